/*
 * Opens the SQLite database, brings its schema up to the newest version and gives callers the
 * tools they share on that connection. Opening runs the pending entries of MIGRATIONS in list
 * order and only then turns foreign keys on, so a returned connection has both the current tables
 * and enforced references. The statement cache belongs to a connection and fills as SQL texts are
 * first used. The emptiness check and the row wipe work on the migrated schema and leave its
 * version number alone.
 */
import Database from 'better-sqlite3';
import { FOOTBALL_SCHEMA } from './football/schema.ts';
import { ACCOUNT_SCHEMA } from './users/schema.ts';
import {
  FAVOURITE_CLUBS_SCHEMA,
  FAVOURITE_COMPETITIONS_SCHEMA,
  FAVOURITE_MEMBERS_SCHEMA,
  FAVOURITES_SCHEMA,
} from './favourites/schema.ts';
import { MATCH_DAY_SCHEMA } from './matchDay/schema.ts';
import {
  CARD_LINKING_SCHEMA,
  FAN_CARDS_OUTLIVE_LINKS_SCHEMA,
  TICKETS_SCHEMA,
  TOP_UP_PAYERS_SCHEMA,
  WALLET_SCHEMA,
} from './wallet/schema.ts';
import { MATCH_REPORTING_SCHEMA } from './matchReporting/schema.ts';
import { LOYALTY_ORDERS_SCHEMA, LOYALTY_SCHEMA } from './loyalty/schema.ts';

export type Db = Database.Database;

// Each entry moves the schema one version up; PRAGMA user_version records how far a database got.
// Append new entries, never edit a released one.
export const MIGRATIONS: readonly string[] = [
  `
  CREATE TABLE users (
    id INTEGER PRIMARY KEY,
    login TEXT NOT NULL UNIQUE,
    sso_id TEXT NOT NULL UNIQUE,
    first_name TEXT NOT NULL,
    last_name TEXT NOT NULL,
    email TEXT NOT NULL UNIQUE,
    language TEXT NOT NULL,
    gender TEXT NOT NULL CHECK (gender IN ('M', 'F', 'X')),
    birth_date TEXT NOT NULL
  );

  CREATE TABLE privacy_policies (
    id INTEGER PRIMARY KEY,
    version TEXT NOT NULL,
    description TEXT NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );

  CREATE TABLE privacy_policy_agreements (
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    privacy_policy_id INTEGER NOT NULL REFERENCES privacy_policies (id) ON DELETE CASCADE,
    date_of_agreement TEXT NOT NULL,
    PRIMARY KEY (user_id, privacy_policy_id)
  );

  -- One row per top-level key of the settings record; value is JSON text.
  CREATE TABLE settings (
    key TEXT PRIMARY KEY,
    value TEXT NOT NULL
  );

  -- A messaging token identifies one phone, so it belongs to at most one account.
  CREATE TABLE devices (
    token TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    mobile INTEGER NOT NULL,
    model TEXT NOT NULL,
    name TEXT NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
  CREATE INDEX devices_by_user ON devices (user_id, created_at);

  CREATE TABLE access_tokens (
    token_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    expires_at INTEGER NOT NULL
  );

  CREATE TABLE dev_flags (
    name TEXT PRIMARY KEY,
    value TEXT NOT NULL
  );
  `,
  FOOTBALL_SCHEMA,
  `
  -- Sign-in accounts of the identity service; groups is a JSON list of group names.
  CREATE TABLE identity_accounts (
    user_id INTEGER PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
    password_hash TEXT NOT NULL,
    groups TEXT NOT NULL
  );

  -- One-time proofs of a password sign-in, exchanged for an authorization code.
  CREATE TABLE identity_sessions (
    token_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    auth_time INTEGER NOT NULL,
    expires_at INTEGER NOT NULL
  );

  CREATE TABLE identity_codes (
    code_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    client_id TEXT NOT NULL,
    redirect_uri TEXT,
    scope TEXT NOT NULL,
    nonce TEXT,
    code_challenge TEXT NOT NULL,
    auth_time INTEGER NOT NULL,
    expires_at INTEGER NOT NULL
  );

  CREATE TABLE identity_refresh_tokens (
    token_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    client_id TEXT NOT NULL,
    scope TEXT NOT NULL,
    auth_time INTEGER NOT NULL,
    expires_at INTEGER NOT NULL,
    revoked INTEGER NOT NULL DEFAULT 0
  );
  `,
  ACCOUNT_SCHEMA,
  FAVOURITES_SCHEMA,
  FAVOURITE_CLUBS_SCHEMA,
  `
  -- A grant is one sign-in: its refresh tokens and every access token issued under it end together.
  ALTER TABLE access_tokens ADD COLUMN grant_id TEXT;
  ALTER TABLE identity_refresh_tokens ADD COLUMN grant_id TEXT;
  CREATE INDEX access_tokens_by_grant ON access_tokens (grant_id);
  CREATE INDEX identity_refresh_tokens_by_grant ON identity_refresh_tokens (grant_id);
  `,
  MATCH_DAY_SCHEMA,
  FAVOURITE_COMPETITIONS_SCHEMA,
  WALLET_SCHEMA,
  `
  -- Set on an access token that staff may open another user's session with.
  ALTER TABLE access_tokens ADD COLUMN may_impersonate INTEGER NOT NULL DEFAULT 0;
  `,
  MATCH_REPORTING_SCHEMA,
  TICKETS_SCHEMA,
  LOYALTY_SCHEMA,
  FAVOURITE_MEMBERS_SCHEMA,
  CARD_LINKING_SCHEMA,
  LOYALTY_ORDERS_SCHEMA,
  FAN_CARDS_OUTLIVE_LINKS_SCHEMA,
  TOP_UP_PAYERS_SCHEMA,
];

/**
 * Keyed by connection because a statement works only on the one that prepared it. The weak key
 * lets a discarded connection's statements go with it.
 */
const statements = new WeakMap<Db, Map<string, Database.Statement>>();

/** A statement prepared once per database and reused, for SQL that is put together at the call. */
export function prepared(db: Db, sql: string): Database.Statement {
  let byText = statements.get(db);
  if (byText === undefined) {
    byText = new Map();
    statements.set(db, byText);
  }
  // The exact text is the key, and entries are never evicted, so values belong in ? parameters:
  // splicing them in would add a statement per value. Callers with the same text share one object,
  // so a mode set on it, such as pluck(), stays set for the others.
  let statement = byText.get(sql);
  if (statement === undefined) {
    statement = db.prepare(sql);
    byText.set(sql, statement);
  }
  return statement;
}

export function openDatabase(file: string): Db {
  const db = new Database(file);
  // An in-memory database cannot use a write-ahead log. In a file, the log lets readers carry on
  // while a write is under way.
  if (file !== ':memory:') {
    db.pragma('journal_mode = WAL');
  }
  migrate(db);
  // Must follow migrate, which leaves enforcement off. SQLite keeps this setting per connection,
  // not in the file, so it is needed at every opening.
  db.pragma('foreign_keys = ON');
  return db;
}

function migrate(db: Db): void {
  // A new database reports 0, so every entry runs on it.
  const current = db.pragma('user_version', { simple: true });
  const from = typeof current === 'number' ? current : 0;
  if (from > MIGRATIONS.length) {
    throw new Error(`Database schema version ${from} is newer than this server knows (${MIGRATIONS.length})`);
  }
  // A migration that builds a table anew drops the old one, which must not fire its foreign keys' cascades;
  // the keys are checked before each migration is committed instead. The switch has no effect inside a
  // transaction, so it is turned off around them all.
  db.pragma('foreign_keys = OFF');
  // With a stored version of 7, slice(7) starts at MATCH_DAY_SCHEMA, whose index 0 gives version 0
  // + 7 + 1 = 8. Each entry has its own transaction, so when one fails, those before it stay and
  // the next start resumes there.
  MIGRATIONS.slice(from).forEach((sql, index) => {
    db.transaction(() => {
      db.exec(sql);
      // The check returns one row per broken reference across the whole database, even with
      // enforcement off. Throwing rolls this migration back.
      if ((db.pragma('foreign_key_check') as unknown[]).length > 0) {
        throw new Error(`Migration ${from + index + 1} leaves rows whose references point nowhere`);
      }
      // The version is written in the same transaction as the schema change, so neither can be
      // kept without the other.
      db.pragma(`user_version = ${from + index + 1}`);
    })();
  });
}

/**
 * Judged by the users table alone: rows elsewhere don't count.
 */
export function isEmpty(db: Db): boolean {
  const row = db.prepare<[], { found: number }>('SELECT EXISTS (SELECT 1 FROM users) AS found').get();
  return row?.found !== 1;
}

// Removes every row of every table, keeping the schema, inside the caller's transaction.
export function deleteAllRows(db: Db): void {
  // Postpones reference checks to the commit, so tables can be emptied in any order. SQLite drops
  // the setting when the transaction ends, hence the need for a surrounding one.
  db.pragma('defer_foreign_keys = ON');
  // Full-text tables are emptied through themselves; their shadow tables are theirs to keep.
  const tables = db
    .prepare<[], { name: string }>(
      `SELECT name FROM pragma_table_list
        WHERE schema = 'main' AND type IN ('table', 'virtual') AND name NOT LIKE 'sqlite_%'`,
    )
    .all();
  for (const { name } of tables) {
    // A table name cannot be a bound parameter, so it is quoted, with inner quotes doubled: a"b
    // becomes "a""b".
    db.exec(`DELETE FROM "${name.replaceAll('"', '""')}"`);
  }
}
