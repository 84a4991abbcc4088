import { type Match, type MatchPrediction, MatchStatusCode } from '@/features/matches';

/** What the predict-score screen shows once it has the match. */
export const PredictionState = {
  MATCH_NOT_STARTED: 0,
  MATCH_STARTED_NO_PREDICTION: 1,
  MATCH_STARTED_WITH_PREDICTION: 2,
} as const;
export type PredictionStateValue = (typeof PredictionState)[keyof typeof PredictionState];

export interface PredictedScore {
  homeTeamScore: number;
  awayTeamScore: number;
}

export function getPredictionState(hasBegun: boolean, hasShownScore: boolean): PredictionStateValue {
  if (!hasBegun) return PredictionState.MATCH_NOT_STARTED;
  return hasShownScore
    ? PredictionState.MATCH_STARTED_WITH_PREDICTION
    : PredictionState.MATCH_STARTED_NO_PREDICTION;
}

/**
 * The card of a shown prediction: a copy of the match carrying the predicted goals in the plain status, so the
 * score box shows them without a status label. Before kick-off the score box shows the kick-off time instead,
 * so the card also carries the prediction, which its prediction box shows.
 */
export function buildPredictionCard(
  match: Match,
  score: PredictedScore,
  state: PredictionStateValue,
): { match: Match; predictedMatch?: MatchPrediction } {
  const copy: Match = {
    ...match,
    homeTeam: { textFlags: {}, ...match.homeTeam, goals: score.homeTeamScore },
    awayTeam: { textFlags: {}, ...match.awayTeam, goals: score.awayTeamScore },
    statusCode: MatchStatusCode.NORMAL,
  };
  if (state !== PredictionState.MATCH_NOT_STARTED) return { match: copy };
  return {
    match: copy,
    predictedMatch: {
      matchId: match.id,
      predictedGoalsHome: score.homeTeamScore,
      predictedGoalsAway: score.awayTeamScore,
      hasPredicted: true,
    },
  };
}
