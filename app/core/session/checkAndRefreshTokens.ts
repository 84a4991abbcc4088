import { AuthorizationActions } from '@/core/state/authorization/AuthorizationActions';
import { currentStore } from '@/core/state/currentStore';
import { identity } from '@/platform/identity';

/** What a token renewal hands its callers: null when no token could be had. */
export interface TokenResult {
  accessToken: string | null;
}

export interface TokenExpirationResult {
  accessTokenValid: boolean;
  refreshTokenValid: boolean;
  accessTokenError?: unknown;
  refreshTokenError?: unknown;
}

interface Introspection {
  valid: boolean;
  error?: unknown;
}

// A failed introspection counts as a token that is not active.
const introspection = (answer: Promise<{ active: boolean }>): Promise<Introspection> =>
  answer.then(
    ({ active }) => ({ valid: active === true }),
    (error: unknown) => ({ valid: false, error }),
  );

/** Asks the identity client whether the access and refresh tokens are still active. Never rejects. */
export async function checkTokenExpiration(): Promise<TokenExpirationResult> {
  try {
    const [access, refresh] = await Promise.all([
      introspection(identity.introspectAccessToken()),
      introspection(identity.introspectRefreshToken()),
    ]);
    return {
      accessTokenValid: access.valid,
      refreshTokenValid: refresh.valid,
      accessTokenError: access.error,
      refreshTokenError: refresh.error,
    };
  } catch {
    return { accessTokenValid: false, refreshTokenValid: false, accessTokenError: '', refreshTokenError: '' };
  }
}

/**
 * A usable access token: the current one while it is active, else a new one from the refresh token, which is
 * then stored. Rejects when neither token is active, with the introspection error if there was one.
 */
export async function checkAndRefreshTokens(): Promise<{ accessToken: string }> {
  const expiration = await checkTokenExpiration();
  if (expiration.accessTokenValid) {
    const { access_token } = await identity.getAccessToken();
    return { accessToken: access_token };
  }
  if (expiration.refreshTokenValid) {
    const { access_token } = await identity.refreshTokens();
    currentStore?.dispatch(AuthorizationActions.setAccessToken(access_token));
    return { accessToken: access_token };
  }
  throw expiration.accessTokenError ?? expiration.refreshTokenError;
}
