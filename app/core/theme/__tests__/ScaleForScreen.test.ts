/*
 * Checks the scaling formula with explicit window sizes, then the theme records built from it. The
 * records read the window once at load, so the second group loads a new copy of the theme for each
 * mocked window.
 */
import { scaleForShortSide } from '../ScaleForScreen';
import type * as Theme from '..';

describe('scaleForShortSide', () => {
  // For 16 on 414 the full-screen size is 414 / 350 * 16 = 18.925714; half of the 2.925714
  // difference gives 17.462857. With weight 2, 10 on 700 moves twice the distance to 20 and
  // reaches 30.
  test.each([
    ['unchanged on the base width', 16, 0.5, 350, 16],
    ['half-way on a 414 window', 16, 0.5, 414, 17.462857],
    ['full weight gives the full-screen size', 16, 1, 700, 32],
    ['zero weight leaves the value', 16, 0, 700, 16],
    ['weights above 1 exaggerate', 10, 2, 700, 30],
    ['narrow windows shrink', 40, 0.5, 320, 38.285714],
  ])('%s', (_name, value, weight, shortSide, expected) => {
    expect(scaleForShortSide(value, weight, shortSide)).toBeCloseTo(expected, 5);
  });
});

/**
 * The mock must be in place before the theme is required, since its sizes are fixed during that
 * call. The second mock changes the window afterwards, which lets a test show that nothing follows
 * it.
 */
function loadThemeOnWindow(width: number, height: number) {
  let theme: typeof Theme | undefined;
  // A fresh module registry, so the theme reads the mocked window as it would at start-up.
  jest.isolateModules(() => {
    const { Dimensions: FreshDimensions } = require('react-native');
    jest.spyOn(FreshDimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    theme = require('..');
    jest.spyOn(FreshDimensions, 'get').mockReturnValue({ width: 350, height: 700, scale: 2, fontScale: 1 });
  });
  // isolateModules runs its callback synchronously, so the theme is set by now.
  return theme!;
}

describe('theme records scaled at load', () => {
  afterEach(() => jest.restoreAllMocks());

  // The listHeader values show the double scaling: on 320, 16 shrinks to 15.3143 and then to
  // 14.658.
  test.each([
    ['a 350 window keeps base values', 350, 800, { content: 16, m6: 2, listHeader: 16, h1: 40 }],
    ['a 414 window', 414, 896, { content: 17.4629, m6: 2.1829, listHeader: 19.0595, h1: 43.6571 }],
    ['a 320 window', 320, 640, { content: 15.3143, m6: 1.9143, listHeader: 14.658, h1: 38.2857 }],
    [
      'landscape takes the height as the short side',
      896,
      414,
      { content: 17.4629, m6: 2.1829, listHeader: 19.0595, h1: 43.6571 },
    ],
  ])('%s', (_name, width, height, expected) => {
    const { Sizes, Margins, ApplicationStyles } = loadThemeOnWindow(width, height);
    expect(Sizes.content).toBeCloseTo(expected.content, 3);
    expect(Sizes.h1).toBeCloseTo(expected.h1, 3);
    expect(Margins.m6).toBeCloseTo(expected.m6, 3);
    expect(ApplicationStyles.listHeader.fontSize).toBeCloseTo(expected.listHeader, 3);
  });

  test('later window changes do not move scaled values', () => {
    // loadThemeOnWindow switches the window to 350 wide once the theme has loaded.
    const { ScaleForScreen } = loadThemeOnWindow(414, 896);
    // A fresh read of the 350 window would give 16 here.
    expect(ScaleForScreen(16)).toBeCloseTo(17.4629, 3);
  });
});
