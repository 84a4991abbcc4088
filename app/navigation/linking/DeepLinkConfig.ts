import type { PathConfig } from '@react-navigation/native';
import { Screens } from '@/core/constants/Screens';
import { NavigatorParser } from './NavigatorParser';

/** One row of the path table: a pattern, or a nested navigator with its own rows. */
export type LinkPathConfig =
  | string
  | (Omit<PathConfig<object>, 'screens' | 'initialRouteName'> & {
      initialRouteName?: string;
      screens?: LinkPathConfigMap;
    });
export type LinkPathConfigMap = Record<string, LinkPathConfig>;

// The team record a page may be handed stays out of the address: the page reads the team again on reload.
const TEAM_PATH = { path: 'team/:teamId/:season', stringify: { team: () => 'undefined' } };

// A gallery's link names its article, the gallery in it and the opening entry; the screen reads the article
// again on reload. The entries themselves stay out of the address.
const galleryPath = (articlePath: string) => ({
  path: `${articlePath}/gallery/:galleryKey/:position`,
  stringify: { items: () => 'undefined', selectedItem: () => 'undefined' },
});
const NEWS_TAB_ARTICLE_PATH = 'news/article/:contentId';
const EXPLORE_ARTICLE_PATH = 'explore/news/:contentId';
const ROOT_ARTICLE_PATH = 'news/:contentId';
// A member page keeps in its address the team and season it was opened for; its other parameters are dropped.
const PLAYER_PATH = {
  path: 'player/:playerId/:statisticsFilter?',
  parse: { statisticsFilter: NavigatorParser.parseStatisticsFilter },
  stringify: { statisticsFilter: NavigatorParser.stringifyStatisticsFilter },
};

// A competition opened from a national-team match keeps the match's two teams in its address, so a reloaded
// page shows the stage ranking again.
const COMPETITION_PATH = {
  path: 'competition/:competitionId/:internationalCompetitionConfig?',
  parse: { internationalCompetitionConfig: NavigatorParser.parseCompetitionTeams },
  stringify: { internationalCompetitionConfig: NavigatorParser.stringifyCompetitionTeams },
};

// A category's record stays out of the address: the teams list reads the categories again on reload.
const NATIONAL_TEAMS_PATH = { path: 'national-teams/:clubId', stringify: { club: () => 'undefined' } };

// A video's record and the row it was opened from stay out of the address: the player reads the video again
// on reload, and then relates it to the highlights.
const videoPlayerPath = (path: string) => ({
  path,
  stringify: { video: () => 'undefined', categoryId: () => 'undefined' },
});
// A category grid keeps its id; its name comes from the category tree on reload.
const VIDEO_CATEGORY_PATH = {
  path: 'video/category/:categoryId',
  parse: { categoryId: Number },
  stringify: { categoryName: () => 'undefined' },
};

/** The path table: path patterns to the nested routes of the main navigator. */
export const DeepLinkConfig: LinkPathConfigMap = {
  [Screens.ConfirmRegistration]: 'registration/confirmcode/:ssoId/:code?',
  [Screens.ManageEmailAddressNavigator]: {
    screens: { [Screens.ConfirmEmailAddressScreen]: 'user/email/change/confirmcode/:ssoId/:code?' },
  },
  [Screens.Tab]: {
    screens: {
      [Screens.ExploreNavigator]: {
        screens: {
          [Screens.FavouritesNavigator]: 'favourites',
          [Screens.MatchNavigator]: {
            screens: {
              [Screens.MatchInfo]: 'match/:matchId/:initialTabIndex?',
              [Screens.ManOfTheMatch]: 'fan-engagement/player-of-the-match/:matchId/:teamId',
              [Screens.PredictScore]: 'fan-engagement/predict-score/:matchId',
            },
          },
          [Screens.FanEngagementLeaderboardScreen]: 'fan-engagement/leaderboard',
          [Screens.Quizzes]: {
            path: 'fan-engagement/quizzes/:id?',
            parse: NavigatorParser.parseQuizzes(),
            stringify: NavigatorParser.stringifyQuizzes(),
          },
          [Screens.JoinGroup]: 'join-group/:groupId',
          [Screens.Predictions]: 'predictions',
          [Screens.Explore]: 'explore',
          [Screens.InternationalTeamScreen]: 'international-team/:teamId',
          [Screens.Team]: TEAM_PATH,
          [Screens.Club]: 'club/:clubId',
          [Screens.PlayerInfo]: PLAYER_PATH,
          [Screens.InternationalPlayerInfo]: 'international-player/:playerId',
          [Screens.CompetitionDetail]: COMPETITION_PATH,
          [Screens.InternationalValdorianClubs]: 'national-teams',
          [Screens.InternationalValdorianTeams]: NATIONAL_TEAMS_PATH,
          [Screens.CashlessPaymentsNavigator]: {
            initialRouteName: Screens.MyWallet,
            screens: { [Screens.MyTickets]: 'my-tickets', [Screens.Ticketing]: 'ticketing' },
          },
          [Screens.AmivexScreen]: 'amivex',
          [Screens.NewsDetail]: EXPLORE_ARTICLE_PATH,
          [Screens.Gallery]: galleryPath(EXPLORE_ARTICLE_PATH),
        },
      },
      [Screens.NewsNavigator]: {
        initialRouteName: Screens.News,
        screens: {
          [Screens.News]: 'news',
          [Screens.NewsDetail]: NEWS_TAB_ARTICLE_PATH,
          [Screens.Gallery]: galleryPath(NEWS_TAB_ARTICLE_PATH),
          [Screens.VideoPlayerScreen]: videoPlayerPath('news/video/:contentId'),
        },
      },
      [Screens.MyZoneNavigator]: {
        screens: {
          [Screens.MyZone]: 'myzone',
          [Screens.FavouritesNavigator]: { screens: { [Screens.Favourites]: 'myzone/favourites' } },
          [Screens.LinkingHandleQRCode]: 'memberlinking-scancode/:code/:responsibleMemberId',
          [Screens.CashlessPaymentsNavigator]: {
            initialRouteName: Screens.MyTelvoPay,
            screens: {
              [Screens.MyTelvoPay]: 'payments',
              [Screens.TopUpWallet]: 'topupwallet/:amount/:topUpState/:selectedCardIndex',
              // No control opens a card's transactions; its address is the way in.
              [Screens.MyTransactions]: 'payments/transactions/:cardId',
            },
          },
          [Screens.BetaProgramNavigator]: {
            initialRouteName: Screens.BetaProgram,
            screens: {
              [Screens.BetaProgram]: 'beta',
              [Screens.BetaProgramInstallGuideScreen]: 'beta-guide',
              [Screens.BetaProgramMyBetaScreen]: 'my-beta',
            },
          },
        },
      },
      [Screens.CalendarNavigator]: {
        screens: {
          [Screens.MatchCenter]: 'calendar',
          [Screens.Team]: { ...TEAM_PATH, path: `calendar/${TEAM_PATH.path}` },
          [Screens.Club]: 'calendar/club/:clubId',
          [Screens.PlayerInfo]: { ...PLAYER_PATH, path: `calendar/${PLAYER_PATH.path}` },
          [Screens.InternationalPlayerInfo]: 'calendar/international-player/:playerId',
          [Screens.CompetitionDetail]: { ...COMPETITION_PATH, path: `calendar/${COMPETITION_PATH.path}` },
        },
      },
      [Screens.VideoNavigator]: {
        screens: {
          [Screens.VideoScreen]: 'video',
          [Screens.VideoPlayerScreen]: videoPlayerPath('video/:contentId'),
          [Screens.VideoCategoryScreen]: VIDEO_CATEGORY_PATH,
        },
      },
    },
  },
  [Screens.LoyaltyNavigator]: {
    initialRouteName: Screens.LoyaltyOverview,
    screens: { [Screens.LoyaltyOverview]: 'loyalty' },
  },
  [Screens.ValidateLoyaltyQRCode]: 'loyalty/validate-qr-code/:code',
  [Screens.NewsDetail]: ROOT_ARTICLE_PATH,
  [Screens.Gallery]: galleryPath(ROOT_ARTICLE_PATH),
  [Screens.ImpersonateUser]: 'impersonate/:accessTokenAdmin/:ssoIdAdmin/:ssoId',
  [Screens.NotFound]: '*',
};
