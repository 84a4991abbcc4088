export const MatchStatusCode = {
  NORMAL: 'NORMAL',
  POSTPONED: 'RE',
  STOPPED: 'AR',
  FORFEIT: 'F1',
  FORFEIT_BOTH_TEAMS: 'F2',
  FORFEIT_MISSING_IDENTITY: 'FF',
  FORFEIT_INCOMPLETE_OR_ABSENT_TEAM: 'FI',
  GENERAL_FORFEIT: 'FG',
  MATCH_ONGOING: 'MATCH_ONGOING',
  LIVE_COVERAGE: 'LIVE_COVERAGE',
  OFFICIAL_SCORE: 'OFFICIAL_SCORE',
  SCORE_BY_TEAM_RESPONSIBLE: 'SCORE_BY_TEAM_RESPONSIBLE',
  OFFICIOUS_SCORE: 'OFFICIOUS_SCORE',
  SCORE_NOT_AVAILABLE: 'SCORE_NOT_AVAILABLE',
} as const;
export type MatchStatusCodeValue = (typeof MatchStatusCode)[keyof typeof MatchStatusCode];

export const forfeitStatuses: readonly string[] = [
  MatchStatusCode.FORFEIT_BOTH_TEAMS,
  MatchStatusCode.FORFEIT_MISSING_IDENTITY,
  MatchStatusCode.FORFEIT,
  MatchStatusCode.FORFEIT_INCOMPLETE_OR_ABSENT_TEAM,
  MatchStatusCode.GENERAL_FORFEIT,
];

export const liveEntryStatuses: readonly string[] = [
  MatchStatusCode.MATCH_ONGOING,
  MatchStatusCode.SCORE_BY_TEAM_RESPONSIBLE,
  MatchStatusCode.LIVE_COVERAGE,
];

/** The score box shows these statuses' label in red under the score. */
export const displayRedLabelStatuses: readonly string[] = [
  MatchStatusCode.LIVE_COVERAGE,
  MatchStatusCode.POSTPONED,
  MatchStatusCode.STOPPED,
  MatchStatusCode.FORFEIT,
  MatchStatusCode.FORFEIT_BOTH_TEAMS,
  MatchStatusCode.FORFEIT_MISSING_IDENTITY,
  MatchStatusCode.FORFEIT_INCOMPLETE_OR_ABSENT_TEAM,
  MatchStatusCode.GENERAL_FORFEIT,
];

/** The score box shows the score of these statuses even before kick-off. */
export const displayForfeitStatuses: readonly string[] = [
  MatchStatusCode.FORFEIT,
  MatchStatusCode.FORFEIT_BOTH_TEAMS,
  MatchStatusCode.FORFEIT_MISSING_IDENTITY,
  MatchStatusCode.FORFEIT_INCOMPLETE_OR_ABSENT_TEAM,
  MatchStatusCode.GENERAL_FORFEIT,
];

/** Statuses whose score is always the dash; F1, FF and FI keep theirs. */
export const dashStatuses: readonly string[] = [
  MatchStatusCode.FORFEIT_BOTH_TEAMS,
  MatchStatusCode.GENERAL_FORFEIT,
  MatchStatusCode.POSTPONED,
  MatchStatusCode.SCORE_NOT_AVAILABLE,
];
