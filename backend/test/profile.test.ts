/*
 * Checks two user endpoints through injected requests: the counters of a user's score reports, and
 * the deletion of an account. Each test builds its own app and closes it at the end, and counts on
 * starting data that no other test has changed. The deletion tests follow the account through its
 * tokens: old ones must stop working, while a new sign-in still succeeds and carries a group that
 * marks the account as deleted. That is why they read the groups inside the id token as well as
 * status codes.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { DEFAULT_IDENTITY_CLIENT_ID } from '../src/app.ts';
import { accountOf, as, form, makeApp, signIn, tokenFor, type ErrorAnswer } from './helpers.ts';

const COMMUNITY = '/api/v2/users/community';
const SOFT_DELETE = '/api/v2/users/soft-delete';
const LOTTE = 'lotte.verhaegen@example.org';

interface CommunityScore {
  score_registrations_correct: number;
  score_registrations_incorrect: number;
  score_registrations_to_review: number;
}

/**
 * Decodes the middle part of the token, the JWT payload, without checking the signature. A string
 * without dots yields '' here, so JSON.parse throws and the test fails.
 */
const groupsOf = (idToken: string): unknown =>
  JSON.parse(Buffer.from(idToken.split('.')[1] ?? '', 'base64url').toString('utf8')).groups;

/**
 * Sends exactly the token it is given, where `as` starts from a login. The deletion test needs
 * this to try the same token before and after the account is gone.
 */
const withBearer = (app: FastifyInstance, token: string, method: 'GET' | 'DELETE', url: string) =>
  app.inject({ method, url, headers: { authorization: `Bearer ${token}` } });

describe(COMMUNITY, () => {
  const seeded: [string, CommunityScore][] = [
    [
      'lotte',
      { score_registrations_correct: 12, score_registrations_incorrect: 3, score_registrations_to_review: 2 },
    ],
    [
      'ines',
      { score_registrations_correct: 4, score_registrations_incorrect: 1, score_registrations_to_review: 0 },
    ],
    [
      'sam',
      { score_registrations_correct: 0, score_registrations_incorrect: 0, score_registrations_to_review: 0 },
    ],
  ];
  // One test per login, so a failure names the user. Sam's row checks that a user with nothing
  // counted still gets all three fields, as zeros.
  for (const [login, expected] of seeded) {
    test(`counts ${login}'s reports against the official scores`, async () => {
      const app = makeApp();
      const response = await as(app, login, { method: 'GET', url: COMMUNITY });
      assert.equal(response.statusCode, 200);
      assert.deepEqual(response.json(), expected);
      await app.close();
    });
  }

  test('answers only a signed-in caller', async () => {
    const app = makeApp();
    const response = await app.inject({ method: 'GET', url: COMMUNITY });
    assert.equal(response.statusCode, 401);
    await app.close();
  });

  test("lets staff read another user's counters, and nobody else", async () => {
    const app = makeApp();
    const lotte = await accountOf(app, 'lotte');
    // The two ids go together: the last request of this test sends the user id alone and gets 400,
    // even from staff.
    const url = `${COMMUNITY}?explicit-user-id=${lotte.user_id}&explicit-sso-id=${lotte.sso_id}`;
    const byStaff = await as(app, 'bram', { method: 'GET', url });
    assert.equal(byStaff.statusCode, 200);
    assert.equal(byStaff.json<CommunityScore>().score_registrations_correct, 12);
    // Same URL, other caller: the 403 depends on who asks, not on whose counters are named.
    assert.equal((await as(app, 'sam', { method: 'GET', url })).statusCode, 403);
    assert.equal(
      (await as(app, 'bram', { method: 'GET', url: `${COMMUNITY}?explicit-user-id=${lotte.user_id}` }))
        .statusCode,
      400,
    );
    await app.close();
  });
});

describe(SOFT_DELETE, () => {
  test('deletes the caller’s account for good: tokens revoked, devices dropped, sign-in marks it deleted', async () => {
    const app = makeApp();
    const session = await signIn(app, LOTTE);
    assert.deepEqual(groupsOf(session.id_token), ['Everyone']);
    // A second access token of the same account, taken before the deletion. It shows that the
    // deletion reaches tokens other than the one that asked for it.
    const otherToken = await tokenFor(app, 'lotte');

    const response = await withBearer(app, session.access_token, 'DELETE', SOFT_DELETE);
    assert.equal(response.statusCode, 204);

    // These get 401 because the tokens themselves no longer count. The new token further down is
    // recognised and gets 403 instead.
    for (const token of [session.access_token, otherToken]) {
      assert.equal((await withBearer(app, token, 'GET', COMMUNITY)).statusCode, 401);
    }
    assert.ok(session.refresh_token);
    const refreshed = await form(app, 'token', {
      grant_type: 'refresh_token',
      client_id: DEFAULT_IDENTITY_CLIENT_ID,
      refresh_token: session.refresh_token,
    });
    assert.equal(refreshed.statusCode, 400, 'the refresh token is revoked');
    // A new token of the deleted account reads nothing, its devices neither.
    const devices = await as(app, 'lotte', { method: 'GET', url: '/api/v2/users/devices' });
    assert.equal(devices.statusCode, 403);
    // The identity service still signs it in; the group is what the app refuses.
    assert.deepEqual(groupsOf((await signIn(app, LOTTE)).id_token), [
      'Everyone',
      'SoftDeletedDigitalPlatformUsers',
    ]);
    // Nobody else was touched.
    const ines = await as(app, 'ines', { method: 'GET', url: '/api/v2/users/devices' });
    assert.equal(ines.json<unknown[]>().length, 1);
    await app.close();
  });

  test('a deleted account cannot delete itself again and stays deleted once', async () => {
    const app = makeApp();
    // Wout is already deleted when the app starts, so no deletion comes first. The exact group
    // list below also proves that the marker is not added a second time.
    const response = await as(app, 'wout', { method: 'DELETE', url: SOFT_DELETE });
    assert.equal(response.statusCode, 403);
    assert.deepEqual(groupsOf((await signIn(app, 'wout.dehaene@example.org')).id_token), [
      'Everyone',
      'SoftDeletedDigitalPlatformUsers',
    ]);
    await app.close();
  });

  test('refuses callers without a bearer, and staff naming another account', async () => {
    const app = makeApp();
    assert.equal((await app.inject({ method: 'DELETE', url: SOFT_DELETE })).statusCode, 401);
    const lotte = await accountOf(app, 'lotte');
    // Used twice: staff get 403 for it, and lotte herself gets 204. Her own request has to come
    // last, since every check before it needs her account alive.
    const forLotte = `${SOFT_DELETE}?explicit-user-id=${lotte.user_id}&explicit-sso-id=${lotte.sso_id}`;
    const byStaff = await as(app, 'bram', { method: 'DELETE', url: forLotte });
    assert.equal(byStaff.statusCode, 403);
    assert.match(byStaff.json<ErrorAnswer>().message, /never change/);
    assert.equal((await as(app, 'lotte', { method: 'GET', url: COMMUNITY })).statusCode, 200, 'still there');
    // Naming oneself is allowed; ids that do not name oneself are refused.
    assert.equal(
      (
        await as(app, 'lotte', {
          method: 'DELETE',
          url: `${SOFT_DELETE}?explicit-user-id=x&explicit-sso-id=y`,
        })
      ).statusCode,
      403,
    );
    assert.equal((await as(app, 'lotte', { method: 'DELETE', url: forLotte })).statusCode, 204);
    await app.close();
  });
});
