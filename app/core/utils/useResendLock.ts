import { useCallback, useEffect, useRef, useState } from 'react';
import { getResendLock } from './ResendLockUtil';
import { useAppState } from './useAppState';

/** What the lock needs of the countdown it drives. */
export interface ResendCountdown {
  setTimer(milliseconds: number): void;
}

/** Where a resend lock keeps its start: the moment it began, 0 once it ran out. */
export interface ResendLockStart {
  read(): number;
  save(start: number): void;
}

/**
 * The lock on asking for a new code. The countdown ticks only while the app is in front, as on a phone, and
 * is set again from the lock's start each time the app comes back, so the time away counts against it.
 */
export function useResendLock(lockStart: ResendLockStart) {
  const appState = useAppState();
  const [isLocked, setIsLocked] = useState(true);
  const timerRef = useRef<ResendCountdown>(null);
  const startRef = useRef(lockStart);
  startRef.current = lockStart;
  const isActive = appState === 'active';

  useEffect(() => {
    if (!isLocked || !isActive) return;
    const storedStart = startRef.current.read();
    const { countdownMs, start } = getResendLock(storedStart, Date.now());
    if (start !== storedStart) startRef.current.save(start);
    timerRef.current?.setTimer(countdownMs);
  }, [isLocked, isActive]);

  const hideTimer = useCallback(() => {
    startRef.current.save(0);
    setIsLocked(false);
  }, []);

  const lock = useCallback(() => setIsLocked(true), []);

  return { isLocked, isTimerHidden: !isLocked || !isActive, timerRef, hideTimer, lock };
}

/** A resend lock as the screens hand it to their resend button. */
export type ResendLock = ReturnType<typeof useResendLock>;
