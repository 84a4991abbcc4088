import { JSUtil } from '@/core/utils/JSUtil';
import type { Team } from '@/features/matches';
import type {
  InternationalCompetitionRanking,
  RankingPickerItem,
  RankingStage,
  SheetBodyCell,
  SheetIdentityRow,
  StageRankings,
  StageTeam,
  TeamCompetition,
} from '../types';

/** Plain text order, character by character, not by locale. */
function compareText(a = '', b = ''): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/** Ascending; a team without the figure goes after those that have it. */
function compareFigure(a?: number, b?: number): number {
  if (a === b) return 0;
  if (a === undefined) return 1;
  if (b === undefined) return -1;
  return a - b;
}

const figureText = (value?: number) => String(value ?? 0);

/** The seven statistic columns of the sheet, in the order of its headings. */
const BODY_COLUMNS: ReadonlyArray<{ name: string; figure: (rankings: StageRankings) => number | undefined }> =
  [
    { name: 'playedGames', figure: (rankings) => rankings.playedGames },
    { name: 'wins', figure: (rankings) => rankings.wins },
    { name: 'draws', figure: (rankings) => rankings.draws },
    { name: 'losses', figure: (rankings) => rankings.losses },
    { name: 'goalsScored', figure: (rankings) => rankings.goalsScored },
    { name: 'goalsConceded', figure: (rankings) => rankings.goalsConceded },
    { name: 'saldo', figure: (rankings) => (rankings.goalsScored ?? 0) - (rankings.goalsConceded ?? 0) },
  ];

const isFocusedTeam = (team: StageTeam, focusedTeamIds: readonly (string | undefined)[]) =>
  team.team.id !== undefined && focusedTeamIds.includes(team.team.id);

const hasTeam = (stage: RankingStage, teamId: string) => stage.teams.some((team) => team.team.id === teamId);

export class InternationalRankingUtil {
  /** The same competition with its stages ordered by name. */
  static sortStages(ranking: InternationalCompetitionRanking): InternationalCompetitionRanking {
    return { ...ranking, stages: JSUtil.sortBy(ranking.stages, (a, b) => compareText(a.stage, b.stage)) };
  }

  /**
   * Before any team has points the starting-day positions hold, afterwards the positions; a sorted copy in
   * which ties keep the answer's order.
   */
  static getSortedStageTeams(stage: RankingStage): StageTeam[] {
    const beforeStart = stage.teams.every((team) => team.rankings.points === 0);
    return JSUtil.sortBy(stage.teams, (a, b) =>
      beforeStart
        ? compareFigure(a.rankings.rankingPositionOnStartingDay, b.rankings.rankingPositionOnStartingDay)
        : compareFigure(a.rankings.position, b.rankings.position),
    );
  }

  /** The stage of the home team, else of the away team, else the first one. */
  static getOpeningStage(stages: readonly RankingStage[], homeTeamId?: string, awayTeamId?: string) {
    const byTeam = (teamId?: string) => (teamId ? stages.find((stage) => hasTeam(stage, teamId)) : undefined);
    return byTeam(homeTeamId) ?? byTeam(awayTeamId) ?? stages[0];
  }

  /** The rows of a stage with the club names and logos of the fetched teams where there are some. */
  static mapInternationalRankingToIdentityContent(
    stage: RankingStage | undefined,
    focusedTeamIds: readonly (string | undefined)[] = [],
    teams: readonly Team[] = [],
  ): SheetIdentityRow[] {
    if (!stage) return [];
    return InternationalRankingUtil.getSortedStageTeams(stage).map((team, index) => {
      const fetched = teams.find((candidate) => candidate.id !== undefined && candidate.id === team.team.id);
      return {
        position: String(index + 1),
        points: figureText(team.rankings.points),
        teamId: team.team.id,
        text: fetched?.clubName ?? team.team.name ?? '',
        image: fetched?.clubLogo ?? '',
        isFocused: isFocusedTeam(team, focusedTeamIds),
      };
    });
  }

  /** Seven columns in the order of the sheet's headings; without a stage one empty column. */
  static mapInternationalRankingToBodyContent(
    stage: RankingStage | undefined,
    focusedTeamIds: readonly (string | undefined)[] = [],
  ): SheetBodyCell[][] {
    if (!stage) return [[]];
    const rows = InternationalRankingUtil.getSortedStageTeams(stage);
    return BODY_COLUMNS.map(({ name, figure }) =>
      rows.map((team) => ({
        text: figureText(figure(team.rankings)),
        key: `${name}${team.team.id ?? ''}`,
        isFocused: isFocusedTeam(team, focusedTeamIds),
      })),
    );
  }

  static getStagePickerItems(ranking?: InternationalCompetitionRanking): RankingPickerItem[] {
    return (ranking?.stages ?? []).map(({ stage = '' }) => ({ key: stage, label: stage, value: stage }));
  }

  /** The competitions that have something to rank. */
  static getCompetitionPickerItems(competitions?: readonly TeamCompetition[]): RankingPickerItem[] {
    return (competitions ?? [])
      .filter((competition) => !!competition.overall || competition.periods.length > 0)
      .map(({ competition = '', name = '' }) => ({ key: competition, value: competition, label: name }));
  }
}
