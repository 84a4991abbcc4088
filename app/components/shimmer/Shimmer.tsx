import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type ColorValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/core/theme';

const SPEED_MS = 1000;

export interface ShimmerProps {
  amount?: number;
  backgroundColor?: ColorValue;
  highlightColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

/** One shimmer view: `amount` grey blocks of the same shape with a highlight sweeping across them. */
export function Shimmer({
  amount = 1,
  backgroundColor = Colors.lightGrey.light3,
  highlightColor = Colors.lightGrey.light5,
  style,
}: ShimmerProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const [blockWidth, setBlockWidth] = useState(0);

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SPEED_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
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
    <View testID="shimmer">
      {Array.from({ length: amount }, (_, index) => (
        <View
          key={index}
          testID="shimmerBlock"
          style={[styles.block, { backgroundColor }, style]}
          onLayout={index === 0 ? onBlockLayout : undefined}
        >
          <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
            <LinearGradient
              colors={[Colors.transparent, highlightColor, Colors.transparent]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: 120, height: 30, borderRadius: 25, overflow: 'hidden' },
});
