import type { ApiPrivacyPolicyAgreementRecord, PrivacyPolicyAgreement } from '@/core/user/UserInfo';

/** The signed-in user's settings from the user-settings answer. */
export interface UserApiSettings {
  algoliaSearchKey?: string;
  /** Absent while the user has not agreed to the policy the request named. */
  privacyPolicy?: PrivacyPolicyAgreement;
}

export interface ApiUserSettingsRecord {
  search_key?: string;
  privacy_policy?: ApiPrivacyPolicyAgreementRecord;
}
