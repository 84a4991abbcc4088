import type { Db } from '../db.ts';

// The characters the messaging service allows in topic names, and a safe set for device tokens.
export const TOPIC_PATTERN = /^[A-Za-z0-9._~%-]{1,900}$/;
export const TOKEN_PATTERN = /^[A-Za-z0-9._:~-]{1,4096}$/;

export interface TopicSubscriptions {
  // The caller's address is kept with a token it is the first to subscribe with.
  subscribe(token: string, topic: string, caller: string): void;
  unsubscribe(token: string, topic: string): void;
  tokensOf(topic: string): string[];
  topicsOf(token: string): string[];
  countOf(token: string): number;
  has(token: string, topic: string): boolean;
  // The topics of the tokens this address brought in that no account has registered.
  unclaimedCountOf(caller: string): number;
}

// Topic subscriptions belong to a phone's messaging token, not to an account, and outlive its connections.
export function topicSubscriptions(db: Db, now: () => Date): TopicSubscriptions {
  db.exec(`
    CREATE TABLE IF NOT EXISTS push_subscriptions (
      token TEXT NOT NULL,
      topic TEXT NOT NULL,
      created_at TEXT NOT NULL,
      PRIMARY KEY (token, topic)
    );
    CREATE INDEX IF NOT EXISTS push_subscriptions_by_topic ON push_subscriptions (topic, token);
    CREATE TABLE IF NOT EXISTS push_token_callers (
      token TEXT PRIMARY KEY,
      caller TEXT NOT NULL
    );
    CREATE INDEX IF NOT EXISTS push_token_callers_by_caller ON push_token_callers (caller);
  `);
  const noteCaller = db.prepare<[string, string]>(
    'INSERT OR IGNORE INTO push_token_callers (token, caller) VALUES (?, ?)',
  );
  const unclaimedOfCaller = db
    .prepare<[string], number>(
      `SELECT COUNT(*) FROM push_token_callers c
       JOIN push_subscriptions s ON s.token = c.token
       WHERE c.caller = ? AND NOT EXISTS (SELECT 1 FROM devices d WHERE d.token = c.token)`,
    )
    .pluck();
  const insert = db.prepare<[string, string, string]>(
    'INSERT OR IGNORE INTO push_subscriptions (token, topic, created_at) VALUES (?, ?, ?)',
  );
  const remove = db.prepare<[string, string]>('DELETE FROM push_subscriptions WHERE token = ? AND topic = ?');
  const tokensOfTopic = db
    .prepare<[string], string>('SELECT token FROM push_subscriptions WHERE topic = ? ORDER BY token')
    .pluck();
  const topicsOfToken = db
    .prepare<[string], string>('SELECT topic FROM push_subscriptions WHERE token = ? ORDER BY topic')
    .pluck();

  const countOfToken = db
    .prepare<[string], number>('SELECT COUNT(*) FROM push_subscriptions WHERE token = ?')
    .pluck();
  const hasTopic = db
    .prepare<[string, string], number>(
      'SELECT COUNT(*) FROM push_subscriptions WHERE token = ? AND topic = ?',
    )
    .pluck();

  return {
    countOf: (token) => countOfToken.get(token) ?? 0,
    has: (token, topic) => (hasTopic.get(token, topic) ?? 0) > 0,
    subscribe: (token, topic, caller) => {
      db.transaction(() => {
        noteCaller.run(token, caller);
        insert.run(token, topic, now().toISOString());
      })();
    },
    unsubscribe: (token, topic) => {
      remove.run(token, topic);
    },
    tokensOf: (topic) => tokensOfTopic.all(topic),
    topicsOf: (token) => topicsOfToken.all(token),
    unclaimedCountOf: (caller) => unclaimedOfCaller.get(caller) ?? 0,
  };
}
