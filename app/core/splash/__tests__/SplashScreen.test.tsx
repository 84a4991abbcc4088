/*
 * Plays app launches against the splash screen step by step and checks when it reports its end,
 * what it shows and what it writes. The setup function mounts the screen before the restore and
 * returns run, which performs one step and lets its effects settle. The token check, the video and
 * the network are under the test's control, and time moves only through fake timers. The store
 * uses the app's reducers plus a log of action types, so a test can also prove that something was
 * not written.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { type Action, combineReducers } from 'redux';
import { Provider } from 'react-redux';
import { createTestStore } from '@/core/state/__fixtures__/createTestStore';
import { AuthorizationActions } from '@/core/state/authorization/AuthorizationActions';
import { AuthorizationActionTypes } from '@/core/state/authorization/AuthorizationActionTypes';
import { reducer as authorization } from '@/core/state/authorization/reducer';
import { SettingsActions } from '@/core/state/settings/SettingsActions';
import { reducer as settings } from '@/core/state/settings/reducer';
import { StartupActions } from '@/core/state/startup/StartupActions';
import { StartupActionTypes } from '@/core/state/startup/StartupActionTypes';
import { reducer as startup } from '@/core/state/startup/reducer';
import { UserActionTypes } from '@/core/state/user/UserActionTypes';
import { reducer as user } from '@/core/state/user/reducer';
import { identity } from '@/platform/identity';
import { networkFake } from '@/platform/network/testing';
import { videoFake } from '@/platform/video/testing';
import { SplashScreen } from '../SplashScreen';

// The device fake reports version "3.4.0".
const STORED = {
  firstLaunch: null,
  update: { initialLaunch: false, versionCode: '3.3.0' },
  ordinary: { initialLaunch: false, versionCode: '3.4.0' },
} as const;
/**
 * The start depends on how the restored records compare with version 3.4.0: firstLaunch keeps the
 * initial records, update has 3.3.0 and so plays the video, and ordinary matches and skips it.
 */
type Launch = keyof typeof STORED;

type Step =
  | 'restore'
  | 'tokenDone'
  | 'videoEnd'
  | 'videoError'
  | 'wait5000'
  | 'wait8000'
  | 'wait2000'
  | 'offline'
  | 'online';

/**
 * A reducer that changes nothing but appends each action's type. It also holds the actions from
 * before the part under test, so tests slice it from a length they noted earlier.
 */
const dispatched = (types: string[] = [], action: Action): string[] => [...types, action.type];

/**
 * Hands out a promise with its resolve function. The promise runs its callback at once, so resolve
 * is already the real one when it is returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function setup(launch: Launch) {
  const store = createTestStore(combineReducers({ settings, startup, authorization, user, dispatched }));
  // The token check waits until the test lets it finish; signed out, it then fails, which ends the step too.
  const tokenCheck = deferred();
  // Has to be in place before the render below, because the mounted screen may start the check by
  // itself.
  jest
    .spyOn(identity, 'introspectAccessToken')
    .mockImplementation(() => tokenCheck.promise.then(() => ({ active: false })));
  // With no retries by default, a failure is final at once and needs no waiting. The infinite
  // gcTime keeps cached queries from being dropped when a test moves the clock on.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const onSplashFinished = jest.fn();
  // Rendering this again with true keeps the same mounted screen and changes only the prop, so its
  // timers and state carry on across the restore.
  const tree = (bootstrapped: boolean) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <SplashScreen bootstrapped={bootstrapped} onSplashFinished={onSplashFinished} />
      </QueryClientProvider>
    </Provider>
  );
  // The screen's limits of 5000 and 10000 ms start counting here, not at the restore.
  const view = render(tree(false));
  // Advancing by 0 ms runs what is already due and lets pending promises settle, inside act so
  // that React applies the updates.
  const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  async function run(step: Step) {
    switch (step) {
      case 'restore': {
        const stored = STORED[launch];
        // The stored records are dispatched before bootstrapped turns true, since the screen
        // judges the launch as soon as that prop changes. A first launch has nothing stored and
        // only gets the prop.
        act(() => {
          if (stored) {
            store.dispatch(StartupActions.setInitialLaunch(stored.initialLaunch));
            store.dispatch(StartupActions.setVersionCode(stored.versionCode));
          }
          view.rerender(tree(true));
        });
        return flush();
      }
      case 'tokenDone':
        tokenCheck.resolve();
        return flush();
      case 'videoEnd':
        act(() => videoFake.end());
        return flush();
      case 'videoError':
        act(() => videoFake.fail());
        return flush();
      case 'wait5000':
        return wait(5000);
      case 'wait8000':
        return wait(8000);
      case 'wait2000':
        return wait(2000);
      case 'offline':
        // The device stays connected to a network; only the reachability of the internet is lost.
        act(() => networkFake.setReachability({ isConnected: true, isInternetReachable: false }));
        return flush();
      case 'online':
        act(() => networkFake.setReachability({ isConnected: true, isInternetReachable: true }));
        return flush();
    }
  }
  return { store, view, onSplashFinished, run, flush, wait };
}

// The fake clock must be there before setup mounts the screen, or the screen's timers would run on
// real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SplashScreen ends', () => {
  // In each row the last step is the one that must end the splash. In the row with the silent
  // identity service, 8000 ms is still below TOKEN_STEP_TIMEOUT_MS and the next 2000 ms reach
  // exactly 10000. In the row cut at 5000 ms before the restore, the launch step is over but the
  // end still waits for the restored records.
  test.each<[string, Launch, Step[]]>([
    ['an ordinary start once restored and the token step is done', 'ordinary', ['restore', 'tokenDone']],
    [
      'an ordinary start whose token step beat the restore once restored',
      'ordinary',
      ['tokenDone', 'restore'],
    ],
    [
      'an ordinary start with a slow token step only when the token step is done',
      'ordinary',
      ['restore', 'wait8000', 'tokenDone'],
    ],
    ['a first launch when the video ends', 'firstLaunch', ['restore', 'tokenDone', 'videoEnd']],
    [
      'a first launch 5000 ms after mount when the video runs longer',
      'firstLaunch',
      ['restore', 'tokenDone', 'wait5000'],
    ],
    [
      'a first launch whose video failed when the token step is done',
      'firstLaunch',
      ['restore', 'videoError', 'tokenDone'],
    ],
    [
      'a first launch whose video ended only when the token step is done',
      'firstLaunch',
      ['restore', 'videoEnd', 'wait8000', 'tokenDone'],
    ],
    [
      'a first launch whose token step beat the restore when the video ends',
      'firstLaunch',
      ['tokenDone', 'restore', 'videoEnd'],
    ],
    [
      'a first launch cut at 5000 ms before the restore at the restore',
      'firstLaunch',
      ['tokenDone', 'wait5000', 'restore'],
    ],
    ['a start after an update when the video ends', 'update', ['restore', 'tokenDone', 'videoEnd']],
    ['a start after an update whose video failed', 'update', ['restore', 'tokenDone', 'videoError']],
    [
      'an ordinary start without a network once restored, without the token step',
      'ordinary',
      ['offline', 'restore'],
    ],
    [
      'an ordinary start whose network is found gone during the token step at once',
      'ordinary',
      ['restore', 'wait5000', 'offline'],
    ],
    [
      'an ordinary start whose network came back before the restore at the restore',
      'ordinary',
      ['offline', 'online', 'restore'],
    ],
    [
      'an ordinary start whose identity service does not answer 10000 ms after mount',
      'ordinary',
      ['online', 'restore', 'wait8000', 'wait2000'],
    ],
    [
      'a first launch without a network when the video ends',
      'firstLaunch',
      ['offline', 'restore', 'videoEnd'],
    ],
  ])('%s', async (_name, launch, steps) => {
    const { run, onSplashFinished } = setup(launch);
    // Lets the work started by the mount settle first, so the check before the first step also
    // covers the bare mount.
    await act(() => jest.advanceTimersByTimeAsync(0));
    for (const step of steps) {
      // Checked before each step, so an end that comes one step early fails here rather than
      // passing at the last step.
      expect(onSplashFinished).not.toHaveBeenCalled();
      await run(step);
    }
    expect(onSplashFinished).toHaveBeenCalledTimes(1);
  });

  // Each row leaves one condition open: the restore is missing, the token step is pending, or the
  // video still runs. The 8000 ms wait is past the launch limit of 5000 but short of the token
  // limit of 10000, so it ends the launch step and not the token step.
  test.each<[Launch, Step[]]>([
    ['ordinary', ['tokenDone', 'wait8000']],
    ['firstLaunch', ['restore', 'videoEnd', 'wait8000']],
    ['update', ['restore', 'tokenDone']],
    ['ordinary', ['offline', 'wait8000']],
    ['firstLaunch', ['offline', 'restore']],
    // While the network is reachable or not yet known, a slow token step is waited for.
    ['ordinary', ['online', 'restore', 'wait8000']],
  ])('not for a %s start after %j', async (launch, steps) => {
    const { run, onSplashFinished } = setup(launch);
    for (const step of steps) await run(step);
    expect(onSplashFinished).not.toHaveBeenCalled();
  });
});

describe('SplashScreen shows and stores', () => {
  test.each<[Launch, string]>([
    ['firstLaunch', 'introVideo'],
    ['update', 'introVideo'],
    ['ordinary', 'staticSplashScreenImage'],
  ])('a %s start shows the still image until the restore, then %s', async (launch, shown) => {
    const { run } = setup(launch);
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The initial records count as a first launch, so for every start it is the missing restore
    // that holds the video back here.
    expect(screen.getByTestId('staticSplashScreenImage')).toBeTruthy();
    expect(screen.queryByTestId('introVideo')).toBeNull();
    await run('restore');
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  test('the intro video plays muted, covering the screen and on in the background', async () => {
    const { run } = setup('firstLaunch');
    await run('restore');
    expect(videoFake.lastProps).toMatchObject({
      muted: true,
      contentFit: 'cover',
      staysActiveInBackground: true,
    });
  });

  test.each<[Launch, Step]>([
    ['firstLaunch', 'videoEnd'],
    ['update', 'wait5000'],
  ])(
    'a %s start ended by %s stores the app version and clears the first-launch flag',
    async (launch, step) => {
      const { store, run } = setup(launch);
      await run('restore');
      await run('tokenDone');
      await run(step);
      // The update start was restored with 3.3.0, so 3.4.0 can only come from the end of the
      // launch step. With these two values stored, the next start of the same version counts as
      // ordinary.
      expect(store.getState().startup).toEqual({ initialLaunch: false, versionCode: '3.4.0' });
    },
  );

  test('an ordinary start that ends within 5000 ms writes nothing, also after it unmounts', async () => {
    const { store, run, view, wait, onSplashFinished } = setup('ordinary');
    await run('restore');
    // Taken after the restore, because the restore dispatches the same two action types that must
    // be absent later.
    const writtenBefore = store.getState().dispatched.length;
    await run('tokenDone');
    expect(onSplashFinished).toHaveBeenCalled();
    // Unmounting has to clear the launch timer. If it stayed, the 10000 ms below would pass its
    // 5000 ms limit and it would write the version and the flag.
    view.unmount();
    await wait(10000);
    const writtenAfter = store.getState().dispatched.slice(writtenBefore);
    expect(writtenAfter).not.toContain(StartupActionTypes.SET_VERSION_CODE);
    expect(writtenAfter).not.toContain(StartupActionTypes.SET_INITIAL_LAUNCH);
  });

  test('a signed-in start without a network keeps the session and the token while the check runs on', async () => {
    const { store, run, onSplashFinished } = setup('ordinary');
    act(() => {
      store.dispatch(AuthorizationActions.setIsSignedIn(true));
      store.dispatch(AuthorizationActions.setAccessToken('stored-token'));
    });
    // Noted after the sign-in above, whose SET_ACCESS_TOKEN would otherwise be found by the check
    // below.
    const writtenBefore = store.getState().dispatched.length;
    await run('offline');
    await run('restore');
    // The token check is never resolved in this test, so it is the lost network that ends the
    // token step.
    expect(onSplashFinished).toHaveBeenCalledTimes(1);
    const written = store.getState().dispatched.slice(writtenBefore);
    expect(written).not.toContain(UserActionTypes.USER_LOGOUT);
    expect(written).not.toContain(AuthorizationActionTypes.SET_ACCESS_TOKEN);
    // The log shows that no logout or token write was dispatched; this shows that the session
    // itself still holds its values.
    expect(store.getState().authorization).toMatchObject({ isSignedIn: true, accessToken: 'stored-token' });
  });

  test('copies the configuration switch for failing network calls over the one the restore brings back', async () => {
    const { store, run } = setup('ordinary');
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The saved state of an earlier run, switched off in the developer tools, arrives after the mount.
    act(() => {
      store.dispatch(SettingsActions.setShowFailingNetworkCalls(false));
    });
    await run('restore');
    // The DEV record of the test build shows failing network calls.
    expect(store.getState().settings.showFailingNetworkCalls).toBe(true);
    // Later switches in the developer tools stand until the next start.
    act(() => {
      store.dispatch(SettingsActions.setShowFailingNetworkCalls(false));
    });
    // Brings further renders after the restore. The configuration's switch is copied only once per
    // mount, so the false set above must survive them.
    await run('tokenDone');
    expect(store.getState().settings.showFailingNetworkCalls).toBe(false);
  });
});
