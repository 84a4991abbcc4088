/*
 * Renders a glyph and a message side by side, or nothing while not visible. The caller's styles
 * come after the defaults in each array and therefore win.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ApplicationStyles, Colors, ScaleForScreen } from '@/core/theme';

export interface InfoMessageProps {
  message: string;
  isVisible: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
}

const INFO_GLYPH = '\uE9B9';

/** One centred line of information with its glyph. */
export function InfoMessage({ message, isVisible, style, textStyle, iconStyle }: InfoMessageProps) {
  // Returning null leaves no empty row, so the caller's margins vanish with the message.
  if (!isVisible) return null;
  return (
    <View testID="infoMessage" style={[styles.row, style]}>
      <Text style={[styles.icon, iconStyle]}>{INFO_GLYPH}</Text>
      <Text style={[styles.text, textStyle]}>{message}</Text>
    </View>
  );
}

/**
 * Shared by glyph and text so that they scale together on different screens.
 */
const SIZE = ScaleForScreen(13);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  icon: { ...ApplicationStyles.telvoIcon, fontSize: SIZE, color: Colors.white },
  text: { ...ApplicationStyles.text.regular, fontSize: SIZE, color: Colors.white, flexShrink: 1 },
});
