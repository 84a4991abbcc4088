/*
 * Checks the functions that prepare ranking data for display: putting competitions in order,
 * turning a ranking period into identity rows and body columns, and turning periods into picker
 * items. The ordering tests run the comparator through `JSUtil.sortBy`, so the two are tested
 * together. The mapping tests share one period with two tied teams listed out of order. Both
 * mappers must place its teams alike, because row n of the identity content belongs to cell n of
 * each body column. As that period is built once, the mappers must leave it unchanged.
 */
import { JSUtil } from '@/core/utils/JSUtil';
import { RankingTableUtil } from '../utils/RankingTableUtil';
import type { TeamCompetition } from '../types';
import { rankingPeriod, rankingTeam, teamCompetition } from './rankingFixtures';

const OLD = '2025-10-01T10:00:00Z';
const NEW = '2025-11-01T10:00:00Z';
const withOverall = (date?: string) => ({ overall: rankingPeriod('Overall', [], date) });
/**
 * The date sits on the second period while the first has none, so finding it means looking past an
 * undated period.
 */
const withPeriods = (date?: string) => ({ periods: [rankingPeriod('1'), rankingPeriod('2', [], date)] });

describe('RankingTableUtil.getPriorityOfTeamCompetitionType', () => {
  // Unknown types share the last priority, 5, with a missing type. 'constructor' is among them
  // because a plain object lookup would find the inherited property of that name and return a
  // function instead of 5.
  test.each([
    ['championship', 0],
    ['cup as championship', 1],
    ['cup direct elimination', 2],
    ['friendly', 3],
    ['tournament', 4],
    ['undefined', 5],
    ['league', 5],
    ['constructor', 5],
    ['', 5],
    [undefined, 5],
  ])('%p has priority %p', (type, priority) => {
    expect(RankingTableUtil.getPriorityOfTeamCompetitionType(type)).toBe(priority);
  });
});

describe('RankingTableUtil.sortTeamCompetitions', () => {
  const order = (...competitions: TeamCompetition[]) =>
    JSUtil.sortBy(competitions, RankingTableUtil.sortTeamCompetitions).map((competition) => competition.id);

  // Each row holds a title, the competitions as given and the expected ids. Apart from the case
  // about equal competitions, the input is not yet in the expected order, so a comparator that
  // returned 0 throughout would fail.
  test.each<[string, TeamCompetition[], string[]]>([
    [
      'the type decides first, even against a newer date',
      [
        teamCompetition('friendly', { type: 'friendly', ...withOverall(NEW) }),
        teamCompetition('league', { type: 'championship' }),
      ],
      ['league', 'friendly'],
    ],
    [
      'of two championships the newer date comes first',
      [
        teamCompetition('older', { type: 'championship', ...withOverall(OLD) }),
        teamCompetition('newer', { type: 'championship', ...withOverall(NEW) }),
      ],
      ['newer', 'older'],
    ],
    [
      "without an overall date, the first period's date counts",
      [
        teamCompetition('older', { type: 'championship', ...withOverall(OLD) }),
        teamCompetition('periods', { type: 'championship', ...withPeriods(NEW) }),
      ],
      ['periods', 'older'],
    ],
    [
      'with equal or missing dates: overall, then periods only, then neither',
      [
        teamCompetition('neither', { type: 'championship' }),
        teamCompetition('periods', { type: 'championship', ...withPeriods(NEW) }),
        teamCompetition('overall', { type: 'championship', ...withOverall(NEW) }),
      ],
      ['overall', 'periods', 'neither'],
    ],
    [
      'an undefined or empty type is placed by date, then by data',
      [
        teamCompetition('cup', { type: 'cup direct elimination', ...withOverall(OLD) }),
        teamCompetition('undefined', { type: 'undefined', ...withOverall(NEW) }),
        teamCompetition('empty', { type: '', ...withPeriods() }),
      ],
      ['undefined', 'cup', 'empty'],
    ],
    [
      'a date that cannot be read leaves the order to the data',
      [
        teamCompetition('periods', { type: 'championship', ...withPeriods(NEW) }),
        teamCompetition('unreadable', { type: 'championship', ...withOverall('soon') }),
      ],
      ['unreadable', 'periods'],
    ],
    [
      'competitions that compare equal keep the answer order',
      [
        teamCompetition('first', { type: 'championship', ...withOverall(OLD) }),
        teamCompetition('second', { type: 'championship', ...withOverall(OLD) }),
        teamCompetition('third', { type: 'championship', ...withOverall(OLD) }),
      ],
      ['first', 'second', 'third'],
    ],
  ])('%s', (_, competitions, expected) => {
    // The 'undefined' case shows that an unusable type switches the type comparison off. By
    // priority the cup (2) would precede 'undefined' (5), but the dates decide, and NEW precedes
    // OLD. The third competition there has no date, so data availability places it: 1 for periods
    // only, after 0 for an overall.
    expect(order(...competitions)).toEqual(expected);
  });

  // A lower number means better data. An overall gives 0 even when periods are present as well,
  // and even without a date.
  test.each([
    [withOverall(), 0],
    [{ ...withOverall(), ...withPeriods() }, 0],
    [withPeriods(), 1],
    [{}, 2],
  ])('data availability of %j is %p', (data, availability) => {
    expect(RankingTableUtil.calculateCompetitionDataAvailability(teamCompetition('x', data))).toBe(
      availability,
    );
  });
});

describe('mapping a ranking period to the sheet', () => {
  // Server positions 1, 2, 3, 3 with positions-if-equal 0, 0, 2, 1.
  const period = rankingPeriod('Overall', [
    rankingTeam('A', {
      position: 1,
      points: 10,
      gamesPlayed: 4,
      wins: 3,
      draws: 1,
      goalsScored: 9,
      goalsConceded: 2,
    }),
    rankingTeam('B', { position: 2, points: 7, logo: '/' }),
    rankingTeam('C', { position: 3, positionIfEqual: 2, points: 4, goalsScored: 12, goalsConceded: 15 }),
    rankingTeam('D', { position: 3, positionIfEqual: 1, points: 4, losses: 2 }),
  ]);

  // C and D share server position 3, but D has the lower position-if-equal (1 against 2), so D
  // takes row '3' and C row '4'. The shown number is thus the place in the sorted list, not the
  // server's position.
  test('rows follow position, then position-if-equal, and are numbered by their place', () => {
    const rows = RankingTableUtil.mapRankingToIdentityContent(period, 2026, ['D']);
    expect(rows).toEqual([
      {
        position: '1',
        points: '10',
        image: 'https://img.example.org/A.png',
        text: 'Club A',
        teamId: 'A',
        isFocused: false,
        season: 2026,
      },
      { position: '2', points: '7', image: '/', text: 'Club B', teamId: 'B', isFocused: false, season: 2026 },
      {
        position: '3',
        points: '4',
        image: 'https://img.example.org/D.png',
        text: 'Club D',
        teamId: 'D',
        isFocused: true,
        season: 2026,
      },
      {
        position: '4',
        points: '4',
        image: 'https://img.example.org/C.png',
        text: 'Club C',
        teamId: 'C',
        isFocused: false,
        season: 2026,
      },
    ]);
    // The answer's own list keeps its order.
    expect(period.teams?.map((team) => team.id)).toEqual(['A', 'B', 'C', 'D']);
  });

  // The outer list holds columns and the inner lists hold rows, in the same A, B, D, C order as
  // the identity rows. The last column is derived: A has 9 - 2 = 7 and C has 12 - 15 = -3.
  test('seven columns in heading order, one cell per row, with the goal difference last', () => {
    const columns = RankingTableUtil.mapRankingToBodyContent(period, ['A', 'C']);
    expect(columns.map((column) => column.map((cell) => cell.text))).toEqual([
      ['4', '0', '0', '0'],
      ['3', '0', '0', '0'],
      ['1', '0', '0', '0'],
      ['0', '0', '2', '0'],
      ['9', '0', '0', '12'],
      ['2', '0', '0', '15'],
      ['7', '0', '0', '-3'],
    ]);
    // Index 3 is C, the fourth row after sorting. A key is the team id followed by the column's
    // field, which keeps cells of one team apart across columns.
    expect(columns.map((column) => column[3]?.key)).toEqual([
      'CgamesPlayed',
      'Cwins',
      'Cdraws',
      'Closses',
      'CgoalsScored',
      'CgoalsConceded',
      'Csaldo',
    ]);
    // A and C are focused, so the first and fourth cells must be marked in each column, not just
    // in the first one.
    expect(
      columns.every((column) => column.map((cell) => cell.isFocused).join() === 'true,false,false,true'),
    ).toBe(true);
    // 7 columns times 4 teams gives 28 cells, so a set of 28 means that no key repeats anywhere in
    // the body.
    expect(new Set(columns.flat().map((cell) => cell.key)).size).toBe(28);
  });

  // The two mappers differ on empty input: the identity content is an empty list, while the body
  // is a list holding one empty column.
  test.each([
    ['no period', undefined],
    ['a period without teams', rankingPeriod('1')],
  ])('%s gives no rows and one empty column', (_, empty) => {
    expect(RankingTableUtil.mapRankingToIdentityContent(empty, 2026, ['A'])).toEqual([]);
    expect(RankingTableUtil.mapRankingToBodyContent(empty)).toEqual([[]]);
  });

  // The season is passed as text here and as a number above; the mapper accepts both.
  test('without focused ids no row is focused', () => {
    const rows = RankingTableUtil.mapRankingToIdentityContent(period, '2026');
    const cells = RankingTableUtil.mapRankingToBodyContent(period).flat();
    expect([...rows, ...cells].some((entry) => entry.isFocused)).toBe(false);
  });
});

describe('RankingTableUtil.getPeriodPickerItems', () => {
  // The item's text serves as key, label and value at once, so two periods with the same text
  // would share a key.
  test.each([
    ['nothing', undefined, []],
    [
      'the overall first, then the periods as their texts',
      { overall: rankingPeriod('Overall'), periods: [rankingPeriod('1'), rankingPeriod('2')] },
      [
        { key: 'Overall', label: 'Overall', value: 'Overall' },
        { key: '1', label: '1', value: '1' },
        { key: '2', label: '2', value: '2' },
      ],
    ],
    [
      'an overall without text is left out',
      { overall: rankingPeriod(''), periods: [rankingPeriod('3')] },
      [{ key: '3', label: '3', value: '3' }],
    ],
    ['periods only', { periods: [rankingPeriod('1')] }, [{ key: '1', label: '1', value: '1' }]],
  ])('%s', (_, ranking, expected) => {
    expect(RankingTableUtil.getPeriodPickerItems(ranking)).toEqual(expected);
  });
});
