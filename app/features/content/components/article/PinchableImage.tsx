import { memo } from 'react';
import type { ImageProps } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

/** A picture that follows a pinch on the animation thread and springs back to its size when let go. */
function PinchableImageView({ style, ...props }: ImageProps) {
  const scale = useSharedValue(1);
  const pinch = Gesture.Pinch()
    .withTestId('galleryPinch')
    .onUpdate((event) => {
      scale.value = event.scale;
    })
    .onFinalize(() => {
      scale.value = withSpring(1);
    });
  const zoom = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <GestureDetector gesture={pinch}>
      <Animated.Image {...props} resizeMode="contain" style={[style, zoom]} />
    </GestureDetector>
  );
}

export const PinchableImage = memo(PinchableImageView, () => true);
