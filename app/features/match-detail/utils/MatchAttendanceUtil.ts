import type { UserInfo } from '@/core/user/UserInfo';
import { NumberUtil } from '@/core/utils/NumberUtil';
import type { MatchAttendance, MatchPresence } from '@/features/matches';

/** How many followers the row shows as circles before the count circle. */
export const VISIBLE_FOLLOWERS = 7;

export interface AttendanceModalItem {
  name: string;
  image?: string;
  initials: string;
  userId?: string;
}

/** The capital first letters of the first and the last name; an empty name gives no letter. */
export function getInitials(firstName?: string, lastName?: string): string {
  return `${firstName?.charAt(0) ?? ''}${lastName?.charAt(0) ?? ''}`.toUpperCase();
}

/** The count circle's text: "+" and the followers beyond the visible ones, in K and M for large counts. */
export function getTextualRepresentation(count: number): string {
  return `+${NumberUtil.transformLargeNumbersToKiloAndMillion(count - VISIBLE_FOLLOWERS)}`;
}

/** The user as a follower of the match, from the account record. */
export function ownAttendance(user: UserInfo): MatchAttendance {
  const born = user.dateOfBirth ? new Date(user.dateOfBirth).getFullYear() : NaN;
  return {
    userId: user.id === undefined ? undefined : String(user.id),
    firstName: user.firstName,
    lastName: user.lastName,
    profilePicture: user.profilePicture,
    birthYear: Number.isFinite(born) ? born : 2000,
  };
}

/**
 * The followers of all loaded pages, with the user's own record first while the user attends and without it
 * otherwise (also while that is not known yet).
 */
export function mergeAttendances(
  matchId: string,
  pages: readonly MatchPresence[],
  user: UserInfo | undefined,
  isAttending: boolean | undefined,
): MatchPresence {
  if (pages.length === 0) return { match: matchId, attendances: [], totalAttendances: 0 };
  const [first] = pages;
  const loaded = pages.flatMap((page) => page.attendances);
  const userId = user?.id === undefined ? undefined : String(user.id);
  let attendances: MatchAttendance[];
  if (isAttending === true && user) {
    const seen = new Set<string | undefined>();
    attendances = [ownAttendance(user), ...loaded].filter((entry) => {
      if (entry.userId !== undefined && seen.has(entry.userId)) return false;
      seen.add(entry.userId);
      return true;
    });
  } else {
    attendances = loaded.filter((entry) => userId === undefined || entry.userId !== userId);
  }
  return {
    match: matchId,
    attendances,
    lastUser: first?.lastUser,
    totalAttendances: first?.totalAttendances ?? 0,
  };
}

/** The count circle's number: every follower the server counts, plus the user while the user attends. */
export function countCircleText(
  presence: MatchPresence,
  isAttending: boolean | undefined,
): string | undefined {
  if (presence.attendances.length <= VISIBLE_FOLLOWERS) return undefined;
  return getTextualRepresentation(presence.totalAttendances + (isAttending === true ? 1 : 0));
}

export function toModalItems(attendances: readonly MatchAttendance[]): AttendanceModalItem[] {
  return attendances.map((entry) => ({
    name: `${entry.firstName ?? ''} ${entry.lastName ?? ''}`,
    image: entry.profilePicture,
    initials: getInitials(entry.firstName, entry.lastName),
    userId: entry.userId,
  }));
}
