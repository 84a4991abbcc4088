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
  useFetchFavouriteClubs,
  useToggleFavouriteClub,
} from './clubFavouriteQueries';
export {
  FAVOURITE_COMPETITIONS_PATH,
  fetchIsFavouriteCompetitionKey,
  useFetchFavouriteCompetitions,
  useToggleFavouriteCompetition,
} from './competitionFavouriteQueries';
export { TeamScreenTabs, type TeamScreenTab } from './constants/TeamScreenTabs';
export {
  arrivedFavouriteOutcome,
  toggleFavourite,
  useFavouriteOutcome,
  type FavouriteOutcome,
  type FavouriteOutcomeFlags,
} from './utils/favouriteOutcome';
export {
  FAVOURITE_MEMBERS_PATH,
  fetchIsFavouritePlayerKey,
  sortFavouritePlayers,
  useFetchFavouritePlayers,
  useToggleFavouritePlayer,
} from './playerFavouriteQueries';
export {
  VIEW_ALL_PICKER_VALUE,
  getIconStatisticProps,
  getStatPriority,
  sortStatisticsBySeasonAndPriorityAndCategory,
  type StatisticsFilter,
} from './utils/memberStatistics';
export { calculateOverallStats, type OverallStats } from './utils/internationalCareer';
export { IconStatistic, renderDoubleYellowToRedCard } from './components/IconStatistic';
export { PlayerMatchStatistics } from './components/PlayerMatchStatistics';
export { PlayerCareerRow, HEIGHT as PLAYER_CAREER_ROW_HEIGHT } from './components/PlayerCareerRow';
export { ContentCircle, type ContentCircleProps } from './components/ContentCircle';
