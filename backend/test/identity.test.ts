/*
 * Runs the OAuth and OpenID Connect side of the app from end to end: password check, one-time
 * session token, authorization code with PKCE, token pair, refresh, introspection and revocation.
 * The helpers walk that chain in order, each step feeding its result to the next, and the tests
 * break one link at a time and check the refusal. Whether an access token really works is probed
 * against an ordinary API route. Tests about lifetimes share a hand-driven clock with their app,
 * so time moves only when the test says so.
 */
import assert from 'node:assert/strict';
import { createPublicKey, verify } from 'node:crypto';
import { describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { APP_REDIRECT_URI, DEFAULT_IDENTITY_CLIENT_ID } from '../src/app.ts';
import { DEFAULT_SEED_PASSWORD } from '../src/identity/seed.ts';
import {
  authorizationCode,
  form,
  makeApp,
  pkce,
  sessionToken,
  SIGN_IN_SCOPE,
  signInAnswer,
  testClock,
  type ErrorAnswer,
  type TestClock,
  type TokenAnswer,
} from './helpers.ts';

const CLIENT_ID = DEFAULT_IDENTITY_CLIENT_ID;
const LOTTE = 'lotte.verhaegen@example.org';
/**
 * The tests give makeApp no address, so this is the issuer the app must use by default; inject
 * opens no port there.
 */
const ISSUER = 'http://127.0.0.1:4010/oauth2/default';

interface OAuthErrorAnswer {
  error: string;
  error_description: string;
}

/**
 * Returns the raw answer, unlike sessionToken, which insists on 200, so that refusals can be
 * examined too.
 */
const authn = (app: FastifyInstance, username: string, password: string) =>
  app.inject({ method: 'POST', url: '/api/v1/authn', payload: { username, password } });

/**
 * Goes through signInAnswer to see the headers as well: each sign-in made here also checks that
 * the token answer forbids caching.
 */
async function signIn(app: FastifyInstance, scope = SIGN_IN_SCOPE, username = LOTTE): Promise<TokenAnswer> {
  const answer = await signInAnswer(app, username, scope);
  assert.equal(answer.headers['cache-control'], 'no-store');
  return answer.json<TokenAnswer>();
}

/**
 * Decodes the middle part of the token without checking the signature, which the discovery test
 * does. Text without a dot leaves an empty payload, on which JSON.parse throws and so fails the
 * test.
 */
function claimsOf(idToken: string): Record<string, unknown> {
  const payload = idToken.split('.')[1] ?? '';
  return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
}

/**
 * The hint is left out when undefined, because URLSearchParams would otherwise send the text
 * "undefined" as its value.
 */
const introspect = async (app: FastifyInstance, token: string, hint?: string) =>
  (
    await form(app, 'introspect', {
      client_id: CLIENT_ID,
      token,
      ...(hint !== undefined && { token_type_hint: hint }),
    })
  ).json<{ active: boolean; sub?: string }>();

/**
 * The devices route serves as a probe for an access token: 200 means the API accepts it, 401 that
 * it does not.
 */
const me = (app: FastifyInstance, accessToken: string) =>
  app.inject({
    method: 'GET',
    url: '/api/v2/users/devices',
    headers: { authorization: `Bearer ${accessToken}` },
  });

/**
 * The app receives the clock's now function and not a fixed date, so advancing the clock later
 * also moves the time the running app sees.
 */
function withClock(): { app: FastifyInstance; clock: TestClock } {
  const clock = testClock();
  return { app: makeApp({ now: clock.now }), clock };
}

describe('identity service', () => {
  test('discovery names every endpoint under the issuer, and the keys verify the identity token', async () => {
    const app = makeApp();
    const discovery = (await app.inject('/oauth2/default/.well-known/openid-configuration')).json<
      Record<string, unknown>
    >();
    assert.equal(discovery.issuer, ISSUER);
    for (const name of ['token_endpoint', 'introspection_endpoint', 'revocation_endpoint', 'jwks_uri']) {
      assert.match(String(discovery[name]), new RegExp(`^${ISSUER}/v1/`), name);
    }
    assert.deepEqual(discovery.code_challenge_methods_supported, ['S256']);

    const tokens = await signIn(app);
    const [header = '', payload = '', signature = ''] = tokens.id_token.split('.');
    const { keys } = (await app.inject('/oauth2/default/v1/keys')).json<{ keys: Array<{ kid: string }> }>();
    const kid = (JSON.parse(Buffer.from(header, 'base64url').toString()) as { kid: string }).kid;
    // The key is picked by the kid in the token's own header, as a client would do it; a published
    // set without that kid fails here.
    const jwk = keys.find((key) => key.kid === kid);
    assert.ok(jwk);
    const key = createPublicKey({ key: jwk, format: 'jwk' });
    // The signature covers the two encoded parts joined by a dot, exactly as sent. Decoding and
    // encoding them again could change the bytes and make a good signature fail.
    assert.ok(
      verify('sha256', Buffer.from(`${header}.${payload}`), key, Buffer.from(signature, 'base64url')),
    );
    await app.close();
  });

  test('the code flow with PKCE gives tokens that the API accepts, with the groups claim', async () => {
    const app = makeApp();
    const tokens = await signIn(app);
    assert.equal(tokens.token_type, 'Bearer');
    assert.equal(typeof tokens.refresh_token, 'string');
    assert.equal((await me(app, tokens.access_token)).statusCode, 200);

    const claims = claimsOf(tokens.id_token);
    assert.equal(claims.iss, ISSUER);
    assert.equal(claims.aud, CLIENT_ID);
    // The authorizationCode helper sends the nonce 'n-1' with the challenge step, so finding it
    // here shows that it travelled with the code into the identity token.
    assert.equal(claims.nonce, 'n-1');
    assert.deepEqual(claims.groups, ['Everyone']);

    const deleted = claimsOf((await signIn(app, SIGN_IN_SCOPE, 'wout.dehaene@example.org')).id_token);
    assert.deepEqual(deleted.groups, ['Everyone', 'SoftDeletedDigitalPlatformUsers']);
    // Without the groups scope there is no groups claim (the QA build asks for none).
    assert.equal(claimsOf((await signIn(app, 'openid profile offline_access')).id_token).groups, undefined);
    await app.close();
  });

  test('a wrong password and an unknown user get the same refusal', async () => {
    const app = makeApp();
    // One request has a known user with a wrong password, the other an unknown user with the right
    // seed password. Comparing the whole body makes sure that the answer does not reveal whether
    // an address has an account.
    const answers = await Promise.all([
      authn(app, LOTTE, 'not-the-password'),
      authn(app, 'nobody@example.org', DEFAULT_SEED_PASSWORD),
    ]);
    for (const answer of answers) {
      assert.equal(answer.statusCode, 401);
      assert.deepEqual(answer.json<ErrorAnswer>(), {
        error: 'Unauthorized',
        message: 'Authentication failed.',
      });
    }
    // The user name is the e-mail address, in any case.
    assert.equal((await authn(app, LOTTE.toUpperCase(), DEFAULT_SEED_PASSWORD)).statusCode, 200);
    await app.close();
  });

  test('a seed password from the settings replaces the development default', async () => {
    const app = makeApp({ seedPassword: 'Another-Secret-9' });
    assert.equal((await authn(app, LOTTE, DEFAULT_SEED_PASSWORD)).statusCode, 401);
    assert.equal((await authn(app, LOTTE, 'Another-Secret-9')).statusCode, 200);
    await app.close();
  });

  test('codes are refused with a wrong verifier, a second time, after expiry, or for another client', async () => {
    const { app, clock } = withClock();
    const exchange = (code: string, verifier: string, clientId = CLIENT_ID) =>
      form(app, 'token', {
        grant_type: 'authorization_code',
        client_id: clientId,
        code,
        code_verifier: verifier,
      });

    const wrong = pkce();
    // The codes below are bound to this challenge. The pair above is unrelated, so its verifier
    // hashes to something else and must be refused.
    const { verifier, challenge } = pkce();
    const code = await authorizationCode(app, LOTTE, challenge);
    const refused = await exchange(code, wrong.verifier);
    assert.equal(refused.statusCode, 400);
    assert.equal(refused.json<OAuthErrorAnswer>().error, 'invalid_grant');
    // A failed exchange used the code up.
    assert.equal((await exchange(code, verifier)).statusCode, 400);

    const expired = await authorizationCode(app, LOTTE, challenge);
    // The verifier is right this time, which leaves age as the only reason to refuse: 61 seconds
    // after issue the code must be dead. Codes requested after this line are issued at the
    // advanced time and start fresh.
    clock.advanceSeconds(61);
    assert.equal((await exchange(expired, verifier)).json<OAuthErrorAnswer>().error, 'invalid_grant');

    const used = await authorizationCode(app, LOTTE, challenge);
    assert.equal((await exchange(used, verifier)).statusCode, 200);
    // Code and verifier are the same as in the successful exchange just before, so only the
    // earlier use can cause this refusal.
    assert.equal((await exchange(used, verifier)).statusCode, 400);

    // The verifier and the code are good, but the client is unknown, which is answered as 401
    // invalid_client and not as the 400 invalid_grant of a bad code.
    const stranger = await exchange(await authorizationCode(app, LOTTE, challenge), verifier, 'someone-else');
    assert.equal(stranger.statusCode, 401);
    assert.equal(stranger.json<OAuthErrorAnswer>().error, 'invalid_client');
    await app.close();
  });

  test('the authorization step refuses what PKCE and the scopes do not allow', async () => {
    const app = makeApp();
    const { challenge } = pkce();
    // Each row spoils one parameter of an otherwise valid request. The two scope rows differ:
    // 'profile' lacks the openid scope, while 'openid admin' has it but adds one that is not on
    // offer, which refuses the whole request and is not silently dropped.
    const cases: Array<{ params: Record<string, string>; error: string }> = [
      { params: { code_challenge_method: 'plain' }, error: 'invalid_request' },
      { params: { code_challenge: 'short' }, error: 'invalid_request' },
      { params: { scope: 'profile' }, error: 'invalid_scope' },
      { params: { scope: 'openid admin' }, error: 'invalid_scope' },
      { params: { session_token: 'made-up' }, error: 'invalid_grant' },
    ];
    for (const { params, error } of cases) {
      // The row's params are spread last so that they replace the valid value. The session token
      // is fetched anew in each round because it works only once; reusing one would bring refusals
      // unrelated to the row.
      const answer = await form(app, 'authorize-challenge', {
        client_id: CLIENT_ID,
        scope: SIGN_IN_SCOPE,
        code_challenge: challenge,
        code_challenge_method: 'S256',
        session_token: await sessionToken(app, LOTTE),
        ...params,
      });
      assert.equal(answer.statusCode, 400, JSON.stringify(params));
      assert.equal(answer.json<OAuthErrorAnswer>().error, error, JSON.stringify(params));
    }
    await app.close();
  });

  test('a session token works once', async () => {
    const app = makeApp();
    const token = await sessionToken(app, LOTTE);
    const params = {
      client_id: CLIENT_ID,
      scope: SIGN_IN_SCOPE,
      code_challenge: pkce().challenge,
      code_challenge_method: 'S256',
      session_token: token,
    };
    assert.equal((await form(app, 'authorize-challenge', params)).statusCode, 200);
    assert.equal((await form(app, 'authorize-challenge', params)).statusCode, 400);
    await app.close();
  });

  test('the browser form of the authorization step redirects only to the registered address', async () => {
    const app = makeApp();
    const query = (params: Record<string, string>) =>
      app.inject(`/oauth2/default/v1/authorize?${new URLSearchParams(params).toString()}`);
    // Holds neither redirect_uri nor sessionToken; each request below adds the ones its case is
    // about.
    const base = {
      client_id: CLIENT_ID,
      response_type: 'code',
      scope: SIGN_IN_SCOPE,
      state: 's-1',
      code_challenge: pkce().challenge,
      code_challenge_method: 'S256',
    };
    const ok = await query({
      ...base,
      redirect_uri: APP_REDIRECT_URI,
      sessionToken: await sessionToken(app, LOTTE),
    });
    assert.equal(ok.statusCode, 302);
    const location = new URL(String(ok.headers.location));
    // The address is rebuilt without its query, since the redirect adds code and state there.
    assert.equal(`${location.protocol}//${location.host}${location.pathname}`, APP_REDIRECT_URI);
    assert.equal(location.searchParams.get('state'), 's-1');
    assert.ok(location.searchParams.get('code'));

    // Without a session token the error travels back to the app in the redirect, which is
    // acceptable because the address is the registered one.
    const signedOut = await query({ ...base, redirect_uri: APP_REDIRECT_URI });
    assert.equal(new URL(String(signedOut.headers.location)).searchParams.get('error'), 'login_required');

    // For an unregistered address even the error must not be sent there, so the answer is a direct
    // 400 without a location header.
    const foreign = await query({ ...base, redirect_uri: 'https://evil.example/cb' });
    assert.equal(foreign.statusCode, 400);
    assert.equal(foreign.headers.location, undefined);
    await app.close();
  });

  test('refresh rotates the refresh token: the new pair works, the old refresh token does not', async () => {
    const app = makeApp();
    const first = await signIn(app);
    const refresh = (token: string) =>
      form(app, 'token', { grant_type: 'refresh_token', client_id: CLIENT_ID, refresh_token: token });

    const renewed = await refresh(first.refresh_token ?? '');
    assert.equal(renewed.statusCode, 200, renewed.body);
    const second = renewed.json<TokenAnswer>();
    assert.notEqual(second.access_token, first.access_token);
    assert.notEqual(second.refresh_token, first.refresh_token);
    assert.deepEqual(claimsOf(second.id_token).groups, ['Everyone']);
    assert.equal((await me(app, second.access_token)).statusCode, 200);

    // The first refresh token was spent by the renewal above, so presenting it again counts as
    // reuse. The order matters: the new pair has to be tried before this call, because the reuse
    // ends it as well.
    const again = await refresh(first.refresh_token ?? '');
    assert.equal(again.statusCode, 400);
    assert.equal(again.json<OAuthErrorAnswer>().error, 'invalid_grant');
    // A reused refresh token ends its whole sign-in, the successor too.
    assert.equal((await refresh(second.refresh_token ?? '')).statusCode, 400);
    assert.equal((await me(app, second.access_token)).statusCode, 401);
    await app.close();
  });

  test('introspection says active false for expired, revoked and unknown tokens', async () => {
    const { app, clock } = withClock();
    const tokens = await signIn(app);
    const refreshToken = tokens.refresh_token ?? '';
    assert.equal((await introspect(app, tokens.access_token)).active, true);
    assert.equal((await introspect(app, refreshToken, 'refresh_token')).active, true);
    // The hint only narrows the search.
    assert.equal((await introspect(app, refreshToken, 'access_token')).active, false);
    assert.equal((await introspect(app, 'made-up')).active, false);

    // The test clock stands still between steps, so exactly 3600 seconds have passed since the
    // sign-in, and a token of that age already counts as expired. The refresh token outlives it,
    // as the last check of this block shows.
    clock.advanceSeconds(3600);
    assert.equal((await introspect(app, tokens.access_token)).active, false);
    assert.equal((await me(app, tokens.access_token)).statusCode, 401);
    assert.equal((await introspect(app, refreshToken)).active, true);

    assert.equal((await form(app, 'revoke', { client_id: CLIENT_ID, token: refreshToken })).statusCode, 200);
    assert.equal((await introspect(app, refreshToken)).active, false);

    // A new sign-in is needed here: the first access token has already expired, so finding it
    // inactive would prove nothing about revocation.
    const fresh = await signIn(app);
    await form(app, 'revoke', {
      client_id: CLIENT_ID,
      token: fresh.access_token,
      token_type_hint: 'access_token',
    });
    assert.equal((await introspect(app, fresh.access_token)).active, false);
    assert.equal((await me(app, fresh.access_token)).statusCode, 401);
    // Unknown tokens are "revoked" too, without telling anything.
    assert.equal((await form(app, 'revoke', { client_id: CLIENT_ID, token: 'made-up' })).statusCode, 200);
    await app.close();
  });

  test('OAuth endpoints answer bad requests in the protocol shape', async () => {
    const app = makeApp();
    // The rows separate two kinds of refusal: a missing or unsupported parameter gives 400, while
    // leaving out client_id gives 401 even though the grant itself is named.
    const cases: Array<{ path: string; params: Record<string, string>; status: number; error: string }> = [
      { path: 'token', params: { client_id: CLIENT_ID }, status: 400, error: 'invalid_request' },
      {
        path: 'token',
        params: { client_id: CLIENT_ID, grant_type: 'password' },
        status: 400,
        error: 'unsupported_grant_type',
      },
      {
        path: 'token',
        params: { grant_type: 'refresh_token', refresh_token: 'x' },
        status: 401,
        error: 'invalid_client',
      },
      { path: 'introspect', params: { client_id: CLIENT_ID }, status: 400, error: 'invalid_request' },
    ];
    for (const { path, params, status, error } of cases) {
      const answer = await form(app, path, params);
      assert.equal(answer.statusCode, status, `${path} ${JSON.stringify(params)}`);
      assert.equal(answer.json<OAuthErrorAnswer>().error, error);
    }
    // The body is written by hand because form takes a record, which cannot hold refresh_token
    // twice. A repeated parameter has to be refused, not settled by taking the first or last
    // value.
    const repeated = await app.inject({
      method: 'POST',
      url: '/oauth2/default/v1/token',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: `client_id=${CLIENT_ID}&grant_type=refresh_token&refresh_token=a&refresh_token=b`,
    });
    assert.equal(repeated.statusCode, 400);
    assert.equal(repeated.json<OAuthErrorAnswer>().error, 'invalid_request');
    await app.close();
  });

  test('/__dev/expire-token ends the access tokens of one user, and refresh brings a working one', async () => {
    const app = makeApp();
    const lotte = await signIn(app);
    // The second user is the control: her token must still work after lotte's has been ended.
    const ines = await signIn(app, SIGN_IN_SCOPE, 'ines.claessens@example.org');
    const expired = await app.inject({
      method: 'POST',
      url: '/__dev/expire-token',
      payload: { user: 'lotte' },
    });
    // The count is 1 because lotte signed in once in this app and so has one live access token.
    assert.deepEqual(expired.json(), { user: 'lotte', expired: 1 });
    assert.equal((await me(app, lotte.access_token)).statusCode, 401);
    assert.equal((await me(app, ines.access_token)).statusCode, 200);

    // Only the access token was ended, so the refresh token from the same sign-in must still bring
    // a new pair.
    const renewed = await form(app, 'token', {
      grant_type: 'refresh_token',
      client_id: CLIENT_ID,
      refresh_token: lotte.refresh_token ?? '',
    });
    assert.equal((await me(app, renewed.json<TokenAnswer>().access_token)).statusCode, 200);

    const unknown = await app.inject({
      method: 'POST',
      url: '/__dev/expire-token',
      payload: { user: 'nobody' },
    });
    assert.equal(unknown.statusCode, 404);
    const remote = await app.inject({
      method: 'POST',
      url: '/__dev/expire-token',
      payload: { user: 'lotte' },
      remoteAddress: '10.1.2.3',
    });
    assert.equal(remote.statusCode, 404);
    await app.close();
  });
});
