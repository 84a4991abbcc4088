/*
 * Places loyalty orders through the HTTP API and checks what they do to the balance, the stock and
 * the movement history. Each test builds its own app and closes it at the end, so points and stock
 * used up in one test do not reach the next. Points are given first, orders follow through one
 * helper, and the wallet endpoints are then read back to see the effect. The tests share the
 * clock, which the paging test moves forward.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { as, DELIVERY_ADDRESS, givePoints, makeApp, testClock } from './helpers.ts';

const clock = testClock('2026-03-10T12:00:00Z');

const SHIRT_RED_S = 'prize-1-option-1';
const SIGNED_PHOTO = 'prize-14-option-1';
const OTHER_CAMPAIGN_MUG = 'prize-15-option-1';

/**
 * Prizes and address are typed unknown so that the refusal cases can send bodies the endpoint must
 * reject, such as a number for an id. Leaving the address out sends the valid default.
 */
const order = (app: FastifyInstance, login: string, prizes: unknown, address: unknown = DELIVERY_ADDRESS) =>
  as(app, login, { method: 'POST', url: '/api/v1/loyalty/order', payload: { prizes, address } });

const points = async (app: FastifyInstance, login: string) =>
  (await as(app, login, { method: 'GET', url: '/api/v1/loyalty/wallet' })).json<{ points: number }>().points;

interface Movements {
  /**
   * The amount in points carries no sign: a debit of 85 comes as 85 with is_reduction true.
   */
  transactions: { id: number; title: string; points: number; is_reduction: boolean; type: string }[];
  next_page: string | null;
}

const movements = async (app: FastifyInstance, login: string, page?: string) =>
  (
    await as(app, login, {
      method: 'GET',
      url: `/api/v1/loyalty/wallet/movements?page-size=10${page === undefined ? '' : `&page=${page}`}`,
    })
  ).json<Movements>();

describe('loyalty orders', () => {
  test('an accepted order debits the points once, takes the stock and shows in the history', async () => {
    const app = makeApp({ now: clock.now });
    assert.equal((await givePoints(app, 'sam', 100)).statusCode, 200);
    const placed = await order(app, 'sam', [SHIRT_RED_S, SIGNED_PHOTO]);
    assert.equal(placed.statusCode, 200);
    // The two prizes cost 85 together, so 100 points leave 15.
    assert.equal(await points(app, 'sam'), 15);

    const history = await movements(app, 'sam');
    // Points received through givePoints leave no movement, so the order is the single entry
    // although the balance changed twice.
    assert.equal(history.transactions.length, 1);
    assert.deepEqual(
      history.transactions.map(({ title, points: moved, is_reduction, type }) => ({
        title,
        moved,
        is_reduction,
        type,
      })),
      [{ title: 'Home shirt, Signed photo', moved: 85, is_reduction: true, type: 'ORDER' }],
    );
    assert.equal(history.next_page, null);

    // The last signed photo is gone: another account is refused with the prize named, and pays nothing.
    await givePoints(app, 'lotte', 100);
    const late = await order(app, 'lotte', [SIGNED_PHOTO]);
    assert.equal(late.statusCode, 409);
    assert.deepEqual(late.json<{ description: unknown }>().description, {
      code: 'Out Of Stock',
      prizes: [{ prize: 'prize-14' }],
    });
    assert.equal(await points(app, 'lotte'), 100);
    await app.close();
  });

  test('refusals carry their code and change neither points nor stock', async () => {
    const app = makeApp({ now: clock.now });
    // Fifty points would pay for two caps at 10 each, so the double order is refused for its count
    // and not for its cost. The shirt costs more than 50, which is what the first case needs.
    await givePoints(app, 'sam', 50);
    // Each row gives a label, the prizes, the address, the expected status and the expected code.
    // Setting phone to undefined makes JSON leave the key out, so that row sends no phone at all.
    const cases: [string, unknown, unknown, number, string][] = [
      ['too few points', [SHIRT_RED_S], DELIVERY_ADDRESS, 409, 'Insufficient Funds'],
      ['a sold-out option', ['prize-7-option-1'], DELIVERY_ADDRESS, 409, 'Out Of Stock'],
      ['an option without stock', ['prize-7-option-2'], DELIVERY_ADDRESS, 409, 'Out Of Stock'],
      [
        'more than one per account',
        ['prize-5-option-1', 'prize-5-option-1'],
        DELIVERY_ADDRESS,
        409,
        'Prize Already Redeemed',
      ],
      ['an expired prize', ['prize-4-option-1'], DELIVERY_ADDRESS, 404, 'Not Found'],
      ['an unknown option', ['no-such-option'], DELIVERY_ADDRESS, 404, 'Not Found'],
      [
        'an option of a campaign the shop does not offer',
        [OTHER_CAMPAIGN_MUG],
        DELIVERY_ADDRESS,
        404,
        'Not Found',
      ],
      [
        'an offered option with one of another campaign',
        [SIGNED_PHOTO, OTHER_CAMPAIGN_MUG],
        DELIVERY_ADDRESS,
        404,
        'Not Found',
      ],
      ['no prizes', [], DELIVERY_ADDRESS, 400, "Request Don't Respect Schema"],
      [
        'an address without its phone',
        [SIGNED_PHOTO],
        { ...DELIVERY_ADDRESS, phone: undefined },
        400,
        "Request Don't Respect Schema",
      ],
      ['ids that are not text', [14], DELIVERY_ADDRESS, 400, "Request Don't Respect Schema"],
    ];
    for (const [label, prizes, address, status, code] of cases) {
      const answer = await order(app, 'sam', prizes, address);
      assert.equal(answer.statusCode, status, label);
      assert.equal(answer.json<{ description: { code: string } }>().description.code, code, label);
    }
    assert.equal(await points(app, 'sam'), 50);
    // The stock of the cap is untouched by the refused double order: a single one still goes through.
    assert.equal((await order(app, 'sam', ['prize-5-option-1'])).statusCode, 200);
    assert.equal(await points(app, 'sam'), 40);
    await app.close();
  });

  test('the history pages by ten, newest first, and needs a sign-in', async () => {
    const app = makeApp({ now: clock.now });
    await givePoints(app, 'sam', 1000);
    // Eleven different prizes fill one page of ten and leave one over. Their order matters:
    // prize-9 is bought first and ends up alone on the second page as Keychain, while prize-14
    // comes last and heads the first page as Signed photo.
    const cheap = [
      'prize-9',
      'prize-10',
      'prize-11',
      'prize-13',
      'prize-3',
      'prize-5',
      'prize-8',
      'prize-2',
      'prize-12',
      'prize-1',
      'prize-14',
    ];
    for (const prize of cheap) {
      // A minute between orders gives each its own time, so newest first has a single right
      // answer.
      clock.advanceSeconds(60);
      assert.equal((await order(app, 'sam', [`${prize}-option-1`])).statusCode, 200, prize);
    }
    const first = await movements(app, 'sam');
    assert.equal(first.transactions.length, 10);
    assert.equal(first.transactions[0]?.title, 'Signed photo');
    assert.ok(first.next_page);
    const second = await movements(app, 'sam', first.next_page);
    assert.deepEqual(
      second.transactions.map((movement) => movement.title),
      ['Keychain'],
    );
    assert.equal(second.next_page, null);
    const anonymous = await app.inject({ method: 'GET', url: '/api/v1/loyalty/wallet/movements' });
    assert.equal(anonymous.statusCode, 401);
    await app.close();
  });
});
