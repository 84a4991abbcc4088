/** The outcome of a user's score prediction, as the share texts and the share image tell it. */
export const MatchPredictionStatus = {
  CAN_YOU_PREDICT_THIS_SCORE: 0,
  MY_PREDICTION: 1,
  MY_PREDICTION_WAS_CORRECT: 2,
  MY_PREDICTION_HAD_CORRECT_WINNING_TEAM: 3,
  MY_PREDICTION_WAS_INCORRECT: 4,
} as const;

export type MatchPredictionStatusValue = (typeof MatchPredictionStatus)[keyof typeof MatchPredictionStatus];
