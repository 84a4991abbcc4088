/*
 * Checks the pinch arithmetic without any gesture: the scale kept from one pinch to the next, and
 * the clamped scale drawn.
 */
import { drawnScale, keptScaleAfterPinch } from '../pinchScale';

describe('pinch zoom', () => {
  test.each([
    // [pinches in order, kept scale after them, drawn scale at rest]
    [[3], 2, 2],
    [[3, 1.5], 3, 2],
    [[3, 1.5, 0.8], 2.4, 2],
    [[1.5], 1.5, 1.5],
    [[0.5], 0.5, 1],
    [[0.5, 1.6], 0.8, 1],
    [[0.5, 2], 1, 1],
  ])('after pinches %p the kept scale is %p and the code is drawn at %p', (pinches, kept, drawn) => {
    // Each pinch starts from the scale the last one left: 3, 1.5, 0.8 gives 2, then 3, then 2.4,
    // drawn at 2.
    const result = pinches.reduce(keptScaleAfterPinch, 1);
    expect(result).toBeCloseTo(kept);
    expect(drawnScale(result, 1)).toBeCloseTo(drawn);
  });

  test.each([
    [1, 3, 2],
    [2, 0.7, 1.4],
    [1, 0.5, 1],
    [3, 0.5, 1.5],
  ])('during a pinch, kept %p times live %p is drawn at %p', (kept, live, drawn) => {
    expect(drawnScale(kept, live)).toBeCloseTo(drawn);
  });
});
