/*
 * Draws the frame in the middle of a match: the score once the match has begun, or its kick-off
 * time before that. Below it comes a red status label or the shoot-out result, never both. The
 * clock is read while rendering, so the choice between score and time holds until the next render.
 */
import { DateUtil } from '@/core/utils/DateUtil';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ApplicationStyles, Colors, Margins, ScaleForScreen, Sizes } from '@/core/theme';
import { displayForfeitStatuses, displayRedLabelStatuses } from '../constants/MatchStatusCode';
import type { Match } from '../types';
import {
  getBorderColorOfMatchScoreContainer,
  getColorForStatusCode,
  hasMatchScoreNotAvailableOrIsMatchLaterThanNow,
  matchStatusCodeToLanguage,
} from '../utils/MatchStatusUtil';
import { SCORE_DASH, ScoreUtil } from '../utils/ScoreUtil';

interface MatchScoreBoxProps {
  match: Match;
}

/**
 * Tests for null as well, although the type does not list it. 0 counts as set, so a side that
 * missed every penalty still gets its result shown.
 */
const isSet = (value: number | undefined): value is number => value !== undefined && value !== null;

/** The score or the kick-off time of one match, with its red status label or shoot-out pill. */
export function MatchScoreBox({ match }: MatchScoreBoxProps) {
  const { statusCode, startTime } = match;
  // Worked out again only when `match` is another object; a match changed in place would keep its
  // old text.
  const scoreText = useMemo(() => ScoreUtil.renderScoreOrDash(match), [match]);
  // A forfeit status shows the score even ahead of the start: a match forfeited today but planned
  // for next week has no use for a kick-off time.
  const showsScore =
    (!!statusCode && displayForfeitStatuses.includes(statusCode)) || DateUtil.isDateEarlierThanNow(startTime);
  // When neither test holds, the score branch below is drawn, so the box is never without content.
  // A kick-off time that formats to nothing becomes a dash.
  const showsKickOff = !showsScore && hasMatchScoreNotAvailableOrIsMatchLaterThanNow(statusCode, startTime);

  const homePenalties = match.homeTeam?.penalties;
  const awayPenalties = match.awayTeam?.penalties;
  const showsRedLabel = !!statusCode && displayRedLabelStatuses.includes(statusCode);
  // The red label has priority. Otherwise the competition must have penalties and both sides a
  // value: 4 and 3 give a pill, 4 and a missing value give none.
  const showsPenalties =
    !showsRedLabel &&
    match.competition?.hasPenalties === true &&
    isSet(homePenalties) &&
    isSet(awayPenalties);

  return (
    <View style={styles.container} testID="matchScoreBox">
      <View
        testID="matchScoreBoxFrame"
        style={[
          styles.box,
          showsKickOff
            ? { borderColor: Colors.lightGrey.light3 }
            : getBorderColorOfMatchScoreContainer(statusCode),
        ]}
      >
        {showsKickOff ? (
          <Text style={styles.kickOff} testID="matchScoreBoxKickOff">
            {DateUtil.formatHourMinutes(startTime) || SCORE_DASH}
          </Text>
        ) : (
          <Text
            style={[styles.score, { color: getColorForStatusCode(statusCode) }]}
            testID="matchScoreBoxScore"
          >
            {scoreText}
          </Text>
        )}
      </View>
      {showsRedLabel ? (
        <Text style={styles.redLabel} numberOfLines={1} testID="matchScoreBoxStatusLabel">
          {matchStatusCodeToLanguage(statusCode)}
        </Text>
      ) : null}
      {showsPenalties ? (
        <View style={styles.pill}>
          <Text style={styles.pillText} testID="matchScoreBoxPenalties">
            {`${homePenalties}${SCORE_DASH}${awayPenalties}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The negative top margins pull the label and the pill up over the box's lower border. They come
 * after the box, so they are drawn on top of it, and the label's white background hides the line
 * behind its text.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  box: {
    minWidth: ScaleForScreen(64),
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: Margins.m4,
    paddingVertical: Margins.m5,
    alignItems: 'center',
    backgroundColor: Colors.whiteBackground,
  },
  score: { ...ApplicationStyles.text.bold, fontSize: Sizes.content },
  kickOff: { ...ApplicationStyles.text.bold, fontSize: Sizes.content },
  redLabel: {
    ...ApplicationStyles.text.bold,
    color: Colors.red.default,
    fontSize: ScaleForScreen(8),
    letterSpacing: 1,
    backgroundColor: Colors.whiteBackground,
    paddingHorizontal: Margins.m6,
    marginTop: -ScaleForScreen(6),
  },
  pill: {
    backgroundColor: Colors.lightGrey.default,
    borderRadius: 6,
    paddingHorizontal: Margins.m4,
    marginTop: -ScaleForScreen(6),
  },
  pillText: { ...ApplicationStyles.text.bold, color: Colors.white, fontSize: Sizes.small },
});
