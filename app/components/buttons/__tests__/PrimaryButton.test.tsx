/*
 * Runs the button through the four combinations of loading and disabled, then checks style
 * precedence, labelling and spinner colour. Queries go through `screen`, which follows the latest
 * render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { PrimaryButton } from '../PrimaryButton';

const ICON = '\uE91E';

describe('PrimaryButton', () => {
  // The second row is the telling one: loading alone hides icon and title, but a press still
  // counts once, as only `disabled` stops it.
  test.each([
    // isLoading, disabled, shows spinner, shows icon, shows title, press reaches onPress
    [false, false, false, true, true, true],
    [true, false, true, false, false, true],
    [false, true, false, true, true, false],
    [true, true, true, false, false, false],
  ])(
    'loading %s, disabled %s: spinner %s, icon %s, title %s, pressable %s',
    (isLoading, disabled, spinner, icon, title, pressable) => {
      const onPress = jest.fn();
      render(
        <PrimaryButton
          title="Send"
          icon={ICON}
          isLoading={isLoading}
          disabled={disabled}
          onPress={onPress}
          testID="sendButton"
        />,
      );
      // The button gives its spinner no test id, so it is found by component type; this relies on
      // the custom indicator rendering React Native's own `ActivityIndicator`.
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0).toBe(spinner);
      expect(screen.queryByText(ICON) !== null).toBe(icon);
      expect(screen.queryByText('Send') !== null).toBe(title);
      fireEvent.press(screen.getByTestId('sendButton'));
      expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    },
  );

  test('is drawn at half opacity over the caller style while disabled, and labelled by its test id', () => {
    render(<PrimaryButton title="Go" style={{ opacity: 0.8 }} testID="go" />);
    expect(screen.getByTestId('go')).toHaveStyle({ opacity: 0.8 });
    expect(screen.getByLabelText('go')).toBeOnTheScreen();
    // From this second render on, `screen` queries the new tree, so 'stop' is found there.
    render(<PrimaryButton title="Stop" style={{ opacity: 0.8 }} testID="stop" disabled />);
    expect(screen.getByTestId('stop')).toHaveStyle({ opacity: 0.5 });
  });

  test('colours its spinner with loadingIndicatorColor', () => {
    render(<PrimaryButton isLoading loadingIndicatorColor="#123456" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#123456');
  });
});
