import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ApplicationStyles, Colors } from '@/core/theme';

export const TAB_ICON_SIZE = 24;
const FOCUS_BAR_HEIGHT = 4;

export interface TabIconProps {
  glyph: string;
  focused: boolean;
  /** Laid over the cell, such as a badge. */
  children?: ReactNode;
}

/** A tab's glyph, under a bar in the primary colour while focused (a gap of the same height otherwise). */
export function TabIcon({ glyph, focused, children }: TabIconProps) {
  return (
    <View style={styles.cell}>
      <View testID={focused ? 'tabFocusBar' : undefined} style={[styles.bar, focused && styles.focusedBar]} />
      <Text style={[styles.glyph, { color: focused ? Colors.secondary : Colors.inactive }]}>{glyph}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignSelf: 'stretch', alignItems: 'center' },
  bar: { alignSelf: 'stretch', height: FOCUS_BAR_HEIGHT },
  focusedBar: { backgroundColor: Colors.primary },
  glyph: { ...ApplicationStyles.telvoIcon, fontSize: TAB_ICON_SIZE, textAlign: 'center' },
});
