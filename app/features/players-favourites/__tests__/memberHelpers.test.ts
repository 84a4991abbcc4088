/*
 * Checks the small lookups behind a member page: which picture to show, which kinds of statistics
 * or career exist, and whether the viewer may see the statistics. Each block runs a table of
 * inputs against expected results, built from minimal members that the builders below complete.
 * The tables include undefined input, so the helpers must answer for a member that is not there.
 */
import type { InternationalPlayerInfo, MemberInfo, Membership, UserMember } from '@/features/matches';
import { canViewStatistics } from '../utils/canViewStatistics';
import { findMemberInfoPicture } from '../utils/findMemberInfoPicture';
import {
  hasAnyInternationalStatisticsAvailable,
  hasAnyNationalCareerAvailable,
  hasAnyNationalStatisticsAvailable,
  hasAnyStatisticsOrCareerAvailable,
} from '../utils/hasAnyStatisticsOrCareerAvailable';

/**
 * Overrides are spread last, so passing id: undefined really removes the default id, which one of
 * the viewing cases relies on.
 */
const member = (overrides: Partial<MemberInfo> = {}): MemberInfo => ({
  id: '500',
  memberships: [],
  internationalPlayerInfo: [],
  digitalPreferences: {},
  ...overrides,
});

const national = (picture?: string, withStats = false): InternationalPlayerInfo => ({
  picture,
  stats: withStats ? [{ ageCategory: {}, caps: 3 }] : [],
});

/**
 * Statistics and career are switched on separately, so a case can show which of the two lists
 * drives which flag.
 */
const membership = ({ stats = false, career = false } = {}): Membership => ({
  stats: stats ? [{ ageCategory: {}, goals: 1 }] : [],
  career: career ? [{ label: 'Player' }] : [],
});

describe('findMemberInfoPicture', () => {
  // An empty string counts as no picture. In the third case the own picture is '', the national
  // ones are '', undefined and 'n2.jpg', and the search goes on to the third.
  test.each([
    ['no member', undefined, undefined],
    [
      'an own picture',
      member({ profilePicture: 'own.jpg', internationalPlayerInfo: [national('n.jpg')] }),
      'own.jpg',
    ],
    [
      'an empty first national picture',
      member({ profilePicture: '', internationalPlayerInfo: [national(''), national(), national('n2.jpg')] }),
      'n2.jpg',
    ],
    ['no picture anywhere', member({ internationalPlayerInfo: [national('')] }), undefined],
  ])('%s', (_name, input, expected) => {
    expect(findMemberInfoPicture(input)).toBe(expected);
  });
});

describe('statistics and career helpers', () => {
  test.each([
    ['no member', undefined, [false, false, false, false]],
    [
      'a member with empty lists',
      member({ memberships: [membership()], internationalPlayerInfo: [national()] }),
      [false, false, false, false],
    ],
    [
      'national-team caps',
      member({ internationalPlayerInfo: [national(), national(undefined, true)] }),
      [true, false, false, true],
    ],
    [
      'club statistics',
      member({ memberships: [membership(), membership({ stats: true })] }),
      [false, true, false, true],
    ],
    [
      'a club career only',
      member({ memberships: [membership({ career: true })] }),
      [false, false, true, true],
    ],
  ])('%s', (_name, input, expected) => {
    // The order of these calls is the order of the expected flags: national team, club statistics,
    // club career, then the combination, which is true as soon as one of the others is. Filled
    // entries sit second in their list in two cases, so looking at the first entry alone would
    // fail.
    expect([
      hasAnyInternationalStatisticsAvailable(input),
      hasAnyNationalStatisticsAvailable(input),
      hasAnyNationalCareerAvailable(input),
      hasAnyStatisticsOrCareerAvailable(input),
    ]).toEqual(expected);
  });
});

describe('canViewStatistics', () => {
  const self: UserMember = { member: '500', relationToUser: 'Self' };
  const child: UserMember = { member: '501', relationToUser: 'Mother' };
  // The private flag outweighs public statistics for a stranger, but not for the member's own user
  // or for someone linked to the member.
  const privateButPublic = member({
    keepInformationPrivate: true,
    digitalPreferences: { publicStatistics: true },
  });
  const hiddenChild = member({ id: '501', digitalPreferences: { publicStatistics: false } });

  // The columns after the name are the member, the user's own entry, the linked members and the
  // answer. An undefined list stands for linked members that have not loaded yet and grants
  // nothing. In the last case both ids are undefined, and two missing ids must not count as a
  // match.
  test.each([
    ['no member', undefined, self, [self], false],
    [
      'public statistics, for a stranger',
      member({ digitalPreferences: { publicStatistics: true } }),
      undefined,
      [],
      true,
    ],
    ['no public statistics, for a stranger', member(), undefined, [], false],
    ['private with public statistics, for a stranger', privateButPublic, undefined, [], false],
    ['private with public statistics, for the own user', privateButPublic, self, [self], true],
    [
      'private with public statistics, for a linked parent',
      privateButPublic,
      undefined,
      [{ ...self, relationToUser: 'Father' }],
      true,
    ],
    ['a hidden child in the linked list', hiddenChild, self, [self, child], true],
    ['a hidden member before the linked members load', hiddenChild, undefined, undefined, false],
    [
      'a member without id against an entry without member',
      member({ id: undefined }),
      undefined,
      [{ relationToUser: 'Mother' }],
      false,
    ],
  ])('%s', (_name, input, userMember, linked, expected) => {
    expect(canViewStatistics(input, userMember, linked)).toBe(expected);
  });
});
