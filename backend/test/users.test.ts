/*
 * Exercises reading and updating a user account over HTTP, with a new app built in each test.
 * Reads go through readUser, which insists on a 200, so refused reads are sent with as or
 * app.inject instead. Writes go through update, which encodes the parts as multipart and hands the
 * response back for the test to judge. Several refusal tests read the record, send requests that
 * must fail, then read again and compare, so that a partial write shows up. To name another
 * account, a request puts a pair of explicit ids in its query string, which both helpers append to
 * the same path.
 */
import { readFileSync } from 'node:fs';
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { MAX_PICTURE_BYTES } from '../src/routes/users.ts';
import { as, makeApp, testClock, type ErrorAnswer } from './helpers.ts';

/**
 * The fields these tests look at. json<ApiUser>() is a compile-time cast without any check, so a
 * missing field is noticed only where an assertion touches it. An optional field without a value
 * is absent from the answer rather than null, which is why tests compare it with undefined.
 */
interface ApiUser {
  user_id: number;
  sso_id: string;
  first_name: string;
  last_name: string;
  email: string;
  language: string;
  birth_date: string;
  profile_picture?: string;
  street?: string;
  city?: string;
  consent_personalisation: boolean;
  additional_user_data: { consent_is_read: boolean; autoplay: boolean; notifications: boolean };
}

/**
 * The path names no user: the bearer, or the explicit pair in the query, decides whose record is
 * meant.
 */
const USER_PATH = '/api/v2/users/sso';
// A real photograph, as a phone sends it.
const JPEG = readFileSync(new URL('../assets/consents/communication.jpg', import.meta.url));

/**
 * A string becomes a text field, an object a file part. The type of a file part is only what the
 * sender declares, so a test can label bytes as image/jpeg that are nothing of the kind.
 */
type Part = string | { content: Buffer; type: string; filename: string };

// A multipart body as a phone sends it, encoded by the platform's own FormData.
async function multipartOf(parts: Record<string, Part>) {
  const form = new FormData();
  for (const [name, part] of Object.entries(parts)) {
    if (typeof part === 'string') form.append(name, part);
    else form.append(name, new Blob([part.content], { type: part.type }), part.filename);
  }
  // Response serialises the form and chooses its boundary, which is announced in the content-type
  // header. Payload and headers must come from this same object, or the server could not split the
  // parts.
  const encoded = new Response(form);
  return {
    payload: Buffer.from(await encoded.arrayBuffer()),
    headers: { 'content-type': encoded.headers.get('content-type') ?? '' },
  };
}

async function readUser(app: FastifyInstance, login: string, query = ''): Promise<ApiUser> {
  const response = await as(app, login, { method: 'GET', url: `${USER_PATH}${query}` });
  assert.equal(response.statusCode, 200, response.body);
  return response.json<ApiUser>();
}

async function update(app: FastifyInstance, login: string, parts: Record<string, Part>, query = '') {
  return as(app, login, { method: 'PUT', url: `${USER_PATH}${query}`, ...(await multipartOf(parts)) });
}

/**
 * Counts whole years in local time. Without a zone, the T00:00:00 suffix is parsed as local time,
 * while a bare date would be taken as UTC and could land on the day before. Born 2012-06-15,
 * someone is 13 - 1 = 12 on 2025-06-14 and 13 a day later.
 */
function ageOn(birthDate: string, today: Date): number {
  const born = new Date(`${birthDate}T00:00:00`);
  // The day of the month matters only within the birth month; in a later month the birthday has
  // passed whatever the day.
  const hadBirthday =
    today.getMonth() > born.getMonth() ||
    (today.getMonth() === born.getMonth() && today.getDate() >= born.getDate());
  return today.getFullYear() - born.getFullYear() - (hadBirthday ? 0 : 1);
}

describe('the account read', () => {
  test("answers the caller's own record from the bearer alone", async () => {
    const app = makeApp();
    const lotte = await readUser(app, 'lotte');
    assert.equal(lotte.email, 'lotte.verhaegen@example.org');
    assert.equal(lotte.language, 'NL');
    assert.equal(lotte.city, 'Velmaar');
    assert.equal(lotte.consent_personalisation, true);
    assert.deepEqual(lotte.additional_user_data, {
      consent_is_read: true,
      autoplay: true,
      notifications: true,
    });
    // Ids of another user in the body or path are not how the caller is chosen.
    const sam = await readUser(app, 'sam');
    assert.equal(sam.additional_user_data.consent_is_read, false);
    // Two logins sending the same request must get two different records, which shows that the
    // token picks the account.
    assert.notEqual(sam.user_id, lotte.user_id);
  });

  test('refuses a request without a valid token', async () => {
    const app = makeApp();
    // Sent with app.inject rather than through a login, so the headers are exactly these: none at
    // all, or a bearer that is no token.
    for (const headers of [{}, { authorization: 'Bearer not-a-token' }]) {
      const response = await app.inject({ method: 'GET', url: USER_PATH, headers });
      assert.equal(response.statusCode, 401);
    }
  });

  test('seeds a staff member and a child under 13 beside the other accounts', async () => {
    // The app and ageOn share this clock, so ages are judged on the same day the server works
    // with.
    const clock = testClock();
    const app = makeApp({ now: clock.now });
    const mila = await readUser(app, 'mila');
    assert.ok(ageOn(mila.birth_date, clock.now()) < 13, `mila is ${ageOn(mila.birth_date, clock.now())}`);
    // The deleted account (wout) reads nothing with its own token.
    for (const login of ['lotte', 'julien', 'sam', 'ines', 'bram']) {
      assert.ok(ageOn((await readUser(app, login)).birth_date, clock.now()) >= 13, login);
    }
  });

  test('lets staff read an account they name, and nobody else', async () => {
    const app = makeApp();
    const lotte = await readUser(app, 'lotte');
    const sam = await readUser(app, 'sam');
    // Both halves of the pair are needed: below, a lone id answers 400 and two ids of different
    // accounts answer 404.
    const naming = (user: ApiUser) => `?explicit-user-id=${user.user_id}&explicit-sso-id=${user.sso_id}`;

    assert.equal((await readUser(app, 'bram', naming(lotte))).email, lotte.email);
    // Naming oneself is the same as naming no one.
    assert.equal((await readUser(app, 'sam', naming(sam))).email, sam.email);

    // The middle value holds the login and its query string in one piece; the loop takes them
    // apart.
    const cases: [string, string, number][] = [
      ['a supporter naming another user', `sam${naming(lotte)}`, 403],
      [
        'staff naming a pair that does not belong together',
        `bram?explicit-user-id=${lotte.user_id}&explicit-sso-id=${sam.sso_id}`,
        404,
      ],
      ['one key alone', `bram?explicit-user-id=${lotte.user_id}`, 400],
      ['an id that is no number', `bram?explicit-user-id=abc&explicit-sso-id=${lotte.sso_id}`, 400],
    ];
    for (const [name, request, status] of cases) {
      // The lookahead splits in front of the question mark without consuming it:
      // 'bram?explicit-user-id=5' gives 'bram' and '?explicit-user-id=5', which can be appended to
      // the path as it stands.
      const [login = '', query = ''] = request.split(/(?=\?)/);
      const response = await as(app, login, { method: 'GET', url: `${USER_PATH}${query}` });
      assert.equal(response.statusCode, status, `${name}: ${response.body}`);
    }
  });
});

describe('the account update', () => {
  test('changes the fields it is sent and keeps the others', async () => {
    const app = makeApp();
    // An account without a football member of its own, whose names and date of birth are its to change.
    const before = await readUser(app, 'ines');
    // The odd spellings are deliberate. The padded first name must come back trimmed, and the
    // upper-cased e-mail must count as the address already stored, which keeps its own case. The
    // account's own ids may be sent along because they change nothing.
    const response = await update(app, 'ines', {
      first_name: ' Samuel ',
      birth_date: '2008-02-29',
      language: 'FR',
      city: 'Liège',
      'additional_user_data[consent_is_read]': 'true',
      'additional_user_data[autoplay]': 'false',
      'additional_user_data[notifications]': 'true',
      consent_personalisation: 'false',
      sso_id: before.sso_id,
      user_id: String(before.user_id),
      email: before.email.toUpperCase(),
    });
    assert.equal(response.statusCode, 200, response.body);
    const answer = response.json<ApiUser>();
    assert.equal(answer.first_name, 'Samuel');
    assert.equal(answer.birth_date, '2008-02-29');
    assert.equal(answer.language, 'FR');
    assert.equal(answer.city, 'Liège');
    assert.equal(answer.email, before.email);
    assert.deepEqual(answer.additional_user_data, {
      consent_is_read: true,
      autoplay: false,
      notifications: true,
    });
    // Reading again shows that the changes were stored and not merely echoed in the answer to the
    // update.
    assert.deepEqual(await readUser(app, 'ines'), answer);
  });

  test('keeps the names and date of birth of an account linked to its own member, taking them unchanged', async () => {
    const app = makeApp();
    const before = await readUser(app, 'sam');
    // Each protected field travels with a city the account is free to change, so an update that
    // was applied in part would show in the comparison after the loop.
    for (const [field, value] of [
      ['first_name', 'Samuel'],
      ['last_name', 'Other'],
      ['birth_date', '2008-02-29'],
    ] as const) {
      const refused = await update(app, 'sam', { [field]: value, city: 'Liège' });
      assert.equal(refused.statusCode, 403, field);
      assert.match(refused.json<ErrorAnswer>().message, /linked to its own football member/);
    }
    assert.deepEqual(await readUser(app, 'sam'), before, 'nothing of a refused update is kept');

    // The protected fields are accepted when they repeat the stored values, and spaces around a
    // name do not count as a change. The new city is then taken as usual.
    const unchanged = await update(app, 'sam', {
      first_name: ` ${before.first_name} `,
      last_name: before.last_name,
      birth_date: before.birth_date,
      city: 'Liège',
    });
    assert.equal(unchanged.statusCode, 200, unchanged.body);
    assert.equal(unchanged.json<ApiUser>().city, 'Liège');
  });

  test('stores a new picture, serves it, and removes it on request', async () => {
    const app = makeApp();
    const uploaded = await update(app, 'lotte', {
      first_name: 'Lotte',
      profile_picture: { content: JPEG, type: 'image/jpeg', filename: 'picture.jpeg' },
    });
    assert.equal(uploaded.statusCode, 200, uploaded.body);
    const address = uploaded.json<ApiUser>().profile_picture ?? '';
    // The stored name is 32 hexadecimal digits, not the uploaded filename picture.jpeg. The
    // address must be absolute as well, since new URL below gets no base and would throw on a bare
    // path.
    assert.match(address, /\/media\/profile-pictures\/[0-9a-f]{32}\.jpeg$/);

    // inject handles the request in-process, so only the path is needed. No login is sent: the
    // picture is served to a request without a token.
    const picture = await app.inject({ method: 'GET', url: new URL(address).pathname });
    assert.equal(picture.statusCode, 200);
    assert.equal(picture.headers['content-type'], 'image/jpeg');
    assert.deepEqual(picture.rawPayload, JPEG);

    const removed = await update(app, 'lotte', { delete_picture: 'true' });
    assert.equal(removed.statusCode, 200, removed.body);
    assert.equal(removed.json<ApiUser>().profile_picture, undefined);
    // Removal has to reach the file as well as the record, so the old address must stop answering.
    assert.equal((await app.inject({ method: 'GET', url: new URL(address).pathname })).statusCode, 404);
  });

  test('refuses what it cannot take, changing nothing', async () => {
    const app = makeApp();
    const before = await readUser(app, 'julien');
    // A genuine JPEG followed by MAX_PICTURE_BYTES zero bytes. It exceeds the limit by the length
    // of the photograph and still starts like a real picture, which leaves its size as the reason
    // to refuse it.
    const big = Buffer.concat([JPEG, Buffer.alloc(MAX_PICTURE_BYTES)]);
    // The expected status tells the kinds of refusal apart: 400 for a value or combination that
    // makes no sense, 403 for the id of another account, 413 for size. 2001-02-30 has the right
    // shape, but that February had 28 days. The svg is declared as image/jpeg, so its bytes must
    // be looked at to refuse it.
    const cases: [string, Record<string, Part>, number][] = [
      ['a birth date that does not exist', { birth_date: '2001-02-30' }, 400],
      ['a birth date in the future', { birth_date: '2999-01-01' }, 400],
      ['an unknown gender', { gender: 'Q' }, 400],
      ['an unknown language', { language: 'DE' }, 400],
      ['an empty first name', { first_name: '  ' }, 400],
      ['a switch that is no boolean', { 'additional_user_data[autoplay]': 'yes' }, 400],
      ['an unknown field', { is_staff: 'true' }, 400],
      ['another e-mail address', { email: 'someone.else@example.org' }, 400],
      ["another account's id", { user_id: String(before.user_id + 1) }, 403],
      ["another account's ssoId", { sso_id: 'someone-else' }, 403],
      [
        'a file that is no picture',
        { profile_picture: { content: Buffer.from('<svg/>'), type: 'image/jpeg', filename: 'p.jpeg' } },
        400,
      ],
      [
        'a picture that is too large',
        { profile_picture: { content: big, type: 'image/jpeg', filename: 'p.jpeg' } },
        413,
      ],
      [
        'a picture and its removal',
        {
          delete_picture: 'true',
          profile_picture: { content: JPEG, type: 'image/jpeg', filename: 'p.jpeg' },
        },
        400,
      ],
    ];
    for (const [name, parts, status] of cases) {
      // A valid first name accompanies the bad part, so a handler that saved field by field would
      // leave 'Changed' behind. The case is spread last, which lets the blank first name replace
      // it.
      const response = await update(app, 'julien', { first_name: 'Changed', ...parts });
      assert.equal(response.statusCode, status, `${name}: ${response.body}`);
      assert.ok(response.json<ErrorAnswer>().message.length > 0, name);
    }
    assert.deepEqual(await readUser(app, 'julien'), before);
  });

  test('takes multipart only, and never lets staff change the account they act for', async () => {
    const app = makeApp();
    // inject serialises an object payload as JSON and sets the matching content type, which is
    // what earns the 415.
    const json = await as(app, 'sam', { method: 'PUT', url: USER_PATH, payload: { first_name: 'Json' } });
    assert.equal(json.statusCode, 415);

    const lotte = await readUser(app, 'lotte');
    const query = `?explicit-user-id=${lotte.user_id}&explicit-sso-id=${lotte.sso_id}`;
    // The same pair of ids lets bram read this account, but it does not let him write a name to
    // it.
    const asStaff = await update(app, 'bram', { first_name: 'Hijacked' }, query);
    assert.equal(asStaff.statusCode, 403);
    assert.equal((await readUser(app, 'lotte')).first_name, 'Lotte');

    // The body is proper multipart, so the missing login is what decides the answer.
    const anonymous = await app.inject({
      method: 'PUT',
      url: USER_PATH,
      ...(await multipartOf({ city: 'X' })),
    });
    assert.equal(anonymous.statusCode, 401);
  });

  test("lets staff impersonating a user switch only that user's video autoplay", async () => {
    const app = makeApp();
    const lotte = await readUser(app, 'lotte');
    // Used with the form below, which repeats the stored record and negates autoplay. Repeated
    // values must count as no change, and so must delete_picture for a user who has no picture.
    // The changes argument is spread last, so a case can alter one field more.
    const query = `?explicit-user-id=${lotte.user_id}&explicit-sso-id=${lotte.sso_id}`;
    // The whole form as the settings screen sends it, built from the record staff read of the user.
    const form = (changes: Record<string, string> = {}): Record<string, string> => ({
      first_name: lotte.first_name,
      last_name: lotte.last_name,
      email: lotte.email,
      language: lotte.language,
      birth_date: lotte.birth_date,
      sso_id: lotte.sso_id,
      user_id: String(lotte.user_id),
      ...(lotte.city === undefined ? {} : { city: lotte.city }),
      'additional_user_data[consent_is_read]': String(lotte.additional_user_data.consent_is_read),
      'additional_user_data[autoplay]': String(!lotte.additional_user_data.autoplay),
      'additional_user_data[notifications]': String(lotte.additional_user_data.notifications),
      consent_personalisation: String(lotte.consent_personalisation),
      ...(lotte.profile_picture === undefined ? { delete_picture: 'true' } : {}),
      ...changes,
    });

    // Before staff hold the permission, their ordinary token changes nothing of another account.
    assert.equal((await update(app, 'bram', form(), query)).statusCode, 403);
    // The permission is what makes the difference: the form that was just refused with 403 is sent
    // again further down and then succeeds.
    const granted = await app.inject({
      method: 'POST',
      url: '/__dev/admin-token',
      payload: { user: 'bram', permission: true },
    });
    assert.equal(granted.statusCode, 200, granted.body);

    // Each of these forms also carries the autoplay switch, which staff may now make. One
    // forbidden change must sink the whole form, so the read after the loop expects autoplay
    // unchanged too.
    for (const [name, changes] of [
      ['a name', { first_name: 'Hijacked' }],
      ['a consent', { consent_personalisation: String(!lotte.consent_personalisation) }],
      ['the address', { city: 'Elsewhere' }],
    ] as const) {
      const refused = await update(app, 'bram', form(changes), query);
      assert.equal(refused.statusCode, 403, name);
      assert.match(refused.json<ErrorAnswer>().message, /only the video autoplay/, name);
    }
    assert.deepEqual(await readUser(app, 'lotte'), lotte, 'a refused write changes nothing');

    const switched = await update(app, 'bram', form(), query);
    assert.equal(switched.statusCode, 200, switched.body);
    const answer = switched.json<ApiUser>();
    assert.equal(answer.sso_id, lotte.sso_id, "the answer is the user's record");
    // The expected record is the earlier one with autoplay negated, so a change in another field
    // would fail the comparison.
    assert.deepEqual(answer, {
      ...lotte,
      additional_user_data: { ...lotte.additional_user_data, autoplay: !lotte.additional_user_data.autoplay },
    });
    assert.deepEqual(await readUser(app, 'lotte'), answer);

    // A supporter never writes another account, whatever the form holds.
    const bram = await readUser(app, 'bram');
    // sam sends just the field that staff may switch, so the refusal rests on who is asking and
    // not on what is sent.
    const bramQuery = `?explicit-user-id=${bram.user_id}&explicit-sso-id=${bram.sso_id}`;
    assert.equal(
      (await update(app, 'sam', { 'additional_user_data[autoplay]': 'true' }, bramQuery)).statusCode,
      403,
    );
  });
});
