import { CryptoDigestAlgorithm, digest, getRandomBytes } from 'expo-crypto';
import { secureStorage } from '@/platform/secure-storage';
import { createOidcClient } from './OidcClient';
import type { IdentityClient } from './types';

export type * from './types';
export { IdentityError, OFFLINE_ERROR_MESSAGE, USER_NOT_AUTHENTICATED } from './types';

// Phones have no WebCrypto: hashing and random bytes come from the platform. The identity token's signature
// is not checked here. The token is taken only straight from the token endpoint over https, which vouches
// for it; the client refuses a service that is not on https and still checks issuer, audience, expiry,
// issue time and nonce.
export const identity: IdentityClient = createOidcClient({
  fetch: (input, init) => fetch(input, init),
  storage: secureStorage,
  sha256: async (bytes) => new Uint8Array(await digest(CryptoDigestAlgorithm.SHA256, new Uint8Array(bytes))),
  randomBytes: (length) => getRandomBytes(length),
  now: () => Date.now(),
});
