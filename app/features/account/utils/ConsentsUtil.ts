import type { EnvironmentConfig } from '@/core/config';
import type { Consent, ConsentProposal, UserInfo } from '@/core/user/UserInfo';
import { DateUtil } from '@/core/utils/DateUtil';
import type { MemberInfo } from '@/features/matches';

type ProposalRoots = Pick<EnvironmentConfig, 'PROPOSAL_PERSONALISATION' | 'PROPOSAL_COMMUNICATION'>;
type ProposalPictures = ProposalRoots & Pick<EnvironmentConfig, 'CONSENT_PICTURES'>;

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

  static getImageUrlForProposalType(proposalId: string, config: ProposalPictures): string | undefined {
    if (proposalId === config.PROPOSAL_PERSONALISATION) return config.CONSENT_PICTURES.PERSONALISATION;
    if (proposalId === config.PROPOSAL_COMMUNICATION) return config.CONSENT_PICTURES.COMMUNICATION;
    return undefined;
  }

  static getMemberName(member: Pick<MemberInfo, 'firstName' | 'lastName'> | undefined): string {
    return `${member?.firstName ?? ''} ${member?.lastName ?? ''}`;
  }
}
