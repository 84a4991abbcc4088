/*
 * Checks how link records are reduced to one state and how a state becomes a glyph and a colour.
 * Several records can exist for one member, so the helpers rank them, first across a whole list
 * and then for a single row. Unknown states take no part in the ranking and look like an unlinked
 * member.
 */
import { Colors } from '@/core/theme';
import type { ResponsibleMember } from '../types';
import {
  calculateLinkingStatusOfMembers,
  getLinkingStatusIcon,
  getLinkingStatusIconColor,
  hasAnyResponsibleMemberWithLinkingState,
  linkingStateOfMember,
} from '../utils/LinkingStatusUtil';

/**
 * Gives each state a record of the same member, so only the states differ between cases.
 */
const links = (...states: string[]): ResponsibleMember[] => states.map((state) => ({ member: '1', state }));

describe('the strongest linking state', () => {
  // In each pair with an answer the stronger state stands second, so returning the first record
  // would fail. Unknown names are skipped, also in capitals: LINKED counts for nothing, and with
  // no known state left the result is undefined.
  test.each([
    [[], undefined],
    [['expired', 'member'], 'member'],
    [['member-relative', 'forbidden'], 'forbidden'],
    [['not-confirmed', 'expired'], 'expired'],
    [['not-confirmed', 'member-relative'], 'member-relative'],
    [['not-linked', 'not-confirmed'], 'not-confirmed'],
    [['not-linked'], 'not-linked'],
    [['linked-somehow', 'LINKED'], undefined],
    [['linked-somehow', 'expired'], 'expired'],
  ])('records %j give %s', (states, strongest) => {
    expect(calculateLinkingStatusOfMembers(links(...states))).toBe(strongest);
  });

  test('a row takes only its own records and shows none as not linked', () => {
    const records = [
      { member: '1', state: 'member' },
      { member: '2', state: 'expired' },
      { member: undefined, state: 'forbidden' },
    ];
    expect(linkingStateOfMember('1', records)).toBe('member');
    expect(linkingStateOfMember('2', records)).toBe('expired');
    // Here no record at all becomes not-linked, whereas the ranking above gives undefined for an
    // empty list.
    expect(linkingStateOfMember('3', records)).toBe('not-linked');
    // An undefined id must not match the record whose member is undefined too, or this row would
    // turn forbidden.
    expect(linkingStateOfMember(undefined, records)).toBe('not-linked');
  });

  test('an absent list gives no answer for any state; a list answers exactly', () => {
    expect(hasAnyResponsibleMemberWithLinkingState('member', undefined)).toBeUndefined();
    // States are compared whole: member-relative starts with member but does not count as it.
    expect(hasAnyResponsibleMemberWithLinkingState('member', links('member-relative'))).toBe(false);
    expect(hasAnyResponsibleMemberWithLinkingState('member', links('expired', 'member'))).toBe(true);
  });

  // Some states share a colour, such as grey for not-confirmed and not-linked, so the glyph is
  // what tells them apart. The last two rows fall back to the not-linked look.
  test.each([
    ['not-confirmed', '\uEA28', Colors.darkGrey.default],
    ['member', '\uEA26', Colors.primary],
    ['member-relative', '\uEA24', Colors.primary],
    ['expired', '\uEA1C', Colors.red.default],
    ['forbidden', '\uE935', Colors.orange.default],
    ['not-linked', '\uEB08', Colors.darkGrey.default],
    ['something-else', '\uEB08', Colors.darkGrey.default],
    [undefined, '\uEB08', Colors.darkGrey.default],
  ])('a row in state %s shows its glyph in its colour', (state, glyph, color) => {
    expect(getLinkingStatusIcon(state)).toBe(glyph);
    expect(getLinkingStatusIconColor(state)).toBe(color);
  });
});
