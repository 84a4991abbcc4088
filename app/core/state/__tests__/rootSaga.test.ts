/*
 * Runs the app's reducer, root saga and persistence against platform fakes and scripted REST
 * answers, and checks what sign-out, sign-in, impersonation and build type switches leave behind.
 * A typical test saves an encrypted state, scripts the API, starts a store, dispatches an action,
 * lets the work settle and compares state and requests. Saved state and script must be in place
 * before the store starts, because the start itself restores the state and reads the settings. The
 * API client, query cache and language are shared between tests, so stores are stopped and the
 * cache and language put back after each one.
 */
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { runSaga } from 'redux-saga';
import { scriptApiClient, type SentRequest } from '@/core/api/__fixtures__/scriptedAdapter';
import { ApiClient } from '@/core/api/ApiClient';
import { appQueryClient } from '@/core/api/appQueryClient';
import { AllConfigs, BuildType } from '@/core/config';
import { SettingsTransformerUtil } from '@/core/settings/SettingsTransformerUtil';
import { i18n } from '@/i18n';
import { identity, identityFake } from '@/platform/identity/testing';
import { deviceLocaleFake } from '@/platform/locale/testing';
import { messagingFake } from '@/platform/messaging/testing';
import { problemReporterFake } from '@/platform/problem-reporter/testing';
import { secureStorage } from '@/platform/secure-storage/testing';
import { sasFake } from '@/platform/sas/testing';
import { makeTicket } from '@/features/wallet/__fixtures__/tickets';
import { type AppRootState, rootReducer } from '@/store/rootReducer';
import { writeSavedState } from './savedState';
import { makeUserInfo } from '../__fixtures__/userInfo';
import { AuthorizationActions } from '../authorization/AuthorizationActions';
import { configureAppStore } from '../configureAppStore';
import { resetStore, root } from '../rootSaga';
import { SettingsActions } from '../settings/SettingsActions';
import { getApiSettings } from '../settings/selectors';
import { UserActions } from '../user/UserActions';

/**
 * 32 bytes make an AES-256 key. Its contents do not matter, because writeSavedState seals the
 * parts with it and also stores it as the state key the restore looks up.
 */
const KEY = new Uint8Array(32).fill(9);
const QA_API = AllConfigs.QA.API_BASE_URL;

/**
 * Only the season varies between answers, so the stored settings reveal which request they came
 * from.
 */
const settingsBody = (season: string) => ({
  seasons: [season],
  match_sheets: {},
  whistlo: {},
  licences: {},
  match_reporting: {},
});

/**
 * An undefined state makes every reducer fall back to its initial record.
 */
const initialRecords = (): AppRootState => rootReducer(undefined, { type: '@@INIT' });

/** Every part of the state away from its initial record, as a signed-in user of a switched build leaves it. */
function signedInState(): AppRootState {
  // Parts with fields that matter less here spread their initial record first; the fields after it
  // are set to values a reset would visibly undo.
  const initial = initialRecords();
  return {
    user: {
      ...initial.user,
      onboardedUserSsoIds: ['sso-7', 'sso-41'],
      userPreferences: { language: 'fr', cancellations: { filteredProvinces: ['Varn'] } },
      userInfo: makeUserInfo(),
      profilePicturePath: 'file:///me.jpg',
      roles: [{ clubId: 'c-1', roleId: 'r-1' }],
      recommendations: [{ id: 'rec-1' }],
      userAttributes: { age: '34' },
    },
    authorization: {
      isSignedIn: true,
      hasInternet: false,
      accessToken: 'access-old',
      deviceToken: 'fcm-token-1',
    },
    settings: {
      ...initial.settings,
      apiSettings: SettingsTransformerUtil.transformSettings(settingsBody('2024-2025')),
      initialTabRoute: 'Explore',
      debugMode: true,
      showFailingNetworkCalls: true,
      registrationRefreshCodeBackgroundTime: 1_700_000_000_000,
      buildType: BuildType.QA,
      userApiSettings: { algoliaSearchKey: 'search-key' },
    },
    remoteConfig: { maintenanceMode: true },
    startup: { initialLaunch: false, versionCode: '3.4.0' },
    cancellations: {
      cancellations: [
        { provinceName: 'Hainvel', federationCode: 'PRANE', cancellationItems: [], languageRegimeCode: 'FR' },
      ],
    },
    favourites: { ...initial.favourites, teams: [{ id: 'p-1' }], totalNumberOfTimelineFavourites: 4 },
    news: {
      ...initial.news,
      watchedStories: [{ id: 's-1', federationCode: 'KORVAN' }],
      livestreamActive: true,
    },
    videos: { selectedVideoFederationCode: 'DOLMA', activeVideoId: 'v-1' },
    tickets: { myTickets: [makeTicket({ barcode: 't-1' })] },
    lumaratime: { ...initial.lumaratime, lumaratimeOnboardedUserSsoIds: ['sso-41'], points: 250 },
    topUp: { pendingTopUp: { amount: 30, cardNumber: 'TV4K9Q', cardIndex: 0, startedAt: 1_767_000_000_000 } },
  };
}

const saveState = (parts: AppRootState) => writeSavedState(parts, KEY);

type StartedPersistor = ReturnType<typeof configureAppStore>['persistor'];
/**
 * Collected so that afterEach can stop the stores, including those of tests that failed halfway.
 */
const startedPersistors: StartedPersistor[] = [];

async function startStore(atMount?: (store: ReturnType<typeof configureAppStore>['store']) => void) {
  const { store, persistor } = configureAppStore(rootReducer, root);
  startedPersistors.push(persistor);
  // Runs before the restore has finished, which lets a test dispatch as early as the mounting app
  // does.
  atMount?.(store);
  await new Promise<void>((resolve) => {
    // Nothing is awaited between creating the store and subscribing, so the asynchronous restore
    // cannot complete unnoticed and leave this promise pending.
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
  // Being restored does not mean being idle: the sagas may still be applying the restored build
  // type or reading settings.
  await settle();
  const parts = (): AppRootState => {
    // redux-persist adds `_persist` to the state for its own bookkeeping; without it the result
    // can be compared with signedInState() directly.
    const { _persist: _info, ...rest } = store.getState() as AppRootState & { _persist?: unknown };
    return rest;
  };
  return { store, parts };
}

// Lets the workers, the identity client and the REST client finish what they started.
async function settle() {
  // Each timer turn lets the promise callbacks queued so far run, so ten turns cover chains that
  // go through several timers. Work that needs more turns would still be running when the
  // assertions start.
  for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

const calls = (sent: SentRequest[]) => sent.map((request) => `${request.method} ${request.url}`);

afterEach(async () => {
  // A store of an earlier test must not write its state over the one the next test saves.
  for (const persistor of startedPersistors.splice(0)) {
    // The flush writes what is still queued before the pause stops further writes; the splice in
    // the loop header has already emptied the list for the next test.
    await persistor.flush();
    persistor.pause();
  }
  appQueryClient.clear();
  await i18n.changeLanguage('en');
});

describe('sign-out', () => {
  test('keeps the build type, the onboarded users, the authorization but its token, start-up and remote config', async () => {
    const before = signedInState();
    await saveState(before);
    // The device locale differs from both the language set on the next line and the saved
    // preference, so ending up with 'nl' can only come from following the device again.
    deviceLocaleFake.set('nl-BE');
    await i18n.changeLanguage('fr');
    // Offline: neither the settings reload nor the removal of the device token gets an answer.
    const sent = scriptApiClient(() => 'no answer');
    appQueryClient.setQueryData(['fetchUserInfo', 'sso-41'], { first_name: 'Lien' });
    const { store, parts } = await startStore();
    // Proves that the restore brought back every part, so the differences found later are the work
    // of the sign-out.
    expect(parts()).toEqual(before);

    const removalsBeforeClearing: number[] = [];
    // Bound before the spy is installed; otherwise the mock below would call itself. Going through
    // the original also keeps the call in the fake's record.
    const clearTokens = identity.clearTokens.bind(identity);
    const spy = jest.spyOn(identity, 'clearTokens').mockImplementation(() => {
      // Notes how many device removals had already been sent when the tokens are cleared. A result
      // of [1] means one clearing, with the removal ahead of it.
      removalsBeforeClearing.push(sent.filter((request) => request.method === 'DELETE').length);
      return clearTokens();
    });
    store.dispatch(UserActions.userLogout());
    await settle();
    spy.mockRestore();

    const initial = initialRecords();
    // Remote config, start-up and `hasInternet: false` come from the saved state, while parts such
    // as favourites, tickets and topUp fall back to their initial records. toEqual treats an
    // undefined field and a missing one alike, so it does not matter how the tokens are dropped.
    expect(parts()).toEqual({
      ...initial,
      authorization: {
        ...before.authorization,
        isSignedIn: false,
        accessToken: undefined,
        deviceToken: undefined,
      },
      settings: { ...initial.settings, buildType: BuildType.QA },
      user: { ...initial.user, onboardedUserSsoIds: ['sso-7', 'sso-41'] },
      remoteConfig: before.remoteConfig,
      startup: before.startup,
    });
    expect(appQueryClient.getQueryCache().getAll()).toEqual([]);
    // The locale 'nl-BE' is reduced to its language, and the 'fr' preference of the former user no
    // longer counts.
    expect(i18n.language).toBe('nl');
    expect(identityFake.calls.map((call) => call.method)).toEqual(['clearTokens']);
    expect(problemReporterFake.logOutCount()).toBe(1);
    expect(sasFake.calls).toEqual([{ name: 'detachIdentity' }]);
    // The push token went with the device registration: the next account gets a new one.
    expect(messagingFake.calls).toEqual([{ name: 'deleteToken' }]);

    // The removal went out with the bearer of the account that signed out, and the reset reloaded the settings
    // of the build type that was kept.
    const removal = sent.find((request) => request.method === 'DELETE');
    expect(removal?.url).toBe(`${QA_API}/api/v2/users/devices?device-token=fcm-token-1`);
    // The state has no access token any more by now, yet the request must have carried the old
    // one: the removal has to be built before the authorization is cleared.
    expect(removal?.headers.Authorization).toBe('Bearer access-old');
    // It went out before the session's tokens were revoked, and only once.
    expect(removalsBeforeClearing).toEqual([1]);
    expect(sent.filter((request) => request.method === 'DELETE')).toHaveLength(1);
    // The first read belongs to the start and the second to the reset. Both go to the QA address,
    // so the kept build type is also in use while resetting.
    expect(calls(sent).filter((call) => call.startsWith('GET'))).toEqual([
      `GET ${QA_API}/settings`,
      `GET ${QA_API}/settings`,
    ]);
  });

  test('goes on when the identity client cannot clear its tokens or the marketing identity cannot be detached', async () => {
    await saveState(signedInState());
    scriptApiClient(() => 204);
    // Both failures are armed before the store starts, and either one, if it escaped its step,
    // would end the sign-out before the reset.
    identityFake.failNext('clearTokens', new Error('keychain locked'));
    sasFake.failWith(new Error('native failure'));
    const { store, parts } = await startStore();

    store.dispatch(UserActions.userLogout());
    await settle();

    // `hasInternet` is false because the saved state says so; the initial record has true, so this
    // part was edited, not reset.
    expect(parts().authorization).toEqual({
      isSignedIn: false,
      hasInternet: false,
      accessToken: undefined,
      deviceToken: undefined,
    });
    expect(parts().user.userInfo).toBeUndefined();
  });

  test('resets nothing when the user is signed in again by the time the reset runs', async () => {
    const { store } = await startStore();
    store.dispatch(AuthorizationActions.setIsSignedIn(true));
    const dispatched: unknown[] = [];
    // Runs resetStore by itself with the store's real state but a dispatch that merely records, so
    // an unwanted reset would show up in the list instead of changing the store.
    await runSaga(
      { getState: store.getState, dispatch: (action) => dispatched.push(action) },
      resetStore,
    ).toPromise();
    expect(dispatched).toEqual([]);
  });
});

describe('sign-in', () => {
  test('registers the stored device token when the account does not list it', async () => {
    // The empty list stands for an account without registered devices, which is what makes the PUT
    // necessary.
    const sent = scriptApiClient((request) => (request.method === 'GET' ? { status: 200, data: [] } : 200));
    const { store } = await startStore();
    // Both tokens have to be stored before `isSignedIn` turns true, because that change starts the
    // registration, which sends the one token and authorizes itself with the other.
    store.dispatch(AuthorizationActions.setDeviceToken('fcm-token-1'));
    store.dispatch(AuthorizationActions.setAccessToken('access-new'));
    // Drops the requests of the start. The array is emptied in place because the scripted adapter
    // goes on adding to this same object.
    sent.length = 0;

    store.dispatch(AuthorizationActions.setIsSignedIn(true));
    await settle();

    const devices = `${ApiClient.defaults.baseURL}/api/v2/users/devices`;
    expect(calls(sent)).toEqual([`GET ${devices}`, `PUT ${devices}`]);
    expect(sent.every((request) => request.headers.Authorization === 'Bearer access-new')).toBe(true);
  });
});

describe('impersonation', () => {
  test('the query cache is emptied when a session starts, moves to another user and ends, not on a re-read', async () => {
    scriptApiClient(() => 'pending');
    const { store } = await startStore();
    const cached = () => appQueryClient.getQueryData(['probe']);
    const step = async (userInfo: ReturnType<typeof makeUserInfo> | undefined) => {
      // Seeded anew at each step, so an undefined result means that this very step emptied the
      // cache, not an earlier one.
      appQueryClient.setQueryData(['probe'], 'answer');
      store.dispatch(UserActions.setImpersonatedUserInfo(userInfo));
      await settle();
      return cached();
    };
    // Every user in these steps keeps the fixture's id 41 and differs in `ssoId`, so it is the
    // `ssoId` that decides whether the session moved to someone else.
    expect(await step(makeUserInfo({ ssoId: 'target-1' }))).toBeUndefined();
    // Storing a fresh read of the same user keeps what is cached.
    expect(await step(makeUserInfo({ ssoId: 'target-1', firstName: 'Again' }))).toBe('answer');
    expect(await step(makeUserInfo({ ssoId: 'target-2' }))).toBeUndefined();
    // Ending the session empties the cache too, so answers fetched for the impersonated user are
    // not shown to the real one.
    expect(await step(undefined)).toBeUndefined();
  });
});

describe('build type', () => {
  test('a build type switched in an earlier run is applied once the saved state is restored', async () => {
    const saved = signedInState();
    // The saved settings are put back to the initial ones, so the 2025-2026 season checked below
    // can only come from the request.
    await saveState({
      ...saved,
      settings: { ...saved.settings, apiSettings: initialRecords().settings.apiSettings },
    });
    const sent = scriptApiClient(() => ({ status: 200, data: settingsBody('2025-2026') }));
    const { store } = await startStore();

    // The test dispatches no switch itself; the restored build type alone has to redirect the
    // client.
    expect(ApiClient.defaults.baseURL).toBe(QA_API);
    expect(calls(sent)).toEqual([`GET ${QA_API}/settings`]);
    expect(getApiSettings(store.getState())).toEqual(
      SettingsTransformerUtil.transformSettings(settingsBody('2025-2026')),
    );
  });

  test('a start whose restored build type is the one it began with reads the settings once', async () => {
    const saved = signedInState();
    await saveState({ ...saved, settings: { ...saved.settings, buildType: BuildType.DEV } });
    const sent = scriptApiClient(() => ({ status: 200, data: settingsBody('2025-2026') }));
    // As the app root does at mount, before the restore has finished.
    const { store } = await startStore((started) =>
      started.dispatch(SettingsActions.setEnvironment(BuildType.DEV)),
    );

    // The switch at mount and the restore both ask for DEV settings, and the two must share a
    // single request.
    expect(calls(sent)).toEqual([`GET ${AllConfigs.DEV.API_BASE_URL}/settings`]);
    expect(getApiSettings(store.getState())).toEqual(
      SettingsTransformerUtil.transformSettings(settingsBody('2025-2026')),
    );
  });

  /** Keeps the saved state's key back until the first request has gone out, as a browser's key store does. */
  function holdRestoreUntilFirstRequest() {
    let release = () => undefined as void;
    // The promise executor runs at once, so `release` is already the real resolver when it is
    // returned; calling it again later has no effect.
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    const getItem = secureStorage.getItem.bind(secureStorage);
    const held = jest.spyOn(secureStorage, 'getItem').mockImplementation(async (key) => {
      // Holds back every key, not just that of the saved state. Without a request to trigger the
      // release, the restore and with it startStore would wait forever, so a test that gets past
      // the start has shown that the read came first.
      await released;
      return getItem(key);
    });
    return { release, done: () => held.mockRestore() };
  }

  test.each([
    ['the build type it began with', BuildType.DEV, [AllConfigs.DEV.API_BASE_URL]],
    ['another build type', BuildType.QA, [AllConfigs.DEV.API_BASE_URL, QA_API]],
  ])(
    'the start reads the settings before the restore; a restore of %s takes that read or reads anew',
    async (_case, buildType, readFrom) => {
      const saved = signedInState();
      await saveState({ ...saved, settings: { ...saved.settings, buildType } });
      const restore = holdRestoreUntilFirstRequest();
      const sent = scriptApiClient((request) => {
        restore.release();
        return {
          status: 200,
          data: settingsBody(request.url.startsWith(QA_API) ? '2030-2031' : '2025-2026'),
        };
      });
      const { store } = await startStore();
      restore.done();

      expect(calls(sent)).toEqual(readFrom.map((baseUrl) => `GET ${baseUrl}/settings`));
      // The client has to end on the address of the last read, which is that of the restored build
      // type.
      expect(ApiClient.defaults.baseURL).toBe(readFrom.at(-1));
      expect(getApiSettings(store.getState())).toEqual(
        SettingsTransformerUtil.transformSettings(
          settingsBody(buildType === BuildType.QA ? '2030-2031' : '2025-2026'),
        ),
      );
    },
  );

  test("a failed read ahead is the restore's failed read: the restored settings stay, nothing is read again", async () => {
    const saved = signedInState();
    await saveState({ ...saved, settings: { ...saved.settings, buildType: BuildType.DEV } });
    const restore = holdRestoreUntilFirstRequest();
    // Releases the restore and fails the same request, so the restore takes over a read that ends
    // in a 503.
    const sent = scriptApiClient(() => {
      restore.release();
      return 503;
    });
    const { store } = await startStore();
    restore.done();

    expect(calls(sent)).toEqual([`GET ${AllConfigs.DEV.API_BASE_URL}/settings`]);
    // These are the 2024-2025 settings from the saved state, so the failure neither cleared them
    // nor fell back to the initial ones.
    expect(getApiSettings(store.getState())).toEqual(saved.settings.apiSettings);
  });

  test("once the restore has taken the start's read, a switch to the same build type reads anew", async () => {
    const saved = signedInState();
    await saveState({ ...saved, settings: { ...saved.settings, buildType: BuildType.DEV } });
    const restore = holdRestoreUntilFirstRequest();
    const sent = scriptApiClient(() => {
      restore.release();
      return { status: 200, data: settingsBody('2025-2026') };
    });
    const { store } = await startStore();
    restore.done();

    // The build type stays DEV, so it is the action, not a change of value, that has to cause the
    // second read. The early read may be taken over once; reusing it here would leave the old
    // answer in place.
    store.dispatch(SettingsActions.setEnvironment(BuildType.DEV));
    await settle();
    expect(calls(sent)).toEqual([
      `GET ${AllConfigs.DEV.API_BASE_URL}/settings`,
      `GET ${AllConfigs.DEV.API_BASE_URL}/settings`,
    ]);
  });

  test('of two switches in quick succession only the answer to the second is stored', async () => {
    scriptApiClient(() => 'no answer');
    const { store } = await startStore();
    // Kept by reference, so the toBe below also fails if an equal copy is stored.
    const initialSettings = getApiSettings(store.getState());

    // Requests are parked here, and the test decides when and in which order they are answered.
    const pending: { config: InternalAxiosRequestConfig; answer: (body: object) => void }[] = [];
    const adapter: AxiosAdapter = (config) =>
      new Promise<AxiosResponse>((resolve) => {
        pending.push({
          config,
          answer: (data) => resolve({ status: 200, statusText: 'OK', data, headers: {}, config }),
        });
      });
    // Installed after the start has settled, so `pending` holds just the requests of the two
    // switches: index 0 is DEV, index 1 is QA.
    ApiClient.defaults.adapter = adapter;

    store.dispatch(SettingsActions.setEnvironment(BuildType.DEV));
    store.dispatch(SettingsActions.setEnvironment(BuildType.QA));
    await settle();
    // Both requests go out, each to its own address, so dropping the outdated answer is up to the
    // code that receives it.
    expect(pending.map(({ config }) => ApiClient.getUri(config))).toEqual([
      `${AllConfigs.DEV.API_BASE_URL}/settings`,
      `${QA_API}/settings`,
    ]);

    // The DEV answer is valid but belongs to a build type already left. Storing it would pair QA's
    // address with DEV's settings.
    pending[0]?.answer(settingsBody('2001-2002'));
    await settle();
    expect(getApiSettings(store.getState())).toBe(initialSettings);

    pending[1]?.answer(settingsBody('2025-2026'));
    await settle();
    expect(getApiSettings(store.getState())).toEqual(
      SettingsTransformerUtil.transformSettings(settingsBody('2025-2026')),
    );
  });

  test.each([
    ['a failure', 503],
    ['an answer the settings cannot be read from', { status: 200, data: { seasons: 'all' } }],
    ['a 204', { status: 204, data: settingsBody('2025-2026') }],
  ] as const)('%s keeps the settings the app had', async (_case, reply) => {
    scriptApiClient(() => 'no answer');
    const { store } = await startStore();
    const kept = getApiSettings(store.getState());
    // Scripted anew after the start, so the reply under test reaches the switch and not the
    // start's own read.
    scriptApiClient(() => reply);
    store.dispatch(SettingsActions.setEnvironment(BuildType.DEV));
    await settle();
    expect(getApiSettings(store.getState())).toBe(kept);
    // The address changes even though the read failed: switching the build type does not wait for
    // its settings, and later requests already go to the new address.
    expect(ApiClient.defaults.baseURL).toBe(AllConfigs.DEV.API_BASE_URL);
  });
});
