/*
 * Checks the reducers of the user, authorization, settings, remoteConfig and startup parts as
 * plain functions, without a store or sagas. A table pairs an action with the field it should set,
 * and each row starts from the part's initial record, so rows do not depend on one another. The
 * remaining tests cover what a row cannot show: replacement of whole records, untouched state on
 * actions a part does not handle, the names of action types and the starting values.
 */
import type { UnknownAction } from 'redux';
import { AuthorizationActions } from '../authorization/AuthorizationActions';
import { AuthorizationActionTypes } from '../authorization/AuthorizationActionTypes';
import { INITIAL_STATE as AUTHORIZATION, reducer as authorizationReducer } from '../authorization/reducer';
import { RemoteConfigActions } from '../remoteConfig/RemoteConfigActions';
import { INITIAL_STATE as REMOTE_CONFIG, reducer as remoteConfigReducer } from '../remoteConfig/reducer';
import { SettingsActions } from '../settings/SettingsActions';
import { SettingsActionTypes } from '../settings/SettingsActionTypes';
import { INITIAL_STATE as SETTINGS, reducer as settingsReducer } from '../settings/reducer';
import { StartupActions } from '../startup/StartupActions';
import { INITIAL_STATE as STARTUP, reducer as startupReducer } from '../startup/reducer';
import { StoreActions } from '../StoreActions';
import { UserActions } from '../user/UserActions';
import { UserActionTypes } from '../user/UserActionTypes';
import { INITIAL_STATE as USER, reducer as userReducer } from '../user/reducer';
import { makeUserInfo } from '../__fixtures__/userInfo';

/**
 * The reducers differ in state and action types, so they are cast to one loose signature to fit a
 * single table; the compiler therefore no longer checks that a row's action belongs to its
 * reducer.
 */
type AnyReducer = (state: object | undefined, action: UnknownAction) => object;
const asReducer = (reducer: unknown) => reducer as AnyReducer;

// Each creator's action sets exactly one field, named like the action's own field.
const cases: [string, AnyReducer, object, UnknownAction, string, unknown][] = [
  [
    'user',
    asReducer(userReducer),
    USER,
    UserActions.setUserPreferences({ language: 'fr' }),
    'userPreferences',
    { language: 'fr' },
  ],
  [
    'user',
    asReducer(userReducer),
    USER,
    UserActions.setOnboardedUserSsoIds(['a']),
    'onboardedUserSsoIds',
    ['a'],
  ],
  [
    'user',
    asReducer(userReducer),
    USER,
    UserActions.setProfilePicturePath('/p.jpg'),
    'profilePicturePath',
    '/p.jpg',
  ],
  ['user', asReducer(userReducer), USER, UserActions.setRoles([{ code: 'TR' }]), 'roles', [{ code: 'TR' }]],
  ['user', asReducer(userReducer), USER, UserActions.setImpersonatedRoles([]), 'impersonatedRoles', []],
  [
    'user',
    asReducer(userReducer),
    USER,
    UserActions.setRecommendations([{ id: 1 }]),
    'recommendations',
    [{ id: 1 }],
  ],
  [
    'user',
    asReducer(userReducer),
    USER,
    UserActions.setUserAttributes({ age: '30' }),
    'userAttributes',
    { age: '30' },
  ],
  [
    'authorization',
    asReducer(authorizationReducer),
    AUTHORIZATION,
    AuthorizationActions.setAccessToken('t'),
    'accessToken',
    't',
  ],
  [
    'authorization',
    asReducer(authorizationReducer),
    AUTHORIZATION,
    AuthorizationActions.setIsSignedIn(true),
    'isSignedIn',
    true,
  ],
  [
    'authorization',
    asReducer(authorizationReducer),
    AUTHORIZATION,
    AuthorizationActions.setDeviceToken('d'),
    'deviceToken',
    'd',
  ],
  [
    'authorization',
    asReducer(authorizationReducer),
    AUTHORIZATION,
    AuthorizationActions.setHasInternet(false),
    'hasInternet',
    false,
  ],
  [
    'settings',
    asReducer(settingsReducer),
    SETTINGS,
    SettingsActions.setInitialTabRoute('Explore'),
    'initialTabRoute',
    'Explore',
  ],
  ['settings', asReducer(settingsReducer), SETTINGS, SettingsActions.setDebugMode(true), 'debugMode', true],
  ['settings', asReducer(settingsReducer), SETTINGS, SettingsActions.setEnvironment('QA'), 'buildType', 'QA'],
  [
    'settings',
    asReducer(settingsReducer),
    SETTINGS,
    SettingsActions.setUserApiSettings(undefined),
    'userApiSettings',
    undefined,
  ],
  [
    'settings',
    asReducer(settingsReducer),
    SETTINGS,
    SettingsActions.setShowFailingNetworkCalls(true),
    'showFailingNetworkCalls',
    true,
  ],
  [
    'settings',
    asReducer(settingsReducer),
    SETTINGS,
    SettingsActions.setRegistrationRefreshCodeBackgroundTime(5),
    'registrationRefreshCodeBackgroundTime',
    5,
  ],
  [
    'remoteConfig',
    asReducer(remoteConfigReducer),
    REMOTE_CONFIG,
    RemoteConfigActions.setMaintenanceMode(true),
    'maintenanceMode',
    true,
  ],
  [
    'startup',
    asReducer(startupReducer),
    STARTUP,
    StartupActions.setInitialLaunch(false),
    'initialLaunch',
    false,
  ],
  [
    'startup',
    asReducer(startupReducer),
    STARTUP,
    StartupActions.setVersionCode('3.4.0'),
    'versionCode',
    '3.4.0',
  ],
];

describe('core state parts', () => {
  test.each(cases)('%s: %j sets only %s', (_part, reducer, initial, action, field, value) => {
    const next = reducer(initial, action);
    // Comparing with the whole initial record, not just the field, makes a reducer that also
    // touches a neighbouring field fail.
    expect(next).toEqual({ ...initial, [field]: value });
    // A handled action has to give a new object, because Redux consumers detect a change by
    // reference.
    expect(next).not.toBe(initial);
    // Ties the action's payload name to the state's field name: setEnvironment('QA') has to carry
    // `buildType`, not `environment`.
    expect(action).toHaveProperty(field, value);
  });

  test('a record given replaces the old one whole, without merging', () => {
    const withInfo = userReducer(USER, UserActions.setUserInfo(makeUserInfo()));
    // At this point the preferences hold just `cancellations`. Setting { language: 'nl' } next
    // must leave that one key; a merging reducer would keep `cancellations` beside it.
    const replaced = userReducer(
      withInfo,
      UserActions.setUserPreferences({ cancellations: { filteredProvinces: [] } }),
    );
    expect(userReducer(replaced, UserActions.setUserPreferences({ language: 'nl' })).userPreferences).toEqual(
      {
        language: 'nl',
      },
    );
    // Undefined is a real value here: it clears the stored user instead of being ignored.
    expect(userReducer(withInfo, UserActions.setUserInfo(undefined)).userInfo).toBeUndefined();
  });

  test.each([
    ['user', asReducer(userReducer), USER],
    ['authorization', asReducer(authorizationReducer), AUTHORIZATION],
    ['settings', asReducer(settingsReducer), SETTINGS],
    ['remoteConfig', asReducer(remoteConfigReducer), REMOTE_CONFIG],
    ['startup', asReducer(startupReducer), STARTUP],
  ])(
    '%s: starts from its initial record and returns the very same state for other actions',
    (_part, reducer, initial) => {
      // Redux passes undefined on the first call, and the reducer has to answer with the initial
      // record itself.
      expect(reducer(undefined, { type: '@@INIT' })).toBe(initial);
      // The copy has equal contents but another identity, so toBe tells a reducer that returns the
      // state it was given from one that returns its initial record.
      const state = { ...initial };
      // Even the reset leaves these reducers' state alone, so returning a part to its initial
      // record has to happen outside of them.
      for (const action of [UserActions.userLogout(), AuthorizationActions.signOut(), StoreActions.reset()]) {
        expect(reducer(state, action)).toBe(state);
      }
    },
  );

  test('action types are the names of their keys; the build type creator is named after what it switches', () => {
    for (const table of [UserActionTypes, AuthorizationActionTypes, SettingsActionTypes]) {
      // Each value has to repeat its key, so a mistyped or copied type string, which could make
      // two actions collide, is caught here.
      for (const [key, value] of Object.entries(table)) expect(value).toBe(key);
    }
    // The creator's name and its type differ on purpose of this check: callers say environment,
    // while the action and the state say build type.
    expect(SettingsActions.setEnvironment('DEV')).toEqual({ type: 'SET_BUILD_TYPE', buildType: 'DEV' });
    expect(UserActions.userLogout()).toEqual({ type: 'USER_LOGOUT' });
    expect(AuthorizationActions.signOut()).toEqual({ type: 'SIGN_OUT' });
  });

  test('the initial records hold the documented starting values', () => {
    // toMatchObject compares just the listed fields, so a part may gain a field without breaking
    // this test. The app counts as online until told otherwise.
    expect(AUTHORIZATION).toMatchObject({ isSignedIn: false, hasInternet: true });
    expect(SETTINGS).toMatchObject({
      initialTabRoute: 'News',
      debugMode: false,
      registrationRefreshCodeBackgroundTime: 0,
    });
    expect(STARTUP.initialLaunch).toBe(true);
    expect(REMOTE_CONFIG.maintenanceMode).toBe(false);
    expect(USER).toMatchObject({ onboardedUserSsoIds: [], userPreferences: {}, profilePicturePath: '' });
  });
});
