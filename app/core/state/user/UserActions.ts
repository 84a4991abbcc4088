/*
 * Builds the plain actions that fill the user slice. The signed-in user and the impersonated one
 * have separate actions for info and roles, so both sets can be stored side by side and the
 * selectors decide which one is seen. List and object payloads replace the stored value whole.
 */
import type { UserInfo } from '@/core/user/UserInfo';
import { UserActionTypes } from './UserActionTypes';
import type { Recommendation, Role, UserAttributes, UserPreferences } from './UserState';

export class UserActions {
  static setUserPreferences = (userPreferences: UserPreferences) => ({
    type: UserActionTypes.SET_USER_PREFERENCES,
    userPreferences,
  });
  static setUserInfo = (userInfo: UserInfo | null | undefined) => ({
    type: UserActionTypes.SET_USER_INFO,
    userInfo,
  });
  /** Starts the sign-out chain; changes nothing by itself. */
  static userLogout = () => ({ type: UserActionTypes.USER_LOGOUT });
  static setOnboardedUserSsoIds = (onboardedUserSsoIds: string[]) => ({
    type: UserActionTypes.SET_ONBOARDED_USER_SSO_IDS,
    onboardedUserSsoIds,
  });
  /**
   * A non-null value starts the impersonation for getUserInfo and getRoles, and null or undefined
   * ends it. Roles travel in setImpersonatedRoles, so until that is dispatched getRoles gives
   * whatever impersonated roles were stored before.
   */
  static setImpersonatedUserInfo = (impersonatedUserInfo: UserInfo | null | undefined) => ({
    type: UserActionTypes.SET_IMPERSONATED_USER_INFO,
    impersonatedUserInfo,
  });
  static setProfilePicturePath = (profilePicturePath: string) => ({
    type: UserActionTypes.SET_PROFILE_PICTURE_PATH,
    profilePicturePath,
  });
  static setRoles = (roles: Role[]) => ({ type: UserActionTypes.SET_ROLES, roles });
  static setImpersonatedRoles = (impersonatedRoles: Role[]) => ({
    type: UserActionTypes.SET_IMPERSONATED_ROLES,
    impersonatedRoles,
  });
  static setRecommendations = (recommendations: Recommendation[]) => ({
    type: UserActionTypes.SET_RECOMMENDATIONS,
    recommendations,
  });
  static setUserAttributes = (userAttributes: UserAttributes) => ({
    type: UserActionTypes.SET_USER_ATTRIBUTES,
    userAttributes,
  });
}

export type UserAction = ReturnType<(typeof UserActions)[Exclude<keyof typeof UserActions, 'prototype'>]>;
