/*
 * Follows a sign-up from the registration through the confirmation code to the first sign-in, with
 * its limits on time and tries. `registered` makes a waiting account and reads its code from the
 * development route, and each test then confirms it, spends its tries or lets it expire. Time
 * comes from a test clock that the tests move forward, so locks and expiry need no real waiting.
 * Tries are bounded twice, per registration and per address over several registrations, and the
 * resend tests check how the two work together.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { DATABASE_FILE } from '../src/app.ts';
import {
  MAX_FAILED_ATTEMPTS,
  PENDING_LIFETIME_MS,
  REGISTRATION_WRONG_TRIES,
  RESEND_LOCK_MS,
} from '../src/routes/registration.ts';
import { makeApp, testClock, type ErrorAnswer, type TestClock } from './helpers.ts';

/**
 * The capitals matter: the user record must give the address back as written, while sign-in and
 * the check for taken addresses ignore case.
 */
const EMAIL = 'Noor.Peeters@example.org';
const PASSWORD = 'Kaatsbal-2026';

/**
 * Passes every check as it stands. The refused cases below lay their changed fields over it, so a
 * 400 comes from those fields.
 */
const BODY = {
  password: PASSWORD,
  birth_date: '2001-04-17',
  gender: 'F',
  last_name: 'Peeters',
  first_name: 'Noor',
  email: EMAIL,
  language: 'NL',
};

interface UserAnswer {
  user_id: number;
  sso_id: string;
  email: string;
  first_name: string;
  language: string;
  birth_date: string;
}

const register = (app: FastifyInstance, body: object = BODY) =>
  app.inject({ method: 'POST', url: '/api/v2/users/sso', payload: body });

const verify = (app: FastifyInstance, ssoId: string, code: string) =>
  app.inject({
    method: 'POST',
    url: `/api/v2/users/sso/verify?sso-id=${ssoId}`,
    payload: { verification_code: code },
  });

const resend = (app: FastifyInstance, ssoId: string) =>
  app.inject({ method: 'POST', url: `/api/v2/users/sso/verify/resend?sso-id=${ssoId}` });

const signIn = (app: FastifyInstance, username: string, password: string) =>
  app.inject({ method: 'POST', url: '/api/v1/authn', payload: { username, password } });

/**
 * Answers the code together with the sso_id it belongs to. Tests that register an address a second
 * time rely on this to get both values of the newer registration.
 */
async function lastCode(app: FastifyInstance, email = EMAIL): Promise<{ code: string; sso_id: string }> {
  const answer = await app.inject({
    method: 'GET',
    url: `/__dev/registration-code?email=${encodeURIComponent(email)}`,
  });
  assert.equal(answer.statusCode, 200, answer.body);
  return answer.json();
}

// Any 5-digit code other than the right one.
const wrongCode = (code: string) => String((Number(code) + 1) % 100_000).padStart(5, '0');

/**
 * Leaves the account unconfirmed, and the caller has to close the app. A test that advances time
 * uses the clock returned here, since it is the one the app reads.
 */
async function registered(clock: TestClock = testClock()) {
  const app = makeApp({ now: clock.now });
  const answer = await register(app);
  assert.equal(answer.statusCode, 200, answer.body);
  const user = answer.json<UserAnswer>();
  return { app, clock, user, code: (await lastCode(app)).code };
}

describe('registration', () => {
  test('a new account answers its user record and signs in only after its code is confirmed', async () => {
    const { app, user, code } = await registered();
    assert.equal(user.email, EMAIL);
    assert.equal(user.first_name, 'Noor');
    assert.equal(user.language, 'NL');
    assert.equal(user.birth_date, '2001-04-17');
    assert.match(code, /^\d{5}$/);

    // The password is right, but the account still waits for its code. The answer is the same 401
    // that a wrong password gets below.
    assert.equal((await signIn(app, EMAIL, PASSWORD)).statusCode, 401);

    const confirmed = await verify(app, user.sso_id, code);
    assert.equal(confirmed.statusCode, 200, confirmed.body);
    assert.equal(confirmed.json<UserAnswer>().user_id, user.user_id);

    const session = await signIn(app, EMAIL.toLowerCase(), PASSWORD);
    assert.equal(session.statusCode, 200, session.body);
    assert.equal(session.json<{ status: string }>().status, 'SUCCESS');
    assert.equal((await signIn(app, EMAIL, 'Wrong-pass1')).statusCode, 401);

    // A code is used once.
    assert.equal((await verify(app, user.sso_id, code)).statusCode, 403);
    await app.close();
  });

  test('the password is kept only as a hash and the code only as a keyed hash', async () => {
    // A data directory puts the database in a file, so a second connection can look at what is
    // really stored. The finally block removes it even when an assertion fails.
    const dataDir = mkdtempSync(join(tmpdir(), 'telvo-registration-'));
    try {
      const app = makeApp({ dataDir });
      assert.equal((await register(app)).statusCode, 200);
      const { code } = await lastCode(app);
      const db = new Database(join(dataDir, DATABASE_FILE), { readonly: true });
      const row = db
        .prepare<[], { password_hash: string; code_hash: string }>(
          'SELECT password_hash, code_hash FROM pending_registrations',
        )
        .get();
      db.close();
      await app.close();
      assert.ok(row);
      assert.match(row.password_hash, /^scrypt\$/);
      assert.ok(!row.password_hash.includes(PASSWORD));
      // 64 hex digits is the length of a SHA-256 result. Five digits allow only 100,000 codes, few
      // enough to hash them all and compare, so the next line requires that the stored value is
      // not the plain hash of the code.
      assert.match(row.code_hash, /^[0-9a-f]{64}$/);
      assert.notEqual(row.code_hash, createHash('sha256').update(code).digest('hex'));
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });

  test('an address that is taken, in any case, is refused with 403', async () => {
    const app = makeApp();
    assert.equal((await register(app)).statusCode, 200);
    // The first registration is not confirmed yet, so an address counts as taken while it is still
    // waiting.
    const again = await register(app, { ...BODY, email: EMAIL.toUpperCase() });
    assert.equal(again.statusCode, 403);
    const seeded = await register(app, { ...BODY, email: 'lotte.verhaegen@example.org' });
    assert.equal(seeded.statusCode, 403);
    await app.close();
  });

  // Several cases sit right at an edge: a name of 31 letters where 30 are allowed, a password of 7
  // characters, the last day of 1919. NOORTJE in the password shows that the name is found in any
  // case. A field set to undefined disappears from the JSON, which makes it a missing field.
  const invalidBodies: [string, object][] = [
    ['an e-mail without a domain', { email: 'noor@example' }],
    ['a name with a digit', { first_name: 'No0r' }],
    ['a name with an apostrophe', { last_name: "D'Hondt" }],
    ['a name longer than 30', { last_name: 'P'.repeat(31) }],
    ['an empty name', { first_name: '' }],
    ['a password without a digit', { password: 'Kaatsbal-twee' }],
    ['a password without capitals', { password: 'kaatsbal-2026' }],
    ['a password of 7 characters', { password: 'Kaats-1' }],
    ['a password with a line break', { password: 'Kaatsbal\n2026' }],
    ['a password holding a long name', { first_name: 'Noortje', password: 'xxNOORTJE-2026' }],
    ['a birth date that does not exist', { birth_date: '2001-02-30' }],
    ['a birth date before 1920', { birth_date: '1919-12-31' }],
    ['a birth date after today', { birth_date: '2026-03-11' }],
    ['another gender code', { gender: 'V' }],
    ['a language in lower case', { language: 'nl' }],
    ['a missing field', { email: undefined }],
    ['an unknown field', { nickname: 'Noor' }],
  ];
  for (const [label, change] of invalidBodies) {
    test(`${label} is refused with 400 and makes no account`, async () => {
      // The birth date after today needs a fixed today. With the real clock 2026-03-11 would at
      // some point lie in the past and the case would lose its meaning.
      const app = makeApp({ now: testClock().now });
      const answer = await register(app, { ...BODY, ...change });
      assert.equal(answer.statusCode, 400, answer.body);
      assert.ok(answer.json<ErrorAnswer>().message.length > 0);
      // A refused registration must leave no code behind, and the route answers 404 for an address
      // that has none.
      const lookup = await app.inject({ method: 'GET', url: `/__dev/registration-code?email=${EMAIL}` });
      assert.equal(lookup.statusCode, 404);
      await app.close();
    });
  }

  test('a short name may stand in the password, and names of other scripts and hyphens pass', async () => {
    const app = makeApp();
    // Li stands in the password letter for letter and passes, where the longer Noortje was refused
    // above.
    const answer = await register(app, {
      ...BODY,
      first_name: 'Zoë-Ann',
      last_name: 'Li',
      password: 'Li-and-zoe-2026',
    });
    assert.equal(answer.statusCode, 200, answer.body);
    await app.close();
  });
});

describe('code check', () => {
  test('a wrong code fails with 403, and after too many wrong tries even the right code fails', async () => {
    const { app, user, code } = await registered();
    // Each wrong try answers the same 403 that the right code gets afterwards, so the status does
    // not show when the bound is reached.
    for (let attempt = 0; attempt < MAX_FAILED_ATTEMPTS; attempt += 1) {
      assert.equal((await verify(app, user.sso_id, wrongCode(code))).statusCode, 403);
    }
    assert.equal((await verify(app, user.sso_id, code)).statusCode, 403);
    await app.close();
  });

  test('a code expires after an hour', async () => {
    const { app, clock, user, code } = await registered();
    // One second more than the 3600 of an hour.
    clock.advanceSeconds(3601);
    assert.equal((await verify(app, user.sso_id, code)).statusCode, 403);
    await app.close();
  });

  test('an unknown sso-id gets the same 403; a malformed one is a 400', async () => {
    const { app, code } = await registered();
    assert.equal((await verify(app, 'nosuchaccount', code)).statusCode, 403);
    // This id fails the format check, while the one above is well formed and is treated like a
    // wrong code.
    assert.equal((await verify(app, '../etc', code)).statusCode, 400);
    await app.close();
  });
});

describe('resend', () => {
  test('keeps its own lock, then sends a new code that replaces the old one', async () => {
    const { app, clock, user, code } = await registered();
    // The registration itself has started the lock. The clock has not moved since, so retry-after
    // names the full lock, turned from milliseconds into seconds: 60000 would read 60.
    const early = await resend(app, user.sso_id);
    assert.equal(early.statusCode, 429);
    assert.equal(early.headers['retry-after'], String(RESEND_LOCK_MS / 1000));

    // Moving by exactly the length of the lock is enough, so the lock no longer holds at its end.
    // The resend then starts a new one, which the 429 after it shows.
    clock.advanceSeconds(RESEND_LOCK_MS / 1000);
    assert.equal((await resend(app, user.sso_id)).statusCode, 204);
    assert.equal((await resend(app, user.sso_id)).statusCode, 429);

    const { code: newCode } = await lastCode(app);
    // The new code may happen to equal the old one. The old code would then be accepted and used
    // up here, and both checks would fail.
    if (newCode !== code) {
      assert.equal((await verify(app, user.sso_id, code)).statusCode, 403);
    }
    assert.equal((await verify(app, user.sso_id, newCode)).statusCode, 200);
    await app.close();
  });

  test('the count of wrong tries survives a new code; the address is free again for a new registration', async () => {
    const { app, clock, user, code } = await registered();
    // Leaves a single try. With a bound of 5, four are spent here and the wrong fresh code takes
    // the fifth, so the right one fails after it. Had the resend reset the count, that last check
    // would pass.
    for (let attempt = 0; attempt < MAX_FAILED_ATTEMPTS - 1; attempt += 1) {
      await verify(app, user.sso_id, wrongCode(code));
    }
    clock.advanceSeconds(RESEND_LOCK_MS / 1000);
    assert.equal((await resend(app, user.sso_id)).statusCode, 204);
    const fresh = (await lastCode(app)).code;
    assert.equal((await verify(app, user.sso_id, wrongCode(fresh))).statusCode, 403);
    assert.equal((await verify(app, user.sso_id, fresh)).statusCode, 403, 'no guesses are left');

    // A registration with no tries left no longer holds its address, whereas one that can still be
    // confirmed makes a second attempt fail with 403.
    const again = await register(app);
    assert.equal(again.statusCode, 200, again.body);
    const second = await lastCode(app);
    assert.equal((await verify(app, second.sso_id, second.code)).statusCode, 200);
    await app.close();
  });

  test('new registrations of an address bring no new guesses beyond its bound', async () => {
    const { app, clock, user, code } = await registered();
    // Uses up every try of one registration, which also counts towards the bound of its address.
    const spend = async (ssoId: string, right: string) => {
      for (let attempt = 0; attempt < MAX_FAILED_ATTEMPTS; attempt += 1) {
        assert.equal((await verify(app, ssoId, wrongCode(right))).statusCode, 403);
      }
    };
    await spend(user.sso_id, code);
    assert.equal((await register(app)).statusCode, 200);
    const second = await lastCode(app);
    await spend(second.sso_id, second.code);
    // Guards the premise of this test: two spent registrations reach the bound of the address
    // exactly. If one constant changes without the other, this line fails before the checks that
    // depend on it.
    assert.equal(MAX_FAILED_ATTEMPTS * 2, REGISTRATION_WRONG_TRIES.limit);

    const refused = await register(app);
    assert.equal(refused.statusCode, 429, refused.body);
    assert.ok(Number(refused.headers['retry-after']) > 0);
    // Any case of the address counts as that address.
    assert.equal((await register(app, { ...BODY, email: EMAIL.toUpperCase() })).statusCode, 429);

    // After one full window the earlier tries no longer count, and the address gets a registration
    // that can be confirmed.
    clock.advanceSeconds(REGISTRATION_WRONG_TRIES.windowMs / 1000);
    assert.equal((await register(app)).statusCode, 200);
    const third = await lastCode(app);
    assert.equal((await verify(app, third.sso_id, third.code)).statusCode, 200);
    await app.close();
  });

  test('a registration that is not confirmed within a day expires and frees its address', async () => {
    const { app, clock, user } = await registered();
    assert.equal((await register(app)).statusCode, 403, 'the address is taken while it waits');
    // Stops a minute before the end, where the address must still be taken. The 60 seconds added
    // next land exactly on the lifetime, and there it must be free.
    clock.advanceSeconds(PENDING_LIFETIME_MS / 1000 - 60);
    assert.equal((await register(app)).statusCode, 403);
    clock.advanceSeconds(60);
    assert.equal((await resend(app, user.sso_id)).statusCode, 404, 'the old registration is gone');
    const again = await register(app);
    assert.equal(again.statusCode, 200, again.body);
    // The new registration gets an id of its own, so the old sso_id does not come back to life
    // with it.
    assert.notEqual(again.json<UserAnswer>().sso_id, user.sso_id);
    await app.close();
  });

  test('is refused with 404 for an account that is confirmed or unknown', async () => {
    const { app, clock, user, code } = await registered();
    assert.equal((await verify(app, user.sso_id, code)).statusCode, 200);
    // Steps past the resend lock first, so that the lock cannot answer with 429 before the missing
    // registration gives its 404.
    clock.advanceSeconds(RESEND_LOCK_MS / 1000);
    assert.equal((await resend(app, user.sso_id)).statusCode, 404);
    assert.equal((await resend(app, 'nosuchaccount')).statusCode, 404);
    await app.close();
  });
});

describe('operator control for the last code', () => {
  test('answers only on loopback and only in development', async () => {
    const { app } = await registered();
    // The same lookup answers 200 in lastCode, where inject uses its default loopback address.
    // Only the caller's address differs here.
    const remote = await app.inject({
      method: 'GET',
      url: `/__dev/registration-code?email=${EMAIL}`,
      remoteAddress: '192.0.2.7',
    });
    assert.equal(remote.statusCode, 404);
    await app.close();

    const production = makeApp({ mode: 'production' });
    // Registering works in production as well. It comes first so that the 404 below is about the
    // route and not about an address without a code.
    assert.equal((await register(production)).statusCode, 200);
    const answer = await production.inject({ method: 'GET', url: `/__dev/registration-code?email=${EMAIL}` });
    assert.equal(answer.statusCode, 404);
    await production.close();
  });

  test('forgets codes of accounts removed by a reset', async () => {
    const { app } = await registered();
    assert.equal((await app.inject({ method: 'POST', url: '/__dev/reset' })).statusCode, 200);
    // After the reset the address must look as if it had never been registered, although its code
    // could be read just before.
    const answer = await app.inject({ method: 'GET', url: `/__dev/registration-code?email=${EMAIL}` });
    assert.equal(answer.statusCode, 404);
    await app.close();
  });
});
