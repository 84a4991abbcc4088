/*
 * Checks the public settings answer and the per-user settings answer through requests injected
 * into the app. The public answer goes through getSettings and is then compared with two tables of
 * keys, where typeOf turns each value into the type name the tables use. The version test orders
 * version texts with compareVersions. The user tests send their own requests and look at sign-in,
 * policy agreement and the search key. Each test builds its own app and closes it as its last
 * step. Tests that depend on the date hand the app a test clock.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { as, makeApp, testClock, type ErrorAnswer } from './helpers.ts';

/**
 * Finer than what typeof reports, which says 'object' for arrays and null as well.
 */
type JsonType = 'boolean' | 'number' | 'string' | 'text list' | 'object';

// Every key the app's settings mapper reads, with the type it expects.
const TOP_LEVEL: Record<string, JsonType> = {
  seasons: 'text list',
  latest_privacy_policy: 'object',
  enable_newsletters: 'boolean',
  enable_player_of_the_match: 'boolean',
  enable_predictions: 'boolean',
  enable_quizzes: 'boolean',
  enable_ticketing: 'boolean',
  enable_loyalty: 'boolean',
  enable_club_finder: 'boolean',
  icon_name: 'string',
  in_maintenance: 'boolean',
  min_version: 'string',
  target_version: 'string',
  telvo_pay: 'object',
  enable_viewing_user_tickets: 'boolean',
  revoked_versions: 'text list',
  enable_news_filter: 'boolean',
  enable_recommendations: 'boolean',
  loyalty_campaign_id: 'string',
  loyalty_campaign_name: 'string',
  prediction_game_competition_id: 'string',
  prediction_game_start_date: 'string',
  highlight_video_category_id: 'number',
  krevo_cup_competition_id: 'string',
  enable_statistics_for: 'text list',
  match_sheets: 'object',
  max_amount_of_timeline_favourites: 'number',
  amivex_url: 'string',
  whistlo: 'object',
  licences: 'object',
  match_reporting: 'object',
  enable_likes: 'boolean',
  enable_match_attendance: 'boolean',
  enable_beta: 'boolean',
};

/**
 * The inner keys of the grouped settings. Each group name must also stand in TOP_LEVEL as
 * 'object', because the test first proves there that the group is an object and only then reads
 * its fields.
 */
const GROUPS: Record<string, Record<string, JsonType>> = {
  latest_privacy_policy: {
    id: 'number',
    version: 'string',
    description: 'string',
    created_at: 'string',
    updated_at: 'string',
  },
  telvo_pay: { temporarily_disabled: 'boolean', enable: 'boolean', only_bancontact: 'boolean' },
  match_sheets: { enable_match_sheets: 'boolean', hours_before: 'number', hours_after: 'number' },
  whistlo: {
    enable_cancel_contacts: 'boolean',
    enable_open_assignments: 'boolean',
    enable_assignments: 'boolean',
  },
  licences: { minimum_points: 'number' },
  match_reporting: { image_base_url: 'string' },
};

/**
 * The type table would accept any text as icon_name, so this list narrows it to the accepted
 * names.
 */
const APP_ICON_NAMES = [
  'DEFAULT',
  'ZAVAVUVEVO',
  'VALDORIAN_NATIONAL_DAY',
  'TELVO_BIRTHDAY',
  'NATIONS_LEAGUE',
  'BLACK_FRIDAY',
  'VALENTINES_DAY',
  'LUMARATIME',
];

/**
 * Arrays must be handled before the object check, since typeof reports 'object' for them too. A
 * missing key arrives as undefined and ends as 'other', as does null, so both fail against any
 * expected type.
 */
function typeOf(value: unknown): JsonType | 'other' {
  if (Array.isArray(value)) {
    // An empty array counts as a text list, because every is true when there is nothing to test. A
    // single item that is not a string makes the whole list 'other'.
    return value.every((item) => typeof item === 'string') ? 'text list' : 'other';
  }
  if (value !== null && typeof value === 'object') {
    return 'object';
  }
  const kind = typeof value;
  return kind === 'boolean' || kind === 'number' || kind === 'string' ? kind : 'other';
}

/**
 * Compares part by part as numbers and returns the first difference, so the sign tells the order.
 * Comparing '3.10' with '3.9' gives 10 - 9 = 1, where a plain text comparison would put '3.10'
 * first.
 */
function compareVersions(a: string, b: string): number {
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    // A missing part counts as zero, so '4.0' equals '4.0.0'. A part that is not a number gives
    // NaN, which is returned at once and makes the callers' < and <= checks fail.
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) {
      return difference;
    }
  }
  return 0;
}

/**
 * Status and content type are asserted before the body is parsed, so a failed request shows up as
 * a wrong status and not as a puzzling type mismatch later on.
 */
async function getSettings(app: ReturnType<typeof makeApp>): Promise<Record<string, unknown>> {
  const response = await app.inject({ method: 'GET', url: '/settings' });
  assert.equal(response.statusCode, 200);
  assert.match(String(response.headers['content-type']), /^application\/json/);
  return response.json<Record<string, unknown>>();
}

describe('GET /settings', () => {
  test('answers every key the app maps, with the expected types', async () => {
    const app = makeApp();
    const settings = await getSettings(app);

    // The loop runs over the expected keys, so a missing key fails under its own name, while an
    // additional key in the answer goes unnoticed.
    for (const [key, type] of Object.entries(TOP_LEVEL)) {
      assert.equal(typeOf(settings[key]), type, `${key} should be ${type}`);
    }
    for (const [group, fields] of Object.entries(GROUPS)) {
      const record = settings[group] as Record<string, unknown>;
      for (const [key, type] of Object.entries(fields)) {
        assert.equal(typeOf(record[key]), type, `${group}.${key} should be ${type}`);
      }
    }
    assert.ok(APP_ICON_NAMES.includes(String(settings.icon_name)));
    assert.match(String(settings.prediction_game_start_date), /^\d{4}-\d{2}-\d{2}$/);
    // The URL constructor throws on a text without a scheme, so the setting has to be an absolute
    // address.
    assert.doesNotThrow(() => new URL(String(settings.amivex_url)));
    await app.close();
  });

  test('lets app version 3.4.0 run without any update notice', async () => {
    const app = makeApp();
    const settings = await getSettings(app);
    const minVersion = String(settings.min_version);
    const targetVersion = String(settings.target_version);

    // The minimum must lie strictly below 3.4.0, while the target may equal it: comparing '3.4.0'
    // with itself gives 0, which passes the second check and would fail this one.
    assert.ok(compareVersions(minVersion, '3.4.0') < 0, `min_version ${minVersion}`);
    assert.ok(compareVersions(targetVersion, '3.4.0') <= 0, `target_version ${targetVersion}`);
    assert.ok(compareVersions(minVersion, targetVersion) <= 0);
    assert.ok(!(settings.revoked_versions as string[]).includes('3.4.0'));
    await app.close();
  });

  test('offers five seasons, oldest first, ending with the season running today', async () => {
    // The cases sit on both sides of the season change. On 30 June 2026 the season is still
    // 2025-2026, one day later it is 2026-2027, and the new calendar year in January does not move
    // it on.
    const cases = [
      { today: '2026-06-30T12:00:00', newest: '2025-2026', oldest: '2021-2022' },
      { today: '2026-07-01T12:00:00', newest: '2026-2027', oldest: '2022-2023' },
      { today: '2027-01-15T12:00:00', newest: '2026-2027', oldest: '2022-2023' },
    ];
    for (const { today, newest, oldest } of cases) {
      const clock = testClock();
      const app = makeApp({ now: clock.now });
      // The clock moves only after the app is built. A season list fixed at build time could not
      // satisfy all cases, since they expect two different answers.
      clock.set(new Date(today));
      const seasons = (await getSettings(app)).seasons as string[];

      assert.equal(seasons.length, 5, today);
      assert.equal(seasons[0], oldest, today);
      assert.equal(seasons[4], newest, today);
      // Each season must span one year and follow the one before it without a gap. With
      // '2021-2022' as the oldest, index 2 must start in 2023 and read '2023-2024'.
      seasons.forEach((season, index) => {
        // The app reads the start from the first four characters and the end from the sixth on.
        const start = Number(season.slice(0, 4));
        assert.equal(season, `${start}-${start + 1}`);
        assert.equal(start, Number(oldest.slice(0, 4)) + index);
      });
      await app.close();
    }
  });

  test('names the newest privacy policy as the latest one', async () => {
    // The policy dates are compared with the same clock the app runs on, so the outcome does not
    // depend on the day the test is run.
    const clock = testClock('2026-03-10T12:00:00Z');
    const app = makeApp({ now: clock.now });
    const policy = (await getSettings(app)).latest_privacy_policy as Record<string, unknown>;

    assert.equal(policy.version, '2.0');
    assert.ok(new Date(String(policy.created_at)) < clock.now());
    // Equal dates are allowed, which covers a policy that has not been updated since its creation.
    assert.ok(new Date(String(policy.updated_at)) >= new Date(String(policy.created_at)));
    await app.close();
  });
});

describe('GET /settings/user', () => {
  test('needs a signed-in caller', async () => {
    const app = makeApp();
    // The three cases are no header at all, a bearer value that is no valid token, and a header
    // with another scheme. All must get the same 401 answer, including the header that names the
    // expected scheme.
    for (const authorization of [undefined, 'Bearer not-a-token', 'Basic bG90dGU6c2VjcmV0']) {
      const response = await app.inject({
        method: 'GET',
        url: '/settings/user',
        headers: authorization === undefined ? {} : { authorization },
      });
      assert.equal(response.statusCode, 401, String(authorization));
      assert.equal(response.json<ErrorAnswer>().error, 'Unauthorized');
      assert.equal(response.headers['www-authenticate'], 'Bearer');
    }
    await app.close();
  });

  test('tells whether the caller agreed to the latest or the named policy', async () => {
    const app = makeApp();
    // Without a query the latest policy is meant, and with one exactly the named policy. That is
    // why lotte gets null for policy 1 although she agreed to policy 2: an agreement to a newer
    // policy does not count for an older one.
    const cases = [
      // lotte agreed to the latest policy (2), julien only to the previous one (1), sam to none.
      { login: 'lotte', query: '', agreedTo: 2 },
      { login: 'lotte', query: '?privacy-policy=2', agreedTo: 2 },
      { login: 'lotte', query: '?privacy-policy=1', agreedTo: null },
      { login: 'julien', query: '', agreedTo: null },
      { login: 'julien', query: '?privacy-policy=2', agreedTo: null },
      { login: 'julien', query: '?privacy-policy=1', agreedTo: 1 },
      { login: 'sam', query: '?privacy-policy=2', agreedTo: null },
    ];
    for (const { login, query, agreedTo } of cases) {
      const response = await as(app, login, { method: 'GET', url: `/settings/user${query}` });
      assert.equal(response.statusCode, 200, `${login}${query}`);
      const body = response.json<{
        search_key: string;
        privacy_policy?: { date_of_agreement: string; privacy_policy: { id: number } };
      }>();
      assert.match(body.search_key, /^[0-9a-f]{64}$/);
      // Without an agreement the key must be absent from the answer. A null value would fail here.
      if (agreedTo === null) {
        assert.equal(body.privacy_policy, undefined, `${login}${query}`);
      } else {
        assert.equal(body.privacy_policy?.privacy_policy.id, agreedTo, `${login}${query}`);
        // The empty fallback text parses to NaN, so a missing date fails just like an unreadable
        // one.
        assert.ok(!Number.isNaN(Date.parse(body.privacy_policy?.date_of_agreement ?? '')));
      }
    }
    await app.close();
  });

  test('gives each user a stable search key of their own', async () => {
    const app = makeApp();
    const keyOf = async (login: string) =>
      (await as(app, login, { method: 'GET', url: '/settings/user' })).json<{
        search_key: string;
      }>().search_key;

    // Two requests by the same user must give the same key, and another user a different one, so
    // neither a random value per request nor one constant for everybody would pass.
    const first = await keyOf('lotte');
    assert.equal(await keyOf('lotte'), first);
    assert.notEqual(await keyOf('julien'), first);
    await app.close();
  });

  test('refuses a privacy-policy key that names no policy', async () => {
    const app = makeApp();
    // A well-formed number without a policy behind it gives 404, while text, zero and an empty
    // value are refused as malformed with 400. The empty value is therefore not treated like a
    // missing key, which would mean the latest policy.
    const cases = [
      { query: 'privacy-policy=99', status: 404 },
      { query: 'privacy-policy=abc', status: 400 },
      { query: 'privacy-policy=0', status: 400 },
      { query: 'privacy-policy=', status: 400 },
    ];
    for (const { query, status } of cases) {
      const response = await as(app, 'lotte', { method: 'GET', url: `/settings/user?${query}` });
      assert.equal(response.statusCode, status, query);
      assert.ok(response.json<ErrorAnswer>().message.length > 0);
    }
    await app.close();
  });
});
