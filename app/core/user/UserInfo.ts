import type { ApiId } from '@/core/utils/RecordReader';

export type UserGender = 'M' | 'F' | 'X';

/** The user's additional information; the three switches are false when the answer has none. */
export interface AdditionalUserInformation {
  hasReadConsents: boolean;
  autoplay: boolean;
  notifications: boolean;
  matchDayLiveTeams?: string[];
}

/** A user as the mobile API describes it: the signed-in user, an impersonated user or a family member. */
export interface UserInfo {
  id?: ApiId;
  firstName?: string;
  lastName?: string;
  email?: string;
  gender?: UserGender;
  /** Two lower-case letters; "en" when the record has none. */
  language: string;
  dateOfBirth?: string;
  profilePicture?: string;
  ssoId?: string;
  additionalInformation: AdditionalUserInformation;
  consentPersonalisation: boolean;
  street?: string;
  city?: string;
  country?: string;
  isSponsor: boolean;
  nationality?: string;
  zip?: string;
  houseNumber?: string;
  postalBox?: string;
}

/** A version of the privacy policy. Every field is absent when the answer has no policy. */
export interface PrivacyPolicy {
  version?: string;
  updatedAt?: string;
  id?: ApiId;
  description?: string;
  createdAt?: string;
}

/** The user's agreement to a privacy policy. */
export interface PrivacyPolicyAgreement {
  dateOfAgreement?: string;
  privacyPolicy: PrivacyPolicy;
}

/** One consent answer of the user. */
export interface Consent {
  id?: ApiId;
  user?: ApiId;
  /** The id of the proposal answered. */
  proposal?: string;
  accepted: boolean;
  lastUpdate?: string;
}

/** A node of a consent-proposal tree: `categories` lists its children, absent for a leaf. */
export interface ConsentProposal {
  id: string;
  type?: string;
  name?: string;
  description?: string;
  categories?: ConsentProposal[];
}

export interface ConsentProposalTrees {
  proposals: ConsentProposal[];
}

// Records of the mobile API, as they arrive.

export interface ApiAdditionalUserDataRecord {
  consent_is_read?: unknown;
  autoplay?: unknown;
  notifications?: unknown;
  matchday_live_teams?: ApiId[];
}

export interface ApiUserRecord {
  user_id?: ApiId;
  first_name?: string;
  last_name?: string;
  email?: string;
  gender?: string;
  language?: string;
  birth_date?: string;
  profile_picture?: string;
  sso_id?: string;
  additional_user_data?: ApiAdditionalUserDataRecord;
  consent_personalisation?: unknown;
  street?: string;
  city?: string;
  country?: string;
  is_sponsor?: unknown;
  nationality?: string;
  zip?: string;
  house_number?: string;
  postal_box?: string;
}

export interface ApiPrivacyPolicyRecord {
  version?: string;
  updated_at?: string;
  id?: ApiId;
  description?: string;
  created_at?: string;
}

export interface ApiPrivacyPolicyAgreementRecord {
  date_of_agreement?: string;
  privacy_policy?: ApiPrivacyPolicyRecord;
}

export interface ApiConsentRecord {
  id?: ApiId;
  user?: ApiId;
  proposal?: ApiId;
  accepted?: boolean;
  last_update?: string;
}

/** A consent proposal as the answer lists it: `categories` holds the ids of its parents. */
export interface ApiConsentProposalRecord {
  id: string;
  type?: string;
  name?: string;
  description?: string;
  categories?: string[];
}
