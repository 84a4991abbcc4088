/*
 * Covers four small list parts: the section bar, the simple navigation row, the favourite button
 * and the page dots. Each is rendered on its own and checked by what it draws, by its handler
 * calls, or both. The interface language is the one setting that reaches beyond a single test; one
 * test changes it and the hook after each test puts it back to English.
 */
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setLanguage } from '@/i18n';
import { FavouriteItemButton, type FavouriteType } from '../FavouriteItemButton';
import { Pagination } from '../Pagination';
import { SectionHeader } from '../SectionHeader';
import { SimpleListItem } from '../SimpleListItem';

// Without the reset, the English texts expected elsewhere could fail after the test that switches
// to Dutch.
afterEach(() => setLanguage('en'));

describe('SectionHeader', () => {
  // A zero opacity is treated like a missing one and falls back to 0.75, while 0.4 is kept.
  test.each([
    [1, 1],
    [undefined, 0.75],
    [0, 0.75],
    [0.4, 0.4],
  ])('a gradient bar with opacity %p draws at %p with a white title', (opacity, drawn) => {
    render(<SectionHeader title="Today" isGradient opacity={opacity} />);
    expect(screen.getByTestId('sectionHeaderGradient')).toHaveStyle({ opacity: drawn });
    expect(screen.getByText('Today')).toHaveStyle({ color: '#fefefe' });
  });

  test('the plain bar has no gradient and a black title, followed by the action', () => {
    render(<SectionHeader title="Today" actionButton={<Text>i</Text>} />);
    expect(screen.queryByTestId('sectionHeaderGradient')).toBeNull();
    expect(screen.getByText('Today')).toHaveStyle({ color: '#000000' });
    expect(screen.getByText('i')).toBeTruthy();
  });
});

describe('SimpleListItem', () => {
  test('is found by its test id followed by "iOS" and labelled with the test id itself', () => {
    const onPress = jest.fn();
    render(<SimpleListItem title="U17" testID="team-17" onPress={onPress} />);
    const row = screen.getByTestId('team-17iOS');
    // Both lookups must return the same element: the suffix belongs to the test id only, not to
    // the label.
    expect(screen.getByLabelText('team-17')).toBe(row);
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without onPress the row is not pressable; the placeholder stands in for a missing logo', () => {
    render(<SimpleListItem title="U17" testID="team" imagePlaceholder={<Text>logo</Text>} />);
    expect(screen.getByTestId('teamiOS')).toBeDisabled();
    expect(screen.getByText('logo')).toBeTruthy();
  });
});

describe('FavouriteItemButton', () => {
  // The last column is the opposite of `isFavourite`: the button passes the state it wants, and
  // storing it is left to the owner.
  test.each<[FavouriteType, boolean, string, boolean]>([
    ['club', true, 'Remove from favourite clubs', false],
    ['club', false, 'Add to favourite clubs', true],
    ['team', false, 'Add to favourite teams', true],
    ['competition', true, 'Remove from favourite competitions', false],
  ])(
    'a %s that is a favourite (%p) reads %p and a press asks for %p',
    (type, isFavourite, text, requested) => {
      const setIsFavourite = jest.fn();
      render(
        <FavouriteItemButton
          testID="fav"
          favoriteType={type}
          isFavourite={isFavourite}
          setIsFavourite={setIsFavourite}
        />,
      );
      expect(screen.getByTestId('fav')).toHaveTextContent(new RegExp(text));
      fireEvent.press(screen.getByTestId('fav'));
      expect(setIsFavourite).toHaveBeenCalledWith(requested);
    },
  );

  test('speaks the interface language', () => {
    setLanguage('nl');
    render(
      <FavouriteItemButton testID="fav" favoriteType="team" isFavourite={false} setIsFavourite={jest.fn()} />,
    );
    // Only the absence of the English words is checked, so the test does not depend on the Dutch
    // wording.
    expect(screen.getByTestId('fav')).not.toHaveTextContent(/Add to favourite teams/);
  });

  test('while loading it shows only the waiting bar, which cannot be pressed', () => {
    render(
      <FavouriteItemButton
        testID="fav"
        favoriteType="team"
        isFavourite={false}
        isLoading
        setIsFavourite={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('fav')).toBeNull();
    expect(screen.getByTestId('favouriteItemLoading')).toBeTruthy();
  });
});

describe('Pagination', () => {
  // Flattening merges a style array into one object in which later entries win, so this is the
  // width in effect.
  const dotWidths = () =>
    screen.queryAllByTestId('paginationDot').map((dot) => StyleSheet.flatten(dot.props.style).width);

  // The index counts from 0. Out of range, such as 5 or -1 with three dots, it widens no dot
  // instead of being clamped.
  test.each([
    [3, 1, [8, 20, 8]],
    [2, 0, [20, 8]],
    [3, 5, [8, 8, 8]],
    [3, -1, [8, 8, 8]],
    [0, 0, []],
  ])('%p dots with page %p selected are %p wide', (totalAmount, selectedIndex, widths) => {
    render(<Pagination totalAmount={totalAmount} selectedIndex={selectedIndex} />);
    expect(dotWidths()).toEqual(widths);
  });
});
