/*
 * Feeds hand-built state objects straight to the selectors, with no store, reducer or storage
 * involved, and checks what screens would read from them. The first group covers restored states
 * with gaps, using the `sparse` table, and then stored values that have to win over a fallback.
 * The second group covers whose data is read while one user impersonates another, using two users
 * who differ in their consent. `toBe` marks the places where the very same object or list has to
 * come back, `toEqual` those where equal content is enough.
 */
import { AllConfigs, getOriginalBuildType } from '@/core/config';
import { DEFAULT_API_SETTINGS } from '@/core/settings/ApiSettings';
import { makeUserInfo } from '../__fixtures__/userInfo';
import {
  getAccessToken,
  getDeviceToken,
  getHasInternet,
  getIsImpersonatedSession,
  isUserSignedIn,
} from '../authorization/selectors';
import type { CoreRootState } from '../CoreRootState';
import { getMaintenanceMode } from '../remoteConfig/selectors';
import {
  getActiveConfig,
  getApiSettings,
  getEnvironment,
  getInitialTabRoute,
  getLatestPrivacyPolicy,
  getRegistrationRefreshCodeBackgroundTime,
  getSeasons,
  getShowFailingNetworkCalls,
  getUserApiSettings,
  isDebugMode,
} from '../settings/selectors';
import { getInitialLaunch, getVersionCode } from '../startup/selectors';
import {
  getOnboardedUserSsoIds,
  getProfilePicturePath,
  getRecommendations,
  getRoles,
  getUserAttributes,
  getUserInfo,
  getUserPreferences,
} from '../user/selectors';

// A state as an earlier version may have saved it: parts missing, fields missing, null or empty.
const sparse: [string, CoreRootState][] = [
  ['no parts at all', {}],
  ['empty parts', { user: {}, authorization: {}, settings: {}, remoteConfig: {}, startup: {} }],
  [
    'null and empty fields',
    {
      user: { userPreferences: null, onboardedUserSsoIds: null, profilePicturePath: '', roles: null },
      authorization: { isSignedIn: null, hasInternet: null },
      settings: {
        apiSettings: null,
        initialTabRoute: '',
        buildType: null,
        registrationRefreshCodeBackgroundTime: 0,
      },
      remoteConfig: { maintenanceMode: null },
      startup: { initialLaunch: null },
    },
  ],
];

describe('selectors on a restored state that lacks fields', () => {
  // The whole list of expectations runs once per row of `sparse`, so a selector has to give the
  // same answer for a missing part, a missing field and a null or empty one.
  test.each(sparse)('%s: every selector gives its fallback', (_label, state) => {
    expect(getOnboardedUserSsoIds(state)).toEqual([]);
    expect(getUserPreferences(state)).toEqual({});
    expect(getUserPreferences(state).language).toBeUndefined();
    expect(getUserInfo(state)).toBeUndefined();
    expect(getProfilePicturePath(state)).toBe('');
    expect(getRoles(state)).toEqual([]);
    expect(getRecommendations(state)).toEqual([]);
    expect(getUserAttributes(state)).toEqual({});
    expect(isUserSignedIn(state)).toBe(false);
    // Unknown connectivity counts as online: in the third row `hasInternet` is null, and `null ??
    // true` gives true.
    expect(getHasInternet(state)).toBe(true);
    expect(getAccessToken(state)).toBeUndefined();
    expect(getDeviceToken(state)).toBeUndefined();
    expect(getIsImpersonatedSession(state)).toBe(false);
    // Identity is checked here, so a selector that returned an equal copy of the defaults would
    // fail.
    expect(getApiSettings(state)).toBe(DEFAULT_API_SETTINGS);
    expect(getSeasons(state)).toBe(DEFAULT_API_SETTINGS.seasons);
    expect(getLatestPrivacyPolicy(state)).toBe(DEFAULT_API_SETTINGS.latestPrivacyPolicy);
    // The third row stores an empty string, which `??` alone would let through, so an empty route
    // has to fall back like a missing one.
    expect(getInitialTabRoute(state)).toBe('News');
    expect(isDebugMode(state)).toBe(false);
    expect(getEnvironment(state)).toBe(getOriginalBuildType());
    expect(getActiveConfig(state)).toBe(AllConfigs[getOriginalBuildType()]);
    // The next two selectors have no fallback and pass the absence on as undefined.
    expect(getUserApiSettings(state)).toBeUndefined();
    expect(getShowFailingNetworkCalls(state)).toBeUndefined();
    expect(getRegistrationRefreshCodeBackgroundTime(state)).toBe(0);
    expect(getMaintenanceMode(state)).toBe(false);
    expect(getInitialLaunch(state)).toBe(true);
    expect(getVersionCode(state)).toBeUndefined();
  });

  // Guards against `||` in place of `??`: `false || true` would report a device without internet
  // as online and a later launch as the first.
  test('a stored false stays false where the fallback applies only to a missing value', () => {
    const state: CoreRootState = {
      authorization: { isSignedIn: false, hasInternet: false },
      startup: { initialLaunch: false },
      remoteConfig: { maintenanceMode: false },
      settings: { showFailingNetworkCalls: false },
    };
    expect(getHasInternet(state)).toBe(false);
    expect(getInitialLaunch(state)).toBe(false);
    // False and undefined are different answers here, as the sparse states above read as
    // undefined.
    expect(getShowFailingNetworkCalls(state)).toBe(false);
  });

  test('a stored build type is followed at once, and an unknown one reads as the original build', () => {
    expect(getActiveConfig({ settings: { buildType: 'QA' } })).toBe(AllConfigs.QA);
    expect(getActiveConfig({ settings: { buildType: 'STORE' } })).toBe(AllConfigs.STORE);
    // The cast gets a value past the type check that saved data could still hold. Used directly as
    // a key, it would find no entry in `AllConfigs`.
    expect(getEnvironment({ settings: { buildType: 'GAMMA' as never } })).toBe(getOriginalBuildType());
  });
});

describe('impersonation and consent', () => {
  // The two users differ in consent, so the recommendations returned reveal whose consent was
  // consulted.
  const staff = makeUserInfo({ id: 7, ssoId: 'staff', consentPersonalisation: true });
  const shown = makeUserInfo({ id: 9, ssoId: 'shown', consentPersonalisation: false });
  const recommendations = [{ id: 'r1' }];

  // The own `STAFF` role is present on purpose: falling back to it when the impersonated list is
  // undefined would show the impersonated user with staff roles.
  test('during an impersonation screens see the impersonated user and roles, even an absent list', () => {
    const state: CoreRootState = {
      user: {
        userInfo: staff,
        impersonatedUserInfo: shown,
        roles: [{ code: 'STAFF' }],
        impersonatedRoles: undefined,
      },
    };
    expect(getUserInfo(state)).toBe(shown);
    expect(getRoles(state)).toBeUndefined();
    expect(getIsImpersonatedSession(state)).toBe(true);
  });

  // Null, not just undefined, has to count as nobody being impersonated; the own roles were kept
  // in the state all along and show again.
  test('clearing the impersonated user gives the own roles back and ends the impersonated session', () => {
    const state: CoreRootState = {
      user: { userInfo: staff, impersonatedUserInfo: null, roles: [{ code: 'STAFF' }] },
    };
    expect(getRoles(state)).toEqual([{ code: 'STAFF' }]);
    expect(getIsImpersonatedSession(state)).toBe(false);
  });

  // The first row decides the rule: `staff` consents and the impersonated `shown` does not, yet
  // the full list is expected, so consent is read from `userInfo`. The third row signs in `shown`
  // itself and gets an empty list.
  test.each([
    ['own consent, impersonating a user without consent', staff, shown, recommendations],
    ['own consent', staff, undefined, recommendations],
    ['no own consent', shown, undefined, []],
    ['signed out', undefined, undefined, []],
  ])('recommendations follow the signed-in user: %s', (_label, userInfo, impersonatedUserInfo, expected) => {
    expect(getRecommendations({ user: { userInfo, impersonatedUserInfo, recommendations } })).toEqual(
      expected,
    );
  });

  test('recommendations stay the same list while the stored list does not change', () => {
    const state: CoreRootState = { user: { userInfo: staff, recommendations } };
    // The spread makes a new root object around the same parts, so a result remembered per root
    // state, or filtered afresh on each call, would fail here.
    expect(getRecommendations(state)).toBe(getRecommendations({ ...state }));
    // Two separate empty states have to share one empty list; a new `[]` per call would look like
    // a change to code comparing by reference.
    expect(getRecommendations({ user: {} })).toBe(getRecommendations({}));
  });
});
