/*
 * Stands in for secure storage with a map in module state, shared by the storage object and the
 * fake that steers it. Each call is recorded before the failure check, so a refused call still
 * shows in `calls` while `entries` stays as it was.
 */
import type { SecureStorage } from './types';

type SecureStorageCall = { method: 'getItem' | 'setItem' | 'removeItem'; key: string };

const entries = new Map<string, string>();
const calls: SecureStorageCall[] = [];
let failure: Error | null = null;

function guard() {
  if (failure) throw failure;
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    calls.push({ method: 'getItem', key });
    guard();
    return entries.get(key) ?? null;
  },
  async setItem(key, value) {
    calls.push({ method: 'setItem', key });
    guard();
    entries.set(key, value);
  },
  async removeItem(key) {
    calls.push({ method: 'removeItem', key });
    guard();
    entries.delete(key);
  },
};

/** An in-memory secure storage that records calls (without values) and can be told to fail. */
export const secureStorageFake = {
  calls,
  entries,
  failWith(error: Error | null) {
    failure = error;
  },
  reset() {
    entries.clear();
    // Emptied in place, because the fake hands out this same array.
    calls.length = 0;
    failure = null;
  },
};
