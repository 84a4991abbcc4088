/*
 * Supplies the start values of the settings slice and the pure function that applies settings
 * actions to it. An action replaces one field in a shallow copy, and the other fields keep their
 * references. The selectors fall back on INITIAL_STATE too, so a changed default affects both a
 * new store and reads of a missing value.
 */
import { getOriginalBuildType } from '@/core/config';
import { Screens } from '@/core/constants/Screens';
import { DEFAULT_API_SETTINGS } from '@/core/settings/ApiSettings';
import type { SettingsAction } from './SettingsActions';
import { SettingsActionTypes } from './SettingsActionTypes';
import type { SettingsState } from './SettingsState';

export const INITIAL_STATE: SettingsState = {
  apiSettings: DEFAULT_API_SETTINGS,
  initialTabRoute: Screens.News,
  debugMode: false,
  showFailingNetworkCalls: false,
  registrationRefreshCodeBackgroundTime: 0,
  buildType: getOriginalBuildType(),
  userApiSettings: undefined,
};

export function reducer(state: SettingsState = INITIAL_STATE, action: SettingsAction): SettingsState {
  switch (action.type) {
    case SettingsActionTypes.SET_API_SETTINGS:
      return { ...state, apiSettings: action.apiSettings };
    case SettingsActionTypes.SET_INITIAL_TAB_ROUTE:
      return { ...state, initialTabRoute: action.initialTabRoute };
    case SettingsActionTypes.SET_DEBUG_MODE:
      return { ...state, debugMode: action.debugMode };
    // Stored as given; getEnvironment checks the value on reading.
    case SettingsActionTypes.SET_BUILD_TYPE:
      return { ...state, buildType: action.buildType };
    // Null and undefined both clear the settings, and getUserApiSettings reads either as
    // undefined.
    case SettingsActionTypes.SET_USER_API_SETTINGS:
      return { ...state, userApiSettings: action.userApiSettings };
    case SettingsActionTypes.SET_SHOW_FAILING_NETWORK_CALLS:
      return { ...state, showFailingNetworkCalls: action.showFailingNetworkCalls };
    case SettingsActionTypes.SET_REGISTRATION_REFRESH_CODE_BACKGROUND_TIME:
      return {
        ...state,
        registrationRefreshCodeBackgroundTime: action.registrationRefreshCodeBackgroundTime,
      };
    // Other slices' actions must return the same object, or reference comparisons would report a
    // change.
    default:
      return state;
  }
}
