/*
 * Shows the match calendar as a list of day sections that loads more at both ends. `startDay`
 * drives the query and the sections, while `shownMonth` is only what the month bar displays; they
 * part as soon as the user scrolls. The arrows, the date picker and the Today button set both, and
 * scrolling sets `shownMonth` alone. Row positions are computed from the sections, not measured,
 * so the drawn heights must match the computed ones.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type Ref, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { type SectionList, type SectionListRenderItem, StyleSheet, View, type ViewToken } from 'react-native';
import { useSelector } from 'react-redux';
import { EmptyDataContainer } from '@/components';
import { CustomActivityIndicator } from '@/core/theme';
import { DateUtil } from '@/core/utils/DateUtil';
import { getCurrentLanguage, translate } from '@/i18n';
import { DatePickerModal } from '@/platform/date-picker';
import { useFetchMatchCenterTimeline } from '../queries';
import { getFavouriteTeams } from '@/features/players-favourites';
import {
  isEmptyMonthSection,
  isNoMatchesRow,
  MatchCenterTimelineUtil,
  type TimelineRow,
  type TimelineSection,
} from '../utils/MatchCenterTimelineUtil';
import { MatchCard } from './MatchCard';
import { MatchCenterMonthBar } from './MatchCenterMonthBar';
import { listHeaderHeight, MatchCenterTimelineList } from './MatchCenterTimelineList';
import { MatchCenterTimelineNoMatches } from './MatchCenterTimelineNoMatches';
import { MatchCenterTimelineSectionHeader } from './MatchCenterTimelineSectionHeader';

/**
 * What the parent can do through the ref; the buttons for it live outside this component.
 */
export interface MatchCenterTimelineHandle {
  showDatePicker: () => void;
  scrollToToday: () => void;
}

/**
 * Counted in list heights: a further page is requested once less than one list height remains
 * before either end.
 */
const END_THRESHOLD = 1;
/**
 * A row counts once it has been fully visible for 200 ms, and only after the user has touched the
 * list, so the first layout does not change the shown month.
 */
const VIEWABILITY_CONFIG = {
  itemVisiblePercentThreshold: 100,
  minimumViewTime: 200,
  waitForInteraction: true,
};

/**
 * The section list puts the section key in front of these keys, so the fixed `noMatches` is unique
 * as long as a section has one such row.
 */
const keyExtractor = (row: TimelineRow, index: number) =>
  isNoMatchesRow(row) ? 'noMatches' : (row.id ?? `row-${index}`);

/**
 * `index` counts within the section, so the first card of each day gets the top border.
 */
const renderItem: SectionListRenderItem<TimelineRow, TimelineSection> = ({ item, index }) =>
  isNoMatchesRow(item) ? (
    <MatchCenterTimelineNoMatches text={translate('matchCenter.calender.noMatchesThisMonth')} />
  ) : (
    <MatchCard match={item} showBorderTop={index === 0} />
  );

const renderSectionHeader = ({ section }: { section: TimelineSection }) => (
  <MatchCenterTimelineSectionHeader section={section} hasMatches={!isEmptyMonthSection(section)} />
);

/** The user's matches by day from a start day, paged both ways, with the month bar and the date picker. */
export function MatchCenterTimeline({ ref }: { ref?: Ref<MatchCenterTimelineHandle> }) {
  // The day on which the screen was first shown stays "today" for the Today button, also after midnight.
  const [today] = useState(() => DateUtil.getStartOfDayInMs(DateUtil.now()));
  const [startDay, setStartDay] = useState(today);
  // Any time within the month will do: it begins as today, and later mostly holds the start of a
  // month.
  const [shownMonth, setShownMonth] = useState(today);
  const [isDatePickerShown, setIsDatePickerShown] = useState(false);
  const favouriteTeams = useSelector(getFavouriteTeams);
  // The favourites the list was last loaded for. It starts with the current ones, so the first
  // focus causes no second load.
  const favouriteSnapshot = useRef(favouriteTeams);
  const listRef = useRef<SectionList<TimelineRow, TimelineSection> | null>(null);

  const {
    matchCenterCalendar,
    isLoading,
    isSuccess,
    isError,
    fetchNextPage,
    fetchPreviousPage,
    isFetchingNextPage,
    isFetchingPreviousPage,
    refetch,
  } = useFetchMatchCenterTimeline(startDay);

  const sections = useMemo(
    () => MatchCenterTimelineUtil.buildSections(matchCenterCalendar, startDay),
    [matchCenterCalendar, startDay],
  );
  // The indicator of an earlier page pushes every row down while it shows, so its height has to be
  // part of each offset.
  const headerHeight = listHeaderHeight(isFetchingPreviousPage);
  const layouts = useMemo(
    () => MatchCenterTimelineUtil.buildItemLayouts(sections, headerHeight),
    [sections, headerHeight],
  );
  // The index is the section list's flat one, which also counts a header and a footer for each
  // section: after a section of three rows (header 0, rows 1 to 3, footer 4) the next header is 5.
  // An index outside the layouts gets a zero length instead of `undefined`.
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => layouts[index] ?? { length: 0, offset: 0, index },
    [layouts],
  );

  // Start and month are set together here. The start can be unchanged after scrolling: with a
  // start of 1 April and May in the bar, the previous arrow leads to 1 April again.
  const moveToStart = useCallback(
    (nextStart: number, nextShownMonth: number) => {
      setShownMonth(nextShownMonth);
      // The same start keeps its query, so it has to be reloaded; another start loads on its own.
      if (nextStart === startDay) refetch();
      else setStartDay(nextStart);
    },
    [startDay, refetch],
  );

  // Counts from the shown month, not from `startDay`, so the arrows go on from where the user has
  // scrolled to.
  const onPreviousMonth = useCallback(() => {
    const month = DateUtil.getStartOfPreviousMonthInMs(shownMonth);
    moveToStart(month, month);
  }, [shownMonth, moveToStart]);

  const onNextMonth = useCallback(() => {
    const month = DateUtil.getStartOfNextMonthInMs(shownMonth);
    moveToStart(month, month);
  }, [shownMonth, moveToStart]);

  // The list starts at the picked day itself, but the bar gets the start of its month: picking 17
  // May gives 17 May and 1 May.
  const onConfirmDate = (date: Date) => {
    setIsDatePickerShown(false);
    setStartDay(DateUtil.getStartOfDayInMs(date));
    setShownMonth(DateUtil.getStartOfMonthInMs(date));
  };

  useImperativeHandle(
    ref,
    () => ({
      showDatePicker: () => setIsDatePickerShown(true),
      // Today may not be among the loaded sections, so the util chooses between starting again
      // from today and scrolling. Any other answer leaves the list as it is.
      scrollToToday: () => {
        const action = MatchCenterTimelineUtil.todayAction(sections.length, startDay, today);
        if (action === 'resetStartDay') {
          setStartDay(today);
          setShownMonth(today);
        } else if (action === 'scroll') {
          // Item index 0 is the section's header in React Native's count, so the day's bar, not
          // its first card, lands at the top. Rows not drawn yet can be reached because
          // `getItemLayout` knows their offsets.
          listRef.current?.scrollToLocation({
            sectionIndex: MatchCenterTimelineUtil.todaySectionIndex(sections, today),
            itemIndex: 0,
            viewPosition: 0,
            animated: true,
          });
        }
      },
    }),
    [sections, startDay, today],
  );

  // Only the number of favourite teams is compared: swapping one team for another does not reload.
  useFocusEffect(
    useCallback(() => {
      // Runs on focus, and also when the favourites change while the screen has focus.
      if (favouriteTeams.length === favouriteSnapshot.current.length) return;
      favouriteSnapshot.current = favouriteTeams;
      refetch();
    }, [favouriteTeams, refetch]),
  );

  // Written on every render, so the viewability callback below, created once, can still read the
  // current month.
  const shownMonthRef = useRef(shownMonth);
  shownMonthRef.current = shownMonth;
  // The ref keeps the first render's function, which gives the list one unchanging callback.
  // Values from the render would be frozen in it; `setShownMonth` is stable and can be used
  // directly.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<TimelineRow>[] }) => {
    const first = viewableItems.find((token) => token.section !== undefined);
    const section = first?.section as TimelineSection | undefined;
    // `undefined` means that the bar keeps its month.
    const month = MatchCenterTimelineUtil.shownMonthForVisibleSection(section?.key, shownMonthRef.current);
    if (month !== undefined) setShownMonth(month);
  }).current;

  // The list draws this only while it has no sections. An error is tested first, so it wins over
  // the loading indicator.
  const emptyContent = (() => {
    if (isError) return <EmptyDataContainer title={translate('errors.errorTitle')} />;
    if (isLoading) return <CustomActivityIndicator style={styles.centred} />;
    if (isSuccess && Object.keys(matchCenterCalendar.matches).length === 0) {
      return <EmptyDataContainer title={translate('noData')} />;
    }
    return null;
  })();

  // The arrow functions around the page loads keep the list's event argument from reaching them. A
  // `windowSize` of 9 keeps about four list heights drawn on either side of the visible part.
  return (
    <View style={styles.container} testID="matchCenterTimeline">
      <MatchCenterMonthBar
        shownMonth={shownMonth}
        onPreviousMonth={onPreviousMonth}
        onNextMonth={onNextMonth}
      />
      <MatchCenterTimelineList
        listRef={listRef}
        testID="matchCenterTimelineList"
        sections={sections}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        getItemLayout={getItemLayout}
        stickySectionHeadersEnabled={false}
        maxToRenderPerBatch={20}
        windowSize={9}
        isFetchingPreviousPage={isFetchingPreviousPage}
        isFetchingNextPage={isFetchingNextPage}
        onEndReached={() => void fetchNextPage()}
        onEndReachedThreshold={END_THRESHOLD}
        onStartReached={() => void fetchPreviousPage()}
        onStartReachedThreshold={END_THRESHOLD}
        viewabilityConfig={VIEWABILITY_CONFIG}
        onViewableItemsChanged={onViewableItemsChanged}
        ListEmptyComponent={emptyContent}
        contentContainerStyle={sections.length === 0 ? styles.emptyContent : undefined}
      />
      <DatePickerModal
        isVisible={isDatePickerShown}
        mode="date"
        date={new Date(startDay)}
        locale={getCurrentLanguage()}
        // Days are the phone's local days, as the list shows them.
        timeZoneName={DateUtil.deviceTimeZone()}
        headerText={translate('selectDate')}
        cancelText={translate('cancel')}
        confirmText={translate('confirm')}
        onConfirm={onConfirmDate}
        onCancel={() => setIsDatePickerShown(false)}
      />
    </View>
  );
}

/**
 * `flexGrow` stretches the empty content to the list's height; without it there would be no room
 * to centre the message in.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  centred: { alignSelf: 'center' },
});
