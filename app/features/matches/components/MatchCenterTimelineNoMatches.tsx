/*
 * Draws the row that stands in for match cards in a month without any: a round badge with a glyph,
 * and a text beside it. The row has a fixed height shared with the layout code, so the text is
 * held to two lines.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';
import { translate } from '@/i18n';
import { NO_MATCHES_ROW_HEIGHT } from '../utils/MatchCenterTimelineUtil';

const BALL_GLYPH = '\uE954';
/**
 * Width and height are equal and the radius is half of them, 16 for 32, which makes the badge a
 * circle.
 */
const BADGE_SIZE = 32;

/**
 * A missing `text` falls back to the translated message for a month without matches.
 */
function MatchCenterTimelineNoMatchesView({ text }: { text?: string }) {
  return (
    <View style={styles.row} testID="matchCenterTimelineNoMatches">
      <View style={styles.badge}>
        <Text style={styles.ball}>{BALL_GLYPH}</Text>
      </View>
      <Text style={styles.text} numberOfLines={2}>
        {text ?? translate('matchCenter.calender.noMatchesThisMonth')}
      </Text>
    </View>
  );
}

/** The row of a month without matches. */
export const MatchCenterTimelineNoMatches = memo(MatchCenterTimelineNoMatchesView);

/**
 * React Native counts borders within `height`, so the two 2-point lines do not make the row
 * taller.
 */
const styles = StyleSheet.create({
  // A fixed height, the one the list places this row with.
  row: {
    height: NO_MATCHES_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Margins.m3,
    backgroundColor: Colors.whiteBackground,
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderColor: Colors.separator,
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: Colors.lightGrey.default,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Margins.m3,
  },
  ball: { ...ApplicationStyles.telvoIcon, color: Colors.white, fontSize: Sizes.content },
  text: {
    ...ApplicationStyles.text.regular,
    flex: 1,
    fontSize: Sizes.smallContent,
    color: Colors.black.default,
  },
});
