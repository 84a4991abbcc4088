/*
 * Checks match and player statistics, community scores and the way into match sheets, all at one
 * fixed time. The file seeds a database of its own in memory, picks suitable matches and members
 * from it with SQL, and uses their ids in requests to a separate app, so the ids hold only while
 * both are seeded alike. The app and its clock are shared by the tests; the one that moves the
 * clock must put it back. The token exchange builds a second app so that it can collect the log
 * lines.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { openDatabase, type Db } from '../src/db.ts';
import { DEFAULT_SEED_PASSWORD } from '../src/identity/seed.ts';
import { loggerOptions } from '../src/logging.ts';
import { seedIfEmpty } from '../src/seed/index.ts';
import { accountOf, as, makeApp, testClock, tokenFor } from './helpers.ts';

/**
 * Seeds the local database and starts the app's clock. If the two differed, the matches picked
 * below could lie elsewhere in time for the app.
 */
const NOW = '2026-03-14T15:10:00Z';
const PUBLIC_URL = 'http://127.0.0.1:4010';

function seeded(): Db {
  const db = openDatabase(':memory:');
  seedIfEmpty({
    db,
    now: new Date(NOW),
    publicUrl: PUBLIC_URL,
    seedPassword: DEFAULT_SEED_PASSWORD,
    secret: Buffer.alloc(32),
  });
  return db;
}

const db = seeded();
/**
 * Gives the first row of a query. get() returns undefined when nothing matches and the cast hides
 * that, so a query that finds nothing shows up only when a field of its result is read.
 */
const one = <T>(sql: string, ...params: unknown[]) => db.prepare<unknown[], T>(sql).get(...params) as T;

/**
 * The latest match that has team statistics. The player query below depends on it, so it has to
 * run first.
 */
const counted = one<{ id: string; home_team_id: string }>(
  `SELECT m.id, m.home_team_id FROM matches m WHERE m.id IN (SELECT match_id FROM match_team_statistics)
    ORDER BY m.start_time DESC LIMIT 1`,
);
/**
 * An international with an official score but no counters. Having been played is therefore not
 * enough to get statistics.
 */
const uncounted = one<{ id: string }>(
  `SELECT id FROM matches WHERE type = 'international' AND status_code = 'OFFICIAL_SCORE'
      AND id NOT IN (SELECT match_id FROM match_team_statistics) LIMIT 1`,
);
const player = one<{ member_id: string }>(
  'SELECT member_id FROM match_player_statistics WHERE match_id = ? LIMIT 1',
  counted.id,
);
/**
 * A match under live coverage in which one of kobe's teams plays, at home or away.
 */
const kobesMatch = one<{ id: string; home_team_id: string; gren_id: string }>(
  `SELECT m.id, m.home_team_id, m.gren_id FROM matches m
     JOIN user_roles r ON r.team_id IN (m.home_team_id, m.away_team_id) JOIN users u ON u.id = r.user_id
    WHERE u.login = 'kobe' AND m.status_code = 'LIVE_COVERAGE' LIMIT 1`,
);
/**
 * Here julien is tied to the match as an official, through his member id and not through a team.
 * The match must have a gren_id because the request sends it along.
 */
const refereed = one<{ id: string; home_team_id: string; gren_id: string }>(
  `SELECT m.id, m.home_team_id, m.gren_id FROM matches m JOIN match_officials o ON o.match_id = m.id
     JOIN user_roles r ON r.member_id = o.member_id JOIN users u ON u.id = r.user_id
    WHERE u.login = 'julien' AND m.gren_id IS NOT NULL LIMIT 1`,
);
// A match that ended yesterday without a score: what a community score is for.
const unscored = one<{ id: string }>(
  `SELECT id FROM matches WHERE home_goals IS NULL AND status_code = 'SCORE_NOT_AVAILABLE' AND end_time < ?
    ORDER BY end_time DESC LIMIT 1`,
  NOW,
);

/**
 * The app asks clock.now for the time, so clock.set moves the app to another moment without
 * waiting.
 */
const clock = testClock(NOW);
const app = makeApp({ now: clock.now, publicUrl: PUBLIC_URL });

describe('match statistics', () => {
  test('a counted match answers both sides with their counters; an uncounted one with the team alone', async () => {
    const answer = await app.inject({
      method: 'GET',
      url: '/api/v2/matches/teams/stats',
      query: { match: counted.id },
    });
    assert.equal(answer.statusCode, 200, answer.body);
    const body = answer.json<{
      home_team: Record<string, unknown>;
      away_team: Record<string, unknown>;
      match_id: string;
    }>();
    assert.equal(body.match_id, counted.id);
    assert.equal(body.home_team.team, counted.home_team_id);
    assert.equal(Number(body.home_team.possession) + Number(body.away_team.possession), 100);
    assert.equal(Object.keys(body.home_team).length, 26, 'the team and all 25 counters');
    // Counts the rows in the goals table that have score type SCORE, so the goals counter is held
    // against the goals themselves.
    const goals = one<{ count: number }>(
      "SELECT COUNT(*) AS count FROM goals WHERE match_id = ? AND team_id = ? AND score_type = 'SCORE'",
      counted.id,
      counted.home_team_id,
    );
    assert.equal(body.home_team.goals, goals.count);

    const empty = await app.inject({
      method: 'GET',
      url: '/api/v2/matches/teams/stats',
      query: { match: uncounted.id },
    });
    const sides = empty.json<{ home_team: object; away_team: object }>();
    // A match without counters still answers with both sides, each holding only its team. For a
    // player without counters the answer is 404 instead.
    assert.deepEqual(Object.keys(sides.home_team), ['team']);
    assert.deepEqual(Object.keys(sides.away_team), ['team']);
  });

  test("a player's counters with his names; someone who did not play has none", async () => {
    const answer = await app.inject({
      method: 'GET',
      url: '/api/v2/matches/player/stats',
      query: { member: player.member_id, match: counted.id },
    });
    assert.equal(answer.statusCode, 200, answer.body);
    const body = answer.json<Record<string, unknown>>();
    assert.equal(typeof body.first_name, 'string');
    assert.ok(Number(body.played_minutes) > 0);
    // Possession belongs to a team, so it must not turn up among a player's counters.
    assert.equal(body.possession, undefined);
    const none = await app.inject({
      method: 'GET',
      url: '/api/v2/matches/player/stats',
      query: { member: player.member_id, match: uncounted.id },
    });
    assert.equal(none.statusCode, 404);
  });

  test('the national-team record of a member, and bad input refused', async () => {
    const answer = await app.inject({
      method: 'GET',
      url: '/api/v2/members/international/stats',
      query: { member: player.member_id },
    });
    assert.equal(answer.statusCode, 200, answer.body);
    assert.equal(answer.json<{ id: string }>().id, player.member_id);
    // An unknown id, an id with a quote in it and a missing id. Either refusal will do, as long as
    // none of them is answered with a record.
    for (const query of [{ member: 'unknown' }, { member: "1' OR 1=1" }, {}]) {
      const refused = await app.inject({ method: 'GET', url: '/api/v2/members/international/stats', query });
      assert.ok([400, 404].includes(refused.statusCode), JSON.stringify(query));
    }
  });
});

describe('community scores', () => {
  const post = (login: string, match: string, payload: object) =>
    as(app, login, { method: 'POST', url: '/api/v2/scores/community', query: { match }, payload });
  // A valid proposal of 3-1. The extra fields are spread last and replace the defaults, so a case
  // can spoil one value and leave the rest valid.
  const form = (userId: number, extra: object = {}) => ({
    match_status_code: 'AR',
    nb_goals_home: 3,
    nb_goals_away: 1,
    user_id: userId,
    creation_timestamp: '2026-03-14T15:09:00.000Z',
    ...extra,
  });
  // Proposals wait for review until the match has an official score.
  const toReview = async (login: string) =>
    (await as(app, login, { method: 'GET', url: '/api/v2/users/community' })).json<{
      score_registrations_to_review: number;
    }>().score_registrations_to_review;

  test('any user proposes the score of a recent unscored match; the wrong user, values or window store nothing', async () => {
    // Fails with a clear message if the seed holds no such match, before its id is needed.
    assert.ok(unscored, 'the seed has a played match without a score');
    const sam = (await accountOf(app, 'sam')).user_id;
    const lotte = (await accountOf(app, 'lotte')).user_id;
    const end = Date.parse(
      one<{ end_time: string }>('SELECT end_time FROM matches WHERE id = ?', unscored.id).end_time,
    );
    const at = (instant: number) => clock.set(new Date(instant));
    // Each case gives a name, the time of the request, the match, the body and the expected
    // status, and breaks one condition at a time. One hour after the end is inside the window; the
    // last case is one minute past three full days.
    const cases: [string, number, string, object, number][] = [
      ['someone else’s user_id', end + 3_600_000, unscored.id, form(lotte), 403],
      ['more than 99 goals', end + 3_600_000, unscored.id, form(sam, { nb_goals_home: 100 }), 400],
      [
        'another status',
        end + 3_600_000,
        unscored.id,
        form(sam, { match_status_code: 'OFFICIAL_SCORE' }),
        400,
      ],
      ['a match that has a score', end + 3_600_000, counted.id, form(sam), 409],
      ['before the end', end - 60_000, unscored.id, form(sam), 409],
      ['three days after the end', end + 3 * 86_400_000 + 60_000, unscored.id, form(sam), 409],
    ];
    const before = await toReview('sam');
    try {
      for (const [name, instant, match, payload, status] of cases) {
        at(instant);
        assert.equal((await post('sam', match, payload)).statusCode, status, name);
      }
      assert.equal(await toReview('sam'), before, 'a refused score stores nothing');
      // The last refused case left the clock beyond the window, so it has to go back to one hour
      // after the end.
      at(end + 3_600_000);
      assert.equal((await post('sam', unscored.id, form(sam))).statusCode, 204);
      assert.equal((await post('sam', unscored.id, form(sam, { nb_goals_away: 2 }))).statusCode, 204);
      // Two proposals were accepted, 3-1 and then 3-2, yet the count rises by one because the
      // second takes the place of the first.
      assert.equal(await toReview('sam'), before + 1, 'one proposal per user, the later one kept');
    } finally {
      // Runs even when an assertion fails, so the tests after this one do not inherit a shifted
      // clock.
      at(Date.parse(NOW));
    }
  });
});

describe('match sheets', () => {
  // The flags are the same for every caller, so they cannot explain a difference in the answers:
  // julien gets in with is_referee false and sam is refused with is_match_responsible true.
  // Spreading false adds nothing, which leaves gren_id out when a match has none.
  const ask = (login: string, match: { id: string; home_team_id: string; gren_id?: string }) =>
    as(app, login, {
      method: 'GET',
      url: '/api/v2/matches/match-sheets-url',
      query: {
        ...(match.gren_id !== undefined && { gren_id: match.gren_id }),
        match: match.id,
        team: match.home_team_id,
        is_match_responsible: 'true',
        is_referee: 'false',
      },
    });

  test("the match's team responsible and referee get the sheet's address; anyone else is refused", async () => {
    const own = await ask('kobe', kobesMatch);
    assert.equal(own.statusCode, 200, own.body);
    assert.equal(
      own.json<{ url: string }>().url,
      `${PUBLIC_URL}/kavrix/match-sheets/${kobesMatch.id}?view=sheet`,
    );
    assert.equal((await ask('julien', refereed)).statusCode, 200);
    assert.equal((await ask('sam', kobesMatch)).statusCode, 403, 'flags in the query grant nothing');
    assert.equal((await ask('noor', refereed)).statusCode, 403);
  });

  test('the exchange signs in to the sheet without echoing or logging the token, and forwards nowhere else', async () => {
    const lines: string[] = [];
    const logged = makeApp({
      now: clock.now,
      publicUrl: PUBLIC_URL,
      logger: loggerOptions('info', { write: (line) => lines.push(line) }),
    });
    const token = await tokenFor(logged, 'kobe');
    const sheet = `${PUBLIC_URL}/kavrix/match-sheets/${kobesMatch.id}?view=sheet`;
    // Sends a valid exchange with single fields replaced by extra, so a refusal below comes from
    // the changed field.
    const exchange = (extra: Record<string, string>) =>
      logged.inject({
        method: 'GET',
        url: '/account/swaptoken',
        query: {
          redirectapp: 'Kavrix',
          token,
          tokenType: 'access_token',
          deeplink: encodeURI(sheet),
          ...extra,
        },
      });
    const answer = await exchange({});
    assert.equal(answer.statusCode, 303, answer.body);
    assert.equal(answer.headers.location, sheet);
    // The address of this request holds the token, and this header keeps the browser from passing
    // that address on as the referrer.
    assert.equal(answer.headers['referrer-policy'], 'no-referrer');
    // Keeps only the name and value before the first semicolon; attributes such as Path are not
    // sent back in a Cookie header.
    const cookie = String(answer.headers['set-cookie']).split(';')[0] ?? '';
    const page = await logged.inject({
      method: 'GET',
      url: `/kavrix/match-sheets/${kobesMatch.id}`,
      headers: { cookie },
    });
    assert.equal(page.statusCode, 200);
    assert.ok(!page.body.includes(token));

    // '__proto__' is a name that every plain object answers to, so a bare lookup in a table of
    // apps would find something. It must be refused like any unknown app.
    for (const [extra, status] of [
      [{ deeplink: 'https://elsewhere.example/steal' }, 400],
      [{ token: 'not-a-token' }, 401],
      [{ redirectapp: 'Other' }, 400],
      [{ redirectapp: '__proto__' }, 400],
    ] as const) {
      const refused = await exchange(extra);
      assert.equal(refused.statusCode, status, JSON.stringify(extra));
      // A refusal must not redirect, and its body may repeat neither the token nor the foreign
      // address.
      assert.equal(refused.headers.location, undefined);
      assert.ok(!refused.body.includes(token) && !refused.body.includes('elsewhere'));
    }
    // The same page without the cookie is refused, so it was the cookie that opened it above.
    const signedOut = await logged.inject({ method: 'GET', url: `/kavrix/match-sheets/${kobesMatch.id}` });
    assert.equal(signedOut.statusCode, 401);
    // every() is true for an empty list, so the length check is needed to show that something was
    // logged at all.
    assert.ok(
      lines.length > 0 && lines.every((line) => !line.includes(token)),
      'no log line holds the token',
    );
    await logged.close();
  });
});
