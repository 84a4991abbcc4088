import { gcm } from '@noble/ciphers/aes.js';
import type { ImportAesGcmKey } from './types';

/** AES-GCM in plain JavaScript, for engines without Web Crypto (the phones' Hermes). */
export const nobleAesGcm: ImportAesGcmKey = async (raw) => {
  const key = new Uint8Array(raw);
  return {
    encrypt: async (nonce, associatedData, plain) => gcm(key, nonce, associatedData).encrypt(plain),
    decrypt: async (nonce, associatedData, sealed) => gcm(key, nonce, associatedData).decrypt(sealed),
  };
};
