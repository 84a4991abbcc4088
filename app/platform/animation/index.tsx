/*
 * Hands the source to Lottie, which starts it on mount and, with loop off, plays it once.
 */
import LottieView from 'lottie-react-native';
import type { AnimationViewProps } from './types';

export type { AnimationViewProps } from './types';

export function AnimationView({ source, style, testID }: AnimationViewProps) {
  return <LottieView source={source} autoPlay loop={false} style={style} testID={testID} />;
}
