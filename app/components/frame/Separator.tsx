/*
 * Draws a thin coloured line; the caller's `style` comes last, so it can override height, flex and
 * colour, and the combined array is rebuilt only when `style` changes.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/core/theme';

export interface SeparatorProps {
  style?: StyleProp<ViewStyle>;
}

export function Separator({ style }: SeparatorProps) {
  const composedStyle = useMemo(() => [styles.separator, style], [style]);
  return <View style={composedStyle} />;
}

const styles = StyleSheet.create({
  separator: { height: 1, flex: 1, backgroundColor: Colors.separator },
});
