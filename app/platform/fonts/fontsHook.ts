import { useEffect, useState } from 'react';
import { asError } from './fontFaceLoader';
import type { FontFiles, LoadFonts } from './types';

/** Loads the families at mount through `loadFonts`: not loaded until every family is, or the failure of one. */
export function useFontsThrough(
  loadFonts: LoadFonts,
  files: FontFiles,
): [loaded: boolean, error: Error | null] {
  const [outcome, setOutcome] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let mounted = true;
    loadFonts(files).then(
      () => {
        if (mounted) setOutcome([true, null]);
      },
      (failure: unknown) => {
        if (mounted) setOutcome([false, asError(failure)]);
      },
    );
    return () => {
      mounted = false;
    };
  }, [loadFonts, files]);
  return outcome;
}
