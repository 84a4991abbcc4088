import { continuedRead, readingAhead, type SealingKeyStore } from './SealedStorage';
import { PAGE_KEY_READ, SEALING_KEY_LOCATION } from './sealingKeyLocation';

const { database: DATABASE, version: VERSION, store: STORE, key: KEY_ID } = SEALING_KEY_LOCATION;

declare global {
  interface Window {
    /** The page's read of the sealing key, started before the app's code had loaded. */
    [PAGE_KEY_READ]?: Promise<unknown>;
  }
}

function request<T>(action: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    action.onsuccess = () => resolve(action.result);
    action.onerror = () => reject(action.error ?? new Error('The key store failed'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const opening = indexedDB.open(DATABASE, VERSION);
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

/** The read of the key that the page started while the app's code was loading, taken once. */
function takePageRead(): Promise<CryptoKey | undefined> | undefined {
  const read = window[PAGE_KEY_READ];
  if (read === undefined) return undefined;
  window[PAGE_KEY_READ] = undefined;
  return continuedRead(indexedDbKeys, read);
}

/**
 * The sealing key's store, read from the moment the page loads: the page starts the read itself, else this
 * module does, which the entry point loads before anything else, so the key is there by the time the rest of
 * the app has loaded.
 */
export const browserKeyStore: SealingKeyStore = readingAhead(indexedDbKeys, takePageRead());
