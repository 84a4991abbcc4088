/*
 * Tests how a user's guess for a match is stored, read back and refused. Each test calls setUp for
 * an app and clock of its own and gets the next three Zentars matches, found through the public
 * calendar rather than by fixed ids. Guesses then go out through sendAs and are read back through
 * readAs, where an empty body means that the user has no guess. Goals are sent as numbers but come
 * back as strings.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { ZENTARS_FIRST_TEAM_ID } from '../src/seed/ids.ts';
import { as, makeApp, testClock, type ErrorAnswer } from './helpers.ts';

const READ = '/api/v1/matchpredictor/event';
const SEND = '/api/v1/matchpredictor/predict-event';

/**
 * Goals are optional since the calendar also lists matches that are still to be played.
 */
interface CalendarMatch {
  id: string;
  start_time: string;
  home_team?: { goals?: number };
  away_team?: { goals?: number };
}

// The Zentars' matches from the given instant on, as the public team calendar lists them.
async function zentarsMatchesFrom(app: FastifyInstance, from: Date): Promise<CalendarMatch[]> {
  const response = await app.inject({
    method: 'GET',
    url: `/api/v3/teams/calendar?team=${ZENTARS_FIRST_TEAM_ID}&page-size=10&start-at=${from.toISOString()}`,
  });
  assert.equal(response.statusCode, 200, response.body);
  return response.json<{ matches: CalendarMatch[] }>().matches;
}

const readAs = (app: FastifyInstance, login: string, matchId: string) =>
  as(app, login, { method: 'GET', url: `${READ}?match-id=${matchId}` });

const sendAs = (app: FastifyInstance, login: string, payload: object) =>
  as(app, login, { method: 'POST', url: SEND, payload });

async function setUp() {
  const clock = testClock('2026-12-27T12:00:00Z');
  const app = makeApp({ now: clock.now });
  // The filter is strict, so a match that starts at this very instant or is already under way does
  // not count as coming.
  const coming = (await zentarsMatchesFrom(app, clock.now())).filter(
    (match) => Date.parse(match.start_time) > clock.now().getTime(),
  );
  // Relies on the calendar's order: sam already holds a guess on the first coming match and none
  // on the second. The assertion stops a test early if fewer than three are left.
  const [seeded, open, later] = coming;
  assert.ok(seeded && open && later, 'the Zentars have three matches to come');
  return { app, clock, seeded, open, later };
}

describe('the prediction of a match', () => {
  test("the supporter's seed: an exact guess on a judged match, a guess on the next one, the rest open", async () => {
    const { app, seeded, open } = await setUp();
    const past = await zentarsMatchesFrom(app, new Date('2026-06-01T00:00:00Z'));
    // Keeps matches that began before midnight UTC on 27 December, twelve hours before the clock's
    // own time.
    const judged = past.filter((match) => Date.parse(match.start_time) < Date.parse('2026-12-27T00:00:00Z'));
    const records = await Promise.all(judged.map((match) => readAs(app, 'sam', match.id)));
    // Records with an empty body are dropped before parsing, because parsing an empty string as
    // JSON would throw.
    const guessed = records.filter((record) => record.body !== '').map((record) => record.json());
    assert.equal(guessed.length, 1, 'one judged match holds a guess');
    const match = judged.find((entry) => entry.id === guessed[0].api_id);
    // The expected guess is built from the match's real score, which is what makes it exact. The
    // points value is a number while the other fields are strings, and the strict comparison tells
    // them apart.
    assert.deepEqual(guessed[0], {
      api_id: match?.id,
      predict_result_own: String(match?.home_team?.goals),
      predict_result_guest: String(match?.away_team?.goals),
      has_predict: '1',
      predict_type_of_points: '3',
      predict_points: 5,
    });

    const next = await readAs(app, 'sam', seeded.id);
    // This match is not judged yet, and the strict comparison also proves that the two points
    // fields are absent rather than null.
    assert.deepEqual(next.json(), {
      api_id: seeded.id,
      predict_result_own: '1',
      predict_result_guest: '1',
      has_predict: '1',
    });
    const none = await readAs(app, 'sam', open.id);
    assert.equal(none.statusCode, 200);
    assert.equal(none.body, '', 'no prediction is an empty answer');
  });

  test('a guess is stored for the caller alone and a new one replaces it', async () => {
    const { app, open } = await setUp();
    const sent = await sendAs(app, 'sam', { p_api_id: open.id, p_result_own: 2, p_result_guest: 1 });
    assert.equal(sent.statusCode, 200, sent.body);
    assert.deepEqual((await readAs(app, 'sam', open.id)).json(), {
      api_id: open.id,
      predict_result_own: '2',
      predict_result_guest: '1',
      has_predict: '1',
    });

    // The id may come as a number, as the app holds it after reading a match record.
    const edited = await sendAs(app, 'sam', {
      p_api_id: Number(open.id),
      p_result_own: 0,
      p_result_guest: 0,
    });
    assert.equal(edited.statusCode, 200, edited.body);
    // The guess was 2 before the edit, so reading '0' shows both that it was replaced and that
    // zero goals count as a real value.
    assert.equal((await readAs(app, 'sam', open.id)).json().predict_result_own, '0');
    assert.equal((await readAs(app, 'julien', open.id)).body, '', "another user sees none of sam's guesses");
  });

  test('refuses bad guesses with a reason and stores nothing', async () => {
    const { app, clock, open, later } = await setUp();
    // The 400 rows each break one rule of an otherwise valid guess. The last row is well formed
    // but names no known match, hence 404.
    const cases: [string, object, number][] = [
      ['more than 99 goals', { p_api_id: open.id, p_result_own: 100, p_result_guest: 0 }, 400],
      ['fewer than 0 goals', { p_api_id: open.id, p_result_own: 1, p_result_guest: -1 }, 400],
      ['a fraction', { p_api_id: open.id, p_result_own: 1.5, p_result_guest: 0 }, 400],
      ['goals as text', { p_api_id: open.id, p_result_own: '2', p_result_guest: 0 }, 400],
      ['no goals', { p_api_id: open.id, p_result_own: null, p_result_guest: 0 }, 400],
      ['a missing side', { p_api_id: open.id, p_result_own: 2 }, 400],
      ['a field more', { p_api_id: open.id, p_result_own: 2, p_result_guest: 1, user_id: 1 }, 400],
      ['an id that is no id', { p_api_id: '../4101215', p_result_own: 2, p_result_guest: 1 }, 400],
      ['an unknown match', { p_api_id: '999999999', p_result_own: 2, p_result_guest: 1 }, 404],
    ];
    for (const [name, payload, status] of cases) {
      const answer = await sendAs(app, 'sam', payload);
      assert.equal(answer.statusCode, status, `${name}: ${answer.body}`);
      assert.ok(answer.json<ErrorAnswer>().message.length > 0, `${name} says why`);
    }
    // One read after the loop covers all the rows aimed at this match, since any stored guess
    // would leave a body.
    assert.equal((await readAs(app, 'sam', open.id)).body, '', 'nothing was stored');

    // Moves the app's clock to one second after the start, so a guess that is valid in itself is
    // refused with 409 purely for its timing.
    clock.set(new Date(Date.parse(later.start_time) + 1000));
    const late = await sendAs(app, 'sam', { p_api_id: later.id, p_result_own: 2, p_result_guest: 1 });
    assert.equal(late.statusCode, 409);
    assert.match(late.json<ErrorAnswer>().message, /has begun/);
    assert.equal((await readAs(app, 'sam', later.id)).body, '');
  });

  test('answers only a signed-in caller, and only for a known match', async () => {
    const { app, open } = await setUp();
    const anonymous = await app.inject({ method: 'GET', url: `${READ}?match-id=${open.id}` });
    assert.equal(anonymous.statusCode, 401);
    const post = await app.inject({
      method: 'POST',
      url: SEND,
      payload: { p_api_id: open.id, p_result_own: 1, p_result_guest: 0 },
    });
    assert.equal(post.statusCode, 401);
    // These two calls are signed in, so the refusals come from the match id: unknown in the first,
    // left out in the second.
    assert.equal((await readAs(app, 'sam', '999999999')).statusCode, 404);
    assert.equal((await as(app, 'sam', { method: 'GET', url: READ })).statusCode, 400);
  });
});
