import { ScaleForScreen } from '@/core/theme';

export interface ParallaxHeights {
  /** The top bar: status bar + 50. */
  header: number;
  /** The picture header. */
  image: number;
  /** The tab bar. */
  tab: number;
  /** How far a list scrolls before the header has collapsed. */
  scroll: number;
}

export interface MotionMapping {
  inputRange: [number, number];
  outputRange: [number, number];
  extrapolate: 'clamp';
}

export interface ParallaxMotion {
  tabBarTranslateY: MotionMapping;
  headerTranslateY: MotionMapping;
  headerOpacity: MotionMapping;
  smallTitleOpacity: MotionMapping;
}

export const TAB_HEIGHT = 50;
const TOP_BAR_HEIGHT = 50;

export function getParallaxHeights(statusBarHeight: number): ParallaxHeights {
  const image = ScaleForScreen(300);
  const header = statusBarHeight + TOP_BAR_HEIGHT;
  return { header, image, tab: TAB_HEIGHT, scroll: image - header };
}

/** The free room kept between the top bar and the docked tab bar. */
export function getParallaxGap(extraPadding: boolean): number {
  return extraPadding ? TAB_HEIGHT : 0;
}

function mapping(inputRange: [number, number], outputRange: [number, number]): MotionMapping {
  return { inputRange, outputRange, extrapolate: 'clamp' };
}

/** How the header parts follow the shared scroll position. */
export function getParallaxMotion({ scroll, tab }: ParallaxHeights, gap: number): ParallaxMotion {
  const collapse = scroll - gap;
  return {
    tabBarTranslateY: mapping([0, collapse], [collapse, 0]),
    headerTranslateY: mapping([0, scroll], [0, -scroll]),
    headerOpacity: mapping([scroll - tab, scroll], [1, 0]),
    smallTitleOpacity: mapping([scroll - tab, scroll], [0, 1]),
  };
}
