/*
 * Exercises the address lookup and the e-mail address change through the app's HTTP routes. Each
 * test builds its own app, so codes, counters and changed addresses do not carry over. A change
 * takes two calls: one names the new address, the next brings back the mailed code, which the
 * tests fetch from a development route. Tests about time limits pass in a clock they move
 * themselves, so no test waits for a window to end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import {
  EMAIL_CHANGE_REQUESTS,
  EMAIL_CHANGE_WRONG_TRIES,
  MAX_EMAIL_CODE_ATTEMPTS,
} from '../src/routes/emailChange.ts';
import { as, makeApp, testClock } from './helpers.ts';

/**
 * The addresses the two accounts start with; a refused change must leave them exactly as written
 * here.
 */
const SAM = 'sam.okafor@example.org';
const LOTTE = 'lotte.verhaegen@example.org';

/**
 * The query is put into the address as it stands, so callers encode their own values. That also
 * lets a test send an empty parameter or none.
 */
const autocomplete = (app: FastifyInstance, query: string) =>
  as(app, 'sam', { method: 'POST', url: `/api/v1/address/autocomplete?${query}` });

const requestChange = (app: FastifyInstance, login: string, address: string) =>
  as(app, login, {
    method: 'POST',
    url: '/api/v2/users/sso/email/change',
    payload: { new_email_address: address },
  });

/**
 * The body carries only the code: which address is pending has to follow from the signed-in
 * account.
 */
const verifyChange = (app: FastifyInstance, login: string, code: string) =>
  as(app, login, {
    method: 'POST',
    url: '/api/v2/users/sso/email/change/verify',
    payload: { verification_code: code },
  });

/**
 * Needs a change request for the address beforehand. The status is checked here so that a missing
 * code fails at this point and not later as a wrong code.
 */
async function mailedCode(app: FastifyInstance, address: string): Promise<string> {
  const answer = await app.inject({
    method: 'GET',
    url: `/__dev/email-change-code?email=${encodeURIComponent(address)}`,
  });
  assert.equal(answer.statusCode, 200);
  return answer.json<{ code: string }>().code;
}

/**
 * Reads the address back through the account route, so the tests see what a client would see.
 */
async function emailOf(app: FastifyInstance, login: string): Promise<string> {
  const answer = await as(app, login, { method: 'GET', url: '/api/v2/users/sso' });
  return answer.json<{ email: string }>().email;
}

describe('the address lookup', () => {
  test('suggests known places for every word typed, accents and case aside, within the allowed countries', async () => {
    const app = makeApp();
    const all = await autocomplete(app, `search=${encodeURIComponent('stat')}`);
    assert.equal(all.statusCode, 200);
    const descriptions = all.json<{ description: string }[]>().map((place) => place.description);
    assert.ok(descriptions.includes('Stationsweg, Utrecht, Nederland'));
    assert.ok(descriptions.length <= 5);

    // Both words must match the same place: the first is the start of Stationsstraat in capitals,
    // the second is Montebrune with an accent added.
    const home = await autocomplete(
      app,
      `search=${encodeURIComponent('STATIONS montébrune')}&components=${encodeURIComponent('country:VD')}`,
    );
    assert.deepEqual(home.json(), [
      { id: 'plc-vd-001', description: 'Stationsstraat, Montebrune, Valdoria', types: ['route'] },
    ]);
    // An empty country list allows no country at all, whereas the first call, without the
    // parameter, did find places.
    const none = await autocomplete(app, `search=stat&components=`);
    assert.deepEqual(none.json(), []);
  });

  test('answers any text with a list, never an error', async () => {
    const app = makeApp();
    // Empty and blank text, markup, SQL, characters with a meaning in a query string, and a very
    // long text.
    for (const text of [
      '',
      ' ',
      '<script>alert(1)</script>',
      "'; DROP TABLE users; --",
      'a&b#c',
      'x'.repeat(2000),
    ]) {
      const answer = await autocomplete(app, `search=${encodeURIComponent(text)}`);
      assert.equal(answer.statusCode, 200, text.slice(0, 20));
      assert.ok(Array.isArray(answer.json()));
    }
    // Here the search parameter is missing altogether, which is a different case from the empty
    // text above.
    assert.equal((await autocomplete(app, '')).statusCode, 200);
  });

  test('gives the details of a place, a town without postal code among them, and refuses unknown ids', async () => {
    const app = makeApp();
    const details = (id: string) =>
      as(app, 'sam', { method: 'POST', url: `/api/v1/address/details?id=${encodeURIComponent(id)}` });
    const square = await details('plc-vd-004');
    assert.deepEqual(square.json(), {
      street: 'Stationsplein',
      house_number: '12',
      city: 'Velmaar',
      postal_code: '3200',
      country: 'VD',
      lat: 50.85,
      lng: 4.35,
    });
    const town = (await details('plc-vd-007')).json<Record<string, unknown>>();
    assert.equal(town.city, 'Velmaar');
    // The key itself must be absent; a null value would fail here.
    assert.equal('postal_code' in town, false);
    assert.equal((await details('../../etc/passwd')).statusCode, 404);
  });

  test('answers only a signed-in caller', async () => {
    const app = makeApp();
    // Sent without the sign-in helper, so the request carries no account.
    const answer = await app.inject({ method: 'POST', url: '/api/v1/address/autocomplete?search=stat' });
    assert.equal(answer.statusCode, 401);
  });
});

describe('the e-mail address change', () => {
  test('changes the address once the mailed code comes back, and the new address signs in', async () => {
    const app = makeApp();
    const requested = await requestChange(app, 'sam', 'Sam.New@example.org');
    assert.equal(requested.statusCode, 204);
    // Asking alone changes nothing; the old address stays until the code is verified.
    assert.equal(await emailOf(app, 'sam'), SAM);
    // The code is found under small letters although the request had capitals, while the account
    // later shows the capitals as typed.
    const code = await mailedCode(app, 'sam.new@example.org');
    assert.equal((await verifyChange(app, 'sam', code)).statusCode, 204);
    assert.equal(await emailOf(app, 'sam'), 'Sam.New@example.org');
    // The code served once.
    assert.equal((await verifyChange(app, 'sam', code)).statusCode, 403);
  });

  test('refuses an address another account has, in any capitals, with 403', async () => {
    const app = makeApp();
    assert.equal((await requestChange(app, 'sam', LOTTE.toUpperCase())).statusCode, 403);
  });

  for (const [name, address] of [
    ['no e-mail address', 'not-an-address'],
    ['one of 51 characters', `${'a'.repeat(39)}@example.org`],
    ['the current address', SAM],
  ] as const) {
    test(`refuses ${name} with 400`, async () => {
      const app = makeApp();
      assert.equal((await requestChange(app, 'sam', address)).statusCode, 400);
    });
  }

  test('a wrong code is 403, and after too many the right one no longer works', async () => {
    const app = makeApp();
    await requestChange(app, 'sam', 'sam.other@example.org');
    const code = await mailedCode(app, 'sam.other@example.org');
    // The mailed code could happen to be 00000, so the guess switches to 11111 in that case and is
    // certain to be wrong.
    const wrong = code === '00000' ? '11111' : '00000';
    for (let attempt = 0; attempt < MAX_EMAIL_CODE_ATTEMPTS; attempt++) {
      assert.equal((await verifyChange(app, 'sam', wrong)).statusCode, 403);
    }
    // The right code gets the same 403 as a wrong one, so only the unchanged address below
    // confirms that nothing was applied.
    assert.equal((await verifyChange(app, 'sam', code)).statusCode, 403);
    assert.equal(await emailOf(app, 'sam'), SAM);
  });

  test("one account's code does not change another account", async () => {
    const app = makeApp();
    await requestChange(app, 'sam', 'sam.third@example.org');
    const code = await mailedCode(app, 'sam.third@example.org');
    // Lotte has asked for no change herself; a code works only for the account that requested it.
    assert.equal((await verifyChange(app, 'lotte', code)).statusCode, 403);
    assert.equal(await emailOf(app, 'lotte'), LOTTE);
  });

  test('new codes bring no new guesses: wrong tries are bounded per account and per address, and codes per hour', async () => {
    const clock = testClock();
    const app = makeApp({ now: clock.now });
    const target = 'free.address@example.org';
    // The loop that walked the code space: ask for a code, spend its five tries, ask again.
    const statuses: number[] = [];
    // The rounds must offer at least as many tries as the limit, or the count below could not
    // reach it.
    for (let cycle = 0; cycle < 4; cycle++) {
      const asked = await requestChange(app, 'sam', target);
      statuses.push(asked.statusCode);
      // Once requests are refused there is no new code to guess at, so the round ends here.
      if (asked.statusCode !== 204) continue;
      const code = await mailedCode(app, target);
      const wrong = code === '00000' ? '11111' : '00000';
      for (let attempt = 0; attempt < MAX_EMAIL_CODE_ATTEMPTS; attempt++) {
        statuses.push((await verifyChange(app, 'sam', wrong)).statusCode);
      }
    }
    // Only 403 counts as a wrong try that was really judged; 429 answers were turned away by the
    // limit.
    const wrongAnswers = statuses.filter((status) => status === 403).length;
    assert.equal(wrongAnswers, EMAIL_CHANGE_WRONG_TRIES.limit, statuses.join(' '));
    const locked = await verifyChange(app, 'sam', await mailedCode(app, target));
    assert.equal(locked.statusCode, 429, 'the right code no longer helps once the tries are used up');
    assert.ok(Number(locked.headers['retry-after']) > 0);
    // Another account aiming at the same address finds it locked as well.
    const other = await requestChange(app, 'lotte', target);
    // Lotte has made no wrong try, so this refusal must come from the count kept for the address,
    // not from one kept for her account.
    assert.equal(other.statusCode, 429);
    assert.ok(Number(other.headers['retry-after']) > 0);

    // A full window later the old tries no longer count, and a fresh code goes through for the
    // same account and address.
    clock.advanceSeconds(EMAIL_CHANGE_WRONG_TRIES.windowMs / 1000);
    assert.equal((await requestChange(app, 'sam', target)).statusCode, 204);
    assert.equal((await verifyChange(app, 'sam', await mailedCode(app, target))).statusCode, 204);
    assert.equal(await emailOf(app, 'sam'), target);
    await app.close();
  });

  test('an account asks for a few codes an hour, then waits', async () => {
    const clock = testClock();
    const app = makeApp({ now: clock.now });
    // Each request names a different address, so it is the account's own count that fills up.
    for (let request = 0; request < EMAIL_CHANGE_REQUESTS.limit; request++) {
      assert.equal((await requestChange(app, 'sam', `sam.${request}@example.org`)).statusCode, 204);
    }
    const refused = await requestChange(app, 'sam', 'sam.more@example.org');
    assert.equal(refused.statusCode, 429);
    // The clock has not moved since the first request, so the whole window is still to wait. The
    // header is text in seconds: a window of 3600000 ms gives 3600.
    assert.equal(refused.headers['retry-after'], String(EMAIL_CHANGE_REQUESTS.windowMs / 1000));
    // Another account is not held up.
    assert.equal((await requestChange(app, 'lotte', 'lotte.new@example.org')).statusCode, 204);
    clock.advanceSeconds(EMAIL_CHANGE_REQUESTS.windowMs / 1000);
    assert.equal((await requestChange(app, 'sam', 'sam.more@example.org')).statusCode, 204);
    await app.close();
  });
});
