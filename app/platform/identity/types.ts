/** Settings of the identity client, as the environment record gives them. */
export interface IdentityConfig {
  issuer: string;
  clientId: string;
  redirectUri: string;
  endSessionRedirectUri: string;
  discoveryUri: string;
  scopes: readonly string[];
  requireHardwareBackedKeyStore: boolean;
}

export interface SignInCredentials {
  username: string;
  password: string;
}

/** The token record of a sign-in. */
export interface TokenRecord {
  access_token: string;
  id_token: string;
  refresh_token?: string;
  token_type: string;
  expires_in?: number;
  scope?: string;
}

export interface AccessTokenAnswer {
  access_token: string;
}

export interface IntrospectionAnswer {
  active: boolean;
}

/** The decoded claims of the identity token; `groups` is whatever the service sent, read by the caller. */
export interface IdTokenClaims {
  readonly groups?: unknown;
  readonly [claim: string]: unknown;
}

/** Failure texts the session logic tells apart: neither of them ends a session. */
export const OFFLINE_ERROR_MESSAGE = 'The Internet connection appears to be offline.';
export const USER_NOT_AUTHENTICATED = 'User is not authenticated, cannot perform the specific action';

export type IdentityErrorCode =
  // no connection to the identity service
  | 'offline'
  // no tokens are stored for the call
  | 'not_authenticated'
  // createConfig has not run
  | 'not_configured'
  // the service refused the credentials, code or token
  | 'refused'
  // the service answered something this client cannot use
  | 'invalid_answer'
  // the service answered with a failure of its own
  | 'unavailable'
  // this device lacks what the protocol needs (random numbers, SHA-256, signature checks)
  | 'unsupported';

export class IdentityError extends Error {
  readonly code: IdentityErrorCode;
  readonly status: number | undefined;

  constructor(code: IdentityErrorCode, message: string, status?: number) {
    super(message);
    this.name = 'IdentityError';
    this.code = code;
    this.status = status;
  }
}

/** The identity service's client: it signs in, keeps the tokens and renews them. */
export interface IdentityClient {
  createConfig(config: IdentityConfig): Promise<void>;
  signIn(credentials: SignInCredentials): Promise<TokenRecord>;
  getIdTokenClaims(): Promise<IdTokenClaims>;
  getAccessToken(): Promise<AccessTokenAnswer>;
  refreshTokens(): Promise<AccessTokenAnswer>;
  introspectAccessToken(): Promise<IntrospectionAnswer>;
  introspectRefreshToken(): Promise<IntrospectionAnswer>;
  clearTokens(): Promise<void>;
}
