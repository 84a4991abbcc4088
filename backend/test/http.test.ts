/*
 * Checks what surrounds the routes: the status and JSON shape of error answers, and the CORS
 * headers that browsers go by. Each test builds its own app, sends requests through inject without
 * opening a port, and closes the app at the end. Where a route needs a user, tokenFor or as first
 * fetches a token from the development token route, so those tests run in development mode.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { as, makeApp, tokenFor, type ErrorAnswer } from './helpers.ts';

describe('error answers', () => {
  test('are JSON with the fitting status', async () => {
    const app = makeApp();
    const token = await tokenFor(app, 'lotte');
    const authorization = `Bearer ${token}`;
    // The PUT rows carry a valid token so that the body is the only thing left to refuse. PATCH on
    // /settings, a path that does answer GET, is expected to give 404 and not 405. The last body
    // is over 2,000,000 bytes, well above Fastify's default limit of 1 MiB (1,048,576 bytes).
    const cases = [
      { name: 'unknown path', method: 'GET' as const, url: '/no/such/path', status: 404 },
      { name: 'unknown method', method: 'PATCH' as const, url: '/settings', status: 404 },
      {
        name: 'malformed JSON',
        method: 'PUT' as const,
        url: '/api/v2/users/devices',
        headers: { authorization, 'content-type': 'application/json' },
        payload: '{"token": "a",',
        status: 400,
      },
      {
        name: 'plain text body',
        method: 'PUT' as const,
        url: '/api/v2/users/devices',
        headers: { authorization, 'content-type': 'text/plain' },
        payload: 'hello',
        status: 415,
      },
      {
        name: 'body too large',
        method: 'PUT' as const,
        url: '/api/v2/users/devices',
        headers: { authorization, 'content-type': 'application/json' },
        payload: JSON.stringify({ token: 'x'.repeat(2_000_000) }),
        status: 413,
      },
    ];
    // With name and status taken out, the rest of the row is exactly what inject takes; name
    // labels the assertions, so a failure tells which row broke.
    for (const { name, status, ...request } of cases) {
      const response = await app.inject(request);
      assert.equal(response.statusCode, status, name);
      assert.match(String(response.headers['content-type']), /^application\/json/, name);
      const body = response.json<ErrorAnswer>();
      assert.equal(typeof body.error, 'string', name);
      assert.ok(body.message.length > 0, name);
    }
    await app.close();
  });

  test('hide the detail of an unexpected failure and keep serving', async () => {
    const app = makeApp();
    // The route has to be added before the first inject, because that call readies the app and
    // Fastify takes no new routes afterwards.
    app.get('/explode', async () => {
      throw new Error('database file /secret/place is corrupt');
    });
    const response = await app.inject({ method: 'GET', url: '/explode' });

    assert.equal(response.statusCode, 500);
    assert.equal(response.json<ErrorAnswer>().error, 'Internal Server Error');
    assert.doesNotMatch(response.body, /secret|corrupt/);
    // A second request to the same app shows that the thrown error ended one answer and not the
    // service.
    assert.equal((await app.inject({ method: 'GET', url: '/settings' })).statusCode, 200);
    await app.close();
  });

  test('name what was wrong with the input', async () => {
    const app = makeApp();
    // The payload lacks just the token, so the validation message has one property to name.
    const response = await as(app, 'lotte', {
      method: 'PUT',
      url: '/api/v2/users/devices',
      payload: { mobile: true, model: 'x', name: 'y' },
    });
    assert.equal(response.statusCode, 400);
    assert.deepEqual(response.json(), {
      error: 'Bad Request',
      message: "body must have required property 'token'",
    });
    await app.close();
  });
});

describe('CORS', () => {
  // Builds the OPTIONS request a browser sends before the real call. The requested headers are the
  // ones the first test looks for in the answer.
  const preflight = (origin: string, method = 'DELETE') => ({
    method: 'OPTIONS' as const,
    url: '/api/v2/users/devices',
    headers: {
      origin,
      'access-control-request-method': method,
      'access-control-request-headers':
        'authorization,accept-language,skip-cache,hasretried,retries,content-type',
    },
  });

  test('lets web apps on this machine call the API in development', async () => {
    const app = makeApp();
    // The three origins are loopback by name, by IPv4 and by IPv6, each with another port, so
    // neither the spelling nor the port may matter.
    for (const origin of ['http://localhost:8081', 'http://127.0.0.1:8090', 'http://[::1]:3000']) {
      const response = await app.inject(preflight(origin));
      assert.equal(response.statusCode, 204, origin);
      assert.equal(response.headers['access-control-allow-origin'], origin);
      const methods = String(response.headers['access-control-allow-methods']);
      for (const method of ['GET', 'POST', 'PUT', 'PATCH', 'DELETE']) {
        assert.ok(methods.includes(method), `${method} allowed`);
      }
      const headers = String(response.headers['access-control-allow-headers']).toLowerCase();
      for (const header of [
        'authorization',
        'accept-language',
        'skip-cache',
        'hasretried',
        'retries',
        'content-type',
      ]) {
        // The list is split at the commas so that whole names are compared: a longer name such as
        // x-content-type would not count as content-type.
        assert.ok(headers.split(/\s*,\s*/).includes(header), `${header} allowed`);
      }
    }
    await app.close();
  });

  test('answers a preflight for any path', async () => {
    const app = makeApp();
    const response = await app.inject({
      ...preflight('http://localhost:8081'),
      url: '/not/built/yet',
    });
    assert.equal(response.statusCode, 204);
    assert.equal(response.headers['access-control-allow-origin'], 'http://localhost:8081');
    await app.close();
  });

  test('allows no foreign origin, and in production only the configured ones', async () => {
    const cases = [
      { mode: 'development' as const, origin: 'https://evil.example', allowed: false },
      { mode: 'development' as const, origin: 'http://localhost.evil.example', allowed: false },
      { mode: 'development' as const, origin: 'null', allowed: false },
      { mode: 'production' as const, origin: 'http://localhost:8081', allowed: false },
      { mode: 'production' as const, origin: 'https://app.telvo.test', allowed: true },
    ];
    for (const { mode, origin, allowed } of cases) {
      const app = makeApp({ mode, corsOrigins: ['https://app.telvo.test'] });
      for (const request of [
        preflight(origin),
        { method: 'GET' as const, url: '/settings', headers: { origin } },
      ]) {
        const response = await app.inject(request);
        // Refusal shows as a missing header, not as an error status: for a refused origin the
        // expected value is undefined, on the preflight and on the plain GET alike.
        assert.equal(
          response.headers['access-control-allow-origin'],
          allowed ? origin : undefined,
          `${mode} ${origin} ${request.method}`,
        );
      }
      await app.close();
    }
  });

  test('marks error answers too, so the web app can read their status', async () => {
    const app = makeApp();
    const origin = 'http://localhost:8081';
    // The first address is called without a token and the second has no route, so both fail in
    // different places. Without the allow-origin header a browser would hide the status from the
    // calling script.
    for (const url of ['/settings/user', '/nowhere']) {
      const response = await app.inject({ method: 'GET', url, headers: { origin } });
      assert.ok(response.statusCode >= 400, url);
      assert.equal(response.headers['access-control-allow-origin'], origin, url);
    }
    await app.close();
  });

  test('takes DELETE with a JSON body, or with an empty one', async () => {
    const app = makeApp();
    const authorization = `Bearer ${await tokenFor(app, 'sam')}`;
    // Fastify's own JSON parser refuses an empty body under a JSON content type with 400, so the
    // second row needs the app to handle that case itself.
    for (const [token, payload] of [
      ['tok-a', '{"reason": "sign-out"}'],
      ['tok-b', ''],
    ] as const) {
      const device = { mobile: true, model: 'Pixel 9', name: 'Phone', token };
      await app.inject({
        method: 'PUT',
        url: '/api/v2/users/devices',
        payload: device,
        headers: { authorization },
      });
      const response = await app.inject({
        method: 'DELETE',
        url: `/api/v2/users/devices?device-token=${token}`,
        payload,
        headers: { authorization, 'content-type': 'application/json' },
      });
      assert.equal(response.statusCode, 204, JSON.stringify(payload));
    }
    // The empty list proves that both deletes removed their device and did not merely answer 204.
    // It also relies on sam starting without devices.
    const left = await app.inject({
      method: 'GET',
      url: '/api/v2/users/devices',
      headers: { authorization },
    });
    assert.deepEqual(left.json(), []);
    await app.close();
  });
});
