/*
 * Maps match predictions of the mobile API to the app's records, either one at a time or as a
 * list. The list method takes the array straight from the answer's data and runs each record
 * through the single transform.
 */
import type { ApiAnswer, ApiMatchPrediction } from '../apiTypes';
import type { MatchPrediction } from '../types';
import {
  mapObjects,
  readId,
  readNumeric,
  readText,
  readTextOrNumber,
  requireList,
  requireObject,
} from './apiValues';

export class PredictionsTransformerUtil {
  /** Goal counts arrive as numbers or numeric texts; anything else counts as 0. */
  static transformPrediction(input: ApiMatchPrediction | null | undefined): MatchPrediction {
    // Only a missing record is an error; its fields each have a fallback.
    const record = requireObject(input, 'the prediction record');
    // The text "2" gives 2 goals, and null or "abc" gives 0, so a 0 does not prove that a score
    // was entered. hasPredicted comes from its own field and is true only for the text "1".
    return {
      matchId: readId(record.api_id),
      predictedGoalsHome: readNumeric(record.predict_result_own) ?? 0,
      predictedGoalsAway: readNumeric(record.predict_result_guest) ?? 0,
      hasPredicted: record.has_predict === '1',
      predictType: readText(record.predict_type_of_points),
      predictPoints: readTextOrNumber(record.predict_points),
    };
  }

  static transformPredictions(answer: ApiAnswer<(ApiMatchPrediction | null)[]>): MatchPrediction[] {
    return mapObjects(
      requireList(answer.data, 'the prediction list'),
      PredictionsTransformerUtil.transformPrediction,
    );
  }
}
