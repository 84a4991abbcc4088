import type { EnvironmentConfig } from '@/core/config';
import type { Consent, ConsentProposal, UserInfo } from '@/core/user/UserInfo';
import { DateUtil } from '@/core/utils/DateUtil';
import type { MemberInfo } from '@/features/matches';

// Hosted pictures of the first-run consent pages: settings of the app, the same for every build.
export const PERSONALISATION_PICTURE_URL = 'https://media.telvo.vd/app/consents/personalisation.jpg';
export const COMMUNICATION_PICTURE_URL = 'https://media.telvo.vd/app/consents/communication.jpg';

type ProposalRoots = Pick<EnvironmentConfig, 'PROPOSAL_PERSONALISATION' | 'PROPOSAL_COMMUNICATION'>;

export class ConsentsUtil {
  /** The proposal ids the user accepted. */
  static getAcceptedProposalIds(consents: readonly Consent[] | undefined): Set<string> {
    return new Set(
      (consents ?? []).flatMap((consent) =>
        consent.accepted && consent.proposal !== undefined ? [consent.proposal] : [],
      ),
    );
  }

  static proposalIsAccepted(proposal: ConsentProposal, accepted: ReadonlySet<string>): boolean {
    return accepted.has(proposal.id);
  }

  /** Some sub-proposal of the node is accepted; the node's own answer does not count. */
  static hasAcceptedSubProposal(proposal: ConsentProposal, accepted: ReadonlySet<string>): boolean {
    return (proposal.categories ?? []).some((child) => accepted.has(child.id));
  }

  /** A child of the communication root shows on when it or one of its sub-proposals is accepted. */
  static isChildShownOn(child: ConsentProposal, accepted: ReadonlySet<string>): boolean {
    return accepted.has(child.id) || ConsentsUtil.hasAcceptedSubProposal(child, accepted);
  }

  /** The communication root shows on through what lies under it, never through its own answer. */
  static isCommunicationShownOn(root: ConsentProposal, accepted: ReadonlySet<string>): boolean {
    return (root.categories ?? []).some((child) => ConsentsUtil.isChildShownOn(child, accepted));
  }

  /** Only users with a date of birth who are 13 or older may answer consents. */
  static isOldEnoughForConsents(userInfo: UserInfo | undefined): boolean {
    const dateOfBirth = userInfo?.dateOfBirth;
    return !!dateOfBirth && DateUtil.isMinimumAge(dateOfBirth);
  }

  /** The two roots of the tree, personalisation first; empty while the tree is empty. */
  static getRootList(proposals: readonly ConsentProposal[], roots: ProposalRoots): ConsentProposal[] {
    return proposals.filter(
      (proposal) =>
        proposal.id === roots.PROPOSAL_PERSONALISATION || proposal.id === roots.PROPOSAL_COMMUNICATION,
    );
  }

  static getImageUrlForProposalType(proposalId: string, roots: ProposalRoots): string | undefined {
    if (proposalId === roots.PROPOSAL_PERSONALISATION) return PERSONALISATION_PICTURE_URL;
    if (proposalId === roots.PROPOSAL_COMMUNICATION) return COMMUNICATION_PICTURE_URL;
    return undefined;
  }

  static hasAnyStatisticsOrCareerAvailable(member: MemberInfo | undefined): boolean {
    if (!member) return false;
    return (
      member.internationalPlayerInfo.some((info) => info.stats.length > 0) ||
      member.memberships.some((membership) => membership.stats.length > 0 || membership.career.length > 0)
    );
  }

  static getMemberName(member: Pick<MemberInfo, 'firstName' | 'lastName'> | undefined): string {
    return `${member?.firstName ?? ''} ${member?.lastName ?? ''}`;
  }
}
