/*
 * Checks the notification settings that each account keeps per team: defaults, partial writes,
 * refused writes, ownership of push tokens and the need to sign in. Each test builds its own app
 * and closes it at the end, so the settings written in one cannot show up in another. A team hash
 * is first read from an account's favourites, then used in the settings path for reads and writes
 * by whichever account the test is about.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { as, makeApp } from './helpers.ts';

const pathOf = (teamHash: string) => `/api/v1/notifications/user/${teamHash}/settings`;

/**
 * Reads the hash from lotte's first favourite, and the assertion stops the test if she has none.
 * The hash names the team and not the account, so sam's requests can use it too.
 */
async function aTeamHash(app: FastifyInstance): Promise<string> {
  const response = await as(app, 'lotte', { method: 'GET', url: '/api/v2/favourites/teams' });
  const hash = response.json<{ favourite_teams: { team: { team_hash: string } }[] }>().favourite_teams[0]
    ?.team.team_hash;
  assert.ok(hash);
  return hash;
}

const settingsOf = async (app: FastifyInstance, login: string, hash: string) => {
  const response = await as(app, login, { method: 'GET', url: pathOf(hash) });
  assert.equal(response.statusCode, 200, response.body);
  return response.json<Record<string, boolean>>();
};

describe('/api/v1/notifications/user/{teamHash}/settings', () => {
  test('starts with every flag off and keeps the flags a write leaves out', async () => {
    const app = makeApp();
    const hash = await aTeamHash(app);
    assert.deepEqual(await settingsOf(app, 'sam', hash), {
      calendar_updates: false,
      final_score: false,
      live_score: false,
      match_status_updates: false,
      match_venue_updates: false,
    });

    const first = await as(app, 'sam', {
      method: 'PUT',
      url: pathOf(hash),
      payload: { live_score: true, final_score: true, calendar_updates: true, fcm_token: 'tok-1' },
    });
    assert.equal(first.statusCode, 200, first.body);
    // Sends one flag as an explicit false and leaves the others out. Calendar updates must go off
    // while both scores stay on, which tells a merge from a replacement and false from absent.
    const second = await as(app, 'sam', {
      method: 'PUT',
      url: pathOf(hash),
      payload: { calendar_updates: false, fcm_token: 'tok-1' },
    });
    assert.equal(second.statusCode, 200);
    assert.deepEqual(await settingsOf(app, 'sam', hash), {
      calendar_updates: false,
      final_score: true,
      live_score: true,
      match_status_updates: false,
      match_venue_updates: false,
    });
    // Another account's settings of the same team are its own.
    assert.equal((await settingsOf(app, 'lotte', hash)).live_score, false);
    await app.close();
  });

  // An undefined hash stands for an existing team, looked up inside the test because it needs a
  // running app. The first three payloads therefore fail on their own content, and only the last
  // on its team.
  for (const [name, hash, payload, status] of [
    ['without a push token', undefined, { calendar_updates: true }, 400],
    ['with a text flag', undefined, { calendar_updates: 'true', fcm_token: 't' }, 400],
    ['with an unknown field', undefined, { calendar_updates: true, fcm_token: 't', user_id: 1 }, 400],
    ['for an unknown team', 'nosuchteam', { calendar_updates: true, fcm_token: 't' }, 404],
  ] as const) {
    test(`refuses a write ${name}`, async () => {
      const app = makeApp();
      const teamHash = hash ?? (await aTeamHash(app));
      const response = await as(app, 'sam', { method: 'PUT', url: pathOf(teamHash), payload });
      assert.equal(response.statusCode, status, response.body);
      await app.close();
    });
  }

  test("refuses another account's device token with 403 and stores nothing; the owner's own token passes", async () => {
    const app = makeApp();
    const hash = await aTeamHash(app);
    // Takes a token that is already registered to lotte, so that sam's write below names a device
    // of another account.
    const devices = await as(app, 'lotte', { method: 'GET', url: '/api/v2/users/devices' });
    const lotteToken = devices.json<{ token: string }[]>()[0]?.token;
    assert.ok(lotteToken);
    const write = (login: string) =>
      as(app, login, {
        method: 'PUT',
        url: pathOf(hash),
        payload: { live_score: true, fcm_token: lotteToken },
      });
    // The order matters: sam's refused write comes first and his flag is read back as still off.
    // The same payload then succeeds for lotte, so the refusal came from the caller and not from
    // the token or the body.
    const refused = await write('sam');
    assert.equal(refused.statusCode, 403, refused.body);
    assert.equal((await settingsOf(app, 'sam', hash)).live_score, false);
    assert.equal((await write('lotte')).statusCode, 200);
    await app.close();
  });

  test('needs a signed-in caller', async () => {
    const app = makeApp();
    // The hash lookup signs in as lotte, but only to build the path; the settings request itself
    // carries no account.
    const response = await app.inject({ method: 'GET', url: pathOf(await aTeamHash(app)) });
    assert.equal(response.statusCode, 401);
    await app.close();
  });
});
