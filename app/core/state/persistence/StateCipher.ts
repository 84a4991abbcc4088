import { bytesToHex, bytesToUtf8, hexToBytes, randomBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import type { AesGcmKey } from '@/platform/cipher';

const FORMAT = 'v1';
const NONCE_BYTES = 12;

/**
 * Seals each part of the saved state with AES-GCM under the state key: a fresh nonce per write, kept with the
 * blob, and the part's name as associated data, so a blob cannot be read back as another part. A blob reads
 * `v1:<nonce>:<cipher text and tag>`, both in hexadecimal.
 */
export class StateCipher {
  constructor(private readonly key: AesGcmKey) {}

  /** The sealed form of a part's text, or nothing when it cannot be sealed. */
  async seal(text: string, partName: string): Promise<string | undefined> {
    try {
      const nonce = randomBytes(NONCE_BYTES);
      const sealed = await this.key.encrypt(nonce, utf8ToBytes(partName), utf8ToBytes(text));
      return `${FORMAT}:${bytesToHex(nonce)}:${bytesToHex(sealed)}`;
    } catch {
      return undefined;
    }
  }

  /** The part's text read back, or nothing when the blob is not ours, was damaged or was sealed under another key. */
  async open(blob: unknown, partName: string): Promise<string | undefined> {
    if (typeof blob !== 'string') return undefined;
    const [format, nonceHex, sealedHex, ...rest] = blob.split(':');
    if (format !== FORMAT || !nonceHex || !sealedHex || rest.length > 0) return undefined;
    try {
      const opened = await this.key.decrypt(
        hexToBytes(nonceHex),
        utf8ToBytes(partName),
        hexToBytes(sealedHex),
      );
      return bytesToUtf8(opened);
    } catch {
      return undefined;
    }
  }
}
