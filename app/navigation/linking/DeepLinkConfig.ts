/*
 * Maps link paths to screens nested inside the app's navigators, together with the types that
 * describe such a table. Each level of nesting stands for a navigator, so it must follow the real
 * navigator tree. For example, 'match/m7/2' leads through Tab, ExploreNavigator and MatchNavigator
 * to MatchInfo with matchId 'm7' and initialTabIndex '2'; the question mark makes that last part
 * optional, so 'match/m7' works too. Parameters arrive as strings unless a row gives its own
 * parse. A path that no other pattern matches falls to NotFound through '*'.
 */
import type { PathConfig } from '@react-navigation/native';
import { Screens } from '@/core/constants/Screens';
import { NavigatorParser } from './NavigatorParser';

/** One row of the path table: a pattern, or a nested navigator with its own rows. */
export type LinkPathConfig =
  | string
  | (Omit<PathConfig<object>, 'screens' | 'initialRouteName'> & {
      /**
       * Names the screen placed beneath the linked one, so that going back has somewhere to lead:
       * 'ticketing' opens over MyWallet. As a plain string it can name a screen that has no row of
       * its own beside it, as MyWallet does.
       */
      initialRouteName?: string;
      /**
       * Child rows, each again a pattern or a navigator, to any depth.
       */
      screens?: LinkPathConfigMap;
    });
/**
 * Keys are screen names typed as plain strings, so the compiler does not notice a screen put under
 * the wrong navigator.
 */
export type LinkPathConfigMap = Record<string, LinkPathConfig>;

/** The link table of the phones: path patterns to the nested routes of the main navigator. */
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
          [Screens.CashlessPaymentsNavigator]: {
            initialRouteName: Screens.MyWallet,
            screens: { [Screens.MyTickets]: 'my-tickets', [Screens.Ticketing]: 'ticketing' },
          },
          [Screens.AmivexScreen]: 'amivex',
        },
      },
      [Screens.NewsNavigator]: { screens: { [Screens.News]: 'news' } },
      [Screens.MyZoneNavigator]: {
        screens: {
          [Screens.MyZone]: 'myzone',
          [Screens.LinkingHandleQRCode]: 'memberlinking-scancode/:code/:responsibleMemberId',
          [Screens.CashlessPaymentsNavigator]: {
            initialRouteName: Screens.MyTelvoPay,
            screens: {
              [Screens.MyTelvoPay]: 'payments',
              [Screens.TopUpWallet]: 'topupwallet/:amount/:topUpState/:selectedCardIndex',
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
        },
      },
      [Screens.VideoNavigator]: {
        screens: {
          [Screens.VideoScreen]: 'video',
          [Screens.VideoPlayerScreen]: 'video/:contentId',
        },
      },
    },
  },
  [Screens.LoyaltyNavigator]: {
    initialRouteName: Screens.LoyaltyOverview,
    screens: { [Screens.LoyaltyOverview]: 'loyalty' },
  },
  [Screens.ValidateLoyaltyQRCode]: 'loyalty/validate-qr-code/:code',
  [Screens.NewsDetail]: 'news/:contentId',
  [Screens.ImpersonateUser]: 'impersonate/:accessTokenAdmin/:ssoIdAdmin/:ssoId',
  [Screens.NotFound]: '*',
};
