/*
 * Renders the open picker with mock callbacks, presses its parts and checks what is reported, in
 * which order, and which row is marked. Each test renders its own list through one helper, so the
 * mocks start without calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PickerViewManager } from '../PickerViewManager';

const items = [
  { value: 'M', label: 'Male' },
  { value: 'F', label: 'Female' },
];

/**
 * `visible` stays true throughout because nothing here reacts to the callbacks; the tests see the
 * reports, not the list going away.
 */
function renderList() {
  const onVisibilityChange = jest.fn();
  const onValueChange = jest.fn();
  render(
    <PickerViewManager
      visible
      items={items}
      selectedValue="F"
      onVisibilityChange={onVisibilityChange}
      onValueChange={onValueChange}
    />,
  );
  return { onVisibilityChange, onValueChange };
}

describe('PickerViewManager', () => {
  test('a choice reports the value and then the close', () => {
    const { onVisibilityChange, onValueChange } = renderList();
    fireEvent.press(screen.getByText('Male'));
    expect(onValueChange).toHaveBeenCalledWith({ value: 'M' });
    // Looks at the last call, so an earlier report of the opening would not matter.
    expect(onVisibilityChange).toHaveBeenLastCalledWith({ visible: false });
    // Jest numbers calls across all mocks from 1, which makes the two orders comparable. The
    // fallback 0 makes the comparison fail if no visibility call was made.
    expect(onValueChange.mock.invocationCallOrder[0]).toBeLessThan(
      onVisibilityChange.mock.invocationCallOrder.at(-1) ?? 0,
    );
  });

  test('a tap beside the list reports the close without a value', () => {
    const { onVisibilityChange, onValueChange } = renderList();
    fireEvent.press(screen.getByTestId('listPickerBackdrop'));
    expect(onVisibilityChange).toHaveBeenLastCalledWith({ visible: false });
    expect(onValueChange).not.toHaveBeenCalled();
  });

  test('the chosen item is marked', () => {
    renderList();
    expect(screen.getByTestId('listPickerItem-F')).toBeSelected();
    expect(screen.getByTestId('listPickerItem-M')).not.toBeSelected();
  });
});
