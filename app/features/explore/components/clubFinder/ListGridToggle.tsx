/*
 * Draws a two-part switch between list and grid. It holds no state: isGrid decides which part is
 * highlighted, and a tap only calls onPress, so the highlight moves once the caller passes the new
 * value back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ApplicationStyles, Colors, ScaleForScreen, Sizes } from '@/core/theme';

const LIST_GLYPH = '\uEA20';
const GRID_GLYPH = '\uEA66';

export interface ListGridToggleProps {
  isGrid: boolean;
  onPress: () => void;
  /**
   * Replaces the built-in glyph, and must be a character of the same icon font, since the
   * segment's text style is fixed.
   */
  listIcon?: string;
  gridIcon?: string;
}

/** Two segments in one touch target; every tap, also on the active one, asks the caller to flip the mode. */
export function ListGridToggle({ isGrid, onPress, listIcon, gridIcon }: ListGridToggleProps) {
  // The two calls pass opposite flags, so exactly one segment is active. Only that one carries a
  // testID: with isGrid true it is "activeSegment-right".
  const segment = (glyph: string, isActive: boolean, side: 'left' | 'right') => (
    <View
      style={[styles.segment, side === 'left' ? styles.left : styles.right, isActive && styles.active]}
      testID={isActive ? `activeSegment-${side}` : undefined}
    >
      <Text style={[styles.glyph, isActive && styles.activeGlyph]}>{glyph}</Text>
    </View>
  );
  return (
    <Pressable onPress={onPress} style={styles.toggle} testID="listGridToggle" accessibilityRole="button">
      {segment(listIcon ?? LIST_GLYPH, !isGrid, 'left')}
      {segment(gridIcon ?? GRID_GLYPH, isGrid, 'right')}
    </Pressable>
  );
}

/**
 * Rounds the outer corners only, so the two segments meet in a straight edge.
 */
const RADIUS = 4;
const styles = StyleSheet.create({
  toggle: { flexDirection: 'row' },
  segment: { padding: ScaleForScreen(8), backgroundColor: Colors.lightGrey.light3 },
  left: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  right: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  active: { backgroundColor: Colors.primary },
  glyph: { ...ApplicationStyles.telvoIcon, fontSize: Sizes.content, color: Colors.darkGrey.light1 },
  activeGlyph: { color: Colors.white },
});
