/*
 * Checks how the text field reports its text together with a validity, which icon it shows, and
 * how its title, masking and padding behave. Tests that type or look at the first report use a
 * small form that stores each report and hands it back as the value, so that typed text survives
 * the next render. Tests that need fixed or changing props render the field directly. The first
 * group follows reports and icons, the second the look of the field.
 */
import { createRef, useEffect, useState } from 'react';
import type { TextInput, TextInputProps } from 'react-native';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { CustomTextInput, type CustomTextInputProps, type TextFieldValue } from '../CustomTextInput';
import { TextValidator } from '../TextValidator';

type HarnessProps = Omit<CustomTextInputProps, 'value' | 'onChangeText'> & {
  initial?: TextFieldValue;
  onReport: jest.Mock;
};

/** A form that keeps the field's value, as the screens do. */
function Form({ initial = { value: '' }, onReport, ...props }: HarnessProps) {
  // Only the first `initial` counts; from then on the field's own reports decide the value.
  const [field, setField] = useState<TextFieldValue>(initial);
  return (
    <CustomTextInput
      {...props}
      value={field}
      onChangeText={(next) => {
        onReport(next);
        // The whole report is stored, validity included. The field draws its icons from the value
        // passed in, so keeping only the text would leave them no validity to follow.
        setField(next);
      }}
    />
  );
}

describe('CustomTextInput reporting', () => {
  // The initial value carries no `isValid`, so the validity comes from the report made on
  // mounting. An empty text is invalid even without a validator, yet neither icon appears until
  // there is text.
  test('an empty field reports itself invalid at once and shows no icon', () => {
    const onReport = jest.fn();
    render(<Form onReport={onReport} title="First name" />);
    expect(onReport).toHaveBeenCalledTimes(1);
    expect(onReport).toHaveBeenCalledWith({ value: '', isValid: false });
    expect(screen.queryByTestId('okIcon')).toBeNull();
    expect(screen.queryByTestId('notOkIcon')).toBeNull();
  });

  test('text typed as soon as the field is shown is not undone by its first report', () => {
    // Stands for a keystroke that the browser delivers after the field appeared but before the effects of
    // that render ran (a busy page): the effect of this earlier sibling runs before the field's own would.
    const input = createRef<TextInput>();
    function TypesOnceShown() {
      useEffect(() => {
        // The reference is already filled here, since React attaches references before it runs
        // `useEffect` callbacks. The handler is called straight from the input's props, which
        // stands in for a change event.
        (input.current as unknown as { props: TextInputProps }).props.onChangeText?.('jan@telvo.vd');
      }, []);
      return null;
    }
    const onReport = jest.fn();
    render(
      <>
        <TypesOnceShown />
        <Form onReport={onReport} ref={input} validator={TextValidator.validateIsEmail} />
      </>,
    );
    expect(screen.getByTestId('textInput').props.value).toBe('jan@telvo.vd');
    // The last call is what matters. A first report that still carried the empty text would come
    // after this one and wipe the address from the form's state.
    expect(onReport).toHaveBeenLastCalledWith({ value: 'jan@telvo.vd', isValid: true });
    expect(screen.getByTestId('okIcon')).toBeTruthy();
  });

  // The same empty and invalid field shows no icon without this flag, as the first test checks.
  test('alwaysShowValidation shows the not-OK icon on an empty field', () => {
    render(<Form onReport={jest.fn()} alwaysShowValidation />);
    expect(screen.getByTestId('notOkIcon')).toBeTruthy();
  });

  // Each row gives a title, the text, the validator and the expected validity. A blank counts as
  // text for the default validator, unlike the empty string. 'jan@telvo' fails because the e-mail
  // pattern needs a full stop followed by at least two more characters after the @.
  test.each([
    ['a single blank passes the default validator', ' ', undefined, true],
    ['a prefilled e-mail address', 'jan@telvo.vd', TextValidator.validateIsEmail, true],
    ['a prefilled broken address', 'jan@telvo', TextValidator.validateIsEmail, false],
  ])('%s: reported and shown on first display', (_, text, validator, isValid) => {
    const onReport = jest.fn();
    render(<Form onReport={onReport} initial={{ value: text }} validator={validator} />);
    expect(onReport).toHaveBeenCalledWith({ value: text, isValid });
    expect(screen.queryByTestId(isValid ? 'okIcon' : 'notOkIcon')).toBeTruthy();
    expect(screen.queryByTestId(isValid ? 'notOkIcon' : 'okIcon')).toBeNull();
  });

  test('every edit reports the new text with its validity', async () => {
    const onReport = jest.fn();
    render(<Form onReport={onReport} validator={(text) => text.length >= 3} />);
    const user = userEvent.setup();
    await user.type(screen.getByTestId('textInput'), 'Jan');
    // Three keystrokes give four reports, because the first one comes from mounting. With a
    // minimum length of 3, 'J' and 'Ja' stay invalid and 'Jan' is the first valid text.
    expect(onReport.mock.calls.map(([report]) => report)).toEqual([
      { value: '', isValid: false },
      { value: 'J', isValid: false },
      { value: 'Ja', isValid: false },
      { value: 'Jan', isValid: true },
    ]);
    expect(screen.getByTestId('okIcon')).toBeTruthy();
  });

  test('without maxLength the field takes 50 characters and refuses the 51st', async () => {
    const onReport = jest.fn();
    render(<Form onReport={onReport} initial={{ value: 'x'.repeat(49) }} />);
    const user = userEvent.setup();
    // With 49 characters prefilled, 'y' is the 50th and 'z' would be the 51st. `userEvent`
    // respects the input's `maxLength`, while `fireEvent.changeText` would pass any length
    // through.
    await user.type(screen.getByTestId('textInput'), 'yz');
    expect(screen.getByTestId('textInput').props.value).toBe(`${'x'.repeat(49)}y`);
  });

  test('a field that is unlocked again reports its current text again', () => {
    const onReport = jest.fn();
    // One value object serves all three renders, so `editable` is the only thing that changes.
    const value = { value: 'Peeters' };
    const { rerender } = render(<CustomTextInput value={value} onChangeText={onReport} editable={false} />);
    // A repeat render with equal props must add no report, so the single call counted below is the
    // one from mounting. The second call can then only come from the unlocking.
    rerender(<CustomTextInput value={value} onChangeText={onReport} editable={false} />);
    expect(onReport).toHaveBeenCalledTimes(1);
    rerender(<CustomTextInput value={value} onChangeText={onReport} editable />);
    expect(onReport).toHaveBeenCalledTimes(2);
    expect(onReport).toHaveBeenLastCalledWith({ value: 'Peeters', isValid: true });
  });

  test('the icons follow the validity passed in, not a fresh run of the validator', () => {
    // The validator and the passed validity contradict each other on purpose, so an OK icon can
    // only come from the value. Without `onChangeText` there is no way for the validator's result
    // to come back in.
    render(<CustomTextInput value={{ value: 'abc', isValid: true }} validator={() => false} />);
    expect(screen.getByTestId('okIcon')).toBeTruthy();
  });

  test('hideValidatorIcons shows neither icon', () => {
    // Filled and invalid is the state in which the not-OK icon would otherwise appear.
    render(<CustomTextInput value={{ value: 'abc', isValid: false }} hideValidatorIcons />);
    expect(screen.queryByTestId('notOkIcon')).toBeNull();
  });
});

describe('CustomTextInput look', () => {
  test('the title is the placeholder while empty and moves to the label line once filled', () => {
    const { rerender } = render(<CustomTextInput value={{ value: '' }} title="E-mail" />);
    expect(screen.getByTestId('textInput').props.placeholder).toBe('E-mail');
    // The title element stays in the tree with an empty text, so its content is checked and not
    // its absence.
    expect(screen.getByTestId('title')).toHaveTextContent('');
    rerender(<CustomTextInput value={{ value: 'j' }} title="E-mail" />);
    expect(screen.getByTestId('textInput').props.placeholder).toBeUndefined();
    expect(screen.getByTestId('title')).toHaveTextContent('E-mail');
  });

  test('a hidden text starts masked and the show button flips the masking', () => {
    render(<CustomTextInput value={{ value: 'Secret12' }} hideText />);
    // A function, so that each check looks the input up again after the press has changed it.
    const input = () => screen.getByTestId('textInput');
    expect(input().props.secureTextEntry).toBe(true);
    expect(input().props.autoComplete).toBe('current-password');
    expect(screen.getByTestId('showButton')).toHaveTextContent('Show');
    fireEvent.press(screen.getByTestId('showButton'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('showButton')).toHaveTextContent('Hide');
  });

  test('the input keeps its text clear of the right-hand area', () => {
    render(<CustomTextInput value={{ value: 'Secret12' }} hideText />);
    // The area is reached by going two steps up from the show button. The steps count component
    // elements as well as platform views, so another wrapper around the button would make this
    // land on the wrong element.
    const area = screen.getByTestId('showButton').parent?.parent;
    if (!area) throw new Error('no right-hand area');
    act(() => {
      // The test renderer does no layout, so the measured width is delivered by hand. The 72 given
      // here must come back as the input's right padding.
      fireEvent(area, 'layout', { nativeEvent: { layout: { width: 72, height: 20, x: 0, y: 0 } } });
    });
    expect(screen.getByTestId('textInput')).toHaveStyle({ paddingRight: 72 });
  });

  test('a reference reaches the platform input, so forms can move the focus', () => {
    const ref = createRef<TextInput>();
    render(<CustomTextInput ref={ref} value={{ value: '' }} />);
    expect(typeof ref.current?.focus).toBe('function');
  });

  test('the info glyph appears only with a handler and calls it', () => {
    const onInfo = jest.fn();
    const { rerender } = render(<CustomTextInput value={{ value: '' }} />);
    expect(screen.queryByTestId('infoButton')).toBeNull();
    rerender(<CustomTextInput value={{ value: '' }} onInfoButtonPress={onInfo} />);
    fireEvent.press(screen.getByTestId('infoButton'));
    expect(onInfo).toHaveBeenCalledTimes(1);
  });
});
