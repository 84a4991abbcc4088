/*
 * Checks that a day picked in the browser's date input reaches both the form and the screen as the
 * same calendar day, whatever zone the run uses. The mock puts the web picker in place of the
 * default one, a helper opens it, enters a day and confirms, and a wrapper stores the reported
 * date so the field shows it. Days are compared as text, because one instant can fall on different
 * days in different zones.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateUtil } from '@/core/utils/DateUtil';
import { INITIAL_BIRTHDAY } from '@/features/registration/RegistrationFormUtil';
import { MAXIMUM_BIRTHDAY_DATE, MINIMUM_BIRTHDAY_DATE } from '../BirthdayBounds';
import { FormDate } from '../FormDate';

// The browser's own picker, so the day typed into its input goes the whole way to the form.
jest.mock('@/platform/date-picker', () => require('@/platform/date-picker/DatePickerModal.web'));

function BirthdayField({ start, onChange }: { start: Date | string; onChange: (date: Date) => void }) {
  const [birthday, setBirthday] = useState<Date | string>(start);
  return (
    <FormDate
      title="Date of birth"
      value={birthday}
      minimumDate={MINIMUM_BIRTHDAY_DATE}
      maximumDate={MAXIMUM_BIRTHDAY_DATE}
      onChangeDate={(date) => {
        onChange(date);
        setBirthday(date);
      }}
    />
  );
}

/**
 * Matches the browser's own element by its lower-case name. `find` throws unless exactly one node
 * matches, so a successful lookup also shows that the picker's input is there.
 */
const input = () => screen.UNSAFE_root.find((node) => node.type === 'input');

/**
 * Nothing is reported until the confirm: the test below counts one report for the whole sequence.
 */
function pick(day: string) {
  fireEvent.press(screen.getByTestId('formDateRow'));
  fireEvent(input(), 'change', { target: { value: day } });
  fireEvent.press(screen.getByText('Confirm'));
}

/**
 * Turns '1995-04-12' into '12-04-1995', the order in which the field shows a day.
 */
const digits = (day: string) => day.split('-').reverse().join('-');

// The device's zone is the run's (scripts/jest-zones.mjs); the days include clock changes of the zones run.
describe(`a birthday field in the ${Intl.DateTimeFormat().resolvedOptions().timeZone} zone`, () => {
  // A run has a single zone, so a given day changes the clocks in some runs and is an ordinary day
  // in the others.
  test.each([
    ['an ordinary day', '1995-04-12'],
    ['the day the clocks go forward in Europe', '1995-03-26'],
    ['the day they go back in Europe', '2025-10-26'],
    ['the day they go forward in New York', '2025-03-09'],
    ['the day they go back in New York', '2025-11-02'],
    ['the day they go forward in Auckland', '2025-09-28'],
    ['the day they go back in Auckland', '2025-04-06'],
  ])('%s picked (%s) is the day shown and the day sent', (_case, day) => {
    const onChange = jest.fn();
    render(<BirthdayField start={INITIAL_BIRTHDAY} onChange={onChange} />);
    pick(day);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(DateUtil.formatYearMonthDay(onChange.mock.calls[0][0])).toBe(day);
    expect(screen.getByText(digits(day))).toBeTruthy();
  });

  test('the picker opens at the day the field shows, for the first of 2000 and for a stored day', () => {
    render(<BirthdayField start={INITIAL_BIRTHDAY} onChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('formDateRow'));
    expect(input().props.value).toBe('2000-01-01');

    screen.unmount();
    // A stored string takes a different path from the `Date` above. `new Date('1995-04-12')` would
    // mean midnight UTC, which is still 11 April in New York, so the text must be read as a local
    // day.
    render(<BirthdayField start="1995-04-12" onChange={jest.fn()} />);
    expect(screen.getByText('12-04-1995')).toBeTruthy();
    fireEvent.press(screen.getByTestId('formDateRow'));
    expect(input().props.value).toBe('1995-04-12');
  });
});
