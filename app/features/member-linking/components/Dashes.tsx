import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, Margins } from '@/core/theme';

interface DashesProps {
  disconnected?: boolean;
}

const HEIGHT = 108;
const RING_SIZE = 16;
const RING_BORDER = 5;
const BAR_WIDTH = 4;
// Seven bars between the rings: the first hangs from the upper ring, the last rests on the lower one.
const BAR_GAPS: readonly number[] = [4, 5, 5, 5, 5, 5, 0];
const BAR_HEIGHT = (HEIGHT - 2 * RING_SIZE - BAR_GAPS.reduce((sum, gap) => sum + gap, 0)) / BAR_GAPS.length;

function DashesView({ disconnected = false }: DashesProps) {
  const ringStyle = [styles.ring, disconnected && styles.disconnectedRing];
  return (
    <View testID={disconnected ? 'dashesDisconnected' : 'dashes'} style={styles.column}>
      <View style={ringStyle} />
      <View style={styles.bars}>
        {disconnected
          ? null
          : BAR_GAPS.map((gap, index) => <View key={index} style={[styles.bar, { marginBottom: gap }]} />)}
      </View>
      <View style={ringStyle} />
    </View>
  );
}

/** The vertical connector between two stacked rows: rings joined by bars, or red rings apart. */
export const Dashes = memo(DashesView);

const styles = StyleSheet.create({
  column: { height: HEIGHT, alignItems: 'center', marginHorizontal: Margins.m3 },
  ring: {
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    borderWidth: RING_BORDER,
    borderColor: Colors.lightPrimary,
    backgroundColor: Colors.white,
  },
  disconnectedRing: { borderColor: Colors.red.default },
  bars: { flex: 1, alignItems: 'center' },
  bar: {
    width: BAR_WIDTH,
    height: BAR_HEIGHT,
    borderRadius: BAR_WIDTH / 2,
    backgroundColor: Colors.lightPrimary,
  },
});
