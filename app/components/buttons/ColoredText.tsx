/*
 * Renders a text span in the primary colour, optionally pressable, to be nested in other text.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from '@/core/theme';

export interface ColoredTextProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
}

/** A span in the primary colour inside a longer text. */
export function ColoredText({ children, style, onPress }: ColoredTextProps) {
  // The caller's style comes last, so a colour in it replaces the primary one.
  return (
    <Text style={[styles.colored, style]} onPress={onPress}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  colored: { color: Colors.primary },
});
