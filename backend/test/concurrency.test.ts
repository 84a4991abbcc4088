/*
 * Sends twenty requests at once and then reads the database to see that points, money, a code or a
 * link were given out no more often than allowed. A case starts its own server on its own data
 * folder, adds the rows it needs over a second connection, fires the requests and compares both
 * the statuses and the stored totals. Closing the server also closes that second connection, and
 * the folders are deleted once the last case is done.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { DATABASE_FILE } from '../src/app.ts';
import { accountOf, as, DELIVERY_ADDRESS, givePoints, makeApp, tokenFor } from './helpers.ts';

// Every case sends its twenty requests at the same moment and then counts what the database holds.
const AT_ONCE = 20;

/**
 * Folders are collected here and removed at the very end, since a database file is in use until
 * its server closes. With force, a folder that is already gone is no error.
 */
const folders: string[] = [];
after(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

/** A server on a data folder of its own, with a second connection for the case's own fixture rows. */
function serverWithFixtures(): { app: FastifyInstance; db: Database.Database } {
  const dataDir = mkdtempSync(join(tmpdir(), 'telvo-concurrency-'));
  folders.push(dataDir);
  const app = makeApp({ dataDir });
  // The server has to come first: the cases prepare statements on this connection straight away,
  // and those need the tables to exist.
  const db = new Database(join(dataDir, DATABASE_FILE));
  // The hook must be added before the first request, because Fastify refuses new hooks once it has
  // started.
  app.addHook('onClose', async () => {
    db.close();
  });
  return { app, db };
}

/** Sends the requests together, each with the caller's bearer token, and gives their statuses. */
async function together(
  app: FastifyInstance,
  requests: { login: string; method: 'POST'; url: string; payload: object }[],
): Promise<number[]> {
  // Tokens are fetched beforehand, one per login, so that only the requests under test run side by
  // side. Promise.all keeps the order, which means status i belongs to request i.
  const tokens = new Map<string, string>();
  for (const { login } of requests) {
    if (!tokens.has(login)) tokens.set(login, await tokenFor(app, login));
  }
  const answers = await Promise.all(
    requests.map(({ login, ...request }) =>
      app.inject({ ...request, headers: { authorization: `Bearer ${tokens.get(login) ?? ''}` } }),
    ),
  );
  return answers.map((answer) => answer.statusCode);
}

const count = (statuses: number[], status: number) => statuses.filter((seen) => seen === status).length;
const copies = <T>(make: (index: number) => T): T[] =>
  Array.from({ length: AT_ONCE }, (_, index) => make(index));

describe('requests sent at the same moment', () => {
  test('orders on one points balance spend it only as far as it goes, never below zero', async () => {
    const { app, db } = serverWithFixtures();
    // The setting is stored as JSON text, and ->> '$' unwraps it to the bare string without its
    // quotes.
    const campaign = db
      .prepare<[], { value: string }>(
        "SELECT value ->> '$' AS value FROM settings WHERE key = 'loyalty_campaign_id'",
      )
      .get()?.value;
    // The prize costs 10 points. Its limit of 100 orders per user and the option's stock of 100
    // are both far above twenty, so only the points can stop an order.
    db.prepare(
      `INSERT INTO loyalty_prizes (id, campaign_id, position, name, description, points, countdown,
         orders_per_user, image_count)
       VALUES ('race-prize', ?, 99, 'Race prize', 'Ordered at once.', 10, 0, 100, 1)`,
    ).run(campaign);
    db.prepare(
      "INSERT INTO loyalty_prize_options (id, prize_id, stock) VALUES ('race-option', 'race-prize', 100)",
    ).run();
    assert.equal((await givePoints(app, 'sam', 35)).statusCode, 200);

    const statuses = await together(
      app,
      copies(() => ({
        login: 'sam',
        method: 'POST',
        url: '/api/v1/loyalty/order',
        payload: { prizes: ['race-option'], address: DELIVERY_ADDRESS },
      })),
    );
    // With 35 points at 10 an order, three orders succeed and 5 points remain. The other seventeen
    // must be refused with 409, not fail in some other way.
    assert.equal(count(statuses, 200), 3, String(statuses));
    assert.equal(count(statuses, 409), AT_ONCE - 3, String(statuses));
    const sam = (await accountOf(app, 'sam')).user_id;
    // Wallet, stock and orders must tell the same story: 35 - 30 = 5 points, 100 - 3 = 97 in stock
    // and three order rows. A write that went through only in part would show up in one of them.
    assert.deepEqual(db.prepare('SELECT points FROM loyalty_wallets WHERE user_id = ?').get(sam), {
      points: 5,
    });
    assert.deepEqual(db.prepare("SELECT stock FROM loyalty_prize_options WHERE id = 'race-option'").get(), {
      stock: 97,
    });
    assert.deepEqual(db.prepare('SELECT COUNT(*) AS n FROM loyalty_orders WHERE user_id = ?').get(sam), {
      n: 3,
    });
    await app.close();
  });

  test('one payment, answered by its payer twenty times, is settled and credited once', async () => {
    const { app, db } = serverWithFixtures();
    const started = await as(app, 'elise', {
      method: 'POST',
      url: '/api/v1/buckaroo/top-up',
      payload: { amount: 25, card_index: 0, card_number: '20', display_number: '20', services: ['visa'] },
    });
    assert.equal(started.statusCode, 200, started.body);
    // The redirect is an absolute address, while the in-process request needs only its path and
    // query.
    const address = new URL(started.json<{ redirect_url: string }>().redirect_url);
    const opened = await app.inject({ method: 'GET', url: `${address.pathname}${address.search}` });
    assert.equal(opened.statusCode, 303);
    // Only the name=value part goes back to the server; what follows the first semicolon is
    // attributes meant for the browser.
    const cookie = String(opened.headers['set-cookie']).split(';')[0] ?? '';
    // SUM over no rows gives null, which counts as 0 here. Amounts are in cents.
    const balance = () =>
      db
        .prepare<[], { cents: number }>(
          `SELECT SUM(b.amount_cents) AS cents FROM fan_card_balances b JOIN fan_cards c ON c.id = b.card_id
            WHERE c.card_number = '20'`,
        )
        .get()?.cents ?? 0;
    const before = balance();

    // Indexes 3, 7, 11, 15 and 19 send fail and the other fifteen send pay, all with the payer's
    // cookie.
    const answers = await Promise.all(
      copies((index) =>
        app.inject({
          method: 'POST',
          url: String(opened.headers.location),
          headers: { 'content-type': 'application/x-www-form-urlencoded', cookie },
          // Pay and cancel mixed: whichever comes first holds.
          payload: `outcome=${index % 4 === 3 ? 'fail' : 'pay'}`,
        }),
      ),
    );
    const returns = new Set(answers.map((answer) => answer.headers.location));
    assert.equal(returns.size, 1, 'every answer names the one outcome');
    // Either outcome may win, so the expected totals follow from the answer: a paid 25 adds 2500
    // cents and one transaction, a failed payment adds nothing.
    const paid = [...returns][0] === 'telvomobile://topupwallet/25/1/0';
    assert.equal(balance(), before + (paid ? 2500 : 0));
    assert.deepEqual(
      db.prepare("SELECT COUNT(*) AS n FROM fan_card_transactions WHERE id LIKE 'topup-%'").get(),
      { n: paid ? 1 : 0 },
    );
    // Both outcomes close the payment, so no open one may be left whichever came first.
    assert.deepEqual(db.prepare("SELECT COUNT(*) AS n FROM top_up_payments WHERE state = 'open'").get(), {
      n: 0,
    });
    await app.close();
  });

  test('one loyalty code, redeemed twenty times by one account, gives its points once', async () => {
    const { app, db } = serverWithFixtures();
    const code = `RACE-${randomBytes(8).toString('hex')}`;
    // The event is open from a day before now until a day after (86,400,000 ms is one day) and
    // allows one redemption per user, which is the limit the twenty requests compete for.
    db.prepare(
      `INSERT INTO loyalty_events (id, code, campaign_id, points, description, confirmation_message, partner,
         start_date, end_date, redemptions_per_user)
       VALUES ('race-event', ?, 'any', 7, 'Race', 'Thanks', 'TELVO', ?, ?, 1)`,
    ).run(
      code,
      new Date(Date.now() - 86_400_000).toISOString(),
      new Date(Date.now() + 86_400_000).toISOString(),
    );
    const sam = (await accountOf(app, 'sam')).user_id;
    // The starting balance is read rather than assumed, so the check further down is on the gain
    // of 7 alone.
    const pointsBefore =
      db
        .prepare<[number], { points: number }>('SELECT points FROM loyalty_wallets WHERE user_id = ?')
        .get(sam)?.points ?? 0;

    const answers = await Promise.all(
      copies(() =>
        as(app, 'sam', { method: 'POST', url: '/api/v1/loyalty/validate-code', payload: { event: code } }),
      ),
    );
    // Past the account's allowance of code checks the rest are turned away unread; none of them counts.
    const answered = answers.filter((answer) => answer.statusCode === 200);
    // How many requests pass the allowance is not fixed. If 8 were answered, the slice leaves
    // twelve entries of 429, so the remaining twelve must all be 429 and any other status fails.
    assert.deepEqual(
      answers.filter((answer) => answer.statusCode !== 200).map((answer) => answer.statusCode),
      copies(() => 429).slice(answered.length),
    );
    // A repeat is still answered with 200, but with redeemed false; exactly one answer may say
    // true.
    assert.equal(answered.filter((answer) => answer.json<{ redeemed: boolean }>().redeemed).length, 1);
    assert.deepEqual(db.prepare('SELECT points FROM loyalty_wallets WHERE user_id = ?').get(sam), {
      points: pointsBefore + 7,
    });
    assert.deepEqual(
      db.prepare("SELECT COUNT(*) AS n FROM loyalty_redemptions WHERE event_id = 'race-event'").get(),
      { n: 1 },
    );
    await app.close();
  });

  test('one linking code, confirmed twenty times by several accounts, links one of them once', async () => {
    const { app, db } = serverWithFixtures();
    const greet = (await accountOf(app, 'greet')).user_id;
    // A member without links is chosen so that the single link counted at the end can only come
    // from these requests.
    const member = db
      .prepare<[], { id: string }>(
        'SELECT id FROM members WHERE id NOT IN (SELECT member_id FROM member_links) LIMIT 1',
      )
      .get()?.id;
    assert.ok(member);
    const code = randomBytes(12).toString('hex');
    db.prepare(
      `INSERT INTO linking_codes (code, member_id, responsible_user_id, created_at, expires_at)
       VALUES (?, ?, ?, ?, ?)`,
    ).run(code, member, greet, new Date().toISOString(), new Date(Date.now() + 86_400_000).toISOString());

    // Twenty requests over five logins give four each: sam, for example, sends numbers 0, 5, 10
    // and 15. This mixes accounts competing with each other and one account repeating itself. The
    // account the code is issued under is not among them.
    const logins = ['sam', 'lotte', 'julien', 'elise', 'tibo'];
    const ids = new Map<string, number>();
    for (const login of logins) ids.set(login, (await accountOf(app, login)).user_id);
    // The id in the address is the caller's own, so a refusal is not due to acting for somebody
    // else.
    const statuses = await together(
      app,
      copies((index) => {
        const login = logins[index % logins.length] ?? 'sam';
        return {
          login,
          method: 'POST',
          url: `/api/v2/linking/user/${ids.get(login) ?? 0}`,
          payload: {
            code,
            confirm_user_is_member: false,
            confirm_user_is_member_legal_representative: true,
            relationship: 'Mother',
          },
        };
      }),
    );
    assert.equal(count(statuses, 201), 1, String(statuses));
    // Which of the two refusals a losing request gets is left open, but a server error or a second
    // success fails.
    assert.ok(
      statuses.every((status) => status === 201 || status === 401 || status === 409),
      String(statuses),
    );
    assert.deepEqual(db.prepare('SELECT COUNT(*) AS n FROM member_links WHERE member_id = ?').get(member), {
      n: 1,
    });
    assert.notEqual(
      db
        .prepare<[string], { used_at: string | null }>('SELECT used_at FROM linking_codes WHERE code = ?')
        .get(code)?.used_at,
      null,
    );
    await app.close();
  });
});
