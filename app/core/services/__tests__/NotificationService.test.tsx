/*
 * Checks the look of a pop-up and its life in the host. The first two tables call the drawing
 * methods directly; the tests in the host render PopUpHost with the real flash-message component
 * and move fake timers past the idle wait, the durations and the hiding. Whether a host is shown
 * is kept in a module that these tests share, so their order matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors, Margins } from '@/core/theme';
import { NotificationService } from '../NotificationService';
import { POP_UP_HOST_WAIT_MS, PopUpHost } from '../PopUpHost';
import { isPopUpHostShown } from '../waitingPopUps';

// Installed before anything is rendered, so that the host's wait and the hide timers are all under
// the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The code points are written out here instead of taken from the service, so a changed glyph
// fails. "none" and undefined take the fallbacks: the info glyph, but in white.
test.each([
  ['info', 0xe9b9, Colors.primary],
  ['success', 0xe916, Colors.green.light5],
  ['warning', 0xea31, Colors.red.default],
  ['danger', 0xea33, Colors.red.default],
  ['none', 0xe9b9, Colors.white],
  [undefined, 0xe9b9, Colors.white],
])('type %s: glyph %s and its accent colour', (type, codePoint, colour) => {
  expect(NotificationService.getIconForType(type)).toBe(String.fromCodePoint(codePoint));
  expect(NotificationService.messageTypeToAccentColor(type)).toBe(colour);
});

// A bottom inset replaces the default margin and is not added to it: 34 gives 34, and 0 gives
// Margins.m3.
test.each([
  [undefined, 2, 0, Margins.m3],
  ['Check the form', 1, 34, 34],
])(
  'description %s: title on %i lines; bottom inset %i gives margin %i',
  (description, titleLines, inset, margin) => {
    render(
      NotificationService.renderCustomMessageComponent(
        { message: 'Saved', description, type: 'success' },
        { bottom: inset },
      ),
    );
    const title = screen.getByText('Saved');
    expect(title.props.numberOfLines).toBe(titleLines);
    expect(StyleSheet.flatten(title.props.style).color).toBe(Colors.green.light5);
    if (description) expect(screen.getByText(description).props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(screen.getByTestId('popUpNotification').props.style).marginBottom).toBe(margin);
  },
);

describe('in the pop-up host', () => {
  // First in the file: until a pop-up is raised, the host waits for the first idle moment.
  test('the host comes at the first idle moment; a pop-up raised before a host is there shows with it', () => {
    const first = render(<PopUpHost />);
    expect(isPopUpHostShown()).toBe(false);
    act(() => jest.advanceTimersByTime(POP_UP_HOST_WAIT_MS));
    expect(isPopUpHostShown()).toBe(true);
    // Unmounting runs the cleanup that the host got when it noted itself as shown; later pop-ups
    // are kept again from here on.
    first.unmount();
    expect(isPopUpHostShown()).toBe(false);

    // Raised while no host is on screen (as during the splash): kept, and shown once the host is drawn.
    act(() =>
      NotificationService.showPopUpNotification({ type: 'danger', message: 'Early', duration: 1000 }),
    );
    render(<PopUpHost />);
    // No timer has moved since the render, so the kept pop-up must show without another idle wait.
    expect(screen.getByText('Early')).toBeTruthy();
    // The duration is 1000 ms; the other 500 leave time for the hiding animation.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByText('Early')).toBeNull();
  });

  test('a pop-up without a duration keeps the component default and a tap hides it', () => {
    render(<PopUpHost />);
    act(() => NotificationService.showSomethingWentWrongWarningPopUp());
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    // Still there after 1000 ms and gone after 3000 in all, which brackets the default without
    // fixing its exact value.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Something went wrong.')).toBeNull();

    act(() => NotificationService.showMinimumAgeNotReachedInfoPopUp());
    expect(screen.getByText('This consent can only be changed when the age of 13 is reached.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popUpNotification'));
    // Far less than this pop-up's 4000 ms, so only the tap can have hidden it.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('popUpNotification')).toBeNull();
  });

  test('the impersonation warning is fixed English and stays 3000 ms', () => {
    const onHide = jest.fn();
    render(<PopUpHost />);
    act(() => NotificationService.showYouAreInImpersonatedSessionMessage());
    expect(screen.getByText('You are in an impersonated session')).toBeTruthy();
    expect(screen.getByText('This action is not allowed')).toBeTruthy();
    // Checked at 2500 ms and again at 3500, on either side of the 3000 ms duration.
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.getByText('This action is not allowed')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('This action is not allowed')).toBeNull();

    act(() =>
      NotificationService.showPopUpNotification({
        type: 'danger',
        message: 'Failed',
        duration: 1000,
        onHide,
      }),
    );
    act(() => jest.advanceTimersByTime(1500));
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});
