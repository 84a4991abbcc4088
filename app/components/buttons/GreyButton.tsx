/*
 * Draws a grey button with a centred bold title and an optional icon before it. Style, text and
 * press handling come from the caller; the button keeps no state.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ApplicationStyles, Colors, ScaleForScreen, Sizes } from '@/core/theme';

export interface GreyButtonProps {
  title?: string;
  /**
   * A character of the icon font. It is nested in the title's text and followed by a space, so
   * icon and title flow as one line.
   */
  icon?: string;
  iconStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The title's colour, over any colour in `textStyle`; without it the title keeps the default text colour. */
  textColor?: ColorValue;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Also the button's accessibility label. */
  testID?: string;
}

export function GreyButton({
  title,
  icon,
  iconStyle,
  textStyle,
  textColor,
  onPress,
  disabled = false,
  style,
  testID,
}: GreyButtonProps) {
  // The disabled style comes last, so its half opacity wins over an opacity in the caller's
  // `style`. Without a `testID` there is no explicit label, and the title is what names the
  // button.
  return (
    <TouchableOpacity
      style={[styles.button, style, disabled && styles.disabled]}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="button"
    >
      <Text style={[styles.title, textStyle, { color: textColor ?? Colors.black.default }]}>
        {icon ? <Text style={[styles.icon, iconStyle]}>{icon}</Text> : null}
        {icon ? ' ' : null}
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: Colors.lightGrey.silverGrey,
    height: ScaleForScreen(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  icon: { ...ApplicationStyles.telvoIcon, fontSize: Sizes.content },
  title: { ...ApplicationStyles.text.bold, fontSize: Sizes.content, textAlign: 'center' },
});
