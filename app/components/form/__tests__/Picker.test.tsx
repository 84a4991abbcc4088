/*
 * Drives the picker box against a fake list that can choose an item, be dismissed, or send a value
 * without closing. A small season filter plays the caller: it records each choice and passes it
 * back as the selected value, which is what makes the box show it. Other tests render the box with
 * fixed props to check the shown text and the custom display. The last group checks that the
 * titled dropdown passes a choice on.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { listPickerFake } from '@/platform/list-picker/testing';
import { FormDropdown } from '../FormDropdown';
import { Picker } from '../Picker';
import type { PickerItem } from '../PickerItem';

/**
 * Value and label differ, so a test can tell what is reported from what is shown: choosing '2026'
 * must show '2025-2026'.
 */
const seasons: PickerItem[] = [
  { value: '2025', label: '2024-2025' },
  { value: '2026', label: '2025-2026' },
];

function SeasonFilter({ items = seasons, onChoice }: { items?: PickerItem[]; onChoice: jest.Mock }) {
  // Starts without a season, so the first display falls back to the placeholder.
  const [season, setSeason] = useState<string | undefined>(undefined);
  return (
    <Picker
      testID="seasonPicker"
      items={items}
      selectedValue={season}
      placeholder="Choose a season"
      onValueChange={(value) => {
        onChoice(value);
        setSeason(value);
      }}
    />
  );
}

describe('Picker', () => {
  test('a choice is reported and then shown once the caller passes it back', () => {
    const onChoice = jest.fn();
    render(<SeasonFilter onChoice={onChoice} />);
    // A pattern is used because the box also contains the chevron glyph, and a plain string would
    // have to match the whole text.
    expect(screen.getByTestId('seasonPicker')).toHaveTextContent(/Choose a season/);
    fireEvent.press(screen.getByTestId('seasonPicker'));
    expect(listPickerFake.isVisible()).toBe(true);
    act(() => listPickerFake.choose('2026'));
    expect(onChoice).toHaveBeenCalledWith('2026');
    expect(screen.getByTestId('seasonPicker')).toHaveTextContent(/2025-2026/);
    expect(listPickerFake.props()?.selectedValue).toBe('2026');
  });

  // If a close went unreported, `visible` would stay true. The second press would then change no
  // state, and a list that had closed itself would not come back.
  test.each([
    ['a choice', () => listPickerFake.choose('2025')],
    ['a dismissal', () => listPickerFake.dismiss()],
  ])('the list opens again after %s, because the close is reported', (_, close) => {
    render(<SeasonFilter onChoice={jest.fn()} />);
    fireEvent.press(screen.getByTestId('seasonPicker'));
    act(close);
    expect(listPickerFake.isVisible()).toBe(false);
    fireEvent.press(screen.getByTestId('seasonPicker'));
    expect(listPickerFake.isVisible()).toBe(true);
  });

  test('the list follows its own visibility events, also after a value without a close', () => {
    render(<SeasonFilter onChoice={jest.fn()} />);
    fireEvent.press(screen.getByTestId('seasonPicker'));
    // Sends a value with no visibility event. The box must not treat a value as a close, so the
    // list stays open until the dismissal below.
    act(() => listPickerFake.emitValue('2025'));
    expect(listPickerFake.isVisible()).toBe(true);
    act(() => listPickerFake.dismiss());
    expect(listPickerFake.isVisible()).toBe(false);
  });

  test('items with an empty label or value are never offered', () => {
    // The first item lacks a value and the second a label; either gap is enough to drop an item.
    // The two complete seasons must come through in their own order.
    const items = [{ value: '', label: 'All seasons' }, { value: '2024', label: '' }, ...seasons];
    render(<SeasonFilter items={items} onChoice={jest.fn()} />);
    expect(listPickerFake.props()?.items).toEqual(seasons);
  });

  test('with only empty items it shows the placeholder and opens nothing', () => {
    render(<SeasonFilter items={[{ value: '2025', label: '' }]} onChoice={jest.fn()} />);
    fireEvent.press(screen.getByTestId('seasonPicker'));
    expect(screen.getByTestId('seasonPicker')).toHaveTextContent(/Choose a season/);
    // The press still sets the box's state to open, but with no items left there is no list to
    // show it.
    expect(screen.queryByTestId('listPickerView')).toBeNull();
  });

  test.each([
    ['no item matches', 'placeholder', '2031', 'Choose a season'],
    ['the value matches', 'label', '2025', '2024-2025'],
  ])('when %s the box shows the %s', (_, __, selectedValue, shown) => {
    // No `testID` is needed here: the label and the placeholder each sit in a text element of
    // their own, so the lookup by text finds them without the chevron.
    render(
      <Picker
        items={seasons}
        selectedValue={selectedValue}
        placeholder="Choose a season"
        onValueChange={jest.fn()}
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('a valid custom display replaces the standard content', () => {
    render(
      <Picker
        testID="box"
        items={seasons}
        selectedValue="2025"
        title="Season"
        customDisplay={<Text>Custom</Text>}
        onValueChange={jest.fn()}
      />,
    );
    // The plain string must match the whole text, so this also shows that the title, the season
    // and the chevron are gone.
    expect(screen.getByTestId('box')).toHaveTextContent('Custom');
  });
});

describe('FormDropdown', () => {
  test('shows its title and passes each choice on', () => {
    const onChanged = jest.fn();
    render(
      <FormDropdown
        title="Gender"
        testID="genderDropdown"
        values={[{ value: 'M', label: 'Male' }]}
        placeholder="Choose"
        onSelectedValueChanged={onChanged}
      />,
    );
    expect(screen.getByText('Gender')).toBeTruthy();
    fireEvent.press(screen.getByTestId('genderDropdown'));
    // No selected value is passed to the dropdown, so the test checks only the report and not the
    // text shown afterwards.
    act(() => listPickerFake.choose('M'));
    expect(onChanged).toHaveBeenCalledWith('M');
  });
});
