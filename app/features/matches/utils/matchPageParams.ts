import type { Match } from '../types';

/** What the match page of `MatchNavigator` opens a match with. */
export interface MatchPageParams {
  matchId?: string;
  teamId?: string;
  federationCode?: string;
  season?: Match['season'];
}

export function matchPageParams(match: Match): MatchPageParams {
  return {
    matchId: match.id,
    teamId: match.homeTeam?.id,
    federationCode: match.province?.federationCode,
    season: match.season,
  };
}
