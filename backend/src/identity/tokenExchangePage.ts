/*
 * Registers two GET routes that work through session cookies. The first checks an access token,
 * looks up the application named in the query, asks it where to forward, then opens a session
 * there and redirects with its cookie. The second serves the match sheet: it reads the cookie back
 * from the same in-memory sessions, looks up the match and shows its id. Refusals on both routes
 * go out through sendPage.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { accountOfAccessToken } from '../auth.ts';
import type { AppContext } from '../context.ts';
import { footballReader } from '../football/reader.ts';
import { hostedPage } from './forgotPasswordPage.ts';
import { requestLanguage, type Language } from '../routes/language.ts';
import { MATCH_SHEET_PAGE_PATH } from '../routes/matchDay.ts';
import { WebSessions, type ExchangeQuery, type ExchangeTarget } from './webSessions.ts';

export const TOKEN_EXCHANGE_PATH = '/account/swaptoken';
const SHEET_APP = 'Kavrix';
/**
 * WebSessions turns this into Max-Age=600 on the cookie. Reading a session does not extend it, so
 * it ends ten minutes after the exchange.
 */
const SESSION_MS = 10 * 60_000;

const TEXTS: Record<
  Language,
  { refused: string; signIn: string; sheet: string; match: string; exchange: string }
> = {
  en: {
    exchange: 'Sign-in',
    refused: 'This sign-in link is not valid. Open it again from the app.',
    signIn: 'Open the match sheet from the app to sign in.',
    sheet: 'Match sheet',
    match: 'Match',
  },
  nl: {
    exchange: 'Aanmelden',
    refused: 'Deze aanmeldlink is niet geldig. Open hem opnieuw vanuit de app.',
    signIn: 'Open het wedstrijdblad vanuit de app om je aan te melden.',
    sheet: 'Wedstrijdblad',
    match: 'Wedstrijd',
  },
  fr: {
    exchange: 'Connexion',
    refused: "Ce lien de connexion n'est pas valable. Rouvrez-le depuis l'application.",
    signIn: "Ouvrez la feuille de match depuis l'application pour vous connecter.",
    sheet: 'Feuille de match',
    match: 'Match',
  },
};

function page(language: Language, heading: string, body: string): string {
  return hostedPage(language, heading, heading, body);
}

// No page of this exchange may be kept, framed, or name its address (which holds the token) to the next page.
function sendPage(reply: FastifyReply, status: number, html: string) {
  return reply
    .code(status)
    .header('content-type', 'text/html; charset=utf-8')
    .header(
      'content-security-policy',
      "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
    )
    .header('referrer-policy', 'no-referrer')
    .header('cache-control', 'no-store')
    .send(html);
}

// The identity service's token exchange and the match-sheet application it signs in to. The exchange turns
// the app's access token into a session of the named web application and forwards there; it never writes
// the token into a page, a log line or the address it forwards to. `targets` are the other applications.
export function tokenExchangePages(
  app: FastifyInstance,
  context: AppContext,
  targets: Readonly<Record<string, ExchangeTarget>>,
): void {
  const accountOf = accountOfAccessToken(context);
  const read = footballReader(context.db);
  // The trailing slash makes the prefix end at a whole path segment; without it, a sibling path
  // that merely begins with the same letters would pass isSheetAddress.
  const sheetPrefix = new URL(`${context.publicUrl}${MATCH_SHEET_PAGE_PATH}/`);
  const sheetSessions = new WebSessions('kavrix_session', MATCH_SHEET_PAGE_PATH, SESSION_MS, () =>
    context.now().getTime(),
  );

  // The address is parsed before it is compared, so dot segments are resolved first, and the
  // origin covers scheme, host and port together. Text that is not an absolute URL makes new URL
  // throw and counts as no match.
  const isSheetAddress = (address: string) => {
    try {
      const url = new URL(address);
      return url.origin === sheetPrefix.origin && url.pathname.startsWith(sheetPrefix.pathname);
    } catch {
      return false;
    }
  };
  const sheet: ExchangeTarget = {
    sessions: sheetSessions,
    destination: ({ deeplink }) =>
      typeof deeplink === 'string' && isSheetAddress(deeplink) ? new URL(deeplink).href : undefined,
  };
  const known: Readonly<Record<string, ExchangeTarget>> = { [SHEET_APP]: sheet, ...targets };

  app.get<{ Querystring: ExchangeQuery }>(TOKEN_EXCHANGE_PATH, async (request, reply) => {
    const language = requestLanguage(request);
    const refused = (status: number) =>
      sendPage(reply, status, page(language, TEXTS[language].exchange, TEXTS[language].refused));
    const { redirectapp, token, tokenType } = request.query;
    // The token is checked before the application, so a bad token answers 401 whatever redirectapp
    // says.
    const userId = tokenType === 'access_token' && token ? accountOf(token) : null;
    if (userId === null) return refused(401);
    // hasOwn keeps inherited names such as toString from being taken for an application.
    const target =
      redirectapp !== undefined && Object.hasOwn(known, redirectapp) ? known[redirectapp] : undefined;
    const destination = target?.destination(request.query);
    // Both checks come before sessions.start, which stores a session as soon as it is called; a
    // refused request leaves none behind.
    if (target === undefined || destination === undefined) return refused(400);
    // This reply does not go through sendPage, so it sets its own no-referrer and no-store
    // headers.
    return reply
      .code(303)
      .header('set-cookie', target.sessions.start(userId))
      .header('referrer-policy', 'no-referrer')
      .header('cache-control', 'no-store')
      .header('location', destination)
      .send();
  });

  app.get<{ Params: { matchId: string } }>(`${MATCH_SHEET_PAGE_PATH}/:matchId`, async (request, reply) => {
    const language = requestLanguage(request);
    const texts = TEXTS[language];
    // Checked before the lookup, so a caller without a session gets 401 whether or not the match
    // exists.
    if (sheetSessions.userOf(request) === undefined) {
      return sendPage(reply, 401, page(language, texts.sheet, texts.signIn));
    }
    const match = read.match(request.params.matchId);
    if (match === undefined) return sendPage(reply, 404, page(language, texts.sheet, texts.refused));
    return sendPage(reply, 200, page(language, texts.sheet, `${texts.match} ${match.id}`));
  });
}
