/*
 * Checks against in-memory SQLite databases that a kept answer lasts until a watched table changes
 * or newer answers push it out. The tests make their changes with plain SQL on the same
 * connection, without telling the cache.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import Database from 'better-sqlite3';
import { answerCache } from '../src/answerCache.ts';

/**
 * Row 1 exists from the start, so that updates and deletes have something to hit.
 */
function fixture(capacity?: number) {
  const db = new Database(':memory:');
  db.exec('CREATE TABLE watched (id INTEGER PRIMARY KEY, value TEXT); CREATE TABLE other (id INTEGER);');
  db.prepare("INSERT INTO watched (id, value) VALUES (1, 'a')").run();
  return { db, cache: answerCache(db, 'fixture', ['watched'], capacity) };
}

test('a kept answer goes with any insert, update or delete of a watched table, and only then', () => {
  const changes = [
    "INSERT INTO watched (id, value) VALUES (2, 'b')",
    "UPDATE watched SET value = 'c' WHERE id = 1",
    'DELETE FROM watched WHERE id = 1',
  ];
  for (const change of changes) {
    // A fresh database for each change, so every one meets a filled cache and the same single row.
    const { db, cache } = fixture();
    cache.set('key', 'answer');
    db.prepare('INSERT INTO other (id) VALUES (1)').run();
    assert.equal(cache.get('key'), 'answer', 'a change elsewhere keeps it');
    db.prepare(change).run();
    assert.equal(cache.get('key'), undefined, change);
  }
});

test('a change that is rolled back still clears what is kept', () => {
  const { db, cache } = fixture();
  cache.set('key', 'answer');
  // The rollback restores the row but not the answer, which costs no more than working it out
  // again.
  assert.throws(() =>
    db.transaction(() => {
      db.prepare("UPDATE watched SET value = 'x'").run();
      throw new Error('undone');
    })(),
  );
  assert.equal(cache.get('key'), undefined);
});

test('beyond its capacity the answer used longest ago leaves first', () => {
  const { cache } = fixture(2);
  cache.set('first', '1');
  cache.set('second', '2');
  // Reading counts as use: it leaves second as the one unused longest, so third pushes that out.
  assert.equal(cache.get('first'), '1');
  cache.set('third', '3');
  assert.deepEqual(
    ['first', 'second', 'third'].map((key) => cache.get(key)),
    ['1', undefined, '3'],
  );
});

test('names that are no plain SQL names are refused', () => {
  const { db } = fixture();
  // The cache's own name is tested first, then a table name.
  assert.throws(() => answerCache(db, 'fixture; DROP TABLE watched', ['watched']));
  assert.throws(() => answerCache(db, 'fine', ['watched"']));
});
