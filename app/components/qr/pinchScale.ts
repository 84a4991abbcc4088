export const MIN_DRAWN_SCALE = 1;
export const MAX_DRAWN_SCALE = 2;

/** The kept scale after a pinch: one gesture enlarges at most twofold; the kept scale itself is unbounded. */
export function keptScaleAfterPinch(kept: number, gestureScale: number): number {
  'worklet';
  return kept * Math.min(gestureScale, MAX_DRAWN_SCALE);
}

/** The scale the content is drawn at, between its own size and double. */
export function drawnScale(kept: number, live: number): number {
  'worklet';
  return Math.min(MAX_DRAWN_SCALE, Math.max(MIN_DRAWN_SCALE, kept * live));
}
