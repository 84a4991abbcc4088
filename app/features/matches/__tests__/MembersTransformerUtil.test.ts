/*
 * Checks how raw member records become the app's member models, with their memberships,
 * national-team caps, club history, learnings, licences and linked accounts. Fixture records cover
 * the full cases and small hand-made ones show what a missing part turns into. Optional groups
 * fall back to empty lists or absent fields, whereas an answer without its main record or list
 * throws ApiRecordError. Privacy touches the names alone: they become "X" while the other data
 * stays.
 */
import members from '../__fixtures__/members.json';
import type { ApiMember } from '../apiTypes';
import { ApiRecordError } from '../transformers/apiValues';
import { MembersTransformerUtil } from '../transformers/MembersTransformerUtil';

/**
 * Changes the type for the compiler only; nothing is checked or converted at run time.
 */
const asApi = <T>(value: unknown) => value as T;

describe('members', () => {
  it.each([
    ['a private member, padded names', members.private_member, ['X', 'X']],
    [
      'the same member without the flag',
      { ...members.private_member, keep_information_private: false },
      ['Lina', 'Moreau'],
    ],
    ['a member without names', { id: 3 }, [undefined, undefined]],
  ])('names %s', (_case, record, names) => {
    const member = MembersTransformerUtil.transformMemberInfo(record);
    expect([member.firstName, member.lastName]).toEqual(names);
  });

  it('keeps a private member’s picture, birth data and memberships', () => {
    const member = MembersTransformerUtil.transformMemberInfo(members.private_member);
    expect(member).toMatchObject({
      id: '1588012',
      profilePicture: 'https://static.telvo.example/members/1588012.jpg',
      dateOfBirth: '2007-05-02',
      placeOfBirth: 'Hainvel',
      hasLinkedUser: true,
      keepInformationPrivate: true,
      digitalPreferences: { publicStatistics: false },
    });
    // The age category keeps its raw name "1" here; the label "First class" belongs to the mapping
    // of match teams.
    expect(member.memberships[0]).toMatchObject({
      clubId: '1180',
      stats: [
        { competitionId: '5521', goals: 4, ageCategory: { name: '1', shortName: '1', sortingPosition: 20 } },
      ],
      career: [{ clubId: '1180', functionCode: 'PL' }],
      organization: { code: '04821', hasFootballInOffering: true },
    });
  });

  // Lists default to empty so that they can be looped over at once, and the preferences object
  // exists with an undefined flag. The organization has no such default and stays absent.
  it('defaults the groups a member record lacks', () => {
    const member = MembersTransformerUtil.transformMemberInfo({ id: 4, memberships: [{ club_id: 9 }] });
    expect(member.internationalPlayerInfo).toEqual([]);
    expect(member.digitalPreferences).toEqual({ publicStatistics: undefined });
    expect(member.memberships[0]).toMatchObject({ stats: [], career: [], organization: undefined });
    expect(member.memberships[0]?.stats).toEqual([]);
  });

  it('sorts national-team caps by age category and keeps the club history as sent', () => {
    const member = MembersTransformerUtil.transformMemberInfoWithClubHistory(
      asApi<ApiMember>(members.international_member),
    );
    // The team ids serve as markers for the order: they show where each statistic ended up after
    // sorting by age category.
    expect(member.internationalPlayerInfo[0]?.stats.map((stat) => stat.teamId)).toEqual([
      '90001',
      '90002',
      '90003',
    ]);
    expect(member.internationalPlayerInfo[0]?.stats[0]).toMatchObject({
      playedMinutes: 2650,
      yellowCards: 4,
      redCards: 0,
      redCardsCausedByDoubleYellow: 1,
    });
    expect(member.internationalPlayerInfo[1]?.stats).toEqual([]);
    // The two copies of the name differ on purpose: the member's own is trimmed, while the club
    // history keeps the spaces it was sent with.
    expect([member.firstName, member.clubHistory?.firstName, member.clubHistory?.lastName]).toEqual([
      'Lucas',
      ' Lucas ',
      'Vanacker ',
    ]);
    expect(member.clubHistory?.clubHistory[0]).toEqual({
      clubId: '1233',
      modificationDate: '2021-07-01',
      officialName: 'FC Oudewaal',
      country: 'VD',
    });
  });

  // The key itself must be missing, so its presence tells whether a history was sent.
  it('gives a member without a club history no clubHistory field', () => {
    expect(
      MembersTransformerUtil.transformMemberInfoWithClubHistory(members.private_member),
    ).not.toHaveProperty('clubHistory');
  });

  // Each row leaves out one part its mapping needs. A national-team statistic needs its age
  // category, the key it is sorted by, even when it is the only one in its list. An empty licences
  // list is no problem in itself; that row fails for the missing points.
  it.each([
    ['no member record', () => MembersTransformerUtil.transformMemberInfo(null)],
    [
      'a national-team statistic without age category',
      () =>
        MembersTransformerUtil.transformMemberInfo({ international_player_info: [{ stats: [{ caps: 3 }] }] }),
    ],
    [
      'a club history without its list',
      () => MembersTransformerUtil.transformMemberInfoWithClubHistory({ club_history: { id: 1 } }),
    ],
    [
      'a learnings page without learnings',
      () => MembersTransformerUtil.transformMemberLearnings({ page_size: 20 }),
    ],
    [
      'a licence answer without points',
      () => MembersTransformerUtil.transformMemberUefaLicence({ licences: [] }),
    ],
    [
      'a linked-members answer without content',
      () => MembersTransformerUtil.transformUserMembers({ data: {} }),
    ],
    ['a teams-of-member answer without teams', () => MembersTransformerUtil.transformTeamsOfMember({})],
  ])('fails the read for %s', (_case, read) => {
    expect(read).toThrow(ApiRecordError);
  });
});

describe('learnings, licences, staff and linked members', () => {
  it('maps a learnings page with its paging keys', () => {
    const page = MembersTransformerUtil.transformMemberLearnings(members.learnings_page);
    expect(page).toMatchObject({ nextPage: 'bGVhcm5pbmdzMg', pageSize: 20 });
    expect(page.learnings[1]).toMatchObject({
      id: '55013',
      status: 'SUBSCRIBED',
      diplomaType: { codeType: 'UEFA', disciplineCode: 'P', name: 'UEFA B', priority: 2 },
    });
    // A learning without a diploma type is valid and leaves the field undefined.
    expect(page.learnings[0]?.diplomaType).toBeUndefined();
  });

  it('marks licences that may be renewed', () => {
    const licence = MembersTransformerUtil.transformMemberUefaLicence(members.licence_answer);
    expect(licence.licences[0]).toMatchObject({ id: '61001', isEligibleForRenewal: true });
    expect(licence.licencePoints).toEqual([expect.objectContaining({ id: '55012', points: 3 })]);
  });

  // Staff come before players and each group keeps its own order. A missing staff list counts as
  // empty, so a team without staff data still shows its players.
  it.each([
    [
      'staff and players, staff first',
      members.team_staff_records,
      [members.private_member, { id: 1 }, { id: 2 }],
      ['700201', '700202', '1588012', '1', '2'],
    ],
    [
      'players alone when the staff list is missing',
      undefined,
      [{ id: 1 }, { id: 2 }, { id: 3 }],
      ['1', '2', '3'],
    ],
  ])('combines a team’s %s', (_case, staff, players, ids) => {
    expect(MembersTransformerUtil.transformMembers(staff, players).map((person) => person.id)).toEqual(ids);
  });

  // The flag is a fixed false here, where an ordinary member without preferences gets undefined.
  // Comparing the whole object also makes sure that no further personal field slips into the staff
  // entry.
  it('never lets team staff show their statistics', () => {
    expect(MembersTransformerUtil.transformStaffMember(members.team_staff_records[0] ?? {})).toEqual({
      id: '700201',
      firstName: 'Marc',
      lastName: 'Wouters',
      profilePicture: undefined,
      dateOfBirth: '1979-02-11',
      digitalPreferences: { publicStatistics: false },
    });
  });

  // A link without a memberSelf record still gives the member id and the relation, so readers must
  // not rely on memberSelf being there.
  it('keeps memberSelf only when it is sent', () => {
    const linked = MembersTransformerUtil.transformUserMembers({ data: members.linked_members });
    expect(linked).toEqual([
      {
        member: '1588012',
        relationToUser: 'Mother',
        memberSelf: { id: '1588012', ssoId: '00u8k2lin4Moreau' },
      },
      { member: '1603441', relationToUser: 'Self' },
    ]);
  });
});
