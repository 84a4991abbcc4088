import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';
import { useHasInternet } from '@/core/session/useHasInternet';
import { useOktaRefreshToken } from '@/core/session/useOktaRefreshToken';
import { useApiSettings } from '@/core/settings/queries';
import { isUserSignedIn } from '@/core/state/authorization/selectors';
import { getActiveConfig } from '@/core/state/settings/selectors';
import { InstallMode, overTheAirUpdates } from '@/platform/updates';
import type { AppActivityState } from '@/platform/network';

interface Work {
  refreshToken: () => Promise<unknown>;
  reloadSettings: () => Promise<unknown>;
  refetchLivestreamsIfSignedIn: () => void;
}

// The token refresh and, once it has settled, the server settings and the live streams.
function refreshAndReload(work: Work): void {
  work
    .refreshToken()
    .catch(() => undefined)
    .then(() => {
      work.reloadSettings().catch(() => undefined);
      work.refetchLivestreamsIfSignedIn();
    })
    .catch(() => undefined);
}

/**
 * The work of every return to the foreground, and of a sign-in while active: a token refresh and, once it has
 * settled, the server settings and the live streams; the over-the-air check runs alongside. At launch the
 * start-up has just refreshed the token and read the settings and the streams, so only the over-the-air check
 * runs then. What could not be done without a network (a start or a return while offline) is done when the
 * network comes back. Failures change nothing here.
 */
export function useForegroundWork(
  appState: AppActivityState,
  refetchLivestreamsIfSignedIn: () => void,
): void {
  const isSignedIn = useSelector(isUserSignedIn);
  const config = useSelector(getActiveConfig);
  const { refreshToken } = useOktaRefreshToken();
  const { refetch: reloadSettings } = useApiSettings(false);
  const hasInternet = useHasInternet();

  // The effect runs on the app state and the signed-in flag only; the operations are read when it runs.
  const work = useRef({ refreshToken, reloadSettings, refetchLivestreamsIfSignedIn, config });
  useEffect(() => {
    work.current = { refreshToken, reloadSettings, refetchLivestreamsIfSignedIn, config };
  });

  const launched = useRef(false);
  // Whether the network has been found missing since the refresh and reloads last ran.
  const missedNetwork = useRef(false);
  useEffect(() => {
    if (appState !== 'active') return;
    const current = work.current;
    const atLaunch = !launched.current;
    launched.current = true;
    if (!atLaunch) {
      missedNetwork.current = false;
      refreshAndReload(current);
    }
    const keys = current.config.CODE_PUSH_CONFIG.PRODUCTION;
    overTheAirUpdates
      .sync({
        deploymentKey: Platform.OS === 'ios' ? keys.IOS : keys.ANDROID,
        installMode: InstallMode.IMMEDIATE,
      })
      .catch(() => undefined);
  }, [appState, isSignedIn]);

  useEffect(() => {
    if (hasInternet === false) missedNetwork.current = true;
    if (hasInternet !== true || !missedNetwork.current) return;
    missedNetwork.current = false;
    refreshAndReload(work.current);
  }, [hasInternet]);
}
