import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { IDENTITY_TYPE_LOGIN } from '@/core/services/MobileMessagingConstants';
import { PushNotificationService } from '@/core/services/PushNotificationService';
import { PushNotificationTopics } from '@/core/services/PushNotificationTopics';
import { PushNotificationUtil } from '@/core/services/PushNotificationUtil';
import { SasModule } from '@/core/services/SasModule';
import { AuthorizationActions } from '@/core/state/authorization/AuthorizationActions';
import { isUserSignedIn } from '@/core/state/authorization/selectors';
import type { CoreRootState } from '@/core/state/CoreRootState';
import { getActiveConfig } from '@/core/state/settings/selectors';
import { getUserInfo } from '@/core/state/user/selectors';
import { afterNextPaint } from '@/core/utils/afterNextPaint';
import { messaging, type Unsubscribe } from '@/platform/messaging';

/**
 * At every sign-in: asks for notification permission and, when granted, identifies the user with the
 * marketing-message service, hands the push tokens on and subscribes the "cancellation" topic. A refusal
 * only unsubscribes the topic.
 */
export function useNotificationSetup(): void {
  const dispatch = useDispatch();
  const store = useStore<CoreRootState>();
  const isSignedIn = useSelector(isUserSignedIn);
  const stopTokenRefresh = useRef<Unsubscribe | undefined>(undefined);

  useEffect(() => {
    if (!isSignedIn) return;
    let active = true;

    // A token can arrive at any time, also after sign-out; then it is only kept for the next sign-in.
    const handleToken = (token: string) => {
      if (Platform.OS === 'android') SasModule.setDeviceToken(token);
      if (isUserSignedIn(store.getState())) void PushNotificationService.updateDeviceToken(token);
      else dispatch(AuthorizationActions.setDeviceToken(token));
    };

    const setUp = async () => {
      const config = getActiveConfig(store.getState());
      const kinds = Platform.OS === 'ios' ? config.IOS_NOTIFICATION_TYPES : config.ANDROID_NOTIFICATION_TYPES;
      const permission = await messaging.requestPermission(kinds);
      if (!active) return;
      if (permission !== 'granted') {
        PushNotificationUtil.unsubscribeFromTopic(PushNotificationTopics.CANCELLATION);
        return;
      }
      const userInfo = getUserInfo(store.getState());
      if (userInfo?.ssoId) void SasModule.identity(userInfo.ssoId, IDENTITY_TYPE_LOGIN);
      if (Platform.OS === 'ios') {
        const apnsToken = await messaging.getAPNSToken().catch(() => null);
        if (apnsToken) SasModule.setDeviceToken(apnsToken);
      }
      try {
        handleToken(await messaging.getToken());
      } catch {
        // The refresh listener delivers a later token.
      }
      stopTokenRefresh.current?.();
      stopTokenRefresh.current = messaging.onTokenRefresh(handleToken);
      PushNotificationUtil.subscribeToTopic(PushNotificationTopics.CANCELLATION);
    };
    // Not before the screen just shown has been painted: nothing of this shows on it.
    const cancel = afterNextPaint(() => setUp().catch(() => undefined));
    return () => {
      active = false;
      cancel();
    };
  }, [isSignedIn, dispatch, store]);

  useEffect(() => () => stopTokenRefresh.current?.(), []);
}
