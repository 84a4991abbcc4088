/*
 * Holds a goal count in its own state and draws it between a plus and a minus control. The presses
 * change the state, and an effect passes the new count to the parent, so the parent follows the
 * counter rather than driving it. The one way to set the count from outside is a different
 * startAt.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ApplicationStyles, Colors, ScaleForScreen, Sizes } from '@/core/theme';

const PLUS_GLYPH = '\uE9DA';
const MINUS_GLYPH = '\uE9D2';
const SHORT_SIDE = ScaleForScreen(32);
const LONG_SIDE = ScaleForScreen(90);

export interface GoalCounterProps {
  minimumScore: number;
  maximumScore: number;
  startAt?: number;
  onScoreChanged?: (score: number) => void;
  /** A flat row (minus, count, plus) in place of the upright column (plus, count, minus). */
  vertical?: boolean;
  testID?: string;
}

/** A goal count between the two bounds, changed one at a time; it reports its count at first and on each change. */
export function GoalCounter({
  minimumScore,
  maximumScore,
  startAt,
  onScoreChanged,
  vertical = false,
  testID,
}: GoalCounterProps) {
  // The bounds are checked on presses only, so the caller has to give a start that lies within
  // them; a missing one counts as 0.
  const start = startAt ?? 0;
  const [count, setCount] = useState(start);
  // Remembers which start the count belongs to. If start is 2 and the user has reached 4, a render
  // with 2 keeps the 4, while a render with 3 puts the count at 3.
  const [countedFrom, setCountedFrom] = useState(start);
  // A new start value puts the count back to it.
  if (countedFrom !== start) {
    // Setting state during render makes React render again before it shows anything, so the old
    // count does not flash up. Storing the new start ends the condition; without it the renders
    // would loop.
    setCountedFrom(start);
    setCount(start);
  }

  // Parents may pass a new inline callback on each render; the effect event calls the latest one
  // without reporting again for it.
  const report = useEffectEvent((score: number) => onScoreChanged?.(score));
  useEffect(() => report(count), [count]);

  const canAdd = count < maximumScore;
  const canTakeAway = count > minimumScore;
  // The updater checks the bound again because two quick taps can arrive before the disabled state
  // is drawn: at 8 of 9 they give 9 and then stay at 9.
  const plus = (
    <Pressable
      style={styles.control}
      disabled={!canAdd}
      onPress={() => setCount((current) => (current < maximumScore ? current + 1 : current))}
      accessibilityRole="button"
      testID={testID && `${testID}Plus`}
    >
      <Text style={[styles.glyph, !canAdd && styles.unavailable]}>{PLUS_GLYPH}</Text>
    </Pressable>
  );
  // The same double check guards the lower bound, so with a minimum of 0 a count of 1 tapped twice
  // quickly ends at 0.
  const minus = (
    <Pressable
      style={styles.control}
      disabled={!canTakeAway}
      onPress={() => setCount((current) => (current > minimumScore ? current - 1 : current))}
      accessibilityRole="button"
      testID={testID && `${testID}Minus`}
    >
      <Text style={[styles.glyph, !canTakeAway && styles.unavailable]}>{MINUS_GLYPH}</Text>
    </Pressable>
  );
  return (
    <View style={vertical ? styles.row : styles.column} testID={testID}>
      {vertical ? minus : plus}
      <Text style={styles.count} testID={testID && `${testID}Count`}>
        {count}
      </Text>
      {vertical ? plus : minus}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    width: SHORT_SIDE,
    height: LONG_SIDE,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  row: {
    width: LONG_SIDE,
    height: SHORT_SIDE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  control: { width: SHORT_SIDE, height: SHORT_SIDE, alignItems: 'center', justifyContent: 'center' },
  glyph: { ...ApplicationStyles.telvoIcon, fontSize: Sizes.h6, color: Colors.black.default },
  unavailable: { color: Colors.lightGrey.default },
  count: { ...ApplicationStyles.text.bold, fontSize: Sizes.h5, color: Colors.primary, textAlign: 'center' },
});
