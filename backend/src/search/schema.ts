import type { Db } from '../db.ts';

// The hosted-search stand-in: one row per record of each index (base names, without the environment
// prefix), a full-text table over the searchable text of the records, and the insight events received.
const SEARCH_SCHEMA = `
  CREATE TABLE IF NOT EXISTS search_records (
    index_name TEXT NOT NULL,
    object_id TEXT NOT NULL,
    position INTEGER NOT NULL,
    record TEXT NOT NULL,
    PRIMARY KEY (index_name, object_id)
  );
  CREATE INDEX IF NOT EXISTS search_records_by_position ON search_records (index_name, position);

  CREATE VIRTUAL TABLE IF NOT EXISTS search_text USING fts5(
    body,
    index_name UNINDEXED,
    object_id UNINDEXED,
    tokenize = 'unicode61 remove_diacritics 2',
    prefix = '1 2 3'
  );

  -- Changes whenever the indices are filled, so readers can keep parsed records until then.
  CREATE TABLE IF NOT EXISTS search_generation (
    generation TEXT NOT NULL
  );

  CREATE TABLE IF NOT EXISTS search_insight_events (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    received_at TEXT NOT NULL,
    event TEXT NOT NULL
  );
`;

export function ensureSearchTables(db: Db): void {
  db.exec(SEARCH_SCHEMA);
}
