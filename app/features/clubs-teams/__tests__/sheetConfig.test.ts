/*
 * Checks the measurements of a ranking sheet whose name column shrinks as the body scrolls
 * sideways, along with the tint of its rows. Sizes come from createSheetConfig, and both the snap
 * offsets and the shift ranges are derived from that one config. The tests evaluate the ranges
 * with shiftAt, so no component has to be rendered.
 */
import { Colors } from '@/core/theme';
import { scaleForShortSide } from '@/core/theme/ScaleForScreen';
import {
  createSheetConfig,
  getRowBackgroundColor,
  getShrinkRanges,
  getSnapOffsets,
  type ShiftRange,
} from '../components/sheetConfig';

/**
 * Passing the short side in makes the sizes independent of the screen the tests run on.
 */
const configFor = (shortSide: number) =>
  createSheetConfig((value, weight) => scaleForShortSide(value, weight, shortSide));

/** Where a clamped two-point range puts the value x. */
function shiftAt({ inputRange, outputRange }: ShiftRange, x: number): number {
  // Limits the progress to 0 through 1, so x = -20 gives the start value and x = 3 * E the end
  // value.
  const r = Math.min(Math.max((x - inputRange[0]) / (inputRange[1] - inputRange[0]), 0), 1);
  return outputRange[0] + (outputRange[1] - outputRange[0]) * r;
}

describe('sheet sizes', () => {
  test.each([
    [350, 248, 13],
    [390, 290.51, 15.23],
  ])('on a short side of %p the name area is %p wide, %p when shrunk', (shortSide, expanded, shrunk) => {
    const config = configFor(shortSide);
    expect(config.cellHeight).toBe(40);
    expect(config.bodyCellWidth).toBe(40);
    expect(config.identityCellWidthExpanded).toBeCloseTo(expanded, 2);
    expect(config.identityCellWidthShrunk).toBeCloseTo(shrunk, 2);
  });

  test('the body snaps to the start, a third of the name area and the whole of it', () => {
    // On a short side of 350 the name area is 248 wide, and a third of that is 82.67.
    const [start, third, full] = getSnapOffsets(configFor(350));
    expect(start).toBe(0);
    expect(third).toBeCloseTo(82.67, 2);
    expect(full).toBe(248);
  });
});

describe('shrinking of the identity column', () => {
  const config = configFor(350);
  const ranges = getShrinkRanges(config);
  // With E about 248 and S about 13, the column travels 235 points to the left over a scroll of E,
  // and 117.5 at half of it.
  const E = config.identityCellWidthExpanded;
  const S = config.identityCellWidthShrunk;

  test.each([
    [0, 0],
    [E / 2, -(E - S) / 2],
    [E, -(E - S)],
    [3 * E, -(E - S)],
    [-20, 0],
  ])('at x = %p the column moves by %p, and its content keeps its place on screen', (x, columnShift) => {
    const column = shiftAt(ranges.identityColumn, x);
    expect(column).toBeCloseTo(columnShift, 6);
    // The content moves against its column: at full scroll the column is at -235 and the header
    // content at 236, which leaves it 1 point in, as at the start.
    expect(column + shiftAt(ranges.headerContent, x)).toBeCloseTo(1, 6);
    // The row content slides 1 point less than the header's, so it ends flush with the screen's edge.
    expect(column + shiftAt(ranges.identityContent, x)).toBeCloseTo(1 - (x <= 0 ? 0 : Math.min(x / E, 1)), 6);
  });

  test('fully shrunk, only a strip about S wide of the name area stays beside the points cell', () => {
    // In numbers: 248 - 4 - 235 = 9, which is 13 - 4.
    const pointsCellLeft = E - 4 + shiftAt(ranges.identityColumn, E);
    expect(pointsCellLeft).toBeCloseTo(S - 4, 6);
  });
});

describe('row tint', () => {
  test.each([
    [0, false, Colors.lightGrey.light5],
    [1, false, Colors.white],
    [2, false, Colors.lightGrey.light5],
    [0, true, Colors.transparentSecondary],
    [1, true, Colors.transparentSecondary],
  ])('row %p, focused %p, is tinted %p', (index, isFocused, color) => {
    // Focus wins over the striping, so rows 0 and 1 get the same tint once focused.
    expect(getRowBackgroundColor(index, isFocused)).toBe(color);
  });
});
