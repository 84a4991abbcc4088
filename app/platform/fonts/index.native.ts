import { loadAsync, useFonts as useExpoFonts } from 'expo-font';
import { whenIdle } from '@/platform/idle';
import type { DeclareFonts, FontFiles, LoadFonts } from './types';

export type * from './types';

// Phones register the files with the native font manager.
export const loadFonts: LoadFonts = (files) => loadAsync(files);

/** The longest the families no first screen uses wait for an idle moment. */
const DECLARED_FONTS_WAIT_MS = 2000;

// Phones have no fetch on first use: the families are registered at the first idle moment, so they do not take
// the main thread from the first screen; one that fails keeps the system font.
export const declareFonts: DeclareFonts = (files) => {
  whenIdle(() => {
    loadAsync(files).catch(() => undefined);
  }, DECLARED_FONTS_WAIT_MS);
};

export function useFonts(files: FontFiles): [loaded: boolean, error: Error | null] {
  return useExpoFonts(files);
}
