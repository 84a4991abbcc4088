/**
 * AES-GCM under one 256-bit key, with a 12-byte nonce and a 16-byte tag after the cipher text: the layout both
 * the browser's Web Crypto and the phones' library give, so a seal made by one opens with the other.
 */
export interface AesGcmKey {
  encrypt(nonce: Uint8Array, associatedData: Uint8Array, plain: Uint8Array): Promise<Uint8Array>;
  /** Rejects when the tag does not match: another key, another nonce or associated data, damaged bytes. */
  decrypt(nonce: Uint8Array, associatedData: Uint8Array, sealed: Uint8Array): Promise<Uint8Array>;
}

/** Takes a raw 256-bit key into the cipher; rejects where the platform has no AES-GCM. */
export type ImportAesGcmKey = (raw: Uint8Array) => Promise<AesGcmKey>;
