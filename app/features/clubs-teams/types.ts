import type { PickerItem } from '@/components';
import type { ApiCompetition, ApiMatch, Competition, Match } from '@/features/matches';

// Season calendars

/** The match a calendar marks as the next one to be played. */
export interface NextMatch {
  matchId?: string;
  isPlayingNow: boolean;
}

/** One page of a season calendar as the mobile API sends it. */
export interface ApiCalendarPage {
  matches?: (ApiMatch | null)[] | null;
  next_page?: string | null;
  previous_page?: string | null;
}

/** One mapped page of a season calendar with the cursors of its neighbours. */
export interface CalendarPage {
  matches: Match[];
  nextPage?: string;
  previousPage?: string;
}

// Rankings

type Maybe<T> = T | null | undefined;

/** One row of a ranking as the mobile API sends it. */
export interface ApiRankingTeam {
  id?: Maybe<string | number>;
  club?: Maybe<string>;
  logo?: Maybe<string>;
  position?: Maybe<number>;
  position_if_equal?: Maybe<number>;
  points?: Maybe<number>;
  games_played?: Maybe<number>;
  wins?: Maybe<number>;
  draws?: Maybe<number>;
  losses?: Maybe<number>;
  goals_scored?: Maybe<number>;
  goals_conceded?: Maybe<number>;
  penalties_scored?: Maybe<number>;
  penalties_conceded?: Maybe<number>;
}

/** One period of a ranking; the overall ranking has no period number. */
export interface ApiRankingPeriod {
  period?: Maybe<string | number>;
  calculation_date?: Maybe<string>;
  teams?: Maybe<Maybe<ApiRankingTeam>[]>;
}

export interface ApiCompetitionRanking {
  competition?: Maybe<string | number>;
  overall?: Maybe<ApiRankingPeriod>;
  periods?: Maybe<Maybe<ApiRankingPeriod>[]>;
}

/** A competition in which a team plays, with its rankings. */
export interface ApiTeamCompetition extends ApiCompetitionRanking {
  id?: Maybe<string | number>;
  code?: Maybe<string>;
  label?: Maybe<string>;
  name?: Maybe<string>;
  season?: Maybe<string | number>;
  priority?: Maybe<number>;
  type?: Maybe<string>;
  main_competition_type?: Maybe<string>;
  has_ranking?: Maybe<boolean>;
  has_penalties?: Maybe<boolean>;
  has_nonofficial_goals?: Maybe<boolean>;
  is_public?: Maybe<boolean>;
  is_published?: Maybe<boolean>;
}

export interface ApiCompetitionStatistic {
  played_games?: Maybe<number>;
  wins?: Maybe<number>;
  draws?: Maybe<number>;
  losses?: Maybe<number>;
  goals_scored?: Maybe<number>;
  goals_conceded?: Maybe<number>;
  points?: Maybe<number>;
  points_per_game?: Maybe<number | string>;
  position?: Maybe<number>;
}

export interface ApiStageRankings extends ApiCompetitionStatistic {
  start_day_ranking_position?: Maybe<number>;
  home?: Maybe<ApiCompetitionStatistic>;
  away?: Maybe<ApiCompetitionStatistic>;
}

export interface ApiStageTeam {
  team?: Maybe<{ id?: Maybe<string | number>; name?: Maybe<string> }>;
  date?: Maybe<string>;
  rankings?: Maybe<ApiStageRankings>;
}

export interface ApiRankingStage {
  stage?: Maybe<string>;
  teams?: Maybe<Maybe<ApiStageTeam>[]>;
}

/** The stage ranking of a national-team competition. */
export interface ApiInternationalCompetitionRanking {
  competition?: Maybe<ApiCompetition>;
  stages?: Maybe<Maybe<ApiRankingStage>[]>;
}

/** One row of a ranking; missing figures are 0 and a missing club name or logo is "/". */
export interface RankingTeam {
  id?: string;
  club: string;
  logo: string;
  position: number;
  positionIfEqual: number;
  points: number;
  gamesPlayed: number;
  wins: number;
  draws: number;
  losses: number;
  goalsScored: number;
  goalsConceded: number;
  penaltiesScored: number;
  penaltiesConceded: number;
}

export interface RankingPeriod {
  /** The period as text; the overall ranking carries the translated "Overall". */
  period: string;
  teams?: RankingTeam[];
  /** An ISO 8601 date-time, as sent. */
  calculationDate?: string;
}

export interface CompetitionRanking {
  /** The competition's id. */
  competition?: string;
  overall?: RankingPeriod;
  periods: RankingPeriod[];
}

export interface TeamCompetition extends CompetitionRanking {
  id?: string;
  code?: string;
  label?: string;
  name?: string;
  season?: string | number;
  priority?: number;
  /** A `TeamCompetitionType` text, as sent. */
  type?: string;
  mainCompetitionType?: string;
  hasRanking: boolean;
  hasPenalties?: boolean;
  hasNonOfficialGoals?: boolean;
  isPublic?: boolean;
  isPublished?: boolean;
}

/** A team's figures in a stage, as sent. */
export interface CompetitionStatistic {
  playedGames?: number;
  wins?: number;
  draws?: number;
  losses?: number;
  goalsScored?: number;
  goalsConceded?: number;
  points?: number;
  pointsPerGame?: number | string;
  position?: number;
}

export interface StageRankings extends CompetitionStatistic {
  home: CompetitionStatistic;
  away: CompetitionStatistic;
  rankingPositionOnStartingDay?: number;
}

export interface StageTeam {
  team: { id?: string; name?: string };
  date?: string;
  rankings: StageRankings;
}

export interface RankingStage {
  stage?: string;
  teams: StageTeam[];
}

export interface InternationalCompetitionRanking {
  competition?: Competition;
  stages: RankingStage[];
}

/** One row of the ranking sheet's identity column. */
export interface SheetIdentityRow {
  position: string;
  /** The logo's address; empty text for none. */
  image: string;
  text: string;
  points: string;
  teamId?: string;
  isFocused: boolean;
  /** Handed to the team page; absent in stage rankings. */
  season?: string | number;
}

/** One statistic cell of the ranking sheet. */
export interface SheetBodyCell {
  text: string;
  /** Unique within the sheet: the row's id and the column's name. */
  key: string;
  isFocused: boolean;
}

/** A choice of the competition, period and stage pickers of the rankings. */
export interface RankingPickerItem extends PickerItem {
  key: string;
}

// Team notification settings

/** The notification settings of a team as the mobile API sends them. */
export interface ApiTeamNotificationSettings {
  calendar_updates?: boolean | null;
  final_score?: boolean | null;
  live_score?: boolean | null;
  match_status_updates?: boolean | null;
  match_venue_updates?: boolean | null;
}

/** A user's notification flags for one team. */
export interface TeamNotificationSettings {
  calendarUpdates?: boolean;
  finalScore?: boolean;
  liveScore?: boolean;
  matchStatusUpdates?: boolean;
  matchVenueUpdates?: boolean;
}

/** The body that writes them; the team's hash goes into the path. */
export interface TeamNotificationSettingsForm {
  match_venue_updates?: boolean;
  match_status_updates?: boolean;
  live_score?: boolean;
  final_score?: boolean;
  calendar_updates?: boolean;
  fcm_token: string;
}
