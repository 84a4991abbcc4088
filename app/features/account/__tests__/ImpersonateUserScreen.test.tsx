/*
 * Opens the impersonation link in a real navigation stack with a real store, and replaces only the
 * network, the clock and the logging. renderLink prepares the state and the scripted replies,
 * mounts the app and then navigates to the screen with the link's parameters. From there a link is
 * either refused locally without a request, or goes through a permission check, a read of the
 * target user and a delayed departure. The tests follow that path through the title, the requests
 * sent, the store and the current route. Time moves only when a test advances the fake timers.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';
import { Screens } from '@/core/constants/Screens';
import { createTestStore } from '@/core/state/__fixtures__/createTestStore';
import { makeUserInfo } from '@/core/state/__fixtures__/userInfo';
import { AuthorizationActions } from '@/core/state/authorization/AuthorizationActions';
import { reducer as authorization } from '@/core/state/authorization/reducer';
import { reducer as settings } from '@/core/state/settings/reducer';
import { UserActions } from '@/core/state/user/UserActions';
import { reducer as user } from '@/core/state/user/reducer';
import { analyticsFake } from '@/platform/analytics/testing';
import { crashReportingFake } from '@/platform/crash-reporting/testing';
import type { ImpersonateUserParams } from '../impersonation/ImpersonationState';
import { LEAVE_DELAY_MS, ImpersonateUserScreen } from '../screens/ImpersonateUserScreen';

/**
 * A value that occurs nowhere else in the fixtures, so a plain text search through the logged
 * events is enough to prove it did not leak.
 */
const ADMIN_TOKEN = 'admin-token-5f3e9c';
const STAFF = makeUserInfo({ id: 3, ssoId: 'staff-sso', email: 'staff@example.test', firstName: 'Bram' });
/**
 * The target as the server sends it, in snake case; the store is later checked for its ssoId.
 */
const TARGET_RECORD = {
  user_id: 9,
  sso_id: 'target-sso',
  first_name: 'Lotte',
  last_name: 'Janssens',
  email: 'lotte@example.test',
  language: 'nl',
  gender: 'F',
  birth_date: '1990-04-02',
  consent_personalisation: true,
  additional_user_data: { consent_is_read: true, autoplay: false, notifications: true },
};
/**
 * A complete link: its admin id equals the ssoId of STAFF, the account signed in by default.
 */
const LINK = { accessTokenAdmin: ADMIN_TOKEN, ssoIdAdmin: 'staff-sso', ssoId: 'target-sso' };

/**
 * The string stands for a request that gets no answer at all, as opposed to one answered with an
 * error status.
 */
type Reply = { status: number; body?: unknown } | 'network-failure';

/**
 * Kept when the module loads, before the first test replaces it, so that afterEach can put it
 * back.
 */
const realFetch = global.fetch;
const Stack = createNativeStackNavigator();
const Below = () => null;
/**
 * One ref for the whole module; each render attaches it to its own container, and the tests use it
 * to navigate and to read the route.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * By default STAFF is signed in, nobody is impersonated and a screen lies below, so a test names
 * only what differs. Replies are keyed by path without the query. It returns the growing request
 * log and the store for checks afterwards.
 */
function renderLink(
  params: ImpersonateUserParams,
  {
    signedIn = true,
    own = STAFF,
    impersonating = undefined as string | undefined,
    replies = {} as Record<string, Reply>,
    withScreenBelow = true,
  } = {},
) {
  const sent: { url: string; headers: Record<string, string> }[] = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    sent.push({ url, headers: (init?.headers ?? {}) as Record<string, string> });
    const path = new URL(url).pathname;
    // A path a test did not script is answered with 404, so an unexpected request still shows up
    // in the log and does not hang.
    const reply = replies[path] ?? { status: 404 };
    // fetch rejects with a TypeError when the network fails, so the screen meets the same kind of
    // error here.
    if (reply === 'network-failure') throw new TypeError('Network request failed');
    return new Response(JSON.stringify(reply.body ?? {}), { status: reply.status, statusText: 'Status' });
  });
  const store = createTestStore(combineReducers({ authorization, user, settings }));
  // The store is filled before rendering, so the screen finds its account on the first render and
  // does not pass through a signed-out state.
  store.dispatch(AuthorizationActions.setIsSignedIn(signedIn));
  if (signedIn) store.dispatch(UserActions.setUserInfo(own));
  if (impersonating)
    store.dispatch(UserActions.setImpersonatedUserInfo(makeUserInfo({ ssoId: impersonating })));
  const queryClient = new QueryClient();
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {withScreenBelow && <Stack.Screen name="Below" component={Below} />}
            <Stack.Screen name={Screens.ImpersonateUser} component={ImpersonateUserScreen} />
            <Stack.Screen name={Screens.Tab} component={Below} />
            <Stack.Screen name={Screens.Login} component={Below} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  act(() => navigation.navigate(Screens.ImpersonateUser, params));
  return { sent, store };
}

const title = () => screen.getByTestId('impersonationTitle').props.children as string;
/**
 * Advancing by zero lets the promise chain of the replies settle without using up any of the leave
 * delay.
 */
const flush = () => act(async () => jest.advanceTimersByTimeAsync(0));

beforeEach(() => {
  // Faked before the render, so that the timer started by the screen is under the test's control.
  jest.useFakeTimers();
  // The array is emptied in place because the fake keeps writing to that same array; events of an
  // earlier test would otherwise count here.
  analyticsFake.events.length = 0;
  crashReportingFake.reset();
});
afterEach(() => {
  jest.useRealTimers();
  global.fetch = realFetch;
});

// These links are refused before the network is touched. The lines telling which parameters are
// present belong to an incomplete link; being signed out or signed in with another account shows
// none. An empty token counts as not found. A missing admin id gives the permission text, whereas
// a matching admin id with a missing token gives the text about invalid parameters.
test.each([
  {
    name: 'signed out',
    params: LINK,
    options: { signedIn: false },
    title: 'You should be logged in first before impersonating',
    lines: [],
  },
  {
    name: 'the admin ssoId missing',
    params: { accessTokenAdmin: ADMIN_TOKEN, ssoId: 'target-sso' },
    options: {},
    title: 'You do not have permission. This incident has been reported',
    lines: ['Access token: present', 'SsoId: present', 'SsoId admin: not found'],
  },
  {
    name: 'the own link without a token',
    params: { accessTokenAdmin: '', ssoIdAdmin: 'staff-sso', ssoId: 'target-sso' },
    options: {},
    title: 'The parameters are invalid',
    lines: ['Access token: not found', 'SsoId: present', 'SsoId admin: present'],
  },
  {
    name: 'another account signed in',
    params: LINK,
    options: { own: makeUserInfo({ ssoId: 'someone-else' }) },
    title: 'You do not have permission. This incident has been reported',
    lines: [],
  },
])('$name: "$title", no request, and a way back', async ({ params, options, title: expected, lines }) => {
  const { sent } = renderLink(params, options);
  await flush();
  expect(title()).toBe(expected);
  for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
  // An empty list in the table means that the whole block must be absent, not merely that no line
  // was checked.
  if (lines.length === 0) expect(screen.queryByTestId('impersonationPresence')).toBeNull();
  expect(sent).toEqual([]);
  fireEvent.press(screen.getByTestId('impersonationBackButton'));
  expect(navigation.getCurrentRoute()?.name).toBe('Below');
});

test.each([
  [true, Screens.Tab],
  [false, Screens.Login],
])('signed in %s, a refused link with nothing below leads to %s', async (signedIn, first) => {
  // The admin id 'y' is not that of STAFF, so the link is refused for the signed-in account as
  // well, and both rows reach the back button.
  renderLink({ accessTokenAdmin: 'x', ssoIdAdmin: 'y', ssoId: 'z' }, { signedIn, withScreenBelow: false });
  await flush();
  fireEvent.press(screen.getByTestId('impersonationBackButton'));
  expect(navigation.getCurrentRoute()?.name).toBe(first);
});

test('a granted link stores the target, leaves after the delay and keeps the token out of every event', async () => {
  const { sent, store } = renderLink(LINK, {
    replies: {
      '/api/v2/users/impersonate': { status: 200, body: { has_permission: true } },
      '/api/v2/users/sso': { status: 200, body: TARGET_RECORD },
    },
  });
  await flush();
  expect(title()).toBe('Permission granted');
  // The order is part of the contract: the target is read after the permission was granted.
  expect(sent.map((request) => new URL(request.url).pathname + new URL(request.url).search)).toEqual([
    '/api/v2/users/impersonate',
    '/api/v2/users/sso?sso_id=target-sso',
  ]);
  // The token travels only as the bearer, alone.
  expect(sent.every((request) => Object.keys(request.headers).join() === 'Authorization')).toBe(true);
  expect(sent.every((request) => request.headers.Authorization === `Bearer ${ADMIN_TOKEN}`)).toBe(true);
  expect(store.getState().user.impersonatedUserInfo?.ssoId).toBe('target-sso');
  // The staff member's own record stays in place; the target is kept in a separate field beside
  // it.
  expect(store.getState().user.userInfo?.ssoId).toBe('staff-sso');

  // Stopping 10 ms short and then adding those 10 ms proves that the screen waits for the full
  // delay, and no longer than that.
  await act(async () => jest.advanceTimersByTimeAsync(LEAVE_DELAY_MS - 10));
  expect(navigation.getCurrentRoute()?.name).toBe(Screens.ImpersonateUser);
  await act(async () => jest.advanceTimersByTimeAsync(10));
  expect(navigation.getCurrentRoute()?.name).toBe('Below');

  const names = analyticsFake.events.map((event) => event.name);
  // Once the target is stored, the session's events carry the impersonation suffix.
  expect(names).toEqual([
    'OPEN_SCREEN_WITH_PARAMS',
    'LOG_IN_SUCCESS',
    'FETCH_USER_INFO_SUCCESS_IMP',
    'OPEN_SCREEN_WITH_PARAMS_IMP',
    'FINISH_LOG_IN_IMP',
  ]);
  // Searching the serialised events also covers values nested deep in their parameters.
  expect(JSON.stringify(analyticsFake.events)).not.toContain(ADMIN_TOKEN);
});

test('with nothing below, leaving opens the news tab', async () => {
  renderLink(LINK, {
    withScreenBelow: false,
    replies: {
      '/api/v2/users/impersonate': { status: 200, body: { has_permission: true } },
      '/api/v2/users/sso': { status: 200, body: TARGET_RECORD },
    },
  });
  await flush();
  await act(async () => jest.advanceTimersByTimeAsync(LEAVE_DELAY_MS));
  // The last route is the one on top of the stack.
  expect(navigation.getRootState()?.routes.at(-1)?.name).toBe(Screens.Tab);
});

// A 200 answer with the flag off and a 401 lead to the same text, so the status alone does not
// grant anything. Another error status is shown with its number, and a failed connection has no
// number to show.
test.each([
  {
    reply: { status: 200, body: { has_permission: false } },
    expected: 'You do not have permission. This incident has been reported',
  },
  { reply: { status: 401 }, expected: 'You do not have permission. This incident has been reported' },
  { reply: { status: 500 }, expected: 'An error occurred: 500' },
  { reply: 'network-failure' as const, expected: 'An error occurred.' },
])(
  'a permission answer of $reply.status shows "$expected" and stores nothing',
  async ({ reply, expected }) => {
    const { sent, store } = renderLink(LINK, { replies: { '/api/v2/users/impersonate': reply } });
    await flush();
    expect(title()).toBe(expected);
    // The one request is the permission check: without a grant the target's record is not asked
    // for.
    expect(sent).toHaveLength(1);
    expect(store.getState().user.impersonatedUserInfo).toBeUndefined();
  },
);

// What the logs of the link sent to analytics and the crash log.
const logged = () => JSON.stringify([analyticsFake.events, crashReportingFake.lines]);

// Each case ends without permission, by a local check, a refusal or an error. The accounts used
// here have addresses under example.test, so one pattern finds any of them in the logs.
test.each([
  {
    name: 'another account signed in',
    options: { own: makeUserInfo({ ssoId: 'x', email: 'x@example.test' }) },
  },
  { name: 'a refused permission', options: { replies: { '/api/v2/users/impersonate': { status: 401 } } } },
  {
    name: 'a permission flag of false',
    options: {
      replies: { '/api/v2/users/impersonate': { status: 200, body: { has_permission: false } } },
    },
  },
  { name: 'a failed check', options: { replies: { '/api/v2/users/impersonate': { status: 500 } } } },
])('$name: the logs name no e-mail address of the account that opened the link', async ({ options }) => {
  renderLink(LINK, options);
  await flush();
  // Without this check the next one would pass on an empty log.
  expect(analyticsFake.events.length).toBeGreaterThan(0);
  expect(logged()).not.toMatch(/@example\.test/);
  // The account stays known by its ids, as every event of the app does.
  expect(logged()).toContain(options.own?.ssoId ?? STAFF.ssoId);
});

test('once the permission is granted, the logs name the staff member in full', async () => {
  // The grant succeeds and the target read fails, which leaves the staff member as the one account
  // the events can name.
  renderLink(LINK, {
    replies: {
      '/api/v2/users/impersonate': { status: 200, body: { has_permission: true } },
      '/api/v2/users/sso': { status: 503 },
    },
  });
  await flush();
  // This event is logged before the permission is known, so it must not carry the address; the
  // login event follows the grant and does.
  const opened = analyticsFake.events.find((event) => event.name === 'OPEN_SCREEN_WITH_PARAMS');
  expect(JSON.stringify(opened)).not.toContain(STAFF.email);
  const granted = analyticsFake.events.find((event) => event.name === 'LOG_IN_SUCCESS');
  expect(JSON.stringify(granted)).toContain(STAFF.email);
});

test('a failed target read keeps "Permission granted", shows its code and does not leave', async () => {
  const { store } = renderLink(LINK, {
    replies: {
      '/api/v2/users/impersonate': { status: 200, body: { has_permission: true } },
      '/api/v2/users/sso': { status: 403 },
    },
  });
  await flush();
  // Twice the delay is enough to show that no departure was scheduled after the failed read.
  await act(async () => jest.advanceTimersByTimeAsync(2 * LEAVE_DELAY_MS));
  expect(title()).toBe('Permission granted');
  expect(screen.getByText('User info fetch failed with code 403')).toBeTruthy();
  expect(navigation.getCurrentRoute()?.name).toBe(Screens.ImpersonateUser);
  expect(store.getState().user.impersonatedUserInfo).toBeUndefined();
});

test('a link for the user already impersonated leaves without a new check', async () => {
  // The target of the link already equals the impersonated user, so the permission is not asked
  // again, but the screen still waits for the delay before it leaves.
  const { sent } = renderLink(LINK, { impersonating: 'target-sso' });
  await act(async () => jest.advanceTimersByTimeAsync(LEAVE_DELAY_MS));
  expect(navigation.getCurrentRoute()?.name).toBe('Below');
  expect(sent).toEqual([]);
});

test('a complete link while another user is impersonated makes no request and shows no title', async () => {
  const { sent } = renderLink(LINK, { impersonating: 'someone-else' });
  await act(async () => jest.advanceTimersByTimeAsync(2 * LEAVE_DELAY_MS));
  // The link is neither granted nor refused in this state, so the title stays empty and the screen
  // stays open.
  expect(title()).toBe('');
  expect(navigation.getCurrentRoute()?.name).toBe(Screens.ImpersonateUser);
  expect(sent).toEqual([]);
});
