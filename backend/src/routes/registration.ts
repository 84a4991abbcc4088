/*
 * Creates accounts in two steps. Registering checks the body and writes a users row plus a pending
 * row that holds the password hash and a keyed hash of a 5-digit code. Verifying the code moves
 * the password hash to identity_accounts and removes the pending row, while resending replaces the
 * code. Wrong codes count both per registration and per address, and dead registrations are
 * cleared when the next one is made. In development an in-memory outbox lets an operator route
 * read the latest code.
 */
import { createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { AppContext, Mode } from '../context.ts';
import type { CorsOptions } from '../cors.ts';
import { toDateText } from '../dates.ts';
import { HttpError } from '../errors.ts';
import { tooManyRequests, wrongTries } from '../guessLimits.ts';
import { hashPasswordAsync } from '../identity/passwords.ts';
import { EVERYONE_GROUP } from '../identity/seed.ts';
import { registerDevControls } from './devControls.ts';

const REGISTER_PATH = '/api/v2/users/sso';
const VERIFY_PATH = '/api/v2/users/sso/verify';
const RESEND_PATH = '/api/v2/users/sso/verify/resend';

/**
 * A code lives one hour while its registration lives 24, so a late user can ask for a new code
 * without registering again.
 */
export const CODE_LIFETIME_MS = 60 * 60 * 1000;
// The app holds its own, longer lock; this one stops scripted callers from flooding a mailbox.
export const RESEND_LOCK_MS = 60 * 1000;
// Five digits are quickly guessed: a registration takes this many wrong tries in all, new codes or not.
export const MAX_FAILED_ATTEMPTS = 5;
// A new registration of the address brings no new guesses beyond these, over all its registrations.
export const REGISTRATION_WRONG_TRIES = { limit: 10, windowMs: 24 * 60 * 60 * 1000 };
// A registration that is not confirmed in time is dropped, and its address is free again.
export const PENDING_LIFETIME_MS = 24 * 60 * 60 * 1000;
/**
 * Kept in the same year-month-day form as the input, because the two are compared as text.
 */
const EARLIEST_BIRTH_DATE = '1920-01-01';

// A new account can sign in only once its code is confirmed: until then its password waits here.
const PENDING_SCHEMA = `
  CREATE TABLE IF NOT EXISTS pending_registrations (
    user_id INTEGER PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
    password_hash TEXT NOT NULL,
    code_hash TEXT NOT NULL,
    code_expires_at INTEGER NOT NULL,
    code_sent_at INTEGER NOT NULL,
    failed_attempts INTEGER NOT NULL DEFAULT 0
  );
`;

/**
 * Adds created_at in a second step, for a table just created as well as for an older one. The
 * added column starts at 0, which would make existing rows look long expired, so they take the
 * time of their last code. Once the column exists, later starts skip this.
 */
function ensurePendingTable(db: AppContext['db']): void {
  db.exec(PENDING_SCHEMA);
  const columns = db.prepare<[], { name: string }>('PRAGMA table_info (pending_registrations)').all();
  if (!columns.some((column) => column.name === 'created_at')) {
    // Rows from before the column count from their last code.
    db.exec(`
      ALTER TABLE pending_registrations ADD COLUMN created_at INTEGER NOT NULL DEFAULT 0;
      UPDATE pending_registrations SET created_at = code_sent_at;
    `);
  }
}

export interface RegistrationBody {
  password: string;
  birth_date: string;
  gender: 'M' | 'F' | 'X';
  last_name: string;
  first_name: string;
  email: string;
  language: 'EN' | 'NL' | 'FR';
}

interface UserRow {
  id: number;
  ssoId: string;
  firstName: string;
  lastName: string;
  email: string;
  language: string;
  gender: string;
  birthDate: string;
}

/**
 * The user's fields joined with the pending ones, so a pending row can be passed wherever a
 * UserRow is expected. Times are in milliseconds and codeHash is hex text.
 */
interface PendingRow extends UserRow {
  passwordHash: string;
  codeHash: string;
  codeExpiresAt: number;
  codeSentAt: number;
  failedAttempts: number;
}

/** The last confirmation mail to each address, kept only in development for the operator controls. */
export interface SentCode {
  ssoId: string;
  code: string;
  sentAt: number;
}

export interface RegistrationOptions {
  mode: Mode;
  cors: CorsOptions;
}

const USER_COLUMNS = `u.id AS id, u.sso_id AS ssoId, u.first_name AS firstName, u.last_name AS lastName,
  u.email AS email, u.language AS language, u.gender AS gender, u.birth_date AS birthDate`;

// The same checks as the app's form, so that a client that skips them still cannot store bad data.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
/**
 * Matches what a name may not hold. Spaces, hyphens and accented letters are not in the class and
 * pass; digits and apostrophes are refused.
 */
const NON_ALPHABETIC = /[`~!@#$%^&*()_|+=?;:'",.<>{}[\]\\/0-9]/;
/**
 * The lookaheads ask for each kind of character in any order. A dot does not match a line break,
 * so the whole password must be on one line. 'Passw0rd' passes and 'password1' fails for want of a
 * capital.
 */
const PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9]).{8,}$/;
const MINIMUM_NAME_LENGTH_TO_CHECK = 5;
const SSO_ID_ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';

/**
 * Ids made by newSsoId, 20 characters from the same alphabet, fit this pattern.
 */
const ssoIdQuery = {
  type: 'object',
  required: ['sso-id'],
  properties: { 'sso-id': { type: 'string', pattern: '^[a-z0-9]{1,64}$' } },
} as const;

/**
 * A day such as 2023-02-30 either fails to parse or rolls over into March. The first is caught by
 * the NaN test, the second because the date written back no longer starts with the input.
 */
function isRealDate(text: string): boolean {
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
}

/** Why the body cannot make an account, or null when it can. */
export function invalidRegistration(body: RegistrationBody, today: string): string | null {
  // The checks run in order and the first problem is returned; the route puts 'body/' before it
  // and answers 400.
  if (!EMAIL.test(body.email)) return 'email is not an e-mail address';
  for (const field of ['first_name', 'last_name'] as const) {
    if (NON_ALPHABETIC.test(body[field])) return `${field} may hold letters, spaces and hyphens only`;
  }
  if (!PASSWORD.test(body.password)) {
    return 'password needs 8 characters on one line with a lower-case letter, an upper-case letter and a digit';
  }
  const first = body.first_name.toLowerCase();
  const last = body.last_name.toLowerCase();
  const password = body.password.toLowerCase();
  // Both names need at least 5 letters before either is looked for in the password. With Lucas
  // Peeters, 'Peeters123' is refused; with Anna Peeters the comparison is skipped, because Anna
  // has 4.
  if (
    first.length >= MINIMUM_NAME_LENGTH_TO_CHECK &&
    last.length >= MINIMUM_NAME_LENGTH_TO_CHECK &&
    (password.includes(first) || password.includes(last))
  ) {
    return 'password must not contain the name';
  }
  // Texts in year-month-day form sort like the dates themselves, so plain comparison works. Both
  // 1920-01-01 and today are accepted.
  if (!isRealDate(body.birth_date) || body.birth_date < EARLIEST_BIRTH_DATE || body.birth_date > today) {
    return `birth_date must be a date from ${EARLIEST_BIRTH_DATE} to today`;
  }
  return null;
}

function newCode(): string {
  // The upper bound of randomInt is exclusive, so the values run from 0 to 99999. Padding keeps
  // five digits: 42 becomes '00042'.
  return String(randomInt(0, 100_000)).padStart(5, '0');
}

function newSsoId(): string {
  // Each byte picks one character by its remainder, so 20 bytes give 20 characters; byte 37 leaves
  // 1 and gives 'b'.
  const bytes = randomBytes(20);
  return Array.from(bytes, (byte) => SSO_ID_ALPHABET[byte % SSO_ID_ALPHABET.length]).join('');
}

/**
 * Shared by register and verify, so both answer with the same shape. The language is stored in
 * lower case and goes out in upper case, as clients send it.
 */
function userRecord(user: UserRow) {
  return {
    user_id: user.id,
    sso_id: user.ssoId,
    first_name: user.firstName,
    last_name: user.lastName,
    email: user.email,
    gender: user.gender,
    language: user.language.toUpperCase(),
    birth_date: user.birthDate,
    profile_picture: null,
    consent_personalisation: false,
    additional_user_data: {
      consent_is_read: false,
      autoplay: false,
      notifications: false,
      matchday_live_teams: [],
    },
  };
}

// Account creation with a mailed 5-digit code, its check and its resend. No mail leaves this machine:
// in development the operator controls read the last code sent to an address instead.
export function registrationRoutes(
  app: FastifyInstance,
  context: AppContext,
  options: RegistrationOptions,
): void {
  const { db } = context;
  // Has to come before the statements below, some of which name created_at and could not be
  // prepared without it.
  ensurePendingTable(db);
  // Lives in memory for as long as the process does, and is keyed by the lower-case address.
  const outbox = new Map<string, SentCode>();
  const tries = wrongTries(db, context.now, 'registration', REGISTRATION_WRONG_TRIES);
  // Lower-casing makes different spellings of one address share a single count of wrong tries.
  const subjectOf = (email: string) => `address:${email.toLowerCase()}`;
  // lockedFor gives null when the address is free; otherwise its wait goes into the error that is
  // thrown.
  const refuseWhileLocked = (email: string) => {
    const wait = tries.lockedFor([subjectOf(email)]);
    if (wait !== null) {
      throw tooManyRequests('Too many wrong codes for this address; try again later.', wait);
    }
  };

  // Keyed by the account as well, so a code of one account is no code of another.
  const hashCode = (userId: number, code: string) =>
    createHmac('sha256', context.secret).update(`registration:${userId}:${code}`).digest();

  // The address is bound twice, against email and login, without regard to case. Unconfirmed
  // registrations have a users row too, so they also hold their address.
  const emailTaken = db.prepare<[string, string], { found: number }>(
    'SELECT 1 AS found FROM users WHERE email = ? COLLATE NOCASE OR login = ? COLLATE NOCASE',
  );
  const insertUser = db.prepare(
    `INSERT INTO users (login, sso_id, first_name, last_name, email, language, gender, birth_date)
     VALUES (@login, @ssoId, @firstName, @lastName, @email, @language, @gender, @birthDate)`,
  );
  const userById = db.prepare<[number], UserRow>(`SELECT ${USER_COLUMNS} FROM users u WHERE u.id = ?`);
  // The created_at condition hides an overdue registration from verify and resend even before its
  // row has been deleted.
  const pendingBySsoId = db.prepare<[string, number], PendingRow>(
    `SELECT ${USER_COLUMNS}, p.password_hash AS passwordHash, p.code_hash AS codeHash,
            p.code_expires_at AS codeExpiresAt, p.code_sent_at AS codeSentAt, p.failed_attempts AS failedAttempts
       FROM users u JOIN pending_registrations p ON p.user_id = u.id
      WHERE u.sso_id = ? AND p.created_at > ?`,
  );
  const pendingOf = (ssoId: string) =>
    pendingBySsoId.get(ssoId, context.now().getTime() - PENDING_LIFETIME_MS);
  // created_at is set here and left alone by replaceCode, so asking for new codes does not stretch
  // the 24 hours.
  const insertPending = db.prepare(
    `INSERT INTO pending_registrations (user_id, password_hash, code_hash, code_expires_at, code_sent_at, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  // The count of wrong tries stays: a new code gives no new guesses.
  const replaceCode = db.prepare<[string, number, number, number]>(
    `UPDATE pending_registrations SET code_hash = ?, code_expires_at = ?, code_sent_at = ?
      WHERE user_id = ?`,
  );
  // Unconfirmed accounts past their time, and ones whose tries are used up, give their address back.
  const dropDeadRegistrations = db.prepare<[number, number]>(
    `DELETE FROM users WHERE id IN (
       SELECT user_id FROM pending_registrations WHERE created_at <= ? OR failed_attempts >= ?)`,
  );
  const countFailure = db.prepare<[number]>(
    'UPDATE pending_registrations SET failed_attempts = failed_attempts + 1 WHERE user_id = ?',
  );
  const insertAccount = db.prepare(
    'INSERT INTO identity_accounts (user_id, password_hash, groups) VALUES (?, ?, ?)',
  );
  const deletePending = db.prepare<[number]>('DELETE FROM pending_registrations WHERE user_id = ?');

  // A later code for the same address replaces the earlier one. Outside development nothing is
  // kept.
  const send = (user: UserRow, code: string, now: number) => {
    if (options.mode === 'development') {
      outbox.set(user.email.toLowerCase(), { ssoId: user.ssoId, code, sentAt: now });
    }
  };

  // Runs as one transaction: when the address is taken or an insert fails, neither the user row
  // nor the pending row remains.
  const register = db.transaction(
    ({ body, now, passwordHash }: { body: RegistrationBody; now: number; passwordHash: string }) => {
      // Has to precede the address check, or an expired registration would still block its own
      // address. A row exactly 24 hours old is dropped here and is also invisible to pendingOf, so
      // the two limits meet without a gap.
      dropDeadRegistrations.run(now - PENDING_LIFETIME_MS, MAX_FAILED_ATTEMPTS);
      if (emailTaken.get(body.email, body.email) !== undefined) {
        throw new HttpError(403, 'An account with this e-mail address already exists.');
      }
      // The login is the address in lower case, while the email column keeps the spelling the user
      // typed.
      const { lastInsertRowid } = insertUser.run({
        login: body.email.toLowerCase(),
        ssoId: newSsoId(),
        firstName: body.first_name,
        lastName: body.last_name,
        email: body.email,
        language: body.language.toLowerCase(),
        gender: body.gender,
        birthDate: body.birth_date,
      });
      const user = userById.get(Number(lastInsertRowid));
      if (user === undefined) {
        throw new Error('The new user row is missing');
      }
      const code = newCode();
      // Needs the new user's id, which is part of the hashed text. The three times are the code's
      // expiry, its sending and the start of the registration. The table gets the hash alone; the
      // readable code leaves through the return value.
      insertPending.run(
        user.id,
        passwordHash,
        hashCode(user.id, code).toString('hex'),
        now + CODE_LIFETIME_MS,
        now,
        now,
      );
      return { user, code };
    },
  );

  app.post<{ Body: RegistrationBody }>(
    REGISTER_PATH,
    {
      schema: {
        body: {
          type: 'object',
          required: ['password', 'birth_date', 'gender', 'last_name', 'first_name', 'email', 'language'],
          additionalProperties: false,
          properties: {
            password: { type: 'string', minLength: 8, maxLength: 50 },
            birth_date: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' },
            gender: { enum: ['M', 'F', 'X'] },
            last_name: { type: 'string', minLength: 1, maxLength: 30 },
            first_name: { type: 'string', minLength: 1, maxLength: 30 },
            email: { type: 'string', minLength: 1, maxLength: 50 },
            language: { enum: ['EN', 'NL', 'FR'] },
          },
        },
      },
    },
    async (request) => {
      // One instant serves the date check, the expiry and the outbox, so they cannot disagree
      // around midnight.
      const now = context.now();
      const problem = invalidRegistration(request.body, toDateText(now));
      if (problem !== null) {
        throw new HttpError(400, `body/${problem}`);
      }
      // Comes before the password hashing, so a locked address costs no hashing work.
      refuseWhileLocked(request.body.email);
      // Awaited outside the transaction, because the transaction's function is synchronous and
      // cannot wait for it.
      const passwordHash = await hashPasswordAsync(request.body.password);
      const { user, code } = register({ body: request.body, now: now.getTime(), passwordHash });
      // Follows the commit, so a registration that was rolled back leaves no code in the outbox.
      send(user, code, now.getTime());
      return userRecord(user);
    },
  );

  // Both writes succeed or neither does. With the pending row gone, pendingOf finds nothing, which
  // is why a code works once.
  const confirm = db.transaction((pending: PendingRow) => {
    insertAccount.run(pending.id, pending.passwordHash, JSON.stringify([EVERYONE_GROUP]));
    deletePending.run(pending.id);
  });

  const codeMatches = (pending: PendingRow, code: string): boolean => {
    const expected = Buffer.from(pending.codeHash, 'hex');
    const actual = hashCode(pending.id, code);
    // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
    return expected.length === actual.length && timingSafeEqual(expected, actual);
  };

  app.post<{ Querystring: { 'sso-id': string }; Body: { verification_code: string } }>(
    VERIFY_PATH,
    {
      schema: {
        querystring: ssoIdQuery,
        body: {
          type: 'object',
          required: ['verification_code'],
          additionalProperties: false,
          properties: { verification_code: { type: 'string', maxLength: 100 } },
        },
      },
    },
    async (request) => {
      const invalid = new HttpError(403, 'The code is wrong, has expired or was already used.');
      const pending = pendingOf(request.query['sso-id']);
      // An unknown account, a confirmed one and a wrong code all get the same answer.
      if (pending === undefined) throw invalid;
      // Only possible after the lookup, since the request carries an sso id and the address comes
      // from the pending row.
      refuseWhileLocked(pending.email);
      // With 4 failures a fifth try is still judged; with 5 it is not. A code expiring at this
      // very millisecond no longer counts.
      const usable =
        pending.failedAttempts < MAX_FAILED_ATTEMPTS && pending.codeExpiresAt > context.now().getTime();
      // An expired or used-up registration fails here even with the right code, and that try is
      // counted as well.
      if (!usable || !codeMatches(pending, request.body.verification_code)) {
        countFailure.run(pending.id);
        // This count belongs to the address and outlasts the registration, whereas the one above
        // goes with the pending row.
        tries.record([subjectOf(pending.email)]);
        throw invalid;
      }
      confirm(pending);
      // Removes the code after confirmation, so the operator route stops offering it.
      outbox.delete(pending.email.toLowerCase());
      return userRecord(pending);
    },
  );

  app.post<{ Querystring: { 'sso-id': string } }>(
    RESEND_PATH,
    { schema: { querystring: ssoIdQuery } },
    async (request, reply) => {
      const pending = pendingOf(request.query['sso-id']);
      if (pending === undefined) {
        throw new HttpError(404, 'No registration waits for a code under this sso-id.');
      }
      const now = context.now().getTime();
      // Time left of the one-minute lock. With a code sent 45.5 seconds ago, 14500 ms remain, and
      // rounding up gives a retry-after of 15, so a client that obeys it does not come back too
      // early.
      const waitMs = pending.codeSentAt + RESEND_LOCK_MS - now;
      if (waitMs > 0) {
        throw new HttpError(429, 'A code was sent a moment ago; ask again later.', {
          'retry-after': String(Math.ceil(waitMs / 1000)),
        });
      }
      const code = newCode();
      // Overwriting the hash ends the previous code at once, and the new one gets a full hour.
      replaceCode.run(hashCode(pending.id, code).toString('hex'), now + CODE_LIFETIME_MS, now, pending.id);
      send(pending, code, now);
      return reply.code(204).send();
    },
  );

  // In other modes the operator route is not registered.
  if (options.mode === 'development') {
    registrationDevRoutes(app, context, options.cors, outbox);
  }
}

// Operator control: the last code mailed to an address, so a browser test can confirm an account it made.
// Like every operator control it answers only to this machine and to allowed origins.
function registrationDevRoutes(
  app: FastifyInstance,
  context: AppContext,
  cors: CorsOptions,
  outbox: ReadonlyMap<string, SentCode>,
): void {
  const userExists = context.db.prepare<[string], { found: number }>(
    'SELECT 1 AS found FROM users WHERE sso_id = ?',
  );
  registerDevControls(app, cors, async (dev) => {
    dev.get<{ Querystring: { email: string } }>(
      '/registration-code',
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
        // Lower-cased the same way as the outbox keys, or a capital in the address would miss the
        // entry.
        const email = request.query.email.toLowerCase();
        const sent = outbox.get(email);
        // A reset of the data leaves the outbox behind; its codes then name no account.
        if (sent === undefined || userExists.get(sent.ssoId) === undefined) {
          throw new HttpError(404, 'No code waits to be confirmed for this address.');
        }
        return { email, sso_id: sent.ssoId, code: sent.code, sent_at: new Date(sent.sentAt).toISOString() };
      },
    );
  });
}
