/*
 * Starts the app on real folders on disk and checks what outlives a start: the secret file, the
 * seeded rows, and the money in a database moved to a newer schema. A test takes a new folder,
 * starts the app on it through start and closes it again, then looks at the files directly or with
 * tableDump. The migration test skips the app: it builds an old database by hand and gives it to
 * openDatabase. The folders share one list, which the after hook uses to delete them.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import Database from 'better-sqlite3';
import { buildApp, DATABASE_FILE } from '../src/app.ts';
import { MIGRATIONS, openDatabase } from '../src/db.ts';
import { as, testClock } from './helpers.ts';

/**
 * Filled at creation, so a folder is removed even when its test fails halfway.
 */
const folders: string[] = [];
function freshFolder(): string {
  const folder = mkdtempSync(join(tmpdir(), 'telvo-backend-'));
  folders.push(folder);
  return folder;
}
after(() => {
  for (const folder of folders) {
    rmSync(folder, { recursive: true, force: true });
  }
});

/**
 * The default argument is evaluated per call, so a start without its own `now` gets a new test
 * clock.
 */
const start = (dataDir: string, now = testClock().now) => buildApp({ dataDir, mode: 'development', now });

function tableDump(dataDir: string, sql: string): unknown[] {
  // Read-only, so a dump cannot alter what the next start finds, and a missing file is an error
  // instead of a new empty database.
  const db = new Database(join(dataDir, DATABASE_FILE), { readonly: true });
  try {
    return db.prepare(sql).all();
  } finally {
    db.close();
  }
}

describe('the data folder', () => {
  test('gets a private secret on first start, kept across restarts', async () => {
    const dataDir = freshFolder();
    // One call is a full start and stop on the same folder, so two calls compare the key before
    // and after a restart.
    const searchKey = async () => {
      const app = start(dataDir);
      const response = await as(app, 'lotte', { method: 'GET', url: '/settings/user' });
      await app.close();
      return response.json<{ search_key: string }>().search_key;
    };

    const first = await searchKey();
    const secretFile = join(dataDir, 'secret.key');
    // The mode also carries file type bits; the mask leaves the permissions, as in 0o100600 &
    // 0o777 = 0o600, read and write for the owner alone.
    assert.equal(statSync(secretFile).mode & 0o777, 0o600);
    // 64 hex digits are 32 bytes. The anchors also rule out a trailing newline.
    assert.match(readFileSync(secretFile, 'utf8'), /^[0-9a-f]{64}$/);
    assert.equal(await searchKey(), first);
  });

  test('refuses to start on a damaged secret instead of replacing it', () => {
    const dataDir = freshFolder();
    writeFileSync(join(dataDir, 'secret.key'), 'not hex', { mode: 0o600 });
    // start is not awaited: buildApp itself has to throw, since a later rejection would not be
    // caught here.
    assert.throws(() => start(dataDir), /secret/);
    // A start that first wrote a new secret and then threw would pass the check above but fail
    // this one.
    assert.equal(readFileSync(join(dataDir, 'secret.key'), 'utf8'), 'not hex');
  });

  test('is seeded once: later starts keep what was stored', async () => {
    const dataDir = freshFolder();
    const device = { mobile: true, model: 'Pixel 9', name: 'Phone', token: 'kept-token' };
    const first = start(dataDir);
    assert.equal(
      (await as(first, 'sam', { method: 'PUT', url: '/api/v2/users/devices', payload: device })).statusCode,
      200,
    );
    await first.close();
    const seededUsers = tableDump(dataDir, 'SELECT id FROM users').length;

    const second = start(dataDir);
    const devices = await as(second, 'sam', { method: 'GET', url: '/api/v2/users/devices' });
    assert.deepEqual(devices.json(), [device]);
    await second.close();
    assert.equal(tableDump(dataDir, 'SELECT id FROM users').length, seededUsers);
    // Without this, two empty tables would count as equal.
    assert.ok(seededUsers > 0);
  });

  test('is seeded the same way every time, with dates relative to the day', async () => {
    const dumps = [];
    // The repeated day shows that seeding is repeatable; the third day shows that the dates follow
    // the clock.
    for (const day of ['2026-03-10T12:00:00Z', '2026-03-10T12:00:00Z', '2027-09-01T08:00:00Z']) {
      const dataDir = freshFolder();
      await start(dataDir, testClock(day).now).close();
      dumps.push({
        users: tableDump(dataDir, 'SELECT * FROM users ORDER BY id'),
        devices: tableDump(dataDir, 'SELECT token, user_id, created_at FROM devices ORDER BY token'),
        settings: tableDump(dataDir, 'SELECT * FROM settings ORDER BY key'),
      });
    }
    const [first, same, later] = dumps;
    assert.deepEqual(same, first);
    assert.notDeepEqual(later?.devices, first?.devices);
    // Same accounts and tokens, only the dates moved along.
    const withoutDates = (rows: unknown[] | undefined) =>
      rows?.map((row) => ({
        ...(row as Record<string, unknown>),
        created_at: null,
        birth_date: null,
      }));
    // Both date keys are set to null on either side, so a device row that had no birth_date gains
    // the same extra key in both lists.
    assert.deepEqual(withoutDates(later?.devices), withoutDates(first?.devices));
    assert.deepEqual(withoutDates(later?.users), withoutDates(first?.users));
  });

  test("a stored database of the previous schema keeps its cards' money when the schema moves on", () => {
    const file = join(freshFolder(), DATABASE_FILE);
    const old = new Database(file);
    old.pragma('foreign_keys = ON');
    // Applies all migrations but the last and records the count after each. With three migrations
    // the file would stop at user_version 2, one step behind the code.
    MIGRATIONS.slice(0, -1).forEach((sql, index) => {
      old.exec(sql);
      old.pragma(`user_version = ${index + 1}`);
    });
    // Parents come before children because foreign keys are on: user, card, then balance and
    // transaction. The amount is 4200 cents, so 42.00 euros.
    old.exec(`
      INSERT INTO users (id, login, sso_id, first_name, last_name, email, language, gender, birth_date)
        VALUES (1, 'ann', 'sso-ann', 'Ann', 'Peeters', 'ann@example.org', 'nl', 'F', '1990-01-01');
      INSERT INTO fan_cards (id, user_id, card_number, provider, status, card_uid, updated_at)
        VALUES (5, 1, 'TV0001', 'playpass', 'ACTIVE', 'AB12CD34', '2026-01-01T00:00:00Z');
      INSERT INTO fan_card_balances (card_id, amount_cents, chip_amount, currency_id) VALUES (5, 4200, 0, 'EUR');
      INSERT INTO fan_card_transactions (id, card_id, transaction_type, title, amount_cents, date, location)
        VALUES ('t-1', 5, 'ADDITION', 'Top-up', 4200, NULL, 'Online');
    `);
    old.close();

    const db = openDatabase(file);
    try {
      assert.equal(db.pragma('user_version', { simple: true }), MIGRATIONS.length);
      assert.equal(db.pragma('foreign_keys', { simple: true }), 1);
      // The inner join drops a card that lost its balance, and the subquery counts 0 when its
      // transactions are gone, so either loss shows in the result.
      const money = () =>
        db
          .prepare(
            `SELECT c.id, c.user_id, b.amount_cents, (SELECT COUNT(*) FROM fan_card_transactions t WHERE t.card_id = c.id) AS transactions
               FROM fan_cards c JOIN fan_card_balances b ON b.card_id = c.id`,
          )
          .all();
      assert.deepEqual(money(), [{ id: 5, user_id: 1, amount_cents: 4200, transactions: 1 }]);
      // Neither the end of the link nor of the account takes the money with it.
      db.exec('DELETE FROM users WHERE id = 1');
      // The card row stays and just loses its owner: user_id becomes null while balance and
      // transaction remain.
      assert.deepEqual(money(), [{ id: 5, user_id: null, amount_cents: 4200, transactions: 1 }]);
    } finally {
      db.close();
    }
  });
});
