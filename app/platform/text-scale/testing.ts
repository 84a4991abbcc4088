/*
 * Changes no component, and unlike the phone's implementation it takes every call, not just the
 * first.
 */
import type { TextScale } from './types';

export type { TextScale } from './types';

const caps: number[] = [];

export const textScale: TextScale = {
  capFontScale(maxMultiplier) {
    caps.push(maxMultiplier);
  },
};

/** Records every cap set. */
export const textScaleFake = {
  caps,
  reset() {
    caps.length = 0;
  },
};
