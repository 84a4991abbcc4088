import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { CountdownTimerHandle } from '@/components';
import type { CoreRootState } from '@/core/state/CoreRootState';
import { SettingsActions } from '@/core/state/settings/SettingsActions';
import { getRegistrationRefreshCodeBackgroundTime } from '@/core/state/settings/selectors';
import { useAppState } from '@/core/utils/useAppState';
import { getResendLock } from './ResendLockUtil';

/**
 * The lock on asking for a new code. Its start is kept in the saved settings, so the lock outlasts the
 * background, leaving the screen and a restart. The countdown ticks only while the app is in front, as on a
 * phone, and is set again from the start each time the app comes back.
 */
export function useResendLock() {
  const dispatch = useDispatch();
  const store = useStore<CoreRootState>();
  const appState = useAppState();
  const [isLocked, setIsLocked] = useState(true);
  const timerRef = useRef<CountdownTimerHandle>(null);
  const isActive = appState === 'active';

  useEffect(() => {
    if (!isLocked || !isActive) return;
    const storedStart = getRegistrationRefreshCodeBackgroundTime(store.getState());
    const { countdownMs, start } = getResendLock(storedStart, Date.now());
    if (start !== storedStart) dispatch(SettingsActions.setRegistrationRefreshCodeBackgroundTime(start));
    timerRef.current?.setTimer(countdownMs);
  }, [isLocked, isActive, dispatch, store]);

  const hideTimer = useCallback(() => {
    dispatch(SettingsActions.setRegistrationRefreshCodeBackgroundTime(0));
    setIsLocked(false);
  }, [dispatch]);

  const lock = useCallback(() => setIsLocked(true), []);

  return { isLocked, isTimerHidden: !isLocked || !isActive, timerRef, hideTimer, lock };
}
