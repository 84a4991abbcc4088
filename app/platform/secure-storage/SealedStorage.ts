import { subtleKeyCipher } from '@/platform/cipher/subtleAesGcm';
import type { KeyValueStorage } from '@/platform/storage';
import type { SecureStorage } from './types';

/** Where the sealing key lives; a browser keeps the key object itself, never its bytes. */
export interface SealingKeyStore {
  load(): Promise<CryptoKey | undefined>;
  save(key: CryptoKey): Promise<void>;
}

export interface SealedStorageOptions {
  storage: KeyValueStorage;
  keys: SealingKeyStore;
  subtle: SubtleCrypto;
  randomBytes(length: number): Uint8Array;
}

const PREFIX = 'secure:';
const VERSION = 'v1';
const IV_BYTES = 12;

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/**
 * Secure storage for a browser, which has no keychain: every entry is sealed with AES-GCM under a key that
 * cannot be exported and lives in the browser's key store, so what the key-value storage holds reads as
 * nothing. The entry's name is bound into the seal, so entries cannot be swapped. An entry that cannot be
 * opened (another key, damaged, an older clear-text form) counts as absent.
 */
export function createSealedStorage(options: SealedStorageOptions): SecureStorage {
  const { storage, keys, subtle } = options;
  let sealingKey: Promise<CryptoKey> | null = null;

  const makeKey = async (): Promise<CryptoKey> => {
    const stored = await keys.load();
    if (stored) return stored;
    const fresh = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await keys.save(fresh);
    return fresh;
  };
  const keyOf = (): Promise<CryptoKey> => {
    sealingKey ??= makeKey().catch((error: unknown) => {
      sealingKey = null;
      throw error;
    });
    return sealingKey;
  };
  const cipherOf = async () => subtleKeyCipher(() => subtle, await keyOf());
  const nameOf = (key: string) => new TextEncoder().encode(PREFIX + key);

  return {
    async getItem(key) {
      const sealed = await storage.getItem(PREFIX + key);
      if (sealed === null) return null;
      const [version, iv, data] = sealed.split(':');
      if (version !== VERSION || iv === undefined || data === undefined) return null;
      try {
        const opened = await (await cipherOf()).decrypt(fromBase64(iv), nameOf(key), fromBase64(data));
        return new TextDecoder().decode(opened);
      } catch {
        return null;
      }
    },
    async setItem(key, value) {
      const iv = new Uint8Array(options.randomBytes(IV_BYTES));
      const sealed = await (await cipherOf()).encrypt(iv, nameOf(key), new TextEncoder().encode(value));
      await storage.setItem(PREFIX + key, `${VERSION}:${toBase64(iv)}:${toBase64(sealed)}`);
    },
    removeItem: (key) => storage.removeItem(PREFIX + key),
  };
}

/**
 * A key store whose first read starts now (or is `started`, a read already under way) rather than at the
 * first use: opening a browser's key store takes a while, and the saved state and the tokens both wait for the
 * key. Only that first read is shared; a read after it (after a failure, say) goes to the store again.
 */
export function readingAhead(
  keys: SealingKeyStore,
  started: Promise<CryptoKey | undefined> = keys.load(),
): SealingKeyStore {
  let ahead: Promise<CryptoKey | undefined> | undefined = started;
  // A failed read is reported to its first user, not as an unhandled rejection.
  ahead.catch(() => undefined);
  return {
    load() {
      const first = ahead;
      ahead = undefined;
      return first ?? keys.load();
    },
    save: (key) => keys.save(key),
  };
}

/**
 * A read of the key that was started elsewhere (by the page, before the app's code had loaded), continued as
 * this store's own: the key object it found, else none; when that read failed, the store is read again.
 */
export function continuedRead(keys: SealingKeyStore, read: Promise<unknown>): Promise<CryptoKey | undefined> {
  return read.then(
    (found) => (found instanceof CryptoKey ? found : undefined),
    () => keys.load(),
  );
}
