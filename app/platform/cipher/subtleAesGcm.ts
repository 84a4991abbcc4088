import type { AesGcmKey, ImportAesGcmKey } from './types';

// Web Crypto takes only buffers it owns outright, never a view that may share one.
const own = (bytes: Uint8Array): Uint8Array<ArrayBuffer> => new Uint8Array(bytes);

/**
 * AES-GCM through Web Crypto: the work runs off the page's main thread, and the imported key cannot be read
 * out again.
 */
export function subtleAesGcm(subtle: () => SubtleCrypto): ImportAesGcmKey {
  return async (raw) => {
    const key = await subtle().importKey('raw', own(raw), { name: 'AES-GCM' }, false, ['encrypt', 'decrypt']);
    const cipher: AesGcmKey = {
      async encrypt(nonce, associatedData, plain) {
        const params = { name: 'AES-GCM', iv: own(nonce), additionalData: own(associatedData) };
        return new Uint8Array(await subtle().encrypt(params, key, own(plain)));
      },
      async decrypt(nonce, associatedData, sealed) {
        const params = { name: 'AES-GCM', iv: own(nonce), additionalData: own(associatedData) };
        return new Uint8Array(await subtle().decrypt(params, key, own(sealed)));
      },
    };
    return cipher;
  };
}
