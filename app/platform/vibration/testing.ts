/*
 * Keeps the requested lengths in call order without any device buzzing; `reset` empties that same
 * array.
 */
import type { Vibration } from './types';

export type { Vibration } from './types';

const buzzes: number[] = [];

export const vibration: Vibration = {
  vibrate(durationMs) {
    buzzes.push(durationMs);
  },
};

/** Records every buzz by its length. */
export const vibrationFake = {
  buzzes,
  reset() {
    buzzes.length = 0;
  },
};
