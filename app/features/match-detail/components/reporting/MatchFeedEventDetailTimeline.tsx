/*
 * Draws the time column at the left of a feed row and holds what the feed's details share: their
 * props, the comparison for memo, the minute format and a plain row with a separator. The column
 * stacks an upper line, the minute or a ring, an optional icon and a lower line. Later events lie
 * above and earlier ones below, so the lines of neighbouring rows join into one.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ApplicationStyles, Colors, Fonts, Margins, ScaleForScreen, Sizes } from '@/core/theme';
import type { MatchFeedEventDetail, MatchTeam, MatchTime } from '@/features/matches';

export const TIMELINE_WIDTH = ScaleForScreen(54);
const SEGMENT_HEIGHT = ScaleForScreen(10);
const RING_SIZE = ScaleForScreen(10);

/** The props every detail of the feed gets. */
export interface MatchFeedEventDetailProps {
  matchEventDetail: MatchFeedEventDetail;
  matchTime?: MatchTime;
  /**
   * Draws the line above the mark; the newest entry passes false, as nothing follows it.
   */
  hasLaterEvent: boolean;
  hasEarlierEvent: boolean;
  homeTeam?: MatchTeam;
  awayTeam?: MatchTeam;
}

/** Feed rows redraw only when their lines change; new content comes as a new row. */
export function propsAreEqual(
  previous: { hasEarlierEvent: boolean; hasLaterEvent: boolean },
  next: { hasEarlierEvent: boolean; hasLaterEvent: boolean },
): boolean {
  return previous.hasEarlierEvent === next.hasEarlierEvent && previous.hasLaterEvent === next.hasLaterEvent;
}

/** The minute as the feed shows it: whole minutes and an apostrophe. */
export function formatFeedMinute(matchTime?: MatchTime): string | undefined {
  const minutes = matchTime?.minutes;
  // Tests the type, not truthiness, so minute 0 gives "0'" and is not mistaken for a missing time.
  return typeof minutes === 'number' ? `${minutes}'` : undefined;
}

/**
 * Picks just the props the column needs; icon is not among them, so a column fed from here shows
 * none.
 */
export const timelineOf = ({ hasEarlierEvent, hasLaterEvent, matchTime }: MatchFeedEventDetailProps) => ({
  hasEarlierEvent,
  hasLaterEvent,
  matchTime,
});

/** The minute of an entry, or a ring when it has none. */
export function FeedTimeMark({ matchTime }: { matchTime?: MatchTime }) {
  // Compared with undefined below, so the ring appears only when there is no numeric minute.
  const minute = formatFeedMinute(matchTime);
  return minute === undefined ? (
    <View testID="timeRing" style={styles.ring} />
  ) : (
    <Text style={styles.minute}>{minute}</Text>
  );
}

export interface MatchFeedEventDetailTimelineProps {
  hasEarlierEvent: boolean;
  hasLaterEvent: boolean;
  matchTime?: MatchTime;
  icon?: string;
}

function MatchFeedEventDetailTimelineView({
  hasEarlierEvent,
  hasLaterEvent,
  matchTime,
  icon,
}: MatchFeedEventDetailTimelineProps) {
  // The upper segment keeps its height without a line too, so the mark sits at the same distance
  // from the top in each row. The lower one grows only when an earlier event exists, taking its
  // line down to the end of the row however tall the content is.
  return (
    <View style={styles.column}>
      <View style={styles.segment}>{hasLaterEvent && <View testID="lineAbove" style={styles.line} />}</View>
      <FeedTimeMark matchTime={matchTime} />
      {icon !== undefined && <Text style={styles.icon}>{icon}</Text>}
      <View style={[styles.segment, hasEarlierEvent && styles.stretch]}>
        {hasEarlierEvent && <View testID="lineBelow" style={styles.line} />}
      </View>
    </View>
  );
}

/**
 * The comparison leaves out matchTime and icon, so a new minute or icon in a kept row shows only
 * when a line flag changes as well.
 */
export const MatchFeedEventDetailTimeline = memo(MatchFeedEventDetailTimelineView, propsAreEqual);

/** One detail row: the timeline column, then the content closed by a separator. */
export function MatchFeedEventDetailRow({
  timeline,
  children,
  testID,
}: {
  timeline: MatchFeedEventDetailTimelineProps;
  children?: ReactNode;
  testID?: string;
}) {
  // The separator belongs to the content column, so it does not cross the timeline.
  return (
    <View testID={testID} style={styles.row}>
      <MatchFeedEventDetailTimeline {...timeline} />
      <View style={styles.content}>
        {children}
        <View style={styles.separator} />
      </View>
    </View>
  );
}

/**
 * Exported so that other feed rows can use the same column width and line, which keeps the
 * timeline straight from row to row.
 */
export const feedRowStyles = StyleSheet.create({
  line: { width: 2, flex: 1, backgroundColor: Colors.lightGrey.silverGrey },
  timelineColumn: { width: TIMELINE_WIDTH, alignItems: 'center' },
  segment: { height: SEGMENT_HEIGHT, alignItems: 'center' },
});

/**
 * stretch is applied on top of segment: it starts from the fixed height and grows, and line fills
 * whatever height its segment has. The ring's radius is half its size, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: Colors.white },
  column: feedRowStyles.timelineColumn,
  segment: feedRowStyles.segment,
  stretch: { flexGrow: 1, minHeight: SEGMENT_HEIGHT },
  line: feedRowStyles.line,
  minute: { fontFamily: Fonts.ROBOTO_BOLD, fontSize: Sizes.content, color: Colors.primary },
  ring: {
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    borderWidth: 2.3,
    borderColor: Colors.primary,
  },
  icon: { ...ApplicationStyles.telvoIcon, fontSize: Sizes.content, color: Colors.lightGrey.silverGrey },
  content: { flex: 1, paddingTop: Margins.m4, paddingRight: Margins.m3 },
  separator: { height: 1, backgroundColor: Colors.separator, marginTop: Margins.m3 },
});
