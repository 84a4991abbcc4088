import type { PickerItem } from '@/components';
import { JSUtil } from '@/core/utils/JSUtil';
import type { SeasonItem } from '@/core/utils/SeasonUtil';
import type { ResponsibleTeam } from '../types';

/** The season choices of the linking screens: only the two newest of the server's list. */
export const OFFERED_SEASON_COUNT = 2;

export const offeredSeasons = (seasons: readonly SeasonItem[]): SeasonItem[] =>
  seasons.slice(0, OFFERED_SEASON_COUNT);

/** "club age[ complement]": the label of a team responsible's team. */
export function getFullTeamResponsibleTeamName(team: ResponsibleTeam): string {
  const name = `${team.club?.name ?? ''} ${team.ageCategory?.name ?? ''}`;
  return team.complement !== undefined ? `${name} ${team.complement}` : name;
}

/** The teams that play in the season given by its item's value (the end year, as text). */
export const teamsOfSeason = (teams: readonly ResponsibleTeam[], season: string | undefined) =>
  teams.filter((team) => team.season !== undefined && team.season === Number(season));

/** By club name; equal names keep the answer's order (the sort is stable). */
export const sortTeamsByClubName = (teams: readonly ResponsibleTeam[]): ResponsibleTeam[] =>
  [...teams].sort((a, b) => (a.club?.name ?? '').localeCompare(b.club?.name ?? ''));

// An absent complement goes after a present one, whichever side it stands on.
function compareComplements(a: ResponsibleTeam, b: ResponsibleTeam): number {
  if (a.complement === undefined) return b.complement === undefined ? 0 : 1;
  if (b.complement === undefined) return -1;
  return a.complement.localeCompare(b.complement);
}

/** Lower sorting position first; without both positions, or with equal ones, by complement. */
export function compareBySortingPosition(a: ResponsibleTeam, b: ResponsibleTeam): number {
  const first = a.ageCategory?.sortingPosition;
  const second = b.ageCategory?.sortingPosition;
  if (first === undefined || second === undefined || first === second) return compareComplements(a, b);
  return first - second;
}

/** Picker items of teams, one per id (the first stays), labelled with the full team name. */
export const teamPickerItems = (teams: readonly ResponsibleTeam[]): PickerItem[] =>
  JSUtil.uniqBy(
    teams.flatMap((team) =>
      team.id === undefined ? [] : [{ value: team.id, label: getFullTeamResponsibleTeamName(team) }],
    ),
    'value',
  );
