/*
 * Draws the band at the top of the match calendar, reaching up behind the status bar. It keeps no
 * state of its own: the three presses go to callbacks from the parent, which decides what they do.
 * The texts come from `translate` during rendering, and `memo` skips renders with unchanged
 * callbacks, so the `useTranslation` subscription is what refreshes the words after a language
 * change.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useStatusBarHeight } from '@/components';
import { ValdorianHorizontalRule, valdorianHorizontalRuleColors } from '@/core/federation';
import { ApplicationStyles, Colors, Sizes } from '@/core/theme';
import { DateUtil } from '@/core/utils/DateUtil';
import { translate } from '@/i18n';
import { LEGEND_GLYPH } from './LegendModal';

const CALENDAR_GLYPH = '\uEA36';
/**
 * The height of the touch row alone. The band adds the status bar height to it, and the buttons
 * use it too, so they can be pressed over the full row.
 */
const ROW_HEIGHT = 50;

interface MatchCenterScreenHeaderProps {
  onTodayPress: () => void;
  onLegendPress: () => void;
  onCalendarPress: () => void;
}

function MatchCenterScreenHeaderView({
  onTodayPress,
  onLegendPress,
  onCalendarPress,
}: MatchCenterScreenHeaderProps) {
  // Differs by device, so the band's height is set inline and not in the style sheet. A status bar
  // of 24 gives a band of 50 + 24 = 74.
  const statusBarHeight = useStatusBarHeight();
  // Draws again on a change of language.
  useTranslation();
  // The date under the Today label is read from the clock while rendering, so it belongs to the
  // latest render.
  return (
    <View style={[styles.band, { height: ROW_HEIGHT + statusBarHeight }]} testID="matchCenterScreenHeader">
      <View style={styles.row}>
        <Pressable style={styles.side} onPress={onTodayPress} testID="todayButton" accessibilityRole="button">
          <Text style={styles.todayText} numberOfLines={1}>
            {translate('today').toUpperCase()}
          </Text>
          <Text style={styles.todayDate} numberOfLines={1}>
            {DateUtil.formatDayMonthShort(DateUtil.now()).toUpperCase()}
          </Text>
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {translate('matchCenter.calender.timeline')}
        </Text>
        <View style={[styles.side, styles.buttons]}>
          <Pressable
            style={styles.iconButton}
            onPress={onLegendPress}
            testID="legendButton"
            accessibilityLabel="legendButton"
            accessibilityRole="button"
          >
            <Text style={styles.glyph}>{LEGEND_GLYPH}</Text>
          </Pressable>
          <Pressable
            style={styles.iconButton}
            onPress={onCalendarPress}
            testID="calendarButton"
            accessibilityLabel="calendarButton"
            accessibilityRole="button"
          >
            <Text style={styles.glyph}>{CALENDAR_GLYPH}</Text>
          </Pressable>
        </View>
      </View>
      <ValdorianHorizontalRule horizontalRuleColors={valdorianHorizontalRuleColors} />
    </View>
  );
}

/** The calendar tab's header: Today on the left, the title, then the legend and date-picker buttons. */
export const MatchCenterScreenHeader = memo(MatchCenterScreenHeaderView);

/**
 * `band` packs its content at the bottom, which leaves the status bar's space free at the top. In
 * the row the sides and the title grow 1 : 2 : 1, so the title stays in the middle with the
 * largest share. `buttons` comes after `side` in the style array and so overrides its padding with
 * 0; each icon button brings its own 11, which leaves the last glyph as far from the edge as the
 * Today text.
 */
const styles = StyleSheet.create({
  band: { justifyContent: 'flex-end', backgroundColor: Colors.defaultOverlay },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 11 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 0 },
  todayText: { ...ApplicationStyles.text.bold, color: Colors.white, fontSize: Sizes.smallContent },
  todayDate: { ...ApplicationStyles.text.regular, color: Colors.white, fontSize: Sizes.small },
  title: {
    ...ApplicationStyles.text.bold,
    flex: 2,
    color: Colors.white,
    fontSize: Sizes.h6,
    textAlign: 'center',
  },
  iconButton: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 11 },
  glyph: { ...ApplicationStyles.telvoIcon, color: Colors.white, fontSize: Sizes.content },
});
