import { Vibration as ReactNativeVibration } from 'react-native';
import type { Vibration } from './types';

export type { Vibration } from './types';

// In the browser this maps to the Vibration API where the browser has one, and to nothing elsewhere.
export const vibration: Vibration = {
  vibrate(durationMs) {
    ReactNativeVibration.vibrate(durationMs);
  },
};
