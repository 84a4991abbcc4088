import { readingAhead, type SealingKeyStore } from './SealedStorage';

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

/**
 * The sealing key's store, read from the moment this module loads: the entry point loads it before anything
 * else, so the key is there by the time the rest of the app has loaded.
 */
export const browserKeyStore: SealingKeyStore = readingAhead(indexedDbKeys);
