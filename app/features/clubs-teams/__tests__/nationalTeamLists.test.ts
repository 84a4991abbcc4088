/*
 * Pins down two rules of the national team lists with handmade members: the comparator that orders
 * people by name, and the grouping of staff into titled sections by type code. Small builders fill
 * in the required fields, so a case states only the names or codes it is about. The grouping takes
 * two calls: buildCategories gives the sections that have members, and filterData then picks the
 * members of one section.
 */
import type { MemberInfo, TeamStaffMember } from '@/features/matches';
import { InternationalTeamStaffUtil } from '../utils/InternationalTeamStaffUtil';
import { sortMemberInfoByLastNameFirstName } from '../utils/sortMemberInfoByLastNameFirstName';

/**
 * The extra fields are spread last, so they also win over the names passed as arguments.
 */
const member = (firstName?: string, lastName?: string, extra: Partial<MemberInfo> = {}): MemberInfo => ({
  firstName,
  lastName,
  memberships: [],
  internationalPlayerInfo: [],
  digitalPreferences: {},
  ...extra,
});

/**
 * A missing name prints as nothing beside the bar, so a member with only the first name Zed reads
 * 'Zed|'.
 */
const names = (members: MemberInfo[]) => members.map((m) => `${m.firstName ?? ''}|${m.lastName ?? ''}`);

describe('sortMemberInfoByLastNameFirstName', () => {
  // Raw character codes would put 'de Smet' after 'Wouters', as lower-case letters follow the
  // upper-case ones; the expected order shows that case is ignored. An accented é has code 233 and
  // z has 122, which puts 'Élan' after 'Zegers'.
  test.each([
    ['last names first', [member('Jan', 'Peeters'), member('Zoe', 'Aerts')], ['Zoe|Aerts', 'Jan|Peeters']],
    [
      'a last name differing only in case lets the first name decide',
      [member('Tom', 'peeters'), member('Anna', 'Peeters')],
      ['Anna|Peeters', 'Tom|peeters'],
    ],
    [
      'a lower-case initial sorts by its letters among the others',
      [member('A', 'Wouters'), member('B', 'de Smet'), member('C', 'Claes')],
      ['C|Claes', 'B|de Smet', 'A|Wouters'],
    ],
    [
      'no last name sorts before every last name',
      [member('Bo', 'Aerts'), member('Zed', undefined)],
      ['Zed|', 'Bo|Aerts'],
    ],
    [
      'character codes, not the locale: an accented letter after z',
      [member('A', 'Élan'), member('B', 'Zegers')],
      ['B|Zegers', 'A|Élan'],
    ],
    ['private members sort among the X', [member('X', 'X'), member('Yves', 'Wils')], ['Yves|Wils', 'X|X']],
  ])('%s', (_case, members, expected) => {
    expect(names([...members].sort(sortMemberInfoByLastNameFirstName))).toEqual(expected);
  });

  test('never reports two members as equal', () => {
    // Two members with the same names still give -1, so a result of 0 can't be used to spot
    // duplicates.
    expect(sortMemberInfoByLastNameFirstName(member('A', 'B'), member('A', 'B'))).toBe(-1);
  });
});

const staffMember = (id: string, typeCode: string | undefined, priority = 0): TeamStaffMember => ({
  id,
  typeCode,
  priority,
  keepInformationPrivate: false,
});

describe('InternationalTeamStaffUtil', () => {
  test.each([
    ['EN', 'Coach'],
    ['EP', 'Technical staff'],
    ['EG', 'Technical staff'],
    ['PA', 'Technical staff'],
    ['EA', 'Technical staff'],
    ['ASSTECHNDIR', 'Technical staff'],
    ['CU', 'Health & Performance'],
    ['HTIF', 'Health & Performance'],
    ['HLTHPERF', 'Health & Performance'],
    ['NUTR', 'Health & Performance'],
    ['ME', 'Medical staff'],
    ['MASSO', 'Medical staff'],
    ['PODOL', 'Medical staff'],
    ['SE', 'Team Management'],
    ['KIT', 'Team Management'],
    ['STATS', 'Team Management'],
    ['AU', 'Media'],
    ['PRESS', 'Media'],
    ['CONTENT', 'Media'],
  ])('%s is listed under %s', (code, title) => {
    const staff = [staffMember('1', code)];
    const categories = InternationalTeamStaffUtil.buildCategories(staff);
    // One member gives exactly one section, which also shows that sections without members are
    // left out.
    expect(categories.map((category) => category.translation)).toEqual([title]);
    expect(InternationalTeamStaffUtil.filterData(staff, categories[0]!)).toEqual(staff);
  });

  // An unlisted or absent code yields an empty list, not an error or a catch-all section.
  test.each(['AR', 'DE', 'KI', 'LO', 'ALL_BUT_EN', undefined])('%s belongs to no category', (code) => {
    expect(InternationalTeamStaffUtil.buildCategories([staffMember('1', code)])).toEqual([]);
  });

  test('categories keep the section order and each keeps the order of the list it is given', () => {
    // The press officer comes first here but Media comes last in the result, so sections don't
    // follow the staff list. Within Media, 'press' stays ahead of 'content' as given, and 'kine'
    // appears nowhere.
    const staff = [
      staffMember('press', 'PRESS', 1),
      staffMember('kine', 'KI', 2),
      staffMember('coach', 'EN', 3),
      staffMember('content', 'CONTENT', 4),
      staffMember('doctor', 'ME', 5),
    ];
    const categories = InternationalTeamStaffUtil.buildCategories(staff);
    expect(categories.map((category) => category.translation)).toEqual(['Coach', 'Medical staff', 'Media']);
    expect(
      categories.map((category) => InternationalTeamStaffUtil.filterData(staff, category).map((m) => m.id)),
    ).toEqual([['coach'], ['doctor'], ['press', 'content']]);
  });
});
