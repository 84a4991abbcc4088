/*
 * Provides a two-part switch between list and grid and a title bar that can hold it. Neither keeps
 * state: `isGrid` comes from the caller, decides which half is highlighted, and changes only when
 * the caller acts on `onPress`. The title bar passes everything but its own two props on to the
 * switch.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ApplicationStyles, Colors, ScaleForScreen, Sizes } from '@/core/theme';

export interface ListGridToggleProps {
  isGrid: boolean;
  onPress: () => void;
  /**
   * Replacement characters must exist in the `telvoIcon` font, which draws both icons.
   */
  listIcon?: string;
  gridIcon?: string;
}

const LIST_GLYPH = '\uEA20';
const GRID_GLYPH = '\uEA66';

/** Two segments in one touch target; every tap, also on the active segment, asks the caller to flip. */
export function ListGridToggle({
  isGrid,
  onPress,
  listIcon = LIST_GLYPH,
  gridIcon = GRID_GLYPH,
}: ListGridToggleProps) {
  // The whole switch is one button for assistive technology, and "selected" means that the grid is
  // on.
  return (
    <Pressable
      testID="listGridToggle"
      accessibilityState={{ selected: isGrid }}
      onPress={onPress}
      style={styles.toggle}
    >
      <View style={[styles.segment, styles.first, !isGrid && styles.active]}>
        <Text style={[styles.glyph, !isGrid && styles.activeGlyph]}>{listIcon}</Text>
      </View>
      <View style={[styles.segment, styles.second, isGrid && styles.active]}>
        <Text style={[styles.glyph, isGrid && styles.activeGlyph]}>{gridIcon}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `isGrid` and `onPress` stay required even when `showToggle` is false and the switch is not
 * drawn.
 */
export interface XResultsToggleableHeaderProps extends ListGridToggleProps {
  title: string;
  showToggle: boolean;
}

/** A list's white title bar, with the list/grid toggle at the right when asked for. */
export function XResultsToggleableHeader({ title, showToggle, ...toggle }: XResultsToggleableHeaderProps) {
  // An icon the caller leaves out arrives as `undefined`, so the switch falls back to its default
  // glyph.
  return (
    <View style={styles.header} testID="resultsHeader">
      <Text style={styles.title}>{title}</Text>
      {showToggle && <ListGridToggle {...toggle} />}
    </View>
  );
}

/**
 * Rounds the outer corners alone; the two halves meet in a straight edge.
 */
const RADIUS = 4;
const styles = StyleSheet.create({
  toggle: { flexDirection: 'row' },
  segment: { padding: ScaleForScreen(8), backgroundColor: Colors.lightGrey.light3 },
  first: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  second: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  active: { backgroundColor: Colors.primary },
  glyph: { ...ApplicationStyles.telvoIcon, fontSize: Sizes.content, color: Colors.darkGrey.light1 },
  activeGlyph: { color: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: ScaleForScreen(16),
    backgroundColor: Colors.whiteBackground,
  },
  title: { ...ApplicationStyles.text.bold, fontSize: ScaleForScreen(18) },
});
