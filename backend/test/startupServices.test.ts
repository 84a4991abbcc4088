/*
 * Covers the roles, personalisation, live stream, remote config, privacy policy and version
 * routes. Most tests that change something follow one path: read the starting state, send a POST,
 * then read again through the public route to see the effect. Each test builds its own app and
 * closes it at the end, so it can expect the starting state. Requests to the operator routes set a
 * loopback remoteAddress, since the caller's address decides whether the remote config switch
 * answers.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { as, makeApp, type ErrorAnswer } from './helpers.ts';

/**
 * Roles stay open records because the tests look at their key names and compare them whole,
 * without reading single fields.
 */
interface RolesAnswer {
  user_id: number;
  roles: Array<Record<string, unknown>>;
}

/**
 * Collects both identifiers of a user from two routes, asking as that user. The roles route gives
 * the numeric id and the sso route the other one, and a request for somebody else's roles needs
 * the pair.
 */
async function userIds(app: FastifyInstance, login: string): Promise<{ id: number; sso_id: string }> {
  const response = await as(app, login, { method: 'GET', url: '/api/v2/users/roles' });
  const { user_id } = response.json<RolesAnswer>();
  const row = await as(app, login, { method: 'GET', url: '/api/v2/users/sso' });
  return { id: user_id, sso_id: row.json<{ sso_id: string }>().sso_id };
}

describe('/api/v2/users/roles', () => {
  test('answers the caller’s roles with every field of a role', async () => {
    const app = makeApp();
    const lotte = await as(app, 'lotte', { method: 'GET', url: '/api/v2/users/roles' });
    assert.equal(lotte.statusCode, 200);
    const { roles } = lotte.json<RolesAnswer>();
    // Proves there is a first role, so the key comparison below does not run against the empty
    // fallback object.
    assert.ok(roles.length > 0);
    // The keys are sorted because deepEqual compares arrays by position, while the order of keys
    // in the answer does not matter. A missing key and an additional one both fail.
    assert.deepEqual(Object.keys(roles[0] ?? {}).sort(), [
      'club_id',
      'code',
      'member_id',
      'role_binding_type',
      'role_id',
      'team_id',
    ]);
    // A user without roles gets an empty list, not an error.
    const sam = await as(app, 'sam', { method: 'GET', url: '/api/v2/users/roles' });
    assert.deepEqual(sam.json<RolesAnswer>().roles, []);
    await app.close();
  });

  test('explicit keys of another user are refused unless the caller is staff', async () => {
    const app = makeApp();
    const lotte = await userIds(app, 'lotte');
    // The same query is sent by two callers, so the difference between 403 and 200 comes from who
    // is asking.
    const query = `explicit-user-id=${lotte.id}&explicit-sso-id=${lotte.sso_id}`;
    const refused = await as(app, 'sam', { method: 'GET', url: `/api/v2/users/roles?${query}` });
    assert.equal(refused.statusCode, 403);
    assert.ok(refused.json<ErrorAnswer>().message.length > 0);

    const ownRoles = await as(app, 'lotte', { method: 'GET', url: '/api/v2/users/roles' });
    const forStaff = await as(app, 'bram', { method: 'GET', url: `/api/v2/users/roles?${query}` });
    assert.equal(forStaff.statusCode, 200);
    // The whole answers are compared, so user_id must be lotte's as well and not that of the staff
    // member who asked.
    assert.deepEqual(forStaff.json(), ownRoles.json());

    // The keys are only valid as a pair. The caller who got 403 with both now gets 400 with one,
    // so an incomplete pair counts as a malformed request and not as a forbidden one.
    const half = await as(app, 'sam', {
      method: 'GET',
      url: `/api/v2/users/roles?explicit-user-id=${lotte.id}`,
    });
    assert.equal(half.statusCode, 400);
    await app.close();
  });

  test('requires a bearer token', async () => {
    const app = makeApp();
    const response = await app.inject({ method: 'GET', url: '/api/v2/users/roles' });
    assert.equal(response.statusCode, 401);
    await app.close();
  });
});

describe('/api/v1/recommendations/personalisation', () => {
  test('answers the recommendations and all eighteen attributes', async () => {
    const app = makeApp();
    const response = await as(app, 'lotte', {
      method: 'GET',
      url: '/api/v1/recommendations/personalisation?consent=true',
    });
    assert.equal(response.statusCode, 200);
    const body = response.json<{ recommendations: unknown[]; user_attributes: Record<string, unknown> }>();
    assert.ok(Array.isArray(body.recommendations));
    // Attributes with a null value count too, since JSON keeps their keys, so every attribute must
    // be present even when nothing is known for it.
    assert.equal(Object.keys(body.user_attributes).length, 18);
    assert.ok(Array.isArray(body.user_attributes.attended_match));
    // The seed places the birthday anywhere in the year, so the age is 29 or 30.
    assert.ok([29, 30].includes(Number(body.user_attributes.age)));
    // Both possible ages fall into this bucket, so its value is fixed although the age is not.
    assert.equal(body.user_attributes.age_bucket, '25-34');
    await app.close();
  });

  test('the consent key is required and must be a boolean', async () => {
    const app = makeApp();
    // The first address leaves the key out and the second gives it a value that is no boolean.
    // Neither may be taken as a silent yes or no.
    for (const url of [
      '/api/v1/recommendations/personalisation',
      '/api/v1/recommendations/personalisation?consent=maybe',
    ]) {
      const response = await as(app, 'lotte', { method: 'GET', url });
      assert.equal(response.statusCode, 400, url);
    }
    await app.close();
  });
});

describe('/api/v2/contents/feed live streams', () => {
  // Both tests use the same address, so the refusal of signed-out callers concerns a query that
  // signed-in callers get an answer to.
  const url = '/api/v2/contents/feed?visible-only=true&media_type=live_stream';

  test('lists the live stream only while the operator has it switched on', async () => {
    const app = makeApp();
    const off = await as(app, 'lotte', { method: 'GET', url });
    // With the stream off, the answer is still a complete page with both keys. This also fixes the
    // starting state, so the item found later must come from the switch.
    assert.deepEqual(off.json(), { content: [], next_page: null });

    const switched = await app.inject({
      method: 'POST',
      url: '/__dev/livestream',
      payload: { on: true },
      remoteAddress: '127.0.0.1',
    });
    assert.equal(switched.statusCode, 200);
    const on = await as(app, 'lotte', { method: 'GET', url });
    const { content } = on.json<{ content: Array<{ type: string; video: { media_type: string } }> }>();
    assert.equal(content.length, 1);
    assert.equal(content[0]?.video.media_type, 'live_stream');
    await app.close();
  });

  test('signed-out callers are refused', async () => {
    const app = makeApp();
    const anonymous = await app.inject({ method: 'GET', url });
    assert.equal(anonymous.statusCode, 401);
    await app.close();
  });
});

describe('/__remote-config', () => {
  // Parameter values are texts, so a flag arrives as 'true' or 'false' and not as a boolean.
  interface Template {
    version: string;
    parameters: Record<string, string>;
  }
  const read = async (app: FastifyInstance) =>
    (await app.inject({ method: 'GET', url: '/__remote-config' })).json<Template>();

  test('follows the operator switch, with a new version for new values', async () => {
    const app = makeApp();
    const first = await read(app);
    // The full parameter object is compared, so a further parameter would fail here as well.
    assert.deepEqual(first.parameters, { in_maintenance: 'false' });

    const switched = await app.inject({
      method: 'POST',
      url: '/__dev/remote-config',
      payload: { in_maintenance: true },
      remoteAddress: '127.0.0.1',
    });
    assert.equal(switched.statusCode, 200);
    const second = await read(app);
    assert.deepEqual(second.parameters, { in_maintenance: 'true' });
    // The version has to change together with the values, and the read after it must return the
    // same version again. A version that changed on every request would fail that second check.
    assert.notEqual(second.version, first.version);
    assert.equal((await read(app)).version, second.version);
    await app.close();
  });

  // Two separate switches deal with maintenance. Turning on the one for the server settings must
  // leave the remote config value at 'false'.
  test('the switch is independent of the server-settings maintenance flag', async () => {
    const app = makeApp();
    await app.inject({
      method: 'POST',
      url: '/__dev/maintenance',
      payload: { on: true },
      remoteAddress: '127.0.0.1',
    });
    assert.deepEqual((await read(app)).parameters, { in_maintenance: 'false' });
    await app.close();
  });

  // Each half breaks one condition and keeps the other: first a remote address in development,
  // then the loopback address in production. Both get 404, as if the route did not exist.
  test('the switch answers only on this machine and only in development', async () => {
    const development = makeApp();
    const remote = await development.inject({
      method: 'POST',
      url: '/__dev/remote-config',
      payload: { in_maintenance: true },
      remoteAddress: '10.1.2.3',
    });
    assert.equal(remote.statusCode, 404);
    await development.close();

    const production = makeApp({ mode: 'production' });
    const response = await production.inject({
      method: 'POST',
      url: '/__dev/remote-config',
      payload: { in_maintenance: true },
      remoteAddress: '127.0.0.1',
    });
    assert.equal(response.statusCode, 404);
    // Reading the config still works in production, so the 404 above concerns the switch alone.
    assert.equal((await production.inject({ method: 'GET', url: '/__remote-config' })).statusCode, 200);
    await production.close();
  });
});

describe('/api/v2/users/privacy-policy', () => {
  test('stores the agreement, which the user settings then report', async () => {
    const app = makeApp();
    const settings = (await app.inject({ method: 'GET', url: '/settings' })).json<{
      latest_privacy_policy: { id: number };
    }>();
    // The id comes from the public settings instead of being written here, so the test keeps
    // working when a newer policy is added.
    const latestId = settings.latest_privacy_policy.id;
    const before = await as(app, 'julien', {
      method: 'GET',
      url: `/settings/user?privacy-policy=${latestId}`,
    });
    // Shows that julien has no agreement to this policy yet. Without this step, the check after
    // the POST could pass on an agreement that was already stored.
    assert.equal(before.json<{ privacy_policy?: unknown }>().privacy_policy, undefined);

    const agreed = await as(app, 'julien', {
      method: 'POST',
      url: '/api/v2/users/privacy-policy',
      payload: { privacy_policy_id: latestId },
    });
    assert.equal(agreed.statusCode, 200);
    const after = await as(app, 'julien', {
      method: 'GET',
      url: `/settings/user?privacy-policy=${latestId}`,
    });
    assert.ok(after.json<{ privacy_policy?: unknown }>().privacy_policy !== undefined);
    await app.close();
  });

  test('refuses an unknown policy and a malformed body', async () => {
    const app = makeApp();
    // The id is well formed but belongs to no policy, which gives 404. The second body has a text
    // as id and a field too many, which gives 400.
    const unknown = await as(app, 'julien', {
      method: 'POST',
      url: '/api/v2/users/privacy-policy',
      payload: { privacy_policy_id: 999999 },
    });
    assert.equal(unknown.statusCode, 404);
    const malformed = await as(app, 'julien', {
      method: 'POST',
      url: '/api/v2/users/privacy-policy',
      payload: { privacy_policy_id: 'x', extra: 1 },
    });
    assert.equal(malformed.statusCode, 400);
    await app.close();
  });
});

describe('/__dev/versions', () => {
  test('sets the version fields of the server settings', async () => {
    const app = makeApp();
    const set = await app.inject({
      method: 'POST',
      url: '/__dev/versions',
      payload: { min_version: '4.0', revoked_versions: ['3.4.0'] },
      remoteAddress: '127.0.0.1',
    });
    assert.equal(set.statusCode, 200);
    const settings = (await app.inject({ method: 'GET', url: '/settings' })).json<Record<string, unknown>>();
    assert.equal(settings.min_version, '4.0');
    assert.deepEqual(settings.revoked_versions, ['3.4.0']);
    assert.equal(settings.target_version, '3.4.0');
    await app.close();
  });

  test('refuses texts that are not versions and unknown fields', async () => {
    const app = makeApp();
    // The bodies hold a version followed by other characters, a list item that is no version, a
    // field that belongs to another switch, and no field at all. An empty body is therefore an
    // error and not a change of nothing.
    for (const payload of [
      { min_version: "1.0'; --" },
      { revoked_versions: ['x'] },
      { in_maintenance: true },
      {},
    ]) {
      const response = await app.inject({
        method: 'POST',
        url: '/__dev/versions',
        payload,
        remoteAddress: '127.0.0.1',
      });
      assert.equal(response.statusCode, 400, JSON.stringify(payload));
    }
    await app.close();
  });
});
