import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import type { WebPinchDetectorProps } from './WebPinchDetectorProps';

/** Reports a pinch on its child to the owner, which draws the scale from React state. */
export function WebPinchDetector({ testID, onPinch, onPinchEnd, children }: WebPinchDetectorProps) {
  const pinch = Gesture.Pinch()
    .withTestId(testID)
    .onUpdate((event) => onPinch(event.scale))
    .onFinalize((event) => onPinchEnd(event.scale));
  return <GestureDetector gesture={pinch}>{children}</GestureDetector>;
}
