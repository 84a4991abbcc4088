import { DateUtil } from '@/core/utils/DateUtil';
import type { RefereeAssignment } from '../types';

/** What the appointments list shows: its entries, and whether the load-earlier button heads them. */
export interface ShownAssignments {
  assignments: RefereeAssignment[];
  showsLoadEarlier: boolean;
}

export class RefereeUtil {
  /** Kick-off strictly after the start of the current local day; a match at 00:00:00.000 counts as earlier. */
  static isAssignmentTodayOrFuture(assignment: RefereeAssignment, now: Date = DateUtil.now()): boolean {
    return DateUtil.isAfter(assignment.match.startTime, DateUtil.getStartOfDay(now));
  }

  /**
   * Today's and later appointments under the load-earlier button; every appointment once earlier ones are
   * asked for, or when none is today or later. The answer's order is kept.
   */
  static getShownAssignments(
    assignments: readonly RefereeAssignment[],
    showEarlier: boolean,
    now: Date = DateUtil.now(),
  ): ShownAssignments {
    const upcoming = assignments.filter((entry) => RefereeUtil.isAssignmentTodayOrFuture(entry, now));
    if (showEarlier || upcoming.length === 0)
      return { assignments: [...assignments], showsLoadEarlier: false };
    return { assignments: upcoming, showsLoadEarlier: true };
  }
}
