/**
 * Shape of the authorization part; a token may be null or absent, and the selectors read both as
 * undefined.
 */
export interface AuthorizationState {
  isSignedIn: boolean;
  hasInternet: boolean;
  accessToken?: string | null;
  deviceToken?: string | null;
}
