/*
 * Checks when afterNextPaint runs its task, and that cancelling stops it, with frames and timers
 * both under the test's control. A task needs two steps in order: drawFrame, then the timers.
 */
import { holdFrames } from '../__fixtures__/heldFrames';
import { afterNextPaint } from '../afterNextPaint';

describe('afterNextPaint', () => {
  // The frames are drawn when the test says so.
  let drawFrame: () => void;

  beforeEach(() => {
    jest.useFakeTimers();
    ({ drawFrame } = holdFrames());
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test('runs the task once, in a task of its own after the next frame, never before it', () => {
    const task = jest.fn();
    afterNextPaint(task);
    // No timer may be pending yet, since it is set only inside the frame callback.
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
    drawFrame();
    // Not inside the frame itself: the browser paints first.
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
    drawFrame();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  // The table is built before beforeEach assigns drawFrame, so the arrow function looks it up only
  // when called.
  test.each([
    ['before the frame', () => undefined],
    ['after the frame, before the task has run', () => drawFrame()],
  ])('a cancel %s keeps the task from running', (_when, reachPoint) => {
    const task = jest.fn();
    const cancel = afterNextPaint(task);
    reachPoint();
    cancel();
    drawFrame();
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });
});
