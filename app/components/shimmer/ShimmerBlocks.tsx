import type { ReactElement } from 'react';
import {
  StyleSheet,
  View,
  type ColorValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/core/theme';

export interface ShimmerProps {
  amount?: number;
  backgroundColor?: ColorValue;
  highlightColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

export const SHIMMER_BACKGROUND = Colors.lightGrey.light3;
export const SHIMMER_HIGHLIGHT = Colors.lightGrey.light5;
/** One sweep of the highlight across a block, from fully left of it to fully right of it. */
export const SHIMMER_SWEEP_MS = 1000;

interface ShimmerBlocksProps extends Omit<ShimmerProps, 'highlightColor'> {
  /** The moving highlight, drawn over each block. */
  highlight: ReactElement;
  onFirstBlockLayout?: (event: LayoutChangeEvent) => void;
}

/** `amount` grey blocks of the same shape, each clipping the highlight that sweeps across it. */
export function ShimmerBlocks({
  amount = 1,
  backgroundColor = SHIMMER_BACKGROUND,
  style,
  highlight,
  onFirstBlockLayout,
}: ShimmerBlocksProps) {
  // The usual grey comes from the style sheet: a colour given inline is resolved again for every block drawn.
  const background = backgroundColor === SHIMMER_BACKGROUND ? styles.background : { backgroundColor };
  return (
    <View testID="shimmer">
      {Array.from({ length: amount }, (_, index) => (
        <View
          key={index}
          testID="shimmerBlock"
          style={[styles.block, background, style]}
          onLayout={index === 0 ? onFirstBlockLayout : undefined}
        >
          {highlight}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: 120, height: 30, borderRadius: 25, overflow: 'hidden' },
  background: { backgroundColor: SHIMMER_BACKGROUND },
});
