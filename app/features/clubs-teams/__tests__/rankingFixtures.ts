/*
 * Builds ranking rows, periods and competitions for tests from an id or a period name plus the few
 * values a test cares about. Overrides are spread last and so replace any default:
 * rankingTeam('7', { points: 3 }) is 'Club 7' with 3 points and 0 wins.
 */
import type { RankingPeriod, RankingTeam, TeamCompetition } from '../types';

/** A ranking row with every figure 0 but those given. */
export function rankingTeam(id: string, overrides: Partial<RankingTeam> = {}): RankingTeam {
  return {
    id,
    club: `Club ${id}`,
    logo: `https://img.example.org/${id}.png`,
    position: 0,
    positionIfEqual: 0,
    points: 0,
    gamesPlayed: 0,
    wins: 0,
    draws: 0,
    losses: 0,
    goalsScored: 0,
    goalsConceded: 0,
    penaltiesScored: 0,
    penaltiesConceded: 0,
    ...overrides,
  };
}

export function rankingPeriod(
  period: string,
  teams?: RankingTeam[],
  calculationDate?: string,
): RankingPeriod {
  return { period, teams, calculationDate };
}

export function teamCompetition(id: string, overrides: Partial<TeamCompetition> = {}): TeamCompetition {
  // Counts as ranked by default but has no overall period unless one is passed.
  return {
    id,
    competition: `C-${id}`,
    name: `Competition ${id}`,
    hasRanking: true,
    periods: [],
    ...overrides,
  };
}
