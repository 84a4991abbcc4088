import { Screens } from '@/core/constants/Screens';
import type { ValdorianNationalClubsId } from '@/core/config/EnvironmentConfig';
import { DateUtil } from '@/core/utils/DateUtil';
import { SeasonUtil } from '@/core/utils/SeasonUtil';
import { isInternationalMatch, type Match, MatchStatusCode, type MatchTeam } from '@/features/matches';
import type { LiveScoreForm, SubmittedScoreForm } from '../matchDayTypes';
import type { MatchInformation } from '../types';

export type MatchInfoView = 'notFound' | 'loading' | 'page';

/** Which of the page's views shows. */
export function getMatchInfoView(
  isLoading: boolean,
  openingFinished: boolean,
  fetched: MatchInformation | undefined,
  working: MatchInformation | undefined,
): MatchInfoView {
  if (!isLoading && openingFinished && fetched === undefined) return 'notFound';
  if (working?.match === undefined) return 'loading';
  return 'page';
}

/** The season handed on: the route's, else the competition's, else the one the match (or today) falls in. */
export function resolveSeason(routeSeason: string | number | undefined, info: MatchInformation | undefined) {
  if (routeSeason !== undefined && routeSeason !== '') return routeSeason;
  if (info?.competition?.season !== undefined && info.competition.season !== '')
    return info.competition.season;
  const startTime = info?.match.startTime;
  return SeasonUtil.getSeasonValueOfDate(startTime || DateUtil.format(DateUtil.now(), 'yyyy-MM-dd'));
}

/** Statistics are on when the settings name the home or the away team. */
export function isStatisticsEnabled(
  enableStatisticsFor: readonly string[] | undefined,
  match?: Match,
): boolean {
  if (!enableStatisticsFor || enableStatisticsFor.length === 0 || !match) return false;
  return [match.homeTeam?.id, match.awayTeam?.id].some(
    (id) => id !== undefined && enableStatisticsFor.includes(id),
  );
}

/** The body that starts live coverage: no goals yet, not the end. */
export function buildLiveScoreStart(userId: string | number | undefined, now: Date): LiveScoreForm {
  return {
    end_of_match: false,
    nb_goals_away: 0,
    nb_goals_home: 0,
    user_id: userId,
    timestamp: now.toISOString(),
  };
}

/** The fetched model after a successful start: covered live, unless a final score by an official is in. */
export function applyLiveScoreStart(fetched: MatchInformation): MatchInformation {
  const statusCode =
    fetched.match.statusCode === MatchStatusCode.SCORE_BY_TEAM_RESPONSIBLE
      ? MatchStatusCode.SCORE_BY_TEAM_RESPONSIBLE
      : MatchStatusCode.LIVE_COVERAGE;
  return { ...fetched, match: { ...fetched.match, statusCode } };
}

function withScore(team: MatchTeam, goals: number, penalties: number | undefined): MatchTeam {
  const { penalties: _previous, ...rest } = team;
  return penalties === undefined ? { ...rest, goals } : { ...rest, goals, penalties };
}

/** The fetched model with a submitted score; undefined when the fetched match lacks a side. */
export function applySubmittedScore(
  fetched: MatchInformation,
  form: SubmittedScoreForm,
): MatchInformation | undefined {
  const { homeTeam, awayTeam } = fetched.match;
  if (!homeTeam || !awayTeam) return undefined;
  const statusCode =
    'end_of_match' in form
      ? form.end_of_match
        ? MatchStatusCode.SCORE_BY_TEAM_RESPONSIBLE
        : MatchStatusCode.LIVE_COVERAGE
      : fetched.match.statusCode;
  return {
    ...fetched,
    match: {
      ...fetched.match,
      statusCode,
      homeTeam: withScore(homeTeam, form.nb_goals_home, form.nb_penalties_home),
      awayTeam: withScore(awayTeam, form.nb_goals_away, form.nb_penalties_away),
    },
  };
}

/** Whether the score sheet opens by itself: the match is covered live and the user reports for one side. */
export function shouldScoreModalOpenByItself(
  fetched: Match | undefined,
  isMatchResponsible: boolean,
): boolean {
  return fetched?.statusCode === MatchStatusCode.LIVE_COVERAGE && isMatchResponsible;
}

/** In an international match, the clubs of the sides that are not the home country's national teams. */
export function getDisabledInternationalClubIds(
  match: Match | undefined,
  nationalClubs: ValdorianNationalClubsId,
): string[] {
  if (!match || !isInternationalMatch(match)) return [];
  const national = Object.values(nationalClubs).map(String);
  return [match.homeTeam?.clubId, match.awayTeam?.clubId].filter(
    (id): id is string => id !== undefined && !national.includes(id),
  );
}

export function isTeamPressDisabled(
  team: MatchTeam | undefined,
  disabledClubIds: readonly string[],
): boolean {
  return team?.clubId !== undefined && disabledClubIds.includes(team.clubId);
}

export type TeamPressTarget =
  { kind: 'push'; route: string; params: Record<string, unknown> } | { kind: 'externalTeam' };

/** Where a press on a side leads; undefined for an absent side. */
export function getTeamPressTarget(
  team: MatchTeam | undefined,
  match: Match,
  season: string | number,
): TeamPressTarget | undefined {
  if (!team) return undefined;
  if (isInternationalMatch(match)) {
    return { kind: 'push', route: Screens.InternationalTeamScreen, params: { teamId: team.id } };
  }
  if (team.id !== undefined)
    return { kind: 'push', route: Screens.Team, params: { season, teamId: team.id } };
  if (team.previousMatch?.id !== undefined) {
    return { kind: 'push', route: Screens.MatchInfo, params: { matchId: team.previousMatch.id } };
  }
  return { kind: 'externalTeam' };
}

/** The competition page's parameters, or undefined when the match has no competition id. */
export function getCompetitionPressParams(match: Match): Record<string, unknown> | undefined {
  const competitionId = match.competition?.id;
  if (competitionId === undefined) return undefined;
  return {
    competitionId,
    internationalCompetitionConfig: isInternationalMatch(match)
      ? { homeTeamId: match.homeTeam?.id, awayTeamId: match.awayTeam?.id }
      : undefined,
  };
}

/** The route's tab index as a number; anything unreadable opens the first tab. */
export function toInitialTabIndex(value: unknown): number {
  const index = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : 0;
  return Number.isInteger(index) && index >= 0 ? index : 0;
}

/** The header's date line: "iiii d MMM yyyy, HH:mm", every word capitalised; empty without a start time. */
export function formatHeaderDate(startTime?: string): string {
  if (!startTime) return '';
  const text = `${DateUtil.format(startTime, 'iiii d MMM yyyy')}, ${DateUtil.format(startTime, 'HH:mm')}`;
  return text.replace(
    /(^|\s)(\p{L})/gu,
    (_whole, space: string, letter: string) => `${space}${letter.toUpperCase()}`,
  );
}
