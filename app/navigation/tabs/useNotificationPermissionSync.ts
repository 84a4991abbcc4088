import { useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { CoreRootState } from '@/core/state/CoreRootState';
import { getIsImpersonatedSession } from '@/core/state/authorization/selectors';
import { UserActions } from '@/core/state/user/UserActions';
import { getUserInfo } from '@/core/state/user/selectors';
import type { UserInfo } from '@/core/user/UserInfo';
import { afterNextPaint } from '@/core/utils/afterNextPaint';
import { messaging } from '@/platform/messaging';

/**
 * Once per mount: writes the phone's notification permission into the user's record and account when the
 * stored flag differs. Never while staff impersonate a user, whose account staff may not change.
 */
export function useNotificationPermissionSync(sendUser: (user: UserInfo) => void) {
  const store = useStore<CoreRootState>();
  const dispatch = useDispatch();
  const sendUserRef = useRef(sendUser);
  sendUserRef.current = sendUser;

  useEffect(() => {
    let isMounted = true;
    // Read once the landing has been painted: the flag it may write shows on no screen.
    const cancel = afterNextPaint(
      () =>
        void messaging
          .hasPermission()
          .then((status) => {
            const state = store.getState();
            const user = getUserInfo(state);
            if (!isMounted || !user || getIsImpersonatedSession(state)) return;
            const granted = status === 'granted';
            if (user.additionalInformation?.notifications === granted) return;
            const updated: UserInfo = {
              ...user,
              additionalInformation: { ...user.additionalInformation, notifications: granted },
            };
            dispatch(UserActions.setUserInfo(updated));
            sendUserRef.current(updated);
          })
          // A permission that cannot be read says nothing about the user's choice: the account keeps its flag.
          .catch(() => undefined),
    );
    return () => {
      isMounted = false;
      cancel();
    };
  }, [store, dispatch]);
}
