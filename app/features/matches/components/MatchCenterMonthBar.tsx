/*
 * Draws the bar above the timeline: the shown month's name with an arrow on each side. The bar
 * holds no state. An arrow press only calls its callback; the parent works out the new month and
 * hands it back as `shownMonth`. `memo` skips a redraw while the month and both callbacks stay the
 * same, so the parent keeps the callbacks stable.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';
import { DateUtil } from '@/core/utils/DateUtil';

/**
 * Private-use code points have no standard shape, so the arrows depend on the `telvoIcon` style
 * spread into `glyph`.
 */
const LEFT_ARROW = '\uE921';
const RIGHT_ARROW = '\uE922';

interface MatchCenterMonthBarProps {
  /**
   * A time in milliseconds within the month, not necessarily its first day: the timeline starts
   * with the day it was opened.
   */
  shownMonth: number;
  onPreviousMonth: () => void;
  onNextMonth: () => void;
}

function MatchCenterMonthBarView({ shownMonth, onPreviousMonth, onNextMonth }: MatchCenterMonthBarProps) {
  return (
    <View style={styles.bar} testID="matchCenterMonthBar">
      <Pressable
        style={styles.arrow}
        onPress={onPreviousMonth}
        testID="previousMonthButton"
        accessibilityLabel="previousMonthButton"
        accessibilityRole="button"
      >
        <Text style={styles.glyph}>{LEFT_ARROW}</Text>
      </Pressable>
      <Text style={styles.month} numberOfLines={1} testID="shownMonth">
        {DateUtil.formatMonthYear(shownMonth)}
      </Text>
      <Pressable
        style={styles.arrow}
        onPress={onNextMonth}
        testID="nextMonthButton"
        accessibilityLabel="nextMonthButton"
        accessibilityRole="button"
      >
        <Text style={styles.glyph}>{RIGHT_ARROW}</Text>
      </Pressable>
    </View>
  );
}

/** The shown month between two arrows that move the calendar a month back or on. */
export const MatchCenterMonthBar = memo(MatchCenterMonthBarView);

/**
 * `flex: 1` on the month takes the width the arrows leave.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.whiteBackground,
    borderBottomWidth: 1,
    borderBottomColor: Colors.separator,
  },
  arrow: { paddingHorizontal: Margins.m3, paddingVertical: Margins.m4 },
  glyph: { ...ApplicationStyles.telvoIcon, color: Colors.primary, fontSize: Sizes.content },
  month: {
    ...ApplicationStyles.text.bold,
    flex: 1,
    textAlign: 'center',
    color: Colors.black.default,
    fontSize: Sizes.content,
  },
});
