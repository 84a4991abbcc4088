import { keyValueStorage } from '@/platform/storage';
import { createSealedStorage, type SealingKeyStore } from './SealedStorage';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

const DATABASE = 'telvo-secure-storage';
const STORE = 'keys';
const KEY_ID = 'sealing-key';

function request<T>(action: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    action.onsuccess = () => resolve(action.result);
    action.onerror = () => reject(action.error ?? new Error('The key store failed'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const opening = indexedDB.open(DATABASE, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
  return request(opening);
}

// The browser's own store keeps the key object: its bytes cannot be read out, not even by this page.
const indexedDbKeys: SealingKeyStore = {
  async load() {
    const db = await openDatabase();
    try {
      const found: unknown = await request(db.transaction(STORE).objectStore(STORE).get(KEY_ID));
      return found instanceof CryptoKey ? found : undefined;
    } finally {
      db.close();
    }
  },
  async save(key) {
    const db = await openDatabase();
    try {
      await request(db.transaction(STORE, 'readwrite').objectStore(STORE).put(key, KEY_ID));
    } finally {
      db.close();
    }
  },
};

// Web has no keychain: entries are sealed with a browser-held key. Phones use index.native.ts.
export const secureStorage: SecureStorage = createSealedStorage({
  storage: keyValueStorage,
  keys: indexedDbKeys,
  get subtle() {
    return globalThis.crypto.subtle;
  },
  randomBytes: (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
});
