/*
 * Applies the authorization setters to their part of the state, each replacing one field in a new
 * object. Called without a state, as `resettable` does on a reset, it starts from `INITIAL_STATE`.
 */
import type { AuthorizationAction } from './AuthorizationActions';
import { AuthorizationActionTypes } from './AuthorizationActionTypes';
import type { AuthorizationState } from './AuthorizationState';

/**
 * The app counts as online until it is told otherwise, matching the fallback in `getHasInternet`.
 */
export const INITIAL_STATE: AuthorizationState = {
  isSignedIn: false,
  hasInternet: true,
  accessToken: undefined,
  deviceToken: undefined,
};

export function reducer(
  state: AuthorizationState = INITIAL_STATE,
  action: AuthorizationAction,
): AuthorizationState {
  switch (action.type) {
    case AuthorizationActionTypes.SET_ACCESS_TOKEN:
      return { ...state, accessToken: action.accessToken };
    case AuthorizationActionTypes.SET_IS_SIGNED_IN:
      return { ...state, isSignedIn: action.isSignedIn };
    case AuthorizationActionTypes.SET_DEVICE_TOKEN:
      return { ...state, deviceToken: action.deviceToken };
    case AuthorizationActionTypes.SET_HAS_INTERNET:
      return { ...state, hasInternet: action.hasInternet };
    // An unrelated action has to return the same object: `restoreReadableParts` compares parts by
    // reference and would drop the saved part if this were a copy.
    default:
      return state;
  }
}
