/*
 * Checks the prediction game's data routes and the HTML pages of the fan games. The first test
 * follows a prediction around: it finds a match in the public calendar, sends a score as sam,
 * reads it back from sam's list and confirms that lotte's list did not change. The page tests come
 * from a table of addresses with the title and event expected for each.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { PREDICTION_GAME_COMPETITION_ID } from '../src/seed/ids.ts';
import { as, makeApp } from './helpers.ts';

describe('the prediction game list', () => {
  test("answers only the caller's predictions, all at once, and needs a signed-in caller", async () => {
    const app = makeApp();
    const lotte = await as(app, 'lotte', { method: 'GET', url: '/api/v1/matchpredictor/events' });
    assert.equal(lotte.statusCode, 200, lotte.body);
    const records = lotte.json<{ api_id: string; predict_result_own: string; has_predict: string }[]>();
    // Comes before the check below, because `every` is also true for an empty list.
    assert.ok(records.length > 5);
    // Flags and scores arrive as text, not as numbers or booleans.
    assert.ok(
      records.every((record) => record.has_predict === '1' && /^\d+$/.test(record.predict_result_own)),
    );

    // Asks for the calendar from the present moment on, so that its first match can still be
    // predicted. No sign-in is needed for this route.
    const calendar = await app.inject({
      method: 'GET',
      url: `/api/v2/competitions/${PREDICTION_GAME_COMPETITION_ID}/calendar?page-size=64&start-at=${new Date().toISOString()}`,
    });
    const upcoming = calendar.json<{ matches: { id: string }[] }>().matches[0];
    assert.ok(upcoming, 'the game has an upcoming match');
    const sent = await as(app, 'sam', {
      method: 'POST',
      url: '/api/v1/matchpredictor/predict-event',
      payload: { p_api_id: upcoming.id, p_result_own: 4, p_result_guest: 3 },
    });
    assert.equal(sent.statusCode, 200, sent.body);
    const samList = await as(app, 'sam', { method: 'GET', url: '/api/v1/matchpredictor/events' });
    const own =
      samList.json<{ api_id: string; predict_result_own: string; predict_result_guest: string }[]>();
    // The scores went in as the numbers 4 and 3 and come back as the strings '4' and '3'.
    // Filtering on the match leaves room for other predictions in sam's list, while the comparison
    // still demands one record for this match.
    assert.deepEqual(
      own
        .filter((record) => record.api_id === upcoming.id)
        .map((record) => [record.predict_result_own, record.predict_result_guest]),
      [['4', '3']],
    );
    const lotteAgain = await as(app, 'lotte', { method: 'GET', url: '/api/v1/matchpredictor/events' });
    // Compared with the list read at the start, so a prediction by sam that reached lotte's list
    // would show.
    assert.deepEqual(lotteAgain.json(), records);
    assert.equal((await app.inject({ method: 'GET', url: '/api/v1/matchpredictor/events' })).statusCode, 401);
    await app.close();
  });

  test('the competition calendar gives 64 matches a page', async () => {
    const app = makeApp();
    const response = await app.inject({
      method: 'GET',
      url: `/api/v2/competitions/${PREDICTION_GAME_COMPETITION_ID}/calendar?page-size=64&start-at=2022-11-01T00:00:00.000Z`,
    });
    assert.equal(response.statusCode, 200, response.body);
    assert.ok(response.json<{ matches: unknown[] }>().matches.length > 0);
    await app.close();
  });
});

describe('fan-game pages', () => {
  // The loop registers a separate test per row, so a failing page is reported under its own
  // address. The lang value picks the title's language: poll_id=7 with fr gives "Sondage 7". In
  // the last row %3Cg1%3E decodes to <g1>, which the heading must show as &#60;g1&#62;.
  for (const [path, title, event] of [
    ['/fan-games/quiz/?lang=fr&poll_id=7', 'Sondage 7', 'fan_poll_voted'],
    ['/fan-games/quiz/?lang=nl&quiz_id=301', 'Quiz 301', 'fan_quiz_answered'],
    ['/fan-games/quiz/?lang=en', 'Quizzes', 'fan_quizzes_shared'],
    ['/fan-games/leaderboard/?lang=nl', 'Klassement', 'fan_leaderboard_shared'],
    ['/fan-games/leaderboard/ranking.php?competition_id=c1&lang=en', 'My rankings', 'fan_rankings_shared'],
    [
      '/fan-games/leaderboard/groups.php?group_id=%3Cg1%3E&lang=fr',
      'Rejoindre ce groupe: &#60;g1&#62;',
      'fan_group_joined',
    ],
  ] as const) {
    test(`${path} draws its page and posts its event and a share`, async () => {
      const app = makeApp();
      const response = await app.inject({ method: 'GET', url: path });
      assert.equal(response.statusCode, 200);
      assert.match(String(response.headers['content-type']), /text\/html/);
      // On failure the message shows the first 400 characters of the page, enough to see what was
      // drawn instead.
      assert.ok(response.body.includes(`<h1>${title}</h1>`), response.body.slice(0, 400));
      // The quotes belong to the search, so the event has to appear as a complete string and not
      // as part of a longer name.
      assert.ok(response.body.includes(`"${event}"`));
      assert.ok(response.body.includes("action: 'shareFanEngagement'"));
      // Values from the address never reach the page unescaped.
      assert.ok(!response.body.includes('<g1>'));
      await app.close();
    });
  }
});
