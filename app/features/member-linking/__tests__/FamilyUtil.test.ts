/*
 * Exercises the pure helpers for codes, relations and family lines, with no rendering and no
 * requests. The first block covers the form of codes and ids, the relation choices, the shared
 * team and the text line of a member. The second covers the grouping by relation and the age limit
 * for consents, where the clock is fixed.
 */
import type { MemberInfo, Team, UserMember } from '@/features/matches';
import {
  findSharedTeam,
  groupByRelation,
  memberSecondLine,
  relationToTranslation,
  representativePickerItems,
  viewerReachedMinimumAge,
} from '../utils/FamilyUtil';
import { isLinkingCodeForm, isUserIdForm } from '../utils/LinkingCodeUtil';

const member = (overrides: Partial<MemberInfo> = {}): MemberInfo => ({
  memberships: [],
  internationalPlayerInfo: [],
  digitalPreferences: {},
  ...overrides,
});
/**
 * Echoes the key instead of translating it, so results can be compared with keys and do not depend
 * on a language file.
 */
const keyOf = (key: string) => key;

describe('reading and confirming codes', () => {
  // The accepted form is 24 lower-case hexadecimal characters from start to end. The third row has
  // 23, and the fifth begins with a valid code but goes on with a path, so a match on part of the
  // text is not enough.
  test.each([
    ['0123456789abcdef01234567', true],
    ['0123456789ABCDEF01234567', false],
    ['0123456789abcdef0123456', false],
    ['..', false],
    ['0123456789abcdef01234567/../x', false],
    [undefined, false],
  ])('%s is of the code form: %s', (code, expected) => {
    expect(isLinkingCodeForm(code)).toBe(expected);
  });

  // A leading zero is refused, so one user cannot be written in two ways.
  test.each([
    ['9', true],
    ['09', false],
    ['9a', false],
    ['', false],
  ])('%s is a user id: %s', (id, expected) => {
    expect(isUserIdForm(id)).toBe(expected);
  });

  test('relationships are offered as father, mother, legal guardian, without "Self"', () => {
    expect(representativePickerItems(keyOf).map((item) => item.value)).toEqual([
      'Father',
      'Mother',
      'Legal Guardian',
    ]);
  });

  test("the shared team is the member's first team that the responsible runs too", () => {
    const teams: Team[] = [{ id: 'a' }, { id: 'b' }, { id: 'c' }] as Team[];
    // The member's order is a, b, c and the responsible's is c, b. The walk follows the member's
    // list, so b wins although c comes first in the other one.
    expect(findSharedTeam(teams, [{ id: 'c' }, { id: 'b' }])?.id).toBe('b');
    expect(findSharedTeam(teams, [{ id: 'z' }])).toBeUndefined();
    expect(findSharedTeam([], [{ id: 'a' }])).toBeUndefined();
  });

  test('the member line shows the birth date or "Unknown", then the non-empty national clubs', () => {
    const clubs = [
      { clubName: 'Velmora SC', stats: [] },
      { clubName: '', stats: [] },
      { clubName: 'FC Arvel', stats: [] },
    ];
    // The date turns from 2010-04-05 into day-first 05-04-2010, and the empty club name is dropped
    // before joining, so no stray comma appears.
    expect(
      memberSecondLine(member({ dateOfBirth: '2010-04-05', internationalPlayerInfo: clubs }), 'Unknown'),
    ).toBe('05-04-2010 • Velmora SC, FC Arvel');
    // With no clubs the separator goes too, leaving the fallback word alone.
    expect(memberSecondLine(member(), 'Unknown')).toBe('Unknown');
  });
});

describe('the family', () => {
  test('four relation groups in order, each in answer order; other relations in none', () => {
    const links: UserMember[] = [
      { member: '1', relationToUser: 'Mother' },
      { member: '2', relationToUser: 'Self' },
      { member: '3', relationToUser: 'Uncle' },
      { member: '4', relationToUser: 'Mother' },
    ];
    // Empty groups stay in the result, so the caller has to decide whether to show them. Uncle
    // fits no group and that link disappears.
    expect(
      groupByRelation(links).map(({ relation, members }) => [relation, members.map((m) => m.member)]),
    ).toEqual([
      ['Self', ['2']],
      ['Father', []],
      ['Mother', ['1', '4']],
      ['Legal Guardian', []],
    ]);
    expect(relationToTranslation('Uncle', keyOf)).toBeUndefined();
    expect(relationToTranslation('Legal Guardian', keyOf)).toBe(
      'myZone.familyManagement.relation.legalRepresentativeOf',
    );
  });

  test('consents show from the 13th birthday on, by the own member first, else the account', () => {
    // A date with a time but no zone is read as local time, so it is 27 December wherever the test
    // runs.
    jest.useFakeTimers({ now: new Date('2026-12-27T10:00:00') });
    try {
      expect(viewerReachedMinimumAge(member({ dateOfBirth: '2013-12-27' }), undefined)).toBe(true);
      // This member turns 13 one day later, and the account's 1980 birth date must not rescue the
      // answer: the account counts only when the own member has no birth date.
      expect(viewerReachedMinimumAge(member({ dateOfBirth: '2013-12-28' }), '1980-01-01')).toBe(false);
      expect(viewerReachedMinimumAge(member(), '2013-12-27')).toBe(true);
      expect(viewerReachedMinimumAge(undefined, undefined)).toBe(false);
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit the frozen clock.
      jest.useRealTimers();
    }
  });
});
