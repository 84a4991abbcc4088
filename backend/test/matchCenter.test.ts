/*
 * Checks how an instant is turned into the start of its local day, then drives the match calendar
 * endpoint, which groups matches under those days. One app serves the whole endpoint suite, so
 * what a test changes remains for the later ones; the tests that write do so as lotte and kobe,
 * while the paging tests read as sam. Requests to the calendar go through get, or through page
 * when a 200 is required, and the paging tests carry the cursor of one answer into the next
 * request.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { localDayStart } from '../src/routes/matchCenter.ts';
import { accountOf, makeApp, testClock, tokenFor, type ErrorAnswer } from './helpers.ts';

const PATH = '/api/v2/matchcenter/calendar';

interface CalendarMatch {
  id: string;
  start_time: string;
  status_code: string;
  home_team?: CalendarSide;
  away_team?: CalendarSide;
}

interface CalendarSide {
  id?: string;
  goals?: number | null;
  age_category?: { gender: string };
}

interface FavouriteEntry {
  team: { id?: string; team_hash: string };
  priority: number;
  show_in_timeline: boolean;
}

interface CalendarPage {
  /**
   * Keyed by the start of the local day in epoch milliseconds, written as text. Days without
   * matches are left out.
   */
  matches: Record<string, CalendarMatch[]>;
  /**
   * A missing cursor means that there is nothing further in that direction.
   */
  next_page?: string;
  previous_page?: string;
}

describe('local day start in the association time zone', () => {
  // Each row holds an instant and the UTC time at which its local day began. Local time is one
  // hour ahead of UTC in winter and two in summer, so midnight falls at 23:00 or 22:00 UTC. On the
  // days the clocks change, the offset at midnight differs from the one at noon: in March 12:00
  // UTC is 14:00 local, yet the day began at 23:00 UTC under the winter offset.
  const cases: [string, string, string][] = [
    ['a winter afternoon', '2026-01-15T15:00:00.000Z', '2026-01-14T23:00:00.000Z'],
    ['a summer afternoon', '2026-07-15T15:00:00.000Z', '2026-07-14T22:00:00.000Z'],
    [
      'just after local midnight, still the day before in UTC',
      '2026-12-26T23:30:00.000Z',
      '2026-12-26T23:00:00.000Z',
    ],
    ['the day the clocks go forward', '2026-03-29T12:00:00.000Z', '2026-03-28T23:00:00.000Z'],
    ['the day the clocks go back', '2026-10-25T12:00:00.000Z', '2026-10-24T22:00:00.000Z'],
  ];
  for (const [name, instant, dayStart] of cases) {
    test(name, () => {
      assert.equal(new Date(localDayStart(Date.parse(instant))).toISOString(), dayStart);
    });
  }
});

describe(PATH, () => {
  const clock = testClock('2026-12-26T12:00:00Z');
  let app: FastifyInstance;
  let token: string;

  before(async () => {
    app = makeApp({ now: clock.now });
    // The seeded account that shows the most teams in its timeline.
    token = await tokenFor(app, 'sam');
  });
  after(() => app.close());

  // A null bearer leaves the authorization header out, while an omitted one falls back to token.
  // The default is read at each call, so it sees the value that the before hook sets after this
  // function is defined. Values become text, so a numeric 0 goes out as page-size=0.
  const get = (query: Record<string, string | number>, bearer: string | null = token) =>
    app.inject({
      method: 'GET',
      url: PATH,
      query: Object.fromEntries(Object.entries(query).map(([key, value]) => [key, String(value)])),
      headers: bearer === null ? {} : { authorization: `Bearer ${bearer}` },
    });

  async function page(query: Record<string, string | number>, bearer: string = token): Promise<CalendarPage> {
    const response = await get(query, bearer);
    assert.equal(response.statusCode, 200, response.body);
    return response.json<CalendarPage>();
  }

  /** Every match of the caller's calendar, from the first page on, in the calendar's order. */
  async function wholeCalendar(bearer: string = token, query: Record<string, string> = {}) {
    const all: CalendarMatch[] = [];
    // The start belongs to the first request alone, because the endpoint refuses a start together
    // with a cursor. The query is spread last, so a caller's values win over the ones given here.
    let calendar = await page({ 'page-size': 50, 'start-at': '2000-01-01T00:00:00.000Z', ...query }, bearer);
    for (;;) {
      all.push(...Object.values(calendar.matches).flat());
      if (calendar.next_page === undefined) return all;
      calendar = await page({ 'page-size': 50, 'next-page': calendar.next_page, ...query }, bearer);
    }
  }

  const authorised = (bearer: string) => ({ authorization: `Bearer ${bearer}` });

  async function favouritesOf(bearer: string): Promise<FavouriteEntry[]> {
    const response = await app.inject({
      method: 'GET',
      url: '/api/v2/favourites/teams',
      query: { 'page-size': '100' },
      headers: authorised(bearer),
    });
    assert.equal(response.statusCode, 200, response.body);
    return response.json<{ favourite_teams: FavouriteEntry[] }>().favourite_teams;
  }

  /** The ids of every match the team plays, from its own calendar. */
  async function matchesOfTeam(teamId: string): Promise<string[]> {
    const ids: string[] = [];
    // Team, page size and start go along with each cursor here, unlike in the match calendar,
    // whose cursor requests must leave the start out.
    const query = { team: teamId, 'page-size': '64', 'start-at': '2000-01-01T00:00:00.000Z' };
    let answer = await app.inject({ method: 'GET', url: '/api/v3/teams/calendar', query });
    for (;;) {
      assert.equal(answer.statusCode, 200, answer.body);
      const calendar = answer.json<{ matches: { id: string }[]; next_page?: string }>();
      ids.push(...calendar.matches.map((match) => match.id));
      if (calendar.next_page === undefined) return ids;
      answer = await app.inject({
        method: 'GET',
        url: '/api/v3/teams/calendar',
        query: { ...query, 'next-page': calendar.next_page },
      });
    }
  }

  const idsOf = (calendar: CalendarPage) =>
    Object.values(calendar.matches)
      .flat()
      .map((match) => match.id);

  // The size limits days, not matches, so a page of 10 may hold more than 10 matches. Day keys in
  // milliseconds are too large to be array indices, so the object keeps them in the order of the
  // JSON and the comparison really tests the server's order.
  function assertWellFormed(calendar: CalendarPage, size: number) {
    const keys = Object.keys(calendar.matches);
    assert.ok(keys.length <= size, `${keys.length} days on a page of ${size}`);
    assert.deepEqual(
      keys,
      [...keys].sort((a, b) => Number(a) - Number(b)),
    );
    for (const [key, matches] of Object.entries(calendar.matches)) {
      assert.ok(matches.length > 0, `day ${key} is empty`);
      // Working the day out again from the start time proves that a match just after local
      // midnight is filed under the new day and not under its UTC date.
      for (const match of matches) assert.equal(String(localDayStart(Date.parse(match.start_time))), key);
      const starts = matches.map((match) => match.start_time);
      // ISO times in one format sort as text in the same order as in time.
      assert.deepEqual(starts, [...starts].sort());
    }
  }

  test('pages forwards and backwards from an instant, covering every match once', async () => {
    const start = '2026-12-26T12:00:00.000Z';
    const first = await page({ 'page-size': 10, 'start-at': start });
    assertWellFormed(first, 10);
    assert.equal(Object.keys(first.matches).length, 10);
    assert.ok(idsOf(first).length > 0);
    for (const match of Object.values(first.matches).flat()) assert.ok(match.start_time >= start);

    // The list begins with the first page, then takes in the pages after it and the pages before
    // it. No repeats, plus the same total as a separate walk from a far earlier start, shows that
    // no match is lost or doubled where the two directions meet.
    const seen = [...idsOf(first)];
    let cursor = first.next_page;
    // The counter runs on through both loops, so the second limit covers forward and backward
    // pages together. Without the limits a cursor that repeats itself would hang the test.
    let pages = 0;
    while (cursor !== undefined) {
      const next = await page({ 'page-size': 10, 'next-page': cursor });
      assertWellFormed(next, 10);
      seen.push(...idsOf(next));
      cursor = next.next_page;
      pages += 1;
      assert.ok(pages < 50, 'the paging forwards never ends');
    }
    // Going back begins at the first page's own cursor, not at the last page reached. Everything
    // found this way must be strictly earlier than the start, since a match exactly at the start
    // belongs to the forward side.
    cursor = first.previous_page;
    assert.ok(cursor !== undefined, 'the first page has no cursor backwards');
    while (cursor !== undefined) {
      const earlier = await page({ 'page-size': 10, 'previous-page': cursor });
      assertWellFormed(earlier, 10);
      for (const match of Object.values(earlier.matches).flat()) assert.ok(match.start_time < start);
      seen.push(...idsOf(earlier));
      cursor = earlier.previous_page;
      pages += 1;
      assert.ok(pages < 100, 'the paging backwards never ends');
    }

    assert.equal(new Set(seen).size, seen.length, 'a match came twice');
    const all = await page({ 'page-size': 50, 'start-at': '2000-01-01T00:00:00.000Z' });
    let total = idsOf(all).length;
    cursor = all.next_page;
    while (cursor !== undefined) {
      const next = await page({ 'page-size': 50, 'next-page': cursor });
      total += idsOf(next).length;
      cursor = next.next_page;
    }
    assert.equal(seen.length, total);
  });

  test('an end bound holds for the first page and the pages after it', async () => {
    const start = '2026-12-25T23:00:00.000Z';
    const end = '2027-01-20T23:00:00.000Z';
    const first = await page({ 'page-size': 2, 'start-at': start, 'end-before': end });
    const ids = [...idsOf(first)];
    let cursor = first.next_page;
    let last = first;
    while (cursor !== undefined) {
      // No end bound is sent with the cursor, since the endpoint refuses that pair, so the cursor
      // itself has to carry the bound along.
      last = await page({ 'page-size': 2, 'next-page': cursor });
      ids.push(...idsOf(last));
      cursor = last.next_page;
    }
    assert.equal(last.next_page, undefined);
    // The range spans 26 days, which fit on one page of 50, so this single answer is the reference
    // for both ids and order.
    const whole = await page({ 'page-size': 50, 'start-at': start, 'end-before': end });
    assert.equal(whole.next_page, undefined);
    assert.deepEqual(ids, idsOf(whole));
    for (const match of Object.values(whole.matches).flat()) {
      assert.ok(match.start_time >= start && match.start_time < end);
    }
  });

  test('a start after the last match gives no days and no following page', async () => {
    const calendar = await page({ 'page-size': 10, 'start-at': '2030-01-01T00:00:00.000Z' });
    assert.deepEqual(calendar.matches, {});
    assert.equal(calendar.next_page, undefined);
    // Nothing lies ahead, but earlier matches exist, so the cursor backwards stays.
    assert.ok(calendar.previous_page !== undefined);
  });

  // A well-formed cursor whose content says previous; handing it over as next-page contradicts
  // that direction.
  const foreignCursor = Buffer.from(JSON.stringify({ direction: 'previous', boundary: 1 })).toString(
    'base64url',
  );
  const badRequests: [string, Record<string, string | number>][] = [
    ['no start and no cursor', { 'page-size': 10 }],
    ['a start and a cursor', { 'start-at': '2026-12-26T12:00:00.000Z', 'next-page': foreignCursor }],
    ['a start that is no instant', { 'start-at': '26/12/2026' }],
    ['a start without the UTC mark', { 'start-at': '2026-12-26T12:00:00.000' }],
    [
      'an end before the start',
      { 'start-at': '2026-12-26T12:00:00.000Z', 'end-before': '2026-12-01T00:00:00.000Z' },
    ],
    ['an end with a cursor', { 'next-page': foreignCursor, 'end-before': '2027-01-01T00:00:00.000Z' }],
    ['a cursor that is not ours', { 'next-page': 'bm90LWpzb24' }],
    ['a cursor of the other direction', { 'next-page': foreignCursor }],
    ['a page size of 0', { 'page-size': 0, 'start-at': '2026-12-26T12:00:00.000Z' }],
    ['a page size that is no number', { 'page-size': 'ten', 'start-at': '2026-12-26T12:00:00.000Z' }],
    ['an unknown key', { 'start-at': '2026-12-26T12:00:00.000Z', team: 'x' }],
  ];
  for (const [name, query] of badRequests) {
    test(`refuses ${name} with 400`, async () => {
      const response = await get(query);
      assert.equal(response.statusCode, 400, response.body);
      assert.equal(response.json<ErrorAnswer>().error, 'Bad Request');
    });
  }

  test("holds the matches of the teams shown in the user's timeline, and no other", async () => {
    const favourites = await favouritesOf(token);
    const shown = favourites.filter((entry) => entry.show_in_timeline);
    // Without a hidden favourite the test could not tell timeline teams from all favourites, and
    // with a single shown team it could not tell whether several calendars are merged.
    assert.ok(shown.length >= 2 && shown.length < favourites.length, 'the seed mixes the timeline flag');
    // A set, because two shown teams may meet each other, and the calendar must list that match
    // once.
    const expected = new Set<string>();
    for (const entry of shown) {
      for (const id of await matchesOfTeam(entry.team.id ?? '')) expected.add(id);
    }
    const held = (await wholeCalendar()).map((match) => match.id);
    assert.equal(new Set(held).size, held.length, 'a match came twice');
    assert.deepEqual([...held].sort(), [...expected].sort());
  });

  test('a listed match carries what its card and its link to the match page read, and no more', async () => {
    const calendar = await page({ 'page-size': 10, 'start-at': '2026-12-26T12:00:00.000Z' });
    const matches = Object.values(calendar.matches).flat() as unknown as Record<string, unknown>[];
    // Province and competition are optional, so a match with both is picked to get the complete
    // list of keys. The comparison is exact: a field added to or dropped from the answer fails
    // here.
    const full = matches.find((match) => match.province !== undefined && match.competition !== undefined);
    assert.ok(full, 'a match of a province competition');
    assert.deepEqual(Object.keys(full).sort(), [
      'away_team',
      'competition',
      'has_match_sheet',
      'has_official_score',
      'home_team',
      'id',
      'province',
      'season',
      'start_time',
      'status_code',
      'type',
    ]);
    assert.deepEqual(Object.keys(full.province as object).sort(), ['federation_code', 'name']);
  });

  test('an account that shows no team in its timeline gets an empty calendar without cursors', async () => {
    const calendar = await page({ 'start-at': '2026-12-26T12:00:00.000Z' }, await tokenFor(app, 'julien'));
    // Even the cursor backwards is absent, unlike for a start after the last match, where earlier
    // pages exist.
    assert.deepEqual(calendar, { matches: {} });
  });

  test('staff acting for a user read that user’s calendar; anyone else may not', async () => {
    const sam = await accountOf(app, 'sam');
    const explicit = { 'explicit-user-id': sam.user_id, 'explicit-sso-id': sam.sso_id };
    const query = { 'start-at': '2026-12-26T12:00:00.000Z', ...explicit };
    // Bram's answer has to equal what sam gets for the same query, which also shows that sam may
    // name himself in the explicit ids. Julien sends that query too and is refused.
    assert.deepEqual(await page(query, await tokenFor(app, 'bram')), await page(query));
    const refused = await get(query, await tokenFor(app, 'julien'));
    assert.equal(refused.statusCode, 403, refused.body);
  });

  test('a change of the timeline flag and a live score show on the very next read', async () => {
    const lotte = await tokenFor(app, 'lotte');
    const { user_id: userId } = await accountOf(app, 'lotte');
    const today = { 'page-size': 10, 'start-at': '2026-12-25T23:00:00.000Z' };
    const before = await page(today, lotte);
    const beforeIds = idsOf(before);
    // Read twice, so the second answer may come from what the server keeps.
    assert.deepEqual(await page(today, lotte), before);

    // A live score of her team's match under way.
    const live = Object.values(before.matches)
      .flat()
      .find((match) => match.status_code === 'LIVE_COVERAGE');
    assert.ok(live, "her team's live match is in her calendar");
    // The accepted score moves the status from LIVE_COVERAGE to SCORE_BY_TEAM_RESPONSIBLE, so an
    // outdated copy of the earlier answer would be caught by the status as well as by the goals.
    const scored = await app.inject({
      method: 'POST',
      url: '/api/v2/scores/live',
      query: { match: live.id },
      headers: authorised(lotte),
      payload: {
        nb_goals_home: 7,
        nb_goals_away: 6,
        user_id: userId,
        end_of_match: true,
        timestamp: clock.now().toISOString(),
      },
    });
    assert.equal(scored.statusCode, 204, scored.body);
    const afterScore = Object.values((await page(today, lotte)).matches)
      .flat()
      .find((match) => match.id === live.id);
    assert.equal(afterScore?.status_code, 'SCORE_BY_TEAM_RESPONSIBLE');
    assert.deepEqual([afterScore?.home_team?.goals, afterScore?.away_team?.goals], [7, 6]);

    // Taking a team out of the timeline takes its matches out of the calendar, and back.
    const favourites = await favouritesOf(lotte);
    const other = favourites.find((entry) => entry.show_in_timeline && entry.team.id !== live.home_team?.id);
    assert.ok(other, 'she shows a second team in her timeline');
    const ofOther = new Set(await matchesOfTeam(other.team.id ?? ''));
    // If the team had no match on this page, finding none after hiding it would prove nothing.
    assert.ok(
      beforeIds.some((id) => ofOther.has(id)),
      'that team plays within the first page',
    );
    const flag = async (shown: boolean) => {
      const answer = await app.inject({
        method: 'PUT',
        url: '/api/v2/favourites/teams',
        headers: authorised(lotte),
        payload: { team_hash: other.team.team_hash, priority: 1, user_id: userId, show_in_timeline: shown },
      });
      assert.equal(answer.statusCode, 200, answer.body);
    };
    await flag(false);
    const without = idsOf(await page(today, lotte));
    assert.deepEqual(
      without.filter((id) => ofOther.has(id)),
      [],
      'no match of the hidden team is left',
    );
    await flag(true);
    assert.ok(idsOf(await page(today, lotte)).some((id) => ofOther.has(id)));
  });

  test("the operator's calendar teams give a calendar of today's matches of every kind", async () => {
    // The operator route hands out team hashes, which are then posted as favourites shown in the
    // timeline to fill kobe's calendar.
    const dev = await app.inject({ method: 'GET', url: '/__dev/match-day', remoteAddress: '127.0.0.1' });
    const teams = dev.json<{ calendar_teams: string[] }>().calendar_teams;
    assert.ok(teams.length >= 4, `${teams.length} teams`);
    const kobe = await tokenFor(app, 'kobe');
    const { user_id: userId } = await accountOf(app, 'kobe');
    for (const team of teams) {
      const added = await app.inject({
        method: 'POST',
        url: '/api/v2/favourites/teams',
        headers: authorised(kobe),
        payload: { team_hash: team, priority: 0, user_id: userId, show_in_timeline: true },
      });
      assert.equal(added.statusCode < 300, true, added.body);
    }
    // The key has to be worked out with the same function as the server's days: noon UTC in winter
    // gives 23:00 UTC of the evening before, and those milliseconds as text pick today's list out
    // of the page.
    const dayStart = localDayStart(clock.now().getTime());
    const today = (await page({ 'start-at': new Date(dayStart).toISOString() }, kobe)).matches[
      String(dayStart)
    ];
    assert.ok(today !== undefined && today.length >= 3, 'several matches today');
    const statuses = today.map((match) => match.status_code);
    assert.ok(statuses.includes('NORMAL'), `a match to come: ${statuses.join()}`);
    assert.ok(
      statuses.some((status) => ['MATCH_ONGOING', 'LIVE_COVERAGE'].includes(status)),
      `a match under way: ${statuses.join()}`,
    );
    // Goals may be null or absent, so a number is asked for, and leaving NORMAL out keeps a match
    // still to come from counting as one with a score.
    assert.ok(
      today.some((match) => typeof match.home_team?.goals === 'number' && match.status_code !== 'NORMAL'),
      'a score',
    );
    assert.ok(
      today.some((match) => match.home_team?.age_category?.gender === 'F'),
      "a women's match",
    );
  });

  test('answers only a signed-in caller', async () => {
    const response = await get({ 'start-at': '2026-12-26T12:00:00.000Z' }, null);
    assert.equal(response.statusCode, 401);
  });
});
