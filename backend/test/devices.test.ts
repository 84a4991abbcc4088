/*
 * Tests listing, registering and removing a user's devices, and the token check in front of them.
 * After a change or a refusal, devicesOf usually reads the list back, so the tests see what was
 * stored and not just the status. They lean on the seed: lotte and ines start with one device, sam
 * with none. A test gets its own app, so a device registered in one does not show up in another.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { as, makeApp, testClock, tokenFor, type ErrorAnswer } from './helpers.ts';

const PATH = '/api/v2/users/devices';

/**
 * The complete record as clients see it: the list holds exactly these four keys, and a
 * registration with a further key is refused.
 */
interface Device {
  mobile: boolean;
  model: string;
  name: string;
  token: string;
}

/**
 * Phones made here differ in nothing but the token, the value by which a device is recognised.
 */
const phone = (token: string): Device => ({
  mobile: true,
  model: 'Pixel 9',
  name: 'Work phone',
  token,
});

async function devicesOf(app: FastifyInstance, login: string): Promise<Device[]> {
  const response = await as(app, login, { method: 'GET', url: PATH });
  // Checked here so that a refused request fails as such, and not later as an odd list.
  assert.equal(response.statusCode, 200);
  return response.json<Device[]>();
}

describe('/api/v2/users/devices', () => {
  test('lists only the caller’s own devices', async () => {
    const app = makeApp();
    const lotte = await devicesOf(app, 'lotte');
    const ines = await devicesOf(app, 'ines');

    assert.equal(lotte.length, 1);
    assert.equal(ines.length, 1);
    assert.notEqual(lotte[0]?.token, ines[0]?.token);
    // An account without devices gets an empty list, not a 404.
    assert.deepEqual(await devicesOf(app, 'sam'), []);
    // Sorted because key order does not matter. The exact list also shows that stored columns such
    // as user_id and created_at stay out of the answer.
    assert.deepEqual(Object.keys(lotte[0] ?? {}).sort(), ['mobile', 'model', 'name', 'token']);
    await app.close();
  });

  test('registers a device once, however often it is sent', async () => {
    const app = makeApp();
    // The same body is sent twice: both answers are 200 with the device, and one entry is stored.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const response = await as(app, 'sam', { method: 'PUT', url: PATH, payload: phone('tok-1') });
      assert.equal(response.statusCode, 200);
      assert.deepEqual(response.json(), phone('tok-1'));
    }
    assert.deepEqual(await devicesOf(app, 'sam'), [phone('tok-1')]);
    await app.close();
  });

  test("refuses another account's token with 409 and leaves it where it is", async () => {
    const app = makeApp();
    const [lottePhone] = await devicesOf(app, 'lotte');
    assert.ok(lottePhone);

    // The name differs from the stored one, so the check on lotte's list would notice a rename as
    // well as a move.
    const response = await as(app, 'sam', {
      method: 'PUT',
      url: PATH,
      payload: { ...lottePhone, name: 'Shared phone' },
    });
    assert.equal(response.statusCode, 409);
    assert.deepEqual(await devicesOf(app, 'lotte'), [lottePhone]);
    assert.deepEqual(await devicesOf(app, 'sam'), []);
    await app.close();
  });

  test('refuses a malformed registration and keeps what is stored', async () => {
    const app = makeApp();
    const before = await devicesOf(app, 'lotte');
    // Fetched once and put in the headers by hand, which leaves the content type free to vary per
    // case.
    const token = await tokenFor(app, 'lotte');
    // Payloads are ready-made text, since broken JSON and an empty body cannot be written as
    // objects. Most rows spoil a valid phone in one spot. The text 'true' for mobile must be
    // refused, not converted to a boolean. A body type the route does not read gives 415 instead
    // of 400.
    const cases: Array<{ name: string; payload: string; contentType?: string; status: number }> = [
      {
        name: 'token missing',
        payload: JSON.stringify({ mobile: true, model: 'x', name: 'y' }),
        status: 400,
      },
      { name: 'empty token', payload: JSON.stringify(phone('')), status: 400 },
      {
        name: 'mobile as text',
        payload: JSON.stringify({ ...phone('t'), mobile: 'true' }),
        status: 400,
      },
      {
        name: 'model as number',
        payload: JSON.stringify({ ...phone('t'), model: 8 }),
        status: 400,
      },
      {
        name: 'unknown key',
        payload: JSON.stringify({ ...phone('t'), owner: 'julien' }),
        status: 400,
      },
      { name: 'a list', payload: JSON.stringify([phone('t')]), status: 400 },
      { name: 'broken JSON', payload: '{"mobile": true, "token": ', status: 400 },
      { name: 'no body', payload: '', status: 400 },
      {
        name: 'not JSON',
        payload: 'token=t',
        contentType: 'application/x-www-form-urlencoded',
        status: 415,
      },
    ];
    for (const { name, payload, contentType, status } of cases) {
      const response = await app.inject({
        method: 'PUT',
        url: PATH,
        payload,
        headers: {
          authorization: `Bearer ${token}`,
          'content-type': contentType ?? 'application/json',
        },
      });
      assert.equal(response.statusCode, status, name);
      // Failures from the JSON parser and from validation share one answer shape.
      const body = response.json<ErrorAnswer>();
      assert.equal(typeof body.error, 'string', name);
      assert.ok(body.message.length > 0, name);
    }
    assert.deepEqual(await devicesOf(app, 'lotte'), before);
    await app.close();
  });

  test('removes the caller’s own device by its token, and no one else’s', async () => {
    const app = makeApp();
    const [lottePhone] = await devicesOf(app, 'lotte');
    assert.ok(lottePhone);
    // Takes the query as raw text, so that a missing and an empty parameter can both be sent.
    const remove = (login: string, query: string) =>
      as(app, login, { method: 'DELETE', url: `${PATH}${query}` });
    // A token may hold characters such as + or & that would change meaning in a query string.
    const encoded = encodeURIComponent(lottePhone.token);

    assert.equal((await remove('lotte', '')).statusCode, 400);
    assert.equal((await remove('lotte', '?device-token=')).statusCode, 400);
    // Someone else's token gets the same 404 as an unknown one, so the answer does not reveal that
    // the device exists.
    assert.equal((await remove('julien', `?device-token=${encoded}`)).statusCode, 404);
    assert.equal((await remove('lotte', '?device-token=unknown')).statusCode, 404);
    assert.deepEqual(await devicesOf(app, 'lotte'), [lottePhone]);

    const removed = await remove('lotte', `?device-token=${encoded}`);
    assert.equal(removed.statusCode, 204);
    assert.equal(removed.body, '');
    assert.deepEqual(await devicesOf(app, 'lotte'), []);
    await app.close();
  });

  test('answers 401 without a valid, unexpired token, whatever the request', async () => {
    const clock = testClock();
    const app = makeApp({ now: clock.now });
    const token = await tokenFor(app, 'lotte');
    // The broken PUT body and the unknown device would give 400 and 404 to a signed-in user.
    // Expecting 401 for them shows that the token is checked first.
    const requests = [
      { method: 'GET' as const, url: PATH },
      { method: 'PUT' as const, url: PATH, payload: phone('tok-2') },
      { method: 'PUT' as const, url: PATH, payload: { broken: true } },
      { method: 'DELETE' as const, url: `${PATH}?device-token=tok-2` },
    ];

    // One second short of an hour the token still works; two seconds later, at 3601, it has
    // expired.
    clock.advanceSeconds(3599);
    const stillValid = await app.inject({
      method: 'GET',
      url: PATH,
      headers: { authorization: `Bearer ${token}` },
    });
    assert.equal(stillValid.statusCode, 200);

    clock.advanceSeconds(2);
    // No token, an expired one and an unknown one, against four requests: twelve refusals.
    for (const headers of [{}, { authorization: `Bearer ${token}` }, { authorization: 'Bearer forged' }]) {
      for (const request of requests) {
        const response = await app.inject({ ...request, headers });
        assert.equal(response.statusCode, 401, `${request.method} ${JSON.stringify(headers)}`);
      }
    }
    await app.close();
  });
});
