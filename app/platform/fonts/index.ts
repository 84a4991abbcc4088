import { fontFaceLoader } from './fontFaceLoader';
import { useFontsThrough } from './fontsHook';
import type { FontFiles } from './types';

export type * from './types';

// Browsers take the families as font faces added to the document's font set, which says when each is ready:
// no hidden text is measured and no style sheet is rewritten (a rewrite made the browser fetch the fonts of
// the first screen again). Phones use index.native.ts.
export const loadFonts = fontFaceLoader((family, url) => {
  const face = new FontFace(family, `url(${JSON.stringify(url)})`);
  document.fonts.add(face);
  return face.load();
});

export function useFonts(files: FontFiles): [loaded: boolean, error: Error | null] {
  return useFontsThrough(loadFonts, files);
}
