import type { Db } from './db.ts';

export interface AnswerCache {
  get(key: string): string | undefined;
  /** Keeps the answer under the key and gives it back. */
  set(key: string, answer: string): string;
}

const IDENTIFIER = /^[a-z_][a-z0-9_]*$/;

/**
 * Serialised answers kept per key until a row of one of `tables` changes. The connection itself reports
 * every insert, update and delete through temporary triggers, so no writer has to remember to clear it,
 * and a reset of the data clears it too. A change that is rolled back clears it all the same, which only
 * costs a rebuild. The oldest answers make room once `capacity` are kept.
 */
export function answerCache(db: Db, name: string, tables: readonly string[], capacity = 500): AnswerCache {
  for (const part of [name, ...tables]) {
    if (!IDENTIFIER.test(part)) throw new Error(`not an SQL name: ${part}`);
  }
  const answers = new Map<string, string>();
  const changed = `${name}_changed`;
  db.function(changed, { deterministic: false }, () => {
    answers.clear();
    return null;
  });
  for (const table of tables) {
    for (const event of ['insert', 'update', 'delete']) {
      db.exec(
        `CREATE TEMP TRIGGER IF NOT EXISTS ${name}_${table}_${event} AFTER ${event.toUpperCase()} ON main.${table}
         BEGIN SELECT ${changed}(); END`,
      );
    }
  }
  return {
    get(key) {
      const answer = answers.get(key);
      if (answer !== undefined) {
        // Used again, so it moves to the back of the line to leave.
        answers.delete(key);
        answers.set(key, answer);
      }
      return answer;
    },
    set(key, answer) {
      answers.set(key, answer);
      if (answers.size > capacity) {
        const oldest = answers.keys().next().value;
        if (oldest !== undefined) answers.delete(oldest);
      }
      return answer;
    },
  };
}
