/*
 * Yes-or-no checks on whether a member's record holds at least one statistics or career entry. An
 * undefined member gives false in each of them, since the optional chain yields undefined and the
 * double negation turns that into a boolean.
 */
import type { MemberInfo } from '@/features/matches';

export function hasAnyInternationalStatisticsAvailable(member?: MemberInfo): boolean {
  return !!member?.internationalPlayerInfo.some((info) => info.stats.length > 0);
}

export function hasAnyNationalStatisticsAvailable(member?: MemberInfo): boolean {
  return !!member?.memberships.some((membership) => membership.stats.length > 0);
}

/**
 * Memberships whose career lists are all empty count as no career: lengths 0 and 0 give false, 0
 * and 2 give true.
 */
export function hasAnyNationalCareerAvailable(member?: MemberInfo): boolean {
  return !!member?.memberships.some((membership) => membership.career.length > 0);
}

/** Whether the member has anything to show on the statistics or career tabs. */
export function hasAnyStatisticsOrCareerAvailable(member?: MemberInfo): boolean {
  return (
    hasAnyInternationalStatisticsAvailable(member) ||
    hasAnyNationalStatisticsAvailable(member) ||
    hasAnyNationalCareerAvailable(member)
  );
}
