/*
 * Drives the /__dev/ routes and checks two things: which callers get through, and what the
 * controls do to the requests that follow. The guard tests vary the remote address, the Origin and
 * the Host header while the request itself stays valid. The other tests arm a failure, flip a
 * switch or reset, then send ordinary requests to see the effect. Planned failures and switches
 * live in the app, so a test builds its own and closes it at the end. One test listens on a real
 * port, because a dropped connection needs a socket.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { as, makeApp, tokenFor, type ErrorAnswer } from './helpers.ts';

const post = (app: FastifyInstance, url: string, payload?: object) =>
  app.inject({ method: 'POST', url, ...(payload !== undefined && { payload }) });

describe('/__dev/ operator controls', () => {
  test('do not exist outside development, nor for other machines or foreign pages', async () => {
    const production = makeApp({ mode: 'production' });
    const development = makeApp();
    const cases = [
      { app: production, remoteAddress: '127.0.0.1', origin: undefined, status: 404 },
      { app: development, remoteAddress: '10.1.2.3', origin: undefined, status: 404 },
      { app: development, remoteAddress: '::ffff:192.168.1.9', origin: undefined, status: 404 },
      { app: development, remoteAddress: '127.0.0.1', origin: 'https://evil.example', status: 403 },
      { app: development, remoteAddress: '::1', origin: 'http://localhost:8081', status: 200 },
      { app: development, remoteAddress: '::ffff:127.0.0.1', origin: undefined, status: 200 },
    ];
    for (const { app, remoteAddress, origin, status } of cases) {
      const response = await app.inject({
        method: 'POST',
        url: '/__dev/token',
        payload: { user: 'lotte' },
        remoteAddress,
        headers: origin === undefined ? {} : { origin },
      });
      assert.equal(response.statusCode, status, `${remoteAddress} ${String(origin)}`);
      if (status !== 200) {
        // A refusal still carries the usual JSON error body.
        assert.equal(typeof response.json<ErrorAnswer>().message, 'string');
      }
    }
    await production.close();
    await development.close();
  });

  test('refuse requests that name any host but this machine, as a page rebound to loopback does', async () => {
    const app = makeApp();
    // These requests come from loopback without an Origin, so the Host header is all the guard has
    // to go on. The port is ignored and case does not matter. The last three names merely begin
    // with a local one, so a prefix comparison would wrongly accept them.
    const cases: Array<[string, number]> = [
      ['127.0.0.1:4010', 200],
      ['localhost:8081', 200],
      ['[::1]:4010', 200],
      ['LOCALHOST', 200],
      ['attacker.example:4010', 403],
      ['127.0.0.1.attacker.example', 403],
      ['127.0.0.1@attacker.example', 403],
      ['localhost.attacker.example', 403],
    ];
    for (const [host, status] of cases) {
      const collected = await app.inject({ method: 'GET', url: '/__dev/collected', headers: { host } });
      assert.equal(collected.statusCode, status, `collected, Host ${host}`);
      const code = await app.inject({
        method: 'GET',
        url: '/__dev/registration-code?email=nobody@example.org',
        headers: { host },
      });
      // Past the guard, the route itself says that no code waits.
      assert.equal(code.statusCode, status === 200 ? 404 : 403, `registration code, Host ${host}`);
    }
    // Address and payload would earn a 200 here, so the 403 can come from the Host header alone.
    const token = await app.inject({
      method: 'POST',
      url: '/__dev/token',
      payload: { user: 'lotte' },
      headers: { host: 'rebound.example' },
    });
    assert.equal(token.statusCode, 403);
    await app.close();
  });

  test('every operator route, in every module, keeps other machines and foreign pages out', async () => {
    const production = makeApp({ mode: 'production' });
    const development = makeApp();
    // The list is kept by hand: a new operator route is covered once it is added here. `as const`
    // keeps the method a literal type, which inject asks for.
    const routes = [
      { method: 'POST' as const, url: '/__dev/expire-token', payload: { user: 'lotte' } },
      { method: 'POST' as const, url: '/__dev/maintenance', payload: { on: false } },
      { method: 'POST' as const, url: '/__dev/livestream', payload: { on: false } },
      { method: 'POST' as const, url: '/__dev/remote-config', payload: { in_maintenance: false } },
      { method: 'POST' as const, url: '/__dev/versions', payload: { min_version: '1.0' } },
      { method: 'GET' as const, url: '/__dev/registration-code?email=nobody@example.org' },
      { method: 'POST' as const, url: '/__dev/push', payload: { topic: 'news', data: {} } },
    ];
    for (const route of routes) {
      // Leaves the origin header out altogether when none is given, since an absent header and an
      // empty one are different cases.
      const call = (app: FastifyInstance, remoteAddress: string, origin?: string) =>
        app.inject({ ...route, remoteAddress, headers: origin === undefined ? {} : { origin } });
      assert.equal((await call(production, '127.0.0.1')).statusCode, 404, `${route.url} in production`);
      const afar = await call(development, '10.1.2.3');
      assert.equal(afar.statusCode, 404, `${route.url} from afar`);
      // The status alone proves little, because registration-code also answers 404 when no code
      // waits. The text shows that the caller was told there is no such route.
      assert.match(afar.body, /No route for/, `${route.url} from afar`);
      const foreign = await call(development, '127.0.0.1', 'https://evil.example');
      assert.equal(foreign.statusCode, 403, `${route.url} for a foreign page`);
      const own = await call(development, '::1', 'http://localhost:8081');
      // Past the guard the route itself answers, even if only to say it has nothing for this caller.
      assert.ok(own.statusCode < 500 && own.statusCode !== 403, route.url);
      assert.doesNotMatch(own.body, /No route for/, route.url);
    }
    await production.close();
    await development.close();
  });

  test('issue tokens only for seeded users, and validate their input', async () => {
    const app = makeApp();
    // Rows without a url go to the token route. A well-formed but unknown user gives 404; a wrong
    // shape, an empty name or an extra key gives 400. For fail-next, 200 is no failure, and a path
    // has to start with a slash.
    const cases = [
      { payload: { user: 'nobody' }, status: 404 },
      { payload: { user: '' }, status: 400 },
      { payload: { login: 'lotte' }, status: 400 },
      { payload: { user: 'lotte', admin: true }, status: 400 },
      { payload: { status: 'x' }, url: '/__dev/fail-next', status: 400 },
      { payload: { status: 200 }, url: '/__dev/fail-next', status: 400 },
      { payload: { status: 503, path: 'settings' }, url: '/__dev/fail-next', status: 400 },
      { payload: { on: 'yes' }, url: '/__dev/maintenance', status: 400 },
    ];
    for (const { payload, url, status } of cases) {
      const response = await post(app, url ?? '/__dev/token', payload);
      assert.equal(response.statusCode, status, JSON.stringify(payload));
    }
    // None of the refused requests armed a failure.
    assert.equal((await app.inject({ method: 'GET', url: '/settings' })).statusCode, 200);
    await app.close();
  });

  test('fail-next fails the next matching request once', async () => {
    const app = makeApp();
    await post(app, '/__dev/fail-next', { status: 503, path: '/settings' });

    // A request for another path passes and leaves the planned failure waiting.
    const other = await as(app, 'lotte', { method: 'GET', url: '/api/v2/users/devices' });
    assert.equal(other.statusCode, 200);
    // The query string plays no part in the match: /settings?lang=nl meets the failure armed for
    // /settings.
    const failed = await app.inject({ method: 'GET', url: '/settings?lang=nl' });
    assert.equal(failed.statusCode, 503);
    assert.equal(failed.json<ErrorAnswer>().error, 'Service Unavailable');
    // The failure was used up by the request before.
    assert.equal((await app.inject({ method: 'GET', url: '/settings' })).statusCode, 200);

    // Without a path the failure hits whatever request comes next, even one for an unknown
    // address. The second call shows the 404 that address normally gives.
    await post(app, '/__dev/fail-next', { status: 403 });
    assert.equal((await app.inject({ method: 'GET', url: '/nowhere' })).statusCode, 403);
    assert.equal((await app.inject({ method: 'GET', url: '/nowhere' })).statusCode, 404);
    await app.close();
  });

  test('fail-next with status 0 drops the connection without an answer', async () => {
    const app = makeApp();
    // Port 0 lets the system pick a free port, so parallel test runs do not collide.
    await app.listen({ host: '127.0.0.1', port: 0 });
    // address() may also give a string or null; after listening on a TCP port it is an
    // AddressInfo, which makes the cast hold.
    const { port } = app.server.address() as AddressInfo;
    const base = `http://127.0.0.1:${port}`;

    const armed = await fetch(`${base}/__dev/fail-next`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ status: 0, path: '/settings' }),
    });
    assert.equal(armed.status, 200);
    // fetch resolves for any HTTP status, 500 included, so a rejection means that no answer
    // arrived.
    await assert.rejects(fetch(`${base}/settings`));
    assert.equal((await fetch(`${base}/settings`)).status, 200);
    await app.close();
  });

  test('maintenance switches the settings record', async () => {
    const app = makeApp();
    // Reads the flag where clients see it, in the public settings record, without signing in.
    const inMaintenance = async () =>
      (await app.inject({ method: 'GET', url: '/settings' })).json<{ in_maintenance: boolean }>()
        .in_maintenance;

    assert.equal(await inMaintenance(), false);
    assert.deepEqual((await post(app, '/__dev/maintenance', { on: true })).json(), { on: true });
    assert.equal(await inMaintenance(), true);
    await post(app, '/__dev/maintenance', { on: false });
    assert.equal(await inMaintenance(), false);
    await app.close();
  });

  test('reset puts back the seeded data and forgets tokens, switches and planned failures', async () => {
    const app = makeApp();
    // Taken before anything changes, as the state that reset has to bring back.
    const seededDevices = (
      await as(app, 'lotte', { method: 'GET', url: '/api/v2/users/devices' })
    ).json<unknown>();
    // Issued before the reset, so that its refusal afterwards can be checked.
    const oldToken = await tokenFor(app, 'lotte');
    await as(app, 'lotte', {
      method: 'PUT',
      url: '/api/v2/users/devices',
      payload: { mobile: true, model: 'x', name: 'y', token: 'extra' },
    });
    await post(app, '/__dev/maintenance', { on: true });
    await post(app, '/__dev/fail-next', { status: 500, path: '/settings' });

    assert.deepEqual((await post(app, '/__dev/reset')).json(), { reset: true });

    // One request settles two points: the 200 shows that the planned 500 is gone, and the flag
    // shows that maintenance is off.
    const settings = await app.inject({ method: 'GET', url: '/settings' });
    assert.equal(settings.statusCode, 200);
    assert.equal(settings.json<{ in_maintenance: boolean }>().in_maintenance, false);
    // The header is written by hand so that exactly the old token is sent.
    const stale = await app.inject({
      method: 'GET',
      url: '/api/v2/users/devices',
      headers: { authorization: `Bearer ${oldToken}` },
    });
    assert.equal(stale.statusCode, 401);
    const devices = await as(app, 'lotte', { method: 'GET', url: '/api/v2/users/devices' });
    // The 'extra' device is gone and the seeded one is back as it was.
    assert.deepEqual(devices.json(), seededDevices);
    await app.close();
  });
});
