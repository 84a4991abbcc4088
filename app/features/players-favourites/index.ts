export type * from './types';
export {
  type FavouritesState,
  type FavouritesAction,
  FavouritesActionTypes,
  FavouritesActions,
  getFavouritePlayers,
  getFavouriteTeams,
  getTotalNumberOfTimelineFavourites,
  getFavouriteClubs,
  getFavouriteCompetitions,
  INITIAL_STATE as FAVOURITES_INITIAL_STATE,
  reducer as favouritesReducer,
} from './state/FavouritesState';
export { FavouritesTransformerUtil } from './transformers/FavouritesTransformerUtil';
export { sortByPriority } from './transformers/sortByPriority';
export {
  FAVOURITE_TEAMS_PATH,
  FAVOURITES_PAGE_SIZE,
  DEFAULT_MAX_AMOUNT_OF_TIMELINE_FAVOURITES,
  fetchFavouriteTeamsKey,
  fetchIsFavouriteKey,
  canAddTeamAsTimelineFavourite,
  isBelowTimelineLimit,
  sortFavouriteTeams,
  postAddFavourite,
  updateFavourite,
  deleteRemoveFromFavourite,
  useFetchFavouriteTeams,
  useToggleFavouriteTeam,
  useMutateFavouriteTeam,
} from './queries';
export {
  MEMBERS_PATH,
  MEMBER_ALL_STATISTICS_PATH,
  membersOfUserPath,
  teamsOfResponsiblePath,
  useFetchAllMemberInfoWithClubHistory,
  useFetchMemberInformation,
  useFetchMembersOfUser,
  useFetchIsValidator,
  usePatchDigitalPreferences,
  useStatistics,
  type DigitalPreferencesBody,
  type PatchMemberCallbacks,
} from './memberQueries';
export { MemberRelationToUser, type MemberRelationToUserValue } from './constants/MemberRelationToUser';
export { canViewStatistics } from './utils/canViewStatistics';
export { findMemberInfoPicture } from './utils/findMemberInfoPicture';
export {
  hasAnyInternationalStatisticsAvailable,
  hasAnyNationalStatisticsAvailable,
  hasAnyNationalCareerAvailable,
  hasAnyStatisticsOrCareerAvailable,
} from './utils/hasAnyStatisticsOrCareerAvailable';
export {
  FAVOURITE_CLUBS_PATH,
  fetchIsFavouriteClubKey,
  useToggleFavouriteClub,
} from './clubFavouriteQueries';
export { TeamScreenTabs, type TeamScreenTab } from './constants/TeamScreenTabs';
export { ContentCircle, type ContentCircleProps } from './components/ContentCircle';
