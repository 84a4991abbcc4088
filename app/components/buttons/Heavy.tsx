/*
 * Sets a span of text in the app's bold style; the caller's style follows and wins where both set
 * a property.
 */
import { type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { ApplicationStyles } from '@/core/theme';

export interface HeavyProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

/** A bold span inside a longer text. */
export function Heavy({ children, style }: HeavyProps) {
  return <Text style={[ApplicationStyles.text.bold, style]}>{children}</Text>;
}
