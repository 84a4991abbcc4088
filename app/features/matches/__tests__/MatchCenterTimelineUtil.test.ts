/*
 * Checks the pure functions behind the calendar list, from dated sections to their row places and
 * header texts. A section is keyed by its local midnight in milliseconds, written as a string, and
 * that key is what the functions work from. Empty months are filled in first, and the resulting
 * sections then serve to find today, compute offsets and name headers. The cases are tables of
 * days, with a fixed clock just for the header texts.
 */
import type { Match } from '../types';
import {
  MATCH_ROW_HEIGHT,
  MatchCenterTimelineUtil,
  NO_MATCHES_ROW,
  NO_MATCHES_ROW_HEIGHT,
  PAGE_INDICATOR_HEIGHT,
  SECTION_HEADER_HEIGHT,
  type TimelineSection,
} from '../utils/MatchCenterTimelineUtil';

// Local days of the association's zone, in which the tests run.
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date).getTime();
/**
 * The start time can stay empty because a row belongs to a day through its section's key, not
 * through its own time.
 */
const match = (id: string): Match => ({ id, startTime: '', matchEngagementConfiguration: {} });
const daySection = (key: number, ...ids: string[]): TimelineSection => ({
  key: String(key),
  data: ids.map(match),
});
/**
 * Holds the exported `NO_MATCHES_ROW` itself, as the filled-in sections do.
 */
const emptyMonth = (key: number): TimelineSection => ({ key: String(key), data: [NO_MATCHES_ROW] });
const keys = (sections: TimelineSection[]) => sections.map((section) => section.key);

describe('addEmptyMonthsToSections', () => {
  // The months run from the start month to the month of the last day. Each one without a section
  // gets one keyed to its first day, in date order. With days on 12 January and 3 April and a
  // start of 10 January, that adds 1 February and 1 March. The start's own month counts even when
  // the start is late in it: 20 January still yields 1 January.
  test.each([
    {
      name: 'no day: nothing added',
      days: [],
      start: day(2026, 1, 10),
      expected: [],
    },
    {
      name: 'January and April from January: February and March between them',
      days: [day(2026, 1, 12), day(2026, 4, 3)],
      start: day(2026, 1, 10),
      expected: [day(2026, 1, 12), day(2026, 2, 1), day(2026, 3, 1), day(2026, 4, 3)],
    },
    {
      name: 'a match on the first of a month keeps that month free of the no-matches row',
      days: [day(2026, 1, 12), day(2026, 3, 1)],
      start: day(2026, 1, 10),
      expected: [day(2026, 1, 12), day(2026, 2, 1), day(2026, 3, 1)],
    },
    {
      name: 'the start month itself is empty when its days were not loaded',
      days: [day(2026, 2, 5)],
      start: day(2026, 1, 20),
      expected: [day(2026, 1, 1), day(2026, 2, 5)],
    },
    {
      name: 'months before the start month and after the last day get nothing',
      days: [day(2025, 11, 3), day(2026, 1, 12)],
      start: day(2026, 1, 10),
      expected: [day(2025, 11, 3), day(2026, 1, 12)],
    },
    {
      name: 'across the new year',
      days: [day(2025, 11, 30), day(2026, 2, 14)],
      start: day(2025, 11, 1),
      expected: [day(2025, 11, 30), day(2025, 12, 1), day(2026, 1, 1), day(2026, 2, 14)],
    },
  ])('$name', ({ days, start, expected }) => {
    const sections = MatchCenterTimelineUtil.addEmptyMonthsToSections(
      days.map((key) => daySection(key, `m${key}`)),
      start,
    );
    expect(keys(sections)).toEqual(expected.map(String));
    // Whatever wasn't among the given days was added by the function. Its single row is compared
    // by identity, so a copy of the constant would fail.
    const added = sections.filter((section) => !days.includes(Number(section.key)));
    expect(added.every((section) => section.data.length === 1 && section.data[0] === NO_MATCHES_ROW)).toBe(
      true,
    );
  });
});

describe('todaySectionIndex', () => {
  const today = day(2026, 3, 10);
  // The cases amount to this: the first section at or after today, else index 0, and -1 when there
  // are none. With 8 and 12 March and today on the 10th, index 1 is chosen, so the user lands on
  // the next matches rather than past ones.
  test.each([
    { name: "today's own section", sections: [day(2026, 3, 8), today, day(2026, 3, 12)], expected: 1 },
    {
      name: 'else the first later one',
      sections: [day(2026, 3, 8), day(2026, 3, 12), day(2026, 4, 1)],
      expected: 1,
    },
    {
      name: 'an empty month later than today counts',
      sections: [day(2026, 3, 8), day(2026, 4, 1)],
      expected: 1,
    },
    { name: 'all days before today: the first', sections: [day(2026, 3, 2), day(2026, 3, 8)], expected: 0 },
    { name: 'no sections', sections: [], expected: -1 },
  ])('$name', ({ sections, expected }) => {
    expect(
      MatchCenterTimelineUtil.todaySectionIndex(
        sections.map((key) => daySection(key, 'x')),
        today,
      ),
    ).toBe(expected);
  });
});

describe('row places from the real heights', () => {
  // Today's section comes after a day of three matches and an empty month.
  const sections = [
    daySection(day(2026, 1, 30), 'a', 'b', 'c'),
    emptyMonth(day(2026, 2, 1)),
    daySection(day(2026, 3, 10), 'd', 'e'),
  ];

  // The list numbers headers, rows and footers as one flat series. Three sections with 3, 1 and 2
  // rows make 5 + 3 + 4 = 12 cells. The footers have length 0 but still need their entries, as
  // otherwise every later index would be off by one or more.
  test('each cell of the list: header, rows and an empty footer per section', () => {
    const layouts = MatchCenterTimelineUtil.buildItemLayouts(sections);
    expect(layouts.map(({ length }) => length)).toEqual([
      SECTION_HEADER_HEIGHT,
      MATCH_ROW_HEIGHT,
      MATCH_ROW_HEIGHT,
      MATCH_ROW_HEIGHT,
      0,
      SECTION_HEADER_HEIGHT,
      NO_MATCHES_ROW_HEIGHT,
      0,
      SECTION_HEADER_HEIGHT,
      MATCH_ROW_HEIGHT,
      MATCH_ROW_HEIGHT,
      0,
    ]);
    // Each cell starts where the one before it ends, and the first starts at 0 because no list
    // header height is passed here.
    layouts.forEach((layout, index) => {
      expect(layout.index).toBe(index);
      const previous = layouts[index - 1];
      expect(layout.offset).toBe(previous ? previous.offset + previous.length : 0);
    });
  });

  // Cell 8 is the header of the third section. Above it lie 50 + 3 * 90 for the first section and
  // 50 + 70 for the empty month, 440 in all. A list header shifts every cell by its own height.
  test.each([
    { cell: 0, headerHeight: 0, expected: 0 },
    { cell: 5, headerHeight: 0, expected: 50 + 3 * 90 },
    { cell: 8, headerHeight: 0, expected: 50 + 3 * 90 + 50 + 70 },
    { cell: 8, headerHeight: PAGE_INDICATOR_HEIGHT, expected: PAGE_INDICATOR_HEIGHT + 440 },
  ])('cell $cell under a list header of $headerHeight starts at $expected', (row) => {
    expect(MatchCenterTimelineUtil.buildItemLayouts(sections, row.headerHeight)[row.cell]?.offset).toBe(
      row.expected,
    );
  });
});

describe('todayAction', () => {
  const today = day(2026, 3, 10);
  // The start day is judged before the section count: any other start leads back to today, even
  // with nothing listed. The count matters once the start is today, since an empty list has
  // nowhere to scroll to.
  test.each([
    { name: 'another start day: back to today', count: 4, start: day(2026, 2, 1), expected: 'resetStartDay' },
    {
      name: 'another start day and no sections',
      count: 0,
      start: day(2026, 2, 1),
      expected: 'resetStartDay',
    },
    { name: 'today with sections: scroll', count: 4, start: today, expected: 'scroll' },
    { name: 'today and empty: nothing', count: 0, start: today, expected: 'none' },
  ])('$name', ({ count, start, expected }) => {
    expect(MatchCenterTimelineUtil.todayAction(count, start, today)).toBe(expected);
  });
});

describe('the shown month follows the first visible section', () => {
  // The result is the first of the visible section's month, or undefined when there is nothing to
  // change. Months are compared, not days: 28 March against a shown 10 March gives no change.
  test.each([
    {
      name: 'a day of another month',
      key: String(day(2026, 4, 3)),
      shown: day(2026, 3, 10),
      expected: day(2026, 4, 1),
    },
    {
      name: 'an empty month',
      key: String(day(2026, 2, 1)),
      shown: day(2026, 3, 1),
      expected: day(2026, 2, 1),
    },
    {
      name: 'the same month: no change',
      key: String(day(2026, 3, 28)),
      shown: day(2026, 3, 10),
      expected: undefined,
    },
    { name: 'nothing visible', key: undefined, shown: day(2026, 3, 10), expected: undefined },
  ])('$name', ({ key, shown, expected }) => {
    expect(MatchCenterTimelineUtil.shownMonthForVisibleSection(key, shown)).toBe(expected);
  });
});

describe('section header texts', () => {
  // The function gets no today argument and takes the day from the clock, so the clock has to be
  // fixed for the Today case to hold.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 10, 15, 0) }));
  afterEach(() => jest.useRealTimers());

  test.each([
    {
      name: 'today',
      section: daySection(day(2026, 3, 10), 'a'),
      hasMatches: true,
      expected: 'Today, 10 Mar 2026',
    },
    {
      name: 'another day',
      section: daySection(day(2026, 3, 12), 'a'),
      hasMatches: true,
      expected: 'Thursday 12 Mar 2026',
    },
    {
      name: 'an empty month',
      section: emptyMonth(day(2026, 4, 1)),
      hasMatches: false,
      expected: 'April 2026',
    },
  ])('$name', ({ section, hasMatches, expected }) => {
    // Without matches the text is just month and year, since the key of an empty month is the
    // first of that month and not a day with matches.
    expect(MatchCenterTimelineUtil.sectionHeaderText(section, hasMatches)).toBe(expected);
  });
});
