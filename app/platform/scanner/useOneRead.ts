import { useCallback, useEffect, useRef } from 'react';
import type { ScannedCode } from './types';

/**
 * The read handler of a scanner view: it hands on one read per arming and drops the rest, so a camera that
 * reports the same code many times a second starts one action.
 */
export function useOneRead(onRead: (code: ScannedCode) => void, armed: boolean): (data: string) => void {
  const hasRead = useRef(false);
  const latest = useRef(onRead);
  useEffect(() => {
    latest.current = onRead;
  });
  useEffect(() => {
    if (armed) hasRead.current = false;
  }, [armed]);
  return useCallback(
    (data: string) => {
      if (!armed || hasRead.current) return;
      hasRead.current = true;
      latest.current({ data });
    },
    [armed],
  );
}
