/*
 * Covers paying money onto a card through the payment page, and linking new cards to an account. A
 * top-up request answers with a page address that holds a one-time key; opening it trades the key
 * for a payer cookie, and only that cookie can settle the payment as paid or failed. The helpers
 * follow this order: `startTopUp`, `payPageOf`, `openAsPayer`, then `press`, with the balance read
 * before and after. The linking tests take their card codes from the running app and end with the
 * limit on lookups per account. Each test has its own app, since payments and links change its
 * state.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { LOOKUPS_PER_ACCOUNT } from '../src/guessLimits.ts';
import { qrTextOf } from '../src/seed/wallet.ts';
import { as, makeApp, seedCodes, testClock } from './helpers.ts';

const TOP_UP = '/api/v1/buckaroo/top-up';
const WEB_APP = 'http://127.0.0.1:8190';

/**
 * Adds up all balances of the card's wallet, in cents, whereas top-ups are requested in euros:
 * paying 30 raises this sum by 3000. An empty list gives 0, and a card the account cannot read
 * fails on the status.
 */
async function balanceCents(app: FastifyInstance, login: string, cardNumber: string): Promise<number> {
  const response = await as(app, login, {
    method: 'GET',
    url: `/api/v1/payments/playpass/wallet?short_tag=${cardNumber}`,
  });
  assert.equal(response.statusCode, 200, response.body);
  return response
    .json<{ balances: { amount: number }[] }>()
    .balances.reduce((sum, balance) => sum + balance.amount, 0);
}

/**
 * The amount is in whole euros. The display number repeats the card number, because a request in
 * which the two differ is refused.
 */
const topUpBody = (amount: number, cardNumber = '20', cardIndex = 0) => ({
  amount,
  card_index: cardIndex,
  card_number: cardNumber,
  display_number: cardNumber,
  services: ['bancontactmrcash'],
});

/**
 * Spreading `false` adds nothing, so without an origin the header is left out entirely instead of
 * being sent as undefined. The raw response is returned because some callers expect a refusal.
 */
async function startTopUp(app: FastifyInstance, login: string, body: object, origin?: string) {
  const response = await as(app, login, {
    method: 'POST',
    url: TOP_UP,
    headers: { 'accept-language': 'NL', ...(origin !== undefined && { origin }) },
    payload: body,
  });
  return response;
}

/** The payment page's path (with its query) from the answer's redirect_url. */
async function payPageOf(app: FastifyInstance, login: string, amount: number, origin?: string) {
  const response = await startTopUp(app, login, topUpBody(amount), origin);
  assert.equal(response.statusCode, 200, response.body);
  // Drops the host, as the request is injected into the app directly, but keeps the query, which
  // carries the key.
  const url = new URL(response.json<{ redirect_url: string }>().redirect_url);
  return `${url.pathname}${url.search}`;
}

/** Opens the page's address as the app does: the key is spent, the page names this browser its payer. */
async function openAsPayer(app: FastifyInstance, address: string) {
  const opened = await app.inject({ method: 'GET', url: address });
  assert.equal(opened.statusCode, 303, opened.body);
  const cookie = String(opened.headers['set-cookie']).split(';')[0] ?? '';
  return { page: String(opened.headers.location), cookie };
}

/**
 * Answers the page as its form would. Without a cookie the request comes from a stranger and is
 * refused.
 */
const press = (app: FastifyInstance, page: string, outcome: string, cookie = '') =>
  app.inject({
    method: 'POST',
    url: page,
    headers: { 'content-type': 'application/x-www-form-urlencoded', cookie },
    payload: `outcome=${outcome}`,
  });

describe('top-up through the payment page', () => {
  test('paying credits the card once, however often the page is answered, and returns to the web app', async () => {
    const app = makeApp();
    const before = await balanceCents(app, 'elise', '20');
    // The web app's origin, given when the top-up starts, decides where the payer is sent after
    // the payment.
    const { page, cookie } = await openAsPayer(app, await payPageOf(app, 'elise', 30, WEB_APP));
    assert.doesNotMatch(page, /key=/, 'the address left in the browser carries no key');

    const shown = await app.inject({ method: 'GET', url: page, headers: { cookie } });
    assert.equal(shown.statusCode, 200);
    assert.match(String(shown.headers['content-type']), /text\/html/);
    // The page speaks the app's language and shows what is paid for.
    assert.match(shown.body, /<html lang="nl">/);
    assert.match(shown.body, /€ 30\.00/);
    assert.match(shown.body, /data-testid="payButton">Betalen</);

    const paid = await press(app, page, 'pay', cookie);
    assert.equal(paid.statusCode, 303);
    // The 30 is the amount, and the 1 after it marks success; the failed payment below returns a 2
    // in that place.
    assert.equal(paid.headers.location, `${WEB_APP}/app/topupwallet/30/1/0`);
    assert.equal(await balanceCents(app, 'elise', '20'), before + 3000);

    // Answered again (a reload, a second tap, a failure after success): nothing more is credited.
    for (const outcome of ['pay', 'fail']) {
      // The first outcome is final. Even a later "fail" is sent to the success address, so the app
      // hears the same result however often the page is answered.
      const again = await press(app, page, outcome, cookie);
      assert.equal(again.headers.location, `${WEB_APP}/app/topupwallet/30/1/0`);
    }
    assert.equal(await balanceCents(app, 'elise', '20'), before + 3000);
    const settledPage = await app.inject({ method: 'GET', url: page, headers: { cookie } });
    // A settled payment is still shown to its payer, but without a button to pay again.
    assert.doesNotMatch(settledPage.body, /payButton/);

    const transactions = await as(app, 'elise', {
      method: 'GET',
      url: '/api/v1/payments/card/20/transactions',
    });
    // Keeps only the transactions made by top-ups, since the card may have others. Exactly one
    // entry must remain after three answers, and its amount is in euros, 30 and not 3000.
    const topUps = transactions
      .json<{ id: string; amount: number }[]>()
      .filter((transaction) => transaction.id.startsWith('topup-'));
    assert.deepEqual(
      topUps.map((transaction) => transaction.amount),
      [30],
    );
    await app.close();
  });

  test('a failed payment credits nothing and returns the failure; an unknown origin returns to the phone app', async () => {
    const app = makeApp();
    const before = await balanceCents(app, 'elise', '20');
    const { page, cookie } = await openAsPayer(
      app,
      await payPageOf(app, 'elise', 15, 'https://elsewhere.example'),
    );
    const failed = await press(app, page, 'fail', cookie);
    assert.equal(failed.headers.location, 'telvomobile://topupwallet/15/2/0');
    // Pressing "pay" after a failure does not revive the payment: the answer stays the failure and
    // the balance stays as it was. Another try needs a new top-up.
    assert.equal(
      (await press(app, page, 'pay', cookie)).headers.location,
      'telvomobile://topupwallet/15/2/0',
    );
    assert.equal(await balanceCents(app, 'elise', '20'), before);
    await app.close();
  });

  test('knowing the address is not enough: only the browser that opened it with its key may answer the page', async () => {
    const app = makeApp();
    const before = await balanceCents(app, 'elise', '20');
    const address = await payPageOf(app, 'elise', 30, WEB_APP);
    // Cuts the key and its leading ampersand out of the address, leaving what someone would know
    // who saw the page but not the key.
    const bare = address.replace(/&key=[^&]*/, '');
    // A second, real payment supplies a genuine key, which shows that a key opens only the payment
    // it was made for.
    const other = await payPageOf(app, 'elise', 10, WEB_APP);
    const otherKey = /key=([^&]*)/.exec(other)?.[1] ?? '';

    // Before the app opened it: the address without its key, or with another payment's, shows no buttons.
    for (const tried of [bare, `${bare}&key=${otherKey}`]) {
      const shown = await app.inject({ method: 'GET', url: tried });
      assert.equal(shown.statusCode, 403, tried);
      assert.doesNotMatch(shown.body, /payButton/);
      assert.match(shown.body, /data-testid="notPayer"/);
    }
    assert.equal((await press(app, bare, 'pay')).statusCode, 403);

    // The refused attempts above must not have used up the key, or the payer could no longer open
    // the page here.
    const { page, cookie } = await openAsPayer(app, address);
    // Later, whoever learned the address (with its spent key) or guesses a cookie settles nothing.
    const reopened = await app.inject({ method: 'GET', url: address });
    assert.equal(reopened.statusCode, 403);
    // Tries no cookie, an invented one, and the payer's own with one character added, so a value
    // that merely begins correctly is not enough. Both outcomes are tried, because a stranger who
    // could report a failure would end the payment for its payer.
    for (const stranger of ['', 'telvo_payer=guess', `${cookie}x`]) {
      assert.equal((await press(app, page, 'pay', stranger)).statusCode, 403, stranger);
      assert.equal((await press(app, page, 'fail', stranger)).statusCode, 403, stranger);
    }
    assert.equal(await balanceCents(app, 'elise', '20'), before);
    // The payer still can.
    assert.equal((await press(app, page, 'pay', cookie)).statusCode, 303);
    assert.equal(await balanceCents(app, 'elise', '20'), before + 3000);
    await app.close();
  });

  test('requests that are no valid top-up are refused and start no payment', async () => {
    const app = makeApp();
    // Amounts must be positive whole steps of five, so 12 and 7.5 fail as 0 and -5 do. A malformed
    // request gives 400, while a well-formed card number that this account cannot top up gives
    // 404, also when the card belongs to someone else.
    const cases: [string, object, number][] = [
      ['zero', topUpBody(0), 400],
      ['not a step of five', topUpBody(12), 400],
      ['negative', topUpBody(-5), 400],
      ['fractional', topUpBody(7.5), 400],
      ['a starnet card', topUpBody(10, '100'), 404],
      ["another account's card", topUpBody(10, '7001'), 404],
      ['a path-like number', topUpBody(10, '../20'), 400],
      ['an unknown service', { ...topUpBody(10), services: ['cash'] }, 400],
      ['another display number', { ...topUpBody(10), display_number: '3' }, 400],
    ];
    for (const [name, body, status] of cases) {
      const response = await startTopUp(app, 'elise', body);
      assert.equal(response.statusCode, status, `${name}: ${response.body}`);
    }
    const unsigned = await app.inject({ method: 'POST', url: TOP_UP, payload: topUpBody(10) });
    assert.equal(unsigned.statusCode, 401);
    const unknownPage = await app.inject({ method: 'GET', url: `/buckaroo/pay/${'0'.repeat(32)}` });
    assert.equal(unknownPage.statusCode, 404);
    await app.close();
  });
});

describe('linking a card', () => {
  // The text is encoded because it becomes one part of the path; the slash in `a/b` would
  // otherwise split it in two. The caller is fixed to tibo, so each check counts against his
  // lookups.
  const valid = (app: FastifyInstance, text: string) =>
    as(app, 'tibo', { method: 'GET', url: `/api/v1/payments/card/${encodeURIComponent(text)}/valid` });
  const link = (app: FastifyInstance, login: string, cardNumber: string, linkType: string) =>
    as(app, login, {
      method: 'POST',
      url: '/api/v2/users/fan/card',
      payload: { card_number: cardNumber, link_type: linkType, provider: 'playpass' },
    });

  test('the provider knows printed codes and QR texts; anything else is not valid', async () => {
    const app = makeApp();
    // The codes have to be read from this app, as another app has different ones.
    const [code = ''] = (await seedCodes(app)).unlinked_cards;
    // Case matters: the lower-case form of a printed code is unknown. An unknown text is no error
    // here; it is answered with 200 and a body of false.
    const cases: [string, boolean][] = [
      [code, true],
      [qrTextOf(code), true],
      ['20', true],
      ['ZZZZZZ', false],
      ['a/b', false],
      [code.toLowerCase(), false],
    ];
    for (const [text, expected] of cases) {
      const response = await valid(app, text);
      assert.equal(response.statusCode, 200, text);
      assert.equal(response.json(), expected, text);
    }
    await app.close();
  });

  test('a card is linked by its code or its QR text once; a second link of it anywhere is a conflict', async () => {
    const app = makeApp();
    const unlinked = (await seedCodes(app)).unlinked_cards;
    // Each code has one part to play: two get linked, the third stays free to try a wrong link
    // type, and the fourth to try a wrong provider.
    const [byCode = '', byQr = '', third = '', fourth = ''] = unlinked;
    assert.equal((await link(app, 'tibo', byCode, 'CARD_NUMBER')).statusCode, 201);
    assert.equal((await link(app, 'tibo', qrTextOf(byQr), 'HEX_CODE')).statusCode, 201);
    const cards = await as(app, 'tibo', { method: 'GET', url: '/api/v2/users/fan/cards?page-size=10' });
    // Drops the cards that are not among the new codes. What is left must name both cards by their
    // printed code, so the one linked by its QR text is not listed under that text.
    const added = cards
      .json<{ user_fan_cards: { card_number: string; provider: string }[] }>()
      .user_fan_cards.filter((card) => unlinked.includes(card.card_number))
      .map(({ card_number, provider }) => ({ card_number, provider }));
    assert.deepEqual(added, [
      { card_number: byCode, provider: 'playpass' },
      { card_number: byQr, provider: 'playpass' },
    ]);
    assert.equal(await balanceCents(app, 'tibo', byCode), 0);

    // The card itself counts, not the text it was given by: the one linked by code is also refused
    // by its QR text, and for another account as well.
    assert.equal((await link(app, 'tibo', byCode, 'CARD_NUMBER')).statusCode, 409);
    assert.equal((await link(app, 'elise', qrTextOf(byCode), 'HEX_CODE')).statusCode, 409);
    assert.equal((await link(app, 'elise', '20', 'CARD_NUMBER')).statusCode, 409, 'a seeded linked card');
    // A QR text is no printed code, and a code unknown to the provider links nothing.
    assert.equal((await link(app, 'elise', qrTextOf(third), 'CARD_NUMBER')).statusCode, 404);
    assert.equal((await link(app, 'elise', 'ZZZZZZ', 'CARD_NUMBER')).statusCode, 404);
    // Written out because the `link` helper always names playpass as the provider.
    const starnet = await as(app, 'elise', {
      method: 'POST',
      url: '/api/v2/users/fan/card',
      payload: { card_number: fourth, link_type: 'CARD_NUMBER', provider: 'starnet' },
    });
    assert.equal(starnet.statusCode, 400);
    await app.close();
  });

  test('card checks and links by number share a few a minute per account; the printed codes are not guessable', async () => {
    // The clock moves only when told to, so all the lookups below fall within one window however
    // slowly the test runs.
    const clock = testClock();
    const app = makeApp({ now: clock.now });
    const unlinked = (await seedCodes(app)).unlinked_cards;
    // Eight different codes of six capitals or digits. The second app shows that they are not
    // fixed values which could be learned from another server.
    assert.equal(new Set(unlinked).size, 8);
    for (const code of unlinked) assert.match(code, /^[A-Z0-9]{6}$/);
    const otherApp = makeApp();
    const other = (await seedCodes(otherApp)).unlinked_cards;
    await otherApp.close();
    assert.equal(unlinked.filter((code) => other.includes(code)).length, 0, 'another server has others');

    // Each round spends two lookups, one check and one link, hence half the limit: a limit of 10
    // would be used up after 5 rounds. Failed links count too, otherwise codes could be tried
    // without end.
    for (let guess = 0; guess < LOOKUPS_PER_ACCOUNT.limit / 2; guess++) {
      assert.equal((await valid(app, `GUESS${guess}`)).statusCode, 200);
      assert.equal((await link(app, 'tibo', `GUESS${guess}`, 'CARD_NUMBER')).statusCode, 404);
    }
    const [code = ''] = unlinked;
    // The code is a real one, yet the answer is 429 and does not tell whether the guess was right.
    const checked = await valid(app, code);
    assert.equal(checked.statusCode, 429);
    // The clock has not moved since the first lookup, so the whole window is still to wait, given
    // in seconds: 60000 ms would read "60".
    assert.equal(checked.headers['retry-after'], String(LOOKUPS_PER_ACCOUNT.windowMs / 1000));
    assert.equal((await link(app, 'tibo', code, 'CARD_NUMBER')).statusCode, 429);
    // Success here shows that the limit is kept per account, and also that tibo's refused link did
    // not take the card, which would have given 409.
    assert.equal((await link(app, 'elise', code, 'CARD_NUMBER')).statusCode, 201, 'another account goes on');
    // Moves on by exactly one window, after which tibo's lookups are allowed again.
    clock.advanceSeconds(LOOKUPS_PER_ACCOUNT.windowMs / 1000);
    assert.equal((await valid(app, code)).statusCode, 200);
    await app.close();
  });
});
