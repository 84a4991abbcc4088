import type { Dispatch } from 'redux';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import { UserActions } from '@/core/state/user/UserActions';
import type { UserInfo } from '@/core/user/UserInfo';
import { analytics } from '@/platform/analytics';

/**
 * Starts the sign-out chain and records who left. The event names the user in every case, as the sign-in
 * event does; the analytics identity keeps the id only with the user's personalisation consent.
 */
export function logOutShownUser(dispatch: Dispatch, userInfo: UserInfo | undefined): void {
  dispatch(UserActions.userLogout());
  LoggingService.logEvent(LoggingEvents.LOGOUT, { userId: userInfo?.id });
  const userId = userInfo?.id != null ? String(userInfo.id) : null;
  analytics.setUserId(userInfo?.consentPersonalisation === true ? userId : null).catch(() => undefined);
}
