/*
 * Drives the browser picker through its date input, with days typed as "yyyy-mm-dd" text. What is
 * confirmed is an instant, built from the typed day and the wall-clock time of the caller's date
 * in the zone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DatePickerModal } from '../DatePickerModal.web';

const ZONE = 'Europe/Brussels';

function picker(date: Date, onConfirm: (date: Date) => void) {
  return (
    <DatePickerModal
      isVisible
      mode="date"
      date={date}
      locale="en"
      timeZoneName={ZONE}
      headerText="Select a date"
      cancelText="Cancel"
      confirmText="Confirm"
      onConfirm={onConfirm}
      onCancel={jest.fn()}
    />
  );
}

/**
 * Finds the input by its element type, as it is a DOM element and not a React Native component.
 */
const typeDay = (day: string) =>
  fireEvent(
    screen.UNSAFE_root.find((node) => node.type === 'input'),
    'change',
    { target: { value: day } },
  );

describe('the web date picker', () => {
  test('a caller re-rendering with a new Date of the same instant keeps the typed day', () => {
    const onConfirm = jest.fn();
    const start = '2027-01-01T00:00:00+01:00';
    render(picker(new Date(start), onConfirm));
    typeDay('2027-02-04');
    screen.rerender(picker(new Date(start), onConfirm));
    fireEvent.press(screen.getByText('Confirm'));
    // The start is midnight in Brussels, so the typed day comes back as midnight there, at +01:00.
    expect(onConfirm).toHaveBeenCalledWith(new Date('2027-02-04T00:00:00+01:00'));
  });

  test('another day from the caller replaces the typed one', () => {
    const onConfirm = jest.fn();
    render(picker(new Date('2027-01-01T00:00:00+01:00'), onConfirm));
    typeDay('2027-02-04');
    screen.rerender(picker(new Date('2027-03-10T00:00:00+01:00'), onConfirm));
    fireEvent.press(screen.getByText('Confirm'));
    // The typed 4 February is dropped because the shown day went from 2027-01-01 to 2027-03-10.
    expect(onConfirm).toHaveBeenCalledWith(new Date('2027-03-10T00:00:00+01:00'));
  });
});
