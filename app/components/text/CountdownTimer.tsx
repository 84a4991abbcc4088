import { memo, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text } from 'react-native';
import { ApplicationStyles, Sizes } from '@/core/theme';

const TICK_MS = 1000;

export interface CountdownTimerHandle {
  /** Sets the remaining time at once, in whole seconds' worth of milliseconds. */
  setTimer: (milliseconds: number) => void;
}

export interface CountdownTimerProps {
  hide?: boolean;
  onTimerFinished?: () => void;
  ref?: Ref<CountdownTimerHandle>;
}

/** m:ss, with the seconds padded to two digits; a time below zero shows as 0:00. */
export function formatCountdown(milliseconds: number): string {
  const totalSeconds = Math.floor(Math.max(0, milliseconds) / 1000);
  const minutes = Math.floor(totalSeconds / 60);
  const seconds = totalSeconds % 60;
  return `${minutes}:${seconds < 10 ? '0' : ''}${seconds}`;
}

function CountdownTimerView({ hide = false, onTimerFinished, ref }: CountdownTimerProps) {
  const [remaining, setRemaining] = useState(0);
  // The ticks read the time from here, so that the finish is called once, outside any state update.
  const remainingRef = useRef(0);

  useImperativeHandle(
    ref,
    () => ({
      setTimer: (milliseconds: number) => {
        remainingRef.current = milliseconds;
        setRemaining(milliseconds);
      },
    }),
    [],
  );

  useEffect(() => {
    if (hide) return undefined;
    const interval = setInterval(() => {
      if (remainingRef.current <= 0) return;
      const next = Math.max(0, remainingRef.current - TICK_MS);
      remainingRef.current = next;
      setRemaining(next);
      if (next === 0) onTimerFinished?.();
    }, TICK_MS);
    return () => clearInterval(interval);
  }, [hide, onTimerFinished]);

  if (hide) return null;
  return <Text style={styles.time}>{formatCountdown(remaining)}</Text>;
}

export const CountdownTimer = memo(CountdownTimerView);

const styles = StyleSheet.create({
  time: { ...ApplicationStyles.text.bold, fontSize: Sizes.content },
});
