import { useRef, type ReactNode } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  TouchableOpacity,
  type TouchableOpacityProps,
} from 'react-native';

export const PRESS_SCALE = 0.98;
export const PRESS_SCALE_DURATION_MS = 100;

export interface ScalingTouchableOpacityProps extends TouchableOpacityProps {
  children?: ReactNode;
}

/**
 * A touchable that shrinks its content a little before acting: the caller's press runs once the shrink ends,
 * or when a later press cuts it short, and the content then grows back.
 */
export function ScalingTouchableOpacity({
  onPress,
  children,
  ...touchableProps
}: ScalingTouchableOpacityProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const latestPress = useRef(0);

  const handlePress = (event: GestureResponderEvent) => {
    latestPress.current += 1;
    const press = latestPress.current;
    Animated.timing(scale, {
      toValue: PRESS_SCALE,
      duration: PRESS_SCALE_DURATION_MS,
      useNativeDriver: true,
    }).start(() => {
      onPress?.(event);
      // A later press owns the animation now; growing back here would cut its shrink short.
      if (press !== latestPress.current) return;
      Animated.timing(scale, {
        toValue: 1,
        duration: PRESS_SCALE_DURATION_MS,
        useNativeDriver: true,
      }).start();
    });
  };

  return (
    <TouchableOpacity {...touchableProps} onPress={handlePress}>
      <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>
    </TouchableOpacity>
  );
}
