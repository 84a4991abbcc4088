import type { DeclareFonts, FontFile, LoadFonts } from './types';

/** How long the first screens wait for a family before they give up on it, as they did before. */
export const FONT_LOAD_TIMEOUT_MS = 12_000;

/** Loads one family from the file at `url`, settling when the browser has it (or cannot get it). */
export type LoadFontFace = (family: string, url: string) => Promise<unknown>;

export const asError = (failure: unknown): Error =>
  failure instanceof Error ? failure : new Error(String(failure));

function withinTime(family: string, load: Promise<unknown>, timeoutMs: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`The font ${family} did not load within ${timeoutMs} ms.`)),
      timeoutMs,
    );
    load.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(asError(failure));
      },
    );
  });
}

/**
 * The browser's font loading over `loadFace`: every family is asked for at once and loaded only once, however
 * often it is asked for; the load settles when all of them have.
 */
export function fontFaceLoader(loadFace: LoadFontFace, timeoutMs = FONT_LOAD_TIMEOUT_MS): LoadFonts {
  const loads = new Map<string, Promise<void>>();
  const loadFamily = (family: string, file: FontFile): Promise<void> => {
    let load = loads.get(family);
    if (load === undefined) {
      // The web export hands over every bundled file as its address.
      const face =
        typeof file === 'string'
          ? loadFace(family, file)
          : Promise.reject(new Error(`The font ${family} has no address to load it from.`));
      load = withinTime(family, face, timeoutMs);
      loads.set(family, load);
    }
    return load;
  };
  return async (files) => {
    await Promise.all(Object.entries(files).map(([family, file]) => loadFamily(family, file)));
  };
}

/** Declares each family once through `addFace` (which must not fetch it); a file without an address is left out. */
export function fontFaceDeclarer(addFace: (family: string, url: string) => void): DeclareFonts {
  const declared = new Set<string>();
  return (files) => {
    for (const [family, file] of Object.entries(files)) {
      if (typeof file !== 'string' || declared.has(family)) continue;
      declared.add(family);
      addFace(family, file);
    }
  };
}
