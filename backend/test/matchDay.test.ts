/*
 * Reads ids from a database seeded here in memory, then sends requests about those matches to an
 * app whose clock stands at the same instant. The database is not handed to makeApp, so the ids
 * fit the app only as long as both are seeded alike for that instant. One app answers all the
 * requests, so what they change stays: the follow test removes its attendance again, while the
 * final score and the taken assignment remain. Queries on the local database do not see these
 * changes.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { openDatabase, type Db } from '../src/db.ts';
import { DEFAULT_SEED_PASSWORD } from '../src/identity/seed.ts';
import { seedIfEmpty } from '../src/seed/index.ts';
import { accountOf, as, makeApp, testClock } from './helpers.ts';

const NOW = '2026-03-14T15:10:00Z';
const now = () => new Date(NOW);
const ATTENDANCES = '/api/v2/matches/attendances';

function seeded(): Db {
  const db = openDatabase(':memory:');
  seedIfEmpty({
    db,
    now: now(),
    publicUrl: 'http://127.0.0.1:4010',
    seedPassword: DEFAULT_SEED_PASSWORD,
    secret: Buffer.alloc(32),
  });
  return db;
}

const db = seeded();
/**
 * Returns the first row. When nothing matches, get gives undefined and the cast hides that from
 * the type, so a query that may come up empty has to name undefined in T, as the one for
 * upcomingOfLotte does.
 */
const one = <T>(sql: string, ...params: unknown[]) => db.prepare<unknown[], T>(sql).get(...params) as T;

/**
 * Ordering by the number of attendances finds the most followed match without fixing its id; the
 * attendance tests rely on its 25 followers.
 */
const followed = one<{ match_id: string }>(
  'SELECT match_id FROM match_attendances GROUP BY match_id ORDER BY COUNT(*) DESC LIMIT 1',
).match_id;
/**
 * The role may belong to either side, so the join accepts the team as home or away. LIVE_COVERAGE
 * singles out a match under way, to which the score test can write.
 */
const lotteMatch = one<{ id: string; start_time: string }>(
  `SELECT m.id, m.start_time FROM matches m JOIN user_roles r ON r.team_id IN (m.home_team_id, m.away_team_id)
     JOIN users u ON u.id = r.user_id WHERE u.login = 'lotte' AND m.status_code = 'LIVE_COVERAGE' LIMIT 1`,
);
/**
 * May be undefined: the seed need not hold a coming match for this team, and the score test then
 * skips its check before kick-off.
 */
const upcomingOfLotte = one<{ id: string } | undefined>(
  `SELECT m.id FROM matches m JOIN user_roles r ON r.team_id IN (m.home_team_id, m.away_team_id)
     JOIN users u ON u.id = r.user_id WHERE u.login = 'lotte' AND m.start_time > ? AND m.status_code = 'NORMAL'
     ORDER BY m.start_time LIMIT 1`,
  NOW,
);
const grenId = one<{ gren_id: string }>(
  'SELECT gren_id FROM matches WHERE gren_id IS NOT NULL AND province_id IS NOT NULL LIMIT 1',
).gren_id;

const app = makeApp({ now: testClock(NOW).now });

describe('seeded match day', () => {
  test('the team responsible has a live-covered match now, one match has 25 followers, pitches vary', () => {
    assert.ok(lotteMatch, 'lotte has a match with live coverage');
    assert.ok(Date.parse(lotteMatch.start_time) <= now().getTime());
    const count = one<{ count: number }>(
      'SELECT COUNT(*) AS count FROM match_attendances WHERE match_id = ?',
      followed,
    );
    assert.equal(count.count, 25);
    const codes = db.prepare<[], { code: string }>('SELECT code FROM pitches').all();
    assert.ok(codes.some((row) => row.code === '') && codes.some((row) => row.code !== ''));
    const open = one<{ count: number }>(
      'SELECT COUNT(*) AS count FROM open_assignments WHERE taken_by IS NULL',
    );
    assert.ok(open.count >= 2);
  });
});

test('the operator control names the seeded match-day matches', async () => {
  const answer = await app.inject({ method: 'GET', url: '/__dev/match-day', remoteAddress: '127.0.0.1' });
  assert.equal(answer.statusCode, 200, answer.body);
  const body = answer.json<{
    live_covered_match: string;
    followed_match: string;
    refereed_match: string | null;
    open_assignments: { id: string }[];
  }>();
  // Equality with an id read from the separate database confirms that both seeds agree, which the
  // other requests build on.
  assert.equal(body.live_covered_match, lotteMatch.id);
  assert.equal(body.followed_match, followed);
  assert.ok(body.open_assignments.length >= 2);
});

describe('attendances', () => {
  test('pages of ten with a cursor, the total, and the newest follower as last user', async () => {
    const first = await as(app, 'sam', { method: 'GET', url: ATTENDANCES, query: { match: followed } });
    assert.equal(first.statusCode, 200, first.body);
    const page = first.json<{
      attendances: { user_id: number; first_name: string }[];
      total_attendances: number;
      next_page?: string;
      last_user?: { user_id: number };
    }>();
    assert.equal(page.attendances.length, 10);
    assert.equal(page.total_attendances, 25);
    // The newest follower heads the first page, so last_user and the first entry have to be the
    // same person.
    assert.equal(page.last_user?.user_id, page.attendances[0]?.user_id);
    // Collecting ids in a set drops repeats, so a size of 25 at the end shows that each follower
    // came at least once. Counting starts at 1 for the page already read: 25 followers give 10, 10
    // and 5, so 3 pages.
    const seen = new Set(page.attendances.map((entry) => entry.user_id));
    let cursor = page.next_page;
    let pages = 1;
    while (cursor !== undefined) {
      const next = await as(app, 'sam', {
        method: 'GET',
        url: ATTENDANCES,
        query: { match: followed, 'next-page': cursor },
      });
      const body = next.json<{ attendances: { user_id: number }[]; next_page?: string }>();
      body.attendances.forEach((entry) => seen.add(entry.user_id));
      cursor = body.next_page;
      pages += 1;
    }
    assert.equal(pages, 3);
    assert.equal(seen.size, 25);
  });

  test('follow, ask for oneself, unfollow; nobody may ask about another user', async () => {
    const sam = (await accountOf(app, 'sam')).user_id;
    const lotte = (await accountOf(app, 'lotte')).user_id;
    const mine = () =>
      as(app, 'sam', { method: 'GET', url: ATTENDANCES, query: { match: followed, user: String(sam) } });
    assert.deepEqual((await mine()).json<{ attendances: unknown[] }>().attendances, []);
    const other = await as(app, 'sam', {
      method: 'GET',
      url: ATTENDANCES,
      query: { match: followed, user: String(lotte) },
    });
    assert.equal(other.statusCode, 403);
    const follow = await as(app, 'sam', { method: 'POST', url: ATTENDANCES, payload: { match: followed } });
    assert.equal(follow.statusCode, 201);
    const again = await as(app, 'sam', { method: 'POST', url: ATTENDANCES, payload: { match: followed } });
    assert.equal(again.statusCode, 200, 'following twice keeps one attendance');
    const listed = (await mine()).json<{ attendances: { user_id: number }[]; total_attendances: number }>();
    assert.deepEqual(
      listed.attendances.map((entry) => entry.user_id),
      [sam],
    );
    // The list is narrowed to sam, but the total still counts every follower: the seeded 25 and
    // sam make 26.
    assert.equal(listed.total_attendances, 26);
    const unfollow = await as(app, 'sam', { method: 'DELETE', url: ATTENDANCES, query: { match: followed } });
    assert.equal(unfollow.statusCode, 204);
    assert.deepEqual((await mine()).json<{ attendances: unknown[] }>().attendances, []);
  });

  test('an unknown match, a bad cursor and a signed-out caller are refused', async () => {
    // The rows hold promises: the requests are issued while the table is built, and the loop
    // awaits them one by one. That works because they only read, so their order does not matter.
    const cases: [string, Promise<{ statusCode: number }>, number][] = [
      ['unknown match', as(app, 'sam', { method: 'GET', url: ATTENDANCES, query: { match: 'nope' } }), 404],
      [
        'bad cursor',
        as(app, 'sam', {
          method: 'GET',
          url: ATTENDANCES,
          query: { match: followed, 'next-page': 'eyJ4Ijoi' },
        }),
        400,
      ],
      ['no token', app.inject({ method: 'GET', url: ATTENDANCES, query: { match: followed } }), 401],
    ];
    for (const [name, answer, status] of cases) assert.equal((await answer).statusCode, status, name);
  });
});

describe('live scores', () => {
  // Extra is spread last, so a caller can override a default field, as the cases with 100 goals
  // and with the end of the match do. The timestamp lies one minute before the app's clock.
  const body = (userId: number, extra: object = {}) => ({
    nb_goals_home: 2,
    nb_goals_away: 1,
    end_of_match: false,
    user_id: userId,
    timestamp: '2026-03-14T15:09:00.000Z',
    ...extra,
  });
  const post = (login: string, match: string, payload: object) =>
    as(app, login, { method: 'POST', url: '/api/v2/scores/live', query: { match }, payload });

  test('a side’s team responsible sets the score and status; anyone else is refused', async () => {
    const lotte = (await accountOf(app, 'lotte')).user_id;
    const sam = (await accountOf(app, 'sam')).user_id;
    // Each refusal breaks one condition and keeps the rest valid: the caller must be responsible
    // for a side, user_id must be the caller's own, and 100 goals are too many. The request that
    // meets them all comes last and sets the score to 2 to 1.
    assert.equal((await post('sam', lotteMatch.id, body(sam))).statusCode, 403);
    assert.equal(
      (await post('lotte', lotteMatch.id, body(sam))).statusCode,
      403,
      'user_id names someone else',
    );
    assert.equal((await post('lotte', lotteMatch.id, body(lotte, { nb_goals_home: 100 }))).statusCode, 400);
    assert.equal((await post('lotte', lotteMatch.id, body(lotte, { end_of_match: true }))).statusCode, 204);
    const info = await as(app, 'lotte', {
      method: 'GET',
      url: '/api/v3/matches/match-information',
      query: { match: lotteMatch.id },
    });
    const match = info.json<{
      match: { status_code?: string; home_team?: { goals?: number }; away_team?: { goals?: number } };
    }>().match;
    assert.equal(match.status_code, 'SCORE_BY_TEAM_RESPONSIBLE');
    assert.equal(match.home_team?.goals, 2);
    assert.equal(match.away_team?.goals, 1);
    if (upcomingOfLotte !== undefined) {
      assert.equal((await post('lotte', upcomingOfLotte.id, body(lotte))).statusCode, 409, 'before kick-off');
    }
  });
});

describe('match event subscriptions', () => {
  test('PUT answers the topic, DELETE forgets the phone', async () => {
    const put = await as(app, 'sam', {
      method: 'PUT',
      url: '/api/v1/events/match',
      query: { 'match-id': followed },
      payload: { fcm_token: 'web-token' },
    });
    assert.equal(put.statusCode, 200, put.body);
    assert.equal(put.json<{ topic: string }>().topic, `match-${followed}`);
    // The DELETE carries a body as well, because the phone is named by its fcm_token and the match
    // by the query.
    const removed = await as(app, 'sam', {
      method: 'DELETE',
      url: '/api/v1/events/match',
      query: { 'match-id': followed },
      payload: { fcm_token: 'web-token' },
    });
    assert.equal(removed.statusCode, 204);
  });
});

describe('referee services', () => {
  test('cancellation contacts in camel case for referees only, numbers as written', async () => {
    const url = `/api/v1/referee/cancel-contacts/${grenId}`;
    assert.equal((await as(app, 'sam', { method: 'GET', url })).statusCode, 403);
    const answer = await as(app, 'julien', { method: 'GET', url });
    assert.equal(answer.statusCode, 200, answer.body);
    const contacts = answer.json<{ cancelContacts: { phoneNumber: string; email: string }[] }>()
      .cancelContacts;
    // Three ways of writing a number come back unchanged and in this order, so reformatting or
    // sorting them on the server would fail here.
    assert.deepEqual(
      contacts.map((contact) => contact.phoneNumber),
      ['+32 9 123 45 67', '09.234.56.78', '09/345 67 89'],
    );
    assert.equal(
      (await as(app, 'julien', { method: 'GET', url: '/api/v1/referee/cancel-contacts/unknown' })).statusCode,
      404,
    );
  });

  test('taking an open match: referees only, once, unknown ids refused', async () => {
    const put = (login: string, payload: object) =>
      as(app, login, { method: 'PUT', url: '/api/v1/referee/open-matches', payload });
    // The repeated 204 holds for the referee who already has the assignment. An id that does not
    // exist gives 404, and an extra key in the body gives 400 even next to a well-formed
    // assignmentId.
    assert.equal((await put('sam', { assignmentId: 'oa1' })).statusCode, 403);
    assert.equal((await put('julien', { assignmentId: 'oa1' })).statusCode, 204);
    assert.equal(
      (await put('julien', { assignmentId: 'oa1' })).statusCode,
      204,
      'taking it again changes nothing',
    );
    assert.equal((await put('julien', { assignmentId: 'missing' })).statusCode, 404);
    assert.equal((await put('julien', { assignmentId: 'oa2', other: 1 })).statusCode, 400);
  });
});

describe('vote page', () => {
  test('escapes what the address brings and lists the team’s players', async () => {
    // Taking the pair from match_players guarantees a team that has players in that match, so the
    // list asked for below is not empty.
    const side = one<{ match_id: string; team_id: string }>(
      'SELECT match_id, team_id FROM match_players LIMIT 1',
    );
    // The match id ends a script block and opens another, and lang closes an attribute and its
    // tag. The page still answers 200, and the patterns check that neither text comes back
    // unescaped.
    const page = await app.inject({
      method: 'GET',
      url: '/fan-games/bestplayer/index.php',
      query: {
        team_id: side.team_id,
        match_id: `${side.match_id}"</script><script>alert(1)</script>`,
        lang: '"><b>',
      },
    });
    assert.equal(page.statusCode, 200);
    assert.match(String(page.headers['content-type']), /text\/html/);
    assert.doesNotMatch(page.body, /<script>alert/);
    assert.doesNotMatch(page.body, /"><b>/);
    const listed = await app.inject({
      method: 'GET',
      url: '/fan-games/bestplayer/index.php',
      query: { team_id: side.team_id, match_id: side.match_id, lang: 'fr' },
    });
    assert.match(listed.body, /data-member="/);
    assert.match(listed.body, /Votez pour le joueur du match/);
  });
});
