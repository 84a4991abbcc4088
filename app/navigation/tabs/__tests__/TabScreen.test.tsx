/*
 * Renders the tab home screen against a Redux store and checks the bar height, the choice of first
 * tab, the drawing of icons and badge, and the syncing of the stored notification flag with the
 * device permission. Tests fill the store, the messaging fake and the shared API client's adapter
 * before rendering, because the screen takes its first tab once, at mount. The query client of a
 * render is kept in a module variable, so that the clean-up after a test can empty it and put the
 * original adapter back. The account tests then compare the recorded requests with the user record
 * in the store.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createRef } from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { ApiClient } from '@/core/api/ApiClient';
import { Screens } from '@/core/constants/Screens';
import { makeUserInfo } from '@/core/state/__fixtures__/userInfo';
import { AuthorizationActions } from '@/core/state/authorization/AuthorizationActions';
import { getInitialTabRoute } from '@/core/state/settings/selectors';
import { SettingsActions } from '@/core/state/settings/SettingsActions';
import { UserActions } from '@/core/state/user/UserActions';
import type { UserInfo } from '@/core/user/UserInfo';
import { NewsActions } from '@/features/content';
import { messagingFake } from '@/platform/messaging/testing';
import type { NotificationPermissionStatus } from '@/platform/messaging';
import {
  createStartupStore,
  renderWithStore,
  type StartupStore,
} from '../../startup/__tests__/renderStartup';
import { getInitialTabName, getTabBarHeight, TabScreen } from '../TabScreen';

/**
 * One recorded request: the upper-case method, the query parameters and the form fields by name. A
 * field name sent twice would keep only its last value.
 */
interface SentUpdate {
  method: string;
  params: unknown;
  parts: Record<string, unknown>;
}

// Records each request with its form parts, and answers with the user record the server would keep.
function answerAccountUpdates(): SentUpdate[] {
  const sent: SentUpdate[] = [];
  // A request without a form body rejects at form.entries(), before the push happens, so the
  // recorded count covers form requests only.
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const form = config.data as FormData;
    sent.push({
      method: (config.method ?? '').toUpperCase(),
      params: config.params,
      parts: Object.fromEntries(form.entries()),
    });
    return { status: 200, statusText: '', data: { user_id: 41, sso_id: 'sso-41' }, headers: {}, config };
  };
  // The client is shared by the whole module, so this replacement stays in force until afterEach
  // restores the adapter. The returned array is live: requests made later still appear in it.
  ApiClient.defaults.adapter = adapter;
  return sent;
}

/**
 * Read while the module loads, before a test can replace the adapter.
 */
const originalAdapter = ApiClient.defaults.adapter;
let queryClient: QueryClient | undefined;

afterEach(() => {
  // Its queries are created with an infinite gcTime, so they would not expire by themselves. The
  // variable is still undefined after tests that render nothing.
  queryClient?.clear();
  ApiClient.defaults.adapter = originalAdapter;
});

function renderTabs(
  store: StartupStore = createStartupStore(),
  user: UserInfo = makeUserInfo(),
  options: { impersonated?: UserInfo } = {},
) {
  // Sign-in and user are in the store before the first render, so the screen's selectors and its
  // permission sync see them at mount.
  store.dispatch(AuthorizationActions.setIsSignedIn(true));
  store.dispatch(UserActions.setUserInfo(user));
  if (options.impersonated) store.dispatch(UserActions.setImpersonatedUserInfo(options.impersonated));
  const view = renderWithStore(
    <NavigationContainer>
      <TabScreen />
    </NavigationContainer>,
    store,
  );
  queryClient = view.queryClient;
  return { store, ...view };
}

/**
 * Keeps the other two flags fixed, so that only the notification flag can differ from the
 * permission.
 */
const flags = (notifications: boolean) => ({ hasReadConsents: true, autoplay: false, notifications });

describe('tab bar metrics', () => {
  // On iOS the inset is added, 49 + 34 = 83; on Android the height stays 56 whatever the inset.
  it.each([
    ['ios', 0, 49],
    ['ios', 34, 83],
    ['android', 0, 56],
    ['android', 24, 56],
  ] as const)('on %s with a bottom inset of %d the bar is %d high', (os, inset, height) => {
    expect(getTabBarHeight(os, inset)).toBe(height);
  });
});

describe('getInitialTabName', () => {
  // A route name matches directly, and a stack's first screen leads to its tab, as VideoScreen
  // does to VideoNavigator. An unknown name falls back to the first entry, news.
  it.each([
    [Screens.ExploreNavigator, Screens.ExploreNavigator],
    [Screens.VideoScreen, Screens.VideoNavigator],
    [Screens.MatchCenter, Screens.CalendarNavigator],
    [Screens.News, Screens.NewsNavigator],
    ['SomethingElse', Screens.NewsNavigator],
  ])('opens %s on %s', (stored, tab) => {
    expect(getInitialTabName(stored)).toBe(tab);
  });
});

describe('TabScreen', () => {
  it('shows the five tabs, labelled, and opens the stored tab', async () => {
    const store = createStartupStore();
    // Must come before the render: a tab stored after mount no longer changes the navigator's
    // first tab.
    store.dispatch(SettingsActions.setInitialTabRoute(Screens.MyZoneNavigator));
    renderTabs(store);
    for (const testID of ['newsTab', 'exploreTab', 'calendarTab', 'videoTab', 'myZoneTab']) {
      expect(screen.getByTestId(testID)).toBeTruthy();
    }
    expect(screen.getByText('TELVO TV')).toBeTruthy();
    expect(await screen.findByTestId('myZoneList')).toBeTruthy();

    fireEvent.press(screen.getByTestId('exploreTab'));
    expect(await screen.findByTestId('exploreTitle')).toBeTruthy();
    // The tab's focus listener stored the route name, which is what a later mount would open.
    expect(getInitialTabRoute(store.getState())).toBe(Screens.ExploreNavigator);
  });

  it('draws one look of each icon, the focused look only on the focused tab, through tab switches', async () => {
    renderTabs();
    // The glyphs are private-use characters, which \p{Co} matches, so labels and the badge text
    // are not counted. The bar asks for two looks per icon; if both were drawn, a tab would count
    // 2 instead of 1.
    const glyphCounts = () =>
      ['newsTab', 'exploreTab', 'calendarTab', 'videoTab', 'myZoneTab'].map(
        (testID) => within(screen.getByTestId(testID)).getAllByText(/\p{Co}/u).length,
      );
    const focusBarTab = () => {
      const bars = screen.getAllByTestId('tabFocusBar');
      // Covers the whole screen, so a second bar on the calendar or video tab fails here although
      // the search below looks at three tabs only.
      expect(bars).toHaveLength(1);
      return ['newsTab', 'exploreTab', 'myZoneTab'].find(
        (testID) => within(screen.getByTestId(testID)).queryByTestId('tabFocusBar') !== null,
      );
    };
    await waitFor(() => expect(focusBarTab()).toBe('newsTab'));
    expect(glyphCounts()).toEqual([1, 1, 1, 1, 1]);

    fireEvent.press(screen.getByTestId('exploreTab'));
    expect(focusBarTab()).toBe('exploreTab');
    fireEvent.press(screen.getByTestId('myZoneTab'));
    expect(focusBarTab()).toBe('myZoneTab');
    expect(glyphCounts()).toEqual([1, 1, 1, 1, 1]);
  });

  it('keeps the focused look while a screen lies over the tabs and the bar is drawn again', async () => {
    const store = createStartupStore();
    store.dispatch(AuthorizationActions.setIsSignedIn(true));
    store.dispatch(UserActions.setUserInfo(makeUserInfo()));
    const Stack = createNativeStackNavigator();
    const container = createRef<NavigationContainerRef<ParamListBase>>();
    // Rendered without renderTabs, since the tabs must be one screen of an outer stack here; the
    // client is still kept for the clean-up.
    queryClient = renderWithStore(
      <NavigationContainer ref={container}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Screens.Tab} component={TabScreen} />
          <Stack.Screen name="Cover" component={() => <View testID="cover" />} />
        </Stack.Navigator>
      </NavigationContainer>,
      store,
    ).queryClient;
    await waitFor(() =>
      expect(within(screen.getByTestId('newsTab')).getByTestId('tabFocusBar')).toBeTruthy(),
    );

    act(() => container.current?.navigate('Cover'));
    expect(await screen.findByTestId('cover')).toBeTruthy();
    // Changing the flag renders TabScreen again while it is covered. The icons compare with the
    // bar's own selected index, which is still news, so the focus bar must survive.
    act(() => {
      store.dispatch(NewsActions.setLivestreamActive(true));
    });
    act(() => container.current?.goBack());
    await waitFor(() => expect(screen.queryByTestId('cover')).toBeNull());
    expect(within(screen.getByTestId('newsTab')).getByTestId('tabFocusBar')).toBeTruthy();
  });

  it('gives the video tab the live badge only while a live stream runs', async () => {
    const { store } = renderTabs();
    await waitFor(() => expect(screen.getByTestId('newsTab')).toBeTruthy());
    expect(screen.queryByTestId('liveBadge')).toBeNull();
    act(() => {
      store.dispatch(NewsActions.setLivestreamActive(true));
    });
    // Exactly one badge, because the look of the icon that is not shown returns null and brings no
    // badge of its own.
    expect(within(screen.getByTestId('videoTab')).getAllByText('LIVE')).toHaveLength(1);
    expect(within(screen.getByTestId('newsTab')).queryByTestId('liveBadge')).toBeNull();
    act(() => {
      store.dispatch(NewsActions.setLivestreamActive(false));
    });
    expect(screen.queryByTestId('liveBadge')).toBeNull();
  });
});

describe('notification-permission sync', () => {
  // Columns are the permission, the stored flag and the value expected afterwards. Only "granted"
  // counts as true, and each row starts from the opposite flag so that an update is due.
  it.each<[NotificationPermissionStatus, boolean, boolean]>([
    ['granted', false, true],
    ['denied', true, false],
    ['blocked', true, false],
    ['unavailable', true, false],
  ])('with the permission %s and a stored %s, stores and sends %s', async (permission, stored, sentValue) => {
    messagingFake.set({ permission });
    const sent = answerAccountUpdates();
    // Autoplay is true here, so the form check below also proves that the other flags are sent on
    // unchanged.
    const user = makeUserInfo({
      additionalInformation: { hasReadConsents: true, autoplay: true, notifications: stored },
    });
    const { store } = renderTabs(undefined, user);

    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]?.method).toBe('PUT');
    expect(sent[0]?.params).toEqual({ 'explicit-user-id': 41, 'explicit-sso-id': 'sso-41' });
    // Form fields carry text, hence 'true' and not true; fields not listed here are ignored by the
    // match.
    expect(sent[0]?.parts).toMatchObject({
      'additional_user_data[notifications]': String(sentValue),
      'additional_user_data[consent_is_read]': 'true',
      'additional_user_data[autoplay]': 'true',
    });
    expect(store.getState().user.userInfo?.additionalInformation.notifications).toBe(sentValue);
  });

  it.each<[NotificationPermissionStatus, boolean]>([
    ['granted', true],
    ['denied', false],
  ])('sends nothing when the permission %s already matches the stored flag', async (permission, stored) => {
    messagingFake.set({ permission });
    const sent = answerAccountUpdates();
    const { store } = renderTabs(undefined, makeUserInfo({ additionalInformation: flags(stored) }));
    // Lets pending effects and promises run first; otherwise the empty list could merely mean that
    // the sync had not started yet.
    await act(async () => {});
    expect(sent).toHaveLength(0);
    expect(store.getState().user.userInfo?.additionalInformation.notifications).toBe(stored);
  });

  it('changes neither record nor account while staff impersonate a user', async () => {
    messagingFake.set({ permission: 'granted' });
    const sent = answerAccountUpdates();
    // Granted against a stored false would normally cause an update, as in the first table. Both
    // records hold false, so silence here can only come from the impersonation.
    const staff = makeUserInfo({ additionalInformation: flags(false) });
    const impersonated = makeUserInfo({ id: 77, ssoId: 'sso-77', additionalInformation: flags(false) });
    const { store } = renderTabs(undefined, staff, { impersonated });
    await act(async () => {});
    expect(sent).toHaveLength(0);
    expect(store.getState().user.userInfo).toEqual(staff);
    expect(store.getState().user.impersonatedUserInfo).toEqual(impersonated);
  });
});
