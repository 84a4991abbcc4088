import { bytesToHex } from '@noble/ciphers/utils.js';
import { AuthorizationActions } from '@/core/state/authorization/AuthorizationActions';
import { configureAppStore } from '@/core/state/configureAppStore';
import { PERSIST_KEY_NAME } from '@/core/state/persistence/PersistKey';
import { StateCipher } from '@/core/state/persistence/StateCipher';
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
import { keyValueStorageFake } from '@/platform/storage/testing';
import { secureStorageFake } from '@/platform/secure-storage/testing';
import { type AppRootState, rootReducer } from '../rootReducer';
import type * as RootReducerModule from '../rootReducer';
import type * as CurrentStoreModule from '@/core/state/currentStore';
import type * as ConfigureAppStoreModule from '@/core/state/configureAppStore';

const STORAGE_ENTRY = 'persist:root';
const ACCESS_TOKEN = 'eyJhbGciOiJSUzI1NiJ9.access-token-of-the-session';
const EMAIL = 'lien.maes@example.test';
const KEY = new Uint8Array(32).fill(7);

const initialRecords = (): AppRootState => rootReducer(undefined, { type: '@@INIT' });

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

function withoutPersistInfo(state: AppRootState & { _persist?: unknown }): AppRootState {
  const { _persist: _info, ...parts } = state;
  return parts;
}

/** Writes a saved state the way the store does, sealed under `key`. */
function saveState(parts: Record<string, unknown>, key = KEY) {
  const cipher = new StateCipher();
  cipher.setKey(key);
  const entry: Record<string, string> = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
  for (const [name, part] of Object.entries(parts)) entry[name] = JSON.stringify(cipher.seal(part, name));
  keyValueStorageFake.entries.set(STORAGE_ENTRY, JSON.stringify(entry));
  secureStorageFake.entries.set(PERSIST_KEY_NAME, bytesToHex(KEY));
}

describe('encrypted persistence', () => {
  test('the saved entry holds neither the access token nor the e-mail, and a new store reads it back equal', async () => {
    const first = await startStore();
    first.store.dispatch(UserActions.setUserInfo(makeUserInfo({ email: EMAIL })));
    first.store.dispatch(AuthorizationActions.setAccessToken(ACCESS_TOKEN));
    first.store.dispatch(AuthorizationActions.setIsSignedIn(true));
    first.store.dispatch(SettingsActions.setDebugMode(true));
    first.store.dispatch(StartupActions.setVersionCode('3.4.0'));
    await first.persistor.flush();

    const saved = keyValueStorageFake.entries.get(STORAGE_ENTRY) ?? '';
    expect(saved).not.toBe('');
    for (const secret of [ACCESS_TOKEN, 'access-token-of-the-session', EMAIL, 'Maes', '3.4.0']) {
      expect(saved).not.toContain(secret);
    }
    expect(secureStorageFake.entries.get(PERSIST_KEY_NAME)).toMatch(/^[0-9a-f]{64}$/);

    const second = await startStore();
    expect(second.parts()).toEqual(first.parts());
    expect(second.parts().authorization.accessToken).toBe(ACCESS_TOKEN);
  });

  test('every write uses a fresh nonce, so the same part never gives the same blob', () => {
    const cipher = new StateCipher();
    cipher.setKey(KEY);
    const part = { isSignedIn: true };
    expect(cipher.seal(part, 'authorization')).not.toBe(cipher.seal(part, 'authorization'));
    expect(cipher.open(cipher.seal(part, 'authorization'), 'authorization')).toEqual(part);
    // A blob cannot be passed off as another part.
    expect(cipher.open(cipher.seal(part, 'authorization'), 'startup')).toBeUndefined();
  });

  const signedIn = { isSignedIn: true, hasInternet: true, accessToken: ACCESS_TOKEN };
  test.each([
    ['another key', () => saveState({ authorization: signedIn }, new Uint8Array(32).fill(9))],
    ['an entry that is not JSON', () => keyValueStorageFake.entries.set(STORAGE_ENTRY, '{"authorization":')],
    [
      'a blob that was tampered with',
      () => {
        saveState({ authorization: signedIn });
        const entry = JSON.parse(keyValueStorageFake.entries.get(STORAGE_ENTRY) ?? '{}');
        const blob: string = JSON.parse(entry.authorization);
        const flipped = blob.slice(0, -1) + (blob.endsWith('0') ? '1' : '0');
        entry.authorization = JSON.stringify(flipped);
        keyValueStorageFake.entries.set(STORAGE_ENTRY, JSON.stringify(entry));
      },
    ],
    [
      'a part saved in clear text',
      () =>
        keyValueStorageFake.entries.set(
          STORAGE_ENTRY,
          JSON.stringify({ authorization: JSON.stringify(signedIn) }),
        ),
    ],
    [
      'a damaged key entry',
      () => {
        saveState({ authorization: signedIn });
        secureStorageFake.entries.set(PERSIST_KEY_NAME, 'not-a-key');
      },
    ],
    [
      'a secure storage that fails',
      () => {
        saveState({ authorization: signedIn });
        secureStorageFake.failWith(new Error('keychain locked'));
      },
    ],
  ])(
    '%s: nothing is restored, nothing is thrown, the app starts from the initial records',
    async (_label, prepare) => {
      prepare();
      const { parts } = await startStore();
      expect(parts()).toEqual(initialRecords());
    },
  );

  test('a part that cannot be read back is dropped alone; the readable parts are restored', async () => {
    saveState({ remoteConfig: { maintenanceMode: true }, authorization: signedIn });
    const entry = JSON.parse(keyValueStorageFake.entries.get(STORAGE_ENTRY) ?? '{}');
    entry.authorization = JSON.stringify('v1:00:00');
    keyValueStorageFake.entries.set(STORAGE_ENTRY, JSON.stringify(entry));
    const { parts } = await startStore();
    expect(parts().remoteConfig.maintenanceMode).toBe(true);
    expect(parts().authorization).toEqual(initialRecords().authorization);
  });

  test('a state saved by an earlier version with fewer fields restores, and the selectors give their fallbacks', async () => {
    saveState({
      user: { onboardedUserSsoIds: ['sso-1'] },
      authorization: { accessToken: ACCESS_TOKEN },
      settings: { initialTabRoute: '', debugMode: true },
    });
    const { store } = await startStore();
    const state = store.getState();
    expect(state.user).toEqual({ onboardedUserSsoIds: ['sso-1'] });
    expect(getUserPreferences(state)).toEqual({});
    expect(isUserSignedIn(state)).toBe(false);
    expect(getHasInternet(state)).toBe(true);
    expect(getInitialTabRoute(state)).toBe('News');
    expect(getEnvironment(state)).toBe(getOriginalBuildType());
  });
});

describe('"RESET"', () => {
  test('returns the eight resettable parts to their initial records and leaves the other three as they were', async () => {
    saveState({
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
    expect(before.tickets.myTickets).toHaveLength(1);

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
    ] as const) {
      expect(after[part]).toEqual(initial[part]);
    }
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
    jest.isolateModules(() => {
      const holder: typeof CurrentStoreModule = require('@/core/state/currentStore');
      const {
        configureAppStore: configure,
      }: typeof ConfigureAppStoreModule = require('@/core/state/configureAppStore');
      const { rootReducer: reducer }: typeof RootReducerModule = require('../rootReducer');
      expect(holder.currentStore).toBeUndefined();
      const { store } = configure(reducer, root);
      expect(holder.currentStore).toBeUndefined();
      store.dispatch(SettingsActions.setInitialTabRoute('Explore'));
      holder.currentStore?.dispatch(SettingsActions.setDebugMode(true));
      expect(holder.currentStore?.getState()).toBe(store.getState());
      expect(store.getState().settings.debugMode).toBe(true);
    });
  });
});
