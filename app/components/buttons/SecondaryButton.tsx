/*
 * Renders an outlined touchable with a title and an optional glyph after it, without any state of
 * its own. A press goes straight to the caller's `onPress`; there is no disabled or loading mode
 * here.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';

export interface SecondaryButtonProps {
  title?: string;
  /** Drawn after the title, e.g. a forward chevron or the leave-the-app glyph. */
  icon?: string;
  onPress?: () => void;
  /**
   * Merged after the base style, so a caller's `marginVertical: 0` replaces the built-in 10.
   */
  style?: StyleProp<ViewStyle>;
  /** Also the button's accessibility label. */
  testID?: string;
}

export function SecondaryButton({ title, icon, onPress, style, testID }: SecondaryButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.button, style]}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="button"
    >
      <Text style={styles.title}>{title}</Text>
      {icon ? <Text style={styles.icon}>{icon}</Text> : null}
    </TouchableOpacity>
  );
}

/**
 * `minHeight` instead of a fixed height lets the button grow when a long title wraps.
 */
const styles = StyleSheet.create({
  button: {
    borderWidth: 2,
    borderColor: Colors.lightGrey.light4,
    marginVertical: 10,
    minHeight: 44,
    padding: Margins.m4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...ApplicationStyles.text.bold,
    fontSize: Sizes.content,
    color: Colors.primary,
    textAlign: 'center',
  },
  icon: { ...ApplicationStyles.telvoIcon, color: Colors.primary, marginLeft: Margins.m3 },
});
