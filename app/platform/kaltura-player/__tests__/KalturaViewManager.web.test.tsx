/*
 * Drives the browser player through its props, its load timer and taps, and checks which events it
 * reports back. Fake timers hold the load until a test advances them, and until then the player
 * reports no playing state and draws no mute button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KalturaViewManager } from '../KalturaViewManager.web';
import type { KalturaViewManagerProps } from '../types';

const CONFIG = { entryId: '1_a', adTagUrl: 'http://127.0.0.1:4010/gampad/ads?iu=x' };

function renderPlayer(props: Partial<KalturaViewManagerProps> = {}) {
  const handlers = { onCanPlay: jest.fn(), onIsPlayingChange: jest.fn(), onIsMutedChange: jest.fn() };
  // Each rerender starts again from the defaults and the first props, not from the previous
  // rerender, so a changed prop must be repeated to stay changed.
  const tree = (next: Partial<KalturaViewManagerProps>) => (
    <KalturaViewManager
      config={CONFIG}
      isFocused
      isMuted
      isPlaying={false}
      {...handlers}
      {...props}
      {...next}
    />
  );
  const view = render(tree({}));
  return { handlers, rerender: (next: Partial<KalturaViewManagerProps>) => view.rerender(tree(next)) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser stand-in of the player', () => {
  test('can play shortly after it mounts, and reports playing only while focused and asked to play', () => {
    const { handlers, rerender } = renderPlayer();
    expect(handlers.onCanPlay).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(handlers.onCanPlay).toHaveBeenCalledTimes(1);

    rerender({ isPlaying: true });
    expect(handlers.onIsPlayingChange.mock.calls).toEqual([[{ isPlaying: true }]]);
    rerender({ isPlaying: true, isFocused: false });
    rerender({ isPlaying: false, isFocused: false });
    // The last rerender adds no event: losing focus had already stopped play, and only a change
    // from the last reported state is passed on.
    expect(handlers.onIsPlayingChange.mock.calls).toEqual([[{ isPlaying: true }], [{ isPlaying: false }]]);
  });

  test('taps act as the controls: pause or play, and mute', () => {
    const { handlers } = renderPlayer({ isPlaying: true });
    act(() => jest.advanceTimersByTime(100));
    // Loading with isPlaying set has already reported true; clearing that leaves only what the tap
    // causes.
    handlers.onIsPlayingChange.mockClear();
    fireEvent.press(screen.getByTestId('kalturaViewManager'));
    expect(handlers.onIsPlayingChange).toHaveBeenCalledWith({ isPlaying: false });
    fireEvent.press(screen.getByTestId('kalturaMuteButton'));
    expect(handlers.onIsMutedChange).toHaveBeenCalledWith({ isMuted: false });
  });
});
