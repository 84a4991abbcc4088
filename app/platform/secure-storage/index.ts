import { keyValueStorage } from '@/platform/storage';
import { browserKeyStore } from './browserKeyStore';
import { createSealedStorage } from './SealedStorage';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// Web has no keychain: entries are sealed with a browser-held key. Phones use index.native.ts.
export const secureStorage: SecureStorage = createSealedStorage({
  storage: keyValueStorage,
  keys: browserKeyStore,
  get subtle() {
    return globalThis.crypto.subtle;
  },
  randomBytes: (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
});
