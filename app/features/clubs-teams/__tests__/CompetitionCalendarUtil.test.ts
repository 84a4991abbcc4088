/*
 * Checks how a competition's matches become day sections, which match counts as next, and which
 * national clubs serve as categories. Matches are grouped by local day, with days in order of
 * first appearance and matches within a day by start time, and the titles follow the interface
 * language. Tests that change the language or the clock rely on the shared clean-up after each
 * test.
 */
import { AllConfigs, BuildType } from '@/core/config';
import type { Match } from '@/features/matches';
import { i18n } from '@/i18n';
import { CompetitionCalendarUtil } from '../utils/CompetitionCalendarUtil';
import { ValdorianNationalClubsUtil } from '../utils/ValdorianNationalClubsUtil';

const match = (id: string, startTime: string): Match => ({ id, startTime, matchEngagementConfiguration: {} });
const ids = (matches: readonly Match[]) => matches.map((entry) => entry.id);

// The clock is released first, so the awaited language change does not run under fake timers.
// English has to be back because the other title expectations are written in it.
afterEach(async () => {
  jest.useRealTimers();
  await i18n.changeLanguage('en');
});

describe('CompetitionCalendarUtil.buildSections', () => {
  // Two pages as loaded: the second page's first match falls on the first page's last day, and kicks off earlier.
  const pages = [
    match('a', '2027-03-06T19:00:00.000Z'),
    match('b', '2027-03-07T14:30:00.000Z'),
    match('c', '2027-03-07T19:45:00.000Z'),
    match('d', '2027-03-07T12:00:00.000Z'),
    match('e', '2027-03-13T19:00:00.000Z'),
  ];

  test('a day loaded from two pages is one section, sorted by start time, days in the order they first occur', () => {
    const sections = CompetitionCalendarUtil.buildSections(pages);
    // On 7 March the sort puts d at 12:00 before b at 14:30 and c at 19:45, though d was loaded
    // last of the three.
    expect(sections.map((section) => [section.title, ids(section.data)])).toEqual([
      ['6 March 2027', ['a']],
      ['7 March 2027', ['d', 'b', 'c']],
      ['13 March 2027', ['e']],
    ]);
  });

  // The April day leads because late comes first in the list; late-2 joins that section instead of
  // opening a new one after early.
  test('days follow the order of the list, not of the calendar, and ties keep their order', () => {
    const sections = CompetitionCalendarUtil.buildSections([
      match('late', '2027-04-01T18:00:00.000Z'),
      match('early', '2027-03-01T18:00:00.000Z'),
      match('late-2', '2027-04-01T18:00:00.000Z'),
    ]);
    expect(sections.map((section) => ids(section.data))).toEqual([['late', 'late-2'], ['early']]);
  });

  // Dutch and French write month names in lower case, so the capital has to be added to the
  // formatted text.
  test.each([
    ['nl', '7 Maart 2027'],
    ['fr', '7 Mars 2027'],
  ])('in %s every word of the day starts with a capital', async (language, title) => {
    await i18n.changeLanguage(language);
    expect(CompetitionCalendarUtil.buildSections([match('x', '2027-03-07T12:00:00.000Z')])[0]?.title).toBe(
      title,
    );
  });

  test('a match near midnight goes by the local day', () => {
    // 23:30 UTC is already the next day in Brussels.
    expect(CompetitionCalendarUtil.buildSections([match('x', '2027-03-06T23:30:00.000Z')])[0]?.title).toBe(
      '7 March 2027',
    );
  });
});

describe('CompetitionCalendarUtil.findNextMatch', () => {
  const NOW = '2027-03-07T12:00:00.000Z';
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(NOW) });
  });

  // Here a match that starts at NOW still counts, unlike in the separate findNextMatch helper,
  // where only later starts do. In the order case y wins by starting one millisecond after NOW,
  // although x comes first.
  test.each<[string, Match[] | undefined, string | undefined]>([
    ['no list', undefined, undefined],
    ['an empty list', [], undefined],
    ['a past season: every match lies before now', [match('a', '2026-05-01T12:00:00.000Z')], undefined],
    [
      'a match starting exactly now is the next one',
      [match('now', NOW), match('later', '2027-03-08T12:00:00.000Z')],
      'now',
    ],
    [
      'the earliest later match, whatever the list order',
      [match('x', '2027-04-01T12:00:00.000Z'), match('y', '2027-03-07T12:00:00.001Z')],
      'y',
    ],
    [
      'of two at the same start, the one earlier in the list',
      [match('first', '2027-03-09T12:00:00.000Z'), match('second', '2027-03-09T12:00:00.000Z')],
      'first',
    ],
  ])('%s', (_case, matches, expected) => {
    const next = CompetitionCalendarUtil.findNextMatch(matches);
    expect(next?.matchId).toBe(expected);
    if (next) expect(next.isPlayingNow).toBe(false);
  });
});

describe('ValdorianNationalClubsUtil', () => {
  test('the categories are the four national clubs in key order, without the first teams', () => {
    const config = AllConfigs[BuildType.DEV].VALDORIAN_NATIONAL_CLUBS_ID;
    expect(ValdorianNationalClubsUtil.getCategoryClubIds(config)).toEqual([
      config.ZENTARS_ID,
      config.ZENTARS_FUTSAL_ID,
      config.LUMARAS_ID,
      config.LUMARAS_FUTSAL_ID,
    ]);
  });

  // First-team ids are excluded by value, not by key: Z is also a first team's id, so ZENTARS_ID
  // goes with it and only ZF, L and LF remain.
  test('a first-team id that repeats a club id drops that club too', () => {
    const ids = {
      ZENTARS_ID: 'Z',
      ZENTARS_FIRST_TEAM_ID: 'Z',
      ZENTARS_FUTSAL_ID: 'ZF',
      LUMARAS_ID: 'L',
      LUMARAS_FIRST_TEAM_ID: 'LA1',
      LUMARAS_FUTSAL_ID: 'LF',
    };
    expect(ValdorianNationalClubsUtil.getCategoryClubIds(ids)).toEqual(['ZF', 'L', 'LF']);
  });
});
