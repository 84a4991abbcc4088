import type { MatchEventTypeValue, MatchGoal, MatchPlayer, MatchStaffMember } from '@/features/matches';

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

/** One timeline event of a match, built on the device from its page model. */
export interface MatchEvent {
  isHomeTeam: boolean;
  matchId?: string;
  type: MatchEventTypeValue;
  /** The minute. */
  time?: number;
  /** Absent for a goal whose scorer is not in the line-up. */
  player?: MatchPlayer;
  /** The goal of a goal event. */
  goal?: MatchGoal;
}

/** One side's people in a match. */
export interface MatchLineupSide {
  playerList: MatchPlayer[];
  staff: MatchStaffMember[];
  startingSquad: MatchPlayer[];
  substitutes: MatchPlayer[];
}

/** The line-up of both sides; absent for a match with neither players nor staff. */
export interface MatchLineup {
  home: MatchLineupSide;
  away: MatchLineupSide;
}
