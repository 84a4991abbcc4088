/*
 * Runs `StateCipher` over both AES-GCM implementations, the browser's and the phone's, with the
 * same expectations for each. Saved blobs from a fixture show that existing data still opens,
 * fresh seals show the format and the changing nonce, and altered blobs have to give undefined
 * instead of throwing. The last test crosses the two implementations in both directions.
 */
import { webcrypto } from 'node:crypto';
import { hexToBytes } from '@noble/ciphers/utils.js';
import { nobleAesGcm } from '@/platform/cipher/nobleAesGcm';
import { subtleAesGcm } from '@/platform/cipher/subtleAesGcm';
import type { ImportAesGcmKey } from '@/platform/cipher';
import { EARLIER_BUILD_STATE } from '../../__tests__/savedState';
import { StateCipher } from '../StateCipher';

/**
 * Node's Web Crypto takes the place of the browser's, handed over through a function.
 */
const browser = subtleAesGcm(() => webcrypto.subtle as unknown as SubtleCrypto);
const ciphers: Array<[string, ImportAesGcmKey]> = [
  ['the browser cipher', browser],
  ['the phone cipher', nobleAesGcm],
];
const KEY = hexToBytes(EARLIER_BUILD_STATE.key);
const cipherOf = async (importKey: ImportAesGcmKey, key = KEY) => new StateCipher(await importKey(key));

/**
 * Changes the last hexadecimal digit and keeps the length: a final `0` becomes `1`, and any other
 * digit becomes `0`.
 */
const flipLast = (blob: string) => blob.slice(0, -1) + (blob.endsWith('0') ? '1' : '0');

describe.each(ciphers)('%s', (_name, importKey) => {
  test('opens what the earlier build sealed, each part under its own name only', async () => {
    const cipher = await cipherOf(importKey);
    for (const [partName, blob] of Object.entries(EARLIER_BUILD_STATE.blobs)) {
      const text = await cipher.open(blob, partName);
      // `JSON.parse(undefined)` would throw, so a part that failed to open is read as null and
      // shows up as a plain mismatch.
      expect(JSON.parse(text ?? 'null')).toEqual(
        EARLIER_BUILD_STATE.parts[partName as keyof typeof EARLIER_BUILD_STATE.parts],
      );
    }
    // A blob cannot be passed off as another part.
    expect(await cipher.open(EARLIER_BUILD_STATE.blobs.authorization, 'user')).toBeUndefined();
  });

  test('every seal takes a fresh nonce, and the text is nowhere in it', async () => {
    const cipher = await cipherOf(importKey);
    const text = JSON.stringify({ isSignedIn: true, accessToken: 'eyJ.secret' });
    const first = await cipher.seal(text, 'authorization');
    const second = await cipher.seal(text, 'authorization');
    // The 12 nonce bytes make 24 hexadecimal digits.
    expect(first).toMatch(/^v1:[0-9a-f]{24}:[0-9a-f]+$/);
    expect(first).not.toBe(second);
    expect(first).not.toContain('secret');
    expect(await cipher.open(first, 'authorization')).toBe(text);
    expect(await cipher.open(second, 'authorization')).toBe(text);
  });

  // Split outside a test because `test.each` needs its table while the tests are being collected.
  const blob = EARLIER_BUILD_STATE.blobs.authorization;
  const [format, nonce, sealed] = blob.split(':');
  // The wrong format, the missing part and the clear text fail the check of the blob's shape. The
  // others get past it and fail in decoding or decryption. Cutting two digits removes one whole
  // byte, so the text remains valid hexadecimal and the tag check has to catch it.
  test.each([
    ['a flipped bit in the tag', flipLast(blob)],
    ['another nonce', `${format}:${flipLast(nonce ?? '')}:${sealed}`],
    ['a cut-off tag', blob.slice(0, -2)],
    ['another format', `v2:${nonce}:${sealed}`],
    ['a missing part', `${format}:${nonce}`],
    ['no hexadecimal', `${format}:${nonce}:not-hex`],
    ['a part saved in clear text', JSON.stringify(EARLIER_BUILD_STATE.parts.authorization)],
  ])('refuses %s', async (_label, damaged) => {
    const cipher = await cipherOf(importKey);
    expect(await cipher.open(damaged, 'authorization')).toBeUndefined();
  });

  test('refuses a blob sealed under another key', async () => {
    // 32 bytes are a valid key length, so the import succeeds and the refusal comes from `open`.
    const other = await cipherOf(importKey, new Uint8Array(32).fill(9));
    expect(await other.open(blob, 'authorization')).toBeUndefined();
  });
});

// Each direction is tested, since a matching round trip within one implementation would not show
// that both lay out cipher text and tag alike.
test('a part sealed on one platform opens on the other', async () => {
  const text = JSON.stringify({ onboardedUserSsoIds: ['sso-7'] });
  const [web, phone] = await Promise.all([cipherOf(browser), cipherOf(nobleAesGcm)]);
  expect(await phone.open(await web.seal(text, 'user'), 'user')).toBe(text);
  expect(await web.open(await phone.seal(text, 'user'), 'user')).toBe(text);
});
