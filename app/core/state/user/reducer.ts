/*
 * Supplies the empty user slice and the pure function that applies user actions to it. Each
 * handled action swaps one field and leaves the rest, so related fields such as user info and
 * roles need their own actions. INITIAL_STATE also backs several selectors, which therefore return
 * the same empty list or object each time.
 */
import type { UserAction } from './UserActions';
import { UserActionTypes } from './UserActionTypes';
import type { UserState } from './UserState';

export const INITIAL_STATE: UserState = {
  onboardedUserSsoIds: [],
  userPreferences: {},
  userInfo: undefined,
  impersonatedUserInfo: undefined,
  profilePicturePath: '',
  roles: [],
  impersonatedRoles: [],
  recommendations: [],
  userAttributes: {},
};

export function reducer(state: UserState = INITIAL_STATE, action: UserAction): UserState {
  switch (action.type) {
    // Replaces rather than merges: storing { language: 'nl' } drops any cancellations saved
    // earlier.
    case UserActionTypes.SET_USER_PREFERENCES:
      return { ...state, userPreferences: action.userPreferences };
    case UserActionTypes.SET_USER_INFO:
      return { ...state, userInfo: action.userInfo };
    case UserActionTypes.SET_ONBOARDED_USER_SSO_IDS:
      return { ...state, onboardedUserSsoIds: action.onboardedUserSsoIds };
    // The signed-in userInfo stays untouched, so clearing this field brings that user back in
    // getUserInfo.
    case UserActionTypes.SET_IMPERSONATED_USER_INFO:
      return { ...state, impersonatedUserInfo: action.impersonatedUserInfo };
    case UserActionTypes.SET_PROFILE_PICTURE_PATH:
      return { ...state, profilePicturePath: action.profilePicturePath };
    case UserActionTypes.SET_ROLES:
      return { ...state, roles: action.roles };
    case UserActionTypes.SET_IMPERSONATED_ROLES:
      return { ...state, impersonatedRoles: action.impersonatedRoles };
    case UserActionTypes.SET_RECOMMENDATIONS:
      return { ...state, recommendations: action.recommendations };
    case UserActionTypes.SET_USER_ATTRIBUTES:
      return { ...state, userAttributes: action.userAttributes };
    // USER_LOGOUT also ends here and leaves the slice as it was.
    default:
      return state;
  }
}
