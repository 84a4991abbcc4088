import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

const PREFIX = 'secure:';

// Web has no keychain: a key in local storage is the development fallback. Phones use index.native.ts.
export const secureStorage: SecureStorage = {
  getItem: (key) => AsyncStorage.getItem(PREFIX + key),
  setItem: (key, value) => AsyncStorage.setItem(PREFIX + key, value),
};
