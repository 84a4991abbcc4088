import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';
import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

function webLocale(): string | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.language || undefined;
}

function nativeLocale(): string | undefined {
  // The first entry is the locale the user set for the device (or, lacking one, the first preferred language).
  return getLocales()[0]?.languageTag || undefined;
}

export const deviceLocale: DeviceLocale = {
  getDeviceLocale: () => (Platform.OS === 'web' ? webLocale() : nativeLocale()),
};
