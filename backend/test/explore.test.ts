/*
 * Covers three sources of the explore menu: the cancellations list, the teams a user is
 * responsible for, and the reporting form. The tests share one app, started in the before hook and
 * closed in the after hook, so data changed by one test would be visible to those that follow. The
 * clock is fixed, which makes expected values such as the season independent of the day the tests
 * run.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { accountOf, as, makeApp, testClock } from './helpers.ts';

/**
 * The province and its notices both have a federation_code, and the two can differ: the national
 * record holds notices of other wings.
 */
interface Province {
  province: string;
  federation_code: string;
  language_regime_code: string;
  cancellations: { federation_code: string; discipline_code: string; label_nl: string; label_fr: string }[];
}

describe('explore menu data', () => {
  const clock = testClock('2026-12-26T12:00:00Z');
  let app: FastifyInstance;

  before(() => {
    app = makeApp({ now: clock.now, publicUrl: 'http://127.0.0.1:4310' });
  });
  // Returning the promise makes the runner wait until the app has closed.
  after(() => app.close());

  test('GET /cancellations lists every province with its notices, the national record with every wing', async () => {
    const response = await app.inject({ method: 'GET', url: '/cancellations' });
    assert.equal(response.statusCode, 200);
    const provinces = response.json<Province[]>();
    assert.equal(provinces.length, 7);
    const national = provinces.filter((province) => province.federation_code === 'KORVAN');
    assert.equal(national.length, 1);
    // The set drops repeated codes and the sort fixes their order, so neither the number nor the
    // order of notices matters.
    assert.deepEqual(
      [...new Set(national[0]!.cancellations.map((notice) => notice.federation_code))].sort(),
      ['DM', 'DOLMA', 'KORVAN', 'PRANE'],
    );
    const codes = new Set(provinces.map((province) => province.federation_code));
    assert.ok(codes.has('PRANE') && codes.has('DOLMA'));
    // A province without notices is still listed, with an empty list.
    assert.ok(provinces.some((province) => province.cancellations.length === 0));
    for (const notice of provinces.flatMap((province) => province.cancellations)) {
      assert.ok(notice.label_nl.length > 0 && notice.label_fr.length > 0);
    }
  });

  test('the teams of a responsible: own teams only, refused for another account', async () => {
    const lotte = await accountOf(app, 'lotte');
    const own = await as(app, 'lotte', {
      method: 'GET',
      url: `/api/v2/linking/responsible/${lotte.user_id}/teams`,
    });
    assert.equal(own.statusCode, 200, own.body);
    const teams = own.json<{ content: { id: string; season: number; club: { name: string } }[] }>().content;
    assert.equal(teams.length, 1);
    // With the clock at 26 December 2026 the expected season is 2027, not the calendar year.
    assert.equal(teams[0]!.season, 2027);
    const sam = await accountOf(app, 'sam');
    const none = await as(app, 'sam', {
      method: 'GET',
      url: `/api/v2/linking/responsible/${sam.user_id}/teams`,
    });
    assert.deepEqual(none.json(), { content: [] });
    // Sam's own request returned an empty list, so this 403 is about whose teams are asked for,
    // not about having none.
    const foreign = await as(app, 'sam', {
      method: 'GET',
      url: `/api/v2/linking/responsible/${lotte.user_id}/teams`,
    });
    assert.equal(foreign.statusCode, 403);
  });

  test('the reporting form shows the prefill escaped and posts to the submission host', async () => {
    // Passed as an object so that inject encodes it; a bare + in an address would be read as a
    // space.
    const response = await app.inject({
      method: 'GET',
      url: '/forms/amivex/fr',
      query: { lastname: `D'Hondt <b>&"`, email: 'a+b@example.org', source: 'web-app' },
    });
    assert.equal(response.statusCode, 200);
    assert.match(response.headers['content-type'] as string, /^text\/html/);
    const html = response.body;
    // The quote has to be escaped too, because the text sits inside a quoted attribute and would
    // end it early.
    assert.ok(html.includes('value="D&#39;Hondt &lt;b&gt;&amp;&quot;"'));
    assert.ok(!html.includes('<b>&"'));
    assert.ok(html.includes('value="a+b@example.org"'));
    assert.ok(html.includes('action="http://localhost:4310/forms/amivex/sent?language=fr"'));
    // Sent the way a browser submits a plain form, url-encoded instead of JSON.
    const sent = await app.inject({
      method: 'POST',
      url: '/forms/amivex/sent?language=fr',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'lastname=Test&report=hello',
    });
    assert.equal(sent.statusCode, 200);
    // The French thanks follow from language=fr in the address, as the body names no language.
    assert.ok(sent.body.includes('Merci'));
  });
});
