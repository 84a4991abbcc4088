import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { webcrypto } from 'node:crypto';
import type { SealingKeyStore } from '../SealedStorage';
import { KEY_DATABASE, KEY_DATABASE_VERSION, KEY_ID, KEY_STORE, takingOverPageRead } from '../pageKeyRead';

const PAGE = readFileSync(join(__dirname, '../../../../public/index.html'), 'utf8');
const PAGE_SCRIPT = /<script id="sealing-key-read">([\s\S]*?)<\/script>/.exec(PAGE)?.[1] ?? '';

type Handler = (() => void) | null;
interface FakeRequest {
  result?: unknown;
  error?: Error;
  onsuccess: Handler;
  onerror: Handler;
  onupgradeneeded?: Handler;
}

/** A browser key store as far as the page's read uses it, answering from `entries` or failing as told. */
function fakeIndexedDb(options: { entries?: Map<string, unknown>; existing?: boolean; failOpen?: boolean }) {
  const log: string[] = [];
  const stores = new Set<string>(options.existing === false ? [] : [KEY_STORE]);
  const db = {
    createObjectStore: (name: string) => {
      log.push(`create ${name}`);
      stores.add(name);
    },
    transaction: (store: string) => {
      if (!stores.has(store)) throw new Error(`no store ${store}`);
      return {
        objectStore: (name: string) => ({
          get: (id: string) => {
            log.push(`get ${name}/${id}`);
            const reading: FakeRequest = { onsuccess: null, onerror: null };
            setTimeout(() => {
              reading.result = options.entries?.get(id);
              reading.onsuccess?.();
            });
            return reading;
          },
        }),
      };
    },
    close: () => log.push('close'),
  };
  const indexedDB = {
    open: (name: string, version: number) => {
      log.push(`open ${name} v${version}`);
      const opening: FakeRequest = { onsuccess: null, onerror: null, onupgradeneeded: null };
      setTimeout(() => {
        if (options.failOpen) {
          opening.error = new Error('blocked by the browser');
          opening.onerror?.();
          return;
        }
        opening.result = db;
        if (options.existing === false) opening.onupgradeneeded?.();
        opening.onsuccess?.();
      });
      return opening;
    },
  };
  return { indexedDB, log };
}

function runPageRead(indexedDB: object): Promise<unknown> {
  const window: { telvoSealingKeyRead?: Promise<unknown> } = {};
  runInNewContext(PAGE_SCRIPT, { window, indexedDB, setTimeout });
  if (!window.telvoSealingKeyRead) throw new Error('the page started no read');
  return window.telvoSealingKeyRead;
}

async function makeKey(): Promise<CryptoKey> {
  const key = await webcrypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt']);
  return key as unknown as CryptoKey;
}

describe("the page's early read of the sealing key", () => {
  test('reads the key from the database, store and entry the app uses, and closes the database', async () => {
    const key = await makeKey();
    const { indexedDB, log } = fakeIndexedDb({ entries: new Map([[KEY_ID, key]]) });
    await expect(runPageRead(indexedDB)).resolves.toBe(key);
    expect(log).toEqual([
      `open ${KEY_DATABASE} v${KEY_DATABASE_VERSION}`,
      `get ${KEY_STORE}/${KEY_ID}`,
      'close',
    ]);
  });

  test('on a first visit makes the store as the app would and finds no key', async () => {
    const { indexedDB, log } = fakeIndexedDb({ existing: false });
    await expect(runPageRead(indexedDB)).resolves.toBeUndefined();
    expect(log).toContain(`create ${KEY_STORE}`);
  });

  test('reports a store that cannot be opened', async () => {
    const { indexedDB } = fakeIndexedDb({ failOpen: true });
    await expect(runPageRead(indexedDB)).rejects.toThrow('blocked by the browser');
  });

  test('reports a page without a key store at all', async () => {
    await expect(runPageRead({})).rejects.toThrow();
  });
});

describe("the app's takeover of the page's read", () => {
  function storeWith(key: CryptoKey | undefined): SealingKeyStore & { loads: number } {
    const store = {
      loads: 0,
      load: async () => {
        store.loads += 1;
        return key;
      },
      save: async () => undefined,
    };
    return store;
  }

  test.each<[string, (key: CryptoKey) => Promise<unknown> | undefined, 'page' | 'store' | 'none', number]>([
    ['a page read that found the key', (key) => Promise.resolve(key), 'page', 0],
    ['a page read that found no key', () => Promise.resolve(undefined), 'none', 0],
    ['a page read that found something else', () => Promise.resolve({ type: 'secret' }), 'none', 0],
    ['a page read that failed', () => Promise.reject(new Error('blocked')), 'store', 1],
    ['no page read', () => undefined, 'store', 1],
  ])('%s', async (_case, pageRead, expected, storeLoads) => {
    const pageKey = await makeKey();
    const storedKey = await makeKey();
    const store = storeWith(storedKey);
    const keys = takingOverPageRead(store, pageRead(pageKey));

    const first = await keys.load();

    const wanted = { page: pageKey, store: storedKey, none: undefined }[expected];
    expect(first).toBe(wanted);
    expect(store.loads).toBe(storeLoads);
    // Only the first load can take the page's read over; the next one asks the store again.
    await expect(keys.load()).resolves.toBe(storedKey);
    expect(store.loads).toBe(storeLoads + 1);
  });
});
