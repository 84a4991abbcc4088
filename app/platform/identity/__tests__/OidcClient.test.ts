/*
 * Drives the OIDC client against a scripted in-memory identity service and checks the requests it
 * sent, the tokens it returned and what the fake secure storage holds afterwards. A test calls
 * setUp, which wires one service to one configured client, then replaces a hook or flag of that
 * service and calls the client. The service remembers the last challenge and nonce, so an
 * authorize request has to come before the code exchange. Storage is shared by the clients of this
 * module, which lets the discovery tests start a second client on what the first one stored.
 */
import { createHash, generateKeyPairSync, randomBytes, sign, type KeyObject } from 'node:crypto';
import { secureStorage, secureStorageFake } from '@/platform/secure-storage/testing';
import { verifySignature } from '../idToken';
import {
  createOidcClient,
  DISCOVERY_MAX_AGE_MS,
  DISCOVERY_STORAGE_KEY,
  TOKENS_STORAGE_KEY,
  type OidcClientDependencies,
} from '../OidcClient';
import {
  IdentityError,
  OFFLINE_ERROR_MESSAGE,
  USER_NOT_AUTHENTICATED,
  type IdentityClient,
  type IdentityConfig,
} from '../types';

const ISSUER = 'https://signon.example/oauth2/default';
const CLIENT_ID = '0oaTelvoTest00000000';
/**
 * Fixed clock for both sides: the token claims are computed from it and the client receives it as
 * its now. It falls on a whole second, so NOW / 1000 is an integer as iat and exp expect.
 */
const NOW = Date.UTC(2026, 2, 10, 12, 0, 0);
const PASSWORD = 'S3cret-pass!';

const CONFIG: IdentityConfig = {
  issuer: ISSUER,
  clientId: CLIENT_ID,
  redirectUri: 'vd.telvo.mobile://authorization-code/callback',
  endSessionRedirectUri: 'vd.telvo.mobile://logout/callback',
  discoveryUri: ISSUER,
  scopes: ['openid', 'profile', 'offline_access', 'groups'],
  requireHardwareBackedKeyStore: false,
};

type Json = Record<string, unknown>;

/**
 * The public half is labelled with the id k1, the same one jwt() puts in its default header, so
 * that the signature check can find the key by id.
 */
function rsaKey(): { privateKey: KeyObject; jwk: Json } {
  const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return { privateKey, jwk: { ...publicKey.export({ format: 'jwk' }), kid: 'k1', use: 'sig', alg: 'RS256' } };
}

const SERVICE_KEY = rsaKey();
/**
 * Has the id k1 as well, but the service never publishes it. A token signed with it therefore
 * selects SERVICE_KEY by id and fails on the signature itself, not on the key lookup.
 */
const OTHER_KEY = rsaKey();

const b64 = (value: Json) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * Signing with an RSA key and sha256 uses PKCS#1 v1.5 padding by default, which is what RS256 in
 * the header stands for.
 */
function jwt(
  claims: Json,
  key: KeyObject = SERVICE_KEY.privateKey,
  header: Json = { alg: 'RS256', kid: 'k1' },
) {
  const input = `${b64(header)}.${b64(claims)}`;
  return `${input}.${sign('sha256', Buffer.from(input), key).toString('base64url')}`;
}

/**
 * The params are the body read as a form. For the JSON body of primary authentication they are
 * useless, so tests parse the raw body there.
 */
interface Request {
  url: string;
  method: string;
  body: string;
  params: Record<string, string>;
}

/**
 * A scripted identity service behind a fake fetch. It checks PKCE the way a server does, so a wrong
 * challenge fails the sign-in.
 */
function fakeService(issuer = ISSUER) {
  const requests: Request[] = [];
  // Written by the authorize step and read by the code exchange that follows. There is room for
  // one sign-in at a time: a second authorize request overwrites the values of the first.
  let challenge = '';
  let nonce = '';
  // Reads the nonce when called, so it must run while the token request is being answered. Called
  // earlier, it would carry the nonce of the previous sign-in. The extra claims are spread last
  // and replace the usual ones.
  const idClaims = (extra: Json = {}): Json => ({
    iss: issuer,
    aud: CLIENT_ID,
    sub: 'sso-lotte',
    iat: NOW / 1000,
    exp: NOW / 1000 + 3600,
    nonce,
    groups: ['Everyone'],
    ...extra,
  });
  // The fetch below looks up its hooks and flags on this object at request time, so a test can
  // change them after the client was created and the next request sees the change.
  const service = {
    requests,
    idClaims,
    // Replace the discovery document, the answer of the code exchange or of the refresh, given the usual one.
    discovery: (usual: Json): Json => usual,
    // Returns unknown rather than a record, so that a test can answer with null or a list.
    tokenAnswer: (usual: Json): unknown => usual,
    refreshAnswer: (usual: Json): unknown => usual,
    passwordOk: true,
    offline: false,
    fetch: async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
      const url = String(input);
      const body = typeof init?.body === 'string' ? init.body : '';
      const params = Object.fromEntries(new URLSearchParams(body));
      // Recorded before the offline check, so a request that fails on the network still counts as
      // sent.
      requests.push({ url, method: init?.method ?? 'GET', body, params });
      if (service.offline) {
        // A real fetch also rejects with a TypeError when the network fails, whereas an HTTP error
        // resolves with its status.
        throw new TypeError('Network request failed');
      }
      const answer = (status: number, value: unknown) => new Response(JSON.stringify(value), { status });
      // The service answers on either scheme: tests of the scheme look at what the client refuses to send.
      switch (url.replace(/^http:\/\//, 'https://')) {
        case `${ISSUER}/.well-known/openid-configuration`:
          // The endpoints are built from the issuer given to fakeService. With an http issuer the
          // document advertises http addresses, which still reach the https case labels because
          // the scheme was rewritten above.
          return answer(
            200,
            service.discovery({
              issuer,
              authorization_challenge_endpoint: `${issuer}/v1/authorize-challenge`,
              token_endpoint: `${issuer}/v1/token`,
              introspection_endpoint: `${issuer}/v1/introspect`,
              revocation_endpoint: `${issuer}/v1/revoke`,
              jwks_uri: `${issuer}/v1/keys`,
            }),
          );
        case `${ISSUER}/v1/keys`:
          return answer(200, { keys: [SERVICE_KEY.jwk] });
        // Primary authentication sits at the root of the host, outside the issuer path, so its
        // address is not built from ISSUER.
        case 'https://signon.example/api/v1/authn':
          return service.passwordOk
            ? answer(200, { status: 'SUCCESS', sessionToken: 'session-1' })
            : answer(401, { error: 'Unauthorized', message: 'Authentication failed.' });
        case `${ISSUER}/v1/authorize-challenge`:
          // Kept for the code exchange: the verifier must hash to this challenge, and the nonce
          // goes into the identity token issued there.
          challenge = params.code_challenge ?? '';
          nonce = params.nonce ?? '';
          return answer(200, { authorization_code: 'code-1' });
        case `${ISSUER}/v1/token`: {
          // The refresh token sent is not checked here; tests read it from the recorded request.
          // The usual answer has no identity token, so a test that needs one adds it through the
          // hook.
          if (params.grant_type === 'refresh_token') {
            return answer(
              200,
              service.refreshAnswer({
                token_type: 'Bearer',
                access_token: 'access-2',
                refresh_token: 'refresh-2',
              }),
            );
          }
          // PKCE with S256 defines the challenge as the base64url form of the SHA-256 of the
          // verifier, so hashing the verifier again must give the remembered challenge.
          const expected = createHash('sha256')
            .update(params.code_verifier ?? '')
            .digest('base64url');
          if (expected !== challenge) {
            return answer(400, { error: 'invalid_grant' });
          }
          return answer(
            200,
            service.tokenAnswer({
              token_type: 'Bearer',
              access_token: 'access-1',
              refresh_token: 'refresh-1',
              id_token: jwt(idClaims()),
              expires_in: 3600,
            }),
          );
        }
        case `${ISSUER}/v1/introspect`:
          // Tokens from a refresh count as inactive here, which the introspection test uses to get
          // an inactive answer.
          return answer(200, { active: params.token === 'access-1' || params.token === 'refresh-1' });
        case `${ISSUER}/v1/revoke`:
          return new Response('', { status: 200 });
        default:
          return answer(404, { error: 'not_found' });
      }
    },
  };
  return service;
}

// The functions a platform hands the client; the browser's signature check runs on Node's WebCrypto.
function dependencies(
  service: ReturnType<typeof fakeService>,
  signatures: 'checked' | 'unchecked' = 'checked',
): OidcClientDependencies {
  return {
    fetch: service.fetch,
    storage: secureStorage,
    sha256: async (bytes) => createHash('sha256').update(bytes).digest(),
    randomBytes: (length) => randomBytes(length),
    ...(signatures === 'checked' && {
      // For an unchecked client the spread of false adds nothing, so the verifySignature property
      // is absent altogether instead of being present and undefined.
      verifySignature: (token, keys) => verifySignature(token, keys, globalThis.crypto.subtle),
    }),
    now: () => NOW,
  };
}

/**
 * The same issuer goes to the service and to the configuration so that they agree. Configuring
 * sends no request, as a later test confirms, so a test can still replace the discovery hook after
 * this returns.
 */
async function setUp(signatures: 'checked' | 'unchecked' = 'checked', issuer = ISSUER) {
  const service = fakeService(issuer);
  const client: IdentityClient = createOidcClient(dependencies(service, signatures));
  await client.createConfig({ ...CONFIG, issuer, discoveryUri: issuer });
  return { service, client };
}

/**
 * The raw stored text, undefined while there is no entry. Comparing text instead of parsed tokens
 * also reveals a partial or reordered write.
 */
const storedText = () => secureStorageFake.entries.get(TOKENS_STORAGE_KEY);

/**
 * A promise that fulfils becomes null and then fails the instanceof check, so an unexpected
 * success breaks the test instead of slipping through. Errors of another class break it too.
 */
async function rejection(promise: Promise<unknown>): Promise<IdentityError> {
  const error: unknown = await promise.then(
    () => null,
    (reason: unknown) => reason,
  );
  if (!(error instanceof IdentityError)) {
    throw new Error(`expected an IdentityError, got ${String(error)}`);
  }
  return error;
}

type Service = ReturnType<typeof fakeService>;
type Case = [string, (service: Service) => void];

/**
 * Builds the token inside the hook, so it has the nonce of the running sign-in and differs from a
 * good token just in the given claims. The time cases shift by 3600 seconds, well past the 300
 * seconds of clock skew that checkClaims tolerates.
 */
const withIdClaims =
  (extra: Json) =>
  (s: Service): void => {
    s.tokenAnswer = (usual) => ({ ...usual, id_token: jwt(s.idClaims(extra)) });
  };

// Answers that no client may take, whether or not it checks signatures.
const ANSWER_CASES: Case[] = [
  ['no access token', (s) => (s.tokenAnswer = ({ access_token: _, ...rest }) => rest)],
  ['an empty access token', (s) => (s.tokenAnswer = (usual) => ({ ...usual, access_token: '' }))],
  ['a token type other than bearer', (s) => (s.tokenAnswer = (usual) => ({ ...usual, token_type: 'mac' }))],
  ['no token type', (s) => (s.tokenAnswer = ({ token_type: _, ...rest }) => rest)],
  ['no identity token', (s) => (s.tokenAnswer = ({ id_token: _, ...rest }) => rest)],
  ['an identity token that is no JWT', (s) => (s.tokenAnswer = (usual) => ({ ...usual, id_token: 'abc' }))],
  ['a refresh token that is not text', (s) => (s.tokenAnswer = (usual) => ({ ...usual, refresh_token: 7 }))],
  ['a list instead of a record', (s) => (s.tokenAnswer = () => [1, 2])],
  ['null', (s) => (s.tokenAnswer = () => null)],
  ['an identity token for another client', withIdClaims({ aud: 'someone-else' })],
  ['an identity token of another issuer', withIdClaims({ iss: 'https://evil.example' })],
  ['an identity token of another sign-in', withIdClaims({ nonce: 'old' })],
  ['an expired identity token', withIdClaims({ exp: NOW / 1000 - 3600 })],
  ['an identity token issued in the future', withIdClaims({ iat: NOW / 1000 + 3600 })],
];

/**
 * The claims are right in both cases, so the signature check alone can refuse them. The first
 * token reaches the WebCrypto verification; the second is turned away earlier because its
 * algorithm is not in the accepted table.
 */
const SIGNATURE_CASES: Case[] = [
  [
    'an identity token signed with another key',
    (s) => (s.tokenAnswer = (usual) => ({ ...usual, id_token: jwt(s.idClaims(), OTHER_KEY.privateKey) })),
  ],
  [
    'an unsigned identity token',
    (s) =>
      (s.tokenAnswer = (usual) => ({
        ...usual,
        id_token: `${b64({ alg: 'none' })}.${b64(s.idClaims())}.`,
      })),
  ],
];

const keyRequests = (service: Service) =>
  service.requests.filter((request) => request.url.endsWith('/v1/keys'));
const passwordRequests = (service: Service) =>
  service.requests.filter((request) => request.body.includes(PASSWORD));

describe('OidcClient sign-in', () => {
  it.each(['checked', 'unchecked'] as const)(
    'signs in with a PKCE-bound code and keeps the tokens in secure storage (signatures %s)',
    async (signatures) => {
      const { service, client } = await setUp(signatures);

      const record = await client.signIn({ username: 'lotte@example.org', password: PASSWORD });

      expect(record).toMatchObject({
        access_token: 'access-1',
        refresh_token: 'refresh-1',
        token_type: 'Bearer',
      });
      // Keeping the POST requests drops the reads of the discovery document and the keys. What
      // remains is expected in the order of the protocol: password, authorize, code exchange.
      const [authn, authorize, token] = service.requests.filter((request) => request.method === 'POST');
      expect(JSON.parse(authn?.body ?? '')).toEqual({ username: 'lotte@example.org', password: PASSWORD });
      expect(authorize?.params).toMatchObject({
        client_id: CLIENT_ID,
        scope: 'openid profile offline_access groups',
        code_challenge_method: 'S256',
        session_token: 'session-1',
      });
      const verifier = token?.params.code_verifier ?? '';
      // Random input of 32 bytes is 256 bits; at 6 bits per character that takes 43 characters
      // without padding, which is also the shortest verifier PKCE permits.
      expect(verifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
      expect(authorize?.params.code_challenge).toBe(
        createHash('sha256').update(verifier).digest('base64url'),
      );
      // The password goes only to primary authentication and is never stored.
      expect(passwordRequests(service)).toHaveLength(1);
      expect(storedText()).not.toContain(PASSWORD);
      // Only a client that checks signatures reads the service's keys.
      expect(keyRequests(service)).toHaveLength(signatures === 'checked' ? 1 : 0);

      // The record returned by signIn is not enough proof; these calls show that later reads find
      // the same tokens and claims.
      await expect(client.getAccessToken()).resolves.toEqual({ access_token: 'access-1' });
      await expect(client.getIdTokenClaims()).resolves.toMatchObject({
        groups: ['Everyone'],
        sub: 'sso-lotte',
      });
    },
  );

  it('makes a fresh verifier for every sign-in', async () => {
    const { service, client } = await setUp();
    await client.signIn({ username: 'a', password: PASSWORD });
    await client.signIn({ username: 'a', password: PASSWORD });
    // Requests without a verifier give undefined and are filtered out. A reused verifier would
    // collapse in the set and leave a size of 1.
    const verifiers = service.requests.map((request) => request.params.code_verifier).filter(Boolean);
    expect(new Set(verifiers).size).toBe(2);
  });

  // The script must run between setUp and signIn, because it replaces a hook of the service that
  // setUp creates. The last check proves that the refused tokens were not kept in memory either,
  // beyond being absent from storage.
  async function expectFailedSignIn(signatures: 'checked' | 'unchecked', script: (service: Service) => void) {
    const { service, client } = await setUp(signatures);
    script(service);

    const error = await rejection(client.signIn({ username: 'lotte', password: PASSWORD }));

    expect(error.code).toBe('invalid_answer');
    expect(storedText()).toBeUndefined();
    expect((await rejection(client.getAccessToken())).message).toBe(USER_NOT_AUTHENTICATED);
  }

  // The first element of a case fills the %s of the title and the second scripts the service.
  it.each([...ANSWER_CASES, ...SIGNATURE_CASES])(
    'a token answer with %s is a failed sign-in that stores nothing',
    (_name, script) => expectFailedSignIn('checked', script),
  );

  it.each(ANSWER_CASES)(
    'without signature checks, a token answer with %s is still a failed sign-in',
    (_name, script) => expectFailedSignIn('unchecked', script),
  );

  const HTTP_ISSUER = 'http://signon.example/oauth2/default';
  // The first case puts http in the configuration itself. The second keeps an https issuer and
  // lowers a single endpoint in the discovery document, so checking the configured issuer alone
  // would not pass.
  it.each<[string, string, (service: Service) => void]>([
    ['an http issuer', HTTP_ISSUER, () => undefined],
    [
      'an http token endpoint',
      ISSUER,
      (s) => (s.discovery = (usual) => ({ ...usual, token_endpoint: `${HTTP_ISSUER}/v1/token` })),
    ],
  ])('without signature checks, %s is refused before the password is sent', async (_name, issuer, script) => {
    const { service, client } = await setUp('unchecked', issuer);
    script(service);

    expect((await rejection(client.signIn({ username: 'lotte', password: PASSWORD }))).code).toBe(
      'unsupported',
    );
    // The token endpoint is used last, yet its scheme has to be judged before primary
    // authentication, or the password would already have left the device.
    expect(passwordRequests(service)).toHaveLength(0);
    expect(storedText()).toBeUndefined();
  });

  // Counterpart of the refusals above: the same http issuer is accepted once the client is given a
  // signature check.
  it('with signature checks, signs in with an http issuer such as the local backend', async () => {
    const { client } = await setUp('checked', 'http://signon.example/oauth2/default');
    await expect(client.signIn({ username: 'lotte', password: PASSWORD })).resolves.toMatchObject({
      access_token: 'access-1',
    });
  });

  it('refuses wrong credentials, a missing configuration and an unreachable service', async () => {
    const { service, client } = await setUp();
    service.passwordOk = false;
    const refused = await rejection(client.signIn({ username: 'lotte', password: 'wrong' }));
    expect(refused).toMatchObject({ code: 'refused', status: 401 });
    // The password in this attempt is the word itself, so an error message that merely contains
    // "wrong" would fail here as well.
    expect(refused.message).not.toContain('wrong');

    service.passwordOk = true;
    service.offline = true;
    expect((await rejection(client.signIn({ username: 'lotte', password: PASSWORD }))).message).toBe(
      OFFLINE_ERROR_MESSAGE,
    );

    // This client never gets createConfig. The service is still offline, so the code also shows
    // that the missing configuration is reported ahead of any network failure.
    const unconfigured = createOidcClient(dependencies(service));
    expect((await rejection(unconfigured.signIn({ username: 'lotte', password: PASSWORD }))).code).toBe(
      'not_configured',
    );
    expect(storedText()).toBeUndefined();
  });

  it('stops before the password is sent when the device cannot hash', async () => {
    const service = fakeService();
    const client = createOidcClient({
      ...dependencies(service),
      // Placed after the spread so that it replaces the working hash. The client needs the hash
      // for the PKCE challenge and must find out that it fails before primary authentication.
      sha256: () => Promise.reject(new IdentityError('unsupported', 'No SHA-256 here.')),
    });
    await client.createConfig(CONFIG);
    expect((await rejection(client.signIn({ username: 'lotte', password: PASSWORD }))).code).toBe(
      'unsupported',
    );
    expect(passwordRequests(service)).toHaveLength(0);
  });
});

describe('OidcClient tokens', () => {
  async function signedIn(signatures: 'checked' | 'unchecked' = 'checked') {
    const setup = await setUp(signatures);
    await setup.client.signIn({ username: 'lotte', password: PASSWORD });
    // Empties the array in place, since the service keeps pushing to that same one. Index 0 is
    // then the first request after the sign-in.
    setup.service.requests.length = 0;
    return setup;
  }

  it('refreshes with the refresh token and keeps the rotated one', async () => {
    const { service, client } = await signedIn();
    await expect(client.refreshTokens()).resolves.toEqual({ access_token: 'access-2' });
    expect(service.requests[0]?.params).toMatchObject({
      grant_type: 'refresh_token',
      refresh_token: 'refresh-1',
    });

    // Three refreshes in a row: the first sends refresh-1 and receives refresh-2, the second sends
    // refresh-2 and receives no new one, so the third must send refresh-2 again.
    service.refreshAnswer = () => ({ token_type: 'Bearer', access_token: 'access-3' });
    await client.refreshTokens();
    // Without a new refresh token in the answer, the last one stays.
    expect(service.requests[1]?.params.refresh_token).toBe('refresh-2');
    await client.refreshTokens();
    expect(service.requests[2]?.params.refresh_token).toBe('refresh-2');
    await expect(client.getAccessToken()).resolves.toEqual({ access_token: 'access-3' });
  });

  it('shares one refresh among callers that ask at the same time', async () => {
    const { service, client } = await signedIn();
    // The three calls start before any answer arrives. Separate requests would all present the
    // same refresh token, and a service that rotates tokens may refuse it after its first use.
    const answers = await Promise.all([
      client.refreshTokens(),
      client.refreshTokens(),
      client.refreshTokens(),
    ]);
    expect(answers).toEqual([
      { access_token: 'access-2' },
      { access_token: 'access-2' },
      { access_token: 'access-2' },
    ]);
    expect(service.requests.filter((request) => request.params.grant_type === 'refresh_token')).toHaveLength(
      1,
    );
  });

  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['no access token', { token_type: 'Bearer', refresh_token: 'refresh-2' }],
    ['an access token that is a number', { token_type: 'Bearer', access_token: 42 }],
    ['an empty refresh token', { token_type: 'Bearer', access_token: 'access-2', refresh_token: '' }],
    ['an identity token that is no JWT', { token_type: 'Bearer', access_token: 'access-2', id_token: 'x.y' }],
    ['text instead of a record', 'access-2'],
  ])('a refresh answer with %s fails and leaves the stored tokens as they were', async (_name, answer) => {
    const { service, client } = await signedIn();
    // Taken before the bad answer so that the text can be compared as a whole. A refresh that
    // fails must not sign the user out or store half of an answer.
    const before = storedText();
    service.refreshAnswer = () => answer;

    expect((await rejection(client.refreshTokens())).code).toBe('invalid_answer');
    expect(storedText()).toBe(before);
    await expect(client.getAccessToken()).resolves.toEqual({ access_token: 'access-1' });
  });

  it('without signature checks, still checks a refreshed identity token and keeps a good one', async () => {
    const { service, client } = await signedIn('unchecked');
    const before = storedText();
    // The token has the right nonce, issuer and times but the wrong audience, so the refusal comes
    // from the claims even though this client checks no signatures.
    service.refreshAnswer = (usual) => ({
      ...usual,
      id_token: jwt(service.idClaims({ aud: 'someone-else' })),
    });
    expect((await rejection(client.refreshTokens())).code).toBe('invalid_answer');
    expect(storedText()).toBe(before);

    service.refreshAnswer = (usual) => ({
      ...usual,
      id_token: jwt(service.idClaims({ groups: ['Referees'] })),
    });
    await client.refreshTokens();
    // The groups were Everyone at sign-in, so this value can only come from the refreshed identity
    // token.
    await expect(client.getIdTokenClaims()).resolves.toMatchObject({ groups: ['Referees'] });
    expect(keyRequests(service)).toHaveLength(0);
  });

  it('introspects each token and tells a failed introspection from an inactive token', async () => {
    const { service, client } = await signedIn();
    await expect(client.introspectAccessToken()).resolves.toEqual({ active: true });
    await expect(client.introspectRefreshToken()).resolves.toEqual({ active: true });
    expect(service.requests.map((request) => request.params.token_type_hint)).toEqual([
      'access_token',
      'refresh_token',
    ]);

    // The stored access token is now access-2, which the service reports as inactive. That is a
    // normal answer and resolves.
    await client.refreshTokens();
    await expect(client.introspectAccessToken()).resolves.toEqual({ active: false });

    service.offline = true;
    // An unreachable service rejects instead of resolving with active false; otherwise a caller
    // would take a lost connection for an expired session.
    expect((await rejection(client.introspectAccessToken())).message).toBe(OFFLINE_ERROR_MESSAGE);
  });

  it('answers calls that need tokens with "not authenticated" while signed out', async () => {
    const { client } = await setUp();
    const calls = [
      client.getAccessToken(),
      client.getIdTokenClaims(),
      client.refreshTokens(),
      client.introspectAccessToken(),
      client.introspectRefreshToken(),
    ];
    for (const call of calls) {
      expect((await rejection(call)).message).toBe(USER_NOT_AUTHENTICATED);
    }
  });

  it('treats an unreadable stored record as no tokens', async () => {
    const { client } = await setUp();
    // JSON cut off in the middle. The parse error must not reach the caller, who is told the same
    // as when nobody is signed in.
    secureStorageFake.entries.set(TOKENS_STORAGE_KEY, '{"accessToken":');
    expect((await rejection(client.getAccessToken())).code).toBe('not_authenticated');
  });

  it('clears the stored tokens and revokes both of them, also when the service is unreachable', async () => {
    const { service, client } = await signedIn();
    // Read before clearing, because afterwards the client no longer gives it out.
    const accessToken = (await client.getAccessToken()).access_token;
    await client.clearTokens();
    expect(storedText()).toBe('');
    const revocations = service.requests.filter((request) => request.url === `${ISSUER}/v1/revoke`);
    // The matcher ignores order, so the two revocations may go out in either sequence; the length
    // check after it excludes extra ones.
    expect(revocations.map((request) => request.params)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          token: 'refresh-1',
          token_type_hint: 'refresh_token',
          client_id: CLIENT_ID,
        }),
        expect.objectContaining({
          token: accessToken,
          token_type_hint: 'access_token',
          client_id: CLIENT_ID,
        }),
      ]),
    );
    expect(revocations).toHaveLength(2);
    expect((await rejection(client.getAccessToken())).message).toBe(USER_NOT_AUTHENTICATED);

    await client.signIn({ username: 'lotte', password: PASSWORD });
    // Signing out locally must not depend on the network: with revocation impossible the call
    // still resolves and the tokens are gone from storage.
    service.offline = true;
    await expect(client.clearTokens()).resolves.toBeUndefined();
    expect(storedText()).toBe('');
  });
});

describe('OidcClient discovery document', () => {
  const discoveryReads = (service: Service) =>
    service.requests.filter((request) => request.url.endsWith('/.well-known/openid-configuration')).length;

  // A later launch: a new client over the same storage, its clock `laterMs` on.
  async function relaunch(service: Service, laterMs: number) {
    // Clears the request log but leaves storage alone, so counts made afterwards belong to the new
    // client, which starts from what the earlier one saved.
    service.requests.length = 0;
    const client = createOidcClient({ ...dependencies(service), now: () => NOW + laterMs });
    await client.createConfig(CONFIG);
    return client;
  }

  it('a launch after a sign-in checks its tokens without reading the document again', async () => {
    const { service, client } = await setUp();
    await client.signIn({ username: 'lotte', password: PASSWORD });
    const launched = await relaunch(service, 60_000);
    await expect(launched.introspectAccessToken()).resolves.toEqual({ active: true });
    expect(discoveryReads(service)).toBe(0);
    // Comparing the complete list also rules out a read of the keys or a refresh during the
    // launch.
    expect(service.requests.map((request) => request.url)).toEqual([`${ISSUER}/v1/introspect`]);
  });

  it('a check asks the storage for the tokens and the stored document at once, not one after the other', async () => {
    const { service, client } = await setUp();
    await client.signIn({ username: 'lotte', password: PASSWORD });
    const asked: string[] = [];
    // Starts as a no-op so that TypeScript sees it assigned. The promise executor runs
    // synchronously, so the real resolver is in place before the next statement.
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => {
      release = done;
    });
    const launched = createOidcClient({
      ...dependencies(service),
      storage: {
        // Notes the key at once but delays the answer until release is called, which makes the
        // order of the reads visible.
        getItem: (key) => {
          asked.push(key);
          return held.then(() => secureStorage.getItem(key));
        },
        setItem: (key, value) => secureStorage.setItem(key, value),
        removeItem: (key) => secureStorage.removeItem(key),
      },
    });
    await launched.createConfig(CONFIG);
    service.requests.length = 0;

    // Not awaited here: the storage reads are held until release, so waiting for the answer now
    // would never end.
    const answer = launched.introspectAccessToken();
    // Gives pending microtasks one turn. Code that read one entry after the other would be stuck
    // on the first held read and would have asked for a single key.
    await Promise.resolve();
    expect(asked).toEqual([DISCOVERY_STORAGE_KEY, TOKENS_STORAGE_KEY]);
    release();
    await expect(answer).resolves.toEqual({ active: true });
    expect(discoveryReads(service)).toBe(0);
  });

  it('a check without tokens asks the service nothing, not even for the document', async () => {
    const { service, client } = await setUp();
    await expect(client.introspectAccessToken()).rejects.toThrow(USER_NOT_AUTHENTICATED);
    // Nothing was cleared after setUp, so the empty list also shows that configuring the client
    // contacts no service.
    expect(service.requests).toEqual([]);
  });

  // Each case gives a title, a change to storage and the clock shift of the relaunch. The first
  // shifts by exactly the maximum age, so a document of that age already counts as too old.
  it.each<[string, () => void, number]>([
    ['older than a day', () => undefined, DISCOVERY_MAX_AGE_MS],
    [
      'of another service',
      () => {
        // Replaces just the address the document was read from and keeps the rest, so the mismatch
        // of the address is the sole reason to discard it.
        const stored = JSON.parse(secureStorageFake.entries.get(DISCOVERY_STORAGE_KEY) ?? '{}');
        secureStorageFake.entries.set(
          DISCOVERY_STORAGE_KEY,
          JSON.stringify({ ...stored, url: 'https://other.example/.well-known/openid-configuration' }),
        );
      },
      0,
    ],
    ['unreadable', () => secureStorageFake.entries.set(DISCOVERY_STORAGE_KEY, '{"url":'), 0],
  ])('a stored document %s is read again from the service', async (_name, change, laterMs) => {
    const { service, client } = await setUp();
    await client.signIn({ username: 'lotte', password: PASSWORD });
    // Has to follow the sign-in, which stores the document, and come before the relaunched client
    // reads it.
    change();
    const launched = await relaunch(service, laterMs);
    await expect(launched.introspectRefreshToken()).resolves.toEqual({ active: true });
    expect(discoveryReads(service)).toBe(1);
  });
});
