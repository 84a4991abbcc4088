/*
 * Keeps key-value entries in memory, with the map, the call record and the failure shared by the
 * storage and its fake. A test can seed `entries` directly, which `getItem` then reads without any
 * write being recorded.
 */
import type { KeyValueStorage } from './types';

type StorageCall = { method: 'getItem' | 'setItem' | 'removeItem'; key: string; value?: string };

const entries = new Map<string, string>();
const calls: StorageCall[] = [];
let failure: Error | null = null;

/**
 * Called only inside async methods, so the caller gets a rejected promise, not a synchronous
 * throw.
 */
function guard() {
  if (failure) throw failure;
}

export const keyValueStorage: KeyValueStorage = {
  async getItem(key) {
    calls.push({ method: 'getItem', key });
    guard();
    return entries.get(key) ?? null;
  },
  async setItem(key, value) {
    calls.push({ method: 'setItem', key, value });
    // Comes before the write, so a failing call is listed with its value but stores nothing.
    guard();
    entries.set(key, value);
  },
  async removeItem(key) {
    calls.push({ method: 'removeItem', key });
    guard();
    entries.delete(key);
  },
};

/** An in-memory storage that records calls and can be told to fail. */
export const keyValueStorageFake = {
  calls,
  entries,
  failWith(error: Error | null) {
    failure = error;
  },
  reset() {
    entries.clear();
    calls.length = 0;
    failure = null;
  },
};
