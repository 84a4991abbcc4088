import { useEffect, useMemo } from 'react';
import { StatusBar } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Screens } from '@/core/constants/Screens';
import { useHasInternet } from '@/core/session/useHasInternet';
import { useFetchUserApiSettings } from '@/core/settings/queries';
import { AuthorizationActions } from '@/core/state/authorization/AuthorizationActions';
import { SettingsActions } from '@/core/state/settings/SettingsActions';
import { getUserApiSettings } from '@/core/state/settings/selectors';
import MainNavigator from '@/navigation/MainNavigator';
import { ErrorBoundary } from './ErrorBoundary';
import { GuidedTutorialScreen } from './GuidedTutorialScreen';
import { installGlobalErrorHandler } from './installGlobalErrorHandler';
import { NoInternetBanner } from './NoInternetBanner';
import { PrivacyPolicyBottomSheet } from './PrivacyPolicyBottomSheet';
import { useAppState } from '@/core/utils/useAppState';
import { useForegroundWork } from './useForegroundWork';
import { useLivestreams } from './useLivestreams';

export interface RootscreenProps {
  notificationWithLink?: string;
}

/** The one screen that holds all others, with the overlays above the navigator. */
export function Rootscreen({ notificationWithLink }: RootscreenProps) {
  const dispatch = useDispatch();
  const appState = useAppState();
  const hasInternet = useHasInternet();
  const { refetchIfSignedIn } = useLivestreams();
  const { userApiSettings, isSuccess } = useFetchUserApiSettings();
  // The sheet decides from the stored settings, so it waits until the answer has reached the store; a user who
  // has accepted a policy is never asked, so for them it is not drawn at all.
  const storedUserApiSettings = useSelector(getUserApiSettings);
  const userSettingsLoaded = isSuccess && storedUserApiSettings === userApiSettings;
  const asksForAgreement = userSettingsLoaded && storedUserApiSettings?.privacyPolicy === undefined;
  useForegroundWork(appState, refetchIfSignedIn);
  // The same element on every render: what changes here (connectivity, the settings' answer) leaves the
  // navigator and the screens below it as they are.
  const navigator = useMemo(
    () => <MainNavigator notificationWithLink={notificationWithLink} />,
    [notificationWithLink],
  );

  useEffect(() => {
    dispatch(AuthorizationActions.setHasInternet(hasInternet === true));
  }, [hasInternet, dispatch]);

  useEffect(() => {
    // In development the bundler's own error screen does this job.
    if (!__DEV__) installGlobalErrorHandler();
    dispatch(SettingsActions.setInitialTabRoute(Screens.News));
  }, [dispatch]);

  return (
    <ErrorBoundary>
      <GuidedTutorialScreen>
        <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
        {hasInternet === false ? <NoInternetBanner /> : null}
        {navigator}
        {asksForAgreement ? <PrivacyPolicyBottomSheet /> : null}
      </GuidedTutorialScreen>
    </ErrorBoundary>
  );
}
