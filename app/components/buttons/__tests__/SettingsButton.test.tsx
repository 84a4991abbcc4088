/*
 * Covers three small components of the button kit together: the settings row, the grey button and
 * inline coloured text. Many of the cases are about precedence, that is, which colour or test id
 * wins when several could apply.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Colors } from '@/core/theme';
import { ColoredText } from '../ColoredText';
import { GreyButton } from '../GreyButton';
import { SettingsButton } from '../SettingsButton';

describe('SettingsButton', () => {
  // An empty string and undefined must both leave the element out, not draw an empty `Text` with
  // its margin.
  test.each([
    ['', undefined, false, false],
    [undefined, '', false, false],
    ['3.4.0', '\uE91E', true, true],
  ])('label %p and glyph %p: label shown %p, glyph shown %p', (label, glyph, labelShown, glyphShown) => {
    render(<SettingsButton title="Version" rightSideLabel={label} rightSideIcon={glyph} />);
    expect(screen.queryByTestId('rightSideLabel') !== null).toBe(labelShown);
    expect(screen.queryByTestId('rightSideIcon') !== null).toBe(glyphShown);
  });

  // The first row pins three separate defaults; the second shows that one `color` replaces them
  // all.
  test.each([
    [undefined, Colors.primary, Colors.black.default, Colors.arrowColor],
    ['#123456', '#123456', '#123456', '#123456'],
  ])('colour %p paints icon, title and glyph', (color, icon, title, glyph) => {
    render(<SettingsButton icon={'\uE950'} title="About" rightSideIcon={'\uE91E'} color={color} />);
    expect(screen.getByTestId('icon')).toHaveStyle({ color: icon });
    expect(screen.getByTestId('title')).toHaveStyle({ color: title });
    expect(screen.getByTestId('rightSideIcon')).toHaveStyle({ color: glyph });
  });

  // Two presses, one through each id, reach the same mock, hence the count of 2.
  test('presses through its fixed test id unless the caller gives one', () => {
    const onPress = jest.fn();
    const { rerender } = render(<SettingsButton title="About" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    rerender(<SettingsButton title="About" onPress={onPress} testID="aboutButton" />);
    fireEvent.press(screen.getByTestId('aboutButton'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('GreyButton', () => {
  // `textColor` has the last word: even when left out, its black default beats the green from
  // `textStyle`.
  test.each([
    [undefined, { color: '#00ff00' }, Colors.black.default],
    ['#123456', { color: '#00ff00' }, '#123456'],
  ])('textColor %p over textStyle %p gives %p', (textColor, textStyle, expected) => {
    render(<GreyButton title="Cancel" textColor={textColor} textStyle={textStyle} />);
    expect(screen.getByText('Cancel')).toHaveStyle({ color: expected });
  });

  test('draws its icon first, followed by a space', () => {
    render(<GreyButton title="Retry" icon={'\uE950'} />);
    // Icon and title share one text element, so a regular expression finds it by the title part
    // and the content is checked afterwards.
    expect(screen.getByText(/Retry/)).toHaveTextContent('\uE950 Retry');
  });
});

describe('ColoredText', () => {
  test('calls onPress when given, and can be pressed without it', () => {
    const onPress = jest.fn();
    render(
      <Text>
        <ColoredText onPress={onPress}>linked</ColoredText>
        <ColoredText>plain</ColoredText>
      </Text>,
    );
    fireEvent.press(screen.getByText('linked'));
    expect(() => fireEvent.press(screen.getByText('plain'))).not.toThrow();
    // The count of 1 also shows that pressing the plain text does not reach its sibling's handler.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
