/*
 * Checks the fan cards linked to an account: listing them in pages, reading their money from the
 * card providers, and removing and linking them again. cardsOf supplies the list, and the provider
 * of a card then decides which endpoint balanceCentsOf asks, while transactions come from one
 * endpoint for both providers. Balances are brought to whole cents before they are compared,
 * because the providers report in different units. Each test builds its own app, so a removed card
 * is back in the next test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { accountOf, as, makeApp } from './helpers.ts';

const CARDS = '/api/v2/users/fan/cards';

/**
 * The provider belongs to the identity of a card: asking the other provider for the same number
 * answers 404.
 */
interface CardRecord {
  card_number: string;
  provider: 'playpass' | 'starnet';
  status: string;
  updated_at: string;
  card_uid: string;
}

/**
 * On the last page next_page is left out, so the end of the list is undefined and not null.
 */
interface CardsPage {
  user_fan_cards: CardRecord[];
  next_page?: string;
}

/**
 * The amount is a decimal without a sign; transaction_type says whether it is added or subtracted.
 * The date can be null, and such a transaction still counts towards the balance.
 */
interface TransactionRecord {
  id: string;
  transaction_type: string;
  amount: number;
  date: string | null;
}

async function cardsOf(app: FastifyInstance, login: string, query = 'page-size=10'): Promise<CardsPage> {
  const response = await as(app, login, { method: 'GET', url: `${CARDS}?${query}` });
  assert.equal(response.statusCode, 200, response.body);
  return response.json<CardsPage>();
}

// The balance the card providers report, in whole cents.
async function balanceCentsOf(
  app: FastifyInstance,
  login: string,
  card: Pick<CardRecord, 'card_number' | 'provider'>,
): Promise<number> {
  // A playpass wallet holds several balances that are already in cents and have to be summed: card
  // 3 reports 10 and 20, so 30 cents. A starnet card reports one decimal amount instead: 7.5 for
  // card 100 becomes 750.
  if (card.provider === 'playpass') {
    const response = await as(app, login, {
      method: 'GET',
      url: `/api/v1/payments/playpass/wallet?short_tag=${card.card_number}`,
    });
    assert.equal(response.statusCode, 200, response.body);
    const wallet = response.json<{ balances: { amount: number }[]; short_tag: string }>();
    // Guards against a wallet that answers for another card than the one asked for.
    assert.equal(wallet.short_tag, card.card_number);
    return wallet.balances.reduce((sum, balance) => sum + balance.amount, 0);
  }
  const response = await as(app, login, {
    method: 'GET',
    url: `/api/v1/payments/card/${card.card_number}/overview`,
  });
  assert.equal(response.statusCode, 200, response.body);
  // Rounding clears the residue of binary fractions: 1.15 * 100 gives 114.99999999999999, which
  // must become 115.
  return Math.round(response.json<{ balance: number }>().balance * 100);
}

const transactionsOf = (app: FastifyInstance, login: string, cardNumber: string) =>
  as(app, login, { method: 'GET', url: `/api/v1/payments/card/${cardNumber}/transactions` });

const remove = (app: FastifyInstance, login: string, query: string) =>
  as(app, login, { method: 'DELETE', url: `/api/v2/users/fan/card?${query}` });

describe('the fan cards of an account', () => {
  test('the first page carries the cards in the order they were linked, and a cursor when more follow', async () => {
    const app = makeApp();
    const elise = await cardsOf(app, 'elise');
    // The numbers are neither ascending nor grouped by provider, so sorting the list in either way
    // would fail here.
    assert.deepEqual(
      elise.user_fan_cards.map((card) => [card.card_number, card.provider]),
      [
        ['20', 'playpass'],
        ['100', 'starnet'],
        ['3', 'playpass'],
        ['4500', 'starnet'],
      ],
    );
    assert.equal(elise.next_page, undefined);

    // jonas has twelve cards: ten on the first page with a cursor, two on the second without one.
    const first = await cardsOf(app, 'jonas');
    assert.equal(first.user_fan_cards.length, 10);
    assert.ok(first.next_page);
    const second = await cardsOf(app, 'jonas', `page-size=10&next-page=${first.next_page}`);
    assert.deepEqual(
      second.user_fan_cards.map((card) => card.card_number),
      ['511', '512'],
    );
    assert.equal(second.next_page, undefined);

    // A cursor the server cannot use must be refused, not quietly treated as a request for the
    // first page.
    const forged = await as(app, 'jonas', { method: 'GET', url: `${CARDS}?next-page=bm90LWpzb24` });
    assert.equal(forged.statusCode, 400);
  });

  test("every seeded card's transactions add up to the balance its provider reports", async () => {
    const app = makeApp();
    for (const login of ['elise', 'tibo', 'jonas']) {
      let query = 'page-size=10';
      // Runs until a page comes without a cursor, so that the cards of jonas beyond the tenth are
      // checked too.
      for (;;) {
        const page = await cardsOf(app, login, query);
        for (const card of page.user_fan_cards) {
          const response = await transactionsOf(app, login, card.card_number);
          assert.equal(response.statusCode, 200, response.body);
          const net = response.json<TransactionRecord[]>().reduce((sum, transaction) => {
            // Each amount is rounded to cents before it is summed, so fractions cannot pile up.
            // Card 20 gives 2000 - 350 - 150 = 1500.
            const cents = Math.round(transaction.amount * 100);
            if (transaction.transaction_type === 'ADDITION') return sum + cents;
            if (transaction.transaction_type === 'SUBTRACTION') return sum - cents;
            // A transaction of another type does not move the balance.
            return sum;
          }, 0);
          assert.equal(net, await balanceCentsOf(app, login, card), `card ${card.card_number} of ${login}`);
        }
        if (page.next_page === undefined) break;
        query = `page-size=10&next-page=${page.next_page}`;
      }
    }
  });

  test('the provider reads answer in their own units and shapes', async () => {
    const app = makeApp();
    const wallet = await as(app, 'elise', {
      method: 'GET',
      url: '/api/v1/payments/playpass/wallet?short_tag=3',
    });
    assert.deepEqual(
      wallet.json<{ balances: { amount: number }[] }>().balances.map((balance) => balance.amount),
      [10, 20],
    );
    const velmora = await as(app, 'elise', { method: 'GET', url: '/api/v1/payments/card/100/overview' });
    assert.deepEqual(velmora.json(), {
      id: 'ov-100',
      balance: 7.5,
      edition: 'VELMORA',
      expiration_date: '2026-12-31',
    });
    const transactions = await transactionsOf(app, 'elise', '20');
    const records = transactions.json<TransactionRecord[]>();
    assert.ok(Array.isArray(records));
    // Dates are reduced to whether they are null, which keeps the comparison free of the actual
    // days.
    assert.deepEqual(
      records.map((record) => [record.transaction_type, record.amount, record.date === null]),
      [
        ['ADDITION', 20, false],
        ['SUBTRACTION', 3.5, false],
        ['SUBTRACTION', 1.5, true],
      ],
    );
  });

  test("a card is read only by its holder and only through its own provider's read", async () => {
    const app = makeApp();
    // A card held by someone else answers 404, the same as a card that has been removed, so the
    // caller does not learn that the number is in use. A malformed or absent number answers 400.
    const cases: [string, string, number][] = [
      ['tibo', '/api/v1/payments/playpass/wallet?short_tag=20', 404],
      ['tibo', '/api/v1/payments/card/100/overview', 404],
      ['tibo', '/api/v1/payments/card/20/transactions', 404],
      // A playpass card has no starnet overview, and a starnet card no playpass wallet.
      ['elise', '/api/v1/payments/card/20/overview', 404],
      ['elise', '/api/v1/payments/playpass/wallet?short_tag=100', 404],
      ['elise', '/api/v1/payments/card/..%2F20/transactions', 400],
      ['elise', '/api/v1/payments/playpass/wallet', 400],
    ];
    for (const [login, url, status] of cases) {
      const response = await as(app, login, { method: 'GET', url });
      assert.equal(response.statusCode, status, `${login} ${url}`);
    }
    const anonymous = await app.inject({ method: 'GET', url: `${CARDS}?page-size=10` });
    assert.equal(anonymous.statusCode, 401);
  });

  test('staff read the cards of the user they act for; other accounts may not', async () => {
    const app = makeApp();
    const elise = await accountOf(app, 'elise');
    // Both ids belong to elise, so the four cards staff receive below are hers and not bram's own.
    const explicit = `explicit-user-id=${elise.user_id}&explicit-sso-id=${elise.sso_id}`;
    const asStaff = await as(app, 'bram', { method: 'GET', url: `${CARDS}?page-size=10&${explicit}` });
    assert.equal(asStaff.statusCode, 200);
    assert.equal(asStaff.json<CardsPage>().user_fan_cards.length, 4);
    const asOther = await as(app, 'tibo', { method: 'GET', url: `${CARDS}?page-size=10&${explicit}` });
    assert.equal(asOther.statusCode, 403);
  });
});

describe('removing a fan card', () => {
  test('removes the own card with its reads, and leaves the list otherwise as it was', async () => {
    const app = makeApp();
    const removed = await remove(app, 'tibo', 'card_number=7001&provider=playpass');
    assert.equal(removed.statusCode, 204);
    assert.deepEqual(
      (await cardsOf(app, 'tibo')).user_fan_cards.map((card) => card.card_number),
      ['7002'],
    );
    assert.equal((await transactionsOf(app, 'tibo', '7001')).statusCode, 404);
    // Removing is not repeatable: once the link is gone, the same request finds no card and
    // answers 404.
    const again = await remove(app, 'tibo', 'card_number=7001&provider=playpass');
    assert.equal(again.statusCode, 404);
  });

  test('the card keeps its money and history: linked again, by its holder or another account, it brings them back', async () => {
    const app = makeApp();
    // as const keeps 'playpass' a literal type, which balanceCentsOf requires; a plain string
    // would not compile.
    const card = { card_number: '20', provider: 'playpass' } as const;
    const before = await balanceCentsOf(app, 'elise', card);
    const history = (await transactionsOf(app, 'elise', '20')).json<TransactionRecord[]>();
    assert.equal(before, 1500);
    // A payment started before the removal can still be paid on its page afterwards, and credits the card.
    const started = await as(app, 'elise', {
      method: 'POST',
      url: '/api/v1/buckaroo/top-up',
      payload: { amount: 10, card_index: 0, card_number: '20', display_number: '20', services: ['visa'] },
    });
    assert.equal(started.statusCode, 200, started.body);
    // Kept from before the removal, because the payment must still be reachable through this
    // address once the card is no longer linked.
    const payPage = new URL(started.json<{ redirect_url: string }>().redirect_url);

    assert.equal((await remove(app, 'elise', 'card_number=20&provider=playpass')).statusCode, 204);
    assert.equal((await transactionsOf(app, 'elise', '20')).statusCode, 404);
    // Opening the page answers with a redirect and a cookie. The payment below needs both: it
    // posts to the redirect's location and sends the cookie back, cut at the first semicolon to
    // drop its attributes. No account token is sent in either step.
    const opened = await app.inject({ method: 'GET', url: `${payPage.pathname}${payPage.search}` });
    assert.equal(opened.statusCode, 303);
    const paid = await app.inject({
      method: 'POST',
      url: String(opened.headers.location),
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        cookie: String(opened.headers['set-cookie']).split(';')[0],
      },
      payload: 'outcome=pay',
    });
    assert.equal(paid.statusCode, 303);

    const link = (login: string) =>
      as(app, login, {
        method: 'POST',
        url: '/api/v2/users/fan/card',
        payload: { ...card, link_type: 'CARD_NUMBER' },
      });
    assert.equal((await link('elise')).statusCode, 201);
    // The top-up of 10 arrived while the card was linked to nobody: 1500 + 1000 = 2500 cents.
    assert.equal(await balanceCentsOf(app, 'elise', card), before + 1000);
    const relinked = (await transactionsOf(app, 'elise', '20')).json<TransactionRecord[]>();
    // The earlier transactions must come first and unchanged; together with the length below, this
    // leaves the top-up as the single new entry at the end.
    assert.deepEqual(relinked.slice(0, history.length), history);
    assert.equal(relinked.length, history.length + 1);
    assert.equal((await link('tibo')).statusCode, 409, 'linked again, the card is taken');

    // elise has to give the card up first: the link that was refused with 409 a moment ago now
    // succeeds, and the balance moves along with the card.
    assert.equal((await remove(app, 'elise', 'card_number=20&provider=playpass')).statusCode, 204);
    assert.equal((await link('tibo')).statusCode, 201);
    assert.equal(await balanceCentsOf(app, 'tibo', card), before + 1000);
    assert.deepEqual(
      (await cardsOf(app, 'elise')).user_fan_cards.map((kept) => kept.card_number),
      ['100', '3', '4500'],
    );
    await app.close();
  });

  test("refuses another holder's card, the wrong provider and malformed numbers, changing nothing", async () => {
    const app = makeApp();
    // The 404 cases are well formed but match no card of tibo: 20 belongs to elise, and 7002 is
    // not a playpass card. The 400 cases fail on their form alone, through an unknown or absent
    // provider or a number with characters that do not belong in it.
    const cases: [string, number][] = [
      ['card_number=20&provider=playpass', 404],
      ['card_number=7002&provider=playpass', 404],
      ['card_number=7002&provider=visa', 400],
      ['card_number=7002', 400],
      ['card_number=..&provider=starnet', 400],
      ["card_number=7002'%20OR%201=1&provider=starnet", 400],
    ];
    for (const [query, status] of cases) {
      assert.equal((await remove(app, 'tibo', query)).statusCode, status, query);
    }
    // Both accounts are counted, since a faulty removal could hit the card of the caller as well
    // as that of the other holder.
    assert.equal((await cardsOf(app, 'elise')).user_fan_cards.length, 4);
    assert.equal((await cardsOf(app, 'tibo')).user_fan_cards.length, 2);
  });
});
