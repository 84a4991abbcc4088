/*
 * Plain async reads over ApiClient that the query hooks use as their query functions. Each hands
 * back the answer's body as it came, since mapping happens in the hooks' select step. Nothing is
 * caught here, so a failed request rejects and becomes the query's error.
 */
import { ApiClient } from '@/core/api/ApiClient';
import { pathSegment } from '@/core/api/pathSegment';
import type { ApiTeam, ApiTeamPlayers, ApiTeamStaffInfo } from '@/features/matches';
import type { ApiInternationalCompetitionRanking } from './types';

export const TEAM_PLAYERS_PATH = '/api/v2/teams/players';
export const TEAM_STAFF_PATH = '/teams/staff';
export const TEAM_PATH = '/teams';

export const competitionRankingPath = (competitionId: string) =>
  `/api/v2/competitions/${pathSegment(competitionId)}/ranking`;

export async function fetchTeamPlayers(teamId: string, withStatistics: boolean): Promise<ApiTeamPlayers> {
  // The stats key is left out rather than sent as false, so a read without statistics carries the
  // team alone.
  const params = withStatistics ? { team: teamId, stats: 'true' } : { team: teamId };
  return (await ApiClient.get<ApiTeamPlayers>(TEAM_PLAYERS_PATH, { params })).data;
}

export async function fetchTeamStaff(teamId: string): Promise<ApiTeamStaffInfo> {
  return (await ApiClient.get<ApiTeamStaffInfo>(TEAM_STAFF_PATH, { params: { team: teamId } })).data;
}

export async function fetchInternationalCompetitionRanking(
  competitionId: string,
): Promise<ApiInternationalCompetitionRanking> {
  return (await ApiClient.get<ApiInternationalCompetitionRanking>(competitionRankingPath(competitionId)))
    .data;
}

/** Every team at once, in the order of the ids; one failure fails them all. */
export async function fetchTeamsByIds(teamIds: readonly string[]): Promise<ApiTeam[]> {
  // An empty list resolves to an empty array without a request, and a repeated id is requested
  // once per occurrence.
  const answers = await Promise.all(
    teamIds.map((team) => ApiClient.get<ApiTeam>(TEAM_PATH, { params: { team } })),
  );
  return answers.map((answer) => answer.data);
}
