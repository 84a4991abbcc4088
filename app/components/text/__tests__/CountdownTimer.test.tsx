/*
 * Checks the countdown by what it draws and by when it reports its end, with fake timers standing
 * in for real seconds. Each rendering test mounts the component through renderTimer, sets a time
 * through the ref's handle and moves the clock with tick. The formatting function is tested apart,
 * on plain numbers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { CountdownTimer, formatCountdown, type CountdownTimerHandle } from '../CountdownTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The clock moves inside act so that the updates it causes are drawn before the next expectation.
 */
const tick = (count = 1) => act(() => jest.advanceTimersByTime(1000 * count));

function renderTimer(props: { hide?: boolean; onTimerFinished?: () => void } = {}) {
  const ref = createRef<CountdownTimerHandle>();
  const view = render(<CountdownTimer ref={ref} {...props} />);
  // The ref is read at each call because it is filled only on mounting; without a handle the call
  // does nothing.
  const setTimer = (milliseconds: number) => act(() => ref.current?.setTimer(milliseconds));
  return { ...view, ref, setTimer };
}

describe('formatCountdown', () => {
  test.each([
    [300000, '5:00'],
    [65000, '1:05'],
    [59000, '0:59'],
    [10000, '0:10'],
    [0, '0:00'],
    [-3000, '0:00'],
  ])('%p ms shows %p', (milliseconds, text) => {
    // 65000 ms is one minute and a padded five seconds; negative times stay at 0:00.
    expect(formatCountdown(milliseconds)).toBe(text);
  });
});

describe('CountdownTimer', () => {
  test('shows the time set at once and one second less each tick', () => {
    const { setTimer } = renderTimer();
    expect(screen.getByText('0:00')).toBeOnTheScreen();
    setTimer(65000);
    expect(screen.getByText('1:05')).toBeOnTheScreen();
    tick();
    expect(screen.getByText('1:04')).toBeOnTheScreen();
    tick(5);
    expect(screen.getByText('0:59')).toBeOnTheScreen();
  });

  test('calls onTimerFinished once, at the tick that reaches 0:00', () => {
    const onTimerFinished = jest.fn();
    const { setTimer } = renderTimer({ onTimerFinished });
    setTimer(2000);
    tick();
    expect(onTimerFinished).not.toHaveBeenCalled();
    tick();
    expect(screen.getByText('0:00')).toBeOnTheScreen();
    expect(onTimerFinished).toHaveBeenCalledTimes(1);
    tick(5);
    expect(onTimerFinished).toHaveBeenCalledTimes(1);
  });

  test('a time that is not a whole second still finishes at 0:00, once', () => {
    const onTimerFinished = jest.fn();
    const { setTimer } = renderTimer({ onTimerFinished });
    // Whole-second steps from 1500 pass 500 and then -500, never exactly 0, so an equality check
    // for the end would miss it.
    setTimer(1500);
    tick(2);
    expect(screen.getByText('0:00')).toBeOnTheScreen();
    expect(onTimerFinished).toHaveBeenCalledTimes(1);
  });

  test('a timer set while hidden stands still and counts on from that value once shown', () => {
    const { setTimer, rerender, ref } = renderTimer({ hide: true });
    setTimer(65000);
    tick(3);
    expect(screen.toJSON()).toBeNull();

    // Three seconds went by while hidden, yet all 65 must remain.
    rerender(<CountdownTimer ref={ref} hide={false} />);
    expect(screen.getByText('1:05')).toBeOnTheScreen();
    tick();
    expect(screen.getByText('1:04')).toBeOnTheScreen();
  });

  test('stops ticking once gone', () => {
    const onTimerFinished = jest.fn();
    const { setTimer, unmount } = renderTimer({ onTimerFinished });
    setTimer(1000);
    unmount();
    tick(2);
    expect(onTimerFinished).not.toHaveBeenCalled();
    // A silent callback alone would not prove that the timer itself was cleared.
    expect(jest.getTimerCount()).toBe(0);
  });
});
