import { memo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Colors, Margins } from '@/core/theme';
import { Shimmer } from './Shimmer';

// Read once, like the rest of the kit's sizes.
const SCREEN_WIDTH = Dimensions.get('window').width;

/** A whole number from `min` to `max`, both included. */
export function randomWidth(min = 50, max = SCREEN_WIDTH / 1.8): number {
  return Math.floor(Math.random() * (max - min + 1)) + min;
}

function RowShimmerView() {
  // Chosen once, so the bar keeps its width while the row is shown.
  const [width] = useState(() => randomWidth());
  return (
    <View style={styles.row}>
      <Shimmer style={[styles.bar, { width }]} />
    </View>
  );
}

export const RowShimmer = memo(RowShimmerView);

const styles = StyleSheet.create({
  row: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: Margins.m3,
    backgroundColor: Colors.whiteBackground,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.separator,
  },
  bar: { height: 15 },
});
