/*
 * Covers the typed entry, which appears at once because these tests provide no camera. They type,
 * submit by button or by the keyboard's submit event, and compare the reads handed to onRead
 * across changes of `armed`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScannerView } from '../ScannerView.web';

const TEXTS = { placeholder: 'Code', submit: 'Read code' };

function renderScanner(armed?: boolean) {
  const onRead = jest.fn();
  // An undefined `armed` falls back to the component's default, true.
  const tree = (isArmed?: boolean) => <ScannerView onRead={onRead} armed={isArmed} entryTexts={TEXTS} />;
  const view = render(tree(armed));
  return { onRead, rearm: (isArmed: boolean) => view.rerender(tree(isArmed)) };
}

describe('the browser stand-in of the scanner', () => {
  test('hands the typed text on as one read and ignores further submits until it is armed again', () => {
    const { onRead, rearm } = renderScanner();
    fireEvent.changeText(screen.getByTestId('scannerEntry'), '  54565134394B  ');
    fireEvent.press(screen.getByText('Read code'));
    // The second and third submits, one by keyboard and one by button, come within the same armed
    // spell and are dropped.
    fireEvent(screen.getByTestId('scannerEntry'), 'submitEditing');
    fireEvent.press(screen.getByTestId('scannerSubmit'));
    expect(onRead.mock.calls).toEqual([[{ data: '54565134394B' }]]);

    // Passing through false is what allows the second read; the press in between lands on a
    // disabled button.
    rearm(false);
    fireEvent.press(screen.getByTestId('scannerSubmit'));
    rearm(true);
    fireEvent.changeText(screen.getByTestId('scannerEntry'), 'second');
    fireEvent.press(screen.getByTestId('scannerSubmit'));
    expect(onRead.mock.calls).toEqual([[{ data: '54565134394B' }], [{ data: 'second' }]]);
  });

  test('an empty entry is a read without text, and a view mounted disarmed reads nothing', () => {
    const armedView = renderScanner();
    fireEvent.press(screen.getByTestId('scannerSubmit'));
    // Empty text is not filtered out, so whoever receives the read has to cope with ''.
    expect(armedView.onRead.mock.calls).toEqual([[{ data: '' }]]);
    screen.unmount();

    const disarmed = renderScanner(false);
    fireEvent.changeText(screen.getByTestId('scannerEntry'), 'code');
    fireEvent.press(screen.getByTestId('scannerSubmit'));
    expect(disarmed.onRead).not.toHaveBeenCalled();
  });
});
