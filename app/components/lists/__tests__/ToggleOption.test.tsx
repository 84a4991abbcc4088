/*
 * Tests the row both alone with fixed props and inside `NotificationSetting`, a small owner that
 * plays the part of a settings screen. That owner keeps the confirmed value and the loading flag;
 * the test receives its `finish` callback, so it can look at the switch before and after the
 * answer.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ToggleOption } from '../ToggleOption';

/**
 * Reads the value handed to the switch, which is the row's shown state and not the caller's
 * `value`.
 */
const switchValue = () => screen.getByTestId('toggle').props.value;

/** A settings screen whose request is answered by the test: `finish(ok)` ends it. */
function NotificationSetting({ onRequest }: { onRequest: (finish: (ok: boolean) => void) => void }) {
  const [enabled, setEnabled] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  return (
    <ToggleOption
      title="Match notifications"
      value={enabled}
      isLoading={isLoading}
      onPress={() => {
        // Loading must begin before the answer: its later change to false is what takes the switch
        // back after a failure.
        setIsLoading(true);
        onRequest((ok) => {
          // `enabled` is the value from the render in which the press took place: false at the
          // start, so success stores true, and failure leaves it alone.
          if (ok) setEnabled(!enabled);
          setIsLoading(false);
        });
      }}
    />
  );
}

describe('ToggleOption', () => {
  test.each([
    ['fails', false, false],
    ['succeeds', true, true],
  ])('when the request %s the switch ends on the confirmed value', (_, ok, expected) => {
    // Replaced when the press reaches `onRequest`; the empty function only serves until then.
    let finish: (ok: boolean) => void = () => undefined;
    render(<NotificationSetting onRequest={(end) => (finish = end)} />);
    fireEvent(screen.getByTestId('toggle'), 'valueChange', true);
    // The switch moves at once, before the answer.
    expect(switchValue()).toBe(true);
    // `act` applies the state updates and effects before the switch is read again.
    act(() => finish(ok));
    expect(switchValue()).toBe(expected);
  });

  test('the switch follows a new value from the caller', () => {
    const { rerender } = render(<ToggleOption value={false} onPress={jest.fn()} />);
    rerender(<ToggleOption value onPress={jest.fn()} />);
    expect(switchValue()).toBe(true);
  });

  test('a press on the row calls the action without moving the switch', () => {
    const onPress = jest.fn();
    render(<ToggleOption value={false} onPress={onPress} title="Autoplay" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(switchValue()).toBe(false);
  });

  test('a disabled row ignores the row and the switch and shows its label in the danger colour', () => {
    const onPress = jest.fn();
    render(<ToggleOption value={false} onPress={onPress} disabled toggleLabel="50/50" />);
    fireEvent.press(screen.getByTestId('button'));
    fireEvent(screen.getByTestId('toggle'), 'valueChange', true);
    expect(onPress).not.toHaveBeenCalled();
    expect(switchValue()).toBe(false);
    expect(screen.getByTestId('toggle').props.disabled).toBe(true);
    expect(screen.getByTestId('toggleLabel')).toHaveStyle({ color: '#D41121' });
  });

  test('shows the glyph, title and description it is given', () => {
    render(<ToggleOption value onPress={jest.fn()} icon={'\uE9B9'} title="Goals" description="Every goal" />);
    expect(screen.getByTestId('icon')).toHaveTextContent('\uE9B9');
    expect(screen.getByTestId('title')).toHaveTextContent('Goals');
    expect(screen.getByTestId('description')).toHaveTextContent('Every goal');
  });
});
