/*
 * Checks sealed storage with real AES-GCM from Node's Web Crypto over an in-memory key-value
 * storage and key store. The first group covers what is written and which entries count as absent;
 * the second covers who starts the key read and what follows when it fails. Throughout, the number
 * of saved keys matters: a second key would make entries sealed under the first unreadable.
 */
import { webcrypto } from 'node:crypto';
import { keyValueStorage, keyValueStorageFake } from '@/platform/storage/testing';
import { continuedRead, createSealedStorage, readingAhead, type SealingKeyStore } from '../SealedStorage';

const subtle = webcrypto.subtle as unknown as SubtleCrypto;

/**
 * Keeps keys in memory. `load` gives the first key saved, or undefined while there is none, which
 * makes the storage generate one; the length of `saved` thus tells how many keys were generated.
 */
function keyStore(): SealingKeyStore & { saved: CryptoKey[] } {
  const saved: CryptoKey[] = [];
  return {
    saved,
    load: async () => saved[0],
    save: async (key) => {
      saved.push(key);
    },
  };
}

/**
 * Each call gives a storage with its own cached key over the same key-value storage, so calling it
 * twice with one key store acts like a restart of the app.
 */
function sealed(keys: SealingKeyStore = keyStore()) {
  return createSealedStorage({
    storage: keyValueStorage,
    keys,
    subtle,
    randomBytes: (length) => webcrypto.getRandomValues(new Uint8Array(length)),
  });
}

const TOKENS = '{"accessToken":"eyJ-access-secret","refreshToken":"refresh-secret"}';

// The key-value storage is shared by all the tests here, so entries left by one would be visible
// to the next.
beforeEach(() => keyValueStorageFake.reset());

describe('sealed secure storage', () => {
  test('keeps nothing readable in the key-value storage and reads its entries back', async () => {
    const keys = keyStore();
    const storage = sealed(keys);
    await storage.setItem('identity.tokens', TOKENS);
    await storage.setItem('telvo.stateKey', 'ab'.repeat(32));

    // Only the values are joined: entry names stay readable in the storage, under the `secure:`
    // prefix.
    const stored = [...keyValueStorageFake.entries.values()].join('\n');
    for (const secret of ['eyJ-access-secret', 'refresh-secret', 'ab'.repeat(32)]) {
      expect(stored).not.toContain(secret);
    }
    expect(await storage.getItem('identity.tokens')).toBe(TOKENS);
    // A later start finds the same key, and with it the entries.
    expect(await sealed(keys).getItem('telvo.stateKey')).toBe('ab'.repeat(32));
    expect(keys.saved).toHaveLength(1);
    // A key that is not extractable cannot be exported through Web Crypto, even by code that holds
    // the object.
    expect(keys.saved[0]?.extractable).toBe(false);
  });

  test('an entry that cannot be opened counts as absent', async () => {
    const keys = keyStore();
    const storage = sealed(keys);
    await storage.setItem('identity.tokens', TOKENS);
    const entry = keyValueStorageFake.entries.get('secure:identity.tokens') ?? '';

    // The cases fail at different points. Clear text has no `v1` in front and `v1:` has no third
    // part, so both are turned away before the key is needed. The damaged seal keeps its three
    // parts and valid base64, and the moved entry is intact, so these two fail only when
    // decrypted.
    const cases: Array<[string, string]> = [
      ['an older clear-text entry', TOKENS],
      ['a damaged seal', `${entry.slice(0, -6)}AAAAAA`],
      ['an entry moved under another name', entry],
      ['no seal at all', 'v1:'],
    ];
    for (const [name, text] of cases) {
      // The moved entry must go under a name other than the one it was sealed with, because the
      // name is part of what decryption checks.
      const target = name === 'an entry moved under another name' ? 'telvo.stateKey' : 'identity.tokens';
      keyValueStorageFake.entries.set(`secure:${target}`, text);
      // The case name is compared along with the result so that a failure shows which case broke.
      expect([name, await storage.getItem(target)]).toEqual([name, null]);
    }
    // Under another browser's key nothing opens either.
    keyValueStorageFake.entries.set('secure:identity.tokens', entry);
    // The new key store is empty, so this storage generates a key of its own, which does not fit
    // the entry.
    expect(await sealed(keyStore()).getItem('identity.tokens')).toBeNull();
    expect(await storage.getItem('missing')).toBeNull();
  });
});

describe('a key store read ahead', () => {
  test('starts its read at once, and the first use takes that read', async () => {
    const keys = keyStore();
    await sealed(keys).setItem('identity.tokens', TOKENS);
    // The spy is set after the entry is written, so the load made by that write is not counted.
    const load = jest.spyOn(keys, 'load');

    const ahead = readingAhead(keys);
    expect(load).toHaveBeenCalledTimes(1);
    expect(await sealed(ahead).getItem('identity.tokens')).toBe(TOKENS);
    // Still one call: the storage was given the promise that `readingAhead` had already started.
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed first read fails only its first use: no new key is made and the next use reads again', async () => {
    const keys = keyStore();
    await sealed(keys).setItem('identity.tokens', TOKENS);
    // Only the next call rejects, and `readingAhead` makes that call at once; later loads reach
    // the real store.
    jest.spyOn(keys, 'load').mockRejectedValueOnce(new Error('The key store failed'));
    const storage = sealed(readingAhead(keys));

    expect(await storage.getItem('identity.tokens')).toBeNull();
    // The rejection stops key making before `generateKey`. Had it been taken for "no key", a
    // second key would be saved here and the next read would find nothing it could open.
    expect(keys.saved).toHaveLength(1);
    expect(await storage.getItem('identity.tokens')).toBe(TOKENS);
  });

  test('takes a read started elsewhere as its first read, and reads itself afterwards', async () => {
    const keys = keyStore();
    await sealed(keys).setItem('identity.tokens', TOKENS);
    const load = jest.spyOn(keys, 'load');

    // Passing a started read keeps the default `keys.load()` from running, hence no call until the
    // second `load`.
    const ahead = readingAhead(keys, continuedRead(keys, Promise.resolve(keys.saved[0])));
    expect(load).not.toHaveBeenCalled();
    expect(await ahead.load()).toBe(keys.saved[0]);
    expect(load).not.toHaveBeenCalled();
    await ahead.load();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The text 'stored' is a marker, since the real key exists only once the test body has run. The
  // `{ type: 'secret' }` row resembles a key but is no `CryptoKey` instance, so it counts as none.
  test.each<[string, Promise<unknown>, 'stored' | 'none']>([
    ['the key object', Promise.resolve('stored'), 'stored'],
    ['nothing', Promise.resolve(undefined), 'none'],
    ['something that is no key object', Promise.resolve({ type: 'secret' }), 'none'],
  ])('a read started elsewhere that found %s gives that key or none', async (_name, found, expected) => {
    const keys = keyStore();
    await sealed(keys).setItem('identity.tokens', TOKENS);
    const stored = keys.saved[0];
    const read = found.then((value) => (value === 'stored' ? stored : value));
    expect(await continuedRead(keys, read)).toBe(expected === 'stored' ? stored : undefined);
  });

  test('a read started elsewhere that failed is done again by the store, so nothing sealed is lost', async () => {
    const keys = keyStore();
    await sealed(keys).setItem('identity.tokens', TOKENS);
    const storage = sealed(readingAhead(keys, continuedRead(keys, Promise.reject(new Error('blocked')))));

    expect(await storage.getItem('identity.tokens')).toBe(TOKENS);
    expect(keys.saved).toHaveLength(1);
  });
});
