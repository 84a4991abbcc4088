/*
 * Checks how dates map to sports seasons that run from 1 July to 30 June, and how seasons are
 * written as dates, labels and list items. A season's number is the year it ends in, while the
 * default season is given by its start year. Tests that depend on today freeze the clock through
 * setNow, and the real timers come back after each test.
 */
import { SeasonUtil } from '../SeasonUtil';

afterEach(() => jest.useRealTimers());

function setNow(text: string) {
  jest.useFakeTimers({ now: new Date(text) });
}

describe('SeasonUtil: the season turns on 1 July', () => {
  // Texts without a zone are read as local time, so the turn falls at local midnight.
  test.each([
    ['2026-06-30T23:59:59', 2025, 2026],
    ['2026-07-01T00:00:00', 2026, 2027],
    ['2026-01-01T00:00:00', 2025, 2026],
    ['2026-12-31T23:59:59', 2026, 2027],
  ])('on %s the start year is %d and the season number %d', (now, startYear, seasonNumber) => {
    setNow(now);
    expect(SeasonUtil.getDefaultSeasonBasedOnToday()).toBe(startYear);
    expect(SeasonUtil.getSeasonValueOfDate(now)).toBe(seasonNumber);
  });

  // Brussels is two hours ahead of UTC in summer, so 22:30Z is 00:30 on 1 July there.
  test('a moment of 30 June in UTC that is already 1 July in Brussels belongs to the next season', () => {
    expect(SeasonUtil.getSeasonValueOfDate('2026-06-30T22:30:00Z')).toBe(2027);
  });
});

describe('SeasonUtil texts of a season number', () => {
  test.each([
    [2026, '2025-07-01', '2026-06-30', '2025-2026'],
    [2000, '1999-07-01', '2000-06-30', '1999-2000'],
  ])('season %d', (season, start, end, full) => {
    expect(SeasonUtil.getSeasonStartAndEndDate(season)).toEqual({ start, end });
    expect(SeasonUtil.getFullSeason(season)).toBe(full);
  });
});

describe('SeasonUtil.seasonsToItemArray', () => {
  // The years are written as given: an end of 24 stays 24 and gets no century.
  test('keeps the order and writes value and label', () => {
    expect(
      SeasonUtil.seasonsToItemArray([
        { start: 2021, end: 2022 },
        { start: 2023, end: 24 },
      ]),
    ).toEqual([
      { value: '2022', label: '2021-2022' },
      { value: '24', label: '2023-24' },
    ]);
  });
});

describe('SeasonUtil.getDefaultSeasons', () => {
  test.each([
    ['2026-12-17T10:00:00', ['2026-2027', '2025-2026', '2024-2025', '2023-2024', '2022-2023']],
    ['2025-06-30T10:00:00', ['2024-2025', '2023-2024', '2022-2023', '2021-2022', '2020-2021']],
    ['2025-07-01T10:00:00', ['2025-2026', '2024-2025', '2023-2024', '2022-2023', '2021-2022']],
  ])('on %s, newest first', (now, labels) => {
    setNow(now);
    const seasons = SeasonUtil.getDefaultSeasons();
    expect(seasons.map((season) => season.label)).toEqual(labels);
    // The value is the end year: slice(5) turns 2026-2027 into 2027.
    expect(seasons.map((season) => season.value)).toEqual(labels.map((label) => label.slice(5)));
  });
});
