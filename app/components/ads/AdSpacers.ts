import { Margins } from '@/core/theme';

const BANNER_HEIGHT = 50;
const BANNER_BOTTOM_DISTANCE = 6;

/** The room a screen keeps at the end of its scrolling content so that the floor banner hides no row. */
export const AdSpacers = {
  BANNER: Margins.m5 + BANNER_BOTTOM_DISTANCE + BANNER_HEIGHT,
  EXPLORE_BANNER: Margins.m3 + BANNER_BOTTOM_DISTANCE + BANNER_HEIGHT,
} as const;
