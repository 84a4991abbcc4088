import { JSUtil } from '@/core/utils/JSUtil';
import { TeamCompetitionType } from '../constants/TeamCompetitionType';
import type {
  CompetitionRanking,
  RankingPeriod,
  RankingPickerItem,
  RankingTeam,
  SheetBodyCell,
  SheetIdentityRow,
  TeamCompetition,
} from '../types';

const TYPE_PRIORITIES: ReadonlyMap<string, number> = new Map([
  [TeamCompetitionType.CHAMPIONSHIP, 0],
  [TeamCompetitionType.CUP_AS_CHAMPIONSHIP, 1],
  [TeamCompetitionType.CUP_DIRECTLY_ELIMINATION, 2],
  [TeamCompetitionType.FRIENDLY, 3],
  [TeamCompetitionType.TOURNAMENT, 4],
  [TeamCompetitionType.UNDEFINED, 5],
]);
const LOWEST_PRIORITY = 5;

/** The statistic columns of the sheet, in the order of its headings. */
const BODY_COLUMNS: ReadonlyArray<{ name: string; figure: (team: RankingTeam) => number }> = [
  { name: 'gamesPlayed', figure: (team) => team.gamesPlayed },
  { name: 'wins', figure: (team) => team.wins },
  { name: 'draws', figure: (team) => team.draws },
  { name: 'losses', figure: (team) => team.losses },
  { name: 'goalsScored', figure: (team) => team.goalsScored },
  { name: 'goalsConceded', figure: (team) => team.goalsConceded },
  { name: 'saldo', figure: (team) => team.goalsScored - team.goalsConceded },
];

type RankingPeriods = Pick<CompetitionRanking, 'overall' | 'periods'>;

/** The overall's calculation date, else that of the first period that has one. */
function calculationDateOf(competition: RankingPeriods): string | undefined {
  return (
    competition.overall?.calculationDate ||
    competition.periods.find((period) => !!period.calculationDate)?.calculationDate
  );
}

const isRankedType = (type?: string) => !!type && type !== TeamCompetitionType.UNDEFINED;

/** The period's teams in row order, as a copy: the answer's list stays as received. */
function rowsOf(period?: RankingPeriod): RankingTeam[] | undefined {
  return period?.teams && JSUtil.sortBy(period.teams, RankingTableUtil.sortTeamRankings);
}

const isFocusedTeam = (team: RankingTeam, focusedTeamIds: readonly string[]) =>
  team.id !== undefined && focusedTeamIds.includes(team.id);

export class RankingTableUtil {
  static getPriorityOfTeamCompetitionType(type?: string | null): number {
    return (type ? TYPE_PRIORITIES.get(type) : undefined) ?? LOWEST_PRIORITY;
  }

  /** By type, then by the newer calculation date, then by how much ranking data there is. */
  static sortTeamCompetitions(a: TeamCompetition, b: TeamCompetition): number {
    if (isRankedType(a.type) && isRankedType(b.type) && a.type !== b.type) {
      return (
        RankingTableUtil.getPriorityOfTeamCompetitionType(a.type) -
        RankingTableUtil.getPriorityOfTeamCompetitionType(b.type)
      );
    }
    const dateA = calculationDateOf(a);
    const dateB = calculationDateOf(b);
    if (dateA && dateB && dateA !== dateB) {
      const difference = Date.parse(dateB) - Date.parse(dateA);
      // A date that cannot be read leaves the order to the ranking data.
      if (!Number.isNaN(difference)) return difference;
    }
    return (
      RankingTableUtil.calculateCompetitionDataAvailability(a) -
      RankingTableUtil.calculateCompetitionDataAvailability(b)
    );
  }

  static sortTeamRankings(a: RankingTeam, b: RankingTeam): number {
    return a.position - b.position || a.positionIfEqual - b.positionIfEqual;
  }

  /** 0 with an overall ranking, 1 with periods only, 2 with neither. */
  static calculateCompetitionDataAvailability(competition: RankingPeriods): 0 | 1 | 2 {
    if (competition.overall) return 0;
    return competition.periods.length > 0 ? 1 : 2;
  }

  /** The position shown is the place in row order, so rows that share a position get consecutive numbers. */
  static mapRankingToIdentityContent(
    period?: RankingPeriod,
    season?: string | number,
    focusedTeamIds: readonly string[] = [],
  ): SheetIdentityRow[] {
    const rows = rowsOf(period);
    if (!rows) return [];
    return rows.map((team, index) => ({
      position: String(index + 1),
      points: String(team.points),
      image: team.logo,
      text: team.club,
      teamId: team.id,
      isFocused: isFocusedTeam(team, focusedTeamIds),
      season,
    }));
  }

  /** Seven columns in the order of the sheet's headings; an empty ranking is one empty column. */
  static mapRankingToBodyContent(
    period?: RankingPeriod,
    focusedTeamIds: readonly string[] = [],
  ): SheetBodyCell[][] {
    const rows = rowsOf(period);
    if (!rows) return [[]];
    return BODY_COLUMNS.map(({ name, figure }) =>
      rows.map((team) => ({
        text: String(figure(team)),
        key: `${team.id ?? ''}${name}`,
        isFocused: isFocusedTeam(team, focusedTeamIds),
      })),
    );
  }

  /** The ranking shown first: the overall one, else the first period. */
  static getOpeningPeriod(ranking?: RankingPeriods | null): RankingPeriod | undefined {
    return ranking?.overall ?? ranking?.periods[0];
  }

  /** The period a picker's choice names: the first among the periods, then the overall one. */
  static findPeriod(ranking: RankingPeriods | null | undefined, text: string): RankingPeriod | undefined {
    if (!ranking) return undefined;
    return [...ranking.periods, ...(ranking.overall ? [ranking.overall] : [])].find(
      (period) => period.period === text,
    );
  }

  /** The overall period first when it has a name, then every period; pickers skip items without text. */
  static getPeriodPickerItems(ranking?: RankingPeriods | null): RankingPickerItem[] {
    if (!ranking) return [];
    const overall = ranking.overall?.period;
    return [
      ...(overall ? [{ key: overall, label: overall, value: overall }] : []),
      ...ranking.periods.map(({ period }) => ({ key: period, label: period, value: period })),
    ];
  }
}
