// What other features use of the football data: records, transformers, code tables, helpers and views.
export type * from './types';
export type * from './apiTypes';

export { ApiRecordError } from './transformers/apiValues';
export { MatchesTransformerUtil } from './transformers/MatchesTransformerUtil';
export { MembersTransformerUtil } from './transformers/MembersTransformerUtil';
export { TeamTransformerUtil } from './transformers/TeamTransformerUtil';
export { TeamsTransformerUtil } from './transformers/TeamsTransformerUtil';
export { ClubsTransformerUtil } from './transformers/ClubsTransformerUtil';
export { ContactsTransformerUtil } from './transformers/ContactsTransformerUtil';
export { CompetitionTransformerUtil } from './transformers/CompetitionTransformerUtil';
export { PredictionsTransformerUtil } from './transformers/PredictionsTransformerUtil';
export {
  transformPaginationQueryParamsToExternalQueryParams,
  transformExternalQueryParamsToPaginationQueryParams,
} from './transformers/paginationQueryParams';

export { DisciplineCode, FootballTypes, type FootballType } from './constants/DisciplineCode';
export { StaffTypeCode, type StaffTypeCodeValue } from './constants/StaffTypeCode';
export {
  MatchStatusCode,
  type MatchStatusCodeValue,
  forfeitStatuses,
  liveEntryStatuses,
  displayRedLabelStatuses,
  displayForfeitStatuses,
} from './constants/MatchStatusCode';
export {
  MatchState,
  type MatchStateValue,
  MatchType,
  type MatchTypeValue,
  MatchMainCompetitionType,
  GoalScoreType,
  GoalType,
  GoalPenaltyType,
  MatchEventType,
  type MatchEventTypeValue,
} from './constants/MatchTypes';
export { PlayerRole, type PlayerRoleValue } from './constants/PlayerRole';
export { RoleCode } from './constants/RoleCode';

export { FootballTypeUtil, getDisciplineToShow } from './utils/FootballTypeUtil';
export { staffTypeCodeToColoredIcon, type StaffTypeIcon } from './utils/staffTypeCodeToColoredIcon';
export {
  isForfeit,
  canProvideLiveScore,
  hasMatchBeenStartedByResponsible,
  getMatchStatusIcon,
  getColorForStatusCode,
  matchStatusCodeToLanguage,
  getBorderColorOfMatchScoreContainer,
  hasMatchScoreNotAvailableOrIsMatchLaterThanNow,
  getMatchState,
  buildProvinceCompetitionName,
  isInternationalMatch,
  hasOfficialScore,
  getOrderOfMatchType,
  mapGoalTypeToMatchEventType,
  isNonOwnGoalEventType,
  isGoalEventType,
  isPenaltyShootoutEvent,
} from './utils/MatchStatusUtil';
export { isMatchResponsible, isReferee, isTeamResponsibleOrQualifiedCorrespondent } from './utils/RoleUtil';
export {
  FIRST_CLASS,
  ValdorianTeamLocationStatus,
  type ValdorianTeamLocationStatusValue,
  type ValdorianNationalClubsConfig,
  Icons,
  TeamUtil,
  getClubOrTeamName,
  getFormattedShortTeamNameWithComplement,
  getMatchTeamNameTextToDisplay,
  getMatchTeamSubTextToDisplay,
} from './utils/TeamUtil';
export { SCORE_DASH, ScoreUtil } from './utils/ScoreUtil';

export { MatchScoreBox } from './components/MatchScoreBox';
export { MatchStatusDisplay } from './components/MatchStatusDisplay';
export { MatchTeamFemaleIndication } from './components/MatchTeamFemaleIndication';

export { DynamicLinkService } from './services/DynamicLinkService';
export {
  MATCH_PREDICTION_PATH,
  PREDICT_EVENT_PATH,
  fetchMatchPredictionKey,
  updateMatchPredictionKey,
  buildMatchPredictionForm,
  fetchMatchPrediction,
  submitMatchPrediction,
} from './services/MatchPredictionRequests';

export { MatchPredictionStatus, type MatchPredictionStatusValue } from './constants/MatchPredictionStatus';
export { didUserPredictMatch, PredictionUtil } from './utils/PredictionUtil';
export { LegendUtil, type LegendItem } from './utils/LegendUtil';
export { matchPageParams, type MatchPageParams } from './utils/matchPageParams';
export { MatchCenterCalendarUtil } from './utils/MatchCenterCalendarUtil';
export {
  useFetchMatchCenterTimeline,
  fetchMatchCenterCalendar,
  fetchMatchCenterCalendarKey,
  MATCH_CENTER_CALENDAR_PATH,
  type MatchCenterPagePosition,
} from './queries';
export { ShareService, ShareType, type ShareTypeValue, type ShareableContent } from './services/ShareService';
export {
  MatchCard,
  MATCH_CARD_HEIGHT,
  MATCH_CARD_HEIGHT_WITH_DATE,
  type MatchCardProps,
} from './components/MatchCard';
export { PredictionScoreBox } from './components/PredictionScoreBox';
export { LegendModal } from './components/LegendModal';
export { LegendButton } from './components/LegendButton';
export { EndlessFlatList, type EndlessFlatListProps } from './components/EndlessFlatList';
export { LoadMoreTopDataButton } from './components/LoadMoreTopDataButton';
export { NextMatchContainer } from './components/NextMatchContainer';
export { MatchShareComponent } from './components/MatchShareComponent';
export { ShareMatchCard } from './components/ShareMatchCard';
