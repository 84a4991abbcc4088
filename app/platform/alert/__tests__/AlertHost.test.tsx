/*
 * Runs AlertHost against the real queue: alerts are pushed, a button or the backdrop is pressed,
 * and the screen is read again. The tests share the module-level queue, so it is emptied after
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertHost } from '../AlertHost';
import { alertQueue } from '../alertQueue';

afterEach(() => {
  // The loop walks the array as it was at the call; remove publishes a new one and leaves this one
  // unchanged.
  alertQueue.current().forEach((alert) => alertQueue.remove(alert.id));
});

describe('AlertHost', () => {
  test('shows the oldest dialog, runs the chosen button and moves on to the next', () => {
    const onDelete = jest.fn();
    render(<AlertHost />);
    act(() => {
      alertQueue.push(
        'Remove card?',
        'The balance stays on it.',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Remove', style: 'destructive', onPress: onDelete },
        ],
        {},
      );
      // Pushed before the first press, so it waits behind the first alert.
      alertQueue.push('Second', undefined, [], {});
    });

    expect(screen.getByText('Remove card?')).toBeTruthy();
    expect(screen.getByText('The balance stays on it.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alertButton-Remove'));

    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Remove card?')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    // A dialog without buttons still gets one to close it.
    fireEvent.press(screen.getByTestId('alertButton-OK'));
    expect(screen.queryByText('Second')).toBeNull();
  });

  // Each row holds cancelable, the expected onDismiss calls and whether the title stays: with
  // false, dismiss returns early, giving 0 calls and a dialog still shown.
  test.each([
    [true, 1, false],
    [false, 0, true],
  ])('a backdrop tap with cancelable %p dismisses %p times', (cancelable, dismissCalls, stillShown) => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    act(() => alertQueue.push('Title', 'Message', [{ text: 'OK' }], { cancelable, onDismiss }));

    fireEvent.press(screen.getByTestId('alertBackdrop'));

    expect(onDismiss).toHaveBeenCalledTimes(dismissCalls);
    expect(screen.queryByText('Title') !== null).toBe(stillShown);
  });
});
