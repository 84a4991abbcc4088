import { ApiClient } from '@/core/api/ApiClient';
import type { ApiMatchPrediction } from '../apiTypes';
import { isApiObject } from '../transformers/apiValues';
import { PredictionsTransformerUtil } from '../transformers/PredictionsTransformerUtil';
import type { MatchPrediction, MatchPredictionForm } from '../types';

export const MATCH_PREDICTION_PATH = '/api/v1/matchpredictor/event';
export const PREDICT_EVENT_PATH = '/api/v1/matchpredictor/predict-event';

export const fetchMatchPredictionKey = (matchId?: string | number) =>
  ['fetchMatchPrediction', matchId] as const;
export const updateMatchPredictionKey = (matchId?: string | number) =>
  ['updateMatchPrediction', matchId] as const;

/** The match id goes back as the caller holds it: text when the screen was opened by a link. */
export function buildMatchPredictionForm(
  matchId: string | number,
  predictedGoalsHome: number,
  predictedGoalsAway: number,
): MatchPredictionForm {
  return { p_api_id: matchId, p_result_guest: predictedGoalsAway, p_result_own: predictedGoalsHome };
}

/** The user's prediction of a match; an answer without a record means no prediction yet. */
export async function fetchMatchPrediction(matchId: string | number): Promise<MatchPrediction | undefined> {
  const answer = await ApiClient.get<ApiMatchPrediction | null | ''>(MATCH_PREDICTION_PATH, {
    params: { 'match-id': matchId },
  });
  return isApiObject(answer.data) ? PredictionsTransformerUtil.transformPrediction(answer.data) : undefined;
}

export async function submitMatchPrediction(form: MatchPredictionForm): Promise<void> {
  await ApiClient.post<unknown>(PREDICT_EVENT_PATH, form);
}
