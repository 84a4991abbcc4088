/*
 * Checks the loyalty side of the API: a wallet that codes add points to, limits on how often codes
 * may be tried, and prizes in pages. Each test makes its own app, so points and counted attempts
 * do not carry over from one to the next. Valid codes differ between servers, which is why tests
 * ask the running app for them through seedCodes. The clock at the top is shared and left
 * standing; the test that has to wait makes its own.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { LOOKUPS_PER_ACCOUNT, LOOKUPS_PER_ADDRESS } from '../src/guessLimits.ts';
import { LOYALTY_CAMPAIGN_ID } from '../src/seed/ids.ts';
import { as, makeApp, seedCodes, testClock } from './helpers.ts';

/**
 * The last day of a prize has three forms: a date, null, and no field at all. The stock of an
 * option can be missing in the same way.
 */
interface PrizeAnswer {
  id: string;
  name: string;
  images: string[];
  options: { id: string; stock?: number; qualities: Record<string, string> }[];
  countdown: boolean;
  available_until?: string | null;
}

interface PrizesAnswer {
  prizes: PrizeAnswer[];
  next_page?: string;
}

const clock = testClock('2026-03-10T12:00:00Z');

const prizesUrl = (campaign: string, page?: string) =>
  `/api/v1/loyalty/prizes?page-size=10&campaign=${campaign}${page === undefined ? '' : `&page=${page}`}`;

/**
 * Hands back the raw response, because refusals are told apart by status and a repeat by the
 * redeemed flag.
 */
const validate = (app: ReturnType<typeof makeApp>, login: string, code: string) =>
  as(app, login, { method: 'POST', url: '/api/v1/loyalty/validate-code', payload: { event: code } });

describe('loyalty wallet and code validation', () => {
  test('a new code raises the wallet once; the same code again answers not redeemed and leaves it', async () => {
    const app = makeApp({ now: clock.now });
    const stadium = (await seedCodes(app)).loyalty_events['event-stadium'] ?? '';
    const before = await as(app, 'sam', { method: 'GET', url: '/api/v1/loyalty/wallet' });
    assert.deepEqual(before.json(), { points: 0 });

    const first = await validate(app, 'sam', stadium);
    assert.equal(first.statusCode, 200);
    const answer = first.json<{ redeemed: boolean; event: Record<string, unknown> }>();
    assert.equal(answer.redeemed, true);
    assert.equal(answer.event.points, 10);
    assert.equal(answer.event.campaign_id, LOYALTY_CAMPAIGN_ID);
    assert.match(String(answer.event.website_url), /^http:\/\/.+\/partners\/stadium-north$/);

    const second = await validate(app, 'sam', stadium);
    // A repeat is no error: it answers normally with redeemed false, and the wallet below stands
    // at 10 instead of 20.
    assert.equal(second.json<{ redeemed: boolean }>().redeemed, false);
    const after = await as(app, 'sam', { method: 'GET', url: '/api/v1/loyalty/wallet' });
    assert.deepEqual(after.json(), { points: 10 });
    await app.close();
  });

  test('the seeded collector holds points and has redeemed the welcome code already', async () => {
    const app = makeApp({ now: clock.now });
    const welcome = (await seedCodes(app)).loyalty_events['event-welcome'] ?? '';
    const wallet = await as(app, 'femke', { method: 'GET', url: '/api/v1/loyalty/wallet' });
    assert.deepEqual(wallet.json(), { points: 120 });
    const again = await validate(app, 'femke', welcome);
    // Redeeming is counted for each account, so the code femke has used still works for sam.
    assert.equal(again.json<{ redeemed: boolean }>().redeemed, false);
    // Another account still redeems it.
    assert.equal((await validate(app, 'sam', welcome)).json<{ redeemed: boolean }>().redeemed, true);
    await app.close();
  });

  test('unknown codes, finished events and malformed bodies are refused without points', async () => {
    const app = makeApp({ now: clock.now });
    const finished = (await seedCodes(app)).loyalty_events['event-finished'] ?? '';
    // A code of a finished event is known but too late, hence 409; a text that matches no code is
    // a 404, whatever characters it holds.
    for (const [code, status] of [
      ['NO-SUCH-CODE', 404],
      [finished, 409],
      ["' OR 1=1 --", 404],
    ] as const) {
      assert.equal((await validate(app, 'sam', code)).statusCode, status, code);
    }
    const noBody = await as(app, 'sam', {
      method: 'POST',
      url: '/api/v1/loyalty/validate-code',
      payload: {},
    });
    assert.equal(noBody.statusCode, 400);
    const wallet = await as(app, 'sam', { method: 'GET', url: '/api/v1/loyalty/wallet' });
    // None of the refused requests may have added points on the way.
    assert.deepEqual(wallet.json(), { points: 0 });
    assert.equal((await app.inject({ method: 'GET', url: '/api/v1/loyalty/wallet' })).statusCode, 401);
    await app.close();
  });
});

describe('guessing loyalty codes', () => {
  // There must be more accounts than it takes to fill the limit of one address, with one left over
  // that has not tried anything.
  const ACCOUNTS = [
    'sam',
    'lotte',
    'julien',
    'ines',
    'noor',
    'kobe',
    'tibo',
    'elise',
    'greet',
    'hanne',
    'mila',
  ];

  test('an account gets a few validations a minute, then waits, while other accounts go on', async () => {
    // This test moves time, so it has a clock of its own in place of the shared one.
    const clock = testClock('2026-03-10T12:00:00Z');
    const app = makeApp({ now: clock.now });
    const welcome = (await seedCodes(app)).loyalty_events['event-welcome'] ?? '';
    // Wrong codes use up the limit as well: each of these answers 404, and the request after the
    // last is held.
    for (let guess = 0; guess < LOOKUPS_PER_ACCOUNT.limit; guess++) {
      assert.equal((await validate(app, 'sam', `ZEN-GUESS-${guess}`)).statusCode, 404);
    }
    const held = await validate(app, 'sam', welcome);
    assert.equal(held.statusCode, 429, 'the right code waits as well');
    // The header is in seconds and the limit in milliseconds. As the clock has not moved since the
    // first attempt, the whole window is still to wait; a window of 60,000 ms would give "60".
    assert.equal(held.headers['retry-after'], String(LOOKUPS_PER_ACCOUNT.windowMs / 1000));
    assert.equal((await validate(app, 'lotte', welcome)).statusCode, 200);
    clock.advanceSeconds(LOOKUPS_PER_ACCOUNT.windowMs / 1000);
    assert.equal((await validate(app, 'sam', welcome)).statusCode, 200);
    await app.close();
  });

  test('one address guessing over many accounts is held as well; another address is not', async () => {
    const app = makeApp({ now: clock.now });
    // The number of accounts that fill the address limit when each uses its own in full. With
    // limits of 50 and 10, for example, that would be five. It has to come out whole to serve as a
    // count.
    const perAccount = LOOKUPS_PER_ADDRESS.limit / LOOKUPS_PER_ACCOUNT.limit;
    assert.ok(ACCOUNTS.length > perAccount);
    const guess = (login: string, remoteAddress: string) =>
      as(app, login, {
        method: 'POST',
        url: '/api/v1/loyalty/validate-code',
        payload: { event: 'ZEN-GUESS' },
        remoteAddress,
      });
    // Each account stops exactly at its own limit, so no 429 comes from there and the address
    // alone fills up.
    for (const login of ACCOUNTS.slice(0, perAccount)) {
      for (let attempt = 0; attempt < LOOKUPS_PER_ACCOUNT.limit; attempt++) {
        assert.equal((await guess(login, '10.5.5.5')).statusCode, 404);
      }
    }
    const fresh = ACCOUNTS[perAccount] ?? '';
    assert.equal((await guess(fresh, '10.5.5.5')).statusCode, 429);
    // The same account gets through from another address, which shows that it was the address that
    // was held.
    assert.equal((await guess(fresh, '10.6.6.6')).statusCode, 404);
    await app.close();
  });

  test('the seeded codes come from the server secret: long, unlike another server, and kept over a reset', async () => {
    const app = makeApp({ now: clock.now });
    const other = makeApp({ now: clock.now });
    const codes = await seedCodes(app);
    const events = Object.values(codes.loyalty_events);
    assert.equal(events.length, 3);
    // ZEN and four groups of a hyphen and five characters, 27 characters in all.
    for (const code of events) assert.match(code, /^ZEN(-[A-Z0-9]{5}){4}$/);
    const otherCodes = await seedCodes(other);
    // Both servers run with the same clock, so the time cannot be what sets their codes apart.
    assert.equal(events.filter((code) => Object.values(otherCodes.loyalty_events).includes(code)).length, 0);
    assert.equal((await app.inject({ method: 'POST', url: '/__dev/reset', payload: {} })).statusCode, 200);
    // The codes are read again after the reset and must be the same three, so a code noted down
    // earlier stays usable.
    assert.deepEqual(await seedCodes(app), codes);
    await Promise.all([app.close(), other.close()]);
  });
});

describe('loyalty prizes', () => {
  test('pages of ten through next_page, only the asked campaign, options in one answer', async () => {
    const app = makeApp({ now: clock.now });
    const first = (
      await as(app, 'sam', { method: 'GET', url: prizesUrl(LOYALTY_CAMPAIGN_ID) })
    ).json<PrizesAnswer>();
    assert.equal(first.prizes.length, 10);
    assert.ok(first.next_page);
    const second = (
      await as(app, 'sam', { method: 'GET', url: prizesUrl(LOYALTY_CAMPAIGN_ID, first.next_page) })
    ).json<PrizesAnswer>();
    // Fourteen prizes make a page of ten and one of four, and the set of 14 ids shows that none is
    // repeated.
    assert.equal(second.prizes.length, 4);
    assert.equal(second.next_page, undefined);
    const all = [...first.prizes, ...second.prizes];
    assert.equal(new Set(all.map((prize) => prize.id)).size, 14);
    // This prize belongs to another campaign and must not slip into either page.
    assert.ok(all.every((prize) => prize.name !== 'Old campaign mug'));

    const byName = new Map(all.map((prize) => [prize.name, prize]));
    // The date is the very day the clock stands at, so a prize is still listed on its last day.
    assert.equal(byName.get('Scarf')?.available_until, '2026-03-10');
    assert.equal(byName.get('Scarf')?.countdown, true);
    assert.equal(byName.get('Cap')?.available_until, null);
    // Looks for the key itself, because reading the value would not tell a missing field from one
    // set to undefined.
    assert.ok(!('available_until' in (byName.get('Match ball') ?? {})));
    const jacket = byName.get('Training jacket')?.options ?? [];
    // The first option reports a stock of 0 and the second none at all; a missing stock must not
    // be turned into 0.
    assert.deepEqual(
      jacket.map((option) => option.stock),
      [0, undefined],
    );
    assert.deepEqual(byName.get('Home shirt')?.options[0]?.qualities, { size: 'S', colour: 'red' });

    const picture = await app.inject({ method: 'GET', url: new URL(all[0]?.images[0] ?? '').pathname });
    assert.equal(picture.statusCode, 200);
    assert.match(String(picture.headers['content-type']), /image\/svg/);
    await app.close();
  });

  test('an empty campaign lists nothing, and a cursor this server did not give is refused', async () => {
    const app = makeApp({ now: clock.now });
    const empty = (await as(app, 'sam', { method: 'GET', url: prizesUrl('') })).json<PrizesAnswer>();
    // The comparison covers the whole answer, so there may be no next_page either.
    assert.deepEqual(empty, { prizes: [] });
    const forged = await as(app, 'sam', {
      method: 'GET',
      url: prizesUrl(LOYALTY_CAMPAIGN_ID, 'bm90LWpzb24'),
    });
    // The campaign is a valid one, so the refusal is about the cursor; it is not quietly read as
    // the first page.
    assert.equal(forged.statusCode, 400);
    await app.close();
  });
});
