/*
 * Exercises the about screen: its version line, the options revealed by repeated taps, its links,
 * and the sheet that starts an over-the-air update after an access code. The tests press real rows
 * and then read the effects from the store and from the platform fakes for analytics, links,
 * digests and updates. The environment and debug flag are put into the store before rendering,
 * because the screen decides on arrival whether the options are visible. For the update sheet, the
 * digest of the accepted code comes from an environment variable that a test sets before opening
 * it.
 */
import { createHash } from 'node:crypto';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { scriptApiClient } from '@/core/api/__fixtures__/scriptedAdapter';
import { AllConfigs, BuildType } from '@/core/config';
import { Screens } from '@/core/constants/Screens';
import { SettingsActions } from '@/core/state/settings/SettingsActions';
import { isDebugMode } from '@/core/state/settings/selectors';
import { Colors } from '@/core/theme';
import { setLanguage } from '@/i18n';
import { analyticsFake } from '@/platform/analytics/testing';
import { digestFake } from '@/platform/digest/testing';
import { linksFake } from '@/platform/links/testing';
import { SyncStatus } from '@/platform/updates';
import { overTheAirUpdatesFake } from '@/platform/updates/testing';
import { adult, createConsentsStore, renderScreen } from '../__fixtures__/consents';
import { getSyncStatusColor, getSyncStatusMessage } from '../components/CodePushModal';
import { AboutThisAppScreen } from '../screens/AboutThisAppScreen';

const ACCESS_CODE = 'OperatorsOnlyX';
/**
 * The screen's modules are imported before any test runs, so an assignment inside a test works
 * only if the variable is read when a code is checked, not at import.
 */
const DIGEST_SETTING = 'EXPO_PUBLIC_TELVO_UPDATE_ACCESS_CODE_SHA256';

function renderAbout(options: { buildType?: BuildType; debug?: boolean } = {}) {
  const store = createConsentsStore(adult());
  if (options.buildType) store.dispatch(SettingsActions.setEnvironment(options.buildType));
  if (options.debug) store.dispatch(SettingsActions.setDebugMode(true));
  // Starts the flag at a known false, so that the switch test can see it change to true.
  store.dispatch(SettingsActions.setShowFailingNetworkCalls(false));
  renderScreen(store, AboutThisAppScreen, undefined, [Screens.LicencesScreen]);
  return store;
}

/**
 * Each press is processed, with its state update, before the next one, so the taps count one by
 * one as a user's would.
 */
const tapBuildRow = (times: number) => {
  for (let tap = 0; tap < times; tap++) fireEvent.press(screen.getByTestId('buildRow'));
};
/**
 * Reads the raw children instead of searching by text, because text matching trims by default and
 * would hide the trailing blank of the production version line.
 */
const versionText = () => within(screen.getByTestId('buildRow')).getByTestId('title').props.children;

// The language is set again because one test switches to French. Requests stay unanswered, so no
// reply changes the screen during a test.
beforeEach(() => {
  setLanguage('en');
  scriptApiClient(() => 'pending');
});
afterEach(() => {
  // Deleting is needed: assigning undefined to an entry of process.env would store the text
  // "undefined", which counts as a configured digest.
  delete process.env[DIGEST_SETTING];
});

describe('the version line', () => {
  test.each([
    [BuildType.DEV, '3.4.0 Build 412 Dev'],
    [BuildType.QA, '3.4.0 Build 412 QA'],
    // An empty postfix leaves its blank.
    [BuildType.PROD, '3.4.0 Build 412 '],
  ])('in %s reads "%s"', (buildType, text) => {
    renderAbout({ buildType });
    expect(versionText()).toBe(text);
    // Comparing the whole list also proves that rendering reports the visit once and logs nothing
    // else.
    expect(analyticsFake.events.map((event) => event.name)).toEqual(['about_this_app_screen_entered']);
  });
});

describe('the hidden options', () => {
  test('outside the store, the tenth tap shows them with debug mode, the twentieth hides both', () => {
    const store = renderAbout();
    tapBuildRow(9);
    expect(screen.queryByTestId('hiddenOptions')).toBeNull();
    expect(isDebugMode(store.getState())).toBe(false);

    // This is tap 9 + 1 = 10, which shows the options and turns debug mode on together.
    tapBuildRow(1);
    expect(screen.getByText('Check for updates')).toBeTruthy();
    expect(screen.getByText('Show failing network calls')).toBeTruthy();
    expect(isDebugMode(store.getState())).toBe(true);

    // The count began again at the tenth tap, so ten more, 20 in total, are needed to reverse
    // both.
    tapBuildRow(10);
    expect(screen.queryByTestId('hiddenOptions')).toBeNull();
    expect(isDebugMode(store.getState())).toBe(false);
  });

  test('show at once on arrival while debug mode is on', () => {
    renderAbout({ debug: true });
    expect(screen.getByTestId('hiddenOptions')).toBeTruthy();
  });

  test('never show in the store environment, whatever the stored flag and the taps', () => {
    const store = renderAbout({ buildType: BuildType.STORE, debug: true });
    expect(screen.queryByTestId('hiddenOptions')).toBeNull();
    tapBuildRow(10);
    expect(screen.queryByTestId('hiddenOptions')).toBeNull();
    expect(screen.queryByText('Check for updates')).toBeNull();
    // The flag is still true after ten taps: in the store environment the taps toggle nothing, and
    // the options are hidden by the environment rather than by clearing the flag.
    expect(isDebugMode(store.getState())).toBe(true);
  });

  test('the failing-network-calls switch flips the stored flag', () => {
    const store = renderAbout({ debug: true });
    fireEvent(
      within(screen.getByTestId('failingNetworkCallsRow')).getByTestId('toggle'),
      'valueChange',
      true,
    );
    expect(store.getState().settings.showFailingNetworkCalls).toBe(true);
  });
});

describe('the links', () => {
  test('open the pages of the interface language read at the press, and the wings’ own sites', async () => {
    renderAbout();
    fireEvent.press(screen.getByTestId('termsButton'));
    // The mounted screen re-renders on a language change, hence act. The terms were pressed before
    // it and open in English; the privacy and main site links pressed after it use French. The
    // last two addresses carry no language.
    act(() => setLanguage('fr'));
    fireEvent.press(screen.getByTestId('privacyButton'));
    fireEvent.press(screen.getByTestId('telvoWebsiteButton'));
    fireEvent.press(screen.getByTestId('dolmaraWebsiteButton'));
    fireEvent.press(screen.getByTestId('praneWebsiteButton'));
    // The pages open asynchronously, so the test waits for all five before comparing their order.
    await waitFor(() => expect(linksFake.inAppBrowser).toHaveLength(5));
    expect(linksFake.inAppBrowser.map((opened) => opened.url)).toEqual([
      'https://www.telvo.vd/en/terms-and-conditions',
      'https://www.telvo.vd/fr/privacy',
      'https://www.telvo.vd/fr',
      'https://www.dolmara.vd',
      'https://www.prane.vd',
    ]);
    expect(screen.getByText('Visiter le site web de KORVAN')).toBeTruthy();
  });
});

describe('the update sheet', () => {
  // Debug mode is switched on first because the button that opens the sheet belongs to the hidden
  // options.
  const openSheet = () => {
    renderAbout({ debug: true });
    fireEvent.press(screen.getByTestId('checkForUpdatesButton'));
    return screen.getByTestId('codePushSheet');
  };
  // The check of the code ends after the press; the caller's next wait, begun at once, sees its answer.
  const confirmWith = (typed: string) => {
    fireEvent.changeText(screen.getByTestId('accessCodeField'), typed);
    fireEvent.press(screen.getByTestId('confirmAccessCodeButton'));
  };

  test.each([
    ['a wrong code', 'SomethingElseX'],
    ['the code in the wrong case', ACCESS_CODE.toLowerCase()],
  ])('refuses %s: "Incorrect password", the field emptied, no sync', async (_case, typed) => {
    // Only the SHA-256 digest, in hexadecimal, is configured. Changing the case of the code
    // changes its digest completely, so the comparison is case-sensitive.
    process.env[DIGEST_SETTING] = createHash('sha256').update(ACCESS_CODE).digest('hex');
    openSheet();
    confirmWith(typed);
    expect(await screen.findByText('Incorrect password')).toBeTruthy();
    expect(screen.getByTestId('accessCodeField').props.value).toBe('');
    expect(overTheAirUpdatesFake.syncs).toEqual([]);
  });

  test('a build without a digest of the code accepts no code at all', async () => {
    openSheet();
    confirmWith(ACCESS_CODE);
    expect(await screen.findByText('Incorrect password')).toBeTruthy();
    // With no digest configured the refusal comes before any hashing: the typed code never reaches
    // the digest function.
    expect(digestFake.texts).toEqual([]);
    expect(overTheAirUpdatesFake.syncs).toEqual([]);
  });

  test('the right code syncs the staging release at once, with progress and the last status', async () => {
    process.env[DIGEST_SETTING] = createHash('sha256').update(ACCESS_CODE).digest('hex');
    // Has to come before the confirmation. The sync then stays open until `finish`, which gives
    // the test room to emit statuses and progress in between.
    overTheAirUpdatesFake.holdSyncs();
    openSheet();
    confirmWith(ACCESS_CODE);
    expect(await screen.findByText('Checking for updates...')).toBeTruthy();
    // The sync begins only after the asynchronous code check, so the call is awaited; the length
    // of one also rules out a second start.
    await waitFor(() => expect(overTheAirUpdatesFake.syncs).toHaveLength(1));
    expect(overTheAirUpdatesFake.syncs[0]).toEqual({
      deploymentKey: AllConfigs.DEV.CODE_PUSH_CONFIG.STAGING.IOS,
      updateDialog: {},
      installMode: 'IMMEDIATE',
    });

    // These events come from outside React, so each is wrapped in act to have the sheet
    // re-rendered before the next line reads it.
    act(() => overTheAirUpdatesFake.emitStatus(SyncStatus.DOWNLOADING_PACKAGE));
    act(() => overTheAirUpdatesFake.emitProgress({ receivedBytes: 512, totalBytes: 2048 }));
    expect(screen.getByTestId('syncStatus').props.children).toBe('DOWNLOADING PACKAGE');
    expect(screen.getByText('512 / 2048 bytes received')).toBeTruthy();
    // While a sync is running the button is disabled, so a second confirmation cannot start
    // another.
    expect(screen.getByTestId('confirmAccessCodeButton').props.accessibilityState?.disabled).toBe(true);

    act(() => overTheAirUpdatesFake.emitProgress({ receivedBytes: 2048, totalBytes: 2048 }));
    // Ending the sync removes the progress line but keeps the last status, so the outcome remains
    // readable even after a failure at 2048 of 2048 bytes.
    act(() => overTheAirUpdatesFake.finish(SyncStatus.UNKNOWN_ERROR));
    expect(screen.queryByTestId('downloadProgress')).toBeNull();
    expect(screen.getByTestId('syncStatus').props.children).toBe('UNKNOWN ERROR');
    // The code was never logged.
    expect(JSON.stringify(analyticsFake.events)).not.toContain(ACCESS_CODE);
  });

  // The message is the status name with blanks for underscores. An ignored update shares the red
  // of an error, while waiting for the user has an orange of its own.
  test.each([
    [SyncStatus.UP_TO_DATE, 'UP TO DATE', Colors.green.default],
    [SyncStatus.UNKNOWN_ERROR, 'UNKNOWN ERROR', Colors.red.default],
    [SyncStatus.UPDATE_IGNORED, 'UPDATE IGNORED', Colors.red.default],
    [SyncStatus.AWAITING_USER_ACTION, 'AWAITING USER ACTION', Colors.orange.default],
    [SyncStatus.INSTALLING_UPDATE, 'INSTALLING UPDATE', Colors.green.default],
  ])('status %s reads "%s" in %s', (status, text, color) => {
    expect(getSyncStatusMessage(status)).toBe(text);
    expect(getSyncStatusColor(status)).toBe(color);
  });
});
