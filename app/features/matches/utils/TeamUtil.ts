import { translate } from '@/i18n';
import type { Match, MatchTeam } from '../types';

export const FIRST_CLASS = '1';
const WOMEN = 'Dames';

export const ValdorianTeamLocationStatus = { HOME: 'home', AWAY: 'away', NONE: 'none' } as const;
export type ValdorianTeamLocationStatusValue =
  (typeof ValdorianTeamLocationStatus)[keyof typeof ValdorianTeamLocationStatus];

export const Icons = { LOCKED: '\uE9BB', FEMALE: '\uE99E' } as const;

/** The six ids of the national-team clubs, as the environment configuration holds them. */
export interface ValdorianNationalClubsConfig {
  VALDORIAN_NATIONAL_CLUBS_ID: Readonly<Record<string, string | number>>;
}

export function getClubOrTeamName(name?: string | null, complement?: string | null): string | undefined {
  if (!name) return undefined;
  return complement ? `${name} ${complement}` : name;
}

export function getFormattedShortTeamNameWithComplement(
  shortTeamName?: string | null,
  complement?: string | null,
): string {
  const shortName = shortTeamName ? TeamUtil.formatToShortTeamName(shortTeamName) : '';
  return complement ? `${shortName} ${complement}` : shortName;
}

export class TeamUtil {
  /** "1" and "Dames" have labels; other names lose their padding and a leading "-" reads "U". */
  static formatToShortTeamName(name: string): string {
    if (name === FIRST_CLASS) return translate('teamRankings.firstClass');
    if (name === WOMEN) return translate('teamRankings.women');
    return name.trim().replace(/^-/, 'U');
  }

  static getFullTeamName(team: { clubName?: string; teamName?: string; teamComplement?: string }): string {
    const name = `${team.clubName ?? ''} ${team.teamName ?? ''}`;
    return team.teamComplement ? `${name} ${team.teamComplement}` : name;
  }

  /** Home wins when both sides are national teams. */
  static getTeamLocationStatus(
    config: ValdorianNationalClubsConfig,
    match?: Pick<Match, 'homeTeam' | 'awayTeam'> | null,
  ): ValdorianTeamLocationStatusValue {
    const nationalIds = Object.values(config.VALDORIAN_NATIONAL_CLUBS_ID).map(String);
    const isNational = (team?: MatchTeam) => !!team?.clubId && nationalIds.includes(team.clubId);
    if (isNational(match?.homeTeam)) return ValdorianTeamLocationStatus.HOME;
    if (isNational(match?.awayTeam)) return ValdorianTeamLocationStatus.AWAY;
    return ValdorianTeamLocationStatus.NONE;
  }
}

/** The name of a side; a cup slot still waiting for a winner names the earlier match instead. */
export function getMatchTeamNameTextToDisplay(
  team?: MatchTeam | null,
  withComplement = true,
): string | undefined {
  if (!team) return undefined;
  if (team.name) return withComplement ? getClubOrTeamName(team.name, team.complement) : team.name;
  const previous = team.previousMatch;
  if (previous?.homeTeam && previous.awayTeam) return `${previous.homeTeam} / ${previous.awayTeam}`;
  if (previous?.number) return translate('winner.of.game', { gameNumber: previous.number });
  return undefined;
}

/** Age category, level and size under a side's name; the spacing rule keeps a double space without a level. */
export function getMatchTeamSubTextToDisplay(team?: MatchTeam | null): string | undefined {
  if (!team) return undefined;
  const ageCategory = team.ageCategory ?? '';
  const level = team.level !== undefined ? String(team.level) : '';
  const size = team.teamSize !== undefined ? String(team.teamSize) : '';
  const levelPart = team.textFlags.showLevel && level ? `(${translate('teamInfo.level')} ${level})` : '';
  const sizePart = team.textFlags.showSize && size ? `(${size})` : '';
  if (!ageCategory && !levelPart && !sizePart) return undefined;
  return `${ageCategory} ${levelPart} ${sizePart}`.replace(/\(\)/g, '').trim();
}
