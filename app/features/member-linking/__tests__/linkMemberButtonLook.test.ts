/*
 * Checks which label and linked flag the link button gets for a member's link records. `lookOf`
 * runs the real status helpers on plain state names and feeds their results to
 * `linkMemberButtonLook`, so the cases cover the priority between states as well as the look
 * itself.
 */
import {
  calculateLinkingStatusOfMembers,
  hasAnyResponsibleMemberWithLinkingState,
} from '../utils/LinkingStatusUtil';
import { linkMemberButtonLook } from '../utils/linkMemberButtonLook';
import { LinkingState, type ResponsibleMember } from '../types';

/**
 * Returns the key itself except for the expired text, whose capital lets the cases show that it is
 * lowercased inside 'QR-code expired'.
 */
const translate = (key: string) => (key === 'myLearnings.expired' ? 'Expired' : key);

/**
 * Undefined states stay an undefined list, which is not the same as an empty one.
 */
function lookOf(states: string[] | undefined) {
  const list: ResponsibleMember[] | undefined = states?.map((state) => ({ member: '1', state }));
  const has = (state: (typeof LinkingState)[keyof typeof LinkingState]) =>
    hasAnyResponsibleMemberWithLinkingState(state, list);
  return linkMemberButtonLook(
    {
      linkingState: calculateLinkingStatusOfMembers(list),
      isForbidden: has(LinkingState.FORBIDDEN),
      isLinked: list && (has(LinkingState.MEMBER) === true || has(LinkingState.MEMBER_RELATIVE) === true),
      isExpired: has(LinkingState.EXPIRED),
    },
    translate,
  );
}

describe('the link member button', () => {
  // Forbidden hides the button even from a linked member. Expired decides the label, yet
  // `isLinked` remains true next to 'member'. An unknown state is treated like no record.
  test.each([
    [['member', 'forbidden'], undefined],
    [['expired'], { label: 'QR-code expired', isLinked: false }],
    [['expired', 'member'], { label: 'QR-code expired', isLinked: true }],
    [['member', 'member-relative'], { label: 'memberLinkingScreen.linked', isLinked: true }],
    [
      ['member-relative', 'not-confirmed'],
      { label: 'memberLinkingScreen.linkedToRepresentative', isLinked: true },
    ],
    [['not-confirmed', 'not-linked'], { label: 'memberLinkingScreen.linkingInProgress', isLinked: false }],
    [['not-linked'], { label: 'memberLinkingScreen.linkPlayer', isLinked: false }],
    [[], { label: 'memberLinkingScreen.linkPlayer', isLinked: false }],
    [['unheard-of'], { label: 'memberLinkingScreen.linkPlayer', isLinked: false }],
  ])('records %j show %j', (states, look) => {
    expect(lookOf(states)).toEqual(look);
  });

  test('without records read yet there is no button', () => {
    // An empty list offers linking; an undefined one gives no look.
    expect(lookOf(undefined)).toBeUndefined();
  });
});
