import { DateUtil } from '@/core/utils/DateUtil';
import type { MemberInfo, UserMember } from '@/features/matches';

/** Who the signed-in user is to the member on the page. */
export interface MemberViewer {
  isUserViewingOwnInformation: boolean;
  isUserViewingChildMemberInformation: boolean;
}

export function memberViewerOf(
  playerId: string | undefined,
  userMember: UserMember | undefined,
  members: readonly UserMember[] | undefined,
): MemberViewer {
  const isOwn = !!userMember?.member && userMember.member === playerId;
  const isChild = !isOwn && (members ?? []).some((linked) => linked.member === playerId);
  return { isUserViewingOwnInformation: isOwn, isUserViewingChildMemberInformation: isChild };
}

/** A member without a date of birth counts as too young to decide for themself. */
export const isMemberOfMinimumAge = (member?: MemberInfo) =>
  !!member?.dateOfBirth && DateUtil.isMinimumAge(member.dateOfBirth);

/** The member's own user from 13 years on, a linked parent or guardian before that. */
export function isViewerDecider(member: MemberInfo | undefined, viewer: MemberViewer): boolean {
  return isMemberOfMinimumAge(member)
    ? viewer.isUserViewingOwnInformation
    : viewer.isUserViewingChildMemberInformation;
}

/** Career and club statistics show for a linked member who shares them, or to the user who represents them. */
export function isCareerVisible(
  hasLinkedUser: boolean | undefined,
  publicStatistics: boolean | undefined,
  viewer: MemberViewer,
): boolean {
  return (
    !!hasLinkedUser &&
    (!!publicStatistics || viewer.isUserViewingChildMemberInformation || viewer.isUserViewingOwnInformation)
  );
}
