import type { UserInfo } from '@/core/user/UserInfo';
import type { CoreRootState } from '../CoreRootState';
import { INITIAL_STATE } from './reducer';
import type { Recommendation, Role, UserAttributes, UserPreferences } from './UserState';

// "Empty" fallbacks apply to any falsy stored value; "absent" ones only to a missing or null value.

export const getOnboardedUserSsoIds = (state: CoreRootState): string[] =>
  state.user?.onboardedUserSsoIds || INITIAL_STATE.onboardedUserSsoIds;

export const getUserPreferences = (state: CoreRootState): UserPreferences =>
  state.user?.userPreferences || INITIAL_STATE.userPreferences;

/** During an impersonation every screen sees the impersonated user. */
export const getUserInfo = (state: CoreRootState): UserInfo | undefined =>
  state.user?.impersonatedUserInfo ?? state.user?.userInfo ?? undefined;

export const getProfilePicturePath = (state: CoreRootState): string =>
  state.user?.profilePicturePath || INITIAL_STATE.profilePicturePath;

/** While impersonating: the impersonated user's roles exactly as stored, even when empty or missing. */
export const getRoles = (state: CoreRootState): Role[] | undefined => {
  const user = state.user;
  if (user?.impersonatedUserInfo != null) return user.impersonatedRoles ?? undefined;
  return user?.roles || INITIAL_STATE.roles;
};

const NO_RECOMMENDATIONS: Recommendation[] = [];

/** The signed-in user's own consent to personalisation, also during an impersonation. */
export const hasPersonalisationConsent = (state: CoreRootState): boolean =>
  state.user?.userInfo?.consentPersonalisation === true;

/**
 * Follows the signed-in user's own consent, also during an impersonation. Gives the stored list itself, so
 * the result stays the same while the list does not change.
 */
export const getRecommendations = (state: CoreRootState): Recommendation[] => {
  if (!hasPersonalisationConsent(state)) return NO_RECOMMENDATIONS;
  return state.user?.recommendations || NO_RECOMMENDATIONS;
};

export const getUserAttributes = (state: CoreRootState): UserAttributes =>
  state.user?.userAttributes || INITIAL_STATE.userAttributes;
