import { Gender, type TabRoute } from '@/components';
import { type Team, getClubOrTeamName } from '@/features/matches';
import { type FavouriteTeam, type TeamScreenTab, TeamScreenTabs } from '@/features/players-favourites';

const TAB_ORDER: readonly TeamScreenTab[] = Object.values(TeamScreenTabs);

export type ShownTeam = Team | FavouriteTeam;

export class TeamScreenUtil {
  static getTabKey(index: number): TeamScreenTab | undefined {
    return TAB_ORDER[index];
  }

  /** The index of the tab with the key; an unknown or missing key opens the calendar. */
  static getTabIndex(key?: string): number {
    const index = TAB_ORDER.findIndex((tab) => tab === key);
    return index < 0 ? 0 : index;
  }

  static getTabs(isFemale: boolean, t: (key: string) => string): TabRoute[] {
    const titles: Record<TeamScreenTab, string> = {
      calendar: 'teamScreen.calendar',
      rankingTable: 'teamScreen.ranking',
      players: isFemale ? 'favouritesScreen.playersFemale' : 'favouritesScreen.players',
      staff: 'matchScreen.staff',
      competitions: 'teamScreen.competitions',
      settings: 'teamScreen.settings',
    };
    return TAB_ORDER.map((key) => ({ key, title: t(titles[key]) }));
  }

  /** The club name, a space, and the team name with its complement. */
  static getDisplayName(team?: ShownTeam): string {
    if (!team) return '';
    return `${team.clubName ?? ''} ${getClubOrTeamName(team.teamName, team.teamComplement) ?? ''}`.trim();
  }

  /** A women's team by the gender of the record; a favourite from the favourites list carries none. */
  static isFemale(team?: ShownTeam): boolean {
    return team?.gender === Gender.FEMALE;
  }

  /** The season as a number, from a number or a text of digits. */
  static toSeasonNumber(season: number | string | undefined): number {
    return typeof season === 'number' ? season : Number(season ?? Number.NaN);
  }
}
