import { bytesToHex, hexToBytes, randomBytes } from '@noble/ciphers/utils.js';
import { importAesGcmKey } from '@/platform/cipher';
import { secureStorage } from '@/platform/secure-storage';
import { StateCipher } from './StateCipher';

/** Name of the state key's entry in the secure storage. */
export const PERSIST_KEY_NAME = 'telvo.stateKey';

const KEY_BYTES = 32;
const KEY_TEXT = /^[0-9a-f]{64}$/;

/**
 * The key of the saved state: a random 256-bit key made on the first launch and kept in the secure storage.
 * A missing or damaged entry gets a new key, so a state saved under the old one can no longer be read and is
 * dropped. Without a secure random source there is no key at all, and nothing is saved.
 */
export async function loadPersistKey(): Promise<Uint8Array | undefined> {
  try {
    const stored = await secureStorage.getItem(PERSIST_KEY_NAME);
    if (stored && KEY_TEXT.test(stored)) return hexToBytes(stored);
  } catch {
    // An unreadable entry is treated as a missing one.
  }
  let key: Uint8Array;
  try {
    key = randomBytes(KEY_BYTES);
  } catch {
    return undefined;
  }
  try {
    await secureStorage.setItem(PERSIST_KEY_NAME, bytesToHex(key));
  } catch {
    // The key still serves this session; the next start makes another one.
  }
  return key;
}

/** The cipher of the saved state under its key, or nothing when there is no key or no cipher for it. */
export async function loadStateCipher(): Promise<StateCipher | undefined> {
  const key = await loadPersistKey();
  if (!key) return undefined;
  try {
    return new StateCipher(await importAesGcmKey(key));
  } catch {
    return undefined;
  }
}
