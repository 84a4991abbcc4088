import { gcm } from '@noble/ciphers/aes.js';
import { bytesToHex, bytesToUtf8, hexToBytes, randomBytes, utf8ToBytes } from '@noble/ciphers/utils.js';

const FORMAT = 'v1';
const NONCE_BYTES = 12;

/**
 * Seals each part of the saved state with AES-GCM under the state key: a fresh nonce per write, kept with the
 * blob, and the part's name as associated data, so a blob cannot be read back as another part.
 */
export class StateCipher {
  private key: Uint8Array | undefined;

  setKey(key: Uint8Array | undefined) {
    this.key = key;
  }

  /** The sealed text of a part, or nothing when there is no key or the part cannot be written. */
  seal(part: unknown, partName: string): string | undefined {
    if (!this.key) return undefined;
    try {
      const nonce = randomBytes(NONCE_BYTES);
      const sealed = gcm(this.key, nonce, utf8ToBytes(partName)).encrypt(utf8ToBytes(JSON.stringify(part)));
      return `${FORMAT}:${bytesToHex(nonce)}:${bytesToHex(sealed)}`;
    } catch {
      return undefined;
    }
  }

  /** The part read back, or nothing when the blob is not ours, was damaged or was sealed under another key. */
  open(blob: unknown, partName: string): unknown {
    if (!this.key || typeof blob !== 'string') return undefined;
    const [format, nonceHex, sealedHex, ...rest] = blob.split(':');
    if (format !== FORMAT || !nonceHex || !sealedHex || rest.length > 0) return undefined;
    try {
      const opened = gcm(this.key, hexToBytes(nonceHex), utf8ToBytes(partName)).decrypt(
        hexToBytes(sealedHex),
      );
      return JSON.parse(bytesToUtf8(opened));
    } catch {
      return undefined;
    }
  }
}
