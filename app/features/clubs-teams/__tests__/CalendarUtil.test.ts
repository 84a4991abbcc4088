/*
 * Checks the calendar helpers that pick the next match, recognise the current season, give a
 * season's start day and decide whether a list may load more. A season carries the year in which
 * it ends, so 2024 runs from 1 July 2023 to 30 June 2024. Cases that depend on the present set a
 * fake clock before the call, while the paging cases get all they need through their conditions.
 * The expected instants hold only where local time is UTC+1 in winter and UTC+2 in summer.
 */
import type { Match } from '@/features/matches';
import { CalendarUtil, type NextPageConditions } from '../utils/CalendarUtil';
import { findNextMatch } from '../utils/findNextMatch';

const match = (id: string, startTime: string, endTime?: string): Match => ({
  id,
  startTime,
  endTime,
  matchEngagementConfiguration: {},
});

afterEach(() => jest.useRealTimers());

describe('findNextMatch', () => {
  const NOW = '2026-12-26T12:00:00.000Z';

  // The start must lie strictly after NOW: a match one millisecond earlier is out, and so is one
  // at NOW itself. Taking the first later entry would fail the order case, where a on 30 December
  // stands before b on the 27th.
  test.each<[string, Match[] | undefined, string | undefined]>([
    ['no list', undefined, undefined],
    ['an empty list', [], undefined],
    [
      'only matches that started',
      [match('a', '2026-12-20T12:00:00.000Z'), match('b', '2026-12-26T11:59:59.999Z')],
      undefined,
    ],
    [
      'a match starting exactly now is not next',
      [match('a', NOW), match('b', '2026-12-27T12:00:00.000Z')],
      'b',
    ],
    [
      'the earliest of the later matches, whatever the list order',
      [
        match('a', '2026-12-30T12:00:00.000Z'),
        match('b', '2026-12-27T12:00:00.000Z'),
        match('c', '2026-12-28T12:00:00.000Z'),
      ],
      'b',
    ],
    [
      'of two at the same start the one earlier in the list',
      [
        match('a', '2026-12-25T12:00:00.000Z'),
        match('b', '2026-12-27T12:00:00.000Z'),
        match('c', '2026-12-27T12:00:00.000Z'),
      ],
      'b',
    ],
    [
      'a match without a readable start is skipped',
      [match('a', 'not a date'), match('b', '2026-12-27T12:00:00.000Z')],
      'b',
    ],
  ])('%s', (_, matches, expected) => {
    jest.useFakeTimers({ now: new Date(NOW) });
    const next = findNextMatch(matches);
    expect(next?.matchId).toBe(expected);
    if (next) expect(next.isPlayingNow).toBe(false);
  });
});

describe('the start day and the current season', () => {
  // The clock texts carry no zone and are read as local time. On 30 June 2023 at 23:00 season 2024
  // is still to come and opens on 1 July 2023; ninety minutes later it is current and opens on
  // today, which is the same date.
  test.each<[string, string, number | string, boolean, string]>([
    ['the current season opens today', '2024-03-10T09:00:00', 2024, true, '2024-03-10'],
    ['a season given as text', '2024-03-10T09:00:00', '2024', true, '2024-03-10'],
    ['a past season opens on its first day', '2024-03-10T09:00:00', 2023, false, '2022-07-01'],
    ['a future season opens on its first day', '2024-03-10T09:00:00', 2025, false, '2024-07-01'],
    ['30 June at 23:00 still belongs to the ending season', '2023-06-30T23:00:00', 2024, false, '2023-07-01'],
    ['1 July belongs to the next season', '2023-07-01T00:30:00', 2024, true, '2023-07-01'],
  ])('%s', (_, localNow, season, isCurrent, startDay) => {
    jest.useFakeTimers({ now: new Date(localNow) });
    expect(CalendarUtil.isCurrentSeason(season)).toBe(isCurrent);
    expect(CalendarUtil.getStartDay(season)).toBe(startDay);
  });

  // Midnight on 15 August is in summer time, so it is 22:00 UTC the day before; 10 March is still
  // in winter time, which gives 23:00.
  test.each([
    ['2024-08-15', '2024-08-14T22:00:00.000Z'],
    ['2024-03-10', '2024-03-09T23:00:00.000Z'],
    ['2022-07-01', '2022-06-30T22:00:00.000Z'],
  ])('the local start of %s is sent as %s', (day, instant) => {
    expect(CalendarUtil.getStartAt(day)).toBe(instant);
  });
});

describe('when the list asks for a later page', () => {
  const base: NextPageConditions = {
    season: 2024,
    isCurrentSeason: false,
    isValdorianNationalTeam: false,
    hasNextPage: true,
    isFetchingNextPage: false,
    lastMatch: match('last', '2024-03-01T18:00:00.000Z', '2024-03-01T19:45:00.000Z'),
  };
  // 30 June 2024 starts at 22:00 UTC the day before, in summer time.
  const endingAt = (endTime?: string) => match('last', '2024-06-29T18:00:00.000Z', endTime);

  // A past season loads on only if its last match ends before 30 June begins: 21:59:59 UTC passes,
  // 22:00:00 does not. The start at 18:00 lies before that limit, so the refusal without an end
  // time shows that the start is not used instead. The current season and the national team skip
  // this limit.
  test.each<[string, Partial<NextPageConditions>, boolean]>([
    ['a past season whose last match ends well before its end', {}, true],
    ['no later page', { hasNextPage: false }, false],
    ['a later page already on its way', { isFetchingNextPage: true }, false],
    [
      'the current season, whatever the last match',
      { isCurrentSeason: true, lastMatch: endingAt('2024-07-05T20:00:00.000Z') },
      true,
    ],
    ['the current season without a later page', { isCurrentSeason: true, hasNextPage: false }, false],
    [
      'a national team past the season end',
      { isValdorianNationalTeam: true, lastMatch: endingAt('2024-06-30T18:00:00.000Z') },
      true,
    ],
    ['a last match ending on 30 June at 20:00', { lastMatch: endingAt('2024-06-30T18:00:00.000Z') }, false],
    [
      'a last match ending exactly at the start of 30 June',
      { lastMatch: endingAt('2024-06-29T22:00:00.000Z') },
      false,
    ],
    [
      'a last match ending just before the start of 30 June',
      { lastMatch: endingAt('2024-06-29T21:59:59.000Z') },
      true,
    ],
    ['a last match without an end time', { lastMatch: endingAt(undefined) }, false],
    ['no match loaded', { lastMatch: undefined }, false],
    ['a season given as text', { season: '2024', lastMatch: endingAt('2024-06-30T18:00:00.000Z') }, false],
  ])('%s', (_, overrides, expected) => {
    // An override of undefined still replaces the base value, because the spread copies the key;
    // that is how one case ends up without a last match.
    expect(CalendarUtil.canLoadNextPage({ ...base, ...overrides })).toBe(expected);
  });
});
