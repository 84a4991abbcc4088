/*
 * Lets a signed-in account move to a new e-mail address by proving it can read a code made for
 * that address. The first route checks the address, stores a keyed hash of a fresh code in the
 * account's single pending row and puts the plain code in an in-memory outbox. The second route
 * hashes the code it receives in the same way, compares the two and, on a match, updates the user
 * and drops the row. Misses are counted twice, on the pending row and in a longer-lived tally per
 * account and address. Both routes consult that tally before they go on.
 */
import { createHmac, randomInt, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { authenticate, callerOf } from '../auth.ts';
import type { AppContext, Mode } from '../context.ts';
import type { CorsOptions } from '../cors.ts';
import { HttpError } from '../errors.ts';
import { requestLimiter, tooManyRequests, wrongTries } from '../guessLimits.ts';
import { registerDevControls } from './devControls.ts';

const CHANGE_PATH = '/api/v2/users/sso/email/change';
const VERIFY_PATH = '/api/v2/users/sso/email/change/verify';

export const EMAIL_CODE_LIFETIME_MS = 60 * 60 * 1000;
// Five digits are quickly guessed: a change request takes this many wrong tries, then needs a new request.
export const MAX_EMAIL_CODE_ATTEMPTS = 5;
// New codes bring no new guesses: an account, and an address asked for by any account, get this many wrong
// tries a day in all, and an account may ask for a few codes an hour.
export const EMAIL_CHANGE_WRONG_TRIES = { limit: 10, windowMs: 24 * 60 * 60 * 1000 };
export const EMAIL_CHANGE_REQUESTS = { limit: 5, windowMs: 60 * 60 * 1000 };
const MAX_EMAIL_LENGTH = 50;
const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/**
 * The primary key on user_id allows one pending change per account. Only the hash of the code is
 * stored, and code_expires_at holds milliseconds since the epoch, so it compares directly with
 * getTime().
 */
const SCHEMA = `
  CREATE TABLE IF NOT EXISTS pending_email_changes (
    user_id INTEGER PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
    new_email TEXT NOT NULL,
    code_hash TEXT NOT NULL,
    code_expires_at INTEGER NOT NULL,
    failed_attempts INTEGER NOT NULL DEFAULT 0
  );
`;

interface PendingChange {
  userId: number;
  newEmail: string;
  codeHash: string;
  codeExpiresAt: number;
  failedAttempts: number;
}

export interface EmailChangeOptions {
  mode: Mode;
  cors: CorsOptions;
}

// The change of an account's e-mail address: a 5-digit code is mailed to the new address, and the address
// changes once that code comes back. No mail leaves this machine: in development the operator controls read
// the last code sent to an address.
export function emailChangeRoutes(
  app: FastifyInstance,
  context: AppContext,
  options: EmailChangeOptions,
): void {
  const { db } = context;
  // Must run before the statements below are prepared, since SQLite compiles them against the
  // existing table.
  db.exec(SCHEMA);
  // Keyed by lower-cased address and held in memory only: a restart empties it, while the pending
  // rows stay in the database. A later request for the same address, even by another account,
  // replaces the code kept here.
  const outbox = new Map<string, string>();
  const requests = requestLimiter(context.now);
  const tries = wrongTries(db, context.now, 'email-change', EMAIL_CHANGE_WRONG_TRIES);
  // Lower-casing makes different spellings of one address share a single tally, whichever account
  // asks.
  const subjectsOf = (userId: number, newEmail: string) => [
    `account:${userId}`,
    `address:${newEmail.toLowerCase()}`,
  ];
  const refuseWhileLocked = (subjects: readonly string[]) => {
    const wait = tries.lockedFor(subjects);
    if (wait !== null) throw tooManyRequests('Too many wrong codes; try again later.', wait);
  };

  // The user id and the address are part of the hashed text, so a code is good only for the
  // account and the exact address it was made for. Changing this format, or context.secret,
  // invalidates the codes still pending.
  const hashCode = (userId: number, newEmail: string, code: string) =>
    createHmac('sha256', context.secret).update(`email-change:${userId}:${newEmail}:${code}`).digest();

  const addressTaken = db.prepare<[string, string, number], { found: number }>(
    `SELECT 1 AS found FROM users WHERE (email = ? COLLATE NOCASE OR login = ? COLLATE NOCASE) AND id <> ?`,
  );
  const ownEmail = db.prepare<[number], { email: string }>('SELECT email FROM users WHERE id = ?');
  // A new request overwrites the account's earlier one: the old code stops working and
  // failed_attempts starts at 0 again. The separate daily tally is not reset by this.
  const savePending = db.prepare(
    `INSERT INTO pending_email_changes (user_id, new_email, code_hash, code_expires_at, failed_attempts)
     VALUES (?, ?, ?, ?, 0)
     ON CONFLICT (user_id) DO UPDATE SET new_email = excluded.new_email, code_hash = excluded.code_hash,
       code_expires_at = excluded.code_expires_at, failed_attempts = 0`,
  );
  const pendingOf = db.prepare<[number], PendingChange>(
    `SELECT user_id AS userId, new_email AS newEmail, code_hash AS codeHash,
            code_expires_at AS codeExpiresAt, failed_attempts AS failedAttempts
       FROM pending_email_changes WHERE user_id = ?`,
  );
  const countFailure = db.prepare(
    'UPDATE pending_email_changes SET failed_attempts = failed_attempts + 1 WHERE user_id = ?',
  );
  // One transaction, so the address never changes while the pending row survives. Deleting the row
  // is what makes a code usable once.
  const applyChange = db.transaction((pending: PendingChange) => {
    db.prepare('UPDATE users SET email = ? WHERE id = ?').run(pending.newEmail, pending.userId);
    db.prepare('DELETE FROM pending_email_changes WHERE user_id = ?').run(pending.userId);
  });

  // The address is passed twice because it may match another user's email or login, both without
  // regard to case. The account's own row is left out.
  const isTaken = (email: string, userId: number) => addressTaken.get(email, email, userId) !== undefined;

  app.post<{ Body: { new_email_address: string } }>(
    CHANGE_PATH,
    {
      onRequest: authenticate(context),
      schema: {
        body: {
          type: 'object',
          required: ['new_email_address'],
          additionalProperties: false,
          properties: { new_email_address: { type: 'string', maxLength: 200 } },
        },
      },
    },
    async (request, reply) => {
      const { userId } = callerOf(request);
      // Trimming comes first, so the length limit and everything stored or hashed later concern
      // the bare address.
      const newEmail = request.body.new_email_address.trim();
      if (newEmail.length > MAX_EMAIL_LENGTH || !EMAIL_FORM.test(newEmail)) {
        throw new HttpError(
          400,
          `new_email_address must be an e-mail address of at most ${MAX_EMAIL_LENGTH} characters.`,
        );
      }
      // This comparison is exact: an account may change just the letter case of its address, as
      // isTaken skips its own row.
      if (ownEmail.get(userId)?.email === newEmail) {
        throw new HttpError(400, 'new_email_address is the address the account already has.');
      }
      if (isTaken(newEmail, userId)) throw new HttpError(403, 'This e-mail address is already in use.');
      refuseWhileLocked(subjectsOf(userId, newEmail));
      // Taken only after the checks above, so a request they refuse uses up none of the hourly
      // allowance.
      requests.take(
        [{ key: `account:${userId}`, ...EMAIL_CHANGE_REQUESTS }],
        'Too many codes were asked for; try again later.',
      );
      // The upper bound is exclusive, giving 0 to 99999; padding keeps the leading zeros, so 42
      // becomes 00042.
      const code = String(randomInt(0, 100_000)).padStart(5, '0');
      savePending.run(
        userId,
        newEmail,
        hashCode(userId, newEmail, code).toString('hex'),
        context.now().getTime() + EMAIL_CODE_LIFETIME_MS,
      );
      outbox.set(newEmail.toLowerCase(), code);
      return reply.code(204).send();
    },
  );

  app.post<{ Body: { verification_code: string } }>(
    VERIFY_PATH,
    {
      onRequest: authenticate(context),
      schema: {
        body: {
          type: 'object',
          required: ['verification_code'],
          additionalProperties: false,
          properties: { verification_code: { type: 'string', maxLength: 100 } },
        },
      },
    },
    async (request, reply) => {
      const { userId } = callerOf(request);
      // One error serves a missing, expired, exhausted or wrong code, so the answer doesn't tell
      // which it was.
      const invalid = new HttpError(403, 'The code is wrong, has expired or was already used.');
      const pending = pendingOf.get(userId);
      if (pending === undefined) throw invalid;
      const subjects = subjectsOf(userId, pending.newEmail);
      refuseWhileLocked(subjects);
      const usable =
        pending.failedAttempts < MAX_EMAIL_CODE_ATTEMPTS && pending.codeExpiresAt > context.now().getTime();
      const expected = Buffer.from(pending.codeHash, 'hex');
      const actual = hashCode(userId, pending.newEmail, request.body.verification_code);
      // The length test must precede timingSafeEqual, which throws on buffers of unequal length.
      // An expired or exhausted code lands here too, and counts as a wrong try even when its
      // digits are right.
      if (!usable || expected.length !== actual.length || !timingSafeEqual(expected, actual)) {
        countFailure.run(userId);
        tries.record(subjects);
        throw invalid;
      }
      // Another account may have taken the address since the code was sent.
      if (isTaken(pending.newEmail, userId))
        throw new HttpError(403, 'This e-mail address is already in use.');
      applyChange(pending);
      outbox.delete(pending.newEmail.toLowerCase());
      return reply.code(204).send();
    },
  );

  if (options.mode === 'development') {
    registerDevControls(app, options.cors, async (dev) => {
      dev.get<{ Querystring: { email: string } }>(
        '/email-change-code',
        {
          schema: {
            querystring: {
              type: 'object',
              required: ['email'],
              properties: { email: { type: 'string', minLength: 1, maxLength: 100 } },
            },
          },
        },
        async (request) => {
          const code = outbox.get(request.query.email.toLowerCase());
          if (code === undefined) throw new HttpError(404, 'No code waits for this address.');
          return { email: request.query.email.toLowerCase(), code };
        },
      );
    });
  }
}
