import type { PickerItem } from '@/components';
import { DateUtil } from '@/core/utils/DateUtil';
import type { MemberInfo, Team, UserMember } from '@/features/matches';
import { MemberRelationToUser } from '@/features/players-favourites';
import type { ResponsibleTeam } from '../types';

const RELATION_KEYS: Partial<Record<string, string>> = {
  [MemberRelationToUser.SELF]: 'myZone.familyManagement.relation.self',
  [MemberRelationToUser.FATHER]: 'myZone.familyManagement.relation.fatherOf',
  [MemberRelationToUser.MOTHER]: 'myZone.familyManagement.relation.motherOf',
  [MemberRelationToUser.LEGAL_GUARDIAN]: 'myZone.familyManagement.relation.legalRepresentativeOf',
};

const REPRESENTATIVE_KEYS: Partial<Record<string, string>> = {
  [MemberRelationToUser.FATHER]: 'myZone.memberLinking.legalRepresentative.father',
  [MemberRelationToUser.MOTHER]: 'myZone.memberLinking.legalRepresentative.mother',
  [MemberRelationToUser.LEGAL_GUARDIAN]: 'myZone.memberLinking.legalRepresentative.legalGuardian',
};

/** The title of a relation group, or none for a relation outside the four. */
export const relationToTranslation = (relation: string | undefined, translate: (key: string) => string) => {
  const key = relation === undefined ? undefined : RELATION_KEYS[relation];
  return key === undefined ? undefined : translate(key);
};

/** The relationships a legal representative may declare, in the order of the relation table. */
export const representativePickerItems = (translate: (key: string) => string): PickerItem[] =>
  Object.values(MemberRelationToUser)
    .filter((relation) => relation !== MemberRelationToUser.SELF)
    .map((relation) => ({ value: relation, label: translate(REPRESENTATIVE_KEYS[relation] ?? relation) }));

/** The four relation groups, each in the answer's order; other relations are in none. */
export function groupByRelation(
  members: readonly UserMember[],
): { relation: string; members: UserMember[] }[] {
  return Object.values(MemberRelationToUser).map((relation) => ({
    relation,
    members: members.filter((member) => member.relationToUser === relation),
  }));
}

/** The first of the member's teams that the code's responsible also runs. */
export function findSharedTeam(memberTeams: readonly Team[], responsibleTeams: readonly ResponsibleTeam[]) {
  if (memberTeams.length === 0 || responsibleTeams.length === 0) return undefined;
  const ids = new Set(responsibleTeams.map((team) => team.id));
  return memberTeams.find((team) => team.id !== undefined && ids.has(team.id));
}

/** Whether the viewing user is old enough to see consents: by their own member, else their account. */
export function viewerReachedMinimumAge(
  ownMember: MemberInfo | undefined,
  userDateOfBirth: string | undefined,
) {
  const dateOfBirth = ownMember?.dateOfBirth ?? userDateOfBirth;
  return dateOfBirth ? DateUtil.isMinimumAge(dateOfBirth) : false;
}

/** "dd-MM-yyyy" or "Unknown", and the member's national-team clubs after " • ". */
export function memberSecondLine(member: MemberInfo, unknown: string): string {
  const date = member.dateOfBirth ? DateUtil.getDayMonthYearInNumbers(member.dateOfBirth) : unknown;
  const clubs = member.internationalPlayerInfo.map((info) => info.clubName).filter((name) => !!name);
  return clubs.length > 0 ? `${date} • ${clubs.join(', ')}` : date;
}
