import type { AdSize } from '@/platform/ads';

/** Banner sizes in points; in `FLUID`, -1 and -2 are the ad service's codes for full width and automatic height. */
export const AdSizes = {
  BANNER: { width: 320, height: 50, fluid: false },
  FULL_BANNER: { width: 468, height: 100, fluid: false },
  LEADERBOARD: { width: 728, height: 90, fluid: false },
  MEDIUM_RECTANGLE: { width: 300, height: 250, fluid: false },
  FLUID: { width: -1, height: -2, fluid: true },
} as const satisfies Record<string, AdSize>;
