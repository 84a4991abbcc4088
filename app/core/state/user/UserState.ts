import type { UserInfo } from '@/core/user/UserInfo';

export interface UserPreferences {
  /** Two lower-case letters: "nl", "fr" or "en". */
  language?: string;
  cancellations?: { filteredProvinces: string[] };
}

/** One role binding of a user; the state keeps the list as given. */
export interface Role {
  clubId?: string;
  memberId?: string;
  roleBindingType?: string;
  roleId?: string;
  code?: string;
  teamId?: string;
}

/** Personalisation attributes of the user, kept as given. */
export interface UserAttributes {
  addressCity?: string;
  addressCountry?: string;
  addressProvince?: string;
  addressZipCode?: string;
  age?: string;
  ageBucket?: string;
  articleEngagement?: string;
  gender?: string;
  isOstrelMember?: string;
  isAmateurMember?: string;
  isTicketBuyer?: string;
  language?: string;
  liveEngagement?: string;
  mainMunicipality?: string;
  purchPowDeci?: string;
  ticketsPurchased1y?: string;
  videoEngagement?: string;
  attendedMatch?: string[];
}

/** A personalised recommendation, stored as the server sends it. */
export type Recommendation = Readonly<Record<string, unknown>>;

export interface UserState {
  onboardedUserSsoIds: string[];
  userPreferences: UserPreferences;
  userInfo?: UserInfo | null;
  impersonatedUserInfo?: UserInfo | null;
  profilePicturePath: string;
  roles: Role[];
  impersonatedRoles: Role[];
  recommendations: Recommendation[];
  userAttributes: UserAttributes;
}
