/*
 * Checks how a page of matches, grouped by day key, is merged into the calendar already held. The
 * table runs one merge per row and compares the days, their order and the matches in them, and
 * confirms that the held calendar is left unchanged. The last two tests cover a match listed under
 * two days and the identity of records that the merge does not touch.
 */
import type { Match } from '../types';
import { MatchCenterCalendarUtil } from '../utils/MatchCenterCalendarUtil';

/**
 * Day keys are epoch milliseconds as text, 24 hours apart. They are too large to be array indexes,
 * so JavaScript keeps them in insertion order instead of sorting them; the merge has to insert
 * days in order itself.
 */
const DAY_1 = '1766703600000';
const DAY_2 = '1766790000000';
const DAY_3 = '1766876400000';

/**
 * The label goes into type, so two records with the same id can be told apart after a merge.
 */
const match = (id: string, startTime: string, label = id): Match =>
  ({ id, startTime, matchEngagementConfiguration: {}, type: label }) as Match;

const at = (hour: number) => `2026-12-26T${String(hour).padStart(2, '0')}:00:00.000Z`;

/** Day key to "id/type" of each match, so replaced records show by their label. */
const shape = (days: Record<string, Match[]>) =>
  Object.fromEntries(Object.entries(days).map(([day, list]) => [day, list.map((m) => `${m.id}/${m.type}`)]));

describe('addMatchesToMatchCenterCalendar', () => {
  // Sorting and removing doubles happen when a day already holds matches; a new day is taken as
  // sent, doubles included. In the offset row, 14:30+01:00 is 13:30 UTC, so v comes before u at
  // 14:00 UTC although its text sorts later.
  it.each<[string, Record<string, Match[]> | undefined, Record<string, Match[]>, Record<string, string[]>]>([
    [
      'an absent calendar takes the page as it is',
      undefined,
      { [DAY_1]: [match('b', at(18)), match('a', at(12))] },
      { [DAY_1]: ['b/b', 'a/a'] },
    ],
    [
      'a day new to the calendar keeps the server order and its doubles',
      { [DAY_2]: [match('x', at(9))] },
      { [DAY_1]: [match('b', at(18)), match('a', at(12)), match('b', at(18))] },
      { [DAY_1]: ['b/b', 'a/a', 'b/b'], [DAY_2]: ['x/x'] },
    ],
    [
      'a record that comes again replaces the held one, and the day is sorted by start',
      { [DAY_1]: [match('a', at(12), 'old'), match('c', at(20))] },
      { [DAY_1]: [match('a', at(12), 'new'), match('b', at(15))] },
      { [DAY_1]: ['a/new', 'b/b', 'c/c'] },
    ],
    [
      'of doubles within one merge the first stays',
      { [DAY_1]: [match('c', at(20))] },
      { [DAY_1]: [match('a', at(12), 'first'), match('a', at(12), 'second')] },
      { [DAY_1]: ['a/first', 'c/c'] },
    ],
    [
      'equal start texts keep their order; a match without start goes last',
      { [DAY_1]: [match('n', ''), match('p', at(14))] },
      { [DAY_1]: [match('q', at(14)), match('r', at(10))] },
      { [DAY_1]: ['r/r', 'p/p', 'q/q', 'n/n'] },
    ],
    [
      'an instant written with an offset sorts by its moment, not its text',
      { [DAY_1]: [match('u', '2026-12-26T14:00:00.000Z')] },
      { [DAY_1]: [match('v', '2026-12-26T14:30:00+01:00')] },
      { [DAY_1]: ['v/v', 'u/u'] },
    ],
    [
      'an empty incoming day is not added',
      { [DAY_2]: [match('x', at(9))] },
      { [DAY_1]: [] },
      { [DAY_2]: ['x/x'] },
    ],
    [
      'a day with matches keeps them when a page brings it empty',
      { [DAY_1]: [match('a', at(12))] },
      { [DAY_1]: [] },
      { [DAY_1]: ['a/a'] },
    ],
    [
      'a held empty day is removed by an empty incoming one',
      { [DAY_1]: [], [DAY_2]: [match('x', at(9))] },
      { [DAY_1]: [] },
      { [DAY_2]: ['x/x'] },
    ],
    [
      'days come out in key order, whatever order they arrived in',
      { [DAY_3]: [match('z', at(9))], [DAY_1]: [match('a', at(9))] },
      { [DAY_2]: [match('m', at(9))] },
      { [DAY_1]: ['a/a'], [DAY_2]: ['m/m'], [DAY_3]: ['z/z'] },
    ],
  ])('%s', (_case, held, incoming, expected) => {
    const calendar = held === undefined ? undefined : { matches: held };
    // A text snapshot, compared again after the merge, reveals a change made in place to the held
    // days or their matches.
    const before = JSON.stringify(calendar);
    const merged = MatchCenterCalendarUtil.addMatchesToMatchCenterCalendar(calendar, incoming);
    expect(shape(merged)).toEqual(expected);
    // toEqual ignores the order of object keys, so the day order needs its own comparison.
    expect(Object.keys(merged)).toEqual(Object.keys(expected));
    expect(JSON.stringify(calendar)).toBe(before);
  });

  // Doubles are matched by id within one day, not across days, so the match appears twice and the
  // held record is not updated.
  it('keeps a match under its first day when a later page lists it under another day', () => {
    const held = { matches: { [DAY_1]: [match('a', at(12))] } };
    const merged = MatchCenterCalendarUtil.addMatchesToMatchCenterCalendar(held, {
      [DAY_2]: [match('a', at(12), 'moved')],
    });
    expect(shape(merged)).toEqual({ [DAY_1]: ['a/a'], [DAY_2]: ['a/moved'] });
  });

  it('keeps the records of untouched days, so their rows need not draw again', () => {
    const kept = match('a', at(12));
    const held = { matches: { [DAY_1]: [kept] } };
    const merged = MatchCenterCalendarUtil.addMatchesToMatchCenterCalendar(held, {
      [DAY_2]: [match('b', at(9))],
    });
    // toBe demands the same object; an equal copy would pass toEqual but count as a changed prop
    // for a memoised row.
    expect(merged[DAY_1]?.[0]).toBe(kept);
  });
});
