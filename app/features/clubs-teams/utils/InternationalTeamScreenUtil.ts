import { Gender, type TabRoute } from '@/components';
import { FootballTypes, FootballTypeUtil, getClubOrTeamName, type Team } from '@/features/matches';
import { JSUtil } from '@/core/utils/JSUtil';
import { translate } from '@/i18n';
import {
  InternationalTeamScreenTabs,
  type InternationalTeamScreenTab,
} from '../constants/InternationalTeamScreenTabs';
import type { TeamCompetition } from '../types';

const TAB_TITLES: Record<InternationalTeamScreenTab, string> = {
  [InternationalTeamScreenTabs.NEWS]: 'newsScreen.news',
  [InternationalTeamScreenTabs.CALENDAR]: 'teamScreen.calendar',
  [InternationalTeamScreenTabs.RANKING]: 'teamScreen.ranking',
  [InternationalTeamScreenTabs.PLAYERS]: 'favouritesScreen.players',
  [InternationalTeamScreenTabs.STAFF]: 'matchScreen.staff',
  [InternationalTeamScreenTabs.SETTINGS]: 'teamScreen.settings',
};

const seasonOf = (competition: TeamCompetition): number => {
  const season = Number(competition.season ?? 0);
  return Number.isFinite(season) ? season : 0;
};

const TAB_ORDER = Object.values(InternationalTeamScreenTabs);

export class InternationalTeamScreenUtil {
  /** The upper header line: the club name, with the football type when the route or the team asks for it. */
  static getTitle(team: Team | undefined, routeDisciplineCode?: string): string {
    if (!team) return '';
    const clubName = team.clubName ?? '';
    if (routeDisciplineCode) {
      const type = FootballTypeUtil.mapDisciplineCodeToFootballType(routeDisciplineCode);
      return `${clubName} (${FootballTypeUtil.footballTypeOrDisciplineToTranslation(type)})`;
    }
    const type = FootballTypeUtil.mapDisciplineCodeToFootballType(team.disciplineCode);
    if (type === FootballTypes.FOOTBALL) return clubName;
    return `${clubName} (${FootballTypeUtil.footballTypeOrDisciplineToTranslation(type)})`;
  }

  /** The six tabs once the team is known; none before. */
  static getTabs(team: Team | undefined, translateKey: (key: string) => string = translate): TabRoute[] {
    if (!team) return [];
    return TAB_ORDER.map((key) => ({
      key,
      title: translateKey(
        key === InternationalTeamScreenTabs.PLAYERS && team.gender === Gender.FEMALE
          ? 'favouritesScreen.playersFemale'
          : TAB_TITLES[key],
      ),
    }));
  }

  /** The route's tab when it is one of this page's, else the first tab. */
  static getInitialTabIndex(tab?: string): number {
    const index = TAB_ORDER.findIndex((key) => key === tab);
    return index < 0 ? 0 : index;
  }

  static getTabKey(index: number): InternationalTeamScreenTab | undefined {
    return TAB_ORDER[index];
  }

  /** Newest season first; the sort is stable, so one season keeps the order of the competitions query. */
  static sortCompetitionsBySeason(competitions: readonly TeamCompetition[]): TeamCompetition[] {
    return JSUtil.sortBy(competitions, (a, b) => seasonOf(b) - seasonOf(a));
  }

  /** The club name and the team name with its complement, as the favourite texts name the team. */
  static getFavouriteName(team: Team | undefined): string {
    return [team?.clubName, getClubOrTeamName(team?.teamName, team?.teamComplement)]
      .filter((part) => !!part)
      .join(' ');
  }
}
