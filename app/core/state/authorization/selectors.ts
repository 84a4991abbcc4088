import type { CoreRootState } from '../CoreRootState';

// A stored false stays false: these fall back only when the field is missing.
export const isUserSignedIn = (state: CoreRootState): boolean => state.authorization?.isSignedIn ?? false;

export const getHasInternet = (state: CoreRootState): boolean => state.authorization?.hasInternet ?? true;

export const getDeviceToken = (state: CoreRootState): string | undefined =>
  state.authorization?.deviceToken ?? undefined;

export const getAccessToken = (state: CoreRootState): string | undefined =>
  state.authorization?.accessToken ?? undefined;

/** Read from the user part: a session is impersonated while an impersonated user is held. */
export const getIsImpersonatedSession = (state: CoreRootState): boolean =>
  state.user?.impersonatedUserInfo != null;
