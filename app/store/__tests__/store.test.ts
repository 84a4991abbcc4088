/*
 * Exercises the app's root reducer together with the core's store set-up, against in-memory fakes
 * of the key-value and the secure storage. State travels from dispatched actions through the
 * persistor into sealed blobs, one per part, and back into a new store that starts on the same
 * fakes. Since the fakes outlive a store, starting a second one stands for a restart of the app,
 * and a test has to flush the first before it does so. The remaining tests cover what "RESET"
 * spares and when the core's `currentStore` gets filled.
 */
import { AuthorizationActions } from '@/core/state/authorization/AuthorizationActions';
import { configureAppStore } from '@/core/state/configureAppStore';
import { PERSIST_KEY_NAME } from '@/core/state/persistence/PersistKey';
import { RemoteConfigActions } from '@/core/state/remoteConfig/RemoteConfigActions';
import { root } from '@/core/state/rootSaga';
import { SettingsActions } from '@/core/state/settings/SettingsActions';
import { getInitialTabRoute, getEnvironment } from '@/core/state/settings/selectors';
import { StartupActions } from '@/core/state/startup/StartupActions';
import { StoreActions } from '@/core/state/StoreActions';
import { UserActions } from '@/core/state/user/UserActions';
import { getUserPreferences } from '@/core/state/user/selectors';
import { getHasInternet, isUserSignedIn } from '@/core/state/authorization/selectors';
import { getOriginalBuildType } from '@/core/config';
import { makeUserInfo } from '@/core/state/__fixtures__/userInfo';
import {
  EARLIER_BUILD_STATE,
  SAVED_STATE_ENTRY,
  savedBlobs,
  writeSavedBlobs,
  writeSavedState,
} from '@/core/state/__tests__/savedState';
import { keyValueStorageFake } from '@/platform/storage/testing';
import { secureStorageFake } from '@/platform/secure-storage/testing';
import { type AppRootState, rootReducer } from '../rootReducer';
import type * as RootReducerModule from '../rootReducer';
import type * as CurrentStoreModule from '@/core/state/currentStore';
import type * as ConfigureAppStoreModule from '@/core/state/configureAppStore';

/**
 * Three dot-free pieces would not matter here: the token is compared as text only, whole and by
 * its readable tail.
 */
const ACCESS_TOKEN = 'eyJhbGciOiJSUzI1NiJ9.access-token-of-the-session';
const EMAIL = 'lien.maes@example.test';
/**
 * 32 bytes, written as 64 hex digits when kept as text. The failing-key case below uses bytes of 9
 * instead, so the two keys are both well formed yet differ.
 */
const KEY = new Uint8Array(32).fill(7);

/**
 * An undefined state makes `combineReducers` ask each part for its default, so the expectations
 * follow the reducers instead of repeating their defaults.
 */
const initialRecords = (): AppRootState => rootReducer(undefined, { type: '@@INIT' });

/**
 * Resolves once the saved state has been read back, or given up on. Restoring is asynchronous, so
 * a state read straight after `configureAppStore` would still be the initial one. `parts` is a
 * function, so each call sees the state of that moment.
 */
async function startStore() {
  const { store, persistor } = configureAppStore(rootReducer, root);
  await new Promise<void>((resolve) => {
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
  return { store, persistor, parts: () => withoutPersistInfo(store.getState()) };
}

/**
 * The persisted store adds a `_persist` record that the bare root reducer doesn't have. Without
 * taking it out, no store state would equal `initialRecords()`.
 */
function withoutPersistInfo(state: AppRootState & { _persist?: unknown }): AppRootState {
  const { _persist: _info, ...parts } = state;
  return parts;
}

const saveState = (parts: Record<string, unknown>) => writeSavedState(parts, KEY);

describe('encrypted persistence', () => {
  test('the saved entry holds neither the access token nor the e-mail, and a new store reads it back equal', async () => {
    const first = await startStore();
    first.store.dispatch(UserActions.setUserInfo(makeUserInfo({ email: EMAIL })));
    first.store.dispatch(AuthorizationActions.setAccessToken(ACCESS_TOKEN));
    first.store.dispatch(AuthorizationActions.setIsSignedIn(true));
    first.store.dispatch(SettingsActions.setDebugMode(true));
    first.store.dispatch(StartupActions.setVersionCode('3.4.0'));
    // Writes are put off after a dispatch. The flush pushes them out, so that the entry read next
    // holds all five changes.
    await first.persistor.flush();

    // A missing entry becomes an empty text, which would pass each `not.toContain` below. The
    // check that follows rules that out.
    const saved = keyValueStorageFake.entries.get(SAVED_STATE_ENTRY) ?? '';
    expect(saved).not.toBe('');
    for (const secret of [ACCESS_TOKEN, 'access-token-of-the-session', EMAIL, 'Maes', '3.4.0']) {
      expect(saved).not.toContain(secret);
    }
    expect(secureStorageFake.entries.get(PERSIST_KEY_NAME)).toMatch(/^[0-9a-f]{64}$/);

    // Finds the blobs and the key that the first store left in the fakes, with nothing else handed
    // over.
    const second = await startStore();
    expect(second.parts()).toEqual(first.parts());
    expect(second.parts().authorization.accessToken).toBe(ACCESS_TOKEN);
  });

  // Each damaged case but the unparsable entry tries to bring this record back, so a wrongly
  // accepted one shows up as a token in the state.
  const signedIn = { isSignedIn: true, hasInternet: true, accessToken: ACCESS_TOKEN };
  test.each([
    [
      'another key',
      async () => {
        await saveState({ authorization: signedIn });
        secureStorageFake.entries.set(PERSIST_KEY_NAME, '09'.repeat(32));
      },
    ],
    [
      'an entry that is not JSON',
      () => keyValueStorageFake.entries.set(SAVED_STATE_ENTRY, '{"authorization":'),
    ],
    [
      'a blob that was tampered with',
      async () => {
        await saveState({ authorization: signedIn });
        const blobs = savedBlobs();
        const blob = blobs.authorization ?? '';
        // Changes exactly one character, and surely to a different one: a blob ending in 0 gets a
        // 1, one ending in anything else gets a 0.
        writeSavedBlobs({ ...blobs, authorization: blob.slice(0, -1) + (blob.endsWith('0') ? '1' : '0') });
      },
    ],
    [
      'a part saved in clear text',
      () =>
        keyValueStorageFake.entries.set(
          SAVED_STATE_ENTRY,
          JSON.stringify({ authorization: JSON.stringify(signedIn) }),
        ),
    ],
    [
      'a damaged key entry',
      async () => {
        await saveState({ authorization: signedIn });
        secureStorageFake.entries.set(PERSIST_KEY_NAME, 'not-a-key');
      },
    ],
    [
      'a secure storage that fails',
      async () => {
        await saveState({ authorization: signedIn });
        // Switched on only after the state has been saved, so the failure meets the store that
        // starts up and not the preparation.
        secureStorageFake.failWith(new Error('keychain locked'));
      },
    ],
  ])(
    '%s: nothing is restored, nothing is thrown, the app starts from the initial records',
    async (_label, prepare) => {
      // Some of the preparations are synchronous and others return a promise; awaiting covers
      // both.
      await prepare();
      const { parts } = await startStore();
      expect(parts()).toEqual(initialRecords());
    },
  );

  test('a part that cannot be read back is dropped alone; the readable parts are restored', async () => {
    await saveState({ remoteConfig: { maintenanceMode: true }, authorization: signedIn });
    // The spread keeps the other blobs as they were sealed, so only authorization becomes
    // unreadable and `maintenanceMode` must still come back as true.
    writeSavedBlobs({ ...savedBlobs(), authorization: 'v1:00:00' });
    const { parts } = await startStore();
    expect(parts().remoteConfig.maintenanceMode).toBe(true);
    expect(parts().authorization).toEqual(initialRecords().authorization);
  });

  // The blobs and their key are fixed fixtures, not made by the current sealing code. A change to
  // the blob format or to the way the key is written that can't read them fails here, where a
  // round trip through the new code alone would pass.
  test('a state sealed by the earlier build restores as it stands', async () => {
    writeSavedBlobs(EARLIER_BUILD_STATE.blobs);
    secureStorageFake.entries.set(PERSIST_KEY_NAME, EARLIER_BUILD_STATE.key);
    const { parts } = await startStore();
    expect(parts().user).toEqual(EARLIER_BUILD_STATE.parts.user);
    expect(parts().authorization).toEqual(EARLIER_BUILD_STATE.parts.authorization);
  });

  test('a restore that changes nothing writes nothing; a change seals again only the part that changed', async () => {
    const first = await startStore();
    first.store.dispatch(AuthorizationActions.setAccessToken(ACCESS_TOKEN));
    await first.persistor.flush();
    const before = savedBlobs();

    // Forgets the calls of the first store, so that any `setItem` found below comes from the
    // second.
    keyValueStorageFake.calls.length = 0;
    const second = await startStore();
    // Without the flush, a write that was merely still waiting would go unnoticed and the empty
    // list would prove nothing.
    await second.persistor.flush();
    expect(keyValueStorageFake.calls.filter((call) => call.method === 'setItem')).toEqual([]);

    second.store.dispatch(SettingsActions.setDebugMode(true));
    await second.persistor.flush();
    const { settings: settingsAfter, ...othersAfter } = savedBlobs();
    const { settings: settingsBefore, ...othersBefore } = before;
    expect(settingsAfter).not.toBe(settingsBefore);
    // The other blobs must be the same text as before, not just hold the same values once opened.
    expect(othersAfter).toEqual(othersBefore);

    // Reads an entry that mixes blobs written at different times: settings from the second store,
    // authorization from the first.
    const third = await startStore();
    expect(third.parts().settings.debugMode).toBe(true);
    expect(third.parts().authorization.accessToken).toBe(ACCESS_TOKEN);
  });

  test('after a write that failed, the next one goes out and a restore finds the latest state', async () => {
    // Keeps the expected error out of the test output and records that it was reported.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = await startStore();
    keyValueStorageFake.failWith(new Error('storage full'));
    first.store.dispatch(SettingsActions.setDebugMode(true));
    // The flush has to resolve although the write fails; a rejection here would end the test.
    await first.persistor.flush();
    keyValueStorageFake.failWith(null);
    // Changes startup only. The settings change was lost with the failed write, so the next write
    // must carry it along, or `debugMode` would be missing after the restart.
    first.store.dispatch(StartupActions.setVersionCode('3.4.0'));
    await first.persistor.flush();
    expect(reported).toHaveBeenCalled();
    reported.mockRestore();

    const second = await startStore();
    expect(second.parts().settings.debugMode).toBe(true);
    expect(second.parts().startup.versionCode).toBe('3.4.0');
  });

  test('a state saved by an earlier version with fewer fields restores, and the selectors give their fallbacks', async () => {
    await saveState({
      user: { onboardedUserSsoIds: ['sso-1'] },
      authorization: { accessToken: ACCESS_TOKEN },
      settings: { initialTabRoute: '', debugMode: true },
    });
    const { store } = await startStore();
    const state = store.getState();
    // A restored part takes the place of the initial record and is not filled up from it. Fields
    // the earlier version didn't save stay absent, which is why the selectors need fallbacks of
    // their own.
    expect(state.user).toEqual({ onboardedUserSsoIds: ['sso-1'] });
    expect(getUserPreferences(state)).toEqual({});
    expect(isUserSignedIn(state)).toBe(false);
    expect(getHasInternet(state)).toBe(true);
    expect(getInitialTabRoute(state)).toBe('News');
    expect(getEnvironment(state)).toBe(getOriginalBuildType());
  });
});

describe('"RESET"', () => {
  test('returns the nine resettable parts to their initial records and leaves the other three as they were', async () => {
    // These seven parts get their content from a saved state; user and settings are changed by
    // actions further down. That gives all nine resettable parts something to lose.
    await saveState({
      cancellations: { cancellations: [{ id: 1 }] },
      favourites: {
        players: [{ id: 2 }],
        teams: [],
        totalNumberOfTimelineFavourites: 3,
        clubs: [],
        competitions: [],
      },
      news: { ...initialRecords().news, livestreamActive: true },
      videos: { selectedVideoFederationCode: 'PRANE', activeVideoId: 'v1' },
      tickets: { myTickets: [{ id: 't' }] },
      lumaratime: { ...initialRecords().lumaratime, points: 120 },
      topUp: { pendingTopUp: { amount: 10, cardNumber: 'TV4K9Q', cardIndex: 0, startedAt: 1 } },
    });
    const { store, parts } = await startStore();
    store.dispatch(UserActions.setUserInfo(makeUserInfo()));
    store.dispatch(UserActions.setOnboardedUserSsoIds(['sso-41']));
    store.dispatch(SettingsActions.setDebugMode(true));
    store.dispatch(SettingsActions.setEnvironment('QA'));
    store.dispatch(AuthorizationActions.setIsSignedIn(true));
    store.dispatch(AuthorizationActions.setHasInternet(false));
    store.dispatch(AuthorizationActions.setDeviceToken('device-token'));
    store.dispatch(RemoteConfigActions.setMaintenanceMode(true));
    store.dispatch(StartupActions.setInitialLaunch(false));
    const before = parts();
    // Makes sure the saved content really arrived. Had the restore failed, these parts would
    // already be initial and the comparison after the reset would pass for nothing.
    expect(before.tickets.myTickets).toHaveLength(1);
    expect(before.topUp.pendingTopUp).not.toBeNull();

    store.dispatch(StoreActions.reset());

    const after = parts();
    const initial = initialRecords();
    for (const part of [
      'user',
      'cancellations',
      'favourites',
      'settings',
      'news',
      'videos',
      'tickets',
      'lumaratime',
      'topUp',
    ] as const) {
      expect(after[part]).toEqual(initial[part]);
    }
    // `toBe` asks for the very same object: the reset must pass these parts by, not rebuild them
    // with equal values.
    expect(after.authorization).toBe(before.authorization);
    expect(after.remoteConfig).toBe(before.remoteConfig);
    expect(after.startup).toBe(before.startup);
    expect(after.authorization).toMatchObject({
      isSignedIn: true,
      hasInternet: false,
      deviceToken: 'device-token',
    });
  });
});

describe('currentStore', () => {
  test('is absent until an action has passed the middleware, then reads and dispatches on the store', () => {
    // The holder is module state, which the stores of earlier tests have already filled. A fresh
    // module registry starts it empty, and requiring all three modules inside it makes the store
    // fill this same holder.
    jest.isolateModules(() => {
      const holder: typeof CurrentStoreModule = require('@/core/state/currentStore');
      const {
        configureAppStore: configure,
      }: typeof ConfigureAppStoreModule = require('@/core/state/configureAppStore');
      const { rootReducer: reducer }: typeof RootReducerModule = require('../rootReducer');
      // Read through the module object each time. Destructuring `currentStore` would keep the
      // undefined of the first look.
      expect(holder.currentStore).toBeUndefined();
      const { store } = configure(reducer, root);
      expect(holder.currentStore).toBeUndefined();
      store.dispatch(SettingsActions.setInitialTabRoute('Explore'));
      // If the holder were still empty, `?.` would skip this dispatch silently; the check of
      // `debugMode` at the end catches that.
      holder.currentStore?.dispatch(SettingsActions.setDebugMode(true));
      expect(holder.currentStore?.getState()).toBe(store.getState());
      expect(store.getState().settings.debugMode).toBe(true);
    });
  });
});
