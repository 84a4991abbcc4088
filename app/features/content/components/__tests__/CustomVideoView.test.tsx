/*
 * Tests CustomVideoView against a fake player, inside a real navigation stack and a store with the
 * user, settings and videos reducers. Each view sits in a small owner that keeps its playing flag
 * and records each report by entry id. The tests move time with fake timers, raise player events
 * through the fake, and then check three places: the fake's latest props, the recorded reports and
 * the active video id in the store. Each render must come before the play key is read, since that
 * key contains the navigator's key.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';
import { AllConfigs } from '@/core/config';
import { createTestStore } from '@/core/state/__fixtures__/createTestStore';
import { makeUserInfo } from '@/core/state/__fixtures__/userInfo';
import { getActiveConfig } from '@/core/state/settings/selectors';
import { reducer as settings } from '@/core/state/settings/reducer';
import { UserActions } from '@/core/state/user/UserActions';
import { reducer as user } from '@/core/state/user/reducer';
import { kalturaPlayerFake } from '@/platform/kaltura-player/testing';
import { reducer as videos, VideosActions } from '../../state/VideosState';
import { AUTOPLAY_DELAY_MS, CustomVideoView, type CustomVideoViewProps } from '../CustomVideoView';
import { getKalturaThumbnailUrl } from '../KalturaUrlUtil';

/**
 * The two playing props are left out because Owner supplies them itself; the testID names the
 * wrapper around the view.
 */
type OwnerProps = Omit<CustomVideoViewProps, 'isPlaying' | 'setIsPlaying'> & { testID: string };

// What each owner was told, in order, by entry.
let reports: Record<string, boolean[]> = {};
/**
 * An entry that has reported nothing gives an empty list, so at(-1) is undefined and not an error.
 */
const reportsOf = (entryId: string) => reports[entryId] ?? [];

/**
 * Stands in for a real parent: it feeds each report back as isPlaying, which closes the loop
 * between the view and its owner.
 */
function Owner({ testID, ...props }: OwnerProps) {
  const [isPlaying, setIsPlaying] = useState(false);
  const { entryId } = props;
  // Keeps one identity while the entry stays the same, so a redraw of the owner does not hand the
  // view a new callback.
  const report = useCallback(
    (playing: boolean) => {
      reports[entryId] = [...(reports[entryId] ?? []), playing];
      setIsPlaying(playing);
    },
    [entryId],
  );
  return (
    <View testID={testID}>
      <CustomVideoView {...props} isPlaying={isPlaying} setIsPlaying={report} />
    </View>
  );
}

type Routes = { Feed: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();
/**
 * A ref outside the tree lets the tests navigate and read the root state without a component.
 */
const navigation = createNavigationContainerRef<Routes>();

/**
 * Autoplay is a user setting, so it is set through the user record; the spreads keep the record's
 * other values.
 */
function makeStore(autoplay: boolean) {
  const store = createTestStore(combineReducers({ user, settings, videos }));
  const info = makeUserInfo();
  store.dispatch(
    UserActions.setUserInfo({ ...info, additionalInformation: { ...info.additionalInformation, autoplay } }),
  );
  return store;
}

type Store = ReturnType<typeof makeStore>;

/**
 * The store default is evaluated only when no store is passed. With a store passed in, the
 * autoplay option has no effect, and the setting is the one that store was made with.
 */
function renderOwners(owners: OwnerProps[], { autoplay = true, store = makeStore(autoplay) } = {}) {
  // Rendering and rerendering use the same tree shape, and owners are keyed by entry id, so a
  // rerender with new props keeps each owner's state and its player.
  const tree = (list: OwnerProps[]) => (
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Feed">
            {() => (
              <>
                {list.map((owner) => (
                  <Owner key={owner.entryId} {...owner} />
                ))}
              </>
            )}
          </Stack.Screen>
          <Stack.Screen name="Other">{() => null}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  const view = render(tree(owners));
  return { ...view, store, rerender: (next: OwnerProps[]) => view.rerender(tree(next)) };
}

/**
 * Focused by default, so with the user's autoplay on such an owner starts by itself; the overrides
 * come last and win.
 */
const owner = (entryId: string, overrides: Partial<OwnerProps> = {}): OwnerProps => ({
  testID: `owner-${entryId}`,
  entryId,
  isFocused: true,
  ...overrides,
});

/**
 * The active id joins the navigator's key and the entry id with a space, so the same entry in
 * another stack has a different id.
 */
const playKey = (entryId: string) => `${navigation.getRootState()?.key} ${entryId}`;
const activeVideoId = (store: Store) => store.getState().videos.activeVideoId;
/**
 * Limits queries to one owner, which is needed when two views show elements with the same testID.
 */
const inOwner = (entryId: string) => within(screen.getByTestId(`owner-${entryId}`));
/**
 * Wrapped in act so that state changes made by the timers are applied before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Fake timers must be in place before a render starts the autoplay delay. The reports live outside
// the components and would otherwise carry over between tests.
beforeEach(() => {
  jest.useFakeTimers();
  reports = {};
});
afterEach(() => jest.useRealTimers());

describe('autoplay', () => {
  test('a focused video loads its player 400 ms after it shows, and plays once the player can', () => {
    const { store } = renderOwners([owner('1_a')]);
    // Stops one millisecond short of the delay, so the next single millisecond proves the exact
    // limit.
    advance(AUTOPLAY_DELAY_MS - 1);
    expect(kalturaPlayerFake.isMounted('1_a')).toBe(false);
    advance(1);
    // Loaded but not yet able to play: the player is muted and paused until its canPlay event.
    expect(kalturaPlayerFake.props('1_a')).toMatchObject({
      isFocused: true,
      isMuted: true,
      isPlaying: false,
    });

    act(() => kalturaPlayerFake.canPlay('1_a'));
    expect(activeVideoId(store)).toBe(playKey('1_a'));
    expect(reportsOf('1_a').at(-1)).toBe(true);
    expect(kalturaPlayerFake.props('1_a')).toMatchObject({ isMuted: false, isPlaying: true });
  });

  // Each case switches off one condition and leaves the others on, so each condition is shown to
  // be enough to prevent the load.
  test.each([
    ['the user has autoplay off', { autoplay: false }, {}],
    ['the owner disables it', { autoplay: true }, { disableAutoplay: true }],
    ['the owner has not focused it', { autoplay: true }, { isFocused: false }],
  ])('nothing loads by itself when %s', (_name, options, overrides) => {
    renderOwners([owner('1_a', overrides)], options);
    // Far beyond the delay, so a load that was merely late would also be caught.
    advance(5000);
    expect(kalturaPlayerFake.isMounted('1_a')).toBe(false);
    expect(screen.getByTestId('videoPlayButton')).toBeTruthy();
  });

  test('losing the focus within 400 ms cancels the load', () => {
    const { rerender } = renderOwners([owner('1_a')]);
    // Short of the 400 ms, so the timer is still pending when the focus goes.
    advance(300);
    rerender([owner('1_a', { isFocused: false })]);
    advance(5000);
    expect(kalturaPlayerFake.isMounted('1_a')).toBe(false);
    // Exactly one report of false: the cancelled load must not have reported a start in between.
    expect(reportsOf('1_a')).toEqual([false]);
  });

  test('a tap on the play button loads the player at once, without autoplay', () => {
    renderOwners([owner('1_a', { disableAutoplay: true })], { autoplay: false });
    // No time is advanced after the tap, which proves that a manual start does not wait for the
    // autoplay delay.
    fireEvent.press(screen.getByTestId('videoPlayButton'));
    expect(kalturaPlayerFake.isMounted('1_a')).toBe(true);
    expect(screen.queryByTestId('videoPlayButton')).toBeNull();
  });
});

describe('one active video', () => {
  // Starts only by a tap, so several of these can be focused at once without competing to play.
  const articleVideo = (entryId: string) => owner(entryId, { disableAutoplay: true });

  // A full start takes two steps: the tap mounts the player, and the canPlay event makes the video
  // active.
  function startByTap(entryId: string) {
    fireEvent.press(inOwner(entryId).getByTestId('videoPlayButton'));
    act(() => kalturaPlayerFake.canPlay(entryId));
  }

  test('playing a second article video stops the first', () => {
    const { store } = renderOwners([articleVideo('1_a'), articleVideo('1_b')]);
    startByTap('1_a');
    expect(kalturaPlayerFake.props('1_a')?.isPlaying).toBe(true);

    startByTap('1_b');
    expect(activeVideoId(store)).toBe(playKey('1_b'));
    // The first view learns of the change only through the store, since nothing tells its owner
    // directly.
    expect(reportsOf('1_a').at(-1)).toBe(false);
    expect(kalturaPlayerFake.props('1_a')?.isPlaying).toBe(false);
    expect(kalturaPlayerFake.props('1_b')).toMatchObject({ isPlaying: true, isMuted: false });
  });

  test('a view that shows while another video is active reports not playing at once', () => {
    const store = makeStore(false);
    // Set before the render, with a key from another stack, so the view finds a foreign active
    // video when it first shows.
    store.dispatch(VideosActions.setActiveVideoId('stack-elsewhere 1_z'));
    renderOwners([articleVideo('1_a')], { store });
    expect(reportsOf('1_a')).toEqual([false]);
  });

  test('clearing the active video changes nothing in the views', () => {
    const { store } = renderOwners([articleVideo('1_a')]);
    startByTap('1_a');
    // The count is taken before the clearing, because even a repeated report of the same value
    // would count as a change here.
    const before = reportsOf('1_a').length;
    act(() => {
      store.dispatch(VideosActions.setActiveVideoId(undefined));
    });
    expect(reportsOf('1_a')).toHaveLength(before);
    expect(kalturaPlayerFake.props('1_a')?.isPlaying).toBe(true);
  });

  test('a player that can play while its screen is in the background stays inactive', () => {
    const { store } = renderOwners([articleVideo('1_a')]);
    fireEvent.press(screen.getByTestId('videoPlayButton'));
    // The order matters: the player is already loading when the screen loses its focus, and only
    // then becomes able to play.
    act(() => navigation.navigate('Other'));
    act(() => kalturaPlayerFake.canPlay('1_a'));
    // No id at all may be set; a video on a covered screen must not take the active place.
    expect(activeVideoId(store)).toBeUndefined();
    expect(reportsOf('1_a').at(-1)).toBe(false);
    expect(kalturaPlayerFake.props('1_a')?.isFocused).toBe(false);
  });

  test('the screen losing focus stops the video; regaining it plays it again', () => {
    renderOwners([owner('1_a')]);
    advance(AUTOPLAY_DELAY_MS);
    act(() => kalturaPlayerFake.canPlay('1_a'));
    act(() => navigation.navigate('Other'));
    expect(reportsOf('1_a').at(-1)).toBe(false);
    // The feed stays mounted beneath the other screen, so its player is kept and plays again
    // without a second canPlay event.
    act(() => navigation.goBack());
    expect(reportsOf('1_a').at(-1)).toBe(true);
    expect(kalturaPlayerFake.props('1_a')).toMatchObject({ isFocused: true, isPlaying: true });
  });

  // In gallery mode losing the focus also clears the active id, so the view has to claim it again
  // when it is shown. It does so without a new canPlay event and without waiting for the delay.
  test('a gallery video left for another page and shown again becomes active again', () => {
    const { store, rerender } = renderOwners([owner('1_g', { galleryMode: true })]);
    advance(AUTOPLAY_DELAY_MS);
    act(() => kalturaPlayerFake.canPlay('1_g'));
    expect(activeVideoId(store)).toBe(playKey('1_g'));

    rerender([owner('1_g', { galleryMode: true, isFocused: false })]);
    expect(activeVideoId(store)).toBeUndefined();
    expect(reportsOf('1_g').at(-1)).toBe(false);

    rerender([owner('1_g', { galleryMode: true })]);
    expect(activeVideoId(store)).toBe(playKey('1_g'));
    expect(reportsOf('1_g').at(-1)).toBe(true);
  });

  // The counterpart of the gallery case: the id stays in the store while the owner is told false,
  // and a cover lies over the unfocused video.
  test('outside gallery mode losing the focus stops the video but keeps it active', () => {
    const { store, rerender } = renderOwners([owner('1_a')]);
    advance(AUTOPLAY_DELAY_MS);
    act(() => kalturaPlayerFake.canPlay('1_a'));
    rerender([owner('1_a', { isFocused: false })]);
    expect(activeVideoId(store)).toBe(playKey('1_a'));
    expect(reportsOf('1_a').at(-1)).toBe(false);
    expect(screen.getByTestId('videoUnfocusedCover')).toBeTruthy();
  });
});

describe('player events', () => {
  // Stops after the tap, before canPlay, so each test decides which event the loaded player raises
  // first.
  function loadPlayer(entryId = '1_a') {
    const rendered = renderOwners([owner(entryId, { disableAutoplay: true })]);
    fireEvent.press(screen.getByTestId('videoPlayButton'));
    return rendered;
  }

  test('an error removes the player and shows the message; retry brings back the play button', () => {
    loadPlayer();
    // With a single player mounted, the fake's events are raised without naming an entry.
    act(() => kalturaPlayerFake.fail());
    expect(kalturaPlayerFake.isMounted('1_a')).toBe(false);
    expect(screen.getByText('An error occurred while trying to load the video.')).toBeTruthy();
    expect(screen.queryByTestId('videoThumbnail')).toBeNull();

    // Retry only clears the error. The player stays unmounted until the play button is pressed
    // again, which the last two lines check.
    fireEvent.press(screen.getByTestId('videoRetryButton'));
    expect(screen.queryByTestId('videoError')).toBeNull();
    expect(screen.getByTestId('videoPlayButton')).toBeTruthy();
    expect(reportsOf('1_a').at(-1)).toBe(false);

    fireEvent.press(screen.getByTestId('videoPlayButton'));
    expect(kalturaPlayerFake.isMounted('1_a')).toBe(true);
  });

  test('a retried video that was active plays again once it can', () => {
    const { store } = loadPlayer();
    act(() => kalturaPlayerFake.canPlay());
    act(() => kalturaPlayerFake.fail());
    fireEvent.press(screen.getByTestId('videoRetryButton'));
    fireEvent.press(screen.getByTestId('videoPlayButton'));
    // The second canPlay comes from a newly mounted player, and the video must report true again
    // although it had been active before the error.
    act(() => kalturaPlayerFake.canPlay());
    expect(activeVideoId(store)).toBe(playKey('1_a'));
    expect(reportsOf('1_a').at(-1)).toBe(true);
  });

  // Ends like the state before the first tap: no player, a play button, and false as the last
  // report.
  test('the destroy event returns the view to its thumbnail', () => {
    loadPlayer();
    act(() => kalturaPlayerFake.canPlay());
    act(() => kalturaPlayerFake.destroy());
    expect(kalturaPlayerFake.isMounted('1_a')).toBe(false);
    expect(screen.getByTestId('videoPlayButton')).toBeTruthy();
    expect(reportsOf('1_a').at(-1)).toBe(false);
  });

  test('playing, mute and buffering reports are followed', () => {
    loadPlayer();
    act(() => kalturaPlayerFake.canPlay());
    act(() => kalturaPlayerFake.reportPlaying(false));
    expect(reportsOf('1_a').at(-1)).toBe(false);
    // The view keeps the mute state and hands it back to the player, so a reported mute must
    // reappear in the props.
    act(() => kalturaPlayerFake.reportMuted(true));
    expect(kalturaPlayerFake.props()?.isMuted).toBe(true);
    act(() => kalturaPlayerFake.reportBuffering(true));
    expect(screen.getByTestId('videoBuffering')).toBeTruthy();
    act(() => kalturaPlayerFake.reportBuffering(false));
    expect(screen.queryByTestId('videoBuffering')).toBeNull();
  });

  test('the player gets the entry, an ad tag and the pass-through flags', () => {
    renderOwners([owner('1_a', { allowPictureInPicture: true, tapForFullscreen: true, tags: ['u21'] })]);
    advance(AUTOPLAY_DELAY_MS);
    const props = kalturaPlayerFake.props('1_a');
    expect(props?.config.entryId).toBe('1_a');
    // The closing & shows that u21 is the whole tag list; a second tag would add an encoded comma
    // before it.
    expect(props?.config.adTagUrl).toContain('cust_params=tag%3Du21&');
    expect(props).toMatchObject({ allowPictureInPicture: true, tapForFullscreen: true });
  });
});

describe('thumbnail', () => {
  // Built with the DEV configuration, which only matches if the store uses it too; the first check
  // of the next test makes sure of that.
  const platform = getKalturaThumbnailUrl(AllConfigs.DEV, '1_a');
  // A function and not a stored element, so each check reads the image as it is after the latest
  // error.
  const image = () => screen.getByTestId('videoThumbnail');

  // An empty address is treated like a missing one. The view is unfocused so that autoplay cannot
  // replace the thumbnail with a player.
  test.each([
    ['the given thumbnail', 'https://cdn.example.test/still.jpg', 'https://cdn.example.test/still.jpg'],
    ['the platform thumbnail without one', undefined, platform],
    ['the platform thumbnail for an empty one', '', platform],
  ])('shows %s first', (_name, thumbnailUrl, expected) => {
    const { store } = renderOwners([owner('1_a', { thumbnailUrl, isFocused: false })]);
    expect(getActiveConfig(store.getState())).toBe(AllConfigs.DEV);
    expect(image().props.source).toEqual({ uri: expected });
  });

  test('a failed thumbnail gives way to the platform one, and that to the placeholder', () => {
    renderOwners([owner('1_a', { thumbnailUrl: 'https://cdn.example.test/gone.jpg', isFocused: false })]);
    // Each error moves one step along: given address, platform address, placeholder. The
    // placeholder is recognised by its source having no uri.
    fireEvent(image(), 'error', { nativeEvent: {} });
    expect(image().props.source).toEqual({ uri: platform });
    fireEvent(image(), 'error', { nativeEvent: {} });
    expect(image().props.source).not.toHaveProperty('uri');
  });
});
