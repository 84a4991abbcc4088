/*
 * Applies startup actions by copying the slice with one field replaced. A new slice counts as an
 * initial launch until an action stores false.
 */
import type { StartupAction } from './StartupActions';
import { StartupActionTypes } from './StartupActionTypes';
import type { StartupState } from './StartupState';

export const INITIAL_STATE: StartupState = { initialLaunch: true, versionCode: undefined };

export function reducer(state: StartupState = INITIAL_STATE, action: StartupAction): StartupState {
  switch (action.type) {
    case StartupActionTypes.SET_INITIAL_LAUNCH:
      return { ...state, initialLaunch: action.initialLaunch };
    case StartupActionTypes.SET_VERSION_CODE:
      return { ...state, versionCode: action.versionCode };
    // Unrelated actions keep the same reference.
    default:
      return state;
  }
}
