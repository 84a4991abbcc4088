/*
 * Mounts the check box with a jest callback and checks what it shows, what it reports and what
 * assistive technology reads. The tests establish that the box keeps a ticked state of its own: a
 * press flips that state even when the caller's value stays the same, and a change in the caller's
 * value overrides it. The helpers at the top look the box up through the shared screen object, so
 * a render has to come before them. The second block renders the component directly and finds it
 * by role, name and state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '@/core/theme';
import { CheckBox, type CheckBoxProps } from '../components/CheckBox';

const GLYPH = '\uE914';
const box = () => screen.getByTestId('box');
const isTicked = () => box().props.accessibilityState.checked as boolean;
const press = () => fireEvent.press(box());
/**
 * A style prop can be a nested array or missing. Flattening merges the array with later entries
 * winning, and the empty object lets a test read a property when there is no style at all.
 */
const styleOf = (element: { props: { style?: unknown } }): ViewStyle & TextStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle & TextStyle>) ?? {};

function renderBox(props: Partial<CheckBoxProps> = {}) {
  const onValueChange = jest.fn();
  const view = render(<CheckBox testID="box" onValueChange={onValueChange} {...props} />);
  // The new props are laid over those of the first render, not over those of the previous
  // rerender, so a prop left out here falls back to its first value. The callback stays the same
  // one, so its calls add up across rerenders.
  const rerender = (next: Partial<CheckBoxProps>) =>
    view.rerender(<CheckBox testID="box" onValueChange={onValueChange} {...props} {...next} />);
  return { onValueChange, rerender };
}

describe('CheckBox', () => {
  test('with checked always false, presses tick and clear in turn and report each new value', () => {
    const { onValueChange } = renderBox({ checked: false });
    const shown: boolean[] = [];
    // The caller's value is false throughout, so the box can only alternate through its own state:
    // false to true, true to false, false to true.
    for (let i = 0; i < 3; i += 1) {
      press();
      shown.push(isTicked());
    }
    expect(shown).toEqual([true, false, true]);
    // Comparing the whole call list also proves one report per press, each with a single argument.
    expect(onValueChange.mock.calls).toEqual([[true], [false], [true]]);
    expect(screen.getByText(GLYPH)).toBeTruthy();
  });

  test("follows the caller's value when it changes, without a press", () => {
    const { rerender, onValueChange } = renderBox({ checked: false });
    expect(screen.queryByText(GLYPH)).toBeNull();
    // Only the prop changes here. The box has to follow it silently, because reporting a value
    // that came from the caller could send the caller round in a loop.
    rerender({ checked: true });
    expect(isTicked()).toBe(true);
    expect(screen.getByText(GLYPH)).toBeTruthy();
    expect(onValueChange).not.toHaveBeenCalled();
  });

  test('a caller that keeps true and ignores the press sees the box unticked until its value changes', () => {
    const { rerender } = renderBox({ checked: true });
    press();
    // The same true is passed again, which is no change, so the flip to false made by the press
    // stands. A box that copied the prop on each render would be ticked here.
    rerender({ checked: true });
    expect(isTicked()).toBe(false);
    // The caller's value now equals what the box already shows. This step matters for the next
    // one: it makes the following true a change again.
    rerender({ checked: false });
    expect(isTicked()).toBe(false);
    rerender({ checked: true });
    expect(isTicked()).toBe(true);
  });

  test('a rolled-back caller brings the box back to its value after the flip', () => {
    // The caller first takes the new value, then restores the old one when its change fails.
    const { rerender } = renderBox({ checked: false });
    press();
    // After the press the box already shows true, so this step looks like no change on screen, yet
    // the box must remember that the caller's value is now true. Otherwise the false that follows
    // would equal the first value and be ignored.
    rerender({ checked: true });
    rerender({ checked: false });
    expect(isTicked()).toBe(false);
  });

  test('a disabled box ignores presses and dims its mark and label, not the box', () => {
    const { onValueChange } = renderBox({ checked: true, disabled: true, text: 'Newsletters' });
    press();
    expect(onValueChange).not.toHaveBeenCalled();
    expect(isTicked()).toBe(true);
    expect(styleOf(screen.getByText(GLYPH)).opacity).toBe(0.6);
    expect(styleOf(screen.getByText('Newsletters')).opacity).toBe(0.6);
    // Two parent steps lead from the glyph's text to the element that carries the box style. A
    // wrapper added or removed between them in the component changes what is measured here.
    const boxView = screen.getByText(GLYPH).parent?.parent;
    // This demands that no opacity is set, so even an opacity of 1 on the box would fail.
    expect(boxView && styleOf(boxView)).toEqual(expect.not.objectContaining({ opacity: expect.anything() }));
  });

  test.each([
    ['a square box', false, undefined],
    ['a round radio choice', true, 20],
  ])('%s, when chosen, is filled with the check glyph', (_name, round, radius) => {
    renderBox({ checked: true, round });
    const boxView = screen.getByText(GLYPH).parent?.parent;
    const style = boxView ? styleOf(boxView) : {};
    expect(style).toMatchObject({ width: 22, height: 22, backgroundColor: Colors.primary });
    // The square case expects no radius at all. For the round one, 20 is more than half of the 22
    // side, which is 11, so the corners meet in a circle.
    expect(style.borderRadius).toBe(radius);
  });

  test('an empty box has a light grey border and no glyph', () => {
    renderBox({ checked: false });
    expect(screen.queryByText(GLYPH)).toBeNull();
    // Children of a rendered element may also be plain strings, hence the cast before the style is
    // read.
    expect(styleOf(box().children[0] as { props: { style?: unknown } })).toMatchObject({
      borderWidth: 2,
      borderColor: Colors.lightGrey.default,
    });
  });

  test('shows the label, then the custom text, and the whole row takes the press', () => {
    const { onValueChange } = renderBox({
      text: 'I accept',
      customText: <Text>the terms</Text>,
    });
    expect(screen.getByText('I accept')).toBeTruthy();
    // The custom text has no press handler of its own, so the event climbs to the nearest ancestor
    // that has one.
    fireEvent.press(screen.getByText('the terms'));
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});

describe('CheckBox for assistive technology', () => {
  test.each([
    ['ticked', { checked: true }, { checked: true, disabled: false }],
    ['disabled', { disabled: true }, { checked: false, disabled: true }],
  ])('%s: a check box named by its label, with its state', (_name, props, state) => {
    render(<CheckBox text="Keep me posted" onValueChange={jest.fn()} {...props} />);
    // The lookup throws unless exactly one element fits role, name and both states. The disabled
    // case passes no checked value and still has to be announced as unticked.
    expect(screen.getByRole('checkbox', { name: 'Keep me posted', ...state })).toBeTruthy();
  });

  // No checked value is given, so the box runs on its own state in the tests that use this helper.
  const renderTerms = (onLink: () => void, onValueChange: (checked: boolean) => void) =>
    render(
      <CheckBox
        testID="termsBox"
        onValueChange={onValueChange}
        customText={
          <Text>
            I accept the{' '}
            <Text accessibilityRole="link" onPress={onLink}>
              terms
            </Text>
          </Text>
        }
      />,
    );

  test('keeps the link out of the box, and the box tells its new state after a press', () => {
    const onLink = jest.fn();
    const onValueChange = jest.fn();
    renderTerms(onLink, onValueChange);
    const box = screen.getByRole('checkbox', { checked: false });
    expect(box).toBe(screen.getByTestId('termsBox'));
    expect(screen.queryByRole('link')).toBeTruthy();
    // A pressable is read out as one element together with its children, so a link nested in it
    // could not be reached on its own by a screen reader.
    expect(box).not.toContainElement(screen.getByRole('link'));

    fireEvent.press(screen.getByRole('link'));
    expect(onLink).toHaveBeenCalledTimes(1);
    // The link's own handler must take the press; if it also reached the row, opening the terms
    // would accept them.
    expect(onValueChange).not.toHaveBeenCalled();

    fireEvent.press(box);
    expect(onValueChange).toHaveBeenLastCalledWith(true);
    expect(screen.getByRole('checkbox', { checked: true })).toBe(box);
  });

  test('a press on the text beside the link still ticks the box', () => {
    const onValueChange = jest.fn();
    renderTerms(jest.fn(), onValueChange);
    // The pattern matches part of the text because the sentence goes on with the link. This text
    // contains the link, and the link lies outside the check box element, so the press has to be
    // handled by something above the text that flips the same state.
    fireEvent.press(screen.getByText(/I accept the/));
    expect(onValueChange).toHaveBeenLastCalledWith(true);
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
  });
});
