import type { Db } from './db.ts';
import { HttpError } from './errors.ts';

// Short codes and looked-up numbers can be walked by a script unless guesses are bounded: per code is not
// enough, since asking for a new code (or a new registration) brings new tries. These are the two bounds.

/** An allowance of some requests within a sliding window, counted under its key. */
export interface Allowance {
  key: string;
  limit: number;
  windowMs: number;
}

export function tooManyRequests(message: string, waitMs: number): HttpError {
  return new HttpError(429, message, { 'retry-after': String(Math.max(1, Math.ceil(waitMs / 1000))) });
}

// Past this many keys the limiter drops every key whose requests have left their window.
const SWEEP_ABOVE_KEYS = 10_000;

export interface RequestLimiter {
  /** Counts one request against every allowance, or throws a 429 (counting nothing) when one is used up. */
  take(allowances: readonly Allowance[], message: string): void;
}

export function requestLimiter(now: () => Date): RequestLimiter {
  const hits = new Map<string, { times: number[]; windowMs: number }>();

  const sweep = (at: number) => {
    for (const [key, entry] of hits) {
      if (entry.times.every((time) => time <= at - entry.windowMs)) hits.delete(key);
    }
  };

  return {
    take(allowances, message) {
      const at = now().getTime();
      if (hits.size > SWEEP_ABOVE_KEYS) sweep(at);
      const entries = allowances.map(({ key, limit, windowMs }) => {
        const times = (hits.get(key)?.times ?? []).filter((time) => time > at - windowMs);
        return { key, limit, windowMs, times };
      });
      const waits = entries
        .filter(({ times, limit }) => times.length >= limit)
        .map(({ times, limit, windowMs }) => (times[times.length - limit] ?? at) + windowMs - at);
      for (const { key, windowMs, times } of entries) {
        if (waits.length === 0) times.push(at);
        if (times.length > 0) hits.set(key, { times, windowMs });
        else hits.delete(key);
      }
      if (waits.length > 0) throw tooManyRequests(message, Math.max(...waits));
    },
  };
}

// Code validations and card look-ups: a person scans or types a few a minute, while one address (a stadium's
// network, a club house) may carry many people.
export const LOOKUPS_PER_ACCOUNT = { limit: 10, windowMs: 60 * 1000 };
export const LOOKUPS_PER_ADDRESS = { limit: 100, windowMs: 60 * 1000 };

/** The allowances of a look-up by this account from this address. */
export function lookupAllowances(userId: number, address: string): Allowance[] {
  return [
    { key: `account:${userId}`, ...LOOKUPS_PER_ACCOUNT },
    { key: `address:${address}`, ...LOOKUPS_PER_ADDRESS },
  ];
}

const SCHEMA = `
  CREATE TABLE IF NOT EXISTS wrong_code_tries (
    purpose TEXT NOT NULL,
    subject TEXT NOT NULL,
    at INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS wrong_code_tries_by_subject ON wrong_code_tries (purpose, subject, at);
`;

export interface WrongTryBound {
  /** The tries a subject may get wrong within the window, over every code it was sent. */
  limit: number;
  windowMs: number;
}

export interface WrongTries {
  /** How long until the first of these subjects may try again, or null when none is locked. */
  lockedFor(subjects: readonly string[]): number | null;
  record(subjects: readonly string[]): void;
}

/**
 * Wrong code tries of one purpose, kept in the database so that neither a new code nor a restart gives new
 * guesses. A subject is an account or an address; each is locked once it has used up its tries.
 */
export function wrongTries(db: Db, now: () => Date, purpose: string, bound: WrongTryBound): WrongTries {
  db.exec(SCHEMA);
  const recent = db.prepare<[string, string, number], { at: number }>(
    'SELECT at FROM wrong_code_tries WHERE purpose = ? AND subject = ? AND at > ? ORDER BY at',
  );
  const insert = db.prepare<[string, string, number]>(
    'INSERT INTO wrong_code_tries (purpose, subject, at) VALUES (?, ?, ?)',
  );
  const forgetOld = db.prepare<[string, number]>(
    'DELETE FROM wrong_code_tries WHERE purpose = ? AND at <= ?',
  );

  return {
    lockedFor(subjects) {
      const at = now().getTime();
      const waits = subjects.flatMap((subject) => {
        const tries = recent.all(purpose, subject, at - bound.windowMs);
        if (tries.length < bound.limit) return [];
        return [(tries[tries.length - bound.limit]?.at ?? at) + bound.windowMs - at];
      });
      return waits.length === 0 ? null : Math.max(...waits);
    },
    record(subjects) {
      const at = now().getTime();
      db.transaction(() => {
        forgetOld.run(purpose, at - bound.windowMs);
        for (const subject of subjects) insert.run(purpose, subject, at);
      })();
    },
  };
}
