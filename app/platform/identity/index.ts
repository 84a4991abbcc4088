import { secureStorage } from '@/platform/secure-storage';
import { verifySignature } from './idToken';
import { createOidcClient } from './OidcClient';
import { IdentityError, type IdentityClient } from './types';

export type * from './types';
export { IdentityError, OFFLINE_ERROR_MESSAGE, USER_NOT_AUTHENTICATED } from './types';

// Browsers offer WebCrypto only to secure pages; without it sign-in stops before the password is sent.
function webCrypto(): Crypto {
  const found: Partial<Crypto> | undefined = globalThis.crypto;
  if (found?.subtle === undefined || typeof found.getRandomValues !== 'function') {
    throw new IdentityError('unsupported', 'This device cannot make the checks that sign-in needs.');
  }
  return globalThis.crypto;
}

// The same OpenID Connect client serves the local backend and a real deployment; the configuration decides.
// In the browser every identity token's signature is checked against the service's keys.
export const identity: IdentityClient = createOidcClient({
  fetch: (input, init) => fetch(input, init),
  storage: secureStorage,
  sha256: async (bytes) => new Uint8Array(await webCrypto().subtle.digest('SHA-256', new Uint8Array(bytes))),
  randomBytes: (length) => webCrypto().getRandomValues(new Uint8Array(length)),
  verifySignature: (jwt, keys) => verifySignature(jwt, keys, webCrypto().subtle),
  now: () => Date.now(),
});
