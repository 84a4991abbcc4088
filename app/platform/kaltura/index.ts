import { NativeModules, Platform } from 'react-native';
import type { KalturaNativeModule, KalturaSettings } from './types';

export type { KalturaNativeModule, KalturaSettings } from './types';

// In the browser the settings stay here, for the web video player to read.
let settings: KalturaSettings = {};

const webKalturaModule: KalturaNativeModule = {
  setAdLanguage(language) {
    settings = { ...settings, adLanguage: language };
  },
  setUserId(id) {
    settings = { ...settings, userId: id };
  },
};

/** The platform's module, or absent when the platform side lacks it. */
export const KalturaModule: KalturaNativeModule | undefined =
  Platform.OS === 'web' ? webKalturaModule : (NativeModules.KalturaModule as KalturaNativeModule | undefined);

/** What the app has set so far in the browser. */
export function getKalturaSettings(): KalturaSettings {
  return settings;
}
