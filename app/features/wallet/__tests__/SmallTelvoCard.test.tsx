import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/core/theme';
import { barShadeOf, SmallTelvoCard } from '../components/SmallTelvoCard';

const shadesShown = () =>
  screen
    .getByTestId('smallTelvoCard')
    .findAll((node) => typeof node.type === 'string' && node.props.style !== undefined)
    .map((node) => StyleSheet.flatten(node.props.style).backgroundColor);

describe('the small card drawing', () => {
  test.each([
    [0, Colors.lightGrey.default],
    [0.3299, Colors.lightGrey.default],
    [0.33, Colors.darkGrey.default],
    [0.6599, Colors.darkGrey.default],
    [0.66, Colors.black.default],
    [0.99, Colors.black.default],
  ])('a draw of %p shades a bar %p', (draw, shade) => {
    expect(barShadeOf(draw)).toBe(shade);
  });

  test('draws its five shades once, when it is made, and keeps them', () => {
    const random = jest.spyOn(Math, 'random');
    [0.1, 0.5, 0.9, 0.2, 0.7].forEach((draw) => random.mockReturnValueOnce(draw));
    const { rerender } = render(<SmallTelvoCard />);
    const first = shadesShown();
    expect(random).toHaveBeenCalledTimes(5);
    rerender(<SmallTelvoCard />);
    expect(shadesShown()).toEqual(first);
    expect(random).toHaveBeenCalledTimes(5);
    expect(first).toEqual(
      expect.arrayContaining([Colors.lightGrey.default, Colors.darkGrey.default, Colors.black.default]),
    );
    random.mockRestore();
  });
});
