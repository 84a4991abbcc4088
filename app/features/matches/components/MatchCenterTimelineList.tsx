import { type RefObject, useLayoutEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  SectionList,
  type SectionListProps,
  StyleSheet,
  View,
} from 'react-native';
import { CustomActivityIndicator } from '@/core/theme';
import {
  MatchCenterTimelineUtil,
  PAGE_INDICATOR_HEIGHT,
  type TimelineRow,
  type TimelineSection,
} from '../utils/MatchCenterTimelineUtil';

export interface MatchCenterTimelineListProps extends SectionListProps<TimelineRow, TimelineSection> {
  sections: TimelineSection[];
  isFetchingPreviousPage: boolean;
  isFetchingNextPage: boolean;
  listRef: RefObject<SectionList<TimelineRow, TimelineSection> | null>;
}

/** The height of the list header: the indicator of an earlier page while it loads. */
export const listHeaderHeight = (isFetchingPreviousPage: boolean) =>
  isFetchingPreviousPage ? PAGE_INDICATOR_HEIGHT : 0;

const PageIndicator = ({ testID }: { testID: string }) => (
  <View style={styles.indicator} testID={testID}>
    <CustomActivityIndicator />
  </View>
);

interface Placed {
  sections: TimelineSection[];
  headerHeight: number;
}

/** The section under the scroll position, and how far into it the position lies. */
function sectionAt({ sections, headerHeight }: Placed, y: number) {
  let found: { key: string; distance: number } | undefined;
  sections.forEach((section, index) => {
    const offset = MatchCenterTimelineUtil.sectionOffset(sections, index, headerHeight);
    if (offset <= y || !found) found = { key: section.key, distance: Math.max(0, y - offset) };
  });
  return found;
}

/**
 * The browser's list cannot keep the visible rows in place when rows come in above them, so it moves the
 * scroll position by the height they add, known from the rows' fixed heights.
 */
function useKeepRowsInPlaceOnWeb(
  listRef: RefObject<SectionList<TimelineRow, TimelineSection> | null>,
  sections: TimelineSection[],
  headerHeight: number,
) {
  const scrollY = useRef(0);
  const placed = useRef<Placed | undefined>(undefined);

  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const previous = placed.current;
    placed.current = { sections, headerHeight };
    if (!previous || previous.sections[0]?.key === sections[0]?.key) return;
    const anchor = sectionAt(previous, scrollY.current);
    const index = anchor ? sections.findIndex((section) => section.key === anchor.key) : -1;
    if (!anchor || index < 0) return;
    const y = Math.max(
      0,
      MatchCenterTimelineUtil.sectionOffset(sections, index, headerHeight) + anchor.distance,
    );
    scrollY.current = y;
    listRef.current?.getScrollResponder()?.scrollTo({ y, animated: false });
  }, [listRef, sections, headerHeight]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.current = event.nativeEvent.contentOffset.y;
  };
  return onScroll;
}

/** The timeline's section list, with the indicators of the loads at either end. */
export function MatchCenterTimelineList({
  listRef,
  sections,
  isFetchingPreviousPage,
  isFetchingNextPage,
  onScroll,
  ...listProps
}: MatchCenterTimelineListProps) {
  const headerHeight = listHeaderHeight(isFetchingPreviousPage);
  const trackScroll = useKeepRowsInPlaceOnWeb(listRef, sections, headerHeight);

  return (
    <SectionList<TimelineRow, TimelineSection>
      {...listProps}
      ref={listRef}
      sections={sections}
      onScroll={(event) => {
        trackScroll(event);
        onScroll?.(event);
      }}
      scrollEventThrottle={16}
      ListHeaderComponent={isFetchingPreviousPage ? <PageIndicator testID="previousPageIndicator" /> : null}
      ListFooterComponent={isFetchingNextPage ? <PageIndicator testID="nextPageIndicator" /> : null}
      maintainVisibleContentPosition={{ minIndexForVisible: 2 }}
    />
  );
}

const styles = StyleSheet.create({
  indicator: { height: PAGE_INDICATOR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
