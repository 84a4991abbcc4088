/*
 * Checks number helpers against tables of inputs and exact results: shortened counts, version
 * order, distances and radians. The rows call NumberUtil directly, so no setup or order matters.
 */
import { NumberUtil } from '../NumberUtil';

describe('NumberUtil.transformLargeNumbersToKiloAndMillion', () => {
  // Counts are cut down, not rounded: 1,500 gives 1K, and 999,999 stays at 999K.
  test.each([
    [0, '0'],
    [999, '999'],
    [1_000, '1K'],
    [1_500, '1K'],
    [999_999, '999K'],
    [1_000_000, '1M'],
    [2_750_000, '2M'],
  ])('%d gives %s', (n, expected) => {
    expect(NumberUtil.transformLargeNumbersToKiloAndMillion(n)).toBe(expected);
  });
});

describe('NumberUtil.isFirstVersionGreaterThanSecondVersion', () => {
  // Parts compare as numbers, so 3.10 beats 3.9. An extra part wins even when it is zero: 3.4.0
  // beats 3.4, but not the reverse.
  test.each<[string | undefined, string | undefined, boolean]>([
    ['1.0', '3.4.1', false],
    ['3.5', '3.4.1', true],
    ['3.10', '3.9', true],
    ['3.9', '3.10', false],
    ['3.4.1', '3.4.1', false],
    ['3.4', '3.4.0', false],
    ['3.4.0', '3.4', true],
    ['1.0', '1', true],
    ['4', '3.9.9', true],
    ['3.x.1', '3.4.1', false],
    [undefined, '3.4', false],
    ['3.4', undefined, true],
    ['', '1.0', false],
  ])('%s against %s gives %s', (first, second, expected) => {
    expect(NumberUtil.isFirstVersionGreaterThanSecondVersion(first, second)).toBe(expected);
  });
});

describe('NumberUtil.calculateDistanceBetweenLatLngInKm', () => {
  // 0.001 degree is about 0.111 km, hence 0.12; 179.5 to -179.5 is one degree, not 359.
  test.each([
    ['equal points', [50.85, 4.35, 50.85, 4.35], 0],
    ['one degree along the equator', [0, 0, 0, 1], 111.2],
    ['a short hop rounds up to the next hundredth', [0, 0, 0.001, 0], 0.12],
    ['across the antimeridian', [0, 179.5, 0, -179.5], 111.2],
  ])('%s', (_name, [lat1, lng1, lat2, lng2], expected) => {
    expect(NumberUtil.calculateDistanceBetweenLatLngInKm(lat1!, lng1!, lat2!, lng2!)).toBe(expected);
  });

  test('deg2rad turns a half turn into pi', () => {
    expect(NumberUtil.deg2rad(180)).toBeCloseTo(Math.PI, 12);
  });
});
