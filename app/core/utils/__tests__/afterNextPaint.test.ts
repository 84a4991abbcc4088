import { afterNextPaint } from '../afterNextPaint';

describe('afterNextPaint', () => {
  // The frames are drawn when the test says so.
  const frames = new Map<number, FrameRequestCallback>();
  let lastFrame = 0;
  const drawFrame = () => {
    const callbacks = [...frames.values()];
    frames.clear();
    callbacks.forEach((callback) => callback(0));
  };

  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
      lastFrame += 1;
      frames.set(lastFrame, callback);
      return lastFrame;
    });
    jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((frame) => {
      if (frame != null) frames.delete(frame);
    });
  });
  afterEach(() => {
    frames.clear();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test('runs the task once, in a task of its own after the next frame, never before it', () => {
    const task = jest.fn();
    afterNextPaint(task);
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

  test.each([
    ['before the frame', () => undefined],
    ['after the frame, before the task has run', drawFrame],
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
