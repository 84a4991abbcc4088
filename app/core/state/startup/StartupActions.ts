/*
 * Builds the startup actions whose payloads the startup reducer stores; creating one changes
 * nothing until it is dispatched.
 */
import { StartupActionTypes } from './StartupActionTypes';

export class StartupActions {
  static setInitialLaunch = (initialLaunch: boolean) => ({
    type: StartupActionTypes.SET_INITIAL_LAUNCH,
    initialLaunch,
  });
  static setVersionCode = (versionCode: string | undefined) => ({
    type: StartupActionTypes.SET_VERSION_CODE,
    versionCode,
  });
}

/**
 * Derived from the creators, without the class's non-callable `prototype` key.
 */
export type StartupAction = ReturnType<
  (typeof StartupActions)[Exclude<keyof typeof StartupActions, 'prototype'>]
>;
