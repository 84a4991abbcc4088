/*
 * Exercises the profile view with the root reducer, the real sagas and the app's own query client,
 * while the network is scripted and alerts, analytics and identity are fakes. A test scripts the
 * server first, then renders with a signed-in store, presses a button and answers the native alert
 * through its fake. The outcome is read from the store, the request log and the recorded analytics
 * events. The query client is shared by the tests and has to be cleared after each one. A gate
 * around the navigator removes the screen on sign-out, so the view is also tested while being
 * unmounted in mid-flow.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { type Action, applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';
import {
  scriptApiClient,
  type ScriptedReply,
  type SentRequest,
} from '@/core/api/__fixtures__/scriptedAdapter';
import { ApiClient } from '@/core/api/ApiClient';
import { appQueryClient } from '@/core/api/appQueryClient';
import { Screens } from '@/core/constants/Screens';
import { NotificationService } from '@/core/services/NotificationService';
import { makeUserInfo } from '@/core/state/__fixtures__/userInfo';
import { AuthorizationActions } from '@/core/state/authorization/AuthorizationActions';
import { isUserSignedIn } from '@/core/state/authorization/selectors';
import { updateStore } from '@/core/state/currentStore';
import { root } from '@/core/state/rootSaga';
import { UserActions } from '@/core/state/user/UserActions';
import type { UserInfo } from '@/core/user/UserInfo';
import { i18n } from '@/i18n';
import { nativeAlertFake } from '@/platform/alert/testing';
import { analyticsFake } from '@/platform/analytics/testing';
import { identityFake } from '@/platform/identity/testing';
import { type AppRootState, rootReducer } from '@/store/rootReducer';
import { ProfileDetailScreen } from '../screens/ProfileDetailScreen';

/**
 * Three different numbers, so counters that were mixed up would be noticed.
 */
const SCORES = {
  score_registrations_correct: 12,
  score_registrations_incorrect: 3,
  score_registrations_to_review: 2,
};
const USER = makeUserInfo({ id: 41, ssoId: 'sso-41', firstName: 'Lien', consentPersonalisation: false });

interface Script {
  community?: ScriptedReply;
  softDelete?: ScriptedReply;
  consents?: boolean;
}

/**
 * Replaced by each `scriptServer` call and read by `requestsTo`, so a test has to script the
 * server before it renders or counts requests.
 */
let sent: SentRequest[];
function scriptServer({
  community = { status: 200, data: SCORES },
  softDelete = 204,
  consents = false,
}: Script = {}) {
  sent = scriptApiClient((request) => {
    // Only the path is compared, so the query string, which carries ids and the device token, does
    // not affect which reply is chosen.
    const path = new URL(request.url).pathname;
    if (path === '/api/v2/users/community') return community;
    if (path === '/api/v2/users/soft-delete') return softDelete;
    // The ids match `USER`, and the consent flag follows the script, so a user read during the
    // test can agree with what the store was seeded with.
    if (path === '/api/v2/users/sso')
      return {
        status: 200,
        data: { user_id: 41, sso_id: 'sso-41', first_name: 'Lien', consent_personalisation: consents },
      };
    if (path === '/api/v2/users/devices') return 204;
    return 404;
  });
}
const requestsTo = (method: string, path: string) =>
  sent.filter((request) => request.method === method && new URL(request.url).pathname === path);

/** The app's parts with the real workers, signed in as the given user. */
function signedInStore(userInfo: UserInfo = USER, impersonated?: UserInfo) {
  const sagas = createSagaMiddleware();
  const reducer: Reducer<AppRootState, Action> = (state, action) => rootReducer(state, action);
  const store = createStore(reducer, applyMiddleware(sagas, updateStore));
  // The saga middleware can only run a saga once the store has been created with it. Starting the
  // sagas before the dispatches below lets them see the sign-in actions as well.
  sagas.run(root);
  // This token and the device token below return in the device removal request that the log-out
  // test checks.
  store.dispatch(AuthorizationActions.setAccessToken('access-41'));
  store.dispatch(AuthorizationActions.setIsSignedIn(true));
  store.dispatch(AuthorizationActions.setDeviceToken('fcm-41'));
  store.dispatch(UserActions.setUserInfo(userInfo));
  if (impersonated) store.dispatch(UserActions.setImpersonatedUserInfo(impersonated));
  return store;
}

const Stack = createNativeStackNavigator();
const EditProfile = () => null;
const navigation = createNavigationContainerRef<Record<string, undefined>>();

// Like the main navigator: a signed-out app shows the welcome screen instead of the signed-in stacks.
function SignedInGate({ children }: { children: ReactNode }) {
  const isSignedIn = useSelector(isUserSignedIn);
  return isSignedIn ? children : <Text>welcome</Text>;
}

/**
 * The default store is built anew for each call, so no sign-in state passes from one test to the
 * next.
 */
function renderScreen(store = signedInStore()) {
  render(
    <Provider store={store}>
      <QueryClientProvider client={appQueryClient}>
        <SignedInGate>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={Screens.ProfileDetail} component={ProfileDetailScreen} />
              <Stack.Screen name={Screens.EditProfileDetailScreen} component={EditProfile} />
            </Stack.Navigator>
          </NavigationContainer>
        </SignedInGate>
      </QueryClientProvider>
    </Provider>,
  );
  return store;
}

/** Holds the answers to the deletion until `release` is called. */
function holdDeletion() {
  // Wraps the adapter that is in place at this moment, so it has to be called after `scriptServer`
  // and before the deletion is confirmed.
  const answer = ApiClient.defaults.adapter;
  let release = () => undefined as void;
  // The promise runs its callback at once, so `release` already holds the real resolver when this
  // helper returns.
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  ApiClient.defaults.adapter = async (config) => {
    // Only the deletion waits; other requests pass straight through. The path is compared as given
    // in the request config, without a host, unlike in `scriptServer`, which parses a full
    // address.
    if (config.url === '/api/v2/users/soft-delete') await released;
    // The adapter setting may also be a name or a list of names, which cannot be called, so this
    // check narrows the type as well.
    if (typeof answer !== 'function') throw new Error('no scripted adapter');
    return answer(config);
  };
  return () => release();
}

/**
 * Returns the rendered child itself, so the counters are compared as numbers and not as strings.
 */
const pillNumber = (testID: string) =>
  within(screen.getByTestId(testID)).getAllByText(/\d+/)[0]?.props.children;

let somethingWentWrong: jest.SpyInstance;
let impersonationWarning: jest.SpyInstance;
// The spies are set up again for each test because `restoreAllMocks` removes them afterwards. The
// language is fixed as several tests compare English texts.
beforeEach(async () => {
  await i18n.changeLanguage('en');
  somethingWentWrong = jest.spyOn(NotificationService, 'showSomethingWentWrongWarningPopUp');
  impersonationWarning = jest.spyOn(NotificationService, 'showYouAreInImpersonatedSessionMessage');
});
afterEach(() => {
  jest.restoreAllMocks();
  // Cached scores from one test would otherwise appear at once in the next, where the counters are
  // expected to start at 0.
  appQueryClient.clear();
});

test('shows the counters once they arrive, and refetches scores and user on every focus', async () => {
  scriptServer();
  renderScreen();
  expect(pillNumber('correctScorePill')).toBe(0);
  await waitFor(() => expect(pillNumber('correctScorePill')).toBe(12));
  expect([pillNumber('incorrectScorePill'), pillNumber('toReviewScorePill')]).toEqual([3, 2]);
  expect(within(screen.getByTestId('firstName')).getByText('Lien')).toBeTruthy();
  expect(analyticsFake.events.map((event) => event.name)).toContain('my_account_screen_entered');

  // A function and not a number, so that `waitFor` counts the log again on each try.
  const userReads = () => requestsTo('GET', '/api/v2/users/sso').length;
  await waitFor(() => expect(userReads()).toBe(1));
  expect(requestsTo('GET', '/api/v2/users/sso')[0]?.url).toContain(
    'explicit-user-id=41&explicit-sso-id=sso-41',
  );
  // The number of score reads so far is taken as a baseline, and the check after returning only
  // asks for more than that. The user reads are counted exactly: 1 after the first focus, 2 after
  // coming back.
  const scoreReads = requestsTo('GET', '/api/v2/users/community').length;

  // Opening the edit screen and going back gives the profile a second focus without mounting it
  // anew.
  fireEvent.press(screen.getByTestId('topRightButton'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EditProfileDetail'));
  act(() => navigation.goBack());
  await waitFor(() => expect(userReads()).toBe(2));
  expect(requestsTo('GET', '/api/v2/users/community').length).toBeGreaterThan(scoreReads);
});

test('a failed score read warns once and keeps the counters at 0', async () => {
  scriptServer({ community: 404 });
  renderScreen();
  await waitFor(() => expect(somethingWentWrong).toHaveBeenCalledTimes(1));
  expect(pillNumber('correctScorePill')).toBe(0);
});

describe('log out', () => {
  test('cancelling changes nothing', async () => {
    scriptServer();
    const store = renderScreen();
    fireEvent.press(screen.getByTestId('logoutButton'));
    expect(nativeAlertFake.last()).toMatchObject({
      title: 'Log out',
      message: 'Are you sure you want to log out?',
    });
    nativeAlertFake.press('Cancel');
    // Gives a sign-out started by mistake the time to reach the store before the state is checked.
    await act(async () => undefined);
    expect(store.getState().authorization.isSignedIn).toBe(true);
    expect(analyticsFake.events.map((event) => event.name)).not.toContain('logout');
  });

  // The last column is the analytics user id expected after signing out. It is a string, '41',
  // while the logout event carries the id as the number 41.
  test.each([
    ['without consent, the analytics identity is cleared', false, null],
    ['with consent, it keeps the id', true, '41'],
  ])('"ok" runs the whole sign-out chain; %s', async (_case, consents, analyticsId) => {
    scriptServer({ consents });
    // The consent is set both in the server's answer and in the store, so the user read on focus
    // does not overturn the case under test.
    const store = renderScreen(signedInStore({ ...USER, consentPersonalisation: consents }));
    // Waiting for the scores makes sure that the query cache holds an answer; without that, the
    // check for an empty cache further down would prove nothing.
    await waitFor(() => expect(pillNumber('correctScorePill')).toBe(12));

    fireEvent.press(screen.getByTestId('logoutButton'));
    nativeAlertFake.press('OK');

    await waitFor(() => expect(store.getState().authorization.isSignedIn).toBe(false));
    expect(identityFake.calls.map((call) => call.method)).toContain('clearTokens');
    const removal = requestsTo('DELETE', '/api/v2/users/devices');
    expect(removal).toHaveLength(1);
    expect(removal[0]?.url).toContain('device-token=fcm-41');
    // The removal still carries the account's token although the token is gone from the store at
    // the end, so the request has to be prepared before the sign-out state is cleared.
    expect(removal[0]?.headers.Authorization).toBe('Bearer access-41');
    await waitFor(() => expect(store.getState().user.userInfo).toBeUndefined());
    expect(store.getState().authorization.accessToken).toBeUndefined();
    // No answer of this account stays cached for the next one.
    expect(appQueryClient.getQueryData(['getCommunityScoreOfUser'])).toBeUndefined();

    const logout = analyticsFake.events.find((event) => event.name === 'logout');
    expect(logout?.params.userId).toBe(41);
    expect(analyticsFake.userIds.at(-1)).toBe(analyticsId);
  });

  test('signs out entirely also while impersonating, naming the shown user', async () => {
    scriptServer();
    const shown = makeUserInfo({ id: 77, ssoId: 'sso-77', firstName: 'Noor' });
    const store = renderScreen(signedInStore(USER, shown));
    fireEvent.press(screen.getByTestId('logoutButton'));
    nativeAlertFake.press('OK');
    await waitFor(() => expect(store.getState().user.impersonatedUserInfo).toBeUndefined());
    expect(store.getState().authorization.isSignedIn).toBe(false);
    // The event names the impersonated user, 77, and not the signed-in one, 41. The prefix match
    // also accepts an event name that continues after "logout".
    expect(analyticsFake.events.find((event) => event.name.startsWith('logout'))?.params.userId).toBe(77);
  });
});

describe('delete the account', () => {
  const pressDelete = () =>
    fireEvent.press(within(screen.getByTestId('deleteAccountButton')).getByText(/Delete/));

  test('asks first; cancelling sends nothing', async () => {
    scriptServer();
    const store = renderScreen();
    pressDelete();
    expect(nativeAlertFake.last()).toMatchObject({ title: 'Delete account' });
    // The order of the buttons is checked along with their styles: cancel first, then the
    // destructive one.
    expect(nativeAlertFake.last()?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Confirm', 'destructive'],
    ]);
    nativeAlertFake.press('Cancel');
    await act(async () => undefined);
    expect(requestsTo('DELETE', '/api/v2/users/soft-delete')).toHaveLength(0);
    expect(store.getState().authorization.isSignedIn).toBe(true);
  });

  test('confirming deletes the account behind an overlay, then signs out', async () => {
    scriptServer();
    // With an immediate answer the overlay might be gone before the test could look for it.
    // Holding the reply also allows the check that the user stays signed in while the deletion is
    // pending.
    const release = holdDeletion();
    const store = renderScreen();
    pressDelete();
    act(() => nativeAlertFake.press('Confirm'));
    expect(await screen.findByTestId('deletingOverlay')).toBeTruthy();
    expect(store.getState().authorization.isSignedIn).toBe(true);
    release();
    await waitFor(() => expect(store.getState().authorization.isSignedIn).toBe(false));
    expect(requestsTo('DELETE', '/api/v2/users/soft-delete')).toHaveLength(1);
    // Signing out after a deletion is not recorded as an ordinary logout.
    expect(analyticsFake.events.map((event) => event.name)).not.toContain('logout');
  });

  test('a failed deletion leaves the user signed in on the view, without a resend', async () => {
    scriptServer({ softDelete: 404 });
    const release = holdDeletion();
    const store = renderScreen();
    pressDelete();
    act(() => nativeAlertFake.press('Confirm'));
    expect(await screen.findByTestId('deletingOverlay')).toBeTruthy();
    release();
    await waitFor(() => expect(screen.queryByTestId('deletingOverlay')).toBeNull());
    // Once the overlay is gone, pending work gets one more turn, so a second deletion request
    // queued at that point could still show up in the count.
    await act(async () => undefined);
    expect(requestsTo('DELETE', '/api/v2/users/soft-delete')).toHaveLength(1);
    expect(store.getState().authorization.isSignedIn).toBe(true);
    // The general warning is not used for a failed deletion; the view simply comes back with the
    // user still signed in.
    expect(somethingWentWrong).not.toHaveBeenCalled();
    expect(screen.getByTestId('infoNamedGroup')).toBeTruthy();
  });

  // The presses are stored as functions because the table is built before anything is rendered;
  // they look up the buttons only when called.
  test.each([
    ['delete', () => fireEvent.press(within(screen.getByTestId('deleteAccountButton')).getByText(/Delete/))],
    ['edit', () => fireEvent.press(screen.getByTestId('topRightButton'))],
  ])('while impersonating, %s only shows the warning', async (_case, press) => {
    scriptServer();
    renderScreen(signedInStore(USER, makeUserInfo({ id: 77, ssoId: 'sso-77' })));
    press();
    await act(async () => undefined);
    // Exactly one warning, and nothing behind it: no confirmation alert, no navigation and no
    // request to the server.
    expect(impersonationWarning).toHaveBeenCalledTimes(1);
    expect(nativeAlertFake.shown).toHaveLength(0);
    expect(navigation.getCurrentRoute()?.name).toBe(Screens.ProfileDetail);
    expect(requestsTo('DELETE', '/api/v2/users/soft-delete')).toHaveLength(0);
  });
});
