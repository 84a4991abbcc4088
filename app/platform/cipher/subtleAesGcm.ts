import type { AesGcmKey, ImportAesGcmKey } from './types';

// Web Crypto takes only buffers it owns outright, never a view that may share one.
const own = (bytes: Uint8Array): Uint8Array<ArrayBuffer> => new Uint8Array(bytes);

/** AES-GCM through Web Crypto under a key the browser holds: the work runs off the page's main thread. */
export function subtleKeyCipher(subtle: () => SubtleCrypto, key: CryptoKey): AesGcmKey {
  return {
    async encrypt(nonce, associatedData, plain) {
      const params = { name: 'AES-GCM', iv: own(nonce), additionalData: own(associatedData) };
      return new Uint8Array(await subtle().encrypt(params, key, own(plain)));
    },
    async decrypt(nonce, associatedData, sealed) {
      const params = { name: 'AES-GCM', iv: own(nonce), additionalData: own(associatedData) };
      return new Uint8Array(await subtle().decrypt(params, key, own(sealed)));
    },
  };
}

/** AES-GCM through Web Crypto under a raw key, imported so that it cannot be read out again. */
export function subtleAesGcm(subtle: () => SubtleCrypto): ImportAesGcmKey {
  return async (raw) => {
    const key = await subtle().importKey('raw', own(raw), { name: 'AES-GCM' }, false, ['encrypt', 'decrypt']);
    return subtleKeyCipher(subtle, key);
  };
}
