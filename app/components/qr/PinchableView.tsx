/*
 * Scales its children with a pinch, using two shared values: one holds the scale left by earlier
 * pinches, the other the pinch under way. The gesture callbacks write them and the animated style
 * multiplies and clamps them, so a pinch needs no React render.
 */
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import type { PinchableViewProps } from './PinchableViewProps';
import { drawnScale, keptScaleAfterPinch } from './pinchScale';

export type { PinchableViewProps } from './PinchableViewProps';

/** Lets the user pinch its content up to double size; the top edge stays in place. */
export function PinchableView({ children, style }: PinchableViewProps) {
  const kept = useSharedValue(1);
  const live = useSharedValue(1);

  const pinch = Gesture.Pinch()
    .withTestId('pinch')
    .onUpdate((event) => {
      live.value = event.scale;
    })
    .onFinalize((event) => {
      kept.value = keptScaleAfterPinch(kept.value, event.scale);
      // Without this reset the finished pinch would count twice: after a pinch of 1.2 the content
      // would be drawn at 1.2 × 1.2 = 1.44.
      live.value = 1;
    });

  const zoom = useAnimatedStyle(() => ({
    transform: [{ scale: drawnScale(kept.value, live.value) }],
  }));

  return (
    <GestureDetector gesture={pinch}>
      <Animated.View testID="pinchableView" style={[style, styles.origin, zoom]}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = { origin: { transformOrigin: 'top' } } as const;
