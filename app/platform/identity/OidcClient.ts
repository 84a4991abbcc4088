import { utf8ToBytes } from '@noble/ciphers/utils.js';
import type { SecureStorage } from '@/platform/secure-storage';
import { toBase64Url } from './base64url';
import { checkClaims, decodeJwt, type DecodedJwt } from './idToken';
import {
  IdentityError,
  OFFLINE_ERROR_MESSAGE,
  USER_NOT_AUTHENTICATED,
  type AccessTokenAnswer,
  type IdTokenClaims,
  type IdentityClient,
  type IdentityConfig,
  type IntrospectionAnswer,
  type TokenRecord,
} from './types';

export const TOKENS_STORAGE_KEY = 'identity.tokens';
/** The last discovery document read, with where and when it was read. */
export const DISCOVERY_STORAGE_KEY = 'identity.discovery';
// A stored discovery document serves starts for a day, so a launch does not wait for it before the token check.
export const DISCOVERY_MAX_AGE_MS = 24 * 60 * 60 * 1000;

/** What the client needs from its surroundings, so tests can hand it a scripted service. */
export interface OidcClientDependencies {
  fetch: typeof fetch;
  storage: SecureStorage;
  sha256: (bytes: Uint8Array) => Promise<Uint8Array>;
  randomBytes: (length: number) => Uint8Array;
  // Checks an identity token's signature against the service's keys and throws when it does not hold.
  verifySignature?: (jwt: DecodedJwt, keys: readonly unknown[]) => Promise<void>;
  now: () => number;
}

interface Discovery {
  issuer: string;
  tokenEndpoint: string;
  introspectionEndpoint: string;
  revocationEndpoint: string;
  jwksUri: string;
  authorizationChallengeEndpoint: string | null;
}

interface StoredTokens {
  accessToken: string;
  idToken: string;
  refreshToken: string | null;
}

type Json = Readonly<Record<string, unknown>>;

const VERIFIER_BYTES = 32;
const NONCE_BYTES = 16;

function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function invalidAnswer(what: string): IdentityError {
  return new IdentityError('invalid_answer', `The identity service gave ${what}.`);
}

function notAuthenticated(): IdentityError {
  return new IdentityError('not_authenticated', USER_NOT_AUTHENTICATED);
}

// Primary authentication lives at the sign-on site's origin, beside the authorization server.
function originOf(issuer: string): string {
  const origin = /^https?:\/\/[^/?#]+/i.exec(issuer)?.[0];
  if (origin === undefined) {
    throw new IdentityError('not_configured', 'The identity issuer is not a web address.');
  }
  return origin;
}

function isHttps(url: string): boolean {
  return /^https:\/\/[^/?#]+/i.test(url);
}

function readDiscovery(body: Json, issuer: string): Discovery {
  const { token_endpoint, introspection_endpoint, revocation_endpoint, jwks_uri } = body;
  if (
    body.issuer !== issuer ||
    !nonEmptyText(token_endpoint) ||
    !nonEmptyText(introspection_endpoint) ||
    !nonEmptyText(revocation_endpoint) ||
    !nonEmptyText(jwks_uri)
  ) {
    throw invalidAnswer('an unusable discovery document');
  }
  const challenge = body.authorization_challenge_endpoint;
  return {
    issuer,
    tokenEndpoint: token_endpoint,
    introspectionEndpoint: introspection_endpoint,
    revocationEndpoint: revocation_endpoint,
    jwksUri: jwks_uri,
    authorizationChallengeEndpoint: nonEmptyText(challenge) ? challenge : null,
  };
}

// A token answer must carry a bearer access token; a sign-in's must also carry the identity token.
function readTokenAnswer(body: Json, needsIdToken: boolean): TokenRecord {
  const { access_token, token_type, id_token, refresh_token, expires_in, scope } = body;
  if (
    !nonEmptyText(access_token) ||
    typeof token_type !== 'string' ||
    token_type.toLowerCase() !== 'bearer'
  ) {
    throw invalidAnswer('no usable access token');
  }
  if ((needsIdToken || id_token !== undefined) && !nonEmptyText(id_token)) {
    throw invalidAnswer('no usable identity token');
  }
  if (refresh_token !== undefined && !nonEmptyText(refresh_token)) {
    throw invalidAnswer('an unusable refresh token');
  }
  return {
    access_token,
    token_type,
    id_token: nonEmptyText(id_token) ? id_token : '',
    ...(nonEmptyText(refresh_token) && { refresh_token }),
    ...(typeof expires_in === 'number' && Number.isFinite(expires_in) && { expires_in }),
    ...(typeof scope === 'string' && { scope }),
  };
}

function readStoredTokens(text: string | null): StoredTokens | null {
  if (text === null || text === '') {
    return null;
  }
  try {
    const value: unknown = JSON.parse(text);
    if (isRecord(value) && nonEmptyText(value.accessToken) && nonEmptyText(value.idToken)) {
      return {
        accessToken: value.accessToken,
        idToken: value.idToken,
        refreshToken: nonEmptyText(value.refreshToken) ? value.refreshToken : null,
      };
    }
  } catch {
    // An unreadable record counts as no tokens: the user signs in again.
  }
  return null;
}

/**
 * An OpenID Connect client for a first-party app: the user name and password go to the service's primary
 * authentication, whose one-time session token is exchanged for an authorization code bound to a PKCE
 * challenge, and the code for tokens. Tokens are kept in secure storage only.
 */
export function createOidcClient(dependencies: OidcClientDependencies): IdentityClient {
  const { storage, now, verifySignature } = dependencies;
  let config: IdentityConfig | null = null;
  let discovery: Promise<Discovery> | null = null;
  // The read of the stored discovery document, which a token check starts beside the read of the tokens.
  let storedRead: Promise<Discovery | null> | null = null;
  let keys: readonly unknown[] | null = null;
  // Refresh tokens are rotated, so two refreshes at once would spend the same token twice: callers share one.
  let pendingRefresh: Promise<AccessTokenAnswer> | null = null;

  const requireConfig = (): IdentityConfig => {
    if (config === null) {
      throw new IdentityError('not_configured', 'The identity client has no configuration yet.');
    }
    return config;
  };

  // Without a signature check an identity token is trusted because it came straight from the token endpoint
  // over TLS, which the protocol allows for token-endpoint answers. So everything that leads to that endpoint
  // must be https; the other checks of the token stay.
  const requireTrustedTokenEndpoint = ({ tokenEndpoint }: Discovery): void => {
    const { issuer, discoveryUri } = requireConfig();
    if (verifySignature === undefined && ![issuer, discoveryUri, tokenEndpoint].every(isHttps)) {
      throw new IdentityError('unsupported', 'This device signs in only with an identity service on https.');
    }
  };

  const send = async (url: string, init: RequestInit): Promise<Json> => {
    let response: Response;
    try {
      response = await dependencies.fetch(url, {
        ...init,
        headers: { Accept: 'application/json', ...init.headers },
      });
    } catch {
      throw new IdentityError('offline', OFFLINE_ERROR_MESSAGE);
    }
    let body: unknown = null;
    try {
      const text = await response.text();
      body = text === '' ? {} : JSON.parse(text);
    } catch {
      body = null;
    }
    if (response.status >= 400 && response.status < 500) {
      const code = isRecord(body) && typeof body.error === 'string' ? body.error : String(response.status);
      throw new IdentityError(
        'refused',
        `The identity service refused the request (${code}).`,
        response.status,
      );
    }
    if (!response.ok) {
      throw new IdentityError('unavailable', 'The identity service could not answer.', response.status);
    }
    if (!isRecord(body)) {
      throw invalidAnswer('an answer that is not a JSON object');
    }
    return body;
  };

  const postForm = (url: string, params: Record<string, string>) =>
    send(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(params).toString(),
    });

  // The stored document of this service if it is recent enough and still reads as a discovery document.
  const storedDiscovery = async (url: string, issuer: string): Promise<Discovery | null> => {
    try {
      const stored: unknown = JSON.parse((await storage.getItem(DISCOVERY_STORAGE_KEY)) ?? 'null');
      if (!isRecord(stored) || stored.url !== url || !isRecord(stored.body)) return null;
      const age = now() - Number(stored.readAt);
      return age >= 0 && age < DISCOVERY_MAX_AGE_MS ? readDiscovery(stored.body, issuer) : null;
    } catch {
      return null;
    }
  };

  const discoveryUrl = (): string =>
    `${requireConfig().discoveryUri.replace(/\/+$/, '')}/.well-known/openid-configuration`;

  const readStoredDiscovery = (): Promise<Discovery | null> => {
    storedRead ??= storedDiscovery(discoveryUrl(), requireConfig().issuer);
    return storedRead;
  };

  const loadDiscovery = async (): Promise<Discovery> => {
    const stored = await readStoredDiscovery();
    if (stored !== null) return stored;
    const url = discoveryUrl();
    const body = await send(url, { method: 'GET' });
    const found = readDiscovery(body, requireConfig().issuer);
    // Not keeping it only costs the next launch a read.
    await storage
      .setItem(DISCOVERY_STORAGE_KEY, JSON.stringify({ url, readAt: now(), body }))
      .catch(() => undefined);
    return found;
  };

  const getDiscovery = (): Promise<Discovery> => {
    // Refused at once, not as a failed load, while the client has no settings.
    requireConfig();
    if (discovery === null) {
      const loading = loadDiscovery();
      discovery = loading;
      // A failed load is tried again at the next call.
      loading.catch(() => {
        if (discovery === loading) {
          discovery = null;
        }
      });
    }
    return discovery;
  };

  const loadKeys = async (jwksUri: string): Promise<readonly unknown[]> => {
    const body = await send(jwksUri, { method: 'GET' });
    if (!Array.isArray(body.keys)) {
      throw invalidAnswer('no signing keys');
    }
    keys = body.keys;
    return keys;
  };

  // Identity tokens reach this client only in answers of the token endpoint.
  const verifyIdToken = async (idToken: string, nonce?: string): Promise<void> => {
    const { clientId } = requireConfig();
    const found = await getDiscovery();
    requireTrustedTokenEndpoint(found);
    const { issuer, jwksUri } = found;
    try {
      const jwt = decodeJwt(idToken);
      checkClaims(jwt.claims, {
        issuer,
        clientId,
        nowSeconds: Math.floor(now() / 1000),
        ...(nonce !== undefined && { nonce }),
      });
      if (verifySignature !== undefined) {
        try {
          await verifySignature(jwt, keys ?? (await loadKeys(jwksUri)));
        } catch {
          // The service may have rolled its keys since they were read.
          await verifySignature(jwt, await loadKeys(jwksUri));
        }
      }
    } catch (error) {
      if (error instanceof IdentityError) {
        throw error;
      }
      throw invalidAnswer('an identity token that does not check out');
    }
  };

  const loadTokens = async (): Promise<StoredTokens | null> =>
    readStoredTokens(await storage.getItem(TOKENS_STORAGE_KEY));

  const saveTokens = (tokens: StoredTokens) => storage.setItem(TOKENS_STORAGE_KEY, JSON.stringify(tokens));

  const randomText = (bytes: number): string => toBase64Url(dependencies.randomBytes(bytes));

  const s256 = async (verifier: string): Promise<string> =>
    toBase64Url(await dependencies.sha256(utf8ToBytes(verifier)));

  const introspect = async (kind: 'access_token' | 'refresh_token'): Promise<IntrospectionAnswer> => {
    // Read beside the tokens, so a check waits for one storage read before it asks the service.
    void readStoredDiscovery();
    const tokens = await loadTokens();
    const token = kind === 'access_token' ? tokens?.accessToken : tokens?.refreshToken;
    if (!token) {
      throw notAuthenticated();
    }
    const { introspectionEndpoint } = await getDiscovery();
    const body = await postForm(introspectionEndpoint, {
      client_id: requireConfig().clientId,
      token,
      token_type_hint: kind,
    });
    if (typeof body.active !== 'boolean') {
      throw invalidAnswer('an introspection answer without "active"');
    }
    return { active: body.active };
  };

  const refresh = async (): Promise<AccessTokenAnswer> => {
    const tokens = await loadTokens();
    if (tokens === null || tokens.refreshToken === null) {
      throw notAuthenticated();
    }
    const { tokenEndpoint } = await getDiscovery();
    const answer = readTokenAnswer(
      await postForm(tokenEndpoint, {
        grant_type: 'refresh_token',
        client_id: requireConfig().clientId,
        refresh_token: tokens.refreshToken,
      }),
      false,
    );
    if (answer.id_token !== '') {
      await verifyIdToken(answer.id_token);
    }
    await saveTokens({
      accessToken: answer.access_token,
      idToken: answer.id_token !== '' ? answer.id_token : tokens.idToken,
      refreshToken: answer.refresh_token ?? tokens.refreshToken,
    });
    return { access_token: answer.access_token };
  };

  return {
    async createConfig(next) {
      if (!nonEmptyText(next.issuer) || !nonEmptyText(next.clientId) || !nonEmptyText(next.discoveryUri)) {
        throw new IdentityError('not_configured', 'The identity configuration is incomplete.');
      }
      config = { ...next, scopes: [...next.scopes] };
      discovery = null;
      storedRead = null;
      keys = null;
    },

    async signIn({ username, password }) {
      const { issuer, clientId, scopes } = requireConfig();
      const found = await getDiscovery();
      if (found.authorizationChallengeEndpoint === null) {
        throw new IdentityError('unsupported', 'The identity service offers no sign-in inside the app.');
      }
      // Refused before the password leaves the device.
      requireTrustedTokenEndpoint(found);
      const verifier = randomText(VERIFIER_BYTES);
      const nonce = randomText(NONCE_BYTES);
      const challenge = await s256(verifier);

      const authentication = await send(`${originOf(issuer)}/api/v1/authn`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ username, password }),
      });
      if (authentication.status !== 'SUCCESS' || !nonEmptyText(authentication.sessionToken)) {
        throw new IdentityError('refused', 'The identity service did not complete the sign-in.');
      }
      const authorization = await postForm(found.authorizationChallengeEndpoint, {
        client_id: clientId,
        scope: scopes.join(' '),
        nonce,
        code_challenge: challenge,
        code_challenge_method: 'S256',
        session_token: authentication.sessionToken,
      });
      if (!nonEmptyText(authorization.authorization_code)) {
        throw invalidAnswer('no authorization code');
      }
      const answer = readTokenAnswer(
        await postForm(found.tokenEndpoint, {
          grant_type: 'authorization_code',
          client_id: clientId,
          code: authorization.authorization_code,
          code_verifier: verifier,
        }),
        true,
      );
      await verifyIdToken(answer.id_token, nonce);
      await saveTokens({
        accessToken: answer.access_token,
        idToken: answer.id_token,
        refreshToken: answer.refresh_token ?? null,
      });
      return answer;
    },

    async getIdTokenClaims(): Promise<IdTokenClaims> {
      const tokens = await loadTokens();
      if (tokens === null) {
        throw notAuthenticated();
      }
      return decodeJwt(tokens.idToken).claims;
    },

    async getAccessToken() {
      const tokens = await loadTokens();
      if (tokens === null) {
        throw notAuthenticated();
      }
      return { access_token: tokens.accessToken };
    },

    refreshTokens() {
      if (pendingRefresh === null) {
        const running = refresh();
        pendingRefresh = running;
        const settle = () => {
          if (pendingRefresh === running) {
            pendingRefresh = null;
          }
        };
        running.then(settle, settle);
      }
      return pendingRefresh;
    },

    introspectAccessToken: () => introspect('access_token'),
    introspectRefreshToken: () => introspect('refresh_token'),

    async clearTokens() {
      const tokens = await loadTokens();
      // Secure storage has no removal: an empty record is no tokens.
      await storage.setItem(TOKENS_STORAGE_KEY, '');
      if (tokens === null || config === null) {
        return;
      }
      // Both tokens are revoked, so neither the session's renewal nor its last access token works after it.
      const revoked = [
        ...(tokens.refreshToken != null ? [{ token: tokens.refreshToken, hint: 'refresh_token' }] : []),
        { token: tokens.accessToken, hint: 'access_token' },
      ];
      try {
        const { revocationEndpoint } = await getDiscovery();
        const clientId = config.clientId;
        await Promise.allSettled(
          revoked.map(({ token, hint }) =>
            postForm(revocationEndpoint, { client_id: clientId, token, token_type_hint: hint }),
          ),
        );
      } catch {
        // Signing out goes on without the service.
      }
    },
  };
}
