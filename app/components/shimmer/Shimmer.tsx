import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { Colors } from '@/core/theme';
import { SHIMMER_HIGHLIGHT, SHIMMER_SWEEP_MS, ShimmerBlocks, type ShimmerProps } from './ShimmerBlocks';

export type { ShimmerProps } from './ShimmerBlocks';

/** One shimmer view: `amount` grey blocks of the same shape with a highlight sweeping across them. */
export function Shimmer({ highlightColor = SHIMMER_HIGHLIGHT, ...blocks }: ShimmerProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const [blockWidth, setBlockWidth] = useState(0);

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
        // An endless sweep that counted as an interaction would hold back every task waiting for the
        // interactions to end, such as the content this placeholder stands in for.
        isInteraction: false,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-blockWidth, blockWidth] });
  const onBlockLayout = (event: LayoutChangeEvent) => setBlockWidth(event.nativeEvent.layout.width);

  return (
    <ShimmerBlocks
      {...blocks}
      onFirstBlockLayout={onBlockLayout}
      highlight={
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          <LinearGradient
            colors={[Colors.transparent, highlightColor, Colors.transparent]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      }
    />
  );
}
