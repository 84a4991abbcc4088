/*
 * Draws a row of four fixed-size shimmer tiles as a placeholder. The row clips its overflow, so
 * tiles that do not fit the width are cut off instead of wrapping.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, Margins } from '@/core/theme';
import { Shimmer } from './Shimmer';

const TILES = 4;

function NewsStoriesShimmerView() {
  return (
    <View style={styles.row}>
      {Array.from({ length: TILES }, (_, index) => (
        <Shimmer key={index} style={styles.tile} />
      ))}
    </View>
  );
}

/**
 * Without props, memo skips the re-renders that come from the parent.
 */
export const NewsStoriesShimmer = memo(NewsStoriesShimmerView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: Margins.m4,
    padding: Margins.m4,
    backgroundColor: Colors.defaultOverlay,
    overflow: 'hidden',
  },
  tile: { width: 100, height: 140, borderRadius: 6 },
});
