/*
 * Builds the plain action objects through which the settings slice changes. Each creator pairs a
 * type constant with its payload and touches no state; the settings reducer then copies that
 * payload into one field. The payload property names are the contract between the two, because the
 * reducer reads them by name.
 */
import type { BuildType } from '@/core/config';
import type { ApiSettings } from '@/core/settings/ApiSettings';
import type { UserApiSettings } from '@/core/settings/UserApiSettings';
import { SettingsActionTypes } from './SettingsActionTypes';

export class SettingsActions {
  static setApiSettings = (apiSettings: ApiSettings) => ({
    type: SettingsActionTypes.SET_API_SETTINGS,
    apiSettings,
  });
  static setInitialTabRoute = (initialTabRoute: string) => ({
    type: SettingsActionTypes.SET_INITIAL_TAB_ROUTE,
    initialTabRoute,
  });
  static setDebugMode = (debugMode: boolean) => ({ type: SettingsActionTypes.SET_DEBUG_MODE, debugMode });
  /** Named after what it switches, not after its type. */
  static setEnvironment = (buildType: BuildType) => ({ type: SettingsActionTypes.SET_BUILD_TYPE, buildType });
  static setUserApiSettings = (userApiSettings: UserApiSettings | null | undefined) => ({
    type: SettingsActionTypes.SET_USER_API_SETTINGS,
    userApiSettings,
  });
  static setShowFailingNetworkCalls = (showFailingNetworkCalls: boolean) => ({
    type: SettingsActionTypes.SET_SHOW_FAILING_NETWORK_CALLS,
    showFailingNetworkCalls,
  });
  static setRegistrationRefreshCodeBackgroundTime = (registrationRefreshCodeBackgroundTime: number) => ({
    type: SettingsActionTypes.SET_REGISTRATION_REFRESH_CODE_BACKGROUND_TIME,
    registrationRefreshCodeBackgroundTime,
  });
}

/**
 * Union of the creators' return types, so a new static creator joins it without an edit here.
 * `prototype` is a key of the class but no function, and ReturnType would reject it.
 */
export type SettingsAction = ReturnType<
  (typeof SettingsActions)[Exclude<keyof typeof SettingsActions, 'prototype'>]
>;
