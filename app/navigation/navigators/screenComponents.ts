/*
 * Maps route names to lazily loaded screens, the one place where navigators find a component by
 * name. Building the table imports no screen: each entry holds a function that imports a module
 * and picks one named export when the screen is first opened or preloaded. Entries may share a
 * module, as the search screens do, but each tracks its own load. Since the table is built once, a
 * route has the same component in every stack. The satisfies check accepts only known route names
 * yet keeps the exact keys, so BuiltScreen covers just the routes listed here, and the warming
 * function accepts no others.
 */
import { Screens, type ScreenName } from '@/core/constants/Screens';
import { lazyScreen, type LazyScreenComponent } from './lazyScreen';

/**
 * The screens by route name; a stack can list only the routes named here. Every screen is loaded on first use.
 */
export const SCREEN_COMPONENTS = {
  [Screens.News]: lazyScreen(() =>
    import('@/features/content/screens/NewsScreen').then((module) => module.NewsScreen),
  ),
  [Screens.NewsDetail]: lazyScreen(() =>
    import('@/features/content/screens/NewsDetailScreen').then((module) => module.NewsDetailScreen),
  ),
  [Screens.Gallery]: lazyScreen(() =>
    import('@/features/content/screens/GalleryScreen').then((module) => module.GalleryScreen),
  ),
  [Screens.VideoScreen]: lazyScreen(() =>
    import('@/features/content/screens/VideoScreen').then((module) => module.VideoScreen),
  ),
  [Screens.VideoCategoryScreen]: lazyScreen(() =>
    import('@/features/content/screens/VideoCategoryScreen').then((module) => module.VideoCategoryScreen),
  ),
  [Screens.VideoPlayerScreen]: lazyScreen(() =>
    import('@/features/content/screens/VideoPlayerScreen').then((module) => module.VideoPlayerScreen),
  ),
  [Screens.FanEngagementLeaderboardScreen]: lazyScreen(() =>
    import('@/features/content/screens/FanEngagementScreens').then(
      (module) => module.FanEngagementLeaderboardScreen,
    ),
  ),
  [Screens.Quizzes]: lazyScreen(() =>
    import('@/features/content/screens/FanEngagementScreens').then((module) => module.QuizzesScreen),
  ),
  [Screens.MyRankings]: lazyScreen(() =>
    import('@/features/content/screens/FanEngagementScreens').then((module) => module.MyRankingsScreen),
  ),
  [Screens.MyGroups]: lazyScreen(() =>
    import('@/features/content/screens/FanEngagementScreens').then((module) => module.MyGroupsScreen),
  ),
  [Screens.JoinGroup]: lazyScreen(() =>
    import('@/features/content/screens/FanEngagementScreens').then((module) => module.JoinGroupScreen),
  ),
  [Screens.Predictions]: lazyScreen(() =>
    import('@/features/content/screens/PredictionsScreen').then((module) => module.PredictionsScreen),
  ),
  [Screens.MyPredictions]: lazyScreen(() =>
    import('@/features/content/screens/MyPredictionsScreen').then((module) => module.MyPredictionsScreen),
  ),
  [Screens.MatchCenter]: lazyScreen(() =>
    import('@/features/matches/screens/MatchCenterScreen').then((module) => module.MatchCenterScreen),
  ),
  [Screens.MatchInfo]: lazyScreen(() =>
    import('@/features/match-detail/screens/MatchInfoScreen').then((module) => module.MatchInfoScreen),
  ),
  [Screens.ManOfTheMatch]: lazyScreen(() =>
    import('@/features/match-detail/screens/ManOfTheMatchScreen').then(
      (module) => module.ManOfTheMatchScreen,
    ),
  ),
  [Screens.InternationalTeamScreen]: lazyScreen(() =>
    import('@/features/clubs-teams/screens/InternationalTeamScreen').then(
      (module) => module.InternationalTeamScreen,
    ),
  ),
  [Screens.PredictScore]: lazyScreen(() =>
    import('@/features/match-detail/screens/PredictScoreScreen').then((module) => module.PredictScoreScreen),
  ),
  [Screens.Team]: lazyScreen(() =>
    import('@/features/clubs-teams/screens/TeamScreen').then((module) => module.TeamScreen),
  ),
  [Screens.PlayerInfo]: lazyScreen(() =>
    import('@/features/players-favourites/screens/PlayerInfoScreen').then(
      (module) => module.PlayerInfoScreen,
    ),
  ),
  [Screens.InternationalPlayerInfo]: lazyScreen(() =>
    import('@/features/players-favourites/screens/InternationalPlayerInfoScreen').then(
      (module) => module.InternationalPlayerInfoScreen,
    ),
  ),
  [Screens.Favourites]: lazyScreen(() =>
    import('@/features/players-favourites/screens/FavouritesScreen').then(
      (module) => module.FavouritesScreen,
    ),
  ),
  [Screens.Club]: lazyScreen(() =>
    import('@/features/clubs-teams/screens/ClubScreen').then((module) => module.ClubScreen),
  ),
  [Screens.CompetitionDetail]: lazyScreen(() =>
    import('@/features/clubs-teams/screens/CompetitionDetailScreen').then(
      (module) => module.CompetitionDetailScreen,
    ),
  ),
  [Screens.InternationalValdorianClubs]: lazyScreen(() =>
    import('@/features/clubs-teams/screens/InternationalValdorianClubsScreen').then(
      (module) => module.InternationalValdorianClubsScreen,
    ),
  ),
  [Screens.InternationalValdorianTeams]: lazyScreen(() =>
    import('@/features/clubs-teams/screens/InternationalValdorianTeamsScreen').then(
      (module) => module.InternationalValdorianTeamsScreen,
    ),
  ),
  [Screens.Explore]: lazyScreen(() =>
    import('@/features/explore/screens/searchScreens').then((module) => module.ExploreScreen),
  ),
  [Screens.MatchMode]: lazyScreen(() =>
    import('@/features/explore/screens/MatchModeScreen').then((module) => module.MatchModeScreen),
  ),
  [Screens.SearchDetailedList]: lazyScreen(() =>
    import('@/features/explore/screens/searchScreens').then((module) => module.SearchDetailedListScreen),
  ),
  [Screens.SearchFavouriteScreen]: lazyScreen(() =>
    import('@/features/explore/screens/searchScreens').then((module) => module.SearchFavouritesScreen),
  ),
  [Screens.SearchMembersScreen]: lazyScreen(() =>
    import('@/features/explore/screens/searchScreens').then((module) => module.SearchMembersScreen),
  ),
  [Screens.Cancellations]: lazyScreen(() =>
    import('@/features/explore/screens/CancellationsScreen').then((module) => module.CancellationsScreen),
  ),
  [Screens.AmivexScreen]: lazyScreen(() =>
    import('@/features/explore/screens/AmivexScreen').then((module) => module.AmivexScreen),
  ),
  [Screens.ClubFinder]: lazyScreen(() =>
    import('@/features/explore/screens/ClubFinderScreen').then((module) => module.ClubFinderScreen),
  ),
  [Screens.ClubFinderResults]: lazyScreen(() =>
    import('@/features/explore/screens/searchScreens').then((module) => module.ClubFinderResultsScreen),
  ),
  [Screens.MyZone]: lazyScreen(() =>
    import('@/features/account/screens/MyZoneScreen').then((module) => module.MyZoneScreen),
  ),
  [Screens.ProfileDetail]: lazyScreen(() =>
    import('@/features/account/screens/ProfileDetailScreen').then((module) => module.ProfileDetailScreen),
  ),
  [Screens.Consents]: lazyScreen(() =>
    import('@/features/account/screens/ConsentsScreen').then((module) => module.ConsentsScreen),
  ),
  [Screens.AccountAndSettingsScreen]: lazyScreen(() =>
    import('@/features/account/screens/AccountAndSettingsScreen').then(
      (module) => module.AccountAndSettingsScreen,
    ),
  ),
  [Screens.Settings]: lazyScreen(() =>
    import('@/features/account/screens/SettingsScreen').then((module) => module.SettingsScreen),
  ),
  [Screens.AboutThisAppScreen]: lazyScreen(() =>
    import('@/features/account/screens/AboutThisAppScreen').then((module) => module.AboutThisAppScreen),
  ),
  [Screens.DebugSettingsScreen]: lazyScreen(() =>
    import('@/features/account/screens/DebugSettingsScreen').then((module) => module.DebugSettingsScreen),
  ),
  [Screens.BetaProgram]: lazyScreen(() =>
    import('@/features/account/screens/BetaProgramScreen').then((module) => module.BetaProgramScreen),
  ),
  [Screens.BetaProgramInstallGuideScreen]: lazyScreen(() =>
    import('@/features/account/screens/BetaProgramInstallGuideScreen').then(
      (module) => module.BetaProgramInstallGuideScreen,
    ),
  ),
  [Screens.BetaProgramMyBetaScreen]: lazyScreen(() =>
    import('@/features/account/screens/BetaProgramMyBetaScreen').then(
      (module) => module.BetaProgramMyBetaScreen,
    ),
  ),
  [Screens.EditProfileDetailScreen]: lazyScreen(() =>
    import('@/features/account/screens/EditProfileDetailScreen').then(
      (module) => module.EditProfileDetailScreen,
    ),
  ),
  [Screens.ManageEmailAddressScreen]: lazyScreen(() =>
    import('@/features/account/screens/ManageEmailAddressScreen').then(
      (module) => module.ManageEmailAddressScreen,
    ),
  ),
  [Screens.ConfirmEmailAddressScreen]: lazyScreen(() =>
    import('@/features/account/screens/ConfirmEmailAddressScreen').then(
      (module) => module.ConfirmEmailAddressScreen,
    ),
  ),
  [Screens.MyLearnings]: lazyScreen(() =>
    import('@/features/account/screens/MyLearningsScreen').then((module) => module.MyLearningsScreen),
  ),
  [Screens.MemberLicenceFullScreen]: lazyScreen(() =>
    import('@/features/account/screens/MemberLicenceFullScreen').then(
      (module) => module.MemberLicenceFullScreen,
    ),
  ),
  [Screens.MyReferee]: lazyScreen(() =>
    import('@/features/account/screens/MyRefereeScreen').then((module) => module.MyRefereeScreen),
  ),
  [Screens.OpenMatches]: lazyScreen(() =>
    import('@/features/account/screens/OpenMatchesScreen').then((module) => module.OpenMatchesScreen),
  ),
  [Screens.MyAssignments]: lazyScreen(() =>
    import('@/features/account/screens/MyAssignmentsScreen').then((module) => module.MyAssignmentsScreen),
  ),
  [Screens.OnboardingConsents]: lazyScreen(() =>
    import('@/features/account/screens/OnboardingConsentsScreen').then(
      (module) => module.OnboardingConsentsScreen,
    ),
  ),
  [Screens.MemberLinking]: lazyScreen(() =>
    import('@/features/member-linking/screens/MemberLinkingScreen').then(
      (module) => module.MemberLinkingScreen,
    ),
  ),
  [Screens.StartLinkingScreen]: lazyScreen(() =>
    import('@/features/member-linking/screens/StartLinkingScreen').then(
      (module) => module.StartLinkingScreen,
    ),
  ),
  [Screens.LinkedMembersScreen]: lazyScreen(() =>
    import('@/features/member-linking/screens/LinkedMembersScreen').then(
      (module) => module.LinkedMembersScreen,
    ),
  ),
  [Screens.CreateMemberLinkingScreen]: lazyScreen(() =>
    import('@/features/member-linking/screens/CreateMemberLinkingScreen').then(
      (module) => module.CreateMemberLinkingScreen,
    ),
  ),
  [Screens.LinkingHandleQRCode]: lazyScreen(() =>
    import('@/features/member-linking/screens/LinkingHandleQRCode').then(
      (module) => module.LinkingHandleQRCode,
    ),
  ),
  [Screens.QRCodeResultLinkingScreen]: lazyScreen(() =>
    import('@/features/member-linking/screens/QRCodeResultLinkingScreen').then(
      (module) => module.QRCodeResultLinkingScreen,
    ),
  ),
  [Screens.YouAreLinked]: lazyScreen(() =>
    import('@/features/member-linking/screens/YouAreLinkedScreen').then(
      (module) => module.YouAreLinkedScreen,
    ),
  ),
  [Screens.FamilyManagement]: lazyScreen(() =>
    import('@/features/member-linking/screens/FamilyManagementScreen').then(
      (module) => module.FamilyManagementScreen,
    ),
  ),
  [Screens.SendLinkingEmailScreen]: lazyScreen(() =>
    import('@/features/member-linking/screens/SendLinkingEmailScreen').then(
      (module) => module.SendLinkingEmailScreen,
    ),
  ),
  [Screens.LinkingScanQRCode]: lazyScreen(() =>
    import('@/features/member-linking/screens/LinkingScanQRCode').then((module) => module.LinkingScanQRCode),
  ),
  [Screens.Onboarding]: lazyScreen(() =>
    import('@/features/onboarding/OnboardingScreen').then((module) => module.OnboardingScreen),
  ),
  [Screens.LicencesScreen]: lazyScreen(() =>
    import('@/features/licences/LicencesScreen').then((module) => module.LicencesScreen),
  ),
  [Screens.UserLogin]: lazyScreen(() =>
    import('@/features/login/UserLoginScreen').then((module) => module.UserLoginScreen),
  ),
  [Screens.Register]: lazyScreen(() =>
    import('@/features/registration/RegisterScreen').then((module) => module.RegisterScreen),
  ),
  [Screens.ConfirmRegistration]: lazyScreen(() =>
    import('@/features/registration/ConfirmRegistrationScreen').then(
      (module) => module.ConfirmRegistrationScreen,
    ),
  ),
  [Screens.MyWallet]: lazyScreen(() =>
    import('@/features/wallet/screens/MyWalletScreen').then((module) => module.MyWalletScreen),
  ),
  [Screens.MyTelvoPay]: lazyScreen(() =>
    import('@/features/wallet/screens/MyTelvoPayScreen').then((module) => module.MyTelvoPayScreen),
  ),
  [Screens.TelvoCardSettings]: lazyScreen(() =>
    import('@/features/wallet/screens/TelvoCardSettingsScreen').then(
      (module) => module.TelvoCardSettingsScreen,
    ),
  ),
  [Screens.TopUpWallet]: lazyScreen(() =>
    import('@/features/wallet/screens/TopUpWalletScreen').then((module) => module.TopUpWalletScreen),
  ),
  [Screens.AddTelvoCardScreen]: lazyScreen(() =>
    import('@/features/wallet/screens/AddTelvoCardScreen').then((module) => module.AddTelvoCardScreen),
  ),
  [Screens.MyTransactions]: lazyScreen(() =>
    import('@/features/wallet/screens/MyTransactionsOverviewScreen').then(
      (module) => module.MyTransactionsOverviewScreen,
    ),
  ),
  [Screens.MyTickets]: lazyScreen(() =>
    import('@/features/wallet/screens/MyTicketsScreen').then((module) => module.MyTicketsScreen),
  ),
  [Screens.TicketDetail]: lazyScreen(() =>
    import('@/features/wallet/screens/TicketDetailScreen').then((module) => module.TicketDetailScreen),
  ),
  [Screens.Ticketing]: lazyScreen(() =>
    import('@/features/wallet/screens/TicketingScreen').then((module) => module.TicketingScreen),
  ),
  [Screens.LoyaltySplashScreen]: lazyScreen(() =>
    import('@/features/loyalty/screens/LoyaltySplashScreen').then((module) => module.LoyaltySplashScreen),
  ),
  [Screens.LoyaltyTermsAndConditions]: lazyScreen(() =>
    import('@/features/loyalty/screens/LoyaltyTermsAndConditionsScreen').then(
      (module) => module.LoyaltyTermsAndConditionsScreen,
    ),
  ),
  [Screens.LoyaltyOverview]: lazyScreen(() =>
    import('@/features/loyalty/screens/LoyaltyOverviewScreen').then((module) => module.LoyaltyOverviewScreen),
  ),
  [Screens.ScanLoyaltyQRCode]: lazyScreen(() =>
    import('@/features/loyalty/screens/ScanLoyaltyQRCodeSceen').then(
      (module) => module.ScanLoyaltyQRCodeSceen,
    ),
  ),
  [Screens.LoyaltyPrizeDetail]: lazyScreen(() =>
    import('@/features/loyalty/screens/LoyaltyPrizeDetailScreen').then(
      (module) => module.LoyaltyPrizeDetailScreen,
    ),
  ),
  [Screens.Cart]: lazyScreen(() =>
    import('@/features/loyalty/screens/CartScreen').then((module) => module.CartScreen),
  ),
  [Screens.Checkout]: lazyScreen(() =>
    import('@/features/loyalty/screens/CheckoutScreen').then((module) => module.CheckoutScreen),
  ),
  [Screens.CheckoutConfirm]: lazyScreen(() =>
    import('@/features/loyalty/screens/CheckoutConfirmScreen').then((module) => module.CheckoutConfirmScreen),
  ),
  [Screens.ValidateOrderScreen]: lazyScreen(() =>
    import('@/features/loyalty/screens/ValidateOrderScreen').then((module) => module.ValidateOrderScreen),
  ),
  [Screens.LoyaltyTransactions]: lazyScreen(() =>
    import('@/features/loyalty/screens/LoyaltyTransactionsScreen').then(
      (module) => module.LoyaltyTransactionsScreen,
    ),
  ),
  [Screens.ValidateLoyaltyQRCode]: lazyScreen(() =>
    import('@/features/loyalty/screens/ValidateLoyaltyQRCodeScreen').then(
      (module) => module.ValidateLoyaltyQRCodeScreen,
    ),
  ),
  [Screens.RegistrationSuccess]: lazyScreen(() =>
    import('@/features/registration/RegistrationSuccessScreen').then(
      (module) => module.RegistrationSuccessScreen,
    ),
  ),
  [Screens.ImpersonateUser]: lazyScreen(() =>
    import('@/features/account/screens/ImpersonateUserScreen').then((module) => module.ImpersonateUserScreen),
  ),
} as const satisfies Partial<Record<ScreenName, LazyScreenComponent>>;

/** The route names that have a screen. */
export type BuiltScreen = keyof typeof SCREEN_COMPONENTS;

/** Fetches the code of the named built screens ahead of their first opening; a failure waits for that opening. */
export function warmScreens(names: readonly BuiltScreen[]): void {
  // Starts all the loads without waiting for one another, and returns before they finish. A name
  // that is repeated, or already loaded, costs nothing more, because preload hands back the
  // promise it holds. The catch keeps a failed load from surfacing as an unhandled rejection;
  // dropping the error loses nothing, since a failed load clears its promise and the next opening
  // starts afresh. With three names of which one fails offline, the other two are still warmed,
  // and the third shows its loading state and loads when it is opened.
  for (const name of names) SCREEN_COMPONENTS[name].preload().catch(() => undefined);
}
