import { LinkingState, type LinkingStateValue } from '../types';

export interface LinkMemberFacts {
  linkingState?: LinkingStateValue;
  isForbidden?: boolean;
  isLinked?: boolean;
  isExpired?: boolean;
}

export interface LinkMemberButtonLook {
  label: string;
  isLinked: boolean;
}

/** "QR-code expired", in the interface language: the label of an expired linking code. */
export const expiredCodeLabel = (translate: (key: string) => string) =>
  `QR-code ${translate('myLearnings.expired').toLowerCase()}`;

function labelKey(linkingState: LinkingStateValue | undefined, isLinked: boolean): string {
  if (isLinked) {
    return linkingState === LinkingState.MEMBER
      ? 'memberLinkingScreen.linked'
      : 'memberLinkingScreen.linkedToRepresentative';
  }
  return linkingState === LinkingState.NOT_CONFIRMED
    ? 'memberLinkingScreen.linkingInProgress'
    : 'memberLinkingScreen.linkPlayer';
}

/** What the link button shows for a member's link records; nothing while unknown or when linking is refused. */
export function linkMemberButtonLook(
  { linkingState, isForbidden, isLinked, isExpired }: LinkMemberFacts,
  translate: (key: string) => string,
): LinkMemberButtonLook | undefined {
  if (isForbidden === undefined || isLinked === undefined || isForbidden) return undefined;
  return {
    label: isExpired ? expiredCodeLabel(translate) : translate(labelKey(linkingState, isLinked)),
    isLinked,
  };
}
