/*
 * Runs the same two cases against the browser and the phone picker, which both keep an unconfirmed
 * day in local state. Each case picks a day, re-renders with a date from the caller, and reads
 * from onConfirm which of the two won.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DatePickerModal as PhonePicker } from '../DatePickerModal';
import { DatePickerModal as WebPicker } from '../DatePickerModal.web';
import type { DatePickerModalProps } from '../types';

type Picker = (props: DatePickerModalProps) => React.ReactNode;

// How the user picks a day in each form: typing it into the browser's input, or spinning the wheel.
const FORMS: ReadonlyArray<readonly [string, Picker, (day: Date) => void]> = [
  [
    'web',
    WebPicker,
    (day) =>
      fireEvent(
        screen.UNSAFE_root.find((node) => node.type === 'input'),
        'change',
        { target: { value: day.toLocaleDateString('en-CA', { timeZone: 'Europe/Brussels' }) } },
      ),
  ],
  ['phone', PhonePicker, (day) => fireEvent(screen.UNSAFE_getByType(DateTimePicker), 'valueChange', {}, day)],
];

function picker(Form: Picker, date: Date, onConfirm: (date: Date) => void) {
  return (
    <Form
      isVisible
      mode="date"
      date={date}
      locale="en"
      timeZoneName="Europe/Brussels"
      headerText="Select a date"
      cancelText="Cancel"
      confirmText="Confirm"
      onConfirm={onConfirm}
      onCancel={jest.fn()}
    />
  );
}

/**
 * Midnight in Brussels is 23:00 UTC on 31 December 2026, so a day read in UTC would be the wrong
 * one.
 */
const START = '2027-01-01T00:00:00+01:00';
/**
 * Also midnight, because the web form keeps the starting date's wall-clock time; both forms can
 * then expect the same instant.
 */
const PICKED = new Date('2027-02-04T00:00:00+01:00');

describe.each(FORMS)('the %s date picker', (_form, Form, pickDay) => {
  test('a caller re-rendering with a new Date of the same instant keeps the picked day', () => {
    const onConfirm = jest.fn();
    render(picker(Form, new Date(START), onConfirm));
    pickDay(PICKED);
    // Equal in time but a new object: a reset keyed on object identity would lose the picked day
    // here.
    screen.rerender(picker(Form, new Date(START), onConfirm));
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledWith(PICKED);
  });

  test('another day from the caller replaces the picked one', () => {
    const onConfirm = jest.fn();
    render(picker(Form, new Date(START), onConfirm));
    pickDay(PICKED);
    // A different instant and a different day, so the reset fires in both forms.
    screen.rerender(picker(Form, new Date('2027-03-10T00:00:00+01:00'), onConfirm));
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date('2027-03-10T00:00:00+01:00'));
  });
});
