import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { ApiClient } from '@/core/api/ApiClient';
import { InstabugUtil } from '@/core/services/InstabugUtil';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import { NotificationService } from '@/core/services/NotificationService';
import { AuthorizationActions } from '@/core/state/authorization/AuthorizationActions';
import { getActiveConfig } from '@/core/state/settings/selectors';
import { UserActions } from '@/core/state/user/UserActions';
import type { UserInfo } from '@/core/user/UserInfo';
import { UserTransformerUtil } from '@/core/user/UserTransformerUtil';
import { setLanguage, translate, whenTextsReady } from '@/i18n';
import { analytics } from '@/platform/analytics';
import { identity } from '@/platform/identity';
import { problemReporter } from '@/platform/problem-reporter';
import { USER_SSO_PATH } from './userPaths';

/** The one pop-up of every failed sign-in, whatever went wrong. */
export function showLoginFailedMessage(): void {
  NotificationService.showPopUpNotification({
    type: 'danger',
    message: translate('errors.logInFailed.title'),
    description: translate('errors.logInFailed.message'),
  });
}

/** An absent claim lets the account in; anything but a list without the group keeps it out. */
export function isInRefusedGroup(groups: unknown, refusedGroup: string): boolean {
  if (groups === undefined) return false;
  return !Array.isArray(groups) || groups.includes(refusedGroup);
}

function fieldText(failure: unknown, field: 'code' | 'status'): string {
  if (typeof failure !== 'object' || failure === null) return 'none';
  const value: unknown = Reflect.get(failure, field);
  return value === undefined || value === null ? 'none' : String(value);
}

function failureLine(failure: unknown, secrets: readonly string[]): string {
  const message = failure instanceof Error ? failure.message : String(failure);
  const line = `Login failed :: code ${fieldText(failure, 'code')} - status ${fieldText(failure, 'status')} - ${message}`;
  // Nothing that was typed or handed out may travel with a report, even quoted inside a message.
  return secrets
    .filter((secret) => secret !== '')
    .reduce((text, secret) => text.split(secret).join('***'), line);
}

function analyticsId(user: UserInfo): string | null {
  return user.id === undefined ? null : String(user.id);
}

// The "login" event names the user whatever the consent; afterwards the id stays only with consent.
async function identifyForAnalytics(user: UserInfo): Promise<void> {
  await analytics.setUserId(analyticsId(user));
  LoggingService.logEvent(LoggingEvents.LOGIN, { userId: user.id });
  await analytics.setUserId(user.consentPersonalisation ? analyticsId(user) : null);
}

function setDefaults(user: UserInfo): void {
  InstabugUtil.setInstabugLocale(user.language);
  setLanguage(user.language);
  identifyForAnalytics(user).catch(() => undefined);
}

/**
 * Signs in with the identity service and reads the account with the new token. Setting the signed-in flag
 * is what swaps the stacks; nothing here navigates. Never throws.
 */
export function useOktaSignIn() {
  const dispatch = useDispatch();
  const refusedGroup = useSelector(getActiveConfig).SOFT_DELETED_DIGITAL_PLATFORM_GROUP;
  const [isSigningIn, setIsSigningIn] = useState(false);

  const login = useCallback(
    async (username: string, password: string): Promise<void> => {
      setIsSigningIn(true);
      let accessToken: string | undefined;
      try {
        const tokens = await identity.signIn({ username, password });
        accessToken = tokens.access_token;
        const claims = await identity.getIdTokenClaims();
        if (isInRefusedGroup(claims.groups, refusedGroup)) {
          showLoginFailedMessage();
          await identity.clearTokens().catch(() => undefined);
          problemReporter.logError(`Login failed because user is part of the user group "${refusedGroup}"`);
          return;
        }
        dispatch(AuthorizationActions.setAccessToken(accessToken));
        // Its own bearer: the store's token may still be an older session's.
        const answer = await ApiClient.get(USER_SSO_PATH, {
          headers: { Authorization: `Bearer ${accessToken}` },
        });
        const userInfo = UserTransformerUtil.transformUserInfo(answer.data);
        setDefaults(userInfo);
        // The signed-in screens open in the account's language, once its texts are in.
        await whenTextsReady();
        dispatch(UserActions.setUserInfo(userInfo));
        dispatch(AuthorizationActions.setIsSignedIn(true));
      } catch (failure) {
        problemReporter.logError(failureLine(failure, [password, accessToken ?? '']));
        // A half-finished sign-in leaves no token behind for later signed-out requests.
        if (accessToken !== undefined) {
          dispatch(AuthorizationActions.setAccessToken(null));
          await identity.clearTokens().catch(() => undefined);
        }
        showLoginFailedMessage();
      } finally {
        setIsSigningIn(false);
      }
    },
    [dispatch, refusedGroup],
  );

  return { login, isSigningIn };
}
