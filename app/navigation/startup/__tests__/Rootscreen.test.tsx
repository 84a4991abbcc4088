/*
 * Checks the root screen of the running app: its work on launch, return, sign-in and reconnection,
 * the offline banner, the live-stream poll and the privacy-policy sheet. A scripted API answers by
 * path and records the requests in order, while the navigator is replaced by a stub. Token
 * refreshes stay pending until a test settles them, which shows what waits for them. Tests drive
 * the network and store fakes, let the reads land, and then compare the recorded requests.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { scriptApiClient, type SentRequest } from '@/core/api/__fixtures__/scriptedAdapter';
import { AllConfigs } from '@/core/config';
import { NotificationService } from '@/core/services/NotificationService';
import { makeUserInfo } from '@/core/state/__fixtures__/userInfo';
import { AuthorizationActions } from '@/core/state/authorization/AuthorizationActions';
import { SettingsActions } from '@/core/state/settings/SettingsActions';
import { UserActions } from '@/core/state/user/UserActions';
import { NewsActions } from '@/features/content';
import { networkFake } from '@/platform/network/testing';
import { overTheAirUpdatesFake } from '@/platform/updates/testing';
import { Rootscreen } from '../Rootscreen';
import { createStartupStore, renderWithStore, type StartupStore } from './renderStartup';

// The navigator is a default export, so the factory needs __esModule for the import to find the
// stub. The stub prints the link, which makes the handed-over prop readable on screen.
jest.mock('@/navigation/MainNavigator', () => {
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: ({ notificationWithLink }: { notificationWithLink?: string }) => (
      <Text testID="mainNavigator">{notificationWithLink}</Text>
    ),
  };
});

// The token refresh settles when the test says so, to show what waits for it.
const refreshes: Array<() => void> = [];
// Each call leaves its resolve function in refreshes, so the length of that array counts the
// refreshes still pending, not all made so far.
jest.mock('@/core/session/useOktaRefreshToken', () => ({
  useOktaRefreshToken: () => ({
    refreshToken: () => new Promise<void>((resolve) => refreshes.push(resolve)),
  }),
}));

/**
 * The settings answer and the accepted agreement share this object, so a user who accepted has
 * accepted exactly the latest policy.
 */
const LATEST_POLICY = { id: 7, version: '2', description: 'Policy', created_at: '2026-01-01T00:00:00Z' };

/**
 * Left-out fields mean no live streams, no accepted policy and a successful agreement.
 */
interface Answers {
  livestreams?: unknown[];
  acceptedPolicy?: boolean;
  agreement?: number;
}

/**
 * Answers by exact path and ignores the method and query. An unlisted path gets a 404, but the
 * request is still recorded, so an unexpected call shows up in the compared lists.
 */
function answer(request: SentRequest, answers: Answers) {
  const path = new URL(request.url).pathname;
  if (path === '/settings')
    return { status: 200, data: { seasons: [], latest_privacy_policy: LATEST_POLICY } };
  if (path === '/settings/user') {
    return {
      status: 200,
      data: answers.acceptedPolicy
        ? {
            search_key: 'k',
            privacy_policy: { date_of_agreement: '2026-01-02', privacy_policy: LATEST_POLICY },
          }
        : { search_key: 'k' },
    };
  }
  if (path === '/api/v2/contents/feed') return { status: 200, data: { content: answers.livestreams ?? [] } };
  if (path === '/api/v2/users/privacy-policy') return answers.agreement ?? 200;
  return 404;
}

/**
 * The flag goes last so that the user and token are present once the screen sees the sign-in.
 */
function signIn(store: StartupStore) {
  store.dispatch(UserActions.setUserInfo(makeUserInfo()));
  store.dispatch(AuthorizationActions.setAccessToken('access-1'));
  store.dispatch(AuthorizationActions.setIsSignedIn(true));
}

/**
 * By default the user is signed in before the first render, which makes it a launch with a
 * session. With signedIn false, a test can sign in later and watch the change. The remaining
 * fields go to the scripted API.
 */
async function renderRoot({ signedIn = true, ...answers }: Answers & { signedIn?: boolean } = {}) {
  const sent = scriptApiClient((request) => answer(request, answers));
  // The latest policy id is already in the store, as the start-up would have left it, so the
  // screen need not read the settings at launch.
  const store = createStartupStore({ latestPrivacyPolicy: { id: LATEST_POLICY.id } });
  if (signedIn) signIn(store);
  const view = renderWithStore(<Rootscreen notificationWithLink="telvomobile://news" />, store);
  // Must be set before readsLanded, which otherwise has no client whose reads it could wait for.
  shownClient = view.queryClient;
  await readsLanded();
  return { ...view, store, sent };
}

let shownClient: QueryClient | undefined;

// The reads a step sets off land before the test looks (or ends).
async function readsLanded() {
  // Waits until the query client has no fetch running. The empty act afterwards lets updates that
  // follow the last answer reach the screen.
  const client = shownClient;
  if (client) await waitFor(() => expect(client.isFetching()).toBe(0));
  await act(async () => undefined);
}

const settleRefreshes = async () => {
  await act(async () => {
    // splice(0) empties the array while resolving, so a later length counts only refreshes started
    // after this point.
    refreshes.splice(0).forEach((resolve) => resolve());
  });
  await readsLanded();
};

/**
 * Drops host and query, so tests compare entries such as "GET /settings".
 */
const paths = (sent: SentRequest[]) => sent.map(({ method, url }) => `${method} ${new URL(url).pathname}`);

// Both are shared by the whole file; a pending refresh or an old client from one test would
// otherwise disturb the next.
beforeEach(() => {
  refreshes.length = 0;
  shownClient = undefined;
});

describe('Rootscreen foreground work', () => {
  test('at launch only the update check runs: the start-up has just refreshed, read the settings and streams', async () => {
    const { sent } = await renderRoot();
    // Zero pending also means zero made here, as nothing has settled a refresh yet.
    expect(refreshes).toHaveLength(0);
    expect(overTheAirUpdatesFake.syncs).toEqual([
      { deploymentKey: AllConfigs.DEV.CODE_PUSH_CONFIG.PRODUCTION.IOS, installMode: 'IMMEDIATE' },
    ]);
    // The live streams' and the user settings' own queries read them once; the settings are the start-up's.
    expect(paths(sent)).toEqual(['GET /api/v2/contents/feed', 'GET /settings/user']);
  });

  test('settings and live streams of a return wait for its token refresh; the update check does not', async () => {
    const { sent } = await renderRoot();
    // Emptied in place, because the scripted client keeps adding to this same array; a new array
    // would never receive the later requests.
    sent.length = 0;
    await act(async () => networkFake.setAppState('background'));
    await act(async () => networkFake.setAppState('active'));
    expect(refreshes).toHaveLength(1);
    // One sync from the launch and one from the return, the second made while the refresh is still
    // pending.
    expect(overTheAirUpdatesFake.syncs).toHaveLength(2);
    expect(sent).toHaveLength(0);

    await settleRefreshes();
    // The order counts: the settings are requested before the live streams.
    expect(paths(sent)).toEqual(['GET /settings', 'GET /api/v2/contents/feed']);
  });

  test('a return to the foreground runs one refresh, one settings reload and one live-stream refetch', async () => {
    const { sent } = await renderRoot();
    await settleRefreshes();
    sent.length = 0;

    await act(async () => networkFake.setAppState('background'));
    // Going to the background starts no work of its own; only the return does.
    expect(refreshes).toHaveLength(0);
    expect(sent).toHaveLength(0);

    await act(async () => networkFake.setAppState('active'));
    expect(refreshes).toHaveLength(1);
    await settleRefreshes();
    expect(paths(sent)).toEqual(['GET /settings', 'GET /api/v2/contents/feed']);
    expect(overTheAirUpdatesFake.syncs).toHaveLength(2);
  });

  test('signed out, the launch sends nothing; signing in runs the foreground work at once', async () => {
    const { sent, store } = await renderRoot({ signedIn: false });
    await settleRefreshes();
    expect(paths(sent)).toEqual([]);

    sent.length = 0;
    await act(async () => signIn(store));
    expect(refreshes).toHaveLength(1);
    await settleRefreshes();
    // Only the settings are counted. The live-stream feed is merely required to appear, since its
    // own query may also read it once the user signs in.
    expect(paths(sent).filter((path) => path === 'GET /settings')).toHaveLength(1);
    expect(paths(sent)).toContain('GET /api/v2/contents/feed');
  });

  test('a start without a network refreshes and reloads once when the network comes back', async () => {
    // Connected but without reachable internet counts as offline. It is set before rendering so
    // that the launch itself happens without a network.
    networkFake.setReachability({ isConnected: true, isInternetReachable: false });
    const { sent } = await renderRoot();
    sent.length = 0;
    expect(refreshes).toHaveLength(0);

    await act(async () => networkFake.setReachability({ isConnected: true, isInternetReachable: true }));
    expect(refreshes).toHaveLength(1);
    await settleRefreshes();
    expect(paths(sent)).toEqual(['GET /settings', 'GET /api/v2/contents/feed']);

    // Online all along from then on: nothing more.
    await act(async () => networkFake.setReachability({ isConnected: true, isInternetReachable: true }));
    // The earlier refresh was settled and removed, so 0 means that repeating an online state
    // started no new one.
    expect(refreshes).toHaveLength(0);
  });

  test('a return to the foreground that finds the network back runs its work once, not twice', async () => {
    const { sent } = await renderRoot();
    await act(async () => networkFake.setReachability({ isConnected: false, isInternetReachable: false }));
    await act(async () => networkFake.setAppState('background'));
    sent.length = 0;
    // Both changes arrive in one act, so the screen meets them together. Each is a reason to run
    // the work, yet only one refresh may start.
    await act(async () => {
      networkFake.setReachability({ isConnected: true, isInternetReachable: true });
      networkFake.setAppState('active');
    });
    expect(refreshes).toHaveLength(1);
    await settleRefreshes();
    expect(paths(sent)).toEqual(['GET /settings', 'GET /api/v2/contents/feed']);
  });

  test('a return to the foreground still without a network waits for it, then runs the work again', async () => {
    await renderRoot();
    await act(async () => networkFake.setReachability({ isConnected: false, isInternetReachable: false }));
    await act(async () => networkFake.setAppState('background'));
    await act(async () => networkFake.setAppState('active'));
    // The return starts its work although the network is missing.
    expect(refreshes).toHaveLength(1);
    await settleRefreshes();
    await act(async () => networkFake.setReachability({ isConnected: true, isInternetReachable: true }));
    // Again 1 and not 2, because the first refresh was settled in between; this one belongs to the
    // returning network.
    expect(refreshes).toHaveLength(1);
  });

  test('the initial tab route is set to the news tab at mount', async () => {
    const store = createStartupStore();
    // Starts from another tab, so the expected value can only come from the screen setting it.
    store.dispatch(SettingsActions.setInitialTabRoute('MyZone'));
    scriptApiClient(() => 404);
    // Renders without renderRoot to use its own prepared store, so it has to hand over the query
    // client itself for readsLanded.
    shownClient = renderWithStore(<Rootscreen />, store).queryClient;
    await readsLanded();
    expect(store.getState().settings.initialTabRoute).toBe('News');
  });

  test('hands the launch link to the navigator', async () => {
    await renderRoot();
    expect(screen.getByTestId('mainNavigator')).toHaveTextContent('telvomobile://news');
  });
});

describe('Rootscreen internet flag and offline banner', () => {
  // The stored flag is true only in the rows with an active app and a network not known to be
  // missing: null values count as online, and in the background it is false even when online. The
  // banner needs an active app that is offline, so it stays hidden in both background rows.
  test.each([
    ['online', { isConnected: true, isInternetReachable: true }, 'active', true, false],
    ['not yet known', { isConnected: null, isInternetReachable: null }, 'active', true, false],
    ['offline', { isConnected: true, isInternetReachable: false }, 'active', false, true],
    [
      'offline in the background',
      { isConnected: false, isInternetReachable: false },
      'background',
      false,
      false,
    ],
    [
      'online in the background',
      { isConnected: true, isInternetReachable: true },
      'background',
      false,
      false,
    ],
  ] as const)('%s', async (_case, reachability, appState, storedFlag, bannerShown) => {
    const { store } = await renderRoot({ signedIn: false });
    // Network and app state change in one act, so only the final combination is judged.
    await act(async () => {
      networkFake.setReachability(reachability);
      networkFake.setAppState(appState);
    });
    expect(store.getState().authorization.hasInternet).toBe(storedFlag);
    expect(screen.queryByText('You are currently offline. Check your internet connection.') !== null).toBe(
      bannerShown,
    );
  });

  test('the banner goes away when the network returns', async () => {
    await renderRoot({ signedIn: false });
    await act(async () => networkFake.setReachability({ isConnected: false, isInternetReachable: false }));
    // Confirms the banner first; its absence at the end would otherwise prove nothing.
    expect(screen.getByTestId('noInternetBanner')).toBeTruthy();
    await act(async () => networkFake.setReachability({ isConnected: true, isInternetReachable: true }));
    expect(screen.queryByTestId('noInternetBanner')).toBeNull();
  });
});

describe('Rootscreen live streams', () => {
  // Timers are driven by hand, but setImmediate, queueMicrotask and nextTick stay real so that
  // promises and scripted answers can still settle.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  const interval = AllConfigs.DEV.CHECK_LIVESTREAM_INTERVAL;
  const feedRequests = (sent: SentRequest[]) =>
    paths(sent).filter((path) => path === 'GET /api/v2/contents/feed').length;

  test('the poll refetches only while a user is signed in at the tick', async () => {
    const { sent, store } = await renderRoot({ signedIn: false });
    await settleRefreshes();
    await act(async () => jest.advanceTimersByTime(interval));
    // A whole interval passes signed out, so the tick itself must check for a user.
    expect(feedRequests(sent)).toBe(0);

    await act(async () => signIn(store));
    await settleRefreshes();
    // The sign-in causes feed reads of its own; taking the count here leaves just the ticks to
    // measure.
    const afterSignIn = feedRequests(sent);
    await act(async () => jest.advanceTimersByTime(interval));
    expect(feedRequests(sent)).toBe(afterSignIn + 1);

    await act(async () => store.dispatch(AuthorizationActions.setIsSignedIn(false)));
    // Two intervals pass after the sign-out and the count stays where the last signed-in tick left
    // it.
    await act(async () => jest.advanceTimersByTime(interval * 2));
    expect(feedRequests(sent)).toBe(afterSignIn + 1);
  });

  test('the poll stops at unmount', async () => {
    const { sent, unmount } = await renderRoot();
    await settleRefreshes();
    const before = feedRequests(sent);
    unmount();
    // Three intervals would show a timer that outlived the screen.
    await act(async () => jest.advanceTimersByTime(interval * 3));
    expect(feedRequests(sent)).toBe(before);
  });
});

describe('Rootscreen live-stream flag', () => {
  test.each([
    ['a running stream sets the live flag', [{ id: 12, type: 'video', title: 'Live' }], true],
    ['no stream clears it', [], false],
  ])('%s', async (_case, livestreams, flag) => {
    const { store } = await renderRoot({ livestreams });
    // The launch's own read may already have answered: a return to the foreground reads the streams again.
    await act(async () => store.dispatch(NewsActions.setLivestreamActive(!flag)));
    await act(async () => networkFake.setAppState('background'));
    await act(async () => networkFake.setAppState('active'));
    await settleRefreshes();
    // The flag was set to the opposite value beforehand, so only the read after the return can
    // produce the expected one. It must work in both directions: one stream sets it, an empty list
    // clears it.
    await waitFor(() => expect(store.getState().news.livestreamActive).toBe(flag));
  });
});

describe('Rootscreen privacy-policy sheet', () => {
  test('a user without an accepted policy agrees once to the latest one, and the sheet hides', async () => {
    const { sent } = await renderRoot({ acceptedPolicy: false });
    expect(await screen.findByTestId('privacyPolicyBottomSheet')).toBeTruthy();
    expect(screen.getAllByTestId('telvoWebsiteButton')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('iAgreeButton'));
    // The second press follows at once, before the first request's answer has been awaited; the
    // single POST below shows that it is ignored.
    fireEvent.press(screen.getByTestId('iAgreeButton'));
    await act(async () => undefined);
    const posts = sent.filter(({ method }) => method === 'POST');
    expect(paths(posts)).toEqual(['POST /api/v2/users/privacy-policy']);
    await waitFor(() => expect(screen.queryByTestId('privacyPolicyBottomSheet')).toBeNull());
  });

  test('a failed agreement warns and hides the sheet as well', async () => {
    // The spy only watches; the real warning still runs.
    const warning = jest.spyOn(NotificationService, 'showSomethingWentWrongWarningPopUp');
    await renderRoot({ acceptedPolicy: false, agreement: 500 });
    fireEvent.press(await screen.findByTestId('iAgreeButton'));
    await waitFor(() => expect(warning).toHaveBeenCalledTimes(1));
    // The sheet must not trap the user when the server refuses: a 500 hides it just as a success
    // does.
    expect(screen.queryByTestId('privacyPolicyBottomSheet')).toBeNull();
    warning.mockRestore();
  });

  test('a user who accepted the policy gets no sheet', async () => {
    const { store } = await renderRoot({ acceptedPolicy: true });
    // Waits until the accepted policy is in the store. Before that, a missing sheet could just
    // mean that the user settings had not arrived.
    await waitFor(() => expect(store.getState().settings.userApiSettings?.privacyPolicy).toBeDefined());
    expect(screen.queryByTestId('privacyPolicyBottomSheet')).toBeNull();
  });

  test('the sheet hides at sign-out', async () => {
    const { store } = await renderRoot({ acceptedPolicy: false });
    // The sheet has to be on screen first, so that its absence afterwards is the effect of the
    // sign-out.
    await screen.findByTestId('privacyPolicyBottomSheet');
    await act(async () => store.dispatch(AuthorizationActions.setIsSignedIn(false)));
    expect(screen.queryByTestId('privacyPolicyBottomSheet')).toBeNull();
  });
});
