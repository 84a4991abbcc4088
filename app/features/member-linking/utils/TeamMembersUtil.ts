import { JSUtil } from '@/core/utils/JSUtil';
import type { MemberInfo, StaffMember } from '@/features/matches';

/** A person of a team's lists: staff members and players alike. */
export type TeamMember = StaffMember | MemberInfo;

const sortName = (member: TeamMember) =>
  `${(member.firstName ?? '').toLowerCase()} ${(member.lastName ?? '').toLowerCase()}`;

/** A team's staff and players in one list, by "first last" in lower case, compared the locale-aware way. */
export const sortTeamMembersByName = (members: readonly TeamMember[]): TeamMember[] =>
  [...members].sort((a, b) => sortName(a).localeCompare(sortName(b)));

// Character codes, so capitals come before small letters.
const byCodes = (a: string | undefined, b: string | undefined) => {
  const first = a ?? '';
  const second = b ?? '';
  return first < second ? -1 : first > second ? 1 : 0;
};

/** The rows of the linking overview: one per id (the first stays), by last name, then first name. */
export const overviewRows = (members: readonly TeamMember[]): TeamMember[] =>
  JSUtil.uniqBy(members, 'id').sort(
    (a, b) => byCodes(a.lastName, b.lastName) || byCodes(a.firstName, b.firstName),
  );

/** The member ids of a team, in list order; members without an id are left out. */
export const memberIdsOf = (members: readonly TeamMember[]): string[] =>
  members.flatMap((member) => (member.id === undefined ? [] : [member.id]));
