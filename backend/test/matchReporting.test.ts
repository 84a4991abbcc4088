/*
 * Exercises the live-reporting feed, its push topics and its pictures through the app's HTTP
 * routes. Tests that need a server call start(), which builds a new app and hands back the id of
 * its live match, so the script of each app begins at its first step. From there a test reads the
 * feed with pageOf, moves the script on with step, and reads what was pushed from a phone
 * registered under TOKEN. Within one app the feed, the subscriptions and the script position carry
 * over from request to request, so the order of calls inside a test matters. One hook at the end
 * closes the apps.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { playerFileName } from '../src/routes/matchReportingPictures.ts';
import { as, makeApp, type ErrorAnswer } from './helpers.ts';
import { phoneWith } from './pushPhone.ts';

/**
 * The phone is set up with this token and the subscription requests send the same one as
 * fcm_token. The two must match, or the pushes counted below would not reach the phone that is
 * being read.
 */
const TOKEN = 'device-live-0123456789abcdefghijklmnopqrs';

interface Entry {
  id: string;
  event_timestamp: string;
  source: string;
  match_time?: { minutes: number; seconds: number };
  /**
   * The kind of an entry is found in two ways. With source 'opta' it is a key of this object, as
   * in { goal: { goal_type: 'ownGoal' } }; with other sources it is the value of the type field,
   * as in { type: 'text' }.
   */
  match_event_details: Record<string, unknown>;
}

interface Page {
  events: Entry[];
  /**
   * Left out on the last page. Otherwise it is a cursor to send back unchanged as next-page.
   */
  next_page?: string;
}

const apps: FastifyInstance[] = [];
async function start(): Promise<{ app: FastifyInstance; matchId: string }> {
  const app = makeApp();
  // Added before listen and the assertions below, so that an app whose start fails halfway is
  // still closed at the end.
  apps.push(app);
  // Port 0 lets the system pick a free port, so the apps of several tests can listen at the same
  // time.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const live = await app.inject({ method: 'GET', url: '/__dev/live-match', remoteAddress: '127.0.0.1' });
  assert.equal(live.statusCode, 200, live.body);
  const { match, playing } = live.json<{ match: string; playing: boolean }>();
  // Nothing may be playing yet: the tests count steps and frames, and a running script would add
  // entries of its own.
  assert.equal(playing, false);
  return { app, matchId: match };
}
after(async () => {
  await Promise.all(apps.map((app) => app.close()));
});

/**
 * Reads one page as sam and fails on anything but 200, so callers can use the body at once. Tests
 * that expect a refusal call as() themselves.
 */
const pageOf = async (app: FastifyInstance, query: string) => {
  const response = await as(app, 'sam', { method: 'GET', url: `/api/v2/matches/events?${query}` });
  assert.equal(response.statusCode, 200, response.body);
  return response.json<Page>();
};

/**
 * Plays the next entry of the script. The answer gives the type and id of that entry and the
 * number of phones it was delivered to.
 */
const step = (app: FastifyInstance) =>
  app.inject({ method: 'POST', url: '/__dev/live-match/step', payload: {}, remoteAddress: '127.0.0.1' });

describe('live-reporting feed', () => {
  test('pages the feed newest first, each entry once, and names no next page after the last', async () => {
    const { app, matchId } = await start();
    const seen: Entry[] = [];
    let query = `match=${matchId}&page-size=4`;
    // The bound of 20 pages of 4 entries keeps a cursor that never runs out from looping forever;
    // the normal way out is the break on a missing next_page.
    for (let pages = 0; pages < 20; pages++) {
      const page = await pageOf(app, query);
      seen.push(...page.events);
      if (page.next_page === undefined) break;
      query = `match=${matchId}&page-size=4&next-page=${page.next_page}`;
    }
    assert.equal(new Set(seen.map((entry) => entry.id)).size, seen.length, 'no entry twice');
    const times = seen.map((entry) => Date.parse(entry.event_timestamp));
    // The copy matters because sort works in place; without it the list would be compared with
    // itself. Entries with equal times pass in whatever order they came.
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
      'newest first',
    );
    // Every kind the feed draws is seeded, in both forms of detail.
    const kinds = new Set(
      seen.flatMap((entry) =>
        entry.source === 'opta'
          ? Object.keys(entry.match_event_details)
          : [String(entry.match_event_details.type)],
      ),
    );
    for (const kind of [
      'text',
      'image',
      'social',
      'video',
      'card',
      'status',
      'goal',
      'var',
      'penalty',
      'substitution',
    ])
      assert.ok(kinds.has(kind), `a ${kind} entry`);
    // Returning an empty list drops the entries without a goal, so only goal details are left to
    // search.
    const goals = seen.flatMap((entry) =>
      entry.match_event_details.goal ? [entry.match_event_details.goal] : [],
    );
    assert.ok(
      goals.some((goal) => (goal as { goal_type: string }).goal_type === 'ownGoal'),
      'an own goal',
    );
  });

  test('an entry that arrives between two pages moves no entry onto the next page again', async () => {
    const { app, matchId } = await start();
    const first = await pageOf(app, `match=${matchId}&page-size=3`);
    assert.ok(first.next_page);
    assert.equal((await step(app)).statusCode, 200);
    // With page size 3, the inserted entry pushes the first three down to places 2 to 4. A cursor
    // that only counted entries would skip three and give the third one again, so the cursor has
    // to hold its place in the feed.
    const second = await pageOf(app, `match=${matchId}&page-size=3&next-page=${first.next_page}`);
    const firstIds = new Set(first.events.map((entry) => entry.id));
    assert.ok(second.events.every((entry) => !firstIds.has(entry.id)));
  });

  test('refuses a cursor it did not make and a match without reporting', async () => {
    const { app, matchId } = await start();
    // This is well-formed base64url around valid JSON, so it must be refused for not being the
    // server's own cursor, not merely for being unreadable.
    const forged = Buffer.from('{"offset":3}').toString('base64url');
    const bad = await as(app, 'sam', {
      method: 'GET',
      url: `/api/v2/matches/events?match=${matchId}&next-page=${forged}`,
    });
    assert.equal(bad.statusCode, 400);
    const plain = await as(app, 'sam', { method: 'GET', url: '/api/v2/matches/events?match=1' });
    assert.ok([404, 409].includes(plain.statusCode), plain.body);
    assert.ok(plain.json<ErrorAnswer>().message.length > 0);
  });
});

describe('match topic subscriptions and the live match', () => {
  test('a subscribed phone gets inserts, updates and deletes until it unsubscribes', async () => {
    const { app, matchId } = await start();
    const phone = await phoneWith(app, TOKEN);
    const put = await as(app, 'sam', {
      method: 'PUT',
      url: `/api/v1/events/match-reporting?match-id=${matchId}`,
      payload: { fcm_token: TOKEN },
    });
    assert.equal(put.statusCode, 200, put.body);
    const { topic } = put.json<{ topic: string }>();

    const types: string[] = [];
    for (let index = 0; index < 5; index++) {
      const played = (await step(app)).json<{ type: string; event_id: string; delivered: number }>();
      assert.equal(played.delivered, 1);
      // Each frame is read before the next step is played, which keeps a frame paired with the
      // step that caused it.
      const frame = (await phone.next()) as unknown as { message: { data: Record<string, string> } };
      const { data } = frame.message;
      assert.equal(data.topic, topic);
      assert.equal(data.event_id, played.event_id);
      types.push(String(data.type));
      // A delete names the entry by event_id alone. Inserts and updates also carry the whole entry
      // as a JSON string, because the values in data are strings.
      if (data.type === 'delete') assert.equal(data.event, undefined);
      else assert.equal((JSON.parse(String(data.event)) as Entry).id, played.event_id);
    }
    // The script's fifth step removes the card its second step brought.
    assert.deepEqual(types, ['insert', 'insert', 'update', 'insert', 'delete']);
    const feed = await pageOf(app, `match=${matchId}&page-size=50`);
    assert.ok(!feed.events.some((entry) => entry.id.endsWith('-live-card')), 'the deleted entry is gone');
    assert.match(
      String(feed.events.find((entry) => entry.id.endsWith('-live-chance'))?.match_event_details.text),
      /headed just wide/,
      'the updated entry has its new text',
    );

    // Somebody else cannot end the phone's subscription.
    await as(app, 'lotte', {
      method: 'DELETE',
      url: `/api/v1/events/match-reporting?match-id=${matchId}`,
      payload: { fcm_token: TOKEN },
    });
    // The answer to lotte's request is not checked; what counts is that the next step still
    // reaches one phone.
    assert.equal((await step(app)).json<{ delivered: number }>().delivered, 1);
    // Takes the frame of that step off the phone, so none is left waiting.
    await phone.next();

    const removed = await as(app, 'sam', {
      method: 'DELETE',
      url: `/api/v1/events/match-reporting?match-id=${matchId}`,
      payload: { fcm_token: TOKEN },
    });
    assert.equal(removed.statusCode, 204);
    // With nobody subscribed the script still moves on and reports 0. No frame is awaited here,
    // since none was sent.
    assert.equal((await step(app)).json<{ delivered: number }>().delivered, 0);
  });

  test('the match page topic is a hub topic too, and the answer holds without a token', async () => {
    const { app, matchId } = await start();
    const bare = await as(app, 'sam', {
      method: 'PUT',
      url: `/api/v1/events/match?match-id=${matchId}`,
      payload: {},
    });
    assert.equal(bare.statusCode, 200);
    assert.equal(bare.json<{ topic: string }>().topic, `match-${matchId}`);
    const phone = await phoneWith(app, TOKEN);
    await as(app, 'sam', {
      method: 'PUT',
      url: `/api/v1/events/match?match-id=${matchId}`,
      payload: { fcm_token: TOKEN },
    });
    // Sends straight to the topic by name, so a delivery of 1 shows that the second PUT really
    // subscribed the phone.
    const sent = await app.inject({
      method: 'POST',
      url: '/__dev/push',
      remoteAddress: '127.0.0.1',
      payload: { topic: `match-${matchId}`, data: { topic: `match-${matchId}`, type: 'insert' } },
    });
    assert.equal(sent.json<{ delivered: number }>().delivered, 1);
    assert.equal(((await phone.next()) as { type: string }).type, 'message');
  });

  test('plays by itself once started, and stops', async () => {
    const { app, matchId } = await start();
    const phone = await phoneWith(app, TOKEN);
    await as(app, 'sam', {
      method: 'PUT',
      url: `/api/v1/events/match-reporting?match-id=${matchId}`,
      payload: { fcm_token: TOKEN },
    });
    const started = await app.inject({
      method: 'POST',
      url: '/__dev/live-match',
      payload: { interval_ms: 50 },
      remoteAddress: '127.0.0.1',
    });
    assert.equal(started.statusCode, 200, started.body);
    assert.equal(started.json<{ match: string }>().match, matchId);
    // No step is called here. Two frames show that the timer keeps going and does not stop after
    // one entry.
    await phone.next();
    await phone.next();
    const playing = await app.inject({ method: 'GET', url: '/__dev/live-match', remoteAddress: '127.0.0.1' });
    assert.equal(playing.json<{ playing: boolean }>().playing, true);
    await app.inject({ method: 'POST', url: '/__dev/live-match/stop', remoteAddress: '127.0.0.1' });
    const stopped = await app.inject({ method: 'GET', url: '/__dev/live-match', remoteAddress: '127.0.0.1' });
    assert.equal(stopped.json<{ playing: boolean }>().playing, false);
  });

  test('the live match is today’s international match with reporting, under way', async () => {
    const { app, matchId } = await start();
    const answer = await as(app, 'sam', {
      method: 'GET',
      url: `/api/v3/matches/match-information?match=${matchId}`,
    });
    assert.equal(answer.statusCode, 200, answer.body);
    const body = answer.json<{ match: { type: string; start_time: string }; has_match_reporting: boolean }>();
    assert.equal(body.match.type, 'international');
    assert.ok(Date.parse(body.match.start_time) <= Date.now(), 'kicked off');
    assert.equal(body.has_match_reporting, true);
  });
});

describe('match-reporting pictures', () => {
  test('serves the brands’ pictures, leaves some out, and has cut-outs of first-team players only', async () => {
    const { app } = await start();
    const status = async (path: string) => (await app.inject({ method: 'GET', url: path })).statusCode;
    assert.equal(await status('/assets/images/match_reporting/zentars/bg-card.png'), 200);
    assert.equal(await status('/assets/images/match_reporting/zentars/goal-001.png'), 200);
    assert.equal(await status('/assets/images/match_reporting/lumaras/logo-var.png'), 200);
    // The brands do not have the same set of pictures: a picture missing from a known brand is
    // 404, while an unknown brand is 400.
    assert.equal(await status('/assets/images/match_reporting/lumaras/bg-card.png'), 404);
    assert.equal(await status('/assets/images/match_reporting/zentars/goal-002.png'), 404);
    assert.equal(await status('/assets/images/match_reporting/other/bg-card.png'), 400);
    assert.equal(await status('/assets/images/players/zentars/nobody_at_all.png'), 404);
  });

  test('names cut-outs as the app does', () => {
    assert.equal(playerFileName('Zoë', 'Van Raam'), 'zoe_van_raam.png');
    // The joined name 'jan piet de vos' has three spaces and only the first two become
    // underscores. Replacing them all would break this name, though the one above would still
    // pass.
    assert.equal(playerFileName('Jan Piet', 'De Vos'), 'jan_piet_de vos.png');
  });
});
