/*
 * Runs the inline script of `index.html` against a small imitation of IndexedDB and checks the
 * promise it leaves on `window`. The expected names come from the constants the app exports, so
 * the page's copy of the location cannot drift from them unnoticed. The recorded `calls` also fix
 * the order of the steps.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PAGE_KEY_READ, SEALING_KEY_LOCATION } from '../sealingKeyLocation';

// The page starts reading the sealing key before the app's code has loaded; its script is run here as the
// browser runs it, against a key store that answers each request in a later turn, as a browser's does.
const page = readFileSync(join(__dirname, '../../../../public/index.html'), 'utf8');
/**
 * Takes the first script tag without attributes, so the key read has to stay in that one. If none
 * is found the script is empty, no promise is left, and the tests that expect one fail.
 */
const pageScript = /<script>([\s\S]*?)<\/script>/.exec(page)?.[1] ?? '';

interface Request {
  result: unknown;
  error: Error | null;
  onsuccess: (() => void) | null;
  onerror: (() => void) | null;
  onupgradeneeded?: (() => void) | null;
}

interface KeyStoreSetUp {
  stored?: unknown;
  /** The database does not exist yet: opening it creates it. */
  fresh?: boolean;
  failOpen?: boolean;
}

function browserKeyStore({ stored, fresh = false, failOpen = false }: KeyStoreSetUp) {
  const calls: string[] = [];
  // An existing database already has the object store; a fresh one gets it only if the script
  // creates it during the upgrade.
  const stores = new Set<string>(fresh ? [] : [SEALING_KEY_LOCATION.store]);
  const request = (): Request => ({ result: undefined, error: null, onsuccess: null, onerror: null });
  const database = {
    createObjectStore(name: string) {
      calls.push(`create ${name}`);
      stores.add(name);
    },
    transaction(name: string) {
      // Throws as a browser does for an unknown store, so a script that skips the creation step
      // fails on a first launch.
      if (!stores.has(name)) throw new Error(`no object store ${name}`);
      return {
        objectStore: (storeName: string) => ({
          get(key: string) {
            calls.push(`get ${storeName} ${key}`);
            const getting = request();
            // The answer waits for a later turn so that the script can attach its handlers to the
            // returned request first; called at once, `onsuccess` would still be null and the
            // answer lost.
            setTimeout(() => {
              getting.result = stored;
              getting.onsuccess?.();
            }, 0);
            return getting;
          },
        }),
      };
    },
    close: () => calls.push('close'),
  };
  const indexedDB = {
    open(name: string, version: number) {
      calls.push(`open ${name} ${version}`);
      const opening: Request = { ...request(), result: database, onupgradeneeded: null };
      setTimeout(() => {
        if (failOpen) {
          opening.error = new Error('The key store is blocked');
          opening.onerror?.();
          return;
        }
        // The upgrade comes before success, as in IndexedDB, so the store exists by the time the
        // script opens a transaction.
        if (fresh) opening.onupgradeneeded?.();
        opening.onsuccess?.();
      }, 0);
      return opening;
    },
  };
  return { indexedDB, calls };
}

function runPageScript(indexedDB: unknown): Promise<unknown> | undefined {
  // A plain object takes the place of `window`. It and `indexedDB` are passed as parameters, which
  // hide globals of the same name from the script, and each run starts without an earlier promise.
  const window: Record<string, Promise<unknown> | undefined> = {};
  // The page's own inline script, with the browser's globals it uses.
  new Function('window', 'indexedDB', pageScript)(window, indexedDB);
  return window[PAGE_KEY_READ];
}

const { database, version, store, key } = SEALING_KEY_LOCATION;

describe("the page's read of the sealing key", () => {
  test("reads the app's key where the app keeps it, and closes the database", async () => {
    // A plain object is enough, because the page hands on whatever it found; checking for a real
    // key is left to `continuedRead`.
    const stored = { type: 'secret' };
    const keys = browserKeyStore({ stored });
    await expect(runPageScript(keys.indexedDB)).resolves.toBe(stored);
    expect(keys.calls).toEqual([`open ${database} ${version}`, `get ${store} ${key}`, 'close']);
  });

  test('on a first launch creates the object store the app saves its key in, and finds no key', async () => {
    const keys = browserKeyStore({ fresh: true });
    await expect(runPageScript(keys.indexedDB)).resolves.toBeUndefined();
    expect(keys.calls).toEqual([
      `open ${database} ${version}`,
      `create ${store}`,
      `get ${store} ${key}`,
      'close',
    ]);
  });

  test('hands a failed open on to the app, and leaves no read behind where the browser has no key store', async () => {
    const keys = browserKeyStore({ failOpen: true });
    // The rejection has to reach the app, since `continuedRead` reads the store again on failure
    // but takes an undefined result as no key.
    await expect(runPageScript(keys.indexedDB)).rejects.toThrow('The key store is blocked');
    expect(runPageScript(undefined)).toBeUndefined();
  });
});
