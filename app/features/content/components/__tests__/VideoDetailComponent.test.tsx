/*
 * Mounts the video card inside a real navigator and store, and watches it through the player and
 * analytics fakes. With autoplay on, the sequence is: the card is focused, the autoplay delay
 * passes, the player loads, and canPlay starts playback, which logs the event. Tests drive those
 * steps by advancing fake timers and calling the player fake. The rest checks how blur interrupts
 * this, what the player is configured with, and what the card shows around it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';
import { BuildType } from '@/core/config';
import { FederationCode, FederationCodeUtil } from '@/core/federation';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { createTestStore } from '@/core/state/__fixtures__/createTestStore';
import { makeUserInfo } from '@/core/state/__fixtures__/userInfo';
import { SettingsActions } from '@/core/state/settings/SettingsActions';
import { reducer as settings } from '@/core/state/settings/reducer';
import { UserActions } from '@/core/state/user/UserActions';
import { reducer as user } from '@/core/state/user/reducer';
import { analyticsFake } from '@/platform/analytics/testing';
import { kalturaPlayerFake } from '@/platform/kaltura-player/testing';
import { INITIAL_STATE as NEWS_INITIAL_STATE, type NewsState } from '../../state/NewsState';
import { reducer as videos } from '../../state/VideosState';
import { type NewsContent, NewsContentBaseType, NewsContentVideoMediaType } from '../../types';
import { AUTOPLAY_DELAY_MS } from '../CustomVideoView';
import { ShareAndLikeButtons } from '../ShareAndLikeButtons';
import { VideoDetailComponent, type VideoDetailComponentProps } from '../VideoDetailComponent';

// The buttons are replaced by a mock that renders nothing. That spares this tree a query client
// and API script, and lets a test read the props the card passed to them.
jest.mock('../ShareAndLikeButtons', () => ({ ShareAndLikeButtons: jest.fn(() => null) }));

const VIDEO: NewsContent = {
  id: '4711',
  type: NewsContentBaseType.VIDEO,
  title: 'Zentars win in Arvel',
  description: 'All the goals of the evening.',
  publicationDate: '2026-03-07T18:30:00.000Z',
  tags: ['zentars'],
  video: {
    entryId: '1_goals',
    thumbnailUrl: 'https://cdn.example.test/goals.jpg',
    mediaType: NewsContentVideoMediaType.VIDEO,
  },
};

const Stack = createNativeStackNavigator();

/**
 * The news reducer is a stub: its default argument supplies the chosen federation and it returns
 * the state unchanged for any action. The spreads keep the rest of the user info while turning
 * autoplay on, without which the tests could not rely on the delay alone to start the player.
 */
function makeStore(federation: FederationCode = FederationCode.KORVAN) {
  const news = (state: NewsState = { ...NEWS_INITIAL_STATE, selectedFederationCode: federation }) => state;
  const store = createTestStore(combineReducers({ user, settings, videos, news }));
  const info = makeUserInfo();
  store.dispatch(
    UserActions.setUserInfo({
      ...info,
      additionalInformation: { ...info.additionalInformation, autoplay: true },
    }),
  );
  return store;
}

/**
 * The default store is created per call, so tests don't share state, and rerenders keep that same
 * store. Props are not merged between rerenders: one left out of the next call goes back to its
 * default or to undefined.
 */
function renderCard(props: Partial<VideoDetailComponentProps> = {}, store = makeStore()) {
  const tree = (next: Partial<VideoDetailComponentProps>) => (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Feed">
            {() => <VideoDetailComponent video={VIDEO} isBlurred={false} {...next} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  const view = render(tree(props));
  return { ...view, rerender: (next: Partial<VideoDetailComponentProps>) => view.rerender(tree(next)) };
}

const played = () => analyticsFake.events.filter((event) => event.name === LoggingEvents.VIDEO_PLAYED);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VideoDetailComponent', () => {
  test.each([
    ['a video', NewsContentVideoMediaType.VIDEO, false],
    ['a live stream', NewsContentVideoMediaType.LIVESTREAM, true],
  ])('%s logs "video_played" each time its player reports playing', (_name, mediaType, isLivestream) => {
    const video = { ...VIDEO, video: { ...VIDEO.video, mediaType } };
    renderCard({ video });
    act(() => jest.advanceTimersByTime(AUTOPLAY_DELAY_MS));
    // The delay alone logs nothing; the event has to wait until the player can play.
    expect(played()).toHaveLength(0);

    act(() => kalturaPlayerFake.canPlay());
    expect(played()).toHaveLength(1);
    expect(played()[0]?.params).toMatchObject({ videoId: '4711', isLivestream });
    expect(kalturaPlayerFake.props()?.isPlaying).toBe(true);

    // A pause followed by playing again counts as a second play, so the event is not limited to
    // one per video.
    act(() => kalturaPlayerFake.reportPlaying(false));
    act(() => kalturaPlayerFake.reportPlaying(true));
    expect(played()).toHaveLength(2);
  });

  test('a blurred card does not load its player; blurring a playing card stops it', () => {
    const { rerender } = renderCard({ isBlurred: true });
    act(() => jest.advanceTimersByTime(5000));
    expect(kalturaPlayerFake.isMounted('1_goals')).toBe(false);

    rerender({ isBlurred: false });
    act(() => jest.advanceTimersByTime(AUTOPLAY_DELAY_MS));
    act(() => kalturaPlayerFake.canPlay());
    expect(kalturaPlayerFake.props()).toMatchObject({ isFocused: true, isPlaying: true });

    // The player is kept mounted here and told to stop through its props, unlike the card above
    // that started out blurred and never loaded one.
    rerender({ isBlurred: true });
    expect(kalturaPlayerFake.props()).toMatchObject({ isFocused: false, isPlaying: false });
  });

  test('the player gets the item, the news federation and picture-in-picture', () => {
    // The federation comes from the news state, as the card gets no such prop. The environment is
    // set before rendering so that the ad tag is built from the STORE config the pattern expects.
    const store = makeStore(FederationCode.PRANE);
    store.dispatch(SettingsActions.setEnvironment(BuildType.STORE));
    renderCard({}, store);
    act(() => jest.advanceTimersByTime(AUTOPLAY_DELAY_MS));
    const props = kalturaPlayerFake.props('1_goals');
    expect(props?.allowPictureInPicture).toBe(true);
    // The pattern requires iu to be the first query field, with the PRANE unit as its whole value.
    expect(props?.config.adTagUrl).toMatch(/^[^?]+\?iu=\/1000000\/prane_app&/);
    // The closing "&" shows that the targeting ends after the item's single tag.
    expect(props?.config.adTagUrl).toContain('cust_params=tag%3Dzentars&');
    expect(screen.getByTestId('videoThumbnail').props.source).toEqual({ uri: VIDEO.video?.thumbnailUrl });
  });

  test('shows the title in capitals, five lines of description, the date and the item buttons', () => {
    renderCard();
    expect(screen.getByText('ZENTARS WIN IN ARVEL')).toBeTruthy();
    expect(screen.getByText('All the goals of the evening.').props.numberOfLines).toBe(5);
    expect(screen.getByText('7 March 2026')).toBeTruthy();
    // The mock is called on every render, so the last call is the one that matters. toEqual also
    // fails if a further defined prop is passed.
    expect(jest.mocked(ShareAndLikeButtons).mock.calls.at(-1)?.[0]).toEqual({ newsContent: VIDEO });
  });

  test.each([[FederationCode.KORVAN], [FederationCode.PRANE], [FederationCode.DOLMA]])(
    'the bar shows the colour of %s',
    (federation) => {
      renderCard({}, makeStore(federation));
      // The style may be a nested array, so it is flattened to get the background colour that
      // finally applies.
      expect(StyleSheet.flatten(screen.getByTestId('videoFederationBar').props.style).backgroundColor).toBe(
        FederationCodeUtil.getFederationColor(federation),
      );
    },
  );

  test('a tap on the text calls onPressDescription; without it the text takes no taps', () => {
    const onPressDescription = jest.fn();
    const { rerender } = renderCard({ onPressDescription });
    fireEvent.press(screen.getByTestId('videoDescription'));
    // Gives the press handling time to finish under fake timers before the callback is counted.
    act(() => jest.advanceTimersByTime(200));
    expect(onPressDescription).toHaveBeenCalledTimes(1);

    rerender({ video: { ...VIDEO }, onPressDescription: undefined });
    // The test id belongs to the pressable version of the text, so its absence means there is
    // nothing left to tap.
    expect(screen.queryByTestId('videoDescription')).toBeNull();
  });
});
