import type { Match } from '@/features/matches';

/** How many community-score entries of the user were found correct, incorrect or still to review. */
export interface UserCommunityScore {
  scoreRegistrationsCorrect: number;
  scoreRegistrationsIncorrect: number;
  scoreRegistrationsToReview: number;
}

/** The score the community gives a match. */
export interface MatchCommunityScore {
  goalsAway?: number;
  goalsHome?: number;
  reliabilityScore?: number;
  timestamp?: string | number;
  matchStatusCode?: string;
  penaltiesHome?: string | number;
  penaltiesAway?: string | number;
}

/** The live score of a match. */
export interface MatchLiveScore {
  endOfMatch: boolean;
  goalsAway?: number;
  goalsHome?: number;
  penaltiesHome?: string | number;
  penaltiesAway?: string | number;
  timestamp?: string | number;
}

// Records of the mobile API, as they arrive.

export interface ApiUserCommunityScoreRecord {
  score_registrations_correct?: number;
  score_registrations_incorrect?: number;
  score_registrations_to_review?: number;
}

export interface ApiMatchCommunityScoreRecord {
  nb_goals_away?: string | number;
  nb_goals_home?: string | number;
  reliability_score?: number;
  timestamp?: string | number;
  match_status_code?: string;
  nb_penalties_home?: string | number;
  nb_penalties_away?: string | number;
}

export interface ApiMatchLiveScoreRecord {
  end_of_match?: boolean;
  nb_goals_away?: string | number;
  nb_goals_home?: string | number;
  nb_penalties_home?: string | number;
  nb_penalties_away?: string | number;
  timestamp?: string | number;
}

/** One entry of the referee's open-post or appointment list. */
export interface RefereeAssignment {
  id?: string;
  match: Match;
}
