import type { Dispatch, UnknownAction } from 'redux';
import { AuthorizationActions } from '@/core/state/authorization/AuthorizationActions';
import { UserActions } from '@/core/state/user/UserActions';
import { translate } from '@/i18n';
import { nativeAlert } from '@/platform/alert';
import { OFFLINE_ERROR_MESSAGE, USER_NOT_AUTHENTICATED } from '@/platform/identity';

// Failures that say nothing about the session itself.
const SESSION_KEEPING_MESSAGES = [OFFLINE_ERROR_MESSAGE, USER_NOT_AUTHENTICATED];

/** A failed renewal ends the session only for a signed-in user who is online, and not for the two texts. */
export function isSessionLost(error: unknown, isSignedIn: boolean, hasInternet: boolean): boolean {
  const message = error instanceof Error ? error.message : error;
  return isSignedIn && hasInternet && !SESSION_KEEPING_MESSAGES.some((text) => text === message);
}

/** Tells the user the session has expired and signs them out. */
export function endLostSession(dispatch: Dispatch<UnknownAction>): void {
  nativeAlert.alert(translate('sessionLost'), translate('loginToContinue'));
  dispatch(UserActions.userLogout());
  dispatch(AuthorizationActions.setAccessToken(null));
}
