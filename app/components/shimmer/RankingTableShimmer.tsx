/*
 * Draws a placeholder table of striped rows, each with a round picture, a wide name bar and a run
 * of short value bars. The cells share the row's width by flex alone, so the columns line up from
 * row to row without any measuring.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, Margins } from '@/core/theme';
import { Shimmer } from './Shimmer';

/**
 * ShimmerUtil.test.tsx counts six rows by their test id, so a change here must be made there too.
 */
const ROWS = 6;
/**
 * The flex shares add up to 1 + 4 + 6 = 11, which gives the name cell 4/11 of the padded width.
 */
const VALUE_CELLS = 6;

function RankingTableShimmerView() {
  return (
    <View>
      {Array.from({ length: ROWS }, (_, row) => (
        <View
          key={row}
          testID="rankingRowShimmer"
          style={[
            styles.row,
            { backgroundColor: row % 2 === 0 ? Colors.whiteBackground : Colors.lightGrey.light7 },
          ]}
        >
          <View style={styles.cell}>
            <Shimmer style={styles.picture} />
          </View>
          <View style={[styles.cell, styles.nameCell]}>
            <Shimmer style={styles.name} />
          </View>
          {Array.from({ length: VALUE_CELLS }, (__, cell) => (
            <View key={cell} style={styles.cell}>
              <Shimmer style={styles.value} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

export const RankingTableShimmer = memo(RankingTableShimmerView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Margins.m4 },
  cell: { height: 40, flex: 1, alignItems: 'center', justifyContent: 'center' },
  nameCell: { flex: 4, alignItems: 'flex-start' },
  picture: { width: 24, height: 24, borderRadius: 12 },
  name: { width: '90%', height: 12 },
  value: { width: 16, height: 12 },
});
