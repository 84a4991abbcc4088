// Season calendars and team reads
export type { NextMatch, ApiCalendarPage, CalendarPage } from './types';
export { findNextMatch } from './utils/findNextMatch';
export { CalendarUtil, type NextPageConditions } from './utils/CalendarUtil';
export { Calendar, CALENDAR_ROW_HEIGHT, type CalendarProps } from './components/Calendar';
export { TeamCalendar, type TeamCalendarProps } from './components/TeamCalendar';
export {
  CompetitionsList,
  type CompetitionsListItem,
  type CompetitionsListProps,
} from './components/CompetitionsList';
export { TeamCompetitionsTab, type TeamCompetitionsTabProps } from './components/TeamCompetitionsTab';
export {
  useFetchCalendar,
  useFetchTeam,
  useFetchClub,
  fetchCalendarKey,
  fetchTeamKey,
  transformCalendarPage,
  TEAM_CALENDAR_PATH,
  type CalendarPagePosition,
} from './queries';

// Rankings
export type {
  ApiCompetitionRanking,
  ApiInternationalCompetitionRanking,
  ApiRankingPeriod,
  ApiRankingTeam,
  ApiTeamCompetition,
  CompetitionRanking,
  CompetitionStatistic,
  InternationalCompetitionRanking,
  RankingPeriod,
  RankingPickerItem,
  RankingStage,
  RankingTeam,
  SheetBodyCell,
  SheetIdentityRow,
  StageRankings,
  StageTeam,
  TeamCompetition,
} from './types';
export { TeamCompetitionType, type TeamCompetitionTypeValue } from './constants/TeamCompetitionType';
export { CompetitionsTransformerUtil } from './transformers/CompetitionsTransformerUtil';
export { CompetitionAgeUtil } from './utils/CompetitionAgeUtil';
export { RankingTableUtil } from './utils/RankingTableUtil';
export { useFetchTeamCompetitions, fetchTeamCompetitionsKey, TEAM_COMPETITIONS_PATH } from './queries';
export { Sheet, type SheetProps } from './components/Sheet';
export { SheetCell, type SheetCellProps } from './components/SheetCell';
export { sheetConfig, type SheetConfig } from './components/sheetConfig';

// Team notification settings
export type { TeamNotificationSettings, TeamNotificationSettingsForm } from './types';
export { NotificationsSettingsTransformUtil } from './transformers/NotificationsSettingsTransformUtil';
export {
  useFetchUserTeamNotificationSettings,
  useMutateUserTeamNotificationSettings,
  teamNotificationSettingsPath,
  type TeamNotificationSettingsUpdate,
} from './queries';
export { TeamScreenSettingsTab, type TeamScreenSettingsTabProps } from './components/TeamScreenSettingsTab';
export {
  PlayerListItem,
  type PlayerListItemPerson,
  type PlayerListItemProps,
} from './components/PlayerListItem';
export { InternationalTeamPlayersTab } from './components/InternationalTeamPlayersTab';
export { InternationalTeamStaffTab } from './components/InternationalTeamStaffTab';
export { InternationalTeamStaffUtil, type StaffCategory } from './utils/InternationalTeamStaffUtil';
export { sortMemberInfoByLastNameFirstName } from './utils/sortMemberInfoByLastNameFirstName';
export {
  InternationalMatchRankingTab,
  type InternationalMatchRankingTabProps,
} from './components/InternationalMatchRankingTab';
export { InternationalRankingUtil } from './utils/InternationalRankingUtil';
export { fetchTeamPlayers, fetchTeamStaff, TEAM_PLAYERS_PATH, TEAM_STAFF_PATH } from './nationalTeamRequests';
export {
  useFetchTeamPlayers,
  useFetchTeamStaff,
  useFetchInternationalCompetitionRanking,
  useFetchTeams,
  fetchTeamPlayersKey,
  fetchTeamStaffKey,
  fetchInternationalCompetitionRankingKey,
  fetchTeamsKey,
} from './queries';

// National team page
export type { InternationalTeamScreenRouteParams } from './screens/InternationalTeamScreen';
export {
  InternationalTeamScreenTabs,
  type InternationalTeamScreenTab,
} from './constants/InternationalTeamScreenTabs';
export { getCurrentSeason } from './utils/getCurrentSeason';
export { CtaType, CtaUtil } from './utils/CtaUtil';
