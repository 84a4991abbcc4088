/*
 * Builds the plain action objects of the authorization part and derives their union type, which
 * the reducer takes as its input. The setters carry the new value under the field's own name.
 */
import { AuthorizationActionTypes } from './AuthorizationActionTypes';

export class AuthorizationActions {
  static setAccessToken = (accessToken: string | null | undefined) => ({
    type: AuthorizationActionTypes.SET_ACCESS_TOKEN,
    accessToken,
  });
  /**
   * Reaches beyond the reducer: the root worker's `signedInChanged` registers the device on true,
   * and on false unregisters it and resets the store.
   */
  static setIsSignedIn = (isSignedIn: boolean) => ({
    type: AuthorizationActionTypes.SET_IS_SIGNED_IN,
    isSignedIn,
  });
  static setDeviceToken = (deviceToken: string | null | undefined) => ({
    type: AuthorizationActionTypes.SET_DEVICE_TOKEN,
    deviceToken,
  });
  static setHasInternet = (hasInternet: boolean) => ({
    type: AuthorizationActionTypes.SET_HAS_INTERNET,
    hasInternet,
  });
  /** Handled only by the sign-out worker; changes nothing by itself. */
  static signOut = () => ({ type: AuthorizationActionTypes.SIGN_OUT });
}

/**
 * `keyof` a class also yields `prototype`, which is not callable and would not fit `ReturnType`. A
 * new static creator joins the union by itself.
 */
export type AuthorizationAction = ReturnType<
  (typeof AuthorizationActions)[Exclude<keyof typeof AuthorizationActions, 'prototype'>]
>;
