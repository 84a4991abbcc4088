/*
 * Tests how sign-in sessions end, how password guessing is slowed down, and what deleted accounts
 * and staff may do. Each test builds its own app, one per round where it loops, so failure counts
 * and revoked tokens do not leak between them. Small helpers send one kind of request each and
 * return the raw answer, and the tests mostly compare status codes. Where waiting time matters, a
 * test clock is passed to the app and moved by hand.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { DEFAULT_IDENTITY_CLIENT_ID } from '../src/app.ts';
import { DEFAULT_SEED_PASSWORD } from '../src/identity/seed.ts';
import { accountOf, form, makeApp, signIn, testClock, tokenFor, type TokenAnswer } from './helpers.ts';

const CLIENT_ID = DEFAULT_IDENTITY_CLIENT_ID;
const LOTTE = 'lotte.verhaegen@example.org';

/**
 * Serves as a probe: 200 means that the access token still works, 401 that its session has ended.
 */
const devices = (app: FastifyInstance, accessToken: string) =>
  app.inject({
    method: 'GET',
    url: '/api/v2/users/devices',
    headers: { authorization: `Bearer ${accessToken}` },
  });

const refresh = (app: FastifyInstance, token: string | undefined) =>
  form(app, 'token', { grant_type: 'refresh_token', client_id: CLIENT_ID, refresh_token: token ?? '' });

// A sign-in and two refreshes: every access token the app held during that session, and the last refresh token.
async function sessionWithRefreshes(app: FastifyInstance) {
  const first = await signIn(app, LOTTE);
  // Each refresh must use the token from the answer before it, since presenting a spent one again
  // would end the session.
  const second = (await refresh(app, first.refresh_token)).json<TokenAnswer>();
  const third = (await refresh(app, second.refresh_token)).json<TokenAnswer>();
  return { accessTokens: [first, second, third].map((answer) => answer.access_token), last: third, first };
}

async function statusesOf(app: FastifyInstance, accessTokens: readonly string[]): Promise<number[]> {
  // Promise.all keeps the order of its input, so each status lines up with its token even though
  // the requests run together.
  return Promise.all(accessTokens.map(async (token) => (await devices(app, token)).statusCode));
}

describe('sessions end as a whole', () => {
  test('revoking either token of a session ends every access token it issued, and no other session', async () => {
    for (const revoked of ['refresh_token', 'access_token'] as const) {
      const app = makeApp();
      const session = await sessionWithRefreshes(app);
      // The same account signs in a second time, which opens a separate session that must outlive
      // the first.
      const other = await signIn(app, LOTTE);
      // A refresh leaves the older access tokens working. Checking this first shows that the later
      // 401s come from the revocation and not from the rotation.
      assert.deepEqual(await statusesOf(app, session.accessTokens), [200, 200, 200]);

      const token = revoked === 'refresh_token' ? session.last.refresh_token : session.last.access_token;
      const answer = await form(app, 'revoke', { client_id: CLIENT_ID, token: token ?? '' });
      assert.equal(answer.statusCode, 200);

      assert.deepEqual(await statusesOf(app, session.accessTokens), [401, 401, 401], revoked);
      // The token endpoint answers a dead refresh token with 400, unlike the 401 that the API
      // gives for a dead access token.
      assert.equal((await refresh(app, session.last.refresh_token)).statusCode, 400, revoked);
      assert.equal((await devices(app, other.access_token)).statusCode, 200, `${revoked}: other session`);
      await app.close();
    }
  });

  test('a rotated refresh token that comes back ends the whole session', async () => {
    const app = makeApp();
    const session = await sessionWithRefreshes(app);
    // The first refresh token was already spent inside the helper, so this presents it a second
    // time.
    const replay = await refresh(app, session.first.refresh_token);
    assert.equal(replay.statusCode, 400);
    assert.deepEqual(await statusesOf(app, session.accessTokens), [401, 401, 401]);
    // The newest refresh token, held by whoever rotated last, is gone as well.
    assert.equal((await refresh(app, session.last.refresh_token)).statusCode, 400);
    await app.close();
  });
});

describe('password sign-in throttle', () => {
  // The caller's address is passed in because failures are counted per address as well as per
  // account.
  const authn = (app: FastifyInstance, username: string, password: string, remoteAddress = '10.0.0.1') =>
    app.inject({ method: 'POST', url: '/api/v1/authn', payload: { username, password }, remoteAddress });

  test('five wrong passwords lock the account for fifteen minutes, also against the right one', async () => {
    const clock = testClock();
    const app = makeApp({ now: clock.now });
    for (let attempt = 0; attempt < 5; attempt++) {
      assert.equal((await authn(app, LOTTE, `wrong-${attempt}`)).statusCode, 401);
    }
    // The upper-case login and the new address show that the lock belongs to the account, whatever
    // the spelling or origin. The wait is the full fifteen minutes, 15 × 60 = 900 seconds.
    const locked = await authn(app, LOTTE.toUpperCase(), DEFAULT_SEED_PASSWORD, '10.0.0.2');
    assert.equal(locked.statusCode, 429);
    assert.equal(locked.headers['retry-after'], '900');
    // Another account from the same address still signs in.
    assert.equal((await authn(app, 'sam.okafor@example.org', DEFAULT_SEED_PASSWORD)).statusCode, 200);

    // 840 of the 900 seconds have passed, which leaves 60; the refused tries in between did not
    // extend the lock. Another 61 seconds bring the total to 901, just past its end.
    clock.advanceSeconds(14 * 60);
    assert.equal((await authn(app, LOTTE, DEFAULT_SEED_PASSWORD)).headers['retry-after'], '60');
    clock.advanceSeconds(61);
    assert.equal((await authn(app, LOTTE, DEFAULT_SEED_PASSWORD)).statusCode, 200);
    await app.close();
  });

  test('guesses sent in parallel are counted before they are checked', async () => {
    const app = makeApp();
    // All twelve are under way before any has been answered. If a failure were counted only after
    // its password check, more than five could slip through as 401.
    const answers = await Promise.all(
      Array.from({ length: 12 }, (_, index) => authn(app, LOTTE, `parallel-${index}`)),
    );
    const statuses = answers.map((answer) => answer.statusCode);
    assert.equal(statuses.filter((status) => status === 401).length, 5);
    assert.equal(statuses.filter((status) => status === 429).length, 7);
    await app.close();
  });

  test('one address guessing over many accounts is stopped after twenty failures', async () => {
    const app = makeApp();
    const statuses: number[] = [];
    // Every attempt names a different account, so no account comes near its own limit of five and
    // only the address count can stop them.
    for (let index = 0; index < 22; index++) {
      statuses.push((await authn(app, `nobody-${index}@example.org`, 'wrong', '10.9.9.9')).statusCode);
    }
    // Index 19 is the twentieth failure and is still answered as a wrong password; the two after
    // it are held back.
    assert.deepEqual(statuses.slice(19), [401, 429, 429]);
    // The right password from another address is not held up by that address's failures.
    assert.equal((await authn(app, LOTTE, DEFAULT_SEED_PASSWORD, '10.0.0.3')).statusCode, 200);
    await app.close();
  });

  test("a full address still lets its people's right passwords through; only wrong ones wait", async () => {
    const clock = testClock();
    const app = makeApp({ now: clock.now });
    const clubHouse = '10.7.7.7';
    for (let index = 0; index < 20; index++) {
      await authn(app, `nobody-${index}@example.org`, 'wrong', clubHouse);
    }
    // This account has no failures of its own, so the 429 comes from the full address alone.
    const wrong = await authn(app, 'sam.okafor@example.org', 'wrong', clubHouse);
    assert.equal(wrong.statusCode, 429);
    assert.equal(wrong.headers['retry-after'], '900');
    for (const login of [LOTTE, 'sam.okafor@example.org', 'julien.marchal@example.org']) {
      assert.equal((await authn(app, login, DEFAULT_SEED_PASSWORD, clubHouse)).statusCode, 200, login);
    }
    // The account's own bound still holds behind a full address.
    for (let attempt = 0; attempt < 4; attempt++) {
      // Here 429 reflects the address. Four failures stay below the account's limit of five, so
      // the right password still gets through next.
      assert.equal((await authn(app, LOTTE, `wrong-${attempt}`, clubHouse)).statusCode, 429);
    }
    assert.equal((await authn(app, LOTTE, DEFAULT_SEED_PASSWORD, clubHouse)).statusCode, 200);
    // These are counted against the account even though the full address already answers 429,
    // which is why the right password then fails from a fresh address too.
    for (let attempt = 0; attempt < 5; attempt++) await authn(app, LOTTE, `again-${attempt}`, clubHouse);
    assert.equal((await authn(app, LOTTE, DEFAULT_SEED_PASSWORD, clubHouse)).statusCode, 429);
    assert.equal((await authn(app, LOTTE, DEFAULT_SEED_PASSWORD, '10.0.0.4')).statusCode, 429);
    await app.close();
  });
});

describe('deleted accounts and staff', () => {
  test("a deleted account's token is refused on every API route, while the identity service still answers", async () => {
    const app = makeApp();
    const token = await tokenFor(app, 'wout');
    // The last route does not exist: a 403 there instead of a 404 shows that the account is
    // checked before the route matters. The PUT has no body for the same reason, as the refusal
    // must come before any validation.
    const routes: Array<[string, string]> = [
      ['GET', '/api/v2/users/sso'],
      ['GET', '/api/v2/users/devices'],
      ['PUT', '/api/v2/users/devices'],
      ['GET', '/api/v2/favourites/teams'],
      ['GET', '/api/v2/users/consents'],
      ['DELETE', '/api/v2/users/soft-delete'],
      ['GET', '/api/v2/no-such-route'],
    ];
    for (const [method, url] of routes) {
      const answer = await app.inject({
        method: method as 'GET',
        url,
        headers: { authorization: `Bearer ${token}` },
      });
      assert.equal(answer.statusCode, 403, `${method} ${url}`);
    }
    // Sign-in gives the identity token the app reads the group from; the app then refuses the account.
    const signedIn = await signIn(app, 'wout.dehaene@example.org');
    // The middle part of the token holds its claims as base64url-encoded JSON. It is only decoded
    // here; the signature is not checked.
    const claims = JSON.parse(Buffer.from(signedIn.id_token.split('.')[1] ?? '', 'base64url').toString());
    assert.ok((claims as { groups: string[] }).groups.includes('SoftDeletedDigitalPlatformUsers'));
    assert.equal(
      (await form(app, 'revoke', { client_id: CLIENT_ID, token: signedIn.access_token })).statusCode,
      200,
    );
    await app.close();
  });

  test("staff may read another user's data but every write for that user is refused", async () => {
    const app = makeApp();
    const lotte = await accountOf(app, 'lotte');
    // These two parameters name the user on whose behalf the request is made, and both ids must
    // belong to the same account.
    const explicit = `explicit-user-id=${lotte.user_id}&explicit-sso-id=${lotte.sso_id}`;
    const staff = await tokenFor(app, 'bram');
    const send = (method: string, url: string, payload?: object) =>
      app.inject({
        method: method as 'GET',
        url,
        headers: { authorization: `Bearer ${staff}` },
        ...(payload !== undefined && { payload }),
      });
    const read = await send('GET', `/api/v2/favourites/teams?${explicit}`);
    assert.equal(read.statusCode, 200);
    // Takes a team that lotte really has as a favourite, so the writes below aim at existing data.
    // The test therefore needs her seed to contain at least one.
    const teamHash = read.json<{ favourite_teams: { team: { team_hash: string } }[] }>().favourite_teams[0]
      ?.team.team_hash;
    assert.ok(teamHash);
    const writes: Array<[string, string, object?]> = [
      ['POST', `/api/v2/favourites/teams?${explicit}`, { team_hash: teamHash, user_id: lotte.user_id }],
      [
        'PUT',
        `/api/v2/favourites/teams?${explicit}`,
        { team_hash: teamHash, user_id: lotte.user_id, priority: 0, show_in_timeline: false },
      ],
      ['DELETE', `/api/v2/favourites/teams?team-hash=${teamHash}&user_id=${lotte.user_id}&${explicit}`],
      [
        'PUT',
        `/api/v1/notifications/user/${teamHash}/settings?${explicit}`,
        { fcm_token: 'staff-phone', live_score: true },
      ],
      [
        'PUT',
        `/api/v2/users/devices?${explicit}`,
        { mobile: true, model: 'x', name: 'y', token: 'staff-phone' },
      ],
      // Naming another account with a mismatching pair is no way around it.
      [
        'POST',
        `/api/v2/favourites/teams?explicit-user-id=${lotte.user_id}&explicit-sso-id=other`,
        { team_hash: teamHash, user_id: lotte.user_id },
      ],
    ];
    for (const [method, url, payload] of writes) {
      assert.equal((await send(method, url, payload)).statusCode, 403, `${method} ${url}`);
    }
    // The status alone would not reveal a write that took effect before it was refused, so the
    // favourites are read again and compared whole.
    const after = await send('GET', `/api/v2/favourites/teams?${explicit}`);
    assert.deepEqual(after.json(), read.json(), "lotte's favourites are unchanged");
    const settings = await send('GET', `/api/v1/notifications/user/${teamHash}/settings?${explicit}`);
    // The refused request tried to set this to true, so false shows that nothing was saved.
    assert.equal(settings.json<{ live_score: boolean }>().live_score, false);
    await app.close();
  });
});
