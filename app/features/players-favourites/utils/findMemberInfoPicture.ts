import { JSUtil } from '@/core/utils/JSUtil';
import type { MemberInfo } from '@/features/matches';

/** The member's own picture, else the first national-team record's picture that is set. */
export function findMemberInfoPicture(member?: MemberInfo): string | undefined {
  if (!member) return undefined;
  if (!JSUtil.isEmpty(member.profilePicture)) return member.profilePicture;
  return member.internationalPlayerInfo.find((info) => !JSUtil.isEmpty(info.picture))?.picture;
}
