import { TextValidator } from '@/components';
import type { MemberInfo } from '@/features/matches';

const sortText = (member: MemberInfo) =>
  `${TextValidator.toSafeLowerCase(member.lastName)} ${TextValidator.toSafeLowerCase(member.firstName)}`;

/** Orders by lower-cased "last first" by character codes, not by locale; it never reports two members as equal. */
export function sortMemberInfoByLastNameFirstName(a: MemberInfo, b: MemberInfo): 1 | -1 {
  return sortText(a) > sortText(b) ? 1 : -1;
}
