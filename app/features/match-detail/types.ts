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

/** What the score form hands to its caller. The penalty scores are there only while the penalty switch is on. */
export interface MatchScoreInput {
  homeTeamScore: number;
  awayTeamScore: number;
  matchEnded: boolean;
  homeTeamPenaltyScore?: number;
  awayTeamPenaltyScore?: number;
}
