import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, ScrollView, StyleSheet } from 'react-native';
import type { SheetBodyCell, SheetIdentityRow } from '../types';
import { SheetBody } from './SheetBody';
import { getShrinkRanges, sheetConfig } from './sheetConfig';
import { SheetHeader } from './SheetHeader';
import { SheetIdentityColumn } from './SheetIdentityColumn';

export interface SheetProps {
  identityContent: SheetIdentityRow[];
  /** One list of cells per statistic column, in the order of the headings; an empty ranking is one empty column. */
  bodyContent: SheetBodyCell[][];
  /** What the sheet shows; a new id starts a fresh sheet, scrolled to the start, with a new hint. */
  id: string;
  isFocused: boolean;
  disableVerticalScrolling?: boolean;
  disableCrossLinking?: boolean;
}

const HINT_DELAY_MS = 300;
const HINT_OFFSET = 10;
const HINT_STEP_MS = 150;

const useNativeDriver = Platform.OS !== 'web';

/**
 * Redraws only for what changes the sheet; the identity rows alone do not count, as callers build them together
 * with the body columns.
 */
export function sheetPropsAreEqual(previous: SheetProps, next: SheetProps): boolean {
  return (
    previous.id === next.id &&
    previous.isFocused === next.isFocused &&
    !!previous.disableVerticalScrolling === !!next.disableVerticalScrolling &&
    !!previous.disableCrossLinking === !!next.disableCrossLinking &&
    previous.bodyContent === next.bodyContent
  );
}

/**
 * Nudges the shared position out and back a little after mount and after each return of focus, to show that
 * the sheet scrolls sideways. Two hints that start together drive the same value, so the later one takes over.
 */
function useWiggleHint(x: Animated.Value, isFocused: boolean) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const scheduleHint = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      Animated.sequence([
        Animated.timing(x, { toValue: HINT_OFFSET, duration: HINT_STEP_MS, useNativeDriver }),
        Animated.timing(x, { toValue: 0, duration: HINT_STEP_MS, useNativeDriver }),
      ]).start();
    }, HINT_DELAY_MS);
    timers.current.add(timer);
  }, [x]);

  useEffect(() => {
    scheduleHint();
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [scheduleHint]);

  useEffect(() => {
    if (isFocused) scheduleHint();
  }, [isFocused, scheduleHint]);
}

function SheetFrame({
  identityContent,
  bodyContent,
  isFocused,
  disableVerticalScrolling = false,
  disableCrossLinking = false,
}: SheetProps) {
  const [x] = useState(() => new Animated.Value(0));
  const shifts = useMemo(() => {
    const ranges = getShrinkRanges(sheetConfig);
    return {
      identity: x.interpolate(ranges.identityColumn),
      identityContent: x.interpolate(ranges.identityContent),
      headerContent: x.interpolate(ranges.headerContent),
    };
  }, [x]);
  useWiggleHint(x, isFocused);

  return (
    <ScrollView
      testID="sheet"
      bounces={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      scrollEnabled={!disableVerticalScrolling}
      stickyHeaderIndices={[0]}
      contentContainerStyle={styles.content}
    >
      <SheetHeader
        sheetConfig={sheetConfig}
        x={x}
        identityShift={shifts.identity}
        identityContentShift={shifts.headerContent}
      />
      <SheetIdentityColumn
        identityContent={identityContent}
        sheetConfig={sheetConfig}
        shift={shifts.identity}
        contentShift={shifts.identityContent}
        disableCrossLinking={disableCrossLinking}
      />
      <SheetBody bodyContent={bodyContent} sheetConfig={sheetConfig} x={x} isFocused={isFocused} />
    </ScrollView>
  );
}

/** A ranking as a table that scrolls both ways, with a pinned header and a shrinking identity column. */
export const Sheet = memo(function Sheet(props: SheetProps) {
  return <SheetFrame key={props.id} {...props} />;
}, sheetPropsAreEqual);

const styles = StyleSheet.create({
  content: { position: 'relative' },
});
