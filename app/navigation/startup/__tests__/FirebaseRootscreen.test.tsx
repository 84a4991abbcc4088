/*
 * Checks what the root screen puts around the app at start: notices for updates, maintenance and
 * revoked versions, and the start-up work behind them. A stub stands in for the inner screen, so
 * its test id tells whether the app itself is rendered. Tests change the Redux store or the
 * platform fakes and then read the screen, the store or the calls the fakes recorded. Much of the
 * work waits for a drawn frame, so tests first check that nothing has happened, then let a frame
 * pass.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';
import { scriptApiClient } from '@/core/api/__fixtures__/scriptedAdapter';
import { AllConfigs } from '@/core/config';
import { makeUserInfo } from '@/core/state/__fixtures__/userInfo';
import { AuthorizationActions } from '@/core/state/authorization/AuthorizationActions';
import { RemoteConfigActions } from '@/core/state/remoteConfig/RemoteConfigActions';
import { SettingsActions } from '@/core/state/settings/SettingsActions';
import { DEFAULT_API_SETTINGS, type ApiSettings } from '@/core/settings/ApiSettings';
import { UserActions } from '@/core/state/user/UserActions';
import { analyticsFake } from '@/platform/analytics/testing';
import { appIconFake } from '@/platform/app-icon/testing';
import { deviceInfoFake } from '@/platform/device/testing';
import { linksFake } from '@/platform/links/testing';
import { messagingFake } from '@/platform/messaging/testing';
import { networkFake } from '@/platform/network/testing';
import { remoteConfigFake } from '@/platform/remote-config/testing';
import { sasFake } from '@/platform/sas/testing';
import { FirebaseRootscreen } from '../FirebaseRootscreen';
import { createStartupStore, passFrame, renderWithStore, type StartupStore } from './renderStartup';

// Jest moves this call above the imports, so the factory has to load View itself instead of using
// an imported one.
jest.mock('../Rootscreen', () => {
  const { View } = require('react-native');
  return { Rootscreen: () => <View testID="rootscreen" /> };
});

// Also puts back Platform.OS, which some tests replace with 'android'; without it later tests
// would run on the wrong platform.
afterEach(() => jest.restoreAllMocks());

/**
 * The order here is the order of the results of shown(), whatever the order on the screen.
 * Expected lists in the tests must follow it.
 */
const NOTICES = [
  'rootscreen',
  'requiredUpdateModal',
  'optionalUpdateModal',
  'maintenanceModeModal',
  'versionNoLongerSupportedModal',
] as const;

/**
 * Returns the ids found in the rendered tree, in NOTICES order. It says nothing about which notice
 * lies on top.
 */
function shown(): string[] {
  return NOTICES.filter((testID) => screen.queryByTestId(testID) !== null);
}

/**
 * The settings only feed the default store. When a caller passes its own store, apiSettings is
 * ignored and that store must already hold them.
 */
async function renderGates(
  apiSettings: Partial<ApiSettings>,
  store: StartupStore = createStartupStore(apiSettings),
) {
  const view = renderWithStore(<FirebaseRootscreen notificationWithLink="telvomobile://match/1" />, store);
  // An empty async act lets promise work started by the first render finish, so its state updates
  // land before the test looks.
  await act(async () => undefined);
  return { ...view, store };
}

describe('FirebaseRootscreen gates', () => {
  // The rows below are all measured against 4.2.0, so changing this version changes what they
  // mean.
  beforeEach(() => deviceInfoFake.set({ version: '4.2.0' }));

  test.each<[string, Partial<ApiSettings>, boolean, string[]]>([
    ['the defaults keep every gate open', {}, false, ['rootscreen']],
    [
      'a numeric minimum above the version',
      { minVersion: '4.10.0' },
      false,
      ['rootscreen', 'requiredUpdateModal'],
    ],
    ['a shorter equal minimum', { minVersion: '4.2' }, false, ['rootscreen']],
    ['a longer minimum', { minVersion: '4.2.0.1' }, false, ['rootscreen', 'requiredUpdateModal']],
    [
      'the minimum equal to the version',
      { minVersion: '4.2.0', targetVersion: '4.2.0' },
      false,
      ['rootscreen'],
    ],
    [
      'a newer target',
      { minVersion: '4.2.0', targetVersion: '4.3.0' },
      false,
      ['rootscreen', 'optionalUpdateModal'],
    ],
    [
      'a numeric target above the version',
      { targetVersion: '4.10' },
      false,
      ['rootscreen', 'optionalUpdateModal'],
    ],
    ['an older target', { minVersion: '3.0', targetVersion: '4.1.9' }, false, ['rootscreen']],
    ['no versions at all', { minVersion: undefined, targetVersion: undefined }, false, ['rootscreen']],
    ['the server maintenance flag', { inMaintenance: true }, false, ['rootscreen', 'maintenanceModeModal']],
    ['the remote maintenance flag', {}, true, ['rootscreen', 'maintenanceModeModal']],
    [
      'maintenance together with a forced update',
      { minVersion: '5.0', inMaintenance: true },
      false,
      ['rootscreen', 'requiredUpdateModal', 'maintenanceModeModal'],
    ],
    [
      'a revoked version, during maintenance and with a newer target',
      { revokedVersions: ['3.9.0', '4.2.0'], inMaintenance: true, targetVersion: '5.0', minVersion: '5.0' },
      true,
      ['versionNoLongerSupportedModal'],
    ],
    ['a revoked text that only looks equal', { revokedVersions: ['4.2'] }, false, ['rootscreen']],
  ])('%s', async (_case, apiSettings, remoteMaintenance, expected) => {
    // The store is built here rather than in renderGates so that the remote flag is already set at
    // the first render.
    const store = createStartupStore(apiSettings);
    store.dispatch(RemoteConfigActions.setMaintenanceMode(remoteMaintenance));
    await renderGates(apiSettings, store);
    expect(shown()).toEqual(expected);
  });

  test('the maintenance notice lies above the update notice', async () => {
    await renderGates({ minVersion: '5.0', inMaintenance: true });
    // shown() cannot tell the order, so the position in the serialized tree is compared: of two
    // overlapping siblings, the later one is drawn on top.
    const tree = JSON.stringify(screen.toJSON());
    expect(tree.indexOf('maintenanceModeModal')).toBeGreaterThan(tree.indexOf('requiredUpdateModal'));
  });

  test('the notices build their dialogs only while one of them shows', async () => {
    const { store } = await renderGates({});
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    await act(async () => {
      store.dispatch(RemoteConfigActions.setMaintenanceMode(true));
    });
    // Both dialogs are mounted as soon as one notice shows, although only maintenance is on here;
    // with neither showing the count returns to 0.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(2);
    await act(async () => {
      store.dispatch(RemoteConfigActions.setMaintenanceMode(false));
    });
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });

  test('a forced update cannot be closed', async () => {
    await renderGates({ minVersion: '5.0' });
    // The close button is the one the optional notice offers; here 5.0 is above 4.2.0, so the
    // update is required and the button is left out.
    expect(screen.queryByTestId('closeUpdateModalButton')).toBeNull();
    expect(screen.getByTestId('noticeText')).toHaveTextContent(
      'A new version of the app is required. Please update the app to keep using it.',
    );
  });

  test('a closed optional notice stays closed until a version setting changes', async () => {
    const { store } = await renderGates({ targetVersion: '4.3.0' });
    fireEvent.press(screen.getByTestId('closeUpdateModalButton'));
    expect(shown()).toEqual(['rootscreen']);

    await act(async () => {
      // A new settings object with the same target version. The notice must stay closed, so
      // closing it is tied to the version values and not to the identity of the object.
      store.dispatch(SettingsActions.setApiSettings({ ...DEFAULT_API_SETTINGS, targetVersion: '4.3.0' }));
    });
    expect(shown()).toEqual(['rootscreen']);

    await act(async () => {
      // The target moves from 4.3.0 to 4.4.0, which is a new offer, so the earlier dismissal no
      // longer counts.
      store.dispatch(SettingsActions.setApiSettings({ ...DEFAULT_API_SETTINGS, targetVersion: '4.4.0' }));
    });
    expect(shown()).toEqual(['rootscreen', 'optionalUpdateModal']);
  });

  test('the maintenance notice follows the two flags live', async () => {
    const { store } = await renderGates({});
    // The flag is changed after the first render, so this covers the update of a running app and
    // not only the state at start.
    await act(async () => {
      store.dispatch(RemoteConfigActions.setMaintenanceMode(true));
    });
    expect(shown()).toContain('maintenanceModeModal');
    await act(async () => {
      store.dispatch(RemoteConfigActions.setMaintenanceMode(false));
    });
    expect(shown()).toEqual(['rootscreen']);
  });

  test.each([
    ['ios', AllConfigs.DEV.MARKET_URL_IOS],
    ['android', AllConfigs.DEV.MARKET_URL_ANDROID],
  ] as const)('on %s the store button opens the store page outside the app', async (os, storeUrl) => {
    // Replaced before rendering, so that every read of the platform from here on sees the row's
    // value.
    jest.replaceProperty(Platform, 'OS', os);
    await renderGates({ revokedVersions: ['4.2.0'] });
    fireEvent.press(screen.getByTestId('goToStoreButton'));
    expect(linksFake.opened).toEqual([storeUrl]);
    // The store link must go to the system and not into the in-app browser.
    expect(linksFake.inAppBrowser).toEqual([]);
  });
});

describe('FirebaseRootscreen remote configuration', () => {
  // Fake timers make both the frame wait and the fetch interval advance only when a test says so.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const interval = AllConfigs.DEV.REMOTE_CONFIG_FETCH_INTERVAL;
  // The checks wait until the frame after the commit has been drawn.
  const FRAME_MS = 16;
  // Moves the clock by one frame and lets the promises of the check that starts there settle
  // within the same act.
  const passFakeFrame = () => act(async () => jest.advanceTimersByTime(FRAME_MS));

  test('sets up, checks at once, on every app-state change and on each tick', async () => {
    remoteConfigFake.setRemote({ in_maintenance: true });
    const { store } = await renderGates({});
    // The first render alone must not reach the remote configuration; the work starts with the
    // next frame.
    expect(remoteConfigFake.calls).toEqual([]);
    await passFakeFrame();
    // The settings have to come before the first fetch, or that fetch would run with another
    // minimum interval. One second less than the tick interval means the previous fetch has
    // already expired at each tick, so the tick asks the server instead of getting the cached
    // values.
    expect(remoteConfigFake.calls.slice(0, 2)).toEqual([
      { name: 'setConfigSettings', settings: { minimumFetchIntervalMillis: interval - 1000 } },
      { name: 'fetchAndActivate' },
    ]);
    // Only the presence of this call is checked, not its place among the others.
    expect(remoteConfigFake.calls).toContainEqual({
      name: 'setDefaults',
      defaults: { in_maintenance: false },
    });
    expect(store.getState().remoteConfig.maintenanceMode).toBe(true);
    expect(screen.getByTestId('maintenanceModeModal')).toBeTruthy();

    // Counted after the first check, so the following numbers are increases: one for the app-state
    // change, one more for the tick.
    const afterMount = remoteConfigFake.fetchCount();
    await act(async () => networkFake.setAppState('background'));
    await passFakeFrame();
    expect(remoteConfigFake.fetchCount()).toBe(afterMount + 1);

    remoteConfigFake.setRemote({ in_maintenance: false });
    // The two frames passed so far are far shorter than the interval, so this step crosses exactly
    // one tick.
    await act(async () => jest.advanceTimersByTime(interval));
    expect(remoteConfigFake.fetchCount()).toBe(afterMount + 2);
    expect(store.getState().remoteConfig.maintenanceMode).toBe(false);
  });

  test('a check that applies nothing new, or fails, keeps the stored flag', async () => {
    const store = createStartupStore();
    // Starts as true because false is the default: a check that wrongly fell back to the default
    // would change the flag and be noticed.
    store.dispatch(RemoteConfigActions.setMaintenanceMode(true));
    await renderGates({}, store);
    expect(store.getState().remoteConfig.maintenanceMode).toBe(true);

    remoteConfigFake.failWith(new Error('unreachable'));
    await act(async () => jest.advanceTimersByTime(interval));
    expect(store.getState().remoteConfig.maintenanceMode).toBe(true);
  });

  test('the timer stops at unmount', async () => {
    const { unmount } = await renderGates({});
    // Unmounted before a frame has passed, so the first check, still waiting for its frame, is
    // covered along with the timer.
    unmount();
    const count = remoteConfigFake.fetchCount();
    await act(async () => jest.advanceTimersByTime(interval * 3));
    expect(remoteConfigFake.fetchCount()).toBe(count);
  });
});

describe('FirebaseRootscreen app icon and beta property', () => {
  test('iOS switches the icon at once; another icon name changes nothing', async () => {
    const { store } = await renderGates({ iconName: 'NATIONS_LEAGUE' });
    // No background change is needed, since Jest's React Native setup runs as iOS unless a test
    // replaces the platform.
    expect(appIconFake.changedIcons).toEqual(['NATIONS_LEAGUE']);
    await act(async () => {
      store.dispatch(SettingsActions.setApiSettings({ ...DEFAULT_API_SETTINGS, iconName: 'NOT_AN_ICON' }));
    });
    // The list still holds one entry, so the unknown name was dropped before it reached the icon
    // module.
    expect(appIconFake.changedIcons).toEqual(['NATIONS_LEAGUE']);
  });

  test('Android switches the icon only when the app goes to the background', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderGates({ iconName: 'BLACK_FRIDAY' });
    // The icon name is known from the first render, yet nothing may change while the app is in the
    // foreground.
    expect(appIconFake.changedIcons).toEqual([]);
    await act(async () => networkFake.setAppState('background'));
    expect(appIconFake.changedIcons).toEqual(['BLACK_FRIDAY']);
  });

  test('a build not built as beta sets "is_beta" to "No", once the first frame is drawn', async () => {
    await renderGates({});
    expect(analyticsFake.userProperties).toEqual({});
    await passFrame();
    expect(analyticsFake.userProperties).toEqual({ is_beta: 'No' });
  });
});

describe('FirebaseRootscreen notifications', () => {
  // The signed-in flag is set last, so whatever reacts to it finds the user and the access token
  // already in the store.
  function signIn(store: StartupStore) {
    return act(async () => {
      store.dispatch(UserActions.setUserInfo(makeUserInfo({ ssoId: 'sso-7' })));
      store.dispatch(AuthorizationActions.setAccessToken('access-1'));
      store.dispatch(AuthorizationActions.setIsSignedIn(true));
    });
  }

  test('a granted permission identifies the user, registers the token and subscribes the topic', async () => {
    // The GET answers with an empty device list, so this device is not registered yet and a PUT is
    // expected after it.
    const sent = scriptApiClient(({ method }) => (method === 'GET' ? { status: 200, data: [] } : 200));
    const store = createStartupStore();
    await renderGates({}, store);
    // Rendering signed out must not ask for permission; only the sign-in may lead to it.
    expect(messagingFake.calls).toEqual([]);

    await signIn(store);
    // Nothing is asked before the frame after the sign-in has been drawn.
    expect(messagingFake.calls).toEqual([]);
    await passFrame();
    expect(messagingFake.calls[0]).toEqual({ name: 'requestPermission', types: ['alert', 'badge', 'sound'] });
    expect(sasFake.calls).toContainEqual({ name: 'identity', id: 'sso-7', type: 'login_id' });
    expect(messagingFake.topics.has('cancellation')).toBe(true);
    expect(store.getState().authorization.deviceToken).toBe('fcm-token-1');
    expect(sent.map(({ method, url }) => `${method} ${url}`)).toEqual([
      expect.stringMatching(/^GET .*\/api\/v2\/users\/devices$/),
      expect.stringMatching(/^PUT .*\/api\/v2\/users\/devices$/),
    ]);
  });

  test('a refused permission only unsubscribes the topic, at every sign-in', async () => {
    const sent = scriptApiClient(() => 200);
    // Has to be set before the sign-in, because the permission is requested in the frame after it.
    messagingFake.set({ permission: 'denied' });
    const store = createStartupStore();
    await renderGates({}, store);
    await signIn(store);
    await passFrame();
    // Sign-out and sign-in are separate acts. In a single act the flag could go from true to true
    // between two renders, and the second sign-in would go unnoticed.
    await act(async () => store.dispatch(AuthorizationActions.setIsSignedIn(false)));
    await act(async () => store.dispatch(AuthorizationActions.setIsSignedIn(true)));
    await passFrame();

    // One call for each of the two sign-ins, so the refusal is handled anew every time.
    expect(messagingFake.calls.filter(({ name }) => name === 'unsubscribeFromTopic')).toHaveLength(2);
    expect(messagingFake.calls.some(({ name }) => name === 'subscribeToTopic')).toBe(false);
    expect(sasFake.calls).toEqual([]);
    expect(sent).toEqual([]);
  });

  test('a token refreshed after sign-out is only kept for the next sign-in', async () => {
    const sent = scriptApiClient(({ method }) => (method === 'GET' ? { status: 200, data: [] } : 200));
    const store = createStartupStore();
    await renderGates({}, store);
    await signIn(store);
    await passFrame();
    // Remembers the requests of the sign-in itself, so the later check sees only what the
    // refreshed token causes.
    const requestsWhileSignedIn = sent.length;

    await act(async () => store.dispatch(AuthorizationActions.setIsSignedIn(false)));
    await act(async () => messagingFake.refreshToken('fcm-token-2'));
    expect(store.getState().authorization.deviceToken).toBe('fcm-token-2');
    // The new token reached the store above, but without a signed-in user it must not be sent to
    // the server.
    expect(sent).toHaveLength(requestsWhileSignedIn);
  });

  test('a failing token read is ignored and later tokens still arrive', async () => {
    scriptApiClient(({ method }) => (method === 'GET' ? { status: 200, data: [] } : 200));
    messagingFake.failGetToken(new Error('no token yet'));
    const store = createStartupStore();
    await renderGates({}, store);
    await signIn(store);
    await passFrame();
    expect(store.getState().authorization.deviceToken).toBeFalsy();
    // The topic is subscribed although no token could be read, so the failure does not end the
    // rest of the registration.
    expect(messagingFake.topics.has('cancellation')).toBe(true);

    // The token listener must work on its own: a token arriving later fills the gap left by the
    // failed read.
    await act(async () => messagingFake.refreshToken('fcm-token-3'));
    expect(store.getState().authorization.deviceToken).toBe('fcm-token-3');
  });
});
