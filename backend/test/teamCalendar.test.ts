/*
 * Sends injected requests to the team calendar route and checks paging in both directions, an
 * empty page past the last match, and the refusals. The tests only read, so they share one app,
 * built before them and closed after them, whose clock comes from `testClock`. Raw responses come
 * from `get`; `page` builds on it and insists on a 200, and `walk` builds on `page` to collect a
 * whole run of pages. Flattening such runs to match ids lets two walks with different starts be
 * compared.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { LUMARAS_FIRST_TEAM_ID, ZENTARS_FIRST_TEAM_ID } from '../src/seed/ids.ts';
import { makeApp, testClock, type ErrorAnswer } from './helpers.ts';

const PATH = '/api/v3/teams/calendar';
const TEAM = ZENTARS_FIRST_TEAM_ID;
/**
 * Midnight of 1 July 2026 at UTC+2, written in UTC. The tests compare instants as plain text,
 * which follows time order only while both sides keep this fixed-width UTC form.
 */
const SEASON_START = '2026-06-30T22:00:00.000Z';
/**
 * Midnight of 26 December at UTC+1, the start of the day on which the test clock stands at noon
 * UTC.
 */
const TODAY_START = '2026-12-25T23:00:00.000Z';

interface CalendarMatch {
  id: string;
  start_time: string;
  home_team?: { id: string };
  away_team?: { id: string };
}

interface CalendarPage {
  matches: CalendarMatch[];
  /**
   * A missing cursor means there is no page on that side; `walk` takes it as the end.
   */
  next_page?: string;
  previous_page?: string;
}

describe(PATH, () => {
  const clock = testClock('2026-12-26T12:00:00Z');
  let app: FastifyInstance;

  before(() => {
    app = makeApp({ now: clock.now });
  });
  after(() => app.close());

  // Returns the raw response so that the refusal test can read other statuses than 200. Numbers
  // are turned into text because they travel in the URL.
  const get = (query: Record<string, string | number>) =>
    app.inject({
      method: 'GET',
      url: PATH,
      query: Object.fromEntries(Object.entries(query).map(([key, value]) => [key, String(value)])),
    });

  async function page(query: Record<string, string | number>): Promise<CalendarPage> {
    const response = await get(query);
    assert.equal(response.statusCode, 200, response.body);
    return response.json<CalendarPage>();
  }

  // Follows the cursors of one direction to the end; earlier pages go in front.
  async function walk(startAt: string, size: number, direction: 'next' | 'previous') {
    // Team, size and start are repeated with each cursor, since a cursor sent with another team or
    // start is refused with 400.
    const base = { team: TEAM, 'page-size': size, 'start-at': startAt };
    const first = await page(base);
    const pages = [first];
    let cursor = direction === 'next' ? first.next_page : first.previous_page;
    while (cursor !== undefined) {
      const next = await page({ ...base, [`${direction}-page`]: cursor });
      if (direction === 'next') pages.push(next);
      else pages.unshift(next);
      cursor = direction === 'next' ? next.next_page : next.previous_page;
      // Turns a cursor that leads in circles into a failure once 50 pages are collected, where the
      // loop would otherwise run on forever.
      assert.ok(pages.length < 50, 'paging does not end');
    }
    return pages;
  }

  const ids = (pages: CalendarPage[]) => pages.flatMap((p) => p.matches.map((m) => m.id));

  test('from the season start, pages forwards through every match of the team in start order', async () => {
    const pages = await walk(SEASON_START, 3, 'next');
    const matches = pages.flatMap((p) => p.matches);

    // At a size of 3, more than 6 matches need at least three pages, so the walk also passes a
    // middle page that has neighbours on both sides.
    assert.ok(matches.length > 6, `only ${matches.length} matches`);
    // Each page but the last must be full, and the last holds the rest: 8 matches on 3 pages give
    // 3, 3 and 8 - 3 * 2 = 2.
    assert.deepEqual(
      pages.map((p) => p.matches.length),
      pages.map((_, i) => (i < pages.length - 1 ? 3 : matches.length - 3 * (pages.length - 1))),
    );
    // An id served on two pages would make the set smaller than the list.
    assert.equal(new Set(ids(pages)).size, matches.length);
    const starts = matches.map((m) => m.start_time);
    // Sorts a copy, because `sort` works in place and would otherwise reorder the very list under
    // test.
    assert.deepEqual(starts, [...starts].sort());
    assert.ok(starts.every((start) => start >= SEASON_START));
    assert.ok(matches.every((m) => m.home_team?.id === TEAM || m.away_team?.id === TEAM));
    // Nothing lies before the season's start, and the last page says it is the last.
    assert.equal(pages[0]?.previous_page, undefined);
    assert.equal(pages[pages.length - 1]?.next_page, undefined);
  });

  test('from today, earlier pages and later pages together give the same matches without overlap', async () => {
    const whole = ids(await walk(SEASON_START, 4, 'next'));
    const backwards = await walk(TODAY_START, 4, 'previous');
    const forwards = await walk(TODAY_START, 4, 'next');

    const fromToday = forwards.flatMap((p) => p.matches);
    assert.ok(fromToday.every((m) => m.start_time >= TODAY_START));
    // The backward walk puts earlier pages in front of its first page, so the last element is the
    // page that starts today. Cutting it off leaves the pages before today.
    assert.ok(backwards.slice(0, -1).every((p) => p.matches.every((m) => m.start_time < TODAY_START)));
    // Today's page is the first of `forwards` too, so it may be counted once only. Equality with
    // the full walk excludes gaps, repeats and a wrong order at the seam.
    assert.deepEqual([...ids(backwards.slice(0, -1)), ...ids(forwards)], whole);
  });

  test('a start after the last match gives an empty page that still offers the earlier matches', async () => {
    const empty = await page({ team: TEAM, 'page-size': 10, 'start-at': '2030-01-01T00:00:00.000Z' });
    assert.deepEqual(empty.matches, []);
    assert.equal(empty.next_page, undefined);
    assert.ok(empty.previous_page);

    const earlier = await page({
      team: TEAM,
      'page-size': 10,
      'start-at': '2030-01-01T00:00:00.000Z',
      'previous-page': empty.previous_page,
    });
    assert.ok(earlier.matches.length > 0);
    assert.ok(earlier.matches.every((m) => m.start_time < '2030-01-01T00:00:00.000Z'));
    // Nothing starts after these matches, so the page before the empty one is itself the last and
    // must not point forward to it.
    assert.equal(earlier.next_page, undefined);
  });

  test('refuses requests it cannot answer', async () => {
    // The start lies inside the season so that both cursors exist; the cases below then misuse
    // real cursors, not just invented ones.
    const first = await page({ team: TEAM, 'page-size': 2, 'start-at': TODAY_START });
    assert.ok(first.next_page && first.previous_page);
    const cases: [string, Record<string, string | number>, number][] = [
      ['no start', { team: TEAM }, 400],
      ['no team', { 'start-at': TODAY_START }, 400],
      ['a start that is not an instant', { team: TEAM, 'start-at': '2026-12-26' }, 400],
      [
        'both cursors',
        {
          team: TEAM,
          'start-at': TODAY_START,
          'next-page': first.next_page,
          'previous-page': first.previous_page,
        },
        400,
      ],
      [
        'a cursor of the other direction',
        { team: TEAM, 'start-at': TODAY_START, 'next-page': first.previous_page },
        400,
      ],
      [
        'a cursor of another start',
        { team: TEAM, 'start-at': SEASON_START, 'next-page': first.next_page },
        400,
      ],
      [
        'a cursor of another team',
        { team: LUMARAS_FIRST_TEAM_ID, 'start-at': TODAY_START, 'next-page': first.next_page },
        400,
      ],
      ['a made-up cursor', { team: TEAM, 'start-at': TODAY_START, 'next-page': 'bm90LWpzb24' }, 400],
      ['a page size out of range', { team: TEAM, 'start-at': TODAY_START, 'page-size': 0 }, 400],
      ['an unknown team', { team: 'nosuchteam', 'start-at': TODAY_START }, 404],
    ];
    for (const [name, query, status] of cases) {
      const response = await get(query);
      assert.equal(response.statusCode, status, `${name}: ${response.body}`);
      assert.ok(response.json<ErrorAnswer>().message, name);
    }
  });
});
