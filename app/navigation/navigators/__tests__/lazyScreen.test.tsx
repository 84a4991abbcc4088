/*
 * Checks how a lazily loaded screen behaves around its load: the loading state, sharing one load
 * between preloads and openings, retrying after a failure, opening at once when the code is there,
 * and keeping state across renders. Load functions made from plain promises take the place of real
 * imports, so each test controls when the code arrives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { lazyScreen } from '../lazyScreen';

function MatchDay() {
  return <Text>match day</Text>;
}

test('a screen shows its loading state until its code has loaded, then the screen itself', async () => {
  // The promise constructor runs its callback at once, so this placeholder is replaced by the real
  // resolve before anything calls it.
  let finishLoading: () => void = () => undefined;
  const loaded = new Promise<void>((resolve) => {
    finishLoading = resolve;
  });
  const Screen = lazyScreen(() => loaded.then(() => MatchDay));

  render(<Screen />);
  expect(screen.getByTestId('screenLoading')).toBeTruthy();
  expect(screen.queryByText('match day')).toBeNull();

  finishLoading();
  expect(await screen.findByText('match day')).toBeTruthy();
  expect(screen.queryByTestId('screenLoading')).toBeNull();
});

test('a screen preloaded twice loads its code once, and the opening uses it; a failed preload is tried again', async () => {
  // The first call rejects and every later one resolves, which gives one failure followed by a
  // working load.
  const load = jest
    .fn<Promise<typeof MatchDay>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(MatchDay);
  const Screen = lazyScreen(load);

  await expect(Screen.preload()).rejects.toThrow('offline');
  await Screen.preload();
  await Screen.preload();
  // Three preloads make two calls: the first fails and is forgotten, the second loads, and the
  // third reuses the second's promise.
  expect(load).toHaveBeenCalledTimes(2);

  render(<Screen />);
  expect(await screen.findByText('match day')).toBeTruthy();
  // Still two, so opening the screen used the preloaded code.
  expect(load).toHaveBeenCalledTimes(2);
});

test('a screen whose code has already loaded opens at once, never through its loading state', async () => {
  const Screen = lazyScreen(() => Promise.resolve(MatchDay));
  await Screen.preload();

  render(<Screen />);
  // A synchronous query on purpose: waiting for the text would also pass if the loading state had
  // shown first.
  expect(screen.getByText('match day')).toBeTruthy();
  expect(screen.queryByTestId('screenLoading')).toBeNull();
});

test('a screen opened before its code came keeps its state when it is drawn again afterwards', async () => {
  function Counter() {
    const [count, setCount] = useState(0);
    return (
      <Pressable testID="count" onPress={() => setCount((value) => value + 1)}>
        <Text>{`pressed ${count}`}</Text>
      </Pressable>
    );
  }
  const Screen = lazyScreen(() => Promise.resolve(Counter));
  const view = render(<Screen />);
  fireEvent.press(await screen.findByTestId('count'));
  expect(screen.getByText('pressed 1')).toBeTruthy();

  // By now the code has loaded, yet the screen must stay on the branch it chose at its first
  // render. Switching to the direct one would mount a new counter, and the text would go back to
  // "pressed 0".
  view.rerender(<Screen />);
  expect(screen.getByText('pressed 1')).toBeTruthy();
});
