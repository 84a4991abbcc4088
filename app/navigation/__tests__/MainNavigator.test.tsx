/*
 * Renders the real navigator over a small store and drives it from outside, by app links, push
 * messages and dispatched state. A wrapper around the navigation container hands the container to
 * the cases and records each newly focused route, so they can check the screen in focus, the way
 * there, and what reached the analytics, crash and reporter fakes. Start links and start messages
 * must be set on their fakes before rendering; links sent while running must come after
 * `renderNavigator` has resolved, when the listeners exist.
 */
import type * as ReactNavigation from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase, Route } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import { DeviceEventEmitter } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';
import { scriptApiClient, type SentRequest } from '@/core/api/__fixtures__/scriptedAdapter';
import { AuthorizationActions } from '@/core/state/authorization/AuthorizationActions';
import { reducer as authorization } from '@/core/state/authorization/reducer';
import { createTestStore } from '@/core/state/__fixtures__/createTestStore';
import { makeUserInfo } from '@/core/state/__fixtures__/userInfo';
import { reducer as settings } from '@/core/state/settings/reducer';
import { UserActions } from '@/core/state/user/UserActions';
import { reducer as user } from '@/core/state/user/reducer';
import type { UserInfo } from '@/core/user/UserInfo';
import { MATCH_CENTER_CALENDAR_PATH } from '@/features/matches';
import { analyticsFake } from '@/platform/analytics/testing';
import { appLinksFake } from '@/platform/app-links/testing';
import { crashReportingFake } from '@/platform/crash-reporting/testing';
import { kalturaFake } from '@/platform/kaltura/testing';
import { linksFake } from '@/platform/links/testing';
import { messagingFake } from '@/platform/messaging/testing';
import { problemReporterFake } from '@/platform/problem-reporter/testing';
import * as loyaltyCart from '@/features/loyalty/cart/useLoyalty';
import * as notificationLinking from '../linking/setupNotificationLinking';
import MainNavigator from '../MainNavigator';
import { VERIFY_REGISTRATION_CODE_PATH } from '@/features/registration/queries';
import { USER_ROLES_PATH } from '@/core/user';

type Container = NavigationContainerRef<ParamListBase>;
type ContainerProps = Parameters<typeof ReactNavigation.NavigationContainer<ParamListBase>>[0];
type FocusedRoute = Pick<Route<string>, 'name' | 'params'>;

// The navigator keeps its container to itself: the test is handed the same container and records the
// focused route after every change of state.
const mockNavigation: { container: Container | null; focused: FocusedRoute[] } = {
  container: null,
  focused: [],
};

// Jest lifts this call above the imports, and its factory may only refer to outside variables
// whose names start with "mock". React is therefore required inside, and the shared record is
// called `mockNavigation`; it is first touched when a container attaches, long after it has been
// initialised.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual<typeof ReactNavigation>('@react-navigation/native');
  const { createElement, useCallback } = jest.requireActual<typeof ReactModule>('react');
  // The navigator's `ref` is taken out of the props so that the recorder can attach to the
  // container first and then pass it on.
  function RecordedNavigationContainer({ ref, ...props }: ContainerProps) {
    // Stable, so that it hands the navigator's own ref over exactly when the container does.
    const attach = useCallback(
      (container: Container | null) => {
        mockNavigation.container = container;
        const detachRecorder = container?.addListener('state', () => {
          // A state change that keeps the focus (a tab's history, say) records nothing.
          const route = container.getCurrentRoute();
          const last = mockNavigation.focused.at(-1);
          // Parameters are compared by their JSON text, so a new object with equal content is no
          // new focus. MatchInfo with another `matchId` is one, although the navigation log, which
          // compares names alone, stays silent. With nothing recorded yet, the name differs from
          // undefined and the first route counts.
          const isNewFocus =
            route &&
            (route.name !== last?.name || JSON.stringify(route.params) !== JSON.stringify(last.params));
          if (isNewFocus) mockNavigation.focused.push({ name: route.name, params: route.params });
        });
        // The navigator's ref may be a function or an object, and both forms are served. A
        // function ref may return its own clean-up, which is kept for the detachment.
        const detachOwn = typeof ref === 'function' ? ref(container) : undefined;
        if (ref && typeof ref === 'object') ref.current = container;
        // Because a clean-up is returned, React runs it and does not call `attach` with null. The
        // navigator's own ref must therefore be emptied here, by its own clean-up if it gave one.
        return () => {
          detachRecorder?.();
          if (typeof detachOwn === 'function') detachOwn();
          else if (typeof ref === 'function') ref(null);
          else if (ref) ref.current = null;
        };
      },
      [ref],
    );
    return createElement(actual.NavigationContainer<ParamListBase>, { ...props, ref: attach });
  }
  return { ...actual, NavigationContainer: RecordedNavigationContainer };
});

const rootReducer = combineReducers({ user, authorization, settings });

/**
 * With `onboarded` left at true, the user's `ssoId` is put on the onboarded list, so the navigator
 * opens past the onboarding. Pass false to leave the list as it is and land on an onboarding
 * route.
 */
function makeStore({
  signedIn,
  userInfo,
  onboarded = true,
}: {
  signedIn: boolean;
  userInfo?: UserInfo;
  onboarded?: boolean;
}) {
  const store = createTestStore(rootReducer);
  store.dispatch(AuthorizationActions.setIsSignedIn(signedIn));
  if (userInfo) {
    store.dispatch(UserActions.setUserInfo(userInfo));
    if (onboarded && userInfo.ssoId) store.dispatch(UserActions.setOnboardedUserSsoIds([userInfo.ssoId]));
  }
  return store;
}

/** The route the container has in focus, with its parameters. */
const focusedRoute = () => mockNavigation.container?.getCurrentRoute();
/**
 * Undefined as long as the container has no state, which is what the first wait in
 * `renderNavigator` polls for.
 */
const shownRoute = () => focusedRoute()?.name;

/**
 * Each call gets its own query client, so no answer cached by one case serves another. Retries are
 * off, which makes a scripted 404 fail at the first attempt.
 */
async function renderNavigator(store: ReturnType<typeof makeStore>, notificationWithLink?: string) {
  // No clean-up timers: a finished mutation (the link's code check) would otherwise keep Jest running.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <MainNavigator notificationWithLink={notificationWithLink} />
      </QueryClientProvider>
    </Provider>,
  );
  // A route in focus is not enough to go on: the link listeners are attached only after the first
  // paint, and a link emitted before that would be lost without a trace.
  await waitFor(() => expect(shownRoute()).toBeDefined());
  // Push links are listened for from the frame after the first screen.
  await waitFor(() => expect(messagingFake.listenerCount()).toBeGreaterThan(0));
  return { ...view, queryClient };
}

/** Lets the reads under way answer inside the test, so that no update lands after it. */
async function settleReads(queryClient: QueryClient) {
  // This waits until no query is fetching, so it would time out on a screen with a query that is
  // held at "pending".
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  // An empty async `act` flushes the updates that the last answer has queued.
  await act(async () => undefined);
}

/**
 * The `sso_id` equals the one in the confirmation link, and `first_name` comes back as the
 * `firstName` parameter of the success route.
 */
const VERIFIED_USER = { user_id: 9, sso_id: 'sso-9', first_name: 'Noor', email: 'noor.peeters@example.org' };

/** The mobile API as the screens on the way meet it. */
function answer(request: SentRequest) {
  // Only the path picks the answer, so a query such as `?sso-id=sso-9` plays no part. The exact
  // paths are tried before the `/api/v3/matches` prefix, which would otherwise catch any of them
  // that lies below it.
  const path = new URL(request.url).pathname;
  if (path === USER_ROLES_PATH) return { status: 200, data: { user_id: 41, roles: [] } };
  if (path === VERIFY_REGISTRATION_CODE_PATH) return { status: 200, data: VERIFIED_USER };
  if (path === MATCH_CENTER_CALENDAR_PATH) return { status: 200, data: { matches: {} } };
  // The match page stays open on its loading state: a failed read would make it leave.
  if (path.startsWith('/api/v3/matches')) return 'pending';
  return 404;
}

/**
 * Every message has the same id; the cases that open several in a row count on each of them being
 * routed all the same.
 */
const pushMessage = (data: Record<string, string>) => ({ messageId: 'm-1', data });

/**
 * The events keep the order in which they were logged, so `.at(-1)` is the latest. That matters
 * for "entered_app_with_url", which the start of the app has already logged once.
 */
const events = (name: string) => analyticsFake.events.filter((event) => event.name === name);

let sent: SentRequest[] = [];

beforeEach(() => {
  // The script must be in place before the navigator is rendered, since its first requests leave
  // during that render.
  sent = scriptApiClient(answer);
});

afterEach(() => {
  // A container left over from the last case would still name a route, and the first wait of the
  // next `renderNavigator` would end before the new container is ready.
  mockNavigation.container = null;
  mockNavigation.focused = [];
});

describe('stacks and the onboarding gate', () => {
  test('signed out, the welcome route opens; signed in and onboarded, the news tab', async () => {
    const store = makeStore({ signedIn: false });
    const { queryClient } = await renderNavigator(store);
    expect(shownRoute()).toBe('Login');

    // The sign-in flag is set last, so there is no state in which a user is signed in while the
    // user data and the onboarded list are still missing.
    act(() => {
      store.dispatch(UserActions.setUserInfo(makeUserInfo()));
      store.dispatch(UserActions.setOnboardedUserSsoIds(['sso-41']));
      store.dispatch(AuthorizationActions.setIsSignedIn(true));
    });
    await waitFor(() => expect(shownRoute()).toBe('News'));
    expect(screen.getByTestId('exploreTab')).toBeTruthy();
    // The news tab, opened last, reads its feed and its matchday calendar: those answers land inside the test.
    expect(await screen.findByTestId('newsFeed')).toBeTruthy();
    await settleReads(queryClient);
  });

  // The consents route needs both a birth date and unread consents. Without the birth date, or
  // with the consents read, the user starts at "Onboarding"; the last row takes its consents from
  // the fixture's defaults.
  test.each([
    [
      'a user who has not read the consents',
      makeUserInfo({
        dateOfBirth: '2000-01-01',
        additionalInformation: { hasReadConsents: false, autoplay: false, notifications: false },
      }),
      'OnboardingConsents',
    ],
    [
      'a user without a birth date',
      makeUserInfo({
        additionalInformation: { hasReadConsents: false, autoplay: false, notifications: false },
      }),
      'Onboarding',
    ],
    ['a user who read the consents', makeUserInfo({ dateOfBirth: '2000-01-01' }), 'Onboarding'],
  ])('%s, not onboarded, starts at the route given', async (_case, userInfo, expected) => {
    await renderNavigator(makeStore({ signedIn: true, userInfo, onboarded: false }));
    expect(shownRoute()).toBe(expected);
  });
});

describe('links while running', () => {
  test('an app link opens the match route in the explore tab; the event carries the link', async () => {
    await renderNavigator(makeStore({ signedIn: true, userInfo: makeUserInfo() }));
    act(() => appLinksFake.emitURL('https://www.telvo.vd/app/match/123'));
    await waitFor(() => expect(shownRoute()).toBe('MatchInfo'));
    // The id stays a string, as it stood in the path.
    expect(focusedRoute()?.params).toEqual({ matchId: '123' });
    expect(linksFake.dismissCount()).toBe(1);
    expect(events('entered_app_with_url').at(-1)?.params.url).toBe('https://www.telvo.vd/app/match/123');
  });

  // The path holds the admin token, the staff member's id and the id of the user to show, in that
  // order. The logged link is cut right after "impersonate/", while the navigation event still
  // names both ids.
  test('an impersonation link is logged cut, and its admin token never reaches analytics or the crash log', async () => {
    await renderNavigator(makeStore({ signedIn: true, userInfo: makeUserInfo() }));
    act(() => appLinksFake.emitURL('telvomobile://impersonate/admin-secret/staff-sso/shown-sso'));
    await waitFor(() => expect(shownRoute()).toBe('ImpersonateUser'));
    expect(events('entered_app_with_url').at(-1)?.params.url).toBe('telvomobile://impersonate/');
    const navigation = events('navigation').at(-1)?.params;
    expect(navigation).toMatchObject({
      routeName: 'ImpersonateUser',
      ssoId: 'shown-sso',
      routeParams_ssoIdAdmin: 'staff-sso',
    });
    // Both logs are searched as one text, so the token is found in whatever field or nested
    // parameter it might turn up.
    const everything = JSON.stringify([analyticsFake.events, crashReportingFake.lines]);
    expect(everything).not.toContain('admin-secret');
    expect(screen.queryByText(/admin-secret/)).toBeNull();
  });

  test('the screen tracking gets the route names and the parameters that carry no secret', async () => {
    await renderNavigator(makeStore({ signedIn: true, userInfo: makeUserInfo() }));
    act(() => appLinksFake.emitURL('telvomobile://impersonate/admin-secret/staff-sso/shown-sso'));
    await waitFor(() => expect(shownRoute()).toBe('ImpersonateUser'));
    const tracked = JSON.stringify(problemReporterFake.screenStates.at(-1));
    expect(tracked).toContain('"name":"ImpersonateUser"');
    expect(tracked).toContain('"ssoId":"shown-sso"');
    // Here every reported state is searched, not just the last, because the token could have been
    // in one that was reported on the way.
    expect(JSON.stringify(problemReporterFake.screenStates)).not.toContain('admin-secret');
  });

  test('a confirmation link signed out verifies its code and logs the ssoId, but never the code', async () => {
    await renderNavigator(makeStore({ signedIn: false }));
    act(() => appLinksFake.emitURL('telvomobile://registration/confirmcode/sso-9/48213'));
    await waitFor(() => expect(shownRoute()).toBe('RegistrationSuccess'));
    // The confirmation route is left as soon as the code is verified, so polling the screen could
    // miss it; the recorder holds every step.
    expect(mockNavigation.focused.map((route) => route.name)).toEqual([
      'Login',
      'ConfirmRegistration',
      'RegistrationSuccess',
    ]);
    expect(mockNavigation.focused[1]?.params).toEqual({ ssoId: 'sso-9', code: '48213' });
    // The pattern is anchored at the end of the address, so the code cannot follow the id there,
    // and the whole list proves that a single POST was sent.
    expect(sent.filter((request) => request.method === 'POST').map((request) => request.url)).toEqual([
      expect.stringMatching(/\/api\/v2\/users\/sso\/verify\?sso-id=sso-9$/),
    ]);
    expect(events('entered_app_with_url').at(-1)?.params.url).toBe('telvomobile://registration/confirmcode/');
    // "Login" is missing here though the recorder has it: the opening route logs no navigation
    // event. `objectContaining` lets extra parameters pass, which is why the logs are searched for
    // the code as well.
    expect(events('navigation').map((event) => event.params)).toEqual([
      expect.objectContaining({ routeName: 'ConfirmRegistration', ssoId: 'sso-9' }),
      expect.objectContaining({ routeName: 'RegistrationSuccess', firstName: 'Noor' }),
    ]);
    expect(JSON.stringify([analyticsFake.events, crashReportingFake.lines])).not.toContain('48213');
    expect(screen.queryByText(/48213/)).toBeNull();
    // A value inside a text input is not found by a text query, so it takes a query of its own.
    expect(screen.queryByDisplayValue('48213')).toBeNull();
  });

  test('a marketing push link navigates without an entry event', async () => {
    await renderNavigator(makeStore({ signedIn: true, userInfo: makeUserInfo() }));
    act(() => {
      DeviceEventEmitter.emit('PushLink', { link: 'telvomobile://calendar' });
    });
    await waitFor(() => expect(shownRoute()).toBe('MatchCenter'));
    // The one event is the start's own, with its empty url; the push link has added none.
    expect(events('entered_app_with_url')).toHaveLength(1);
  });

  // The last row differs from the others: its prefix and path are valid, but the signed-out stack
  // has no such route.
  test.each([
    ['an unknown scheme', 'otherapp://match/1'],
    ['another host', 'https://www.telvo.vd.example.org/app/match/1'],
    ['another host carrying our domain in its path', 'https://example.org/www.telvo.vd/app/match/1'],
    ['a script link', 'javascript:alert(1)'],
    ['a data link', 'data:text/html,<script>1</script>'],
    ['the bare prefix', 'telvomobile://'],
    ['a signed-in route while signed out', 'telvomobile://match/1'],
  ])('%s changes nothing', async (_case, url) => {
    await renderNavigator(makeStore({ signedIn: false }));
    // Each link is sent through both entrances, the app link and the marketing push, as each has
    // its own listener.
    act(() => appLinksFake.emitURL(url));
    act(() => DeviceEventEmitter.emit('PushLink', { link: url }));
    // Since "Login" is already showing, `waitFor` would pass at once; flushing first gives a
    // wrongly accepted link the time to navigate.
    await act(async () => {});
    expect(shownRoute()).toBe('Login');
  });

  // The prefix is accepted here and only the path is unknown. That opens the not-found screen,
  // whereas a known path whose route the current stack lacks leaves the screen as it was.
  test('a link that matches no pattern opens the not-found screen', async () => {
    await renderNavigator(makeStore({ signedIn: true, userInfo: makeUserInfo() }));
    act(() => appLinksFake.emitURL('telvomobile://some/other/path'));
    await waitFor(() => expect(shownRoute()).toBe('NotFound'));
  });
});

describe('push links', () => {
  test('a foreground message opens the video overview: push links skip the player rewrite', async () => {
    await renderNavigator(makeStore({ signedIn: true, userInfo: makeUserInfo() }));
    // `emitMessage` stands for a message that arrives while the app is open, `openNotification`
    // for a notification the user taps.
    act(() => messagingFake.emitMessage(pushMessage({ link: 'telvomobile://video' })));
    await waitFor(() => expect(shownRoute()).toBe('VideoScreen'));
  });

  test('a link counts only when it starts with a prefix, and then up to the next occurrence', async () => {
    await renderNavigator(makeStore({ signedIn: true, userInfo: makeUserInfo() }));
    act(() => messagingFake.openNotification(pushMessage({ link: 'https://www.telvo.vd/app/myzone' })));
    await waitFor(() => expect(shownRoute()).toBe('MyZone'));
    // None of these points to "MyZone", so a link that got through would change the route in
    // focus. Most hold a valid prefix further on, which must not be enough.
    for (const link of [
      'see https://www.telvo.vd/app/explore',
      'javascript:alert(1)//https://www.telvo.vd/app/explore',
      'javascript:alert(1)//http://www.telvo.vd/app/explore',
      'data:text/html,telvomobile://explore',
      'ftp://www.telvo.vd/app/explore',
      'http://evil.example/www.telvo.vd/app/explore',
      'http://telvomobile://explore',
    ]) {
      act(() => messagingFake.openNotification(pushMessage({ link })));
      await act(async () => {});
      expect(shownRoute()).toBe('MyZone');
    }
    act(() =>
      messagingFake.openNotification(
        pushMessage({ link: 'https://www.telvo.vd/app/calendarhttps://www.telvo.vd/app/news' }),
      ),
    );
    await waitFor(() => expect(shownRoute()).toBe('MatchCenter'));
  });

  test('the plain web scheme before the scheme-less prefix opens its page', async () => {
    await renderNavigator(makeStore({ signedIn: true, userInfo: makeUserInfo() }));
    act(() => messagingFake.openNotification(pushMessage({ link: 'telvomobile://myzone' })));
    await waitFor(() => expect(shownRoute()).toBe('MyZone'));
    // Each link leads to another screen than the one before it, so every wait needs a real
    // navigation to end. The upper-case scheme in the last link counts as the same prefix.
    act(() => messagingFake.openNotification(pushMessage({ link: 'http://www.telvo.vd/app/news' })));
    await waitFor(() => expect(shownRoute()).toBe('News'));
    act(() => messagingFake.openNotification(pushMessage({ link: 'HTTP://www.telvo.vd/app/explore' })));
    await waitFor(() => expect(shownRoute()).toBe('Explore'));
  });

  test('the message that started the app is routed once, also when the navigator renders again', async () => {
    messagingFake.set({ initialNotification: pushMessage({ link: 'telvomobile://explore' }) });
    const store = makeStore({ signedIn: true, userInfo: makeUserInfo() });
    await renderNavigator(store);
    await waitFor(() => expect(shownRoute()).toBe('Explore'));
    // The app link moves away from "Explore" first; otherwise a second routing of the start
    // message would not show.
    act(() => appLinksFake.emitURL('telvomobile://myzone'));
    await waitFor(() => expect(shownRoute()).toBe('MyZone'));

    act(() => {
      // A changed first name makes a new user object, which draws the navigator again without
      // changing its stack.
      store.dispatch(UserActions.setUserInfo(makeUserInfo({ firstName: 'Lieve' })));
    });
    await act(async () => {});
    expect(shownRoute()).toBe('MyZone');
    // The full list also rules out a short return to "Explore" between two checks.
    expect(mockNavigation.focused.map((route) => route.name)).toEqual(['News', 'Explore', 'MyZone']);
  });

  test('an empty path changes nothing and records one error', async () => {
    await renderNavigator(makeStore({ signedIn: true, userInfo: makeUserInfo() }));
    // Nothing is left once the prefix is taken off, and an empty path gives no navigation state.
    act(() => messagingFake.emitMessage(pushMessage({ link: 'https://www.telvo.vd/app/' })));
    await act(async () => {});
    expect(shownRoute()).toBe('News');
    expect(crashReportingFake.errors.map((error) => error.message)).toEqual([
      'Failed to parse the path to a navigation state.',
    ]);
  });

  test('malformed push data is dropped', async () => {
    await renderNavigator(makeStore({ signedIn: true, userInfo: makeUserInfo() }));
    // The messages lack a link, hold an empty one or have no data at all; the marketing events
    // bring a number and no payload.
    act(() => {
      messagingFake.emitMessage(pushMessage({}));
      messagingFake.emitMessage(pushMessage({ link: '' }));
      messagingFake.emitMessage({ messageId: 'm-2' } as never);
      DeviceEventEmitter.emit('PushLink', { link: 42 });
      DeviceEventEmitter.emit('PushLink', null);
    });
    await act(async () => {});
    expect(shownRoute()).toBe('News');
    // Unlike the empty path above, which records an error, these are dropped before any path is
    // parsed.
    expect(crashReportingFake.errors).toEqual([]);
  });

  test.each([
    ['signed in', true, 'telvomobile://news/n-7', 'NewsDetail'],
    ['signed out', false, 'telvomobile://no/such/page', 'NotFound'],
  ])(
    '%s, the launch link opens its path once the container is ready, and only once',
    async (_case, signedIn, link, route) => {
      // The spy still calls the real function, so the link opens its page while the calls are
      // counted.
      const routed = jest.spyOn(notificationLinking, 'navigateToPrefixedLink');
      await renderNavigator(makeStore({ signedIn, userInfo: signedIn ? makeUserInfo() : undefined }), link);
      await waitFor(() => expect(shownRoute()).toBe(route));
      // Two places try to route this link, the effect on mount and the ready callback. The effect
      // finds the container not ready and does nothing; the callback routes the link and remembers
      // it, so a later draw does not send it again.
      expect(routed).toHaveBeenCalledTimes(1);
      routed.mockRestore();
    },
  );

  test('the listeners are set up without drawing the navigator again once its container is ready', async () => {
    // The navigator asks for the cart on every draw.
    const draws = jest.spyOn(loyaltyCart, 'useLoyalty');
    await renderNavigator(makeStore({ signedIn: false }));
    // `renderNavigator` returns only when the listeners exist, so this count covers their set-up;
    // keeping the ready container in state would make it two.
    expect(draws).toHaveBeenCalledTimes(1);
    draws.mockRestore();
  });

  test('the listeners go away with the navigator', async () => {
    const { unmount } = await renderNavigator(makeStore({ signedIn: true, userInfo: makeUserInfo() }));
    unmount();
    expect(messagingFake.listenerCount()).toBe(0);
    expect(appLinksFake.listenerCount()).toBe(0);
  });
});

describe('start link', () => {
  test('an app started from its icon logs an empty url and opens normally', async () => {
    await renderNavigator(makeStore({ signedIn: true, userInfo: makeUserInfo() }));
    // Comparing the whole list shows that the start logs exactly one event, even without a link.
    expect(events('entered_app_with_url').map((event) => event.params.url)).toEqual(['']);
    expect(shownRoute()).toBe('News');
  });

  test('a start link to a route the stack lacks starts the stack at its own first route', async () => {
    appLinksFake.set({ initialURL: 'telvomobile://match/5' });
    await renderNavigator(makeStore({ signedIn: false }));
    // The match route belongs to the signed-in stack, so the start link is passed over and the app
    // does not open on the not-found screen.
    expect(shownRoute()).toBe('Login');
  });

  test('an app-link-service start link is logged and opened resolved', async () => {
    appLinksFake.set({
      initialURL: 'https://link.telvo.vd/abc',
      initialDynamicLink: { url: 'https://www.telvo.vd/app/match/77' },
    });
    await renderNavigator(makeStore({ signedIn: true, userInfo: makeUserInfo() }));
    await waitFor(() => expect(shownRoute()).toBe('MatchInfo'));
    // The short link that the app was started with is not logged; the single event carries the
    // address it resolves to.
    expect(events('entered_app_with_url').map((event) => event.params.url)).toEqual([
      'https://www.telvo.vd/app/match/77',
    ]);
  });
});

describe('user identification and the navigation log', () => {
  test('with consent the video module and analytics get the user id; the reporter the e-mail address', async () => {
    await renderNavigator(makeStore({ signedIn: true, userInfo: makeUserInfo() }));
    // The user's id reaches both modules as a string, whereas the problem reporter gets the e-mail
    // address with an empty name.
    expect(kalturaFake.calls).toContainEqual({ name: 'setUserId', value: '41' });
    expect(analyticsFake.userIds.at(-1)).toBe('41');
    expect(problemReporterFake.identifiedUsers.at(-1)).toEqual({ email: 'lien.maes@example.test', name: '' });
    expect(sent.map((request) => `${request.method} ${new URL(request.url).pathname}`)).toContain(
      `GET ${USER_ROLES_PATH}`,
    );
  });

  test('without consent the analytics id is cleared and the video module is not told', async () => {
    await renderNavigator(
      makeStore({ signedIn: true, userInfo: makeUserInfo({ consentPersonalisation: false }) }),
    );
    expect(kalturaFake.calls).toEqual([]);
    // The single null shows that the id was cleared once and that no id was set before it.
    expect(analyticsFake.userIds).toEqual([null]);
  });

  test('a change of parameters on the same route logs no second event; coming back logs again', async () => {
    await renderNavigator(makeStore({ signedIn: true, userInfo: makeUserInfo() }));
    // The start may have logged events of its own, so only those after this count are compared.
    const before = events('navigation').length;
    act(() => appLinksFake.emitURL('telvomobile://match/1'));
    await waitFor(() => expect(shownRoute()).toBe('MatchInfo'));
    act(() => appLinksFake.emitURL('telvomobile://match/1/2'));
    // The route's name stays "MatchInfo", so there is nothing to wait for; the flush lets the new
    // parameters arrive before the next link.
    await act(async () => {});
    act(() => appLinksFake.emitURL('telvomobile://news'));
    await waitFor(() => expect(shownRoute()).toBe('News'));
    act(() => appLinksFake.emitURL('telvomobile://match/2'));
    await waitFor(() => expect(shownRoute()).toBe('MatchInfo'));
    // Four links give three events: the second only changes the parameters of "MatchInfo". The
    // last one logs again, because "News" has become the last logged name in between.
    expect(
      events('navigation')
        .slice(before)
        .map((event) => event.params.routeName),
    ).toEqual(['MatchInfo', 'News', 'MatchInfo']);
    expect(problemReporterFake.screenStates.length).toBeGreaterThan(0);
  });
});
