/*
 * Connects the header's three buttons to the timeline and the legend sheet. Today and the date
 * picker go through a ref as direct calls on the timeline, which keeps its own state, while the
 * legend is driven by state held here.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { BackgroundView, CustomSafeAreaView, useLogScreenEntered } from '@/components';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LegendModal } from '../components/LegendModal';
import { MatchCenterScreenHeader } from '../components/MatchCenterScreenHeader';
import { MatchCenterTimeline, type MatchCenterTimelineHandle } from '../components/MatchCenterTimeline';
import { type LegendItem, LegendUtil } from '../utils/LegendUtil';

/** The calendar tab: the user's matches by day, with Today, the score legend and a date picker. */
export function MatchCenterScreen() {
  useLogScreenEntered(LoggingEvents.MY_CALENDAR_SCREEN_ENTERED);
  // Null until the timeline has mounted; the optional calls below then do nothing.
  const timeline = useRef<MatchCenterTimelineHandle>(null);
  const [isLegendShown, setIsLegendShown] = useState(false);
  // Undefined until the legend is first opened.
  const [legendItems, setLegendItems] = useState<LegendItem[]>();

  const onTodayPress = useCallback(() => timeline.current?.scrollToToday(), []);
  const onLegendPress = useCallback(() => {
    // Built as the sheet opens, so its texts are in the language of that moment.
    setLegendItems(LegendUtil.createMatchScoreLegendItems());
    setIsLegendShown(true);
  }, []);
  const onCalendarPress = useCallback(() => timeline.current?.showDatePicker(), []);
  // Only the flag is cleared: the items stay in place while the sheet closes, and the next opening
  // replaces them.
  const onLegendClose = useCallback(() => setIsLegendShown(false), []);

  return (
    <CustomSafeAreaView style={styles.screen} insetTopNever>
      <BackgroundView />
      <MatchCenterScreenHeader
        onTodayPress={onTodayPress}
        onLegendPress={onLegendPress}
        onCalendarPress={onCalendarPress}
      />
      <MatchCenterTimeline ref={timeline} />
      <LegendModal isVisible={isLegendShown} onClose={onLegendClose} items={legendItems} />
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
