import { Screens } from '@/core/constants/Screens';
import { CALENDAR_PAGES, FAVOURITES_PAGES, MY_ZONE_PAGES } from '@/navigation/navigators/stackPages';
import { DeepLinkConfig, type LinkPathConfig, type LinkPathConfigMap } from './DeepLinkConfig';
import { NavigatorParser } from './NavigatorParser';

/*
 * The web build's addresses: the phones' link table with a row for every page a browser user can open, so
 * that each shows an address of its own and reopens on reload. A page's address names only ids; the records
 * a page may be handed stay out of it, and the page reads them again by id.
 */

const undefinedSegment = () => 'undefined';

// A gallery's link names its article, the gallery in it and the opening entry; the entries stay out of it.
const galleryPath = (articlePath: string): LinkPathConfig => ({
  path: `${articlePath}/gallery/:galleryKey/:position`,
  stringify: { items: undefinedSegment, selectedItem: undefinedSegment },
});

// A video's record and the row it was opened from stay out of the address: the player reads the video again.
const videoPlayerPath = (path: string): LinkPathConfig => ({
  path,
  stringify: { video: undefinedSegment, categoryId: undefinedSegment },
});

function parseCoordinates(value: string): { latitude: number; longitude: number } | undefined {
  const [latitude, longitude, ...rest] = value.split(',').map(Number);
  if (rest.length > 0 || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return { latitude: latitude as number, longitude: longitude as number };
}

function stringifyCoordinates(value: unknown): string {
  const { latitude, longitude } = (typeof value === 'object' && value !== null ? value : {}) as {
    latitude?: unknown;
    longitude?: unknown;
  };
  return typeof latitude === 'number' && typeof longitude === 'number'
    ? `${latitude},${longitude}`
    : 'undefined';
}

/** The address of each page, relative to the stack that holds it. */
const PAGE_ADDRESSES: Readonly<Record<string, LinkPathConfig>> = {
  // The team record a page may be handed stays out of the address.
  [Screens.Team]: { path: 'team/:teamId/:season', stringify: { team: undefinedSegment } },
  [Screens.Club]: 'club/:clubId',
  // A member page keeps the team and season it was opened for; its other parameters are dropped.
  [Screens.PlayerInfo]: {
    path: 'player/:playerId/:statisticsFilter?',
    parse: { statisticsFilter: NavigatorParser.parseStatisticsFilter },
    stringify: { statisticsFilter: NavigatorParser.stringifyStatisticsFilter },
  },
  [Screens.InternationalPlayerInfo]: 'international-player/:playerId',
  [Screens.InternationalTeamScreen]: 'international-team/:teamId',
  // A competition opened from a national-team match keeps the match's two teams in its address, so a reloaded
  // page shows the stage ranking again.
  [Screens.CompetitionDetail]: {
    path: 'competition/:competitionId/:internationalCompetitionConfig?',
    parse: { internationalCompetitionConfig: NavigatorParser.parseCompetitionTeams },
    stringify: { internationalCompetitionConfig: NavigatorParser.stringifyCompetitionTeams },
  },
  [Screens.FanEngagementLeaderboardScreen]: 'fan-engagement/leaderboard',
  [Screens.AmivexScreen]: 'amivex',
  [Screens.Favourites]: 'favourites',
  [Screens.SearchFavouriteScreen]: 'favourites/search/:hitType',
  [Screens.ProfileDetail]: 'profile',
  [Screens.EditProfileDetailScreen]: 'profile/edit',
  // The user and member records stay out of the address: the page shows the signed-in user's on reload.
  [Screens.Consents]: {
    path: 'consents',
    stringify: { userInfo: undefinedSegment, memberInfo: undefinedSegment },
  },
  [Screens.Settings]: 'settings',
  [Screens.LicencesScreen]: 'licences',
  [Screens.MyLearnings]: 'learnings',
  [Screens.AccountAndSettingsScreen]: 'account',
  [Screens.AboutThisAppScreen]: 'account/about',
  [Screens.DebugSettingsScreen]: 'account/debug',
  [Screens.MyReferee]: 'referee',
  [Screens.OpenMatches]: 'referee/open-matches',
  [Screens.MyAssignments]: 'referee/assignments',
  [Screens.FamilyManagement]: 'family',
  [Screens.MemberLinking]: 'member-linking',
  [Screens.StartLinkingScreen]: 'member-linking/start',
  [Screens.SearchMembersScreen]: 'member-linking/search',
  [Screens.LinkingScanQRCode]: 'member-linking/scan',
  // The team list a page may be handed stays out of the address: the page reads the teams again.
  [Screens.LinkedMembersScreen]: {
    path: 'member-linking/team/:selectedResponsibleTeamId/:season',
    stringify: { teams: undefinedSegment },
  },
  [Screens.Cancellations]: 'cancellations',
};

/** A row with `prefix` put before its pattern and the patterns of its nested rows. */
function under(prefix: string, row: LinkPathConfig): LinkPathConfig {
  if (typeof row === 'string') return `${prefix}${row}`;
  const { path, screens, ...own } = row;
  return {
    ...own,
    ...(path === undefined ? {} : { path: `${prefix}${path}` }),
    ...(screens ? { screens: rowsUnder(prefix, screens) } : {}),
  };
}

function rowsUnder(prefix: string, rows: LinkPathConfigMap): LinkPathConfigMap {
  return Object.fromEntries(Object.entries(rows).map(([name, row]) => [name, under(prefix, row)]));
}

/** The rows of the named pages, each at its own address under `prefix`. */
function pages(prefix: string, names: readonly string[]): LinkPathConfigMap {
  return Object.fromEntries(
    names.map((name) => {
      const row = PAGE_ADDRESSES[name];
      if (row === undefined) throw new Error(`No web address for ${name}`);
      return [name, under(prefix, row)];
    }),
  );
}

// The match area's pages beyond the match itself; they live under the match's own segment.
const MATCH_AREA_PAGES = [
  Screens.InternationalTeamScreen,
  Screens.InternationalPlayerInfo,
  Screens.PlayerInfo,
  Screens.Team,
  Screens.FanEngagementLeaderboardScreen,
];

/** The match area as a stack under `prefix` holds it. */
const matchNavigator = (prefix: string): LinkPathConfig => ({
  screens: {
    [Screens.MatchInfo]: `${prefix}match/:matchId/:initialTabIndex?`,
    [Screens.ManOfTheMatch]: `${prefix}fan-engagement/player-of-the-match/:matchId/:teamId`,
    [Screens.PredictScore]: `${prefix}fan-engagement/predict-score/:matchId`,
    ...pages(`${prefix}match/`, MATCH_AREA_PAGES),
  },
});

/** The favourites stack under `prefix`: its pages live under its own segment. */
const favouritesNavigator = (prefix: string): LinkPathConfig => ({
  screens: {
    [Screens.Favourites]: `${prefix}favourites`,
    ...pages(`${prefix}favourites/`, FAVOURITES_PAGES),
    [Screens.SearchFavouriteScreen]: `${prefix}favourites/search/:hitType`,
    [Screens.MatchNavigator]: matchNavigator(`${prefix}favourites/`),
  },
});

/** The wallet under `prefix`; `own` holds the rows that the phones' table already gives it there. */
const walletNavigator = (
  prefix: string,
  own: LinkPathConfigMap,
  initialRouteName?: string,
): LinkPathConfig => ({
  ...(initialRouteName ? { initialRouteName } : {}),
  screens: {
    [Screens.MyWallet]: `${prefix}wallet`,
    [Screens.MyTelvoPay]: `${prefix}wallet/payments`,
    [Screens.MyTransactions]: `${prefix}wallet/payments/transactions/:cardId`,
    [Screens.AddTelvoCardScreen]: `${prefix}wallet/payments/add-card`,
    [Screens.TelvoCardSettings]: `${prefix}wallet/payments/card-settings`,
    [Screens.MyTickets]: `${prefix}wallet/my-tickets`,
    [Screens.Ticketing]: `${prefix}wallet/ticketing`,
    [Screens.TicketDetail]: `${prefix}wallet/my-tickets/:eventId`,
    ...own,
  },
});

const MEMBER_LINKING_PAGES = [
  Screens.FamilyManagement,
  Screens.MemberLinking,
  Screens.StartLinkingScreen,
  Screens.SearchMembersScreen,
  Screens.LinkingScanQRCode,
  Screens.LinkedMembersScreen,
];

const NEWS_TAB_ARTICLE_PATH = 'news/article/:contentId';
const EXPLORE_ARTICLE_PATH = 'explore/news/:contentId';
const ROOT_ARTICLE_PATH = 'news/:contentId';

type Table = LinkPathConfigMap;
const nested = (row: LinkPathConfig | undefined): Table =>
  typeof row === 'object' && row.screens ? row.screens : {};

const partTabs = nested(DeepLinkConfig[Screens.Tab]);
const partExplore = nested(partTabs[Screens.ExploreNavigator]);
const partMyZone = nested(partTabs[Screens.MyZoneNavigator]);

const explore: Table = {
  ...partExplore,
  [Screens.FavouritesNavigator]: favouritesNavigator(''),
  [Screens.MatchNavigator]: matchNavigator(''),
  [Screens.CashlessPaymentsNavigator]: walletNavigator(
    'explore/',
    nested(partExplore[Screens.CashlessPaymentsNavigator]),
    Screens.MyWallet,
  ),
  ...pages('', [
    Screens.Team,
    Screens.Club,
    Screens.PlayerInfo,
    Screens.InternationalPlayerInfo,
    Screens.CompetitionDetail,
    Screens.Cancellations,
  ]),
  ...pages('explore/', MEMBER_LINKING_PAGES),
  [Screens.SearchDetailedList]: 'explore/search/:hitType/:totalHitCount/:searchTerm?',
  [Screens.InternationalValdorianClubs]: 'national-teams',
  // A category's record stays out of the address: the teams list reads the categories again on reload.
  [Screens.InternationalValdorianTeams]: {
    path: 'national-teams/:clubId',
    stringify: { club: undefinedSegment },
  },
  [Screens.PredictScore]: 'predictions/predict-score/:matchId',
  [Screens.MyPredictions]: 'predictions/mine',
  [Screens.MyGroups]: 'fan-engagement/groups',
  [Screens.MyRankings]: 'fan-engagement/rankings',
  [Screens.MatchMode]: 'match-mode',
  [Screens.ClubFinderNavigator]: {
    screens: {
      [Screens.ClubFinder]: 'club-finder',
      [Screens.ClubFinderResults]: {
        path: 'club-finder/results/:currentLocation/:maxDistance/:birthYear/:footballType/:gender',
        parse: { currentLocation: parseCoordinates, maxDistance: Number, birthYear: Number },
        stringify: { currentLocation: stringifyCoordinates },
      },
    },
  },
  [Screens.NewsDetail]: EXPLORE_ARTICLE_PATH,
  [Screens.Gallery]: galleryPath(EXPLORE_ARTICLE_PATH),
};

const news: Table = {
  // The story the news tab's pager shows.
  [Screens.News]: { path: 'news', alias: ['news/story/:story'] },
  [Screens.NewsDetail]: NEWS_TAB_ARTICLE_PATH,
  [Screens.Gallery]: galleryPath(NEWS_TAB_ARTICLE_PATH),
  [Screens.VideoPlayerScreen]: videoPlayerPath('news/video/:contentId'),
  [Screens.Quizzes]: {
    path: 'news/fan-engagement/quizzes/:id?',
    parse: NavigatorParser.parseQuizzes(),
    stringify: NavigatorParser.stringifyQuizzes(),
  },
  [Screens.MatchNavigator]: matchNavigator('news/'),
  [Screens.FavouritesNavigator]: favouritesNavigator('news/'),
  [Screens.CashlessPaymentsNavigator]: walletNavigator('news/', {}, Screens.MyWallet),
  ...pages('news/', [
    Screens.ProfileDetail,
    Screens.EditProfileDetailScreen,
    Screens.Consents,
    Screens.CompetitionDetail,
    Screens.Club,
  ]),
};

const myZone: Table = {
  ...partMyZone,
  [Screens.FavouritesNavigator]: favouritesNavigator('myzone/'),
  [Screens.MatchNavigator]: matchNavigator('myzone/'),
  [Screens.CashlessPaymentsNavigator]: walletNavigator(
    'myzone/',
    {
      ...nested(partMyZone[Screens.CashlessPaymentsNavigator]),
      // No control opens a card's transactions; its address is the way in.
      [Screens.MyTransactions]: 'payments/transactions/:cardId',
      [Screens.AddTelvoCardScreen]: 'payments/add-card',
      [Screens.TelvoCardSettings]: 'payments/card-settings',
    },
    Screens.MyTelvoPay,
  ),
  ...pages('myzone/', [...MY_ZONE_PAGES, ...MEMBER_LINKING_PAGES]),
};

const calendar: Table = {
  [Screens.MatchCenter]: 'calendar',
  [Screens.MatchNavigator]: matchNavigator('calendar/'),
  ...pages('calendar/', CALENDAR_PAGES),
};

const video: Table = {
  [Screens.VideoScreen]: 'video',
  [Screens.VideoPlayerScreen]: videoPlayerPath('video/:contentId'),
  // A category grid keeps its id; its name comes from the category tree on reload.
  [Screens.VideoCategoryScreen]: {
    path: 'video/category/:categoryId',
    parse: { categoryId: Number },
    stringify: { categoryName: undefinedSegment },
  },
};

/** The web build's table: every row of the phones' table, and an address for each further page. */
export const WebDeepLinkConfig: LinkPathConfigMap = {
  ...DeepLinkConfig,
  [Screens.ManageEmailAddressNavigator]: {
    screens: {
      ...nested(DeepLinkConfig[Screens.ManageEmailAddressNavigator]),
      [Screens.ManageEmailAddressScreen]: 'user/email/change',
    },
  },
  [Screens.Tab]: {
    screens: {
      // A tab's first screen stays beneath a page opened by its address, as beneath one opened by a tap, so the
      // tab's button and the back arrow lead to it. Not the explore tab's: its stack also holds the first-run
      // tutorial, whose address must open the tutorial alone.
      [Screens.ExploreNavigator]: { screens: explore },
      [Screens.NewsNavigator]: { initialRouteName: Screens.News, screens: news },
      [Screens.MyZoneNavigator]: { initialRouteName: Screens.MyZone, screens: myZone },
      [Screens.CalendarNavigator]: { initialRouteName: Screens.MatchCenter, screens: calendar },
      [Screens.VideoNavigator]: { initialRouteName: Screens.VideoScreen, screens: video },
    },
  },
  [Screens.LoyaltyNavigator]: {
    initialRouteName: Screens.LoyaltyOverview,
    screens: {
      ...nested(DeepLinkConfig[Screens.LoyaltyNavigator]),
      // The intro and the terms come before the shop; a reload shows the phase that is due then.
      [Screens.LoyaltySplashScreen]: 'loyalty/intro',
      [Screens.LoyaltyTermsAndConditions]: 'loyalty/terms',
      [Screens.LoyaltyTransactions]: 'loyalty/transactions',
      [Screens.Cart]: 'loyalty/cart',
      [Screens.Checkout]: 'loyalty/checkout',
      [Screens.CheckoutConfirm]: 'loyalty/checkout/confirm',
      [Screens.ScanLoyaltyQRCode]: 'loyalty/scan',
    },
  },
  [Screens.NewsDetail]: ROOT_ARTICLE_PATH,
  [Screens.Gallery]: galleryPath(ROOT_ARTICLE_PATH),
};
