/**
 * Constant tables for match states, match kinds and goal or event kinds; where a union type is
 * exported, it is derived from its table, so a new entry widens the type by itself.
 */
export const MatchState = {
  BEFORE_START: 'BEFORE_START',
  IS_GOING_ON: 'IS_GOING_ON',
  AFTER_END: 'AFTER_END',
} as const;
export type MatchStateValue = (typeof MatchState)[keyof typeof MatchState];

export const MatchType = {
  CUP: 'cup',
  TOURNAMENT: 'tournament',
  FRIENDLY: 'friendly',
  COMPETITION: 'competition',
  INTERNATIONAL: 'international',
} as const;
export type MatchTypeValue = (typeof MatchType)[keyof typeof MatchType];

/**
 * Its three values equal those of the same keys in MatchType.
 */
export const MatchMainCompetitionType = {
  CUP: 'cup',
  TOURNAMENT: 'tournament',
  FRIENDLY: 'friendly',
} as const;

export const GoalScoreType = { SCORE: 'SCORE', PENALTIES: 'PENALTIES' } as const;
/**
 * The own goal is OWNGOAL here but OWN_GOAL in MatchEventType, so the two tables' values cannot be
 * compared directly.
 */
export const GoalType = { GOAL: 'GOAL', PENALTY: 'PENALTY', OWNGOAL: 'OWNGOAL' } as const;
export const GoalPenaltyType = { MISSED: 'MISSED', SCORED: 'SCORED' } as const;

/** The ordinary goal is keyed NORMAL but valued "GOAL". */
export const MatchEventType = {
  NORMAL: 'GOAL',
  PENALTY: 'PENALTY',
  OWN_GOAL: 'OWN_GOAL',
  CORNER: 'CORNER',
  INDIRECTFREEKICK: 'INDIRECTFREEKICK',
  SWITCH_PLAYER_OUT: 'SWITCH_PLAYER_OUT',
  SWITCH_PLAYER_IN: 'SWITCH_PLAYER_IN',
  YELLOW_CARD: 'YELLOW_CARD',
  DOUBLE_YELLOW_CARD: 'DOUBLE_YELLOW_CARD',
  RED_CARD: 'RED_CARD',
} as const;
export type MatchEventTypeValue = (typeof MatchEventType)[keyof typeof MatchEventType];
