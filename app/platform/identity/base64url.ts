/**
 * Converts between bytes and unpadded base64url text, the form in which JWT parts are written.
 */
const BASE64URL = /^[A-Za-z0-9_-]*$/;

export function toBase64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) {
    binary += String.fromCharCode(byte);
  }
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** Throws on text that is not base64url. */
export function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  // A remainder of 1 leaves one character of 6 bits, too few for a byte.
  if (!BASE64URL.test(text) || text.length % 4 === 1) {
    throw new Error('Not base64url text');
  }
  // Length 43 gets one padding sign; the outer modulo gives length 44 none instead of four.
  const padded = text.replace(/-/g, '+').replace(/_/g, '/') + '='.repeat((4 - (text.length % 4)) % 4);
  return Uint8Array.from(atob(padded), (char) => char.charCodeAt(0));
}
