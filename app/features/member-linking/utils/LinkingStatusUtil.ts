import { Colors } from '@/core/theme';
import { LinkingState, type LinkingStateValue, type ResponsibleMember } from '../types';

// Strongest first: the state a team responsible sees for a member with several link records.
const STRENGTH_ORDER: readonly LinkingStateValue[] = [
  LinkingState.FORBIDDEN,
  LinkingState.MEMBER,
  LinkingState.MEMBER_RELATIVE,
  LinkingState.EXPIRED,
  LinkingState.NOT_CONFIRMED,
  LinkingState.NOT_LINKED,
];

/** Whether some record has exactly `state`; no answer for an absent list, which callers read as false. */
export function hasAnyResponsibleMemberWithLinkingState(
  state: LinkingStateValue,
  links: readonly ResponsibleMember[] | undefined,
): boolean | undefined {
  if (!links) return undefined;
  return links.some((link) => link?.state === state);
}

/** The strongest state among the records, or none when no record holds a known state. */
export function calculateLinkingStatusOfMembers(
  links: readonly ResponsibleMember[] | undefined,
): LinkingStateValue | undefined {
  if (!links) return undefined;
  return STRENGTH_ORDER.find((state) => links.some((link) => link?.state === state));
}

/** The state of one member's row: the strongest of its records, else not linked. */
export function linkingStateOfMember(
  memberId: string | undefined,
  links: readonly ResponsibleMember[],
): LinkingStateValue {
  const own = links.filter((link) => link.member !== undefined && link.member === memberId);
  return calculateLinkingStatusOfMembers(own) ?? LinkingState.NOT_LINKED;
}

const ICONS: Partial<Record<string, string>> = {
  [LinkingState.NOT_CONFIRMED]: '\uEA28',
  [LinkingState.MEMBER]: '\uEA26',
  [LinkingState.MEMBER_RELATIVE]: '\uEA24',
  [LinkingState.EXPIRED]: '\uEA1C',
  [LinkingState.FORBIDDEN]: '\uE935',
};
const NOT_LINKED_ICON = '\uEB08';

const ICON_COLORS: Partial<Record<string, string>> = {
  [LinkingState.MEMBER]: Colors.primary,
  [LinkingState.MEMBER_RELATIVE]: Colors.primary,
  [LinkingState.EXPIRED]: Colors.red.default,
  [LinkingState.FORBIDDEN]: Colors.orange.default,
};

/** A row's state glyph; not linked and unknown states share the not-linked glyph. */
export const getLinkingStatusIcon = (state: string | undefined): string =>
  (state !== undefined && ICONS[state]) || NOT_LINKED_ICON;

/** A row's glyph colour; not confirmed, not linked and unknown states are dark grey. */
export const getLinkingStatusIconColor = (state: string | undefined): string =>
  (state !== undefined && ICON_COLORS[state]) || Colors.darkGrey.default;
