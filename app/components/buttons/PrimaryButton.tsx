/*
 * Renders a touchable whose content is an optional glyph and a title, or a spinner while loading.
 * `isLoading` picks the content and sets `aria-busy`, while `disabled` alone blocks presses and
 * dims the button, so the two flags combine freely. The component keeps no state: what it shows
 * follows from the props of the current render.
 */
import { useMemo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  ApplicationStyles,
  Colors,
  CustomActivityIndicator,
  Margins,
  ScaleForScreen,
  Sizes,
} from '@/core/theme';

export interface PrimaryButtonProps {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Shows a spinner instead of the title; presses still go through, so callers also pass `disabled`. */
  isLoading?: boolean;
  /**
   * Falls back to white, which stands out on the black background.
   */
  loadingIndicatorColor?: ColorValue;
  icon?: string;
  iconStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Doubles as the accessibility label, so assistive technology reads this id in place of the
   * title.
   */
  testID?: string;
}

export function PrimaryButton({
  title,
  onPress,
  disabled = false,
  isLoading = false,
  loadingIndicatorColor,
  icon,
  iconStyle,
  textStyle,
  style,
  testID,
}: PrimaryButtonProps) {
  // Later entries win in a style array, so the disabled opacity comes last: a caller's 0.8 still
  // drops to 0.5.
  const buttonStyle = useMemo(
    () => [styles.button, style, disabled ? styles.disabled : undefined],
    [style, disabled],
  );
  return (
    <TouchableOpacity
      style={buttonStyle}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="button"
      aria-busy={isLoading}
    >
      {icon && !isLoading ? <Text style={[styles.icon, iconStyle]}>{icon}</Text> : null}
      {isLoading ? (
        <CustomActivityIndicator color={loadingIndicatorColor ?? Colors.white} />
      ) : (
        <Text style={[styles.title, textStyle]}>{title}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: ScaleForScreen(44),
    marginVertical: ScaleForScreen(10),
    backgroundColor: Colors.black.default,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  // The glyph takes the title's colour, so it shows on the dark button.
  icon: {
    ...ApplicationStyles.telvoIcon,
    fontSize: Sizes.smallContent,
    marginRight: Margins.m4,
    color: Colors.white,
  },
  title: { ...ApplicationStyles.text.bold, fontSize: Sizes.content, color: Colors.white },
});
