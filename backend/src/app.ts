/*
 * Builds the whole backend as one Fastify instance, without starting to listen. The options become
 * a database connection and a context (clock, secret, public address) that most of the route
 * groups share; the data is seeded before the server is made, then hooks, common rules and routes
 * are installed. A few groups return an object that later ones take, so their order matters. The
 * instance owns the database, and closing it closes the connection.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import { installCallerRules } from './auth.ts';
import type { AppContext, Mode } from './context.ts';
import { installCors, type CorsOptions } from './cors.ts';
import { openDatabase } from './db.ts';
import { installDevTools } from './dev.ts';
import { installErrorHandling } from './errors.ts';
import { installPushHub } from './push/routes.ts';
import { identityRoutes } from './identity/routes.ts';
import { forgotPasswordPage } from './identity/forgotPasswordPage.ts';
import { outsidePages } from './routes/outsidePages.ts';
import { tokenExchangePages } from './identity/tokenExchangePage.ts';
import { DEFAULT_SEED_PASSWORD } from './identity/seed.ts';
import { signingKeyLoader } from './identity/signingKey.ts';
import { installRequestParsing } from './requests.ts';
import { deviceRoutes } from './routes/devices.ts';
import { footballRoutes } from './routes/football.ts';
import { matchDayRoutes } from './routes/matchDay.ts';
import { matchReportingRoutes } from './routes/matchReporting.ts';
import { matchReportingPictureRoutes } from './routes/matchReportingPictures.ts';
import { refereeRoutes } from './routes/referee.ts';
import { learningRoutes } from './routes/learnings.ts';
import { fanGamePageRoutes, fanGameRoutes } from './routes/fanGames.ts';
import { matchCenterRoutes } from './routes/matchCenter.ts';
import { todaysMatchesRoutes } from './routes/todaysMatches.ts';
import { registrationRoutes } from './routes/registration.ts';
import { settingsRoutes } from './routes/settings.ts';
import { userRoutes } from './routes/users.ts';
import { impersonationRoutes } from './routes/impersonation.ts';
import { shortLinkRoutes } from './routes/shortLinks.ts';
import { roleRoutes } from './routes/roles.ts';
import { personalisationRoutes } from './routes/personalisation.ts';
import { livestreamRoutes } from './routes/livestreams.ts';
import { contentRoutes } from './routes/contents.ts';
import { videoThumbnailRoutes } from './routes/videoThumbnails.ts';
import { remoteConfigRoutes } from './routes/remoteConfig.ts';
import { privacyPolicyRoutes } from './routes/privacyPolicy.ts';
import { profileRoutes } from './routes/profile.ts';
import { versionGateRoutes } from './routes/versionGates.ts';
import { collectorRoutes } from './routes/collectors.ts';
import { favouriteRoutes } from './routes/favourites.ts';
import { favouriteClubRoutes } from './routes/favouriteClubs.ts';
import { favouriteMemberRoutes } from './routes/favouriteMembers.ts';
import { favouriteCompetitionRoutes } from './routes/favouriteCompetitions.ts';
import { clubRoutes } from './routes/clubs.ts';
import { teamNotificationRoutes } from './routes/teamNotifications.ts';
import { rankingRoutes } from './routes/rankings.ts';
import { teamCalendarRoutes } from './routes/teamCalendar.ts';
import { nationalTeamRoutes } from './routes/nationalTeams.ts';
import { consentRoutes } from './routes/consents.ts';
import { memberRoutes } from './routes/members.ts';
import { linkingRoutes } from './routes/linking.ts';
import { linkingUserRoutes } from './routes/linkingUser.ts';
import { consentPictureRoutes } from './routes/consentPictures.ts';
import { imageHostRoutes } from './routes/imageHost.ts';
import { exploreRoutes } from './routes/explore.ts';
import { amivexFormRoutes } from './routes/amivexForm.ts';
import { predictionRoutes } from './routes/predictions.ts';
import { addressLookupRoutes } from './routes/addressLookup.ts';
import { emailChangeRoutes } from './routes/emailChange.ts';
import { walletRoutes } from './routes/wallet.ts';
import { cardLinkingRoutes } from './routes/cardLinking.ts';
import { topUpRoutes } from './routes/topUp.ts';
import { ticketRoutes } from './routes/tickets.ts';
import { matchStatisticsRoutes } from './routes/matchStatistics.ts';
import { loyaltyRoutes } from './routes/loyalty.ts';
import { loyaltyOrderRoutes } from './routes/loyaltyOrders.ts';
import { loadOrCreateSecret } from './secrets.ts';
import { searchRoutes } from './search/routes.ts';
import { reseed, seedIfEmpty } from './seed/index.ts';

/**
 * Doubles as SQLite's own name for a database in memory, so it can be passed to `openDatabase` as
 * it stands.
 */
export const IN_MEMORY = ':memory:';
/**
 * Joined to `dataDir`. Under another name, the data already in a folder would no longer be found.
 */
export const DATABASE_FILE = 'telvo.sqlite';

export interface BuildOptions {
  // A folder for the database and the generated secret, or ":memory:" for a throw-away run.
  dataDir: string;
  /**
   * "development" adds the dev tools and lets in loopback origins; "production" refuses the
   * default seed password.
   */
  mode: Mode;
  /**
   * Asked anew whenever a time is needed, so a test can pass a clock that it moves.
   */
  now?: () => Date;
  // Where the app reaches this server; seeded addresses point here.
  publicUrl?: string;
  // Origins of web apps allowed to call the API besides, in development, any loopback origin.
  corsOrigins?: readonly string[];
  /**
   * Left out, nothing is logged.
   */
  logger?: FastifyServerOptions['logger'];
  // The password of every seeded sign-in account.
  seedPassword?: string;
  // The identity client id of the app's development build.
  identityClientId?: string;
}

/**
 * In milliseconds, so 30 seconds. The connection timeout is twice that, 60 seconds, so a stalled
 * request runs into its own limit first.
 */
export const REQUEST_TIMEOUT_MS = 30_000;

export const DEFAULT_IDENTITY_CLIENT_ID = '0oaTelvoDev000000000';
/**
 * The only redirect address registered for the app's client below.
 */
export const APP_REDIRECT_URI = 'vd.telvo.mobile://authorization-code/callback';

/**
 * Runs synchronously and throws on a password it can't accept, before anything is seeded.
 */
export function buildApp(options: BuildOptions): FastifyInstance {
  // A throw-away run touches no folder: the database stays in memory, and the secret and the
  // signing key loader are given null in place of a path.
  const inMemory = options.dataDir === IN_MEMORY;
  if (!inMemory) {
    // `recursive` makes an existing folder no error. The mode gives access to the owner alone, as
    // the secret is kept here too, but it applies only when the folder is created; an existing one
    // keeps its permissions.
    mkdirSync(options.dataDir, { recursive: true, mode: 0o700 });
  }
  const db = openDatabase(inMemory ? IN_MEMORY : join(options.dataDir, DATABASE_FILE));
  const context: AppContext = {
    db,
    now: options.now ?? (() => new Date()),
    secret: loadOrCreateSecret(inMemory ? null : options.dataDir),
    publicUrl: options.publicUrl ?? 'http://127.0.0.1:4010',
  };
  const seedPassword = options.seedPassword ?? DEFAULT_SEED_PASSWORD;
  // `??` replaces only a missing value, so an empty password that was passed in gets as far as
  // this check.
  if (seedPassword === '') {
    throw new Error('The seed password must not be empty');
  }
  // The development password is written down for everyone to read: no server open to others may use it.
  if (options.mode === 'production' && seedPassword === DEFAULT_SEED_PASSWORD) {
    throw new Error('In production the seeded accounts need their own password: set TELVO_SEED_PASSWORD');
  }
  // A function, not a fixed object, because the dev tools can seed again much later: each call
  // reads the clock then, while the database, password and secret stay the same.
  const seedContext = () => ({
    db,
    now: context.now(),
    publicUrl: context.publicUrl,
    seedPassword,
    secret: context.secret,
  });
  // Comes after both password checks, so a refused password never ends up in seeded accounts.
  seedIfEmpty(seedContext());

  const app = Fastify({
    logger: options.logger ?? false,
    // A request whose headers or body never finish is dropped instead of holding its connection.
    requestTimeout: REQUEST_TIMEOUT_MS,
    connectionTimeout: REQUEST_TIMEOUT_MS * 2,
  });
  // Answers are what their type says: no browser may take an upload or an error for a page.
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    // An `onSend` hook may replace the body; handing back the same payload leaves it as it was.
    return payload;
  });
  // Whoever built the app has only to call `app.close()`, as the answer script does at its end.
  // The connection must not be used after that.
  app.addHook('onClose', async () => {
    db.close();
  });
  // Declares the property on all requests up front. The starting value is shared between them, so
  // it is null and not an object, which one request could change for another.
  app.decorateRequest('caller', null);

  // The same rules go to `installCors` and to the groups below that take `cors`, so an origin is
  // judged by one list everywhere.
  const cors: CorsOptions = {
    allowLoopbackOrigins: options.mode === 'development',
    origins: options.corsOrigins ?? [],
  };
  installErrorHandling(app);
  installRequestParsing(app);
  installCors(app, cors);
  installCallerRules(app, context);
  // In any other mode the dev tools are never installed, and with them the token address that the
  // answer script relies on is absent.
  if (options.mode === 'development') {
    // Passed as a function, so every reseeding builds a new context with the current time.
    installDevTools(app, context, cors, () => reseed(seedContext()));
  }

  // One hub for the whole server, made before the device, match-day and match-reporting routes,
  // which are all given this same object.
  const pushHub = installPushHub(app, context, cors, options.mode);
  settingsRoutes(app, context);
  userRoutes(app, context);
  impersonationRoutes(app, context);
  deviceRoutes(app, context, pushHub);
  footballRoutes(app, context);
  matchDayRoutes(app, context, { mode: options.mode, cors, hub: pushHub });
  matchReportingRoutes(app, context, { mode: options.mode, cors, hub: pushHub });
  matchReportingPictureRoutes(app, context);
  refereeRoutes(app, context);
  learningRoutes(app, context);
  fanGameRoutes(app, context);
  fanGamePageRoutes(app);
  shortLinkRoutes(app, context);
  matchCenterRoutes(app, context);
  todaysMatchesRoutes(app, context);
  roleRoutes(app, context);
  personalisationRoutes(app, context);
  livestreamRoutes(app, context, cors, options.mode);
  contentRoutes(app, context, cors, options.mode);
  videoThumbnailRoutes(app, context);
  remoteConfigRoutes(app, context, cors, options.mode);
  privacyPolicyRoutes(app, context);
  favouriteRoutes(app, context);
  favouriteClubRoutes(app, context);
  favouriteMemberRoutes(app, context);
  favouriteCompetitionRoutes(app, context);
  clubRoutes(app, context);
  teamNotificationRoutes(app, context);
  profileRoutes(app, context);
  versionGateRoutes(app, context, cors, options.mode);
  // Kept because the search routes further down need it, so this call has to stay above theirs.
  const collectors = collectorRoutes(app, cors, options.mode);
  rankingRoutes(app, context);
  teamCalendarRoutes(app, context);
  nationalTeamRoutes(app, context);
  consentRoutes(app, context);
  memberRoutes(app, context);
  linkingRoutes(app, context, cors, options.mode);
  linkingUserRoutes(app, context, cors, options.mode);
  consentPictureRoutes(app);
  imageHostRoutes(app, context);
  exploreRoutes(app, context);
  amivexFormRoutes(app, context);
  predictionRoutes(app, context);
  addressLookupRoutes(app, context);
  walletRoutes(app, context);
  // The token exchange pages at the end receive this as `ticketing`, which ties the two groups to
  // the same shop object.
  const ticketShop = ticketRoutes(app, context);
  matchStatisticsRoutes(app, context);
  loyaltyRoutes(app, context);
  loyaltyOrderRoutes(app, context, { mode: options.mode, cors });
  cardLinkingRoutes(app, context);
  topUpRoutes(app, context, cors);
  searchRoutes(app, context, cors, options.mode, collectors);
  registrationRoutes(app, context, { mode: options.mode, cors });
  emailChangeRoutes(app, context, { mode: options.mode, cors });
  // A single client is known, under the given id or the default one. Its redirect list holds one
  // address, so another build with a different address needs an entry here.
  identityRoutes(app, context, {
    clients: [
      { clientId: options.identityClientId ?? DEFAULT_IDENTITY_CLIENT_ID, redirectUris: [APP_REDIRECT_URI] },
    ],
    signingKey: signingKeyLoader(inMemory ? null : options.dataDir),
  });
  forgotPasswordPage(app);
  outsidePages(app);
  tokenExchangePages(app, context, { ticketing: ticketShop });
  // Not listening yet: the caller either opens a port or, like the answer script, sends requests
  // in with `inject`.
  return app;
}
