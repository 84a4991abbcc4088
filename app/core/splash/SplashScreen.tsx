import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { runLaunchTokenStep } from '@/core/session/launchTokenCheck';
import { useHasInternet } from '@/core/session/useHasInternet';
import { useOktaCreateConfig } from '@/core/session/useOktaCreateConfig';
import { useOktaRefreshToken } from '@/core/session/useOktaRefreshToken';
import type { CoreRootState } from '@/core/state/CoreRootState';
import { SettingsActions } from '@/core/state/settings/SettingsActions';
import { getActiveConfig } from '@/core/state/settings/selectors';
import { StartupActions } from '@/core/state/startup/StartupActions';
import { getInitialLaunch, getVersionCode } from '@/core/state/startup/selectors';
import { Videos } from '@/core/theme';
import { deviceInfo } from '@/platform/device';
import { VideoPlayerView } from '@/platform/video';
import { StaticSplashScreenImage } from './StaticSplashScreenImage';

/** The longest the launch step (the intro video) may keep the splash up. */
export const LAUNCH_TIMEOUT_MS = 5000;
/**
 * The longest the token step may keep the splash up when the network seems there but the identity service
 * does not answer; without a network the step ends as soon as the connectivity probe says so.
 */
export const TOKEN_STEP_TIMEOUT_MS = 10000;

/** The intro video plays on a first launch and whenever the app version differs from the stored one. */
export function isVideoMode(state: CoreRootState): boolean {
  return getInitialLaunch(state) || deviceInfo.getVersion() !== getVersionCode(state);
}

interface SplashScreenProps {
  bootstrapped: boolean;
  onSplashFinished: () => void;
}

/**
 * Stays until the saved state is restored, the token has been checked or refreshed (or found to be out of
 * reach, with no network), and the launch step is done: at once for an ordinary start, else when the intro
 * video ends or fails, or after 5000 ms at most.
 */
export function SplashScreen({ bootstrapped, onSplashFinished }: SplashScreenProps) {
  const dispatch = useDispatch();
  const store = useStore<CoreRootState>();
  const videoMode = useSelector(isVideoMode);
  const [launchFinished, setLaunchFinished] = useState(false);
  const queryClient = useQueryClient();
  const { isSuccess: refreshSucceeded, isError: refreshFailed } = useOktaRefreshToken();
  // Without a network the token check waits for answers that cannot come, as long as the requests take: the
  // start goes on with what is stored, in the session as it was, as soon as the connectivity probe says so and
  // at the latest after TOKEN_STEP_TIMEOUT_MS. The check runs on, and its outcome is applied when it settles.
  const hasInternet = useHasInternet();
  const [tokenStepGivenUp, setTokenStepGivenUp] = useState(false);
  useEffect(() => {
    if (hasInternet === false) setTokenStepGivenUp(true);
  }, [hasInternet]);
  useEffect(() => {
    const timer = setTimeout(() => setTokenStepGivenUp(true), TOKEN_STEP_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, []);
  const tokenStepFinished = refreshSucceeded || refreshFailed || tokenStepGivenUp;

  const finishLaunch = useCallback(() => {
    dispatch(StartupActions.setVersionCode(deviceInfo.getVersion()));
    dispatch(StartupActions.setInitialLaunch(false));
    setLaunchFinished(true);
  }, [dispatch]);

  // The restore brings back the switch of the last run, so the configuration's is copied once it is done, and
  // from the configuration the restored build type makes active.
  const switchCopied = useRef(false);
  useEffect(() => {
    if (!bootstrapped || switchCopied.current) return;
    switchCopied.current = true;
    const config = getActiveConfig(store.getState());
    dispatch(SettingsActions.setShowFailingNetworkCalls(config.SHOW_FAILING_NETWORK_CALLS));
  }, [bootstrapped, dispatch, store]);

  useEffect(() => {
    const timer = setTimeout(finishLaunch, LAUNCH_TIMEOUT_MS);
    return () => clearTimeout(timer);
    // Once, at mount: a later switch of configuration does not restart the launch step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tokenStepStarted = useRef(false);
  useOktaCreateConfig((record) => {
    if (tokenStepStarted.current) return;
    tokenStepStarted.current = true;
    // A failure reaches the step through the renewal query, like a success.
    runLaunchTokenStep(queryClient, record).catch(() => undefined);
  });

  // Whether the token step's end also ends the launch step is judged on the restored records, like the video:
  // before the restore the initial records would count as a first launch, and an ordinary start whose token
  // step beat the restore would keep the splash up for the whole launch step.
  useEffect(() => {
    if (!tokenStepFinished || !bootstrapped) return;
    if (launchFinished || !isVideoMode(store.getState())) onSplashFinished();
  }, [tokenStepFinished, bootstrapped, launchFinished, onSplashFinished, store]);

  return (
    <View style={styles.screen} testID="splashScreen">
      <StatusBar translucent backgroundColor="transparent" />
      {videoMode && bootstrapped ? (
        <VideoPlayerView
          source={Videos.longSplashVideo}
          muted
          contentFit="cover"
          staysActiveInBackground
          onEnd={finishLaunch}
          onError={finishLaunch}
          style={styles.video}
          testID="introVideo"
        />
      ) : (
        <StaticSplashScreenImage />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  video: { flex: 1, width: '100%', height: '100%' },
});
