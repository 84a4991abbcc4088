import {
  asKey,
  KEY_DATABASE,
  KEY_DATABASE_VERSION,
  KEY_ID,
  KEY_STORE,
  takingOverPageRead,
} from './pageKeyRead';
import { readingAhead, type SealingKeyStore } from './SealedStorage';

declare global {
  interface Window {
    /** The page's own read of the sealing key, started before the app's code arrived. */
    telvoSealingKeyRead?: Promise<unknown>;
  }
}

function request<T>(action: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    action.onsuccess = () => resolve(action.result);
    action.onerror = () => reject(action.error ?? new Error('The key store failed'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const opening = indexedDB.open(KEY_DATABASE, KEY_DATABASE_VERSION);
  opening.onupgradeneeded = () => opening.result.createObjectStore(KEY_STORE);
  return request(opening);
}

// The browser's own store keeps the key object: its bytes cannot be read out, not even by this page.
const indexedDbKeys: SealingKeyStore = {
  async load() {
    const db = await openDatabase();
    try {
      return asKey(await request(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID)));
    } finally {
      db.close();
    }
  },
  async save(key) {
    const db = await openDatabase();
    try {
      await request(db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).put(key, KEY_ID));
    } finally {
      db.close();
    }
  },
};

/**
 * The sealing key's store, read from the moment this module loads: the entry point loads it before anything
 * else, and the page itself has usually started the read before that, so the key is there by the time the
 * rest of the app has loaded.
 */
export const browserKeyStore: SealingKeyStore = readingAhead(
  takingOverPageRead(indexedDbKeys, typeof window === 'undefined' ? undefined : window.telvoSealingKeyRead),
);
