/*
 * Checks the pure helpers behind the team and season pickers: labels, sort order, removal of
 * repeated teams and the choice of seasons. Teams are built by `team` and results are mostly
 * compared as id lists through `ids`, which keeps the expected order readable.
 */
import type { ResponsibleTeam } from '../types';
import {
  compareBySortingPosition,
  getFullTeamResponsibleTeamName,
  offeredSeasons,
  sortTeamsByClubName,
  teamPickerItems,
  teamsOfSeason,
} from '../utils/ResponsibleTeamUtil';

/**
 * The age category is named after the id, so `team('13')` is labelled 'FC Arvel U13'. Position and
 * complement may be left out, as the sorting has cases for both being absent.
 */
const team = (id: string, position?: number, complement?: string, club = 'FC Arvel', season = 2027) => ({
  id,
  complement,
  season,
  club: { name: club },
  ageCategory: { name: `U${id}`, sortingPosition: position },
});

const ids = (teams: ResponsibleTeam[]) => teams.map((entry) => entry.id);

describe('team choice of a team responsible', () => {
  test('labels are "club age", with the complement only when there is one', () => {
    expect(getFullTeamResponsibleTeamName(team('13', 1))).toBe('FC Arvel U13');
    expect(getFullTeamResponsibleTeamName(team('13', 1, 'B'))).toBe('FC Arvel U13 B');
  });

  test.each([
    ['positions 3, 1, 2', [team('a', 3), team('b', 1), team('c', 2)], ['b', 'c', 'a']],
    ['equal positions by complement', [team('b', 4, 'B'), team('a', 4, 'A')], ['a', 'b']],
    ['a missing position by complement', [team('x', undefined, 'B'), team('y', 1, 'A')], ['y', 'x']],
    ['an absent complement after a present one', [team('n', 2), team('m', 2, 'A')], ['m', 'n']],
  ])('%s', (_name, teams, order) => {
    // Sorts a copy, since `sort` reorders the array it is called on.
    expect(ids([...teams].sort(compareBySortingPosition))).toEqual(order);
  });

  test('one picker item per team id, the first staying', () => {
    // The third team repeats id 1 with the complement 'dup'. Had it replaced the first, the label
    // would be 'FC Arvel U1 dup'.
    expect(teamPickerItems([team('1', 1), team('2', 2), { ...team('1', 1), complement: 'dup' }])).toEqual([
      { value: '1', label: 'FC Arvel U1' },
      { value: '2', label: 'FC Arvel U2' },
    ]);
  });

  test("a season's teams are those whose end year equals the item's value; clubs sort by name, ties stay", () => {
    const teams = [
      team('1', 1, undefined, 'Zeta', 2026),
      team('2', 1, undefined, 'Alpha'),
      team('3', 1, undefined, 'Alpha'),
    ];
    // `season` is a number and the item's value a string, so 2027 has to match '2027'.
    expect(ids(teamsOfSeason(teams, '2027'))).toEqual(['2', '3']);
    expect(ids(teamsOfSeason(teams, '2025'))).toEqual([]);
    // Teams 2 and 3 share the club 'Alpha' and keep their input order; 'Zeta' moves from first to
    // last.
    expect(ids(sortTeamsByClubName(teams))).toEqual(['2', '3', '1']);
  });

  test('only the two newest seasons are offered', () => {
    const seasons = ['2027', '2026', '2025'].map((value) => ({ value, label: value }));
    expect(offeredSeasons(seasons).map((season) => season.value)).toEqual(['2027', '2026']);
  });
});
