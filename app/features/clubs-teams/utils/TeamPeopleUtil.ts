import type { MemberInfo, TeamStaffMember } from '@/features/matches';
import { getCurrentLanguage } from '@/i18n';

/** The right-hand item of a player row: the played games, or a glyph where they cannot be shown. */
export type PlayerRowIcon = { playedGames: number } | { glyph: string };

export const PRIVATE_GLYPH = '\uE9BA';
export const NO_STATISTICS_GLYPH = '\uE9E0';

const compareText = (a: string, b: string, locale: string) => a.localeCompare(b, locale);

/** Entries are matched on the values as the records hold them, without conversion. */
const isEntryOf =
  (teamId: string | undefined, season: number | string | undefined) =>
  (stat: { teamId?: string; season?: string | number }) =>
    stat.teamId === teamId && stat.season === season;

export class TeamPeopleUtil {
  /** Last names when both have one, else first names; equal players keep their order (the sort is stable). */
  static sortByLastNameFirstName(a: MemberInfo, b: MemberInfo, locale = getCurrentLanguage()): number {
    if (a.lastName && b.lastName) return compareText(a.lastName, b.lastName, locale);
    return compareText(a.firstName ?? '', b.firstName ?? '', locale);
  }

  /** "Last first" in the locale, so equal last names fall to the first names. */
  static sortByName(a: TeamStaffMember, b: TeamStaffMember, locale = getCurrentLanguage()): number {
    const name = (member: TeamStaffMember) => `${member.lastName ?? ''} ${member.firstName ?? ''}`;
    return compareText(name(a), name(b), locale);
  }

  static hasStatsOfTeam(teamId: string | undefined, season: number | string, member: MemberInfo): boolean {
    return member.memberships.some((membership) => membership.stats.some(isEntryOf(teamId, season)));
  }

  /** The games of the team in the season, over every membership that has played for the team at all. */
  static calculatePlayedGamesOfTeam(
    teamId: string | undefined,
    season: number | string,
    member: MemberInfo,
  ): number {
    return member.memberships
      .filter((membership) => membership.stats.some((stat) => stat.teamId === teamId))
      .flatMap((membership) => membership.stats.filter(isEntryOf(teamId, season)))
      .reduce((sum, stat) => sum + (stat.totalMatches ?? 0), 0);
  }

  static playerRowIcon(
    teamId: string | undefined,
    season: number | string,
    member: MemberInfo,
  ): PlayerRowIcon {
    if (member.keepInformationPrivate || member.digitalPreferences.publicStatistics !== true) {
      return { glyph: PRIVATE_GLYPH };
    }
    if (!TeamPeopleUtil.hasStatsOfTeam(teamId, season, member)) return { glyph: NO_STATISTICS_GLYPH };
    return { playedGames: TeamPeopleUtil.calculatePlayedGamesOfTeam(teamId, season, member) };
  }
}
