/*
 * Checks when the row accepts an update and what in it can be pressed. The redraw tests draw the
 * row with the old glyph, then hand it new props with the new glyph: if the row skips the update,
 * the old glyph stays on screen and `isRedrawn` is false. A redraw is thus judged by what is
 * visible, without counting renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DetailedListItem, type DetailedListItemProps } from '../DetailedListItem';

// Each update brings a new glyph: the glyph on screen tells whether the row was drawn again.
const OLD_GLYPH = '\uE9B9';
const NEW_GLYPH = '\uE916';
const isRedrawn = () => screen.queryByText(NEW_GLYPH) !== null;

describe('DetailedListItem', () => {
  // One shared record, so its identity stays the same across both renders unless a case replaces
  // it.
  const cta = { ctaLabel: 'Route', onPress: jest.fn() };
  const first: DetailedListItemProps = {
    icon: OLD_GLYPH,
    title: 'Venue',
    label: ['Velmora', 'Stadium'],
    cta,
  };

  // The flag is the expected redraw. Label lists count by content regardless of order, whereas the
  // action record counts by identity: `{ ...cta }` has equal fields and still redraws.
  test.each<[string, Partial<DetailedListItemProps>, boolean]>([
    ['the same two values in the other order', { label: ['Stadium', 'Velmora'] }, false],
    ['a third value', { label: ['Velmora', 'Stadium', 'Pitch 2'] }, true],
    ['an equally long list with another value', { label: ['Velmora', 'Pitch 2'] }, true],
    ['another title', { title: 'Address' }, true],
    ['a new action record', { cta: { ...cta } }, true],
    [
      'only a new glyph, style, handler and separator',
      { onPress: jest.fn(), separator: true, titleStyle: {} },
      false,
    ],
  ])('%s redraws the row: %p', (_, change, redraws) => {
    const { rerender } = render(<DetailedListItem {...first} />);
    // `change` is spread last so that it overrides the fields of `first`.
    rerender(<DetailedListItem {...first} icon={NEW_GLYPH} {...change} />);
    expect(isRedrawn()).toBe(redraws);
  });

  test('a text label is compared by identity', () => {
    const { rerender } = render(<DetailedListItem icon={OLD_GLYPH} title="Club" label="KV Velmora" />);
    rerender(<DetailedListItem icon={NEW_GLYPH} title="Club" label="KV Velmora" />);
    expect(isRedrawn()).toBe(false);
    // The glyph prop is already new here, so the changed label alone lets both reach the screen.
    rerender(<DetailedListItem icon={NEW_GLYPH} title="Club" label="FC Prane" />);
    expect(isRedrawn()).toBe(true);
    expect(screen.getByText('FC Prane')).toBeTruthy();
  });

  test('without onPress the text does not react, but the action pill does', () => {
    const onCta = jest.fn();
    render(<DetailedListItem title="Phone" label="012 34 56" cta={{ ctaLabel: 'Call', onPress: onCta }} />);
    expect(screen.getByTestId('detailedListItemText')).toBeDisabled();
    fireEvent.press(screen.getByText('Call'));
    expect(onCta).toHaveBeenCalledTimes(1);
  });

  test('with onPress the text is pressable; an empty title is left out', () => {
    const onPress = jest.fn();
    render(<DetailedListItem title="" label={['a', 'b']} onPress={onPress} />);
    fireEvent.press(screen.getByText('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByText('', { exact: true })).toHaveLength(0);
  });
});
