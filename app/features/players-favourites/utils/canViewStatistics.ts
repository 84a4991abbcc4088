import type { MemberInfo, UserMember } from '@/features/matches';

/**
 * Whether the user may see a member's details: public statistics of a member who does not keep their
 * information private, the user's own member, or a member linked to the user.
 */
export function canViewStatistics(
  member: MemberInfo | undefined,
  userMember: UserMember | undefined,
  linkedMembers: readonly UserMember[] | undefined,
): boolean {
  if (!member) return false;
  const isOwn = userMember?.member !== undefined && userMember.member === member.id;
  const isLinked =
    !isOwn && member.id !== undefined && (linkedMembers ?? []).some((linked) => linked.member === member.id);
  const isPublic =
    member.digitalPreferences.publicStatistics === true && member.keepInformationPrivate !== true;
  return isPublic || isOwn || isLinked;
}
