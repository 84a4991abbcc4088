/*
 * Builds match data for tests, complete enough to use as it is, with each case passing only the
 * fields it cares about. Every builder spreads `extra` last and one level deep, so a given field
 * replaces the default as a whole.
 */
import type { Match, MatchGoal, MatchPlayer, MatchStaffMember } from '@/features/matches';
import type { MatchInformation } from '../types';

/**
 * Pass these as teamId to tie players, staff and goals to the teams of makeMatch.
 */
export const HOME = 'T-home';
export const AWAY = 'T-away';

/** A match between the home and the away team, with whatever the case changes. */
export function makeMatch(extra: Partial<Match> = {}): Match {
  // A homeTeam of { goals: 3 } drops the default id, clubId and name, so give the full team when
  // those matter.
  return {
    id: 'M1',
    startTime: '2026-12-20T14:30:00.000Z',
    endTime: '2026-12-20T16:15:00.000Z',
    statusCode: 'OFFICIAL_SCORE',
    type: 'competition',
    homeTeam: { id: HOME, clubId: 'C-home', name: 'KV Velmaar', goals: 2 },
    awayTeam: { id: AWAY, clubId: 'C-away', name: 'RC Montebrune', goals: 1 },
    matchEngagementConfiguration: {},
    ...extra,
  } as Match;
}

export function makeInfo(extra: Partial<MatchInformation> = {}): MatchInformation {
  return { match: makeMatch(), goals: [], players: [], staff: [], matchOfficials: [], ...extra };
}

export function makePlayer(
  id: string | undefined,
  teamId: string,
  extra: Partial<MatchPlayer> = {},
): MatchPlayer {
  // The id '7' gives First7 Last7; an undefined id gives plain First and Last.
  return { id, firstName: `First${id ?? ''}`, lastName: `Last${id ?? ''}`, teamId, roles: [], ...extra };
}

export function makeStaff(
  id: string,
  teamId: string,
  extra: Partial<MatchStaffMember> = {},
): MatchStaffMember {
  return { id, firstName: `Coach${id}`, lastName: `Staff${id}`, teamId, roles: ['T1'], ...extra };
}

export function makeGoal(teamId: string, minute: number, extra: Partial<MatchGoal> = {}): MatchGoal {
  return {
    teamId,
    goalMinute: minute,
    goalType: 'GOAL',
    scoreType: 'SCORE',
    member: { firstName: 'Unknown', lastName: 'Scorer' },
    ...extra,
  };
}
