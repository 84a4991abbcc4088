/*
 * Turns raw answers of the mobile API into the app's user, policy and consent types. Each
 * transform reads its input through a RecordReader and keeps no state between calls; input of the
 * wrong shape ends in a MappingError, while absent optional parts become undefined, false or an
 * empty record. Consent proposals take two steps: parseProposals makes the flat list uniform, then
 * transformProposals turns it into trees. That list links children to parents, so the trees are
 * built by searching it for the proposals that name a given parent.
 */
import { FALLBACK_LANGUAGE, getPlatformIndependentLanguage } from '@/i18n';
import { type ApiId, MappingError, RecordReader } from '@/core/utils/RecordReader';
import type {
  AdditionalUserInformation,
  ApiConsentProposalRecord,
  ApiConsentRecord,
  ApiPrivacyPolicyAgreementRecord,
  ApiPrivacyPolicyRecord,
  ApiUserRecord,
  Consent,
  ConsentProposal,
  ConsentProposalTrees,
  PrivacyPolicy,
  PrivacyPolicyAgreement,
  UserGender,
  UserInfo,
} from './UserInfo';

// A proposal as it arrives, before its ids are made texts.
type ProposalAnswerRecord = Omit<ApiConsentProposalRecord, 'id' | 'categories'> & {
  id?: ApiId;
  categories?: ApiId[];
};

/**
 * The type value that marks a proposal as a group. The comparison is exact, so any other type, or
 * none, counts as a member proposal.
 */
const CATEGORY = 'category';
const GENDERS: readonly string[] = ['M', 'F', 'X'];

/**
 * Narrows a text to UserGender. The match is case-sensitive: "F" passes, while "f", "Q" and
 * undefined do not, and transformUserInfo then leaves the gender unset.
 */
function isGender(value: string | undefined): value is UserGender {
  return value !== undefined && GENDERS.includes(value);
}

/**
 * Checks only the outer list. The elements stay unknown, so callers must read each one through a
 * RecordReader.
 */
function listOf(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new MappingError(`The ${what} is not a list.`);
  return value;
}

/**
 * Looks at direct parents only: a proposal whose parent is a group under the root is not itself
 * under the root. No parents list means false.
 */
function isUnder(proposal: ApiConsentProposalRecord, parentId: string): boolean {
  return proposal.categories?.includes(parentId) ?? false;
}

export class UserTransformerUtil {
  /** A user record; an ssoId given by the caller wins over the record's own. */
  static transformUserInfo(record: unknown, ssoId?: string): UserInfo {
    // A missing or malformed user record throws here, so a failed answer cannot pass for a user
    // with empty fields.
    const user = RecordReader.of<ApiUserRecord>(record, 'user record');
    const gender = user.text('gender');
    // The language falls back with ||, so an empty result also gives the fallback language. The
    // ssoId uses ??, so only an absent argument lets the record's own value through; an empty text
    // from the caller would still win.
    return {
      id: user.id('user_id'),
      firstName: user.text('first_name'),
      lastName: user.text('last_name'),
      email: user.text('email'),
      gender: isGender(gender) ? gender : undefined,
      language: getPlatformIndependentLanguage(user.text('language')) || FALLBACK_LANGUAGE,
      dateOfBirth: user.text('birth_date'),
      profilePicture: user.text('profile_picture'),
      ssoId: ssoId ?? user.text('sso_id'),
      additionalInformation: UserTransformerUtil.transformAdditionalUserInformation(record),
      consentPersonalisation: user.isTrueLike('consent_personalisation'),
      street: user.text('street'),
      city: user.text('city'),
      country: user.text('country'),
      isSponsor: user.isTrueLike('is_sponsor'),
      nationality: user.text('nationality'),
      zip: user.textOrNumber('zip'),
      houseNumber: user.textOrNumber('house_number'),
      postalBox: user.textOrNumber('postal_box'),
    };
  }

  /** Takes the whole user record, not its sub-record. */
  static transformAdditionalUserInformation(record: unknown): AdditionalUserInformation {
    // Read as optional, unlike the user record itself: a missing or null sub-record gives three
    // false switches and no live teams instead of an error.
    const additional = RecordReader.ofOptional<ApiUserRecord>(record).group('additional_user_data');
    return {
      hasReadConsents: additional.isTrueLike('consent_is_read'),
      autoplay: additional.isTrueLike('autoplay'),
      notifications: additional.isTrueLike('notifications'),
      matchDayLiveTeams: additional.idTextList('matchday_live_teams'),
    };
  }

  /** A policy version; an absent policy gives a record whose fields are all absent. */
  static transformPolicy(record: unknown): PrivacyPolicy {
    const policy = RecordReader.ofOptional<ApiPrivacyPolicyRecord>(record);
    return {
      version: policy.text('version'),
      updatedAt: policy.text('updated_at'),
      id: policy.id('id'),
      description: policy.text('description'),
      createdAt: policy.text('created_at'),
    };
  }

  /** The `privacy_policy` record of the user settings: the date of agreement and the policy. */
  static transformPrivacyPolicy(record: unknown): PrivacyPolicyAgreement {
    // The agreement itself must be a record, but the policy inside it may be absent, because
    // transformPolicy reads it as optional.
    const agreement = RecordReader.of<ApiPrivacyPolicyAgreementRecord>(record, 'privacy policy agreement');
    return {
      dateOfAgreement: agreement.text('date_of_agreement'),
      privacyPolicy: UserTransformerUtil.transformPolicy(agreement.raw('privacy_policy')),
    };
  }

  /**
   * Keeps the order of the answer. A single element that is no record fails the whole call, and an
   * answer without an accepted value counts as not accepted.
   */
  static transformConsents(consents: unknown): Consent[] {
    return listOf(consents, 'consents answer').map((element) => {
      const consent = RecordReader.of<ApiConsentRecord>(element, 'consent');
      return {
        id: consent.id('id'),
        user: consent.id('user'),
        proposal: consent.textOrNumber('proposal'),
        accepted: consent.boolean('accepted') ?? false,
        lastUpdate: consent.text('last_update'),
      };
    });
  }

  /** Reads the `proposals` list of the answer; ids become texts so they compare with the configured roots. */
  static parseProposals(proposals: unknown): ApiConsentProposalRecord[] {
    return listOf(proposals, 'proposals answer').map((element) => {
      const proposal = RecordReader.of<ProposalAnswerRecord>(element, 'proposal');
      // A number such as 9 becomes "9" here, and parent ids are converted the same way. Parent
      // lookups compare strictly, so a mix of numbers and texts would never match.
      const id = proposal.textOrNumber('id');
      if (id === undefined) throw new MappingError('A proposal has no id.');
      return {
        id,
        type: proposal.text('type'),
        name: proposal.text('name'),
        description: proposal.text('description'),
        categories: proposal.idTextList('categories'),
      };
    });
  }

  /** The personalisation and communication trees; none when either root is missing. */
  static transformProposals(
    proposals: readonly ApiConsentProposalRecord[],
    personalisationRoot?: ApiConsentProposalRecord,
    communicationRoot?: ApiConsentProposalRecord,
  ): ConsentProposalTrees {
    // Both roots are needed even for one tree: with only one of them the result is an empty list,
    // not half the answer.
    if (!personalisationRoot || !communicationRoot) return { proposals: [] };

    // The personalisation groups stand without their members.
    const personalisationGroups = proposals.filter(
      (proposal) => proposal.type === CATEGORY && isUnder(proposal, personalisationRoot.id),
    );
    const personalisation = UserTransformerUtil.transformProposal(personalisationRoot, personalisationGroups);

    // A child of the communication root is either a category that names the root among its
    // parents, or any proposal whose sole parent is the root. With parents [root, news] a plain
    // proposal fails both tests and shows up only under news. The root is left out so that it
    // cannot become its own child.
    const communicationChildren = proposals
      .filter(
        (proposal) =>
          proposal.id !== communicationRoot.id &&
          (UserTransformerUtil.isCategoryWithSubProposalsUnderMainCategory(proposal, communicationRoot.id) ||
            UserTransformerUtil.isProposalDirectlyUnderMainCategory(proposal, communicationRoot.id)),
      )
      .map((child) =>
        UserTransformerUtil.transformProposal(
          child,
          UserTransformerUtil.getProposalsUnderSubCategory(proposals, child),
        ),
      );
    // The children already carry their own members, so they are set directly. Passing them to
    // transformProposal as children would turn them into leaves and lose those members.
    const communication: ConsentProposal = {
      ...UserTransformerUtil.transformProposal(communicationRoot),
      categories: communicationChildren,
    };

    // The order matters to callers that read by position: personalisation first, communication
    // second.
    return { proposals: [personalisation, communication] };
  }

  /** One node; its children become leaves. Without a children list the node is a leaf itself. */
  static transformProposal(
    proposal: ApiConsentProposalRecord,
    children?: readonly ApiConsentProposalRecord[],
  ): ConsentProposal {
    // The inner call passes no children, so the nesting stops one level down. An undefined list
    // stays undefined (a leaf), while an empty list stays an empty list.
    return {
      id: proposal.id,
      type: proposal.type,
      name: proposal.name,
      description: proposal.description,
      categories: children?.map((child) => UserTransformerUtil.transformProposal(child)),
    };
  }

  /** The member proposals of a group; a proposal that is no group has none. */
  static getProposalsUnderSubCategory(
    proposals: readonly ApiConsentProposalRecord[],
    group: ApiConsentProposalRecord,
  ): ApiConsentProposalRecord[] {
    // Returns an empty list rather than undefined, so a plain proposal directly under the
    // communication root gets empty categories. Categories nested in a group are skipped by the
    // filter below.
    if (group.type !== CATEGORY) return [];
    return proposals.filter((proposal) => proposal.type !== CATEGORY && isUnder(proposal, group.id));
  }

  /** The proposal's only parent is the root, whatever its type. */
  static isProposalDirectlyUnderMainCategory(proposal: ApiConsentProposalRecord, rootId: string): boolean {
    // An absent parents list gives false, and so does a second parent, even when the root is one
    // of the two.
    return proposal.categories?.length === 1 && proposal.categories[0] === rootId;
  }

  /**
   * Further parents do not matter here: a category with parents ["x", root] still counts, though
   * it fails the sole-parent test.
   */
  static isCategoryWithSubProposalsUnderMainCategory(
    proposal: ApiConsentProposalRecord,
    rootId: string,
  ): boolean {
    return proposal.type === CATEGORY && isUnder(proposal, rootId);
  }
}
