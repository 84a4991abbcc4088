/*
 * Checks how a highlightable row turns its props into visible parts, corner radii and press
 * handling. Parts are looked up by test id, so the component must keep those ids; the corner cases
 * read the merged style through `corners` instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Images } from '@/core/theme';
import { HighlightableButton } from '../HighlightableButton';

/**
 * Reads the radii clockwise from the top left. A corner without its own radius falls back to
 * `borderRadius`, then to 0: `{ borderRadius: 12, borderTopLeftRadius: 4 }` gives [4, 12, 12, 12],
 * so a caller radius that leaks through shows up.
 */
function corners() {
  const style = StyleSheet.flatten(screen.getByTestId('row').props.style);
  return [
    style.borderTopLeftRadius ?? style.borderRadius,
    style.borderTopRightRadius ?? style.borderRadius,
    style.borderBottomRightRadius ?? style.borderRadius,
    style.borderBottomLeftRadius ?? style.borderRadius,
  ].map((radius) => radius ?? 0);
}

describe('HighlightableButton', () => {
  // The number 0 is falsy yet must still count as a badge.
  test.each([
    [0, '0'],
    ['new', 'new'],
  ])('shows the badge %p', (badge, text) => {
    render(<HighlightableButton title="Tickets" badge={badge} />);
    expect(screen.getByTestId('badge')).toHaveTextContent(text);
  });

  test('shows no badge without one', () => {
    render(<HighlightableButton title="Tickets" />);
    expect(screen.queryByTestId('badge')).toBeNull();
  });

  // Leaving the prop out gives the default glyph, while an empty string removes it.
  test.each([
    [undefined, '\uE91E'],
    ['\uE950', '\uE950'],
    ['', null],
  ])('action glyph %p draws %p', (actionIcon, shown) => {
    render(<HighlightableButton title="Tickets" actionIcon={actionIcon} />);
    if (shown === null) expect(screen.queryByTestId('actionIcon')).toBeNull();
    else expect(screen.getByTestId('actionIcon')).toHaveTextContent(shown);
  });

  // A background image replaces the gradient even though `isHighlighted` is set.
  test.each([
    [{ isHighlighted: true }, true, false],
    [{ isHighlighted: true, backgroundImage: Images.background }, false, true],
    [{}, false, false],
  ])('with %p: gradient %p, picture %p', (props, gradient, picture) => {
    render(<HighlightableButton title="Menu" {...props} />);
    expect(screen.queryByTestId('highlight') !== null).toBe(gradient);
    expect(screen.queryByTestId('backgroundImage') !== null).toBe(picture);
  });

  // An unknown rule such as 'rounded' and a missing one both give square corners, despite the
  // caller's 12.
  test.each([
    ['full', [4, 4, 4, 4]],
    ['top', [4, 4, 0, 0]],
    ['bottom', [0, 0, 4, 4]],
    ['none', [0, 0, 0, 0]],
    ['rounded', [0, 0, 0, 0]],
    [undefined, [0, 0, 0, 0]],
  ])('corner rule %p wins over the caller style', (borderRadiusType, expected) => {
    render(
      <HighlightableButton testID="row" borderRadiusType={borderRadiusType} style={{ borderRadius: 12 }} />,
    );
    expect(corners()).toEqual(expected);
  });

  // The same mock sees a press before and after `disabled` is set, so a count of 1 means the
  // second was dropped.
  test('ignores presses while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<HighlightableButton testID="row" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('row'));
    rerender(<HighlightableButton testID="row" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
