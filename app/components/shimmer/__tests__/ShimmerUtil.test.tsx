/*
 * Covers the shimmer blocks in both their phone and browser forms, the random bar width, and the
 * element counts and styles that ShimmerUtil produces. Math.random is replaced wherever a width
 * matters, which makes the drawn sizes predictable.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Shimmer } from '../Shimmer';
import { Shimmer as BrowserShimmer } from '../Shimmer.web';
import { randomWidth, ShimmerUtil } from '../ShimmerUtil';

/**
 * Flattening merges the style array, so the width read is the one that wins: the row's random
 * width over the block's default of 120.
 */
const barWidths = () =>
  screen.getAllByTestId('shimmerBlock').map((block) => StyleSheet.flatten(block.props.style).width);

// Both implementations are imported by path and run through the same test, so their block layout
// has to stay the same.
describe.each([
  ['phone', Shimmer],
  ['browser', BrowserShimmer],
])('Shimmer (%s)', (_platform, ShimmerView) => {
  test('draws amount blocks of the same shape in one shimmer view', () => {
    render(<ShimmerView amount={3} style={{ width: 40 }} backgroundColor="#abcdef" />);
    expect(screen.getAllByTestId('shimmer')).toHaveLength(1);
    const blocks = screen.getAllByTestId('shimmerBlock');
    expect(blocks).toHaveLength(3);
    for (const block of blocks) {
      // Only the width and colour are passed in; the height of 30 and radius of 25 come from the
      // default block style, which the given style overrides key by key.
      expect(block).toHaveStyle({ width: 40, height: 30, borderRadius: 25, backgroundColor: '#abcdef' });
    }
  });
});

describe('randomWidth', () => {
  // The range holds 151 whole numbers: 0.5 * 151 = 75.5, floored to 75, plus 50 gives 125. The
  // value just under 1 gives 150 + 50 = 200, so the upper bound is included.
  test.each([
    [0, 50],
    [0.999999, 200],
    [0.5, 125],
  ])('a random %p between 50 and 200 gives %p', (random, width) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(randomWidth(50, 200)).toBe(width);
    jest.restoreAllMocks();
  });
});

describe('ShimmerUtil', () => {
  test.each([
    [undefined, 10],
    [5, 5],
    [0, 0],
  ])('renderListItemsShimmers(%p) gives %p rows', (length, rows) => {
    expect(ShimmerUtil.renderListItemsShimmers(length)).toHaveLength(rows);
  });

  test('list rows keep their bar widths when the screen around them re-renders', () => {
    const widths = [60, 140];
    // The first two draws give 0.06 and 0.14. Any later draw gives 0 and thus the minimum width,
    // so rows that chose again on re-render would no longer match.
    jest.spyOn(Math, 'random').mockImplementation(() => (widths.shift() ?? 0) / 1000);
    const { rerender } = render(<View>{ShimmerUtil.renderListItemsShimmers(2)}</View>);
    const first = barWidths();
    // The two widths must differ, or a fixed width for all rows would pass as well.
    expect(new Set(first).size).toBe(2);

    rerender(<View testID="again">{ShimmerUtil.renderListItemsShimmers(2)}</View>);
    expect(barWidths()).toEqual(first);
    jest.restoreAllMocks();
  });

  test('renderMatchCardShimmers draws five cards, with the options over container and cards', () => {
    render(
      ShimmerUtil.renderMatchCardShimmers({
        containerStyle: { marginTop: 99 },
        cardStyle: { marginBottom: 7 },
      }),
    );
    const container = screen.toJSON();
    if (!container || Array.isArray(container)) throw new Error('no container');
    // Checks that the style is among the container's entries, not where it stands in the array.
    expect(container.props.style).toEqual(expect.arrayContaining([{ marginTop: 99 }]));
    expect(container.children).toHaveLength(5);
    for (const card of container.children ?? []) {
      // A text child becomes undefined here and fails the match.
      expect(typeof card === 'string' ? undefined : StyleSheet.flatten(card.props.style)).toMatchObject({
        marginBottom: 7,
      });
    }
  });

  test('renderNewsCardShimmers gives two cards and renderRankingShimmers a table of six rows', () => {
    expect(ShimmerUtil.renderNewsCardShimmers()).toHaveLength(2);
    render(ShimmerUtil.renderRankingShimmers());
    expect(screen.getAllByTestId('rankingRowShimmer')).toHaveLength(6);
  });
});
