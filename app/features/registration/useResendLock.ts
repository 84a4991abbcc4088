import { useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { CoreRootState } from '@/core/state/CoreRootState';
import { SettingsActions } from '@/core/state/settings/SettingsActions';
import { getRegistrationRefreshCodeBackgroundTime } from '@/core/state/settings/selectors';
import { useResendLock } from '@/core/utils/useResendLock';

/**
 * The registration's resend lock. Its start is kept in the saved settings, so the lock outlasts the
 * background, leaving the screen and a restart.
 */
export function useRegistrationResendLock() {
  const dispatch = useDispatch();
  const store = useStore<CoreRootState>();
  const lockStart = useMemo(
    () => ({
      read: () => getRegistrationRefreshCodeBackgroundTime(store.getState()),
      save: (start: number) => dispatch(SettingsActions.setRegistrationRefreshCodeBackgroundTime(start)),
    }),
    [dispatch, store],
  );
  return useResendLock(lockStart);
}
