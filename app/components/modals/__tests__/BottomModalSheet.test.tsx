/*
 * Drives the bottom sheet through its buttons, backdrop and back request under fake timers.
 * Closing takes two steps, a slide-out and then a callback, so the tests tap, run the clock
 * forward and then look at onClose or onCancel. The remaining tests cover a sheet that may not be
 * closed and which control wins when several compete for one header slot.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { BottomModalSheet, type BottomModalSheetProps } from '../BottomModalSheet';

const CLOSE_MS = 300;

/**
 * Later props win over the default handlers, but the returned mocks are the defaults. A test that
 * passes its own handler must keep its own reference to it.
 */
function renderSheet(props: Partial<BottomModalSheetProps> = {}) {
  const handlers = { onClose: jest.fn(), onCancel: jest.fn(), extraButtonAction: jest.fn() };
  const view = render(
    <BottomModalSheet isVisible headerTitle="Legend" {...handlers} {...props}>
      <Text>Body</Text>
    </BottomModalSheet>,
  );
  return { ...handlers, ...view };
}

/**
 * Moves the clock 350 ms, which is 50 past CLOSE_MS, so the end callback has run. act lets React
 * apply the state updates that the timers cause.
 */
function finishAnimations() {
  act(() => jest.advanceTimersByTime(CLOSE_MS + 50));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomModalSheet', () => {
  test.each([
    ['backdrop', 'backdrop'],
    ['close button', 'closeButton'],
  ])('a tap on the %s ends in onClose once the slide-out has run', (_name, testID) => {
    const { onClose, onCancel } = renderSheet();
    // Lets the opening run out first, so that the time advanced after the tap belongs to the
    // slide-out.
    finishAnimations();
    fireEvent.press(screen.getByTestId(testID));
    // Checked before the clock moves: a sheet that called onClose straight from the tap would fail
    // here.
    expect(onClose).not.toHaveBeenCalled();
    finishAnimations();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  test('the back request closes through onClose', () => {
    const { onClose, UNSAFE_getByType } = renderSheet();
    // The test calls the handler on the Modal element directly, standing in for the platform's
    // back event.
    act(() => UNSAFE_getByType(Modal).props.onRequestClose());
    finishAnimations();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the left text button ends in onCancel when given, else in onClose', () => {
    const withCancel = renderSheet({ leftButtonText: 'Cancel' });
    fireEvent.press(screen.getByTestId('leftButton'));
    finishAnimations();
    expect(withCancel.onCancel).toHaveBeenCalledTimes(1);
    expect(withCancel.onClose).not.toHaveBeenCalled();
    withCancel.unmount();

    // Rendered without renderSheet, since that helper passes an onCancel and the fallback to
    // onClose would not be reached.
    const onClose = jest.fn();
    render(<BottomModalSheet isVisible leftButtonText="Cancel" onClose={onClose} />);
    fireEvent.press(screen.getByTestId('leftButton'));
    finishAnimations();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a sheet that is not closable ignores the backdrop, the back action and its left button', () => {
    const { onClose, onCancel, extraButtonAction, UNSAFE_getByType } = renderSheet({
      isClosable: false,
      leftButtonText: 'Cancel',
      extraButtonText: 'Info',
    });
    finishAnimations();
    fireEvent.press(screen.getByTestId('backdrop'));
    act(() => UNSAFE_getByType(Modal).props.onRequestClose());
    fireEvent.press(screen.getByTestId('leftButton'));
    finishAnimations();
    expect(onClose).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('closeButton')).toBeNull();

    // The closing controls are blocked, but the extra button still has to work on such a sheet.
    fireEvent.press(screen.getByTestId('extraButton'));
    expect(extraButtonAction).toHaveBeenCalledTimes(1);
  });

  test('the extra button runs its action without closing, and gives way to a right text button', () => {
    const { onClose, extraButtonAction, rerender } = renderSheet();
    fireEvent.press(screen.getByTestId('extraButton'));
    finishAnimations();
    expect(extraButtonAction).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();

    // The new props replace the old set, so the header title and close handlers are gone here as
    // well.
    rerender(<BottomModalSheet isVisible rightButtonText="Done" extraButtonAction={extraButtonAction} />);
    expect(screen.queryByTestId('extraButton')).toBeNull();
    expect(screen.queryByTestId('closeButton')).toBeNull();
    expect(screen.getByTestId('rightButton')).toBeOnTheScreen();
  });

  // Starts with three candidates for the slot and drops the winner at each rerender, so the next
  // in rank has to appear.
  test('the left slot takes the icon first, then the text button, then the component', () => {
    const { rerender } = render(
      <BottomModalSheet
        isVisible
        leftIcon={'\uE900'}
        leftButtonText="Cancel"
        leftHeaderComponent={<Text>X</Text>}
      />,
    );
    expect(screen.getByTestId('leftIcon')).toBeOnTheScreen();
    expect(screen.queryByTestId('leftButton')).toBeNull();

    rerender(<BottomModalSheet isVisible leftButtonText="Cancel" leftHeaderComponent={<Text>X</Text>} />);
    expect(screen.getByTestId('leftButton')).toBeOnTheScreen();
    expect(screen.queryByText('X')).toBeNull();

    rerender(<BottomModalSheet isVisible leftHeaderComponent={<Text>X</Text>} />);
    expect(screen.getByText('X')).toBeOnTheScreen();
  });
});
