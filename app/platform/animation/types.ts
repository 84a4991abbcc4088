import type { AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation that plays once by itself. */
export interface AnimationViewProps {
  source: AnimationObject;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
