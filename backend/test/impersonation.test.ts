/*
 * Checks who may read another user's record: a staff account whose token was made with the
 * impersonation permission. Tokens come from two sources, a development route that sets the
 * permission and the ordinary login helper, and the tests send both kinds to the permission check
 * and to the user route. The last test captures the log while such a token is in use. Every test
 * makes its own app and closes it at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { loggerOptions } from '../src/logging.ts';
import { makeApp, tokenFor } from './helpers.ts';

const IMPERSONATE_PATH = '/api/v2/users/impersonate';
const USER_PATH = '/api/v2/users/sso';

/**
 * The permission goes with the token asked for, not with the account, so one user can hold a token
 * with it and another without it in the same test.
 */
async function adminToken(app: FastifyInstance, user: string, permission: boolean): Promise<string> {
  const answer = await app.inject({
    method: 'POST',
    url: '/__dev/admin-token',
    payload: { user, permission },
  });
  assert.equal(answer.statusCode, 200, answer.body);
  return answer.json<{ access_token: string }>().access_token;
}

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/**
 * Without sso_id in the query the user route answers with the record of the token's owner, so
 * logging in as someone is enough to learn their id.
 */
async function ssoIdOf(app: FastifyInstance, login: string): Promise<string> {
  const answer = await app.inject({ url: USER_PATH, headers: bearer(await tokenFor(app, login)) });
  return answer.json<{ sso_id: string }>().sso_id;
}

test('the permission check answers for the token it is sent with', async () => {
  const app = makeApp();
  const cases = [
    { name: 'staff with the permission', token: await adminToken(app, 'bram', true), allowed: true },
    { name: 'staff without it', token: await adminToken(app, 'bram', false), allowed: false },
    { name: "staff's ordinary token", token: await tokenFor(app, 'bram'), allowed: false },
    // The permission means nothing on a token of an account that is not staff.
    { name: 'a supporter marked by mistake', token: await adminToken(app, 'lotte', true), allowed: false },
  ];
  for (const { name, token, allowed } of cases) {
    const answer = await app.inject({ url: IMPERSONATE_PATH, headers: bearer(token) });
    assert.equal(answer.statusCode, 200, name);
    assert.deepEqual(answer.json(), { has_permission: allowed }, name);
  }
  // The check says false with a 200 for a valid login that lacks the permission; no token, or one
  // that cannot be read, is a 401 instead.
  for (const headers of [{}, bearer('not-a-token')]) {
    assert.equal((await app.inject({ url: IMPERSONATE_PATH, headers })).statusCode, 401);
  }
  await app.close();
});

test('only a token with the permission reads another user by ssoId', async () => {
  const app = makeApp();
  const target = await ssoIdOf(app, 'lotte');
  const read = async (token: string, ssoId: string) =>
    app.inject({ url: `${USER_PATH}?sso_id=${encodeURIComponent(ssoId)}`, headers: bearer(token) });

  const allowed = await read(await adminToken(app, 'bram', true), target);
  assert.equal(allowed.statusCode, 200, allowed.body);
  assert.equal(allowed.json<{ sso_id: string }>().sso_id, target);

  // Two ways to lack the permission: staff with a token made without it, and an ordinary user.
  for (const token of [await adminToken(app, 'bram', false), await tokenFor(app, 'julien')]) {
    const refused = await read(token, target);
    assert.equal(refused.statusCode, 403);
    // The refusal must not give away whose id was asked for.
    assert.doesNotMatch(refused.body, /lotte/i);
  }
  // The own record is always readable, and an unknown user is a 404, not someone else.
  const own = await read(await tokenFor(app, 'julien'), await ssoIdOf(app, 'julien'));
  assert.equal(own.statusCode, 200);
  assert.equal((await read(await adminToken(app, 'bram', true), 'nobody-at-all')).statusCode, 404);
  await app.close();
});

test('the admin token never reaches the log', async () => {
  // The logger writes into this array, so the lines can be searched after the requests.
  const lines: string[] = [];
  const app = makeApp({ logger: loggerOptions('info', { write: (line) => lines.push(line) }) });
  const token = await adminToken(app, 'bram', true);
  await app.inject({ url: IMPERSONATE_PATH, headers: bearer(token) });
  await app.inject({ url: `${USER_PATH}?sso_id=${await ssoIdOf(app, 'lotte')}`, headers: bearer(token) });
  // This has to hold first: on an empty log the check below would pass without having looked at
  // anything.
  assert.ok(lines.some((line) => line.includes(IMPERSONATE_PATH)));
  assert.ok(lines.every((line) => !line.includes(token)));
  await app.close();
});
