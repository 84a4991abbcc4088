import { useEffect, useRef, useState } from 'react';
import { useAppState } from './useAppState';

/**
 * A value read from the phone each time the app is in the foreground: at mount while active, and again at
 * every return to the foreground, so a change made outside the app shows without leaving the screen. Until
 * the first answer, and after a failed read, the value stays as it was; when reads overlap, the last answer
 * to arrive wins.
 */
export function useForegroundCheck<T>(read: () => Promise<T>, initialValue: T): T {
  const appState = useAppState();
  const [value, setValue] = useState<T>(initialValue);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (appState !== 'active') return;
    read()
      .then((answer) => {
        if (isMounted.current) setValue(answer);
      })
      .catch(() => undefined);
  }, [appState, read]);
  return value;
}
