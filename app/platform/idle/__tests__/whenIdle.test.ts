/*
 * Exercises both ways whenIdle can wait: idle callbacks scripted to fire on demand, and the timer
 * fallback under fake timers. The choice is made at each call by whether requestIdleCallback
 * exists, so the first test must remove its scripted callbacks before the second runs.
 */
import { whenIdle } from '..';
import { scriptIdleMoments } from '../testing';

describe('whenIdle', () => {
  test('with idle callbacks, runs at the idle moment with its latest time, and not at all once called off', () => {
    const idle = scriptIdleMoments();
    try {
      const kept = jest.fn();
      const calledOff = jest.fn();
      whenIdle(kept, 500);
      const cancel = whenIdle(calledOff, 2000);
      expect(idle.pendingTimeouts()).toEqual([500, 2000]);

      cancel();
      expect(idle.pendingTimeouts()).toEqual([500]);
      expect(kept).not.toHaveBeenCalled();
      idle.runIdle();
      expect(kept).toHaveBeenCalledTimes(1);
      expect(calledOff).not.toHaveBeenCalled();
    } finally {
      idle.restore();
    }
  });

  test('without idle callbacks, runs once the current work is done, and not at all once called off', () => {
    jest.useFakeTimers();
    try {
      const kept = jest.fn();
      const calledOff = jest.fn();
      whenIdle(kept, 500);
      whenIdle(calledOff, 500)();
      expect(kept).not.toHaveBeenCalled();

      // The fallback's timer is 0 ms whatever latest time was passed, so the 500 plays no part
      // here.
      jest.advanceTimersByTime(0);
      expect(kept).toHaveBeenCalledTimes(1);
      expect(calledOff).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
