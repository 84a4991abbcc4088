import type { SealingKeyStore } from './SealedStorage';

// The web page reads the key under these same names before the app's code has loaded (public/index.html).
export const KEY_DATABASE = 'telvo-secure-storage';
export const KEY_DATABASE_VERSION = 1;
export const KEY_STORE = 'keys';
export const KEY_ID = 'sealing-key';

/** The key object the store answered with, or nothing for an absent entry or anything else. */
export const asKey = (found: unknown): CryptoKey | undefined =>
  found instanceof CryptoKey ? found : undefined;

/**
 * The first load takes over the page's read when the page started one; a page read that failed, and every
 * later load, goes to the store itself.
 */
export function takingOverPageRead(
  keys: SealingKeyStore,
  pageRead: Promise<unknown> | undefined,
): SealingKeyStore {
  let pending = pageRead;
  return {
    load() {
      const read = pending;
      pending = undefined;
      return read ? read.then(asKey, () => keys.load()) : keys.load();
    },
    save: (key) => keys.save(key),
  };
}
