import { loadAsync, useFonts as useExpoFonts } from 'expo-font';
import type { FontFiles, LoadFonts } from './types';

export type * from './types';

// Phones register the files with the native font manager.
export const loadFonts: LoadFonts = (files) => loadAsync(files);

export function useFonts(files: FontFiles): [loaded: boolean, error: Error | null] {
  return useExpoFonts(files);
}
