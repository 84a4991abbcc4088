import { fontFaceDeclarer, fontFaceLoader } from './fontFaceLoader';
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

// A face added without a load is fetched by the browser when text first uses it; until then the text shows in
// the fallback font rather than waiting invisibly.
export const declareFonts = fontFaceDeclarer((family, url) => {
  document.fonts.add(new FontFace(family, `url(${JSON.stringify(url)})`, { display: 'swap' }));
});

export function useFonts(files: FontFiles): [loaded: boolean, error: Error | null] {
  return useFontsThrough(loadFonts, files);
}
