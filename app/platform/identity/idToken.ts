/*
 * Decodes identity tokens and decides whether they may be accepted. Decoding splits and parses the
 * text without judging it; the claims check then compares issuer, audience, subject, times and
 * nonce with what the caller expects, and the signature check tests the token against keys the
 * caller supplies. The two checks share no state and report failure by throwing, so a decoded
 * token proves nothing until they have returned.
 */
import { bytesToUtf8, utf8ToBytes } from '@noble/ciphers/utils.js';
import { fromBase64Url } from './base64url';
import type { IdTokenClaims } from './types';

/** Clock difference allowed between the phone and the identity service. */
const CLOCK_SKEW_SECONDS = 300;

interface Algorithm {
  importParams: RsaHashedImportParams | EcKeyImportParams;
  verifyParams: AlgorithmIdentifier | EcdsaParams;
}

const ALGORITHMS: Readonly<Record<string, Algorithm>> = {
  RS256: {
    importParams: { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' },
    verifyParams: { name: 'RSASSA-PKCS1-v1_5' },
  },
  ES256: {
    importParams: { name: 'ECDSA', namedCurve: 'P-256' },
    verifyParams: { name: 'ECDSA', hash: 'SHA-256' },
  },
};

export interface DecodedJwt {
  header: Readonly<Record<string, unknown>>;
  claims: IdTokenClaims;
  /**
   * Kept exactly as received, because the signature covers these characters and encoding the
   * parsed JSON again could change them.
   */
  signingInput: string;
  signature: Uint8Array<ArrayBuffer>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function decodeJson(part: string): Record<string, unknown> {
  const value: unknown = JSON.parse(bytesToUtf8(fromBase64Url(part)));
  if (!isRecord(value)) {
    throw new Error('A token part is not a JSON object');
  }
  return value;
}

/** Splits and decodes a compact JWT; throws when it is not one. */
export function decodeJwt(token: string): DecodedJwt {
  const parts = token.split('.');
  const [header, payload, signature] = parts;
  if (parts.length !== 3 || header === undefined || payload === undefined || signature === undefined) {
    throw new Error('Not a signed token');
  }
  return {
    header: decodeJson(header),
    claims: decodeJson(payload),
    signingInput: `${header}.${payload}`,
    signature: fromBase64Url(signature),
  };
}

export interface Expectations {
  issuer: string;
  clientId: string;
  nowSeconds: number;
  // Present for the token of a sign-in, which must carry the nonce it was asked for.
  nonce?: string;
}

/** Checks the claims that bind the token to this client and this moment; throws with the reason. */
export function checkClaims(claims: IdTokenClaims, expected: Expectations): void {
  if (claims.iss !== expected.issuer) {
    throw new Error('The token comes from another issuer');
  }
  const audience = claims.aud;
  // A JWT may name its audience as one string or as a list; both are handled as a list.
  const audiences = Array.isArray(audience) ? audience : [audience];
  if (!audiences.includes(expected.clientId)) {
    throw new Error('The token is meant for another client');
  }
  if (typeof claims.sub !== 'string' || claims.sub === '') {
    throw new Error('The token names no subject');
  }
  // With exp 1000 the token passes until second 1299 and is refused from 1300. A missing exp is
  // refused too.
  if (typeof claims.exp !== 'number' || claims.exp + CLOCK_SKEW_SECONDS <= expected.nowSeconds) {
    throw new Error('The token has expired');
  }
  // The issue time is optional. At second 1000 an iat of 1300 still passes and 1301 does not.
  if (typeof claims.iat === 'number' && claims.iat - CLOCK_SKEW_SECONDS > expected.nowSeconds) {
    throw new Error('The token was issued in the future');
  }
  if (expected.nonce !== undefined && claims.nonce !== expected.nonce) {
    throw new Error('The token answers another sign-in');
  }
}

/** Picks the key by its id (or the only signing key) and checks the signature with WebCrypto. */
export async function verifySignature(
  jwt: DecodedJwt,
  keys: readonly unknown[],
  subtle: SubtleCrypto,
): Promise<void> {
  const alg = typeof jwt.header.alg === 'string' ? jwt.header.alg : '';
  const algorithm = ALGORITHMS[alg];
  if (algorithm === undefined) {
    throw new Error(`Tokens signed with "${alg}" are not accepted`);
  }
  const candidates = keys.filter(
    (key): key is JsonWebKey & { kid?: unknown; use?: unknown; alg?: unknown } =>
      isRecord(key) &&
      (key.use === undefined || key.use === 'sig') &&
      (key.alg === undefined || key.alg === alg),
  );
  const kid = jwt.header.kid;
  // Without a key id all candidates remain, so the token passes the next step only if the service
  // has a single usable key. Two keys with the same id are refused as ambiguous.
  const matching = kid === undefined ? candidates : candidates.filter((key) => key.kid === kid);
  const jwk = matching.length === 1 ? matching[0] : undefined;
  if (jwk === undefined) {
    throw new Error('No single key of the service matches the token');
  }
  // Passes on the key material alone, so that other JWK members such as key_ops cannot conflict
  // with the import. RSA keys use n and e, elliptic curve keys crv, x and y.
  const { kty, n, e, crv, x, y } = jwk;
  const key = await subtle.importKey('jwk', { kty, n, e, crv, x, y }, algorithm.importParams, false, [
    'verify',
  ]);
  const valid = await subtle.verify(
    algorithm.verifyParams,
    key,
    jwt.signature,
    utf8ToBytes(jwt.signingInput),
  );
  if (!valid) {
    throw new Error('The token signature is not valid');
  }
}
