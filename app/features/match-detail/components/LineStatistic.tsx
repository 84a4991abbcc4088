/*
 * Draws one half bar and animates its fill from nothing to the value's share of the maximum. The
 * share is taken at mount and handed to a single timing, whose progress is turned into a
 * percentage width. Orientation decides which edge the fill grows from and which corners are
 * round.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Colors } from '@/core/theme';

export interface LineStatisticProps {
  value: number;
  maxValue?: number;
  valueColor?: string;
  orientation?: 'left' | 'right';
}

const BAR_HEIGHT = 8;
const RADIUS = 4;
const GROW_MS = 1000;

/** The share of a value in a half bar, 0 when there is nothing to share. */
function fillShare(value: number, maxValue: number): number {
  // 6 of 8 gives 0.75. The test avoids 0 / 0, which would be NaN and no usable width.
  return maxValue > 0 ? value / maxValue : 0;
}

/** A half bar that fills from the row's centre outwards, once per mount. */
export function LineStatistic({
  value,
  maxValue = 100,
  valueColor = Colors.secondary,
  orientation = 'right',
}: LineStatisticProps) {
  // Fixed at mount: later values leave the bar as it is, and only a remount draws them.
  const share = useRef(fillShare(value, maxValue)).current;
  const grow = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Width is a layout property, so the native driver cannot be used.
    const animation = Animated.timing(grow, {
      toValue: share,
      duration: GROW_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [grow, share]);
  // The left bar aligns its fill to the right edge, next to the divider, and so grows leftwards;
  // the right bar mirrors this.
  const left = orientation === 'left';
  // Only the outer corners are rounded, so the ends that meet at the divider stay straight.
  const rounding = left
    ? { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS }
    : { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS };
  return (
    <View style={[styles.track, rounding, left ? styles.fromRight : styles.fromLeft]}>
      <Animated.View
        testID="lineStatisticFill"
        accessibilityValue={{ now: Math.round(share * 100), min: 0, max: 100 }}
        style={[
          styles.fill,
          rounding,
          {
            backgroundColor: valueColor,
            width: grow.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
          },
        ]}
      />
    </View>
  );
}

/**
 * The track takes the free width of the row, and the fill's percentage refers to that track.
 */
const styles = StyleSheet.create({
  track: { flex: 1, height: BAR_HEIGHT, backgroundColor: Colors.statisticGrey, flexDirection: 'row' },
  fromLeft: { justifyContent: 'flex-start' },
  fromRight: { justifyContent: 'flex-end' },
  fill: { height: BAR_HEIGHT },
});
