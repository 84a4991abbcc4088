import { bytesToHex } from '@noble/ciphers/utils.js';
import { importAesGcmKey } from '@/platform/cipher';
import { secureStorageFake } from '@/platform/secure-storage/testing';
import { keyValueStorageFake } from '@/platform/storage/testing';
import { PERSIST_KEY_NAME } from '../persistence/PersistKey';
import { StateCipher } from '../persistence/StateCipher';

/** The saved state's entry in the key-value storage. */
export const SAVED_STATE_ENTRY = 'persist:root';

/** The saved entry as an object of each part's blob. */
export function savedBlobs(): Record<string, string> {
  const entry: Record<string, string> = JSON.parse(
    keyValueStorageFake.entries.get(SAVED_STATE_ENTRY) ?? '{}',
  );
  return Object.fromEntries(Object.entries(entry).map(([partName, blob]) => [partName, JSON.parse(blob)]));
}

/** Replaces the saved entry by one of the given blobs, in the layout the store writes. */
export function writeSavedBlobs(blobs: Record<string, string>) {
  const entry = Object.fromEntries(
    Object.entries(blobs).map(([partName, blob]) => [partName, JSON.stringify(blob)]),
  );
  keyValueStorageFake.entries.set(SAVED_STATE_ENTRY, JSON.stringify(entry));
}

/** Writes a saved state the way the store does, each part sealed under `key`, and keeps `key` as the state key. */
export async function writeSavedState(parts: Record<string, unknown>, key: Uint8Array) {
  const cipher = new StateCipher(await importAesGcmKey(key));
  const blobs: Record<string, string> = {};
  for (const [partName, part] of Object.entries({ _persist: { version: -1, rehydrated: true }, ...parts })) {
    const blob = await cipher.seal(JSON.stringify(part), partName);
    if (blob) blobs[partName] = blob;
  }
  writeSavedBlobs(blobs);
  secureStorageFake.entries.set(PERSIST_KEY_NAME, bytesToHex(key));
}

/**
 * An entry written by the build that sealed the state with the pure-JavaScript cipher inside the persistence
 * transform (three of its parts), with its key. Later builds must read it as it stands.
 */
export const EARLIER_BUILD_STATE = {
  key: '000102030405060708090a0b0c0d0e0f101112131415161718191a1b1c1d1e1f',
  blobs: {
    user:
      'v1:f7fe4697b47726bf158bee66:f29ef6dac85a3ad967a5d7b5e6f85fb0649acf831a27b25ebf500f362fa80c92de3e49ec' +
      '19580734ca560b1cb0d65b4212a48fbcedee2ab6762bb2599553ce2ae571ba6c13a9dc4a02e3509b811efc5fa2d0bfbdabbc' +
      '76aaa464767ba6961b850a270e3f26e23cde16a1a5fafa49408d5a465e4e033bf405eef52e43ee0906e594cb12dfef29b0db' +
      '37a119630c26e197b376cb1320143e7a092df23240f7227d98a9888effce4176f6',
    authorization:
      'v1:a71fdeeae3829fea98585862:8a5518157ad0c3a8334ce0204eb7873e9785c80b748ff21aa20770a25f5293cb7b774e9f' +
      'a1dd9ee35b267693adaa232ebd213c03191e84a2e47d875d7a9a9d99dc2bd19e07a4acb2cfa2fbe2dfa0eac145d34e93164f' +
      'ef49186f',
    _persist:
      'v1:d42a63a48e5e2228472089f8:151855dc66200d614d8762f1b268c6c0e9a4755e6223298a34d40003826612791defa077' +
      '106cafda4238ff49b23e8fac',
  },
  parts: {
    user: {
      onboardedUserSsoIds: ['sso-7'],
      userPreferences: {},
      profilePicturePath: '',
      roles: [],
      impersonatedRoles: [],
      recommendations: [],
      userAttributes: {},
    },
    authorization: { isSignedIn: true, hasInternet: true, accessToken: 'eyJ.old-build-token' },
    _persist: { version: -1, rehydrated: true },
  },
};
