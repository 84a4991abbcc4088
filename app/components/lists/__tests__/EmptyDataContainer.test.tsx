/*
 * Checks the placeholder for empty data through its rendered output: where the glyph stands, how
 * taps swap it, when part of the title becomes a link, and whether later props reach the screen.
 * The tests find the container and the glyph by test id, and tap the container as a whole, not the
 * glyph.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { EmptyDataContainer } from '../EmptyDataContainer';

/**
 * Uses the query form, which gives an empty list instead of throwing when no glyph is drawn.
 */
const glyphs = () => screen.queryAllByTestId('emptyDataIcon');

describe('EmptyDataContainer', () => {
  test.each([
    ['bottom', 'after'],
    ['top', 'before'],
  ] as const)('with the glyph at the %s it comes %s the title', (iconPosition, order) => {
    render(<EmptyDataContainer title="No data" iconPosition={iconPosition} />);
    const children = screen.getByTestId('emptyDataContainer').children;
    // Text children are kept as they are, so positions in `ids` match positions among the
    // children.
    const ids = children.map((child) => (typeof child === 'string' ? child : child.props.testID));
    // Index 0 puts the glyph ahead of the title, index 1 right behind it.
    expect(ids.indexOf('emptyDataIcon')).toBe(order === 'before' ? 0 : 1);
    expect(screen.getByTestId('emptyDataIcon')).toHaveTextContent('\uE955');
  });

  test('any other position shows no glyph', () => {
    render(<EmptyDataContainer title="No data" iconPosition="none" />);
    expect(glyphs()).toHaveLength(0);
  });

  test('an alternate glyph takes turns with the glyph on every tap', () => {
    render(<EmptyDataContainer title="No data" icon={'\uE9B9'} alternateIcon={'\uE916'} />);
    // The glyph before the first tap is recorded too, so three taps give four entries.
    const shown = [screen.getByTestId('emptyDataIcon').props.children];
    for (let tap = 0; tap < 3; tap += 1) {
      fireEvent.press(screen.getByTestId('emptyDataContainer'));
      shown.push(screen.getByTestId('emptyDataIcon').props.children);
    }
    expect(shown).toEqual(['\uE9B9', '\uE916', '\uE9B9', '\uE916']);
  });

  test('without an alternate glyph taps change nothing', () => {
    render(<EmptyDataContainer title="No data" icon={'\uE9B9'} />);
    fireEvent.press(screen.getByTestId('emptyDataContainer'));
    expect(screen.getByTestId('emptyDataIcon')).toHaveTextContent('\uE9B9');
  });

  test('a marked title is a link only with a handler', () => {
    const title = 'Nothing here. <¬>Try again</¬>';
    const onLink = jest.fn();
    const { rerender } = render(<EmptyDataContainer title={title} />);
    // Without a handler the title appears literally, marker characters included.
    expect(screen.getByText(title)).toBeTruthy();
    rerender(<EmptyDataContainer title={title} onTextLinkClicked={onLink} />);
    fireEvent.press(screen.getByText('Try again'));
    expect(onLink).toHaveBeenCalledTimes(1);
  });

  test('shows new props while it stays on screen, and its children', () => {
    // The same mounted container is updated, which would expose a title kept from the first
    // render.
    const { rerender } = render(<EmptyDataContainer title="No data" />);
    rerender(
      <EmptyDataContainer title="Something went wrong">
        <Text>Retry</Text>
      </EmptyDataContainer>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
  });
});
