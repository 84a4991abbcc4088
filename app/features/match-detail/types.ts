import type {
  ApiId,
  ApiMatch,
  ApiMatchGoal,
  ApiMatchOfficial,
  ApiMatchPlayer,
  ApiMatchStaffMember,
  Match,
  MatchGoal,
  MatchOfficial,
  MatchPlayer,
  MatchStaffMember,
} from '@/features/matches';
import type { ApiTeamCompetition, TeamCompetition } from '@/features/clubs-teams';

type Maybe<T> = T | null | undefined;

/** The place a match is played at. */
export interface Venue {
  name?: string;
  address?: string;
  postalCode?: string;
  city?: string;
  id?: string;
  /** As the answer gives it. */
  province?: unknown;
}

/** The field within a venue. */
export interface Pitch {
  venue?: Venue;
  width?: number;
  length?: number;
  hasArtificialGrass?: boolean;
  id?: string;
  code?: string;
  discipline?: string;
}

/** Everything the match page shows about one match, from one answer. */
export interface MatchInformation {
  match: Match;
  goals: MatchGoal[];
  players: MatchPlayer[];
  matchOfficials: MatchOfficial[];
  staff: MatchStaffMember[];
  venue?: Venue;
  pitch?: Pitch;
  competition?: TeamCompetition;
  /** Whether the match has a live reporting feed; absent reads as false. */
  hasMatchReporting?: boolean;
}

export interface ApiVenue {
  name?: Maybe<string>;
  address?: Maybe<string>;
  postal_code?: Maybe<string>;
  city?: Maybe<string>;
  id?: Maybe<ApiId>;
  province?: unknown;
}

export interface ApiPitch {
  venue?: Maybe<ApiVenue>;
  width?: Maybe<number>;
  length?: Maybe<number>;
  has_artificial_grass?: Maybe<boolean>;
  id?: Maybe<ApiId>;
  code?: Maybe<string>;
  discipline?: Maybe<string>;
}

export interface ApiMatchInformation {
  match?: Maybe<ApiMatch>;
  goals?: Maybe<(ApiMatchGoal | null)[]>;
  players?: Maybe<(ApiMatchPlayer | null)[]>;
  match_officials?: Maybe<(ApiMatchOfficial | null)[]>;
  staff?: Maybe<(ApiMatchStaffMember | null)[]>;
  venue?: Maybe<ApiVenue>;
  pitch?: Maybe<ApiPitch>;
  competition?: Maybe<ApiTeamCompetition>;
  has_match_reporting?: Maybe<boolean>;
}

/** One of the match organiser's people a referee calls to cancel an appointment. */
export interface CancelContact {
  name?: string;
  email?: string;
  phoneNumber?: string;
  mobile?: string;
  remark?: string;
}

/** A live score of a team official: the start of live coverage, an update, or the final score. */
export interface LiveScoreForm {
  end_of_match: boolean;
  nb_goals_home: number;
  nb_goals_away: number;
  nb_penalties_home?: number;
  nb_penalties_away?: number;
  user_id?: string | number;
  timestamp: string;
}

/** A user's proposal of a match's end score. */
export interface CommunityScoreForm {
  match_status_code: string;
  nb_goals_home: number;
  nb_goals_away: number;
  nb_penalties_home?: number;
  nb_penalties_away?: number;
  user_id?: string | number;
  creation_timestamp: string;
}

export type SubmittedScoreForm = LiveScoreForm | CommunityScoreForm;
