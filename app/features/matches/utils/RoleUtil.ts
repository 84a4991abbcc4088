import { RoleCode } from '../constants/RoleCode';
import type { Match, MatchRole, MatchTeam } from '../types';

/** Ids compare as texts; a missing or empty id never matches, not even another missing one. */
function sameId(roleId: MatchRole['teamId'], sideId: string | undefined): boolean {
  if (roleId === null || roleId === undefined || roleId === '' || !sideId) return false;
  return String(roleId) === sideId;
}

function qualifiesFor(role: MatchRole, side: MatchTeam | undefined): boolean {
  if (!side) return false;
  if (role.code === RoleCode.TEAM_RESPONSIBLE) return sameId(role.teamId, side.id);
  if (role.code === RoleCode.QUALIFIED_CORRESPONDENT) return sameId(role.clubId, side.clubId);
  return false;
}

/** Team officials of either side, and correspondents of either side's club, act for the match. */
export function isMatchResponsible(
  roles: readonly MatchRole[] | null | undefined,
  match: Pick<Match, 'homeTeam' | 'awayTeam'> | null | undefined,
): boolean {
  if (!roles || !match) return false;
  return roles.some((role) => qualifiesFor(role, match.homeTeam) || qualifiesFor(role, match.awayTeam));
}

export function isReferee(roles: readonly MatchRole[] | null | undefined): boolean {
  return !!roles?.some((role) => role.code === RoleCode.REFEREE);
}

export function isTeamResponsibleOrQualifiedCorrespondent(
  roles: readonly MatchRole[] | null | undefined,
): boolean {
  return !!roles?.some(
    (role) => role.code === RoleCode.TEAM_RESPONSIBLE || role.code === RoleCode.QUALIFIED_CORRESPONDENT,
  );
}
