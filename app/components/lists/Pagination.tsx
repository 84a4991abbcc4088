import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Colors } from '../buttons/Theme';

export interface PaginationProps {
  totalAmount: number;
  /** The current page, counted from 0. */
  selectedIndex: number;
  style?: StyleProp<ViewStyle>;
}

/** The page dots under swipeable pages; the current page's dot is wide and in the primary colour. */
export function Pagination({ totalAmount, selectedIndex, style }: PaginationProps) {
  if (!(totalAmount > 0)) return null;
  return (
    <View style={[styles.row, style]}>
      {Array.from({ length: totalAmount }, (_, index) => (
        <View
          key={index}
          testID="paginationDot"
          accessibilityState={{ selected: index === selectedIndex }}
          style={[styles.dot, index === selectedIndex && styles.selectedDot]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 4, backgroundColor: Colors.lightGrey.default },
  selectedDot: { width: 20, backgroundColor: Colors.primary },
});
