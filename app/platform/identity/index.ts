import { secureStorage } from '@/platform/secure-storage';
import { createOidcClient } from './OidcClient';
import type { IdentityClient } from './types';

export type * from './types';
export { IdentityError, OFFLINE_ERROR_MESSAGE, USER_NOT_AUTHENTICATED } from './types';

// The same OpenID Connect client serves the local backend and a real deployment; the configuration decides.
export const identity: IdentityClient = createOidcClient({
  fetch: (input, init) => fetch(input, init),
  storage: secureStorage,
  crypto: globalThis.crypto,
  now: () => Date.now(),
});
