/*
 * Draws a switch that keeps no state of its own: a press only reports the segment's value, and the
 * highlight moves once the parent passes that value back. Both segments come from one local
 * function, called with false and then with true.
 */
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { translate } from '@/i18n';
import { ApplicationStyles, Colors, ScaleForScreen, Sizes } from '@/core/theme';

/**
 * Only a missing text falls back to the translated word; an empty string is kept and leaves the
 * label blank.
 */
export interface TextToggleConfig {
  negativeToggleText?: string;
  positiveToggleText?: string;
}

export interface TextToggleProps {
  value?: boolean;
  config?: TextToggleConfig;
  style?: StyleProp<ViewStyle>;
  onValueChange?: (value: boolean) => void;
  testID?: string;
}

/** A two-way switch of two labelled segments: "no" on the left, "yes" on the right unless configured. */
export function TextToggle({ value = false, config, style, onValueChange, testID }: TextToggleProps) {
  // The side is appended to the test id, so 'x' gives 'xNo' and 'xYes'; without a test id the
  // segments get none either.
  const segment = (segmentValue: boolean, text: string, side: string) => {
    // As value defaults to false, the negative segment is highlighted when the parent passes
    // nothing.
    const selected = value === segmentValue;
    return (
      <Pressable
        style={[styles.segment, selected && styles.selected]}
        // Reported on every press, also of the segment already chosen.
        onPress={() => onValueChange?.(segmentValue)}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        testID={testID && `${testID}${side}`}
      >
        <Text style={[styles.text, selected && styles.selectedText]} numberOfLines={1}>
          {text}
        </Text>
      </Pressable>
    );
  };
  return (
    <View style={[styles.toggle, style]} testID={testID}>
      {segment(false, config?.negativeToggleText ?? translate('no'), 'No')}
      {segment(true, config?.positiveToggleText ?? translate('yes'), 'Yes')}
    </View>
  );
}

/**
 * Before scaling, a segment of 28 in a toggle of 32 leaves 2 above and below, the same as the side
 * padding, so the highlight has an even border.
 */
const styles = StyleSheet.create({
  toggle: {
    height: ScaleForScreen(32),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ScaleForScreen(2),
    borderRadius: ScaleForScreen(6),
    backgroundColor: Colors.lightGrey.light4,
  },
  segment: {
    width: ScaleForScreen(60),
    height: ScaleForScreen(28),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: ScaleForScreen(5),
  },
  selected: { backgroundColor: Colors.primary },
  text: { ...ApplicationStyles.text.bold, fontSize: Sizes.smallContent, color: Colors.black.default },
  selectedText: { color: Colors.white },
});
