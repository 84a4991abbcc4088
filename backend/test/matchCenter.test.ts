import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { localDayStart } from '../src/routes/matchCenter.ts';
import { makeApp, testClock, tokenFor, type ErrorAnswer } from './helpers.ts';

const PATH = '/api/v2/matchcenter/calendar';

interface CalendarMatch {
  id: string;
  start_time: string;
}

interface CalendarPage {
  matches: Record<string, CalendarMatch[]>;
  next_page?: string;
  previous_page?: string;
}

describe('local day start in the association time zone', () => {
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
    token = await tokenFor(app, 'lotte');
  });
  after(() => app.close());

  const get = (query: Record<string, string | number>, bearer: string | null = token) =>
    app.inject({
      method: 'GET',
      url: PATH,
      query: Object.fromEntries(Object.entries(query).map(([key, value]) => [key, String(value)])),
      headers: bearer === null ? {} : { authorization: `Bearer ${bearer}` },
    });

  async function page(query: Record<string, string | number>): Promise<CalendarPage> {
    const response = await get(query);
    assert.equal(response.statusCode, 200, response.body);
    return response.json<CalendarPage>();
  }

  const idsOf = (calendar: CalendarPage) =>
    Object.values(calendar.matches)
      .flat()
      .map((match) => match.id);

  function assertWellFormed(calendar: CalendarPage, size: number) {
    const keys = Object.keys(calendar.matches);
    assert.ok(keys.length <= size, `${keys.length} days on a page of ${size}`);
    assert.deepEqual(
      keys,
      [...keys].sort((a, b) => Number(a) - Number(b)),
    );
    for (const [key, matches] of Object.entries(calendar.matches)) {
      assert.ok(matches.length > 0, `day ${key} is empty`);
      for (const match of matches) assert.equal(String(localDayStart(Date.parse(match.start_time))), key);
      const starts = matches.map((match) => match.start_time);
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

    const seen = [...idsOf(first)];
    let cursor = first.next_page;
    let pages = 0;
    while (cursor !== undefined) {
      const next = await page({ 'page-size': 10, 'next-page': cursor });
      assertWellFormed(next, 10);
      seen.push(...idsOf(next));
      cursor = next.next_page;
      pages += 1;
      assert.ok(pages < 50, 'the paging forwards never ends');
    }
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
      last = await page({ 'page-size': 2, 'next-page': cursor });
      ids.push(...idsOf(last));
      cursor = last.next_page;
    }
    assert.equal(last.next_page, undefined);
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
    assert.ok(calendar.previous_page !== undefined);
  });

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

  test('answers only a signed-in caller', async () => {
    const response = await get({ 'start-at': '2026-12-26T12:00:00.000Z' }, null);
    assert.equal(response.statusCode, 401);
  });
});
