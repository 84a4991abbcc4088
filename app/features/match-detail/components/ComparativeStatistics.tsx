/*
 * Lays out one statistic as a title over a line that reads, from left to right, number, bar,
 * divider, bar, number. It only computes the shared maximum; the two LineStatistic bars turn it
 * into widths and animate them. The row's height is fixed and exported, so a change to the layout
 * has to fit in it or change the constant.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';
import { LineStatistic } from './LineStatistic';

/** The row's height, in points, not scaled: panels compute their open height from it. */
export const HEIGHT = 40;

export interface ComparativeStatisticsProps {
  title: string;
  valueLeft: number;
  valueRight: number;
  colorLeft?: string;
  colorRight?: string;
}

/** One statistic of both sides: the title over two half bars that share one maximum. */
export function ComparativeStatistics({
  title,
  valueLeft,
  valueRight,
  colorLeft = Colors.primary,
  colorRight = Colors.secondary,
}: ComparativeStatisticsProps) {
  // With the sum as maximum the two fills together make one full half bar: 6 against 2 gives 8, so
  // 75% and 25%. Two zeros give a maximum of 0, which LineStatistic draws as empty bars.
  const maxValue = valueLeft + valueRight;
  return (
    <View testID="comparativeStatistics" style={styles.row}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.line}>
        <Text testID="statisticLeft" style={[styles.value, styles.left]}>
          {valueLeft}
        </Text>
        <LineStatistic value={valueLeft} maxValue={maxValue} valueColor={colorLeft} orientation="left" />
        <View style={styles.divider} />
        <LineStatistic value={valueRight} maxValue={maxValue} valueColor={colorRight} orientation="right" />
        <Text testID="statisticRight" style={[styles.value, styles.right]}>
          {valueRight}
        </Text>
      </View>
    </View>
  );
}

/**
 * The numbers' minimum width keeps the bars equally long from row to row while the figures fit in
 * it.
 */
const styles = StyleSheet.create({
  row: { height: HEIGHT, paddingHorizontal: Margins.m3, justifyContent: 'center' },
  title: { ...ApplicationStyles.text.bold, fontSize: Sizes.small, textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  value: { ...ApplicationStyles.text.bold, fontSize: Sizes.smallContent, minWidth: 32 },
  left: { color: Colors.black.default, textAlign: 'left' },
  right: { color: Colors.darkGrey.default, textAlign: 'right' },
  divider: { width: 2, height: 8, backgroundColor: Colors.white },
});
