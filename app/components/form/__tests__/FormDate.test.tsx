/*
 * Drives the date field against a fake picker, through which a test confirms or cancels and reads
 * the props the picker received. A small wrapper keeps the date in state as a form would, so a
 * confirmed date returns as the value and the row is drawn again. The dates are built from local
 * parts with months counted from 0, while the row shows day, month and year in digits.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { datePickerFake } from '@/platform/date-picker/testing';
import { MAXIMUM_BIRTHDAY_DATE, MINIMUM_BIRTHDAY_DATE } from '../BirthdayBounds';
import { FormDate, type FormDateProps } from '../FormDate';

const JANUARY_2000 = new Date(2000, 0, 1);

function BirthdayField({
  onChange,
  ...props
}: Omit<FormDateProps, 'onChangeDate'> & { onChange: jest.Mock }) {
  // The `value` prop only sets the starting date. Below, the state is passed after the spread
  // props, so it wins over anything they hold.
  const [birthday, setBirthday] = useState(props.value);
  return (
    <FormDate
      {...props}
      value={birthday}
      onChangeDate={(date, isValid) => {
        onChange(date, isValid);
        setBirthday(date);
      }}
    />
  );
}

describe('FormDate', () => {
  test('shows the date in digits and opens the picker at it with the birthday bounds', () => {
    render(
      <BirthdayField
        title="Date of birth"
        value="1994-07-09"
        minimumDate={MINIMUM_BIRTHDAY_DATE}
        maximumDate={MAXIMUM_BIRTHDAY_DATE}
        onChange={jest.fn()}
      />,
    );
    expect(screen.getByText('09-07-1994')).toBeTruthy();
    expect(screen.getByTestId('title')).toHaveTextContent('Date of birth');
    fireEvent.press(screen.getByTestId('formDateRow'));
    const props = datePickerFake.props();
    // The lower bound is spelled out, so a change to that constant fails here; the upper bound is
    // only compared with its own constant.
    expect(props).toMatchObject({
      isVisible: true,
      mode: 'date',
      minimumDate: new Date(1920, 0, 1),
      maximumDate: MAXIMUM_BIRTHDAY_DATE,
      locale: 'en',
      headerText: 'Select a date',
    });
    // A stored day opens the picker at noon local time, not at midnight. Month 6 is July.
    expect(props?.date.getTime()).toBe(new Date(1994, 6, 9, 12).getTime());
  });

  test('the prompt stays until the first confirm, cancelling keeps it, and a confirm reports the date', () => {
    const onChange = jest.fn();
    // The field has a value from the start, but `showPlaceholder` puts the prompt in its place, so
    // the user does not see 01-01-2000 as if it had been chosen.
    render(<BirthdayField title="Date of birth" value={JANUARY_2000} showPlaceholder onChange={onChange} />);
    expect(screen.getByText('Select a date')).toBeTruthy();
    expect(screen.getByTestId('title')).toHaveTextContent('Date of birth');

    fireEvent.press(screen.getByTestId('formDateRow'));
    act(() => datePickerFake.cancel());
    expect(datePickerFake.isVisible()).toBe(false);
    expect(screen.getByText('Select a date')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('formDateRow'));
    // Month 2 is March, hence '15-03-2001' below. `act` lets the state updates caused by the
    // confirm render before the checks run.
    act(() => datePickerFake.confirm(new Date(2001, 2, 15)));
    expect(datePickerFake.isVisible()).toBe(false);
    expect(onChange).toHaveBeenCalledWith(new Date(2001, 2, 15), true);
    expect(screen.getByText('15-03-2001')).toBeTruthy();
    expect(screen.queryByText('Select a date')).toBeNull();
  });

  test('a field that is not editable ignores presses and greys its date', () => {
    render(<FormDate value={JANUARY_2000} editable={false} onChangeDate={jest.fn()} />);
    fireEvent.press(screen.getByTestId('formDateRow'));
    expect(datePickerFake.isVisible()).toBe(false);
    expect(screen.getByText('01-01-2000')).toHaveStyle({ color: '#a8a8a8' });
  });

  test('a field without a value shows an empty row, no title and cannot open', () => {
    render(<FormDate title="Date of birth" onChangeDate={jest.fn()} />);
    expect(screen.getByTestId('formDateRow')).toHaveTextContent('');
    expect(screen.getByTestId('title')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('formDateRow'));
    expect(screen.queryByTestId('datePickerModal')).toBeNull();
    // No props at all, together with the missing modal, shows that the picker was not rendered.
    // That is stricter than a picker that is there but not visible.
    expect(datePickerFake.props()).toBeUndefined();
  });
});
