/*
 * Combines a title with the optional list/grid toggle. The mode itself stays with the caller, as
 * the toggle's props are only passed through.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts, ScaleForScreen } from '@/core/theme';
import { ListGridToggle, type ListGridToggleProps } from './ListGridToggle';

/**
 * The toggle's required props must be given even when showToggle is false, since the type does not
 * tie them together.
 */
export interface XResultsToggleableHeaderProps extends ListGridToggleProps {
  title: string;
  showToggle: boolean;
}

/** A white bar with the result count at the left and, when asked, the list/grid toggle at the right. */
export function XResultsToggleableHeader({ title, showToggle, ...toggle }: XResultsToggleableHeaderProps) {
  return (
    <View style={styles.bar} testID="resultsHeader">
      <Text style={styles.title} numberOfLines={1} testID="resultsTitle">
        {title}
      </Text>
      {showToggle && <ListGridToggle {...toggle} />}
    </View>
  );
}

/**
 * The title takes all the width the toggle leaves and is cut to one line, so a long title cannot
 * push the toggle out of the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: ScaleForScreen(16),
    backgroundColor: Colors.whiteBackground,
  },
  title: { flex: 1, fontFamily: Fonts.TRIM_BOLD, fontSize: ScaleForScreen(18), color: Colors.black.default },
});
