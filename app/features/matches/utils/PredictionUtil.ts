/*
 * Decides whether a user's prediction is complete and which colours its pill gets. Both colour
 * getters read the same table and the same fallback, so background and text stay a matching pair.
 */
import { Colors } from '@/core/theme';
import type { MatchPrediction } from '../types';

type PredictedGoals = string | number | null | undefined;

/** A goal count the user entered; 0 counts, the empty text does not. */
const isPredicted = (goals: PredictedGoals) => goals !== undefined && goals !== null && goals !== '';

/**
 * Both sides must be filled in: 0 and 0 is a prediction, 2 and an empty text is not. A true result
 * also narrows the argument's type for the caller.
 */
export function didUserPredictMatch(
  prediction?: { predictedGoalsHome?: PredictedGoals; predictedGoalsAway?: PredictedGoals } | null,
): prediction is Pick<MatchPrediction, 'predictedGoalsHome' | 'predictedGoalsAway'> {
  return (
    !!prediction && isPredicted(prediction.predictedGoalsHome) && isPredicted(prediction.predictedGoalsAway)
  );
}

const PILL_COLOURS: Readonly<Record<string, { background: string; text: string }>> = {
  '3': { background: Colors.green.default, text: Colors.black.default },
  '2': { background: Colors.yellow.default, text: Colors.black.default },
  '1': { background: Colors.red.default, text: Colors.white },
};
const OTHER_PILL = { background: Colors.darkGrey.light4, text: Colors.black.default };

/** Colours of the prediction pill by the points category of the prediction. */
export class PredictionUtil {
  static getBackgroundColor(predictType?: string | null): string {
    // A missing category and one outside the table both end at OTHER_PILL.
    return (predictType ? PILL_COLOURS[predictType] : undefined)?.background ?? OTHER_PILL.background;
  }

  static getTextColor(predictType?: string | null): string {
    return (predictType ? PILL_COLOURS[predictType] : undefined)?.text ?? OTHER_PILL.text;
  }
}
