import { createElement } from 'react';
import { View } from 'react-native';
import type { AnimationViewProps } from './types';

export type { AnimationViewProps } from './types';

/** A plain view with the animation's test id. */
export function AnimationView({ style, testID }: AnimationViewProps) {
  return createElement(View, { testID: testID ?? 'animationView', style });
}
