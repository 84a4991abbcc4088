/*
 * Checks the video screen's pure layout and selection rules: which categories the tab offers,
 * where banners fall between rows, how wide tiles are, which highlight dot is lit, and how the
 * filter sheet's choices evolve. A selection is a plain value handed from one toggle to the next,
 * so the tests chain the calls just as a series of taps would.
 */
import type { VideoCategory } from '../../types';
import {
  getHighlightIndex,
  getShownCategories,
  getTabCategories,
  getTileWidth,
  isBannerBeforeCategoryRow,
  isBannerBeforeGridRow,
  startSelection,
  toggleCategory,
  toggleShowAll,
  toGridRows,
} from '../VideoScreenUtil';

const category = (id: number, name = `C${id}`, subCategories: VideoCategory[] = []): VideoCategory => ({
  id,
  name,
  subCategories,
});
const tabCategories = [category(12), category(13), category(14)];

describe('the tab categories', () => {
  test.each([
    [
      'the sub-categories of the first "TELVO"',
      [category(1, 'TELVO', tabCategories), category(9, 'TELVO')],
      [12, 13, 14],
    ],
    [
      'none without a top category of that exact name',
      [category(1, 'telvo', tabCategories), category(2, 'PRANE')],
      [],
    ],
    ['none before the tree arrives', undefined, []],
  ])('%s', (_case, tree, ids) => {
    // Only the first tree entry with the exact name counts: the second "TELVO" adds nothing, and
    // lower-case "telvo" does not match.
    expect(getTabCategories(tree).map(({ id }) => id)).toEqual(ids);
  });

  test('the shown categories follow the list order, whatever the order of choice', () => {
    expect(getShownCategories(tabCategories, [14, 12]).map(({ id }) => id)).toEqual([12, 14]);
  });
});

describe('banner places', () => {
  test('with 12 category rows, banners stand before the 3rd and the 8th', () => {
    const rows = Array.from({ length: 12 }, (_, index) => index);
    expect(rows.filter(isBannerBeforeCategoryRow)).toEqual([2, 7]);
  });

  test('a grid of 25 videos has banners before the rows starting at items 4, 14 and 24', () => {
    // Two videos fill a row, so 25 make 13 rows and the last holds one. Items 4, 14 and 24 start
    // rows 2, 7 and 12, the same five-row rhythm as the category list.
    const rows = toGridRows(Array.from({ length: 25 }, (_, index) => index));
    expect(rows).toHaveLength(13);
    expect(rows.at(-1)).toEqual({ firstIndex: 24, items: [24] });
    expect(rows.filter((row) => isBannerBeforeGridRow(row.firstIndex)).map((row) => row.firstIndex)).toEqual([
      4, 14, 24,
    ]);
  });
});

// A tile is 16 narrower than the given width, 200 − 16 = 184. When nothing positive remains, or no
// width is known, it is 150.
test.each([
  [200, 184],
  [16, 150],
  [10, 150],
  [undefined, 150],
])('a tile given the width %p is %p wide', (given, width) => {
  expect(getTileWidth(given)).toBe(width);
});

// The offset is rounded to the nearest tile, 200 / 390 ≈ 0.51 giving 1, then kept between 0 and
// the last dot. A tile width of 0 selects the first dot.
test.each([
  [0, 390, 5, 0],
  [200, 390, 5, 1],
  [390 * 7, 390, 5, 4],
  [-20, 390, 5, 0],
  [100, 0, 5, 0],
])('at offset %p with tiles %p wide and %p highlights, dot %p is selected', (offset, width, count, index) => {
  expect(getHighlightIndex(offset, width, count)).toBe(index);
});

describe('the filter sheet selection', () => {
  test('starts with show-all on only when every category is chosen', () => {
    expect(startSelection(tabCategories, [12, 13, 14]).showAll).toBe(true);
    expect(startSelection(tabCategories, [12, 14]).showAll).toBe(false);
    // An empty list needs its own rule, since "every category is chosen" is trivially true of no
    // categories.
    expect(startSelection([], []).showAll).toBe(false);
  });

  test('turning every category on one by one turns show-all on; turning one off turns it off', () => {
    let selection = toggleShowAll(tabCategories, false);
    expect(selection).toEqual({ ids: [], showAll: false });
    for (const { id } of tabCategories) selection = toggleCategory(selection, id, true, tabCategories.length);
    expect(selection).toEqual({ ids: [12, 13, 14], showAll: true });
    // The toggle must return a new selection: the repeated "on" below starts from the same value
    // and still expects 13 in it.
    expect(toggleCategory(selection, 13, false, 3)).toEqual({ ids: [12, 14], showAll: false });
    // A repeated "on" keeps one entry.
    expect(toggleCategory(selection, 13, true, 3).ids).toEqual([12, 13, 14]);
    expect(toggleShowAll(tabCategories, true)).toEqual({ ids: [12, 13, 14], showAll: true });
  });
});
