/*
 * Draws the placeholder of a news card: a tall upper block with a title bar at its bottom edge,
 * then a lower part with a description bar and a footer whose two groups sit at opposite ends.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, Margins, ScaleForScreen } from '@/core/theme';
import { Shimmer } from './Shimmer';

function NewsCardShimmerView() {
  return (
    <View style={styles.card}>
      <View style={styles.upper}>
        <Shimmer style={styles.title} />
      </View>
      <View style={styles.lower}>
        <Shimmer style={styles.description} />
        <View style={styles.footer}>
          <View style={styles.side}>
            <Shimmer style={styles.roundIcon} />
            <Shimmer style={styles.shortBar} />
          </View>
          <View style={styles.side}>
            <Shimmer style={styles.roundIcon} />
            <Shimmer style={styles.roundIcon} />
            <Shimmer style={styles.shortBar} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * There are no props to compare, so a parent's render does not render the placeholder again.
 */
export const NewsCardShimmer = memo(NewsCardShimmerView);

/**
 * The two coloured parts have square corners of their own; the card's hidden overflow clips them
 * to its radius of 6. The title and description widths are percentages and follow the card's
 * width.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: Margins.m3, marginBottom: Margins.m3, borderRadius: 6, overflow: 'hidden' },
  upper: {
    height: ScaleForScreen(200),
    justifyContent: 'flex-end',
    padding: Margins.m3,
    backgroundColor: Colors.lightGrey.light1,
  },
  title: { width: '80%', height: 20 },
  lower: { padding: Margins.m3, gap: Margins.m3, backgroundColor: Colors.whiteBackground },
  description: { width: '95%', height: 14 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  side: { flexDirection: 'row', alignItems: 'center', gap: Margins.m4 },
  roundIcon: { width: 20, height: 20, borderRadius: 10 },
  shortBar: { width: 50, height: 12 },
});
