import { NativeModules, Platform } from 'react-native';
import type { MapNativeModule } from './types';

export type { MapNativeModule, NativeSelectedLocation } from './types';

// The browser has no native location picker: a pick there ends as a cancel, and the former location stays.
const webMapModule: MapNativeModule = {
  selectLocation: async () => null,
};

/** The platform's module, or absent when the platform side lacks it. */
export const MapModule: MapNativeModule | undefined =
  Platform.OS === 'web' ? webMapModule : (NativeModules.MapModule as MapNativeModule | undefined);
