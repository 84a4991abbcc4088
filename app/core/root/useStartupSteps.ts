import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';
import { BuildType, getOriginalBuildType } from '@/core/config';
import type { CoreRootState } from '@/core/state/CoreRootState';
import { isUserSignedIn } from '@/core/state/authorization/selectors';
import { SettingsActions } from '@/core/state/settings/SettingsActions';
import { getActiveConfig, getEnvironment } from '@/core/state/settings/selectors';
import { UserActions } from '@/core/state/user/UserActions';
import { getUserPreferences } from '@/core/state/user/selectors';
import { Colors } from '@/core/theme';
import { booleanToYesNo } from '@/core/utils/booleanToYesNo';
import { getDeviceLanguage, getPlatformIndependentLanguage, i18n } from '@/i18n';
import { KalturaModule } from '@/platform/kaltura';
import { problemReporter } from '@/platform/problem-reporter';
import { forwardPushLinks } from './forwardPushLinks';

function tagReportsWith(language: string): void {
  problemReporter.onReportSubmitHandler((report) => report.appendTag(language));
}

/** Keeps the stored preferences, the adverts and the problem reports in the language the app now shows. */
export function createLanguageChangeListener(dispatch: Dispatch, getState: () => CoreRootState) {
  return (changedTo: string): void => {
    const language = getPlatformIndependentLanguage(changedTo) ?? changedTo;
    dispatch(UserActions.setUserPreferences({ ...getUserPreferences(getState()), language }));
    KalturaModule?.setAdLanguage(language);
    problemReporter.setReportTypes(['bug', 'feedback']);
    tagReportsWith(language);
  };
}

const isRestored = (state: CoreRootState): boolean =>
  (state as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated === true;

/**
 * The start-up work of the app root that needs the store. It reads the state as it is at mount, mostly before
 * the saved state is restored; the restored build type is applied again by the worker that the restore starts.
 */
function runMountSteps(dispatch: Dispatch, getState: () => CoreRootState): () => void {
  const state = getState();
  // A restore that is already done has applied the build type (and read its settings) itself.
  if (!isRestored(state)) dispatch(SettingsActions.setEnvironment(getEnvironment(state)));
  const config = getActiveConfig(state);
  problemReporter.init({ token: config.INSTABUG_KEY, invocationEvents: ['shake'] });
  problemReporter.setAppStoreUrl(config.MARKET_URL_IOS);
  problemReporter.setPrimaryColor(Colors.primary);
  const startLanguage = getUserPreferences(state).language || getDeviceLanguage();
  void i18n.changeLanguage(startLanguage);
  KalturaModule?.setAdLanguage(startLanguage);
  tagReportsWith(startLanguage);
  const listener = createLanguageChangeListener(dispatch, getState);
  i18n.on('languageChanged', listener);
  return () => i18n.off('languageChanged', listener);
}

/** Runs the app root's start-up steps once and keeps its listeners for as long as it is mounted. */
export function useStartupSteps(): void {
  const dispatch = useDispatch();
  const store = useStore<CoreRootState>();
  const storedLanguage = useSelector((state: CoreRootState) => getUserPreferences(state).language);
  const signedIn = useSelector(isUserSignedIn);

  useEffect(() => runMountSteps(dispatch, store.getState), [dispatch, store]);

  useEffect(() => forwardPushLinks(), []);

  useEffect(() => {
    problemReporter.setUserAttribute('beta', booleanToYesNo(getOriginalBuildType() === BuildType.BETA));
  }, []);

  useEffect(() => {
    problemReporter.setUserAttribute('Logged', booleanToYesNo(signedIn));
  }, [signedIn]);

  // Follows the stored language, for instance when the restore brings one back.
  useEffect(() => {
    if (storedLanguage) void i18n.changeLanguage(storedLanguage);
  }, [storedLanguage]);
}
