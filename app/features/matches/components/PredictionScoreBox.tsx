/*
 * Renders a bordered box with an optional pill below it, from a match and the user's prediction.
 * Two independent questions decide the content: whether the start time is still ahead chooses
 * prompt or score for the box, and whether a prediction exists chooses the prompt's wording and
 * adds the pill. The exported component is the memo wrapper, so a parent's render with the same
 * props does not run this view again.
 */
import { DateUtil } from '@/core/utils/DateUtil';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '@/i18n';
import { ApplicationStyles, Colors, Margins, ScaleForScreen, Sizes } from '@/core/theme';
import type { Match, MatchPrediction } from '../types';
import { getColorForStatusCode } from '../utils/MatchStatusUtil';
import { didUserPredictMatch, PredictionUtil } from '../utils/PredictionUtil';
import { SCORE_DASH, ScoreUtil } from '../utils/ScoreUtil';

interface PredictionScoreBoxProps {
  match: Match;
  predictedMatch?: MatchPrediction;
  /** Drawn for the share image: before kick-off the box shows the prediction itself. */
  shareMode?: boolean;
}

function PredictionScoreBoxView({ match, predictedMatch, shareMode = false }: PredictionScoreBoxProps) {
  const predicted = didUserPredictMatch(predictedMatch);
  // Home goals come first: 2 and 1 give "2", SCORE_DASH, "1". The fallback is never displayed,
  // since both places that use this text check predicted first.
  const predictionText = predicted
    ? `${predictedMatch?.predictedGoalsHome}${SCORE_DASH}${predictedMatch?.predictedGoalsAway}`
    : '';
  // The clock is read during a render and no timer is set here, so the change from prompt to score
  // appears with the first render after kick-off.
  const beforeKickOff = DateUtil.isDateLaterThanNow(match.startTime);

  let prompt = translate('predictionsScreen.enter');
  // Share mode matters only once a prediction exists; without one the "enter" prompt stays. With a
  // 2 and 1 prediction, the share image shows those goals in the box before kick-off and again in
  // the pill.
  if (predicted) prompt = shareMode ? predictionText : translate('predictionsScreen.edit');

  return (
    <View style={styles.container} testID="predictionScoreBox">
      <View style={styles.box}>
        {beforeKickOff ? (
          <Text style={styles.prompt} numberOfLines={1} testID="predictionScoreBoxPrompt">
            {prompt.toUpperCase()}
          </Text>
        ) : (
          <Text
            style={[styles.score, { color: getColorForStatusCode(match.statusCode) }]}
            testID="predictionScoreBoxScore"
          >
            {ScoreUtil.renderScoreOrDash(match)}
          </Text>
        )}
      </View>
      {predicted ? (
        <View
          style={[
            styles.pill,
            { backgroundColor: PredictionUtil.getBackgroundColor(predictedMatch?.predictType) },
          ]}
          testID="predictionScoreBoxPill"
        >
          <Text
            style={[styles.pillText, { color: PredictionUtil.getTextColor(predictedMatch?.predictType) }]}
          >
            {predictionText}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** The score box of the prediction game: the prompt before kick-off, the score after, the prediction as a pill. */
export const PredictionScoreBox = memo(PredictionScoreBoxView);

/**
 * The pill's negative top margin pulls it up over the lower edge of the box; as the later sibling
 * it is painted on top.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  box: {
    minWidth: ScaleForScreen(64),
    borderWidth: 1,
    borderColor: Colors.lightGrey.light3,
    borderRadius: 4,
    paddingHorizontal: Margins.m4,
    paddingVertical: Margins.m5,
    alignItems: 'center',
    backgroundColor: Colors.whiteBackground,
  },
  prompt: { ...ApplicationStyles.text.bold, fontSize: Sizes.smallContent },
  score: { ...ApplicationStyles.text.bold, fontSize: Sizes.h6 },
  pill: { borderRadius: 6, paddingHorizontal: Margins.m4, marginTop: -ScaleForScreen(6) },
  pillText: { ...ApplicationStyles.text.bold, fontSize: Sizes.small },
});
