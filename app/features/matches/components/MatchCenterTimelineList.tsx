/*
 * Wraps the section list of the timeline and adds a loading indicator at the end where a page is
 * being fetched. The indicator's drawn height and `listHeaderHeight` use the same constant,
 * because the parent computes row offsets from that height.
 */
import type { RefObject } from 'react';
import { SectionList, type SectionListProps, StyleSheet, View } from 'react-native';
import { CustomActivityIndicator } from '@/core/theme';
import {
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

/** The timeline's section list, with the indicators of the loads at either end. */
export function MatchCenterTimelineList({
  listRef,
  sections,
  isFetchingPreviousPage,
  isFetchingNextPage,
  ...listProps
}: MatchCenterTimelineListProps) {
  // `listProps` is spread first, so the props set after it win over a caller's.
  // `maintainVisibleContentPosition` holds the visible rows in place when earlier days are
  // inserted above them; the first two children are not used as the anchor.
  return (
    <SectionList<TimelineRow, TimelineSection>
      {...listProps}
      ref={listRef}
      sections={sections}
      scrollEventThrottle={16}
      ListHeaderComponent={isFetchingPreviousPage ? <PageIndicator testID="previousPageIndicator" /> : null}
      ListFooterComponent={isFetchingNextPage ? <PageIndicator testID="nextPageIndicator" /> : null}
      maintainVisibleContentPosition={{ minIndexForVisible: 2 }}
    />
  );
}

/**
 * Changing this height by padding or content instead of the constant would shift rows away from
 * their computed offsets.
 */
const styles = StyleSheet.create({
  indicator: { height: PAGE_INDICATOR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
