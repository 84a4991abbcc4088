/*
 * Checks two things about a restored session: which screen it opens on, and which requests go out
 * before any screen mounts. Each case builds a Redux store through sessionStore and hands its
 * state to getLandingScreen or readAheadSignedInStart. The read-ahead cases also script the API
 * client, so the URLs it was asked for can be compared. Where screens matter, their hooks are
 * mounted over the same store and QueryClient that the read-ahead used, because the answers are
 * shared through that client's cache.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { scriptApiClient, type SentRequest } from '@/core/api/__fixtures__/scriptedAdapter';
import { ApiClient } from '@/core/api/ApiClient';
import { Screens } from '@/core/constants/Screens';
import { createSessionStore } from '@/core/session/__fixtures__/createSessionStore';
import { useFetchUserApiSettings } from '@/core/settings/queries';
import { makeUserInfo } from '@/core/state/__fixtures__/userInfo';
import { INITIAL_STATE as SETTINGS } from '@/core/state/settings/reducer';
import { SettingsActions } from '@/core/state/settings/SettingsActions';
import { UserActions } from '@/core/state/user/UserActions';
import { DEFAULT_FEED_SORTING, useFetchLivestreams, useFetchNewsOverview } from '@/features/content/queries';
import { getLandingScreen, readAheadSignedInStart } from '../landingScreen';

const BASE_URL = 'http://api.test';

interface Session {
  signedIn?: boolean;
  onboarded?: boolean;
  impersonated?: boolean;
  hasReadConsents?: boolean;
  storedTab?: string;
}

// An adult who has read the consents unless told otherwise; onboarded and signed in by default.
function sessionStore({
  signedIn = true,
  onboarded = true,
  impersonated = false,
  hasReadConsents = true,
  storedTab,
}: Session = {}) {
  const store = createSessionStore({ isSignedIn: signedIn });
  // The other settings keep their initial values. Policy id 12 is the number that comes back in
  // the expected '/settings/user?privacy-policy=12'.
  store.dispatch(
    SettingsActions.setApiSettings({
      ...SETTINGS.apiSettings,
      latestPrivacyPolicy: { id: 12, version: '3' },
    }),
  );
  const user = makeUserInfo({
    dateOfBirth: '1990-04-02',
    additionalInformation: { hasReadConsents, autoplay: false, notifications: true },
  });
  store.dispatch(UserActions.setUserInfo(user));
  // A user counts as onboarded when their ssoId is in this list, so it is taken from the record
  // stored just above.
  if (onboarded) store.dispatch(UserActions.setOnboardedUserSsoIds([user.ssoId ?? '']));
  if (impersonated) store.dispatch(UserActions.setImpersonatedUserInfo(makeUserInfo({ ssoId: 'sso-77' })));
  if (storedTab) store.dispatch(SettingsActions.setInitialTabRoute(storedTab));
  return store;
}

describe('the screen a restored session lands on', () => {
  // Each row overrides only what it names; sessionStore fills in the rest. Storing
  // CalendarNavigator gives MatchCenter because the tab is found by its route and its firstScreen
  // is returned, while VideoScreen already is such a first screen. A due onboarding step is
  // returned before the stored tab is looked at.
  test.each<[string, Session, string | undefined]>([
    ['a signed-out start: the welcome screen, which is always there', { signedIn: false }, undefined],
    ['an onboarded user with no stored tab: the news screen', {}, Screens.News],
    ['the stored tab by its route', { storedTab: Screens.CalendarNavigator }, Screens.MatchCenter],
    ['the stored tab by its first screen', { storedTab: Screens.VideoScreen }, Screens.VideoScreen],
    ['an unknown stored tab: the news screen', { storedTab: 'Nowhere' }, Screens.News],
    ['a user not onboarded: the onboarding', { onboarded: false }, Screens.Onboarding],
    [
      'a user not onboarded who has not read the consents: the consents step',
      { onboarded: false, hasReadConsents: false },
      Screens.OnboardingConsents,
    ],
    ['a staff session: the tabs, onboarded or not', { onboarded: false, impersonated: true }, Screens.News],
  ])('%s', (_case, session, landing) => {
    expect(getLandingScreen(sessionStore(session).getState())).toBe(landing);
  });
});

describe('the reads of a signed-in start made ahead of its screens', () => {
  const paths = (sent: SentRequest[]) => sent.map((request) => request.url.replace(BASE_URL, ''));
  // The overview is tested first and gets its own shape. The live streams and the news feed both
  // go through '/contents/feed' and get an empty page; other paths, such as the user settings, get
  // an empty object.
  const answer = ({ url }: SentRequest) =>
    url.includes('/contents/overview')
      ? { status: 200, data: { feed: [], ribbon: [] } }
      : { status: 200, data: url.includes('/contents/feed') ? { content: [] } : {} };

  beforeEach(() => {
    ApiClient.defaults.baseURL = BASE_URL;
  });

  function mountStartScreens(store: ReturnType<typeof sessionStore>, queryClient: QueryClient) {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </Provider>
    );
    // One component calls all three hooks. The overview must be asked for with the same sorting as
    // the read-ahead: a query finds a cached or running answer only under an equal key, so another
    // order or period would send a second request.
    return renderHook(
      () => ({
        userSettings: useFetchUserApiSettings(),
        livestreams: useFetchLivestreams(),
        overview: useFetchNewsOverview([], DEFAULT_FEED_SORTING.order, DEFAULT_FEED_SORTING.period),
      }),
      { wrapper },
    );
  }

  test('the screens that mount after them take their answers instead of asking again', async () => {
    const store = sessionStore();
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const sent = scriptApiClient(answer);

    readAheadSignedInStart(queryClient, store.getState());
    // All of them have been handed to the network by the time the call returns, before anything is drawn.
    expect(paths(sent)).toEqual([
      '/settings/user?privacy-policy=12',
      '/api/v2/contents/feed?visible-only=true&media_type=live_stream',
      '/api/v3/contents/overview?page-size=5&channel=TELVO&sort_by=publication_date&sort_period=last_30_days',
    ]);
    // Waiting until no query is running makes the mount below find finished answers, not requests
    // it could join.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));

    const { result } = mountStartScreens(store, queryClient);
    await waitFor(() => expect(result.current.overview.isLoading).toBe(false));
    expect(result.current.userSettings.isSuccess).toBe(true);
    // Only the feed's first page, which waits for the overview, is new.
    expect(paths(sent).slice(3)).toEqual([
      '/api/v2/contents/feed?page-size=5&non_fixed_only=true&visible-only=true&channel=TELVO&sort_by=publication_date&sort_period=last_30_days',
    ]);
  });

  test("a failed read ahead is the screen's own failure, not asked for again at once", async () => {
    const store = sessionStore();
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const sent = scriptApiClient((request) =>
      request.url.includes('/contents/overview') ? 404 : answer(request),
    );

    readAheadSignedInStart(queryClient, store.getState());
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    const { result } = mountStartScreens(store, queryClient);
    await waitFor(() => expect(result.current.overview.isError).toBe(true));

    // The count covers the read-ahead and the mount together, so a second entry would mean that
    // mounting the hook had asked again.
    expect(paths(sent).filter((path) => path.startsWith('/api/v3/contents/overview'))).toHaveLength(1);
  });

  test('screens that mount while the reads are under way join them', async () => {
    const store = sessionStore();
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const sent = scriptApiClient(answer);

    // Nothing is awaited between these two calls, so the hooks mount with the requests still
    // unanswered.
    readAheadSignedInStart(queryClient, store.getState());
    const { result } = mountStartScreens(store, queryClient);
    await waitFor(() => expect(result.current.overview.isLoading).toBe(false));

    const counted = paths(sent);
    expect(counted.filter((path) => path.startsWith('/settings/user'))).toHaveLength(1);
    // The news feed's first page uses the same path, so the live streams are picked out by
    // media_type.
    expect(counted.filter((path) => path.includes('media_type=live_stream'))).toHaveLength(1);
    expect(counted.filter((path) => path.startsWith('/api/v3/contents/overview'))).toHaveLength(1);
  });

  // The third value is the whole list of requests in the order sent. A user with onboarding still
  // due does not land on News, so the overview is skipped while the other two reads go out.
  test.each<[string, Session, string[]]>([
    ['a signed-out start reads nothing ahead', { signedIn: false }, []],
    [
      'a start that opens on the onboarding leaves the news overview to the news screen',
      { onboarded: false },
      ['/settings/user?privacy-policy=12', '/api/v2/contents/feed?visible-only=true&media_type=live_stream'],
    ],
  ])('%s', async (_case, session, expected) => {
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const sent = scriptApiClient(answer);
    readAheadSignedInStart(queryClient, sessionStore(session).getState());
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(paths(sent)).toEqual(expected);
  });
});
