import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Colors } from '@/core/theme';
import { SHIMMER_HIGHLIGHT, SHIMMER_SWEEP_MS, ShimmerBlocks, type ShimmerProps } from './ShimmerBlocks';

export type { ShimmerProps } from './ShimmerBlocks';

// The browser runs the sweep from the style sheet: no script per frame, and no block to measure first, because
// the highlight is as wide as its block and moves in steps of that width. It moves by its left offset rather than
// a transform, which would put it on a compositing layer of its own and draw the gradient a shade differently.
// It starts halfway, with the highlight over the middle of the block, where it shows on phones until the
// block's width is known.
const SWEEP = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  width: '100%',
  animationKeyframes: [{ '0%': { left: '-100%' }, '100%': { left: '100%' } }],
  animationDuration: `${SHIMMER_SWEEP_MS}ms`,
  animationDelay: `${-SHIMMER_SWEEP_MS / 2}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const gradientOf = (highlightColor: string): ViewStyle =>
  ({
    backgroundImage: `linear-gradient(90deg, ${Colors.transparent}, ${highlightColor}, ${Colors.transparent})`,
  }) as unknown as ViewStyle;

/** One shimmer view: `amount` grey blocks of the same shape with a highlight sweeping across them. */
export function Shimmer({ highlightColor = SHIMMER_HIGHLIGHT, ...blocks }: ShimmerProps) {
  const highlight = useMemo(
    () => (
      <View
        style={[
          styles.sweep,
          highlightColor === SHIMMER_HIGHLIGHT ? styles.highlight : gradientOf(String(highlightColor)),
        ]}
      />
    ),
    [highlightColor],
  );
  return <ShimmerBlocks {...blocks} highlight={highlight} />;
}

const styles = StyleSheet.create({ sweep: SWEEP, highlight: gradientOf(SHIMMER_HIGHLIGHT) });
