/*
 * Signs users in and hands out their tokens over HTTP. A correct password gives a session token,
 * an authorize route trades that for a code bound to a PKCE challenge, and the token route trades
 * the code and its verifier for access, identity and perhaps refresh tokens. Session tokens, codes
 * and refresh tokens are stored in the database only as hashes, and each works once. A grant id
 * ties together the tokens that descend from one code, so that replaying a rotated refresh token,
 * or revoking either kind of token, can end them together.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { ACCESS_TOKEN_LIFETIME_SECONDS, hashToken, issueAccessToken } from '../auth.ts';
import type { AppContext } from '../context.ts';
import { HttpError } from '../errors.ts';
import { OAuthError, handleOAuthError, optionalParam, parseForm, requiredParam } from './oauthErrors.ts';
import { verifyPassword, hashPasswordAsync } from './passwords.ts';
import { signInThrottle } from './throttle.ts';
import { signJwt, type SigningKey } from './signingKey.ts';

/**
 * Serves both as the route prefix of the OAuth endpoints and as the path of the issuer URL.
 * Clients build the discovery address from the issuer, so the two have to stay equal.
 */
export const ISSUER_PATH = '/oauth2/default';
export const PRIMARY_AUTHENTICATION_PATH = '/api/v1/authn';

/**
 * These lifetimes are in seconds, while the expiry columns hold milliseconds, so each is
 * multiplied by 1000 before it is added to the clock: 300 becomes 300,000.
 */
const SESSION_TOKEN_LIFETIME_SECONDS = 300;
const CODE_LIFETIME_SECONDS = 60;
const ID_TOKEN_LIFETIME_SECONDS = 3600;
const REFRESH_TOKEN_LIFETIME_SECONDS = 30 * 24 * 3600;
const SUPPORTED_SCOPES = ['openid', 'profile', 'email', 'offline_access', 'groups'] as const;
const FORM_BODY_LIMIT = 16 * 1024;

// RFC 7636: a verifier is 43 to 128 unreserved characters; an S256 challenge is 43 base64url ones.
const CODE_VERIFIER = /^[A-Za-z0-9._~-]{43,128}$/;
const S256_CHALLENGE = /^[A-Za-z0-9_-]{43}$/;

export interface IdentityClient {
  clientId: string;
  redirectUris: readonly string[];
}

/**
 * signingKey is a function that is called for each identity token and each key listing, so the key
 * is asked for when it is needed and not when the routes are registered.
 */
export interface IdentitySetup {
  clients: readonly IdentityClient[];
  signingKey: () => SigningKey;
}

/**
 * A user joined with its identity account. groups holds JSON text, which is parsed only when the
 * groups claim is written; text that is not valid JSON makes that token request fail.
 */
interface Account {
  userId: number;
  ssoId: string;
  email: string;
  firstName: string;
  lastName: string;
  language: string;
  passwordHash: string;
  groups: string;
}

/**
 * What a code remembers between the authorize step and the exchange. redirectUri is null when the
 * code came from the challenge route, which has no redirect. authTime and expiresAt are in
 * milliseconds.
 */
interface CodeRow {
  userId: number;
  clientId: string;
  redirectUri: string | null;
  scope: string;
  nonce: string | null;
  codeChallenge: string;
  authTime: number;
  expiresAt: number;
}

/**
 * revoked is 0 or 1: a spent token keeps its row, because a replay can be recognised only while
 * the row is there. A null grantId means the row is not tied to other tokens, so ending a grant
 * cannot reach it.
 */
interface RefreshRow {
  userId: number;
  clientId: string;
  scope: string;
  authTime: number;
  expiresAt: number;
  revoked: number;
  grantId: string | null;
}

const ACCOUNT_COLUMNS = `u.id AS userId, u.sso_id AS ssoId, u.email AS email, u.first_name AS firstName,
  u.last_name AS lastName, u.language AS language, a.password_hash AS passwordHash, a.groups AS groups`;

/**
 * 32 random bytes make 43 base64url characters, which need no escaping in a URL or a form. The
 * same generator serves session tokens, codes, refresh tokens and grant ids.
 */
function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/**
 * JWT times are whole seconds, and rounding down keeps iat from lying ahead of the clock: 1999 ms
 * gives 1.
 */
function seconds(date: Date): number {
  return Math.floor(date.getTime() / 1000);
}

function s256(verifier: string): string {
  return createHash('sha256').update(verifier, 'ascii').digest('base64url');
}

/**
 * Normalises a scope list to single spaces without duplicates, keeping the order of first
 * appearance: "openid  email openid" becomes "openid email". The result is what gets stored, so
 * issueTokens can split it on one space without checking it again.
 */
function parseScope(text: string): string {
  const scopes = [...new Set(text.split(' ').filter((scope) => scope !== ''))];
  const unknown = scopes.find((scope) => !(SUPPORTED_SCOPES as readonly string[]).includes(scope));
  if (unknown !== undefined) {
    throw new OAuthError('invalid_scope', `The scope "${unknown}" is not supported.`);
  }
  if (!scopes.includes('openid')) {
    throw new OAuthError('invalid_scope', 'The scope must include "openid".');
  }
  return scopes.join(' ');
}

function noStore(reply: FastifyReply): FastifyReply {
  return reply.header('cache-control', 'no-store').header('pragma', 'no-cache');
}

// The sign-in service of the local backend: password sign-in, authorization code with PKCE,
// refresh with rotation, introspection, revocation, and signed identity tokens with the groups claim.
export function identityRoutes(app: FastifyInstance, context: AppContext, setup: IdentitySetup): void {
  const { db } = context;
  const issuer = `${context.publicUrl}${ISSUER_PATH}`;
  const endpoint = (path: string) => `${issuer}${path}`;

  // The user name is the e-mail address. NOCASE folds only ASCII letters, so "Ann@" finds "ann@"
  // but "É" does not find "é". The inner join leaves out users without an identity account, who
  // are therefore treated as unknown names.
  const accountByUsername = db.prepare<[string], Account>(
    `SELECT ${ACCOUNT_COLUMNS} FROM users u JOIN identity_accounts a ON a.user_id = u.id
      WHERE u.email = ? COLLATE NOCASE`,
  );
  const accountById = db.prepare<[number], Account>(
    `SELECT ${ACCOUNT_COLUMNS} FROM users u JOIN identity_accounts a ON a.user_id = u.id WHERE u.id = ?`,
  );
  const insertSession = db.prepare(
    'INSERT INTO identity_sessions (token_hash, user_id, auth_time, expires_at) VALUES (?, ?, ?, ?)',
  );
  // Finding and deleting in one statement makes the session token single use: of two requests with
  // the same token, only one gets the row back. An expired row does not match, so it yields
  // nothing and is not deleted here.
  const takeSession = db.prepare<[string, number], { userId: number; authTime: number }>(
    `DELETE FROM identity_sessions WHERE token_hash = ? AND expires_at > ?
     RETURNING user_id AS userId, auth_time AS authTime`,
  );
  const insertCode = db.prepare(
    `INSERT INTO identity_codes
       (code_hash, user_id, client_id, redirect_uri, scope, nonce, code_challenge, auth_time, expires_at)
     VALUES (@codeHash, @userId, @clientId, @redirectUri, @scope, @nonce, @codeChallenge, @authTime, @expiresAt)`,
  );
  // A code is used once: taking it removes it, whatever the exchange then decides.
  const takeCode = db.prepare<[string], CodeRow>(
    `DELETE FROM identity_codes WHERE code_hash = ?
     RETURNING user_id AS userId, client_id AS clientId, redirect_uri AS redirectUri, scope, nonce,
               code_challenge AS codeChallenge, auth_time AS authTime, expires_at AS expiresAt`,
  );
  const insertRefresh = db.prepare(
    `INSERT INTO identity_refresh_tokens (token_hash, user_id, client_id, scope, auth_time, expires_at, grant_id)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const findRefresh = db.prepare<[string], RefreshRow>(
    `SELECT user_id AS userId, client_id AS clientId, scope, auth_time AS authTime,
            expires_at AS expiresAt, revoked, grant_id AS grantId
       FROM identity_refresh_tokens WHERE token_hash = ?`,
  );
  const revokeRefresh = db.prepare<[string, string]>(
    'UPDATE identity_refresh_tokens SET revoked = 1 WHERE token_hash = ? AND client_id = ?',
  );
  const findAccess = db.prepare<[string, number], { userId: number; expiresAt: number }>(
    'SELECT user_id AS userId, expires_at AS expiresAt FROM access_tokens WHERE token_hash = ? AND expires_at > ?',
  );
  // Has no expiry condition, unlike findAccess, so that revoking an access token that has already
  // run out still finds its sign-in and ends the refresh tokens that live on.
  const grantOfAccess = db.prepare<[string], { grantId: string | null }>(
    'SELECT grant_id AS grantId FROM access_tokens WHERE token_hash = ?',
  );
  const deleteAccess = db.prepare<[string]>('DELETE FROM access_tokens WHERE token_hash = ?');
  const revokeGrantRefresh = db.prepare<[string]>(
    'UPDATE identity_refresh_tokens SET revoked = 1 WHERE grant_id = ?',
  );
  const deleteGrantAccess = db.prepare<[string]>('DELETE FROM access_tokens WHERE grant_id = ?');

  // Ends a sign-in: every refresh token and every access token issued under it.
  const endGrant = (grantId: string) => {
    // Refresh tokens are marked and not deleted, so a later replay is still recognised, while
    // access tokens are simply removed. Callers run both statements inside a transaction, so a
    // grant is never left half ended.
    revokeGrantRefresh.run(grantId);
    deleteGrantAccess.run(grantId);
  };
  const throttle = signInThrottle(context.now);

  // Unknown user names cost as much as wrong passwords, so the answer time tells nothing either.
  let unknownUserHash: string | null = null;
  // For an unknown name the password is checked against the hash of a random token, made once and
  // then reused, and the outcome is ignored. The caller gets null either way and cannot tell an
  // unknown name from a wrong password.
  const checkPassword = async (username: string, password: string): Promise<Account | null> => {
    const account = accountByUsername.get(username);
    if (account === undefined) {
      unknownUserHash ??= await hashPasswordAsync(newToken());
      await verifyPassword(password, unknownUserHash);
      return null;
    }
    return (await verifyPassword(password, account.passwordHash)) ? account : null;
  };

  // A missing client_id arrives as null, which equals no registered id, so it gets the same 401 as
  // an unknown one.
  const clientOf = (clientId: string | null): IdentityClient => {
    const client = setup.clients.find((candidate) => candidate.clientId === clientId);
    if (client === undefined) {
      throw new OAuthError('invalid_client', 'The client is not known.', 401);
    }
    return client;
  };

  // A refresh token counts only while it is unrevoked, unexpired and presented by the client it
  // was issued to. A token whose expiry equals the current millisecond is already out. Callers get
  // null for each of these cases and cannot tell which rule failed.
  const activeRefresh = (token: string, clientId: string): RefreshRow | null => {
    const row = findRefresh.get(hashToken(token));
    const now = context.now().getTime();
    return row !== undefined && row.revoked === 0 && row.expiresAt > now && row.clientId === clientId
      ? row
      : null;
  };

  // Stores a code for a signed-in user and returns its plain form, which exists nowhere else.
  // Scope and nonce are read while the row is being built, so a bad value throws before anything
  // is inserted. authTime is passed through from the session, so that the identity token reports
  // when the password was entered and not when the code was made.
  const issueCode = (
    userId: number,
    authTime: number,
    clientId: string,
    redirectUri: string | null,
    params: Readonly<Record<string, unknown>>,
  ): string => {
    // The plain method would send the verifier itself through the authorize step, so only S256 is
    // accepted. A request without a method is refused too, since leaving it out means plain in the
    // standard.
    if (requiredParam(params, 'code_challenge_method') !== 'S256') {
      throw new OAuthError('invalid_request', 'code_challenge_method must be S256.');
    }
    const codeChallenge = requiredParam(params, 'code_challenge');
    if (!S256_CHALLENGE.test(codeChallenge)) {
      throw new OAuthError('invalid_request', 'code_challenge is not an S256 challenge.');
    }
    const code = newToken();
    insertCode.run({
      codeHash: hashToken(code),
      userId,
      clientId,
      redirectUri,
      scope: parseScope(requiredParam(params, 'scope')),
      nonce: optionalParam(params, 'nonce'),
      codeChallenge,
      authTime,
      expiresAt: context.now().getTime() + CODE_LIFETIME_SECONDS * 1000,
    });
    return code;
  };

  // Issues one set of tokens under a grant. It is used for a fresh code and for a refresh; with a
  // refresh it runs inside the caller's transaction, so the new rows and the revocation of the old
  // token succeed or fail together. For that reason it has to stay synchronous.
  const issueTokens = (
    account: Account,
    clientId: string,
    scope: string,
    authTime: number,
    nonce: string | null,
    grantId: string,
  ) => {
    const now = context.now();
    const scopes = scope.split(' ');
    const access = issueAccessToken(db, account.userId, now, ACCESS_TOKEN_LIFETIME_SECONDS, grantId);
    const iat = seconds(now);
    // Optional claims are spread in: a false condition spreads to nothing, so the claim is left
    // out and not sent as null. With iat 1000, exp is 4600. auth_time is the original sign-in, so
    // it stays the same across refreshes while iat moves on.
    const idToken = signJwt(setup.signingKey(), {
      iss: issuer,
      sub: account.ssoId,
      aud: clientId,
      iat,
      exp: iat + ID_TOKEN_LIFETIME_SECONDS,
      auth_time: Math.floor(authTime / 1000),
      ...(nonce !== null && { nonce }),
      ...(scopes.includes('profile') && {
        name: `${account.firstName} ${account.lastName}`,
        given_name: account.firstName,
        family_name: account.lastName,
        preferred_username: account.email,
        locale: account.language,
      }),
      ...(scopes.includes('email') && { email: account.email }),
      ...(scopes.includes('groups') && { groups: JSON.parse(account.groups) as unknown }),
    });
    let refreshToken: string | null = null;
    // Without offline_access there is no refresh token, and the user has to sign in again once the
    // access token ends. With it, the 30 days count from now at each rotation, so a sign-in that
    // is refreshed in time keeps going.
    if (scopes.includes('offline_access')) {
      refreshToken = newToken();
      insertRefresh.run(
        hashToken(refreshToken),
        account.userId,
        clientId,
        scope,
        authTime,
        now.getTime() + REFRESH_TOKEN_LIFETIME_SECONDS * 1000,
        grantId,
      );
    }
    return {
      token_type: 'Bearer',
      expires_in: ACCESS_TOKEN_LIFETIME_SECONDS,
      access_token: access.accessToken,
      scope,
      id_token: idToken,
      ...(refreshToken !== null && { refresh_token: refreshToken }),
    };
  };

  // Primary authentication: a user name and password give a short-lived, one-time session token.
  app.post<{ Body: { username: string; password: string } }>(
    PRIMARY_AUTHENTICATION_PATH,
    {
      schema: {
        body: {
          type: 'object',
          required: ['username', 'password'],
          properties: {
            username: { type: 'string', minLength: 1, maxLength: 256 },
            password: { type: 'string', minLength: 1, maxLength: 1024 },
          },
        },
      },
    },
    async (request, reply) => {
      // Asked before the password is hashed, so a refused attempt costs no scrypt work. An
      // accepted attempt has to be closed with finish, whatever happens next.
      const attempt = throttle.attempt(request.body.username, request.ip);
      if ('retryAfterSeconds' in attempt) {
        throw new HttpError(429, 'Too many failed sign-ins; try again later.', {
          'retry-after': String(attempt.retryAfterSeconds),
        });
      }
      // Starts as null so that finish in the finally block reports a failure when checkPassword
      // throws, and the attempt is still closed.
      let account: Account | null = null;
      try {
        account = await checkPassword(request.body.username, request.body.password);
      } finally {
        attempt.finish(account !== null);
      }
      if (account === null) {
        // Consulted only after a failed check: a correct password signs in even when the address
        // has a wait, while a wrong one then gets 429 in place of 401.
        if (attempt.addressRetryAfterSeconds !== null) {
          throw new HttpError(429, 'Too many failed sign-ins from this address; try again later.', {
            'retry-after': String(attempt.addressRetryAfterSeconds),
          });
        }
        throw new HttpError(401, 'Authentication failed.');
      }
      const sessionToken = newToken();
      const now = context.now().getTime();
      const expiresAt = now + SESSION_TOKEN_LIFETIME_SECONDS * 1000;
      insertSession.run(hashToken(sessionToken), account.userId, now, expiresAt);
      return noStore(reply).send({
        status: 'SUCCESS',
        sessionToken,
        expiresAt: new Date(expiresAt).toISOString(),
      });
    },
  );

  app.register(
    async (oauth) => {
      // The error handler and the form parser belong to this registered scope only. The password
      // route above lies outside it, so its HttpErrors do not take the OAuth shape.
      oauth.setErrorHandler(handleOAuthError);
      oauth.addContentTypeParser(
        'application/x-www-form-urlencoded',
        { parseAs: 'string', bodyLimit: FORM_BODY_LIMIT },
        (_request, body, done) => {
          try {
            done(null, parseForm(typeof body === 'string' ? body : body.toString('utf8')));
          } catch (error) {
            // An error handed to done reaches handleOAuthError, so a repeated form field is
            // answered as invalid_request with status 400.
            done(error instanceof Error ? error : new Error(String(error)), undefined);
          }
        },
      );

      // Clients configure themselves from this document, so it has to change along with the
      // routes, scopes and claims below and above. The method "none" says that clients have no
      // secret: a client_id names the client, and PKCE binds a code to whoever started the
      // sign-in.
      oauth.get('/.well-known/openid-configuration', async () => ({
        issuer,
        authorization_endpoint: endpoint('/v1/authorize'),
        authorization_challenge_endpoint: endpoint('/v1/authorize-challenge'),
        token_endpoint: endpoint('/v1/token'),
        introspection_endpoint: endpoint('/v1/introspect'),
        revocation_endpoint: endpoint('/v1/revoke'),
        jwks_uri: endpoint('/v1/keys'),
        response_types_supported: ['code'],
        response_modes_supported: ['query'],
        grant_types_supported: ['authorization_code', 'refresh_token'],
        subject_types_supported: ['public'],
        id_token_signing_alg_values_supported: ['RS256'],
        scopes_supported: SUPPORTED_SCOPES,
        token_endpoint_auth_methods_supported: ['none'],
        code_challenge_methods_supported: ['S256'],
        claims_supported: [
          'iss',
          'sub',
          'aud',
          'iat',
          'exp',
          'auth_time',
          'nonce',
          'name',
          'given_name',
          'family_name',
          'preferred_username',
          'locale',
          'email',
          'groups',
        ],
      }));

      // Publishes the public half of the key that signs identity tokens, so that clients can
      // verify them.
      oauth.get('/v1/keys', async () => ({ keys: [setup.signingKey().publicJwk] }));

      // The browser form of the authorization step, for a session token made by primary authentication.
      oauth.get<{ Querystring: Record<string, string> }>('/v1/authorize', async (request, reply) => {
        // The order matters: until the client and its redirect_uri are checked, errors are
        // answered directly as JSON. From then on, OAuth errors travel to the client through the
        // redirect. The address must equal a registered one exactly, so even an extra trailing
        // slash is refused.
        const params = request.query;
        const client = clientOf(optionalParam(params, 'client_id'));
        const redirectUri = requiredParam(params, 'redirect_uri');
        if (!client.redirectUris.includes(redirectUri)) {
          // Never send anything to an address the client did not register.
          throw new OAuthError('invalid_request', 'redirect_uri is not registered for this client.');
        }
        const target = new URL(redirectUri);
        const state = optionalParam(params, 'state');
        // Set before the try block, so that success and error redirects both return the state the
        // client uses to match the answer to its request.
        if (state !== null) {
          target.searchParams.set('state', state);
        }
        try {
          if (optionalParam(params, 'response_type') !== 'code') {
            throw new OAuthError('unsupported_response_type', 'response_type must be code.');
          }
          // The response type is checked first, so that mistake leaves the session token usable.
          // The token is gone once this runs: if issueCode then rejects the scope or the
          // challenge, the user has to sign in again.
          const session = takeSession.get(
            hashToken(optionalParam(params, 'sessionToken') ?? ''),
            context.now().getTime(),
          );
          if (session === undefined) {
            throw new OAuthError('login_required', 'The user is not signed in.');
          }
          target.searchParams.set(
            'code',
            issueCode(session.userId, session.authTime, client.clientId, redirectUri, params),
          );
        } catch (error) {
          // Only protocol errors may go into the redirect; anything else is rethrown, logged and
          // answered with a 500 that reveals no details.
          if (!(error instanceof OAuthError)) {
            throw error;
          }
          target.searchParams.set('error', error.code);
          target.searchParams.set('error_description', error.message);
        }
        return noStore(reply).redirect(target.toString(), 302);
      });

      // The same step for an app that signs in inside itself: the code comes back as JSON instead of
      // through a redirect that an app's fetch cannot read.
      oauth.post<{ Body: Record<string, string> }>('/v1/authorize-challenge', async (request, reply) => {
        const params = request.body ?? {};
        const client = clientOf(optionalParam(params, 'client_id'));
        const session = takeSession.get(
          hashToken(requiredParam(params, 'session_token')),
          context.now().getTime(),
        );
        if (session === undefined) {
          throw new OAuthError('invalid_grant', 'The session token is unknown, used or expired.');
        }
        // The null redirect is stored with the code, so the exchange must leave redirect_uri out
        // as well.
        const code = issueCode(session.userId, session.authTime, client.clientId, null, params);
        return noStore(reply).send({ authorization_code: code });
      });

      oauth.post<{ Body: Record<string, string> }>('/v1/token', async (request, reply) => {
        const params = request.body ?? {};
        const client = clientOf(optionalParam(params, 'client_id'));
        const grantType = requiredParam(params, 'grant_type');

        if (grantType === 'authorization_code') {
          // Reached only for a known client and this grant type, so those mistakes do not spend
          // the code. From here it is spent, even if code_verifier turns out to be missing on the
          // next line.
          const code = takeCode.get(hashToken(requiredParam(params, 'code')));
          const verifier = requiredParam(params, 'code_verifier');
          // The redirect_uri must repeat the one given at the authorize step. For a code from the
          // challenge route both sides are null: leaving it out or sending it empty matches, and
          // sending an address fails.
          if (
            code === undefined ||
            code.expiresAt <= context.now().getTime() ||
            code.clientId !== client.clientId ||
            code.redirectUri !== optionalParam(params, 'redirect_uri')
          ) {
            throw new OAuthError('invalid_grant', 'The authorization code is invalid or has expired.');
          }
          // Hashing the verifier must reproduce the stored challenge, which proves that the caller
          // began this sign-in; a stolen code alone is not enough.
          if (!CODE_VERIFIER.test(verifier) || s256(verifier) !== code.codeChallenge) {
            throw new OAuthError('invalid_grant', 'The code verifier does not match the challenge.');
          }
          const account = accountById.get(code.userId);
          if (account === undefined) {
            throw new OAuthError('invalid_grant', 'The account no longer exists.');
          }
          // The fresh token in the last argument is the grant id of a new sign-in, under which
          // later refreshes stay.
          return noStore(reply).send(
            issueTokens(account, client.clientId, code.scope, code.authTime, code.nonce, newToken()),
          );
        }

        if (grantType === 'refresh_token') {
          const token = requiredParam(params, 'refresh_token');
          // Refusals return null and do not throw, because a throw would roll the transaction back
          // and undo endGrant. The error is raised below, after the commit.
          const answer = db.transaction(() => {
            // Read without regard to revocation, since activeRefresh hides revoked rows and a
            // replay would look like an unknown token. A replay by another client ends nothing and
            // is merely refused.
            const known = findRefresh.get(hashToken(token));
            // A rotated token that comes back was copied: the whole sign-in ends, its thief's tokens too.
            if (known?.revoked === 1 && known.clientId === client.clientId && known.grantId !== null) {
              endGrant(known.grantId);
              return null;
            }
            const row = activeRefresh(token, client.clientId);
            const account = row === null ? undefined : accountById.get(row.userId);
            if (row === null || account === undefined) {
              return null;
            }
            // Rotation: a refresh token works once; the answer carries its successor.
            revokeRefresh.run(hashToken(token), client.clientId);
            // A row without a grant gets one at its first rotation, so its successors can be ended
            // together. The scope and sign-in time carry over unchanged, and the nonce is null
            // because it belongs to the first identity token only.
            const grantId = row.grantId ?? newToken();
            return issueTokens(account, client.clientId, row.scope, row.authTime, null, grantId);
          })();
          if (answer === null) {
            throw new OAuthError('invalid_grant', 'The refresh token is invalid or has expired.');
          }
          return noStore(reply).send(answer);
        }

        throw new OAuthError('unsupported_grant_type', `The grant type "${grantType}" is not supported.`);
      });

      oauth.post<{ Body: Record<string, string> }>('/v1/introspect', async (request, reply) => {
        const params = request.body ?? {};
        const client = clientOf(optionalParam(params, 'client_id'));
        const token = requiredParam(params, 'token');
        const hint = optionalParam(params, 'token_type_hint');
        noStore(reply);
        // The hint skips the lookup it rules out. Without a hint, or with an unfamiliar one, both
        // are tried, refresh tokens first.
        if (hint !== 'access_token') {
          const refresh = activeRefresh(token, client.clientId);
          const account = refresh === null ? undefined : accountById.get(refresh.userId);
          if (refresh !== null && account !== undefined) {
            return {
              active: true,
              token_type: 'refresh_token',
              scope: refresh.scope,
              client_id: refresh.clientId,
              username: account.email,
              sub: account.ssoId,
              exp: Math.floor(refresh.expiresAt / 1000),
            };
          }
        }
        if (hint !== 'refresh_token') {
          const access = findAccess.get(hashToken(token), context.now().getTime());
          const account = access === undefined ? undefined : accountById.get(access.userId);
          if (access !== undefined && account !== undefined) {
            return {
              active: true,
              token_type: 'Bearer',
              username: account.email,
              sub: account.ssoId,
              exp: Math.floor(access.expiresAt / 1000),
            };
          }
        }
        // Unknown, expired and revoked tokens, and those whose account is gone, all get this same
        // answer.
        return { active: false };
      });

      // Revocation answers 200 for unknown tokens too (RFC 7009), so it reveals nothing.
      oauth.post<{ Body: Record<string, string> }>('/v1/revoke', async (request, reply) => {
        const params = request.body ?? {};
        const client = clientOf(optionalParam(params, 'client_id'));
        const hash = hashToken(requiredParam(params, 'token'));
        // Either token of a sign-in ends the whole sign-in.
        db.transaction(() => {
          // The token may be of either kind, so its hash is looked up as a refresh token first and
          // then as an access token. A refresh token of another client gives no grant here, and
          // revokeRefresh leaves it alone too.
          const refresh = findRefresh.get(hash);
          const grantId =
            refresh !== undefined && refresh.clientId === client.clientId
              ? refresh.grantId
              : (grantOfAccess.get(hash)?.grantId ?? null);
          // These two also end a token that has no grant, which endGrant could not reach; where
          // the hash matches no row, they change nothing.
          revokeRefresh.run(hash, client.clientId);
          deleteAccess.run(hash);
          if (grantId !== null) endGrant(grantId);
        })();
        return noStore(reply).code(200).send();
      });
    },
    { prefix: ISSUER_PATH },
  );
}
