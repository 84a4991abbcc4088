/*
 * Checks how the people of a team are sorted, merged and reduced to ids. The team list and the
 * overview use different orders, and the names here are picked so that mixing them up changes the
 * result.
 */
import type { MemberInfo, StaffMember } from '@/features/matches';
import { memberIdsOf, overviewRows, sortTeamMembersByName } from '../utils/TeamMembersUtil';

/**
 * Has no `memberships`, unlike `player`; that difference tells below which of two entries with one
 * id was kept.
 */
const staff = (id: string, firstName: string, lastName: string): StaffMember => ({
  id,
  firstName,
  lastName,
  digitalPreferences: { publicStatistics: false },
});
const player = (id: string, firstName: string, lastName: string): MemberInfo => ({
  id,
  firstName,
  lastName,
  memberships: [],
  internationalPlayerInfo: [],
  digitalPreferences: {},
});
const names = (list: { firstName?: string; lastName?: string }[]) =>
  list.map((member) => `${member.firstName} ${member.lastName}`);

describe('the people of a team', () => {
  test('the team list sorts "first last" without regard to case', () => {
    // Compared as 'anna y', 'bram z', 'brit a'. With case counted, 'bram' would land behind
    // 'Brit'.
    expect(
      names(
        sortTeamMembersByName([player('1', 'bram', 'Z'), player('2', 'Anna', 'Y'), staff('3', 'Brit', 'A')]),
      ),
    ).toEqual(['Anna Y', 'bram Z', 'Brit A']);
  });

  test('overview rows list a person in both lists once, by last then first name by character codes', () => {
    const rows = overviewRows([
      staff('1', 'Jan', 'Peeters'),
      player('2', 'Eva', 'de Smet'),
      player('1', 'Jan', 'Peeters'),
      player('3', 'Anna', 'Peeters'),
      player('4', 'Zoë', 'Claes'),
    ]);
    // 'de Smet' comes last because a small d has a higher code than a capital P.
    expect(names(rows)).toEqual(['Zoë Claes', 'Anna Peeters', 'Jan Peeters', 'Eva de Smet']);
    // Jan's staff entry came first in the input and is the one that stays.
    expect(rows.find((row) => row.id === '1')).not.toHaveProperty('memberships');
  });

  test('member ids keep the list order and skip members without one', () => {
    expect(
      memberIdsOf([player('2', 'a', 'b'), { ...player('x', 'c', 'd'), id: undefined }, staff('1', 'e', 'f')]),
    ).toEqual(['2', '1']);
  });
});
