/*
 * Checks the pure helpers behind the team screen: its title, tabs and favourite name, the order of
 * competitions, and the current season. Nothing is rendered; inputs go in and results are
 * compared, mostly through tables of cases. The language is shared state that the texts depend on,
 * so it is reset to English before each test, and the season tests replace the clock and put it
 * back.
 */
import type { SeasonItem } from '@/core/utils/SeasonUtil';
import type { Team } from '@/features/matches';
import { i18n } from '@/i18n';
import type { TeamCompetition } from '../types';
import { getCurrentSeason } from '../utils/getCurrentSeason';
import { InternationalTeamScreenUtil } from '../utils/InternationalTeamScreenUtil';

/**
 * The default is a women's football team; each case overrides only the field it is about.
 */
const team = (extra: Partial<Team> = {}): Team => ({
  id: 'T1',
  clubName: 'Lumaras',
  teamName: 'Women',
  disciplineCode: 'P',
  gender: 'F',
  ...extra,
});

// The promise is returned so that Jest waits for the language before a test starts.
beforeEach(() => i18n.changeLanguage('en'));

describe('InternationalTeamScreenUtil', () => {
  // The route code goes before the team's own: "M" with a futsal team gives mini-foot. Codes are
  // case-sensitive, so "s" gets no suffix.
  test.each([
    ['no team', undefined, undefined, ''],
    ['football, from anywhere but search', team(), undefined, 'Lumaras'],
    ['football without a discipline', team({ disciplineCode: undefined }), undefined, 'Lumaras'],
    ['football from a search hit "P"', team(), 'P', 'Lumaras (Football)'],
    ['futsal team', team({ disciplineCode: 'S' }), undefined, 'Lumaras (Futsal)'],
    ['futsal from a search hit "S"', team({ disciplineCode: 'S' }), 'S', 'Lumaras (Futsal)'],
    ['the route code wins over the team', team({ disciplineCode: 'S' }), 'M', 'Lumaras (Mini-foot)'],
    ['a lower-case team code is plain football', team({ disciplineCode: 's' }), undefined, 'Lumaras'],
  ])('title: %s', (_case, subject, routeCode, title) => {
    expect(InternationalTeamScreenUtil.getTitle(subject, routeCode)).toBe(title);
  });

  test('the title follows the interface language', async () => {
    await i18n.changeLanguage('fr');
    // The expected word comes from the translations, so the test follows changes in wording.
    expect(InternationalTeamScreenUtil.getTitle(team({ disciplineCode: 'S' }))).toBe(
      `Lumaras (${i18n.t('cancellationsScreen.footballTypes.futsal')})`,
    );
  });

  test.each([
    ['news', 0],
    ['calendar', 1],
    ['ranking', 2],
    ['players', 3],
    ['staff', 4],
    ['settings', 5],
    ['rankingTable', 0],
    ['competitions', 0],
    ['', 0],
    [undefined, 0],
  ])('the route tab %p opens index %p', (tab, index) => {
    expect(InternationalTeamScreenUtil.getInitialTabIndex(tab)).toBe(index);
    // Going back from index to key returns a known tab unchanged: "calendar" gives 1 and then
    // "calendar". An unknown one such as "rankingTable" gives 0 and comes back as "news".
    expect(InternationalTeamScreenUtil.getTabKey(index)).toBe(tab && index > 0 ? tab : 'news');
  });

  test('no tabs before the team is loaded; six in a fixed order after', () => {
    expect(InternationalTeamScreenUtil.getTabs(undefined)).toEqual([]);
    expect(InternationalTeamScreenUtil.getTabs(team()).map((route) => route.key)).toEqual([
      'news',
      'calendar',
      'ranking',
      'players',
      'staff',
      'settings',
    ]);
  });

  test.each([
    ['F', 'favouritesScreen.playersFemale'],
    ['M', 'favouritesScreen.players'],
    [undefined, 'favouritesScreen.players'],
  ])('gender %p titles the players tab with %p', async (gender, key) => {
    await i18n.changeLanguage('nl');
    const players = InternationalTeamScreenUtil.getTabs(team({ gender })).find(
      (route) => route.key === 'players',
    );
    expect(players?.title).toBe(i18n.t(key));
  });

  // A missing part leaves no gap or trailing space behind.
  test.each([
    ['club, team and complement', team({ teamComplement: 'B' }), 'Lumaras Women B'],
    ['club and team', team(), 'Lumaras Women'],
    ['no team name', team({ teamName: undefined }), 'Lumaras'],
  ])('favourite name: %s', (_case, subject, name) => {
    expect(InternationalTeamScreenUtil.getFavouriteName(subject)).toBe(name);
  });

  test('competitions go newest season first, stable within a season, a missing season last', () => {
    const competition = (id: string, season?: string | number): TeamCompetition =>
      ({ id, competition: id, season }) as TeamCompetition;
    // Seasons compare as numbers, so '2024' and 2024 tie and keep their input order. An 'x' cannot
    // be read as a number and ranks with the missing season, after "none" because it came later.
    const sorted = InternationalTeamScreenUtil.sortCompetitionsBySeason([
      competition('none'),
      competition('2024-a', '2024'),
      competition('2026', 2026),
      competition('2024-b', 2024),
      competition('2025', '2025'),
      competition('unreadable', 'x'),
    ]);
    expect(sorted.map((entry) => entry.id)).toEqual([
      '2026',
      '2025',
      '2024-a',
      '2024-b',
      'none',
      'unreadable',
    ]);
  });
});

describe('getCurrentSeason', () => {
  const seasons = (...values: string[]): SeasonItem[] => values.map((value) => ({ value, label: value }));
  afterEach(() => jest.useRealTimers());

  // A season bears the year in which it ends and turns on 1 July: March 2026 gives 2026, August
  // 2026 gives 2027. A usable first server value goes before the date.
  test.each([
    ['the first server season', seasons('2027', '2026'), '2026-03-15T12:00:00', 2027],
    ['no server seasons, on 15 March', seasons(), '2026-03-15T12:00:00', 2026],
    ['no server seasons, on 15 August', seasons(), '2026-08-15T12:00:00', 2027],
    ['a first value that is no number', seasons('next', '2026'), '2026-08-15T12:00:00', 2027],
    ['an empty first value', seasons(''), '2026-03-15T12:00:00', 2026],
    ['no list at all', undefined, '2025-07-01T00:30:00', 2026],
  ])('%s', (_case, list, today, season) => {
    // A date string with a time but no zone is read as local time, so half past midnight on 1 July
    // is past the turn wherever the test runs.
    jest.useFakeTimers({ now: new Date(today) });
    expect(getCurrentSeason(list)).toBe(season);
  });
});
