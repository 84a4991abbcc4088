/*
 * Draws a row of segments whose highlight follows `selectedIndex` alone. A press only reports an
 * index through the callback, so the caller has to pass that index back in for the highlight to
 * move.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SegmentedControlViewManagerProps } from './types';

/**
 * Both appearances paint the selected segment white, so its text is black even in dark, where the
 * other labels are white.
 */
const LOOK = {
  light: { track: '#E4E4E4', selected: '#FFFFFF', text: '#000000', selectedText: '#000000' },
  dark: { track: 'rgba(255,255,255,0.18)', selected: '#FFFFFF', text: '#FFFFFF', selectedText: '#000000' },
} as const;

/** The control as a row of segments, each reporting its position when picked. */
export function SegmentedControlRow({
  values,
  selectedIndex,
  appearance,
  style,
  onSelectedIndexChange,
  testID = 'segmentedControl',
}: SegmentedControlViewManagerProps) {
  const look = LOOK[appearance];
  return (
    <View
      testID={testID}
      accessibilityRole="tablist"
      style={[styles.track, { backgroundColor: look.track }, style]}
    >
      {values.map((value, index) => {
        // An index outside the values, such as -1, leaves every segment unselected.
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={`${index}-${value}`}
            testID={`${testID}-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onSelectedIndexChange?.({ nativeEvent: { index } })}
            style={[styles.segment, selected && { backgroundColor: look.selected }]}
          >
            <Text
              numberOfLines={1}
              style={[styles.label, { color: selected ? look.selectedText : look.text }]}
            >
              {value}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Segments share the width equally, so a long value is cut to one line instead of widening its own
 * segment.
 */
const styles = StyleSheet.create({
  track: { flexDirection: 'row', borderRadius: 8, padding: 2 },
  segment: { flex: 1, borderRadius: 6, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  label: { fontSize: 13, fontWeight: '600' },
});
