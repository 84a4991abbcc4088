import { Screens } from '@/core/constants/Screens';

/*
 * The plain pages of the stacks whose web addresses follow their screens one for one: the navigator registers
 * them and the web build's address table gives each an address, both from these lists.
 */

/** The calendar tab's pages beyond the match centre and the match area. */
export const CALENDAR_PAGES = [
  // Here the name stands for the favourites screen itself.
  Screens.Favourites,
  Screens.PlayerInfo,
  Screens.InternationalTeamScreen,
  Screens.InternationalPlayerInfo,
  Screens.Club,
  Screens.Team,
  Screens.CompetitionDetail,
  Screens.SearchFavouriteScreen,
  Screens.FanEngagementLeaderboardScreen,
  Screens.AmivexScreen,
] as const;

/** The favourites stack's pages beyond its list and its search, which sit at the stack's own segment. */
export const FAVOURITES_PAGES = [
  Screens.Club,
  Screens.Team,
  Screens.InternationalTeamScreen,
  Screens.PlayerInfo,
  Screens.InternationalPlayerInfo,
  Screens.CompetitionDetail,
] as const;

/** The personal-zone tab's pages beyond its first screen, the nested stacks and the member-linking screens. */
export const MY_ZONE_PAGES = [
  Screens.Settings,
  Screens.ProfileDetail,
  Screens.EditProfileDetailScreen,
  Screens.Consents,
  Screens.LicencesScreen,
  Screens.MyLearnings,
  Screens.PlayerInfo,
  Screens.InternationalPlayerInfo,
  Screens.AccountAndSettingsScreen,
  Screens.AboutThisAppScreen,
  Screens.DebugSettingsScreen,
  Screens.MyReferee,
  Screens.OpenMatches,
  Screens.MyAssignments,
  Screens.Club,
  Screens.CompetitionDetail,
] as const;
