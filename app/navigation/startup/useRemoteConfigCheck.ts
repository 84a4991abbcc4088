import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { RemoteConfigActions } from '@/core/state/remoteConfig/RemoteConfigActions';
import { getActiveConfig } from '@/core/state/settings/selectors';
import { afterNextPaint } from '@/core/utils/afterNextPaint';
import type { AppActivityState } from '@/platform/network';
import { remoteConfig } from '@/platform/remote-config';

export const IN_MAINTENANCE = 'in_maintenance';

// The service answers from its cache within this interval, so the periodic check rarely asks the server.
const FETCH_INTERVAL_MARGIN_MS = 1000;

/**
 * Keeps the remote maintenance flag current: at mount, on every change of the app state and on a timer. A
 * failing service keeps the stored flag as it was.
 */
export function useRemoteConfigCheck(appState: AppActivityState): void {
  const dispatch = useDispatch();
  const interval = useSelector(getActiveConfig).REMOTE_CONFIG_FETCH_INTERVAL;

  const check = useCallback(async () => {
    try {
      if (await remoteConfig.fetchAndActivate()) {
        dispatch(RemoteConfigActions.setMaintenanceMode(remoteConfig.getValue(IN_MAINTENANCE).asBoolean()));
      }
    } catch {
      // The last stored flag stays.
    }
  }, [dispatch]);

  useEffect(() => {
    const setUp = async () => {
      await remoteConfig.setConfigSettings({
        minimumFetchIntervalMillis: interval - FETCH_INTERVAL_MARGIN_MS,
      });
      await remoteConfig.setDefaults({ [IN_MAINTENANCE]: false });
      await check();
    };
    // The checks wait until the screen just shown has been painted; a maintenance notice follows a frame later.
    const cancel = afterNextPaint(() => setUp().catch(() => undefined));
    const timer = setInterval(() => void check(), interval);
    return () => {
      cancel();
      clearInterval(timer);
    };
  }, [interval, check]);

  useEffect(() => afterNextPaint(() => void check()), [appState, check]);
}
