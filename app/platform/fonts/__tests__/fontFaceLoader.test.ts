/*
 * Checks the browser's font loading, declaring and mount-time hook without a real browser. A
 * scripted `loadFace` records each request with the callbacks that settle it, so a test starts a
 * load, settles faces in the order it chooses and then looks at the outcome. The scripted browser,
 * loader and declarer are made anew in each test, because the loader and declarer remember
 * families between calls.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { FONT_LOAD_TIMEOUT_MS, fontFaceDeclarer, fontFaceLoader } from '../fontFaceLoader';
import { useFontsThrough } from '../fontsHook';
import type { FontFiles } from '../types';

/** A browser whose font faces settle when the test says so. */
function scriptedFaces() {
  const asked: { family: string; url: string; loaded: () => void; failed: (error: Error) => void }[] = [];
  const loadFace = (family: string, url: string) =>
    new Promise<unknown>((resolve, reject) => {
      // A promise runs its executor at once, so the entry is in `asked` as soon as `loadFace`
      // returns.
      asked.push({ family, url, loaded: () => resolve(undefined), failed: reject });
    });
  const face = (family: string) => {
    const found = asked.find((entry) => entry.family === family);
    if (found === undefined) throw new Error(`${family} was never asked for`);
    return found;
  };
  return { asked, loadFace, face };
}

const FILES: FontFiles = {
  'Trim-Bold': '/assets/fonts/Trim-Bold.1a2b.woff2',
  'RobotoCondensed-Regular': '/assets/fonts/RobotoCondensed-Regular.3c4d.woff2',
};

/**
 * Turns both outcomes into text and handles a rejection from the start, since a load may fail
 * before the test awaits it.
 */
const settled = (load: Promise<void>) =>
  load.then(
    () => 'loaded',
    (error: Error) => `failed: ${error.message}`,
  );

afterEach(() => {
  // Runs even when a test fails, so fake timers do not leak into the hook tests.
  jest.useRealTimers();
});

describe('the browser font loader', () => {
  test('asks for every family at once from its address and settles only when the last one has loaded', async () => {
    const browser = scriptedFaces();
    const loadFonts = fontFaceLoader(browser.loadFace);
    let done = false;
    const load = loadFonts(FILES).then(() => {
      done = true;
    });

    // Checked before any await: the loader must ask for both families in the same turn, not one
    // after the other.
    expect(browser.asked.map(({ family, url }) => [family, url])).toEqual(Object.entries(FILES));
    browser.face('Trim-Bold').loaded();
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toBe(false);
    browser.face('RobotoCondensed-Regular').loaded();
    await load;
    expect(done).toBe(true);
  });

  test('a family asked for again while it loads, or after, is loaded only once', async () => {
    const browser = scriptedFaces();
    const loadFonts = fontFaceLoader(browser.loadFace);
    const first = loadFonts(FILES);
    // Trim-Bold is still loading here, so this call shares its pending promise; the call after
    // both have settled reuses the finished ones. Three calls leave two requests.
    const second = loadFonts({ 'Trim-Bold': FILES['Trim-Bold']! });
    browser.asked.forEach((face) => face.loaded());
    await Promise.all([first, second]);
    await loadFonts(FILES);

    expect(browser.asked.map(({ family }) => family)).toEqual(Object.keys(FILES));
  });

  test.each([
    [
      'a file the browser cannot load',
      FILES,
      (browser: ReturnType<typeof scriptedFaces>) => {
        browser.face('Trim-Bold').loaded();
        browser.face('RobotoCondensed-Regular').failed(new Error('NetworkError'));
      },
      'failed: NetworkError',
    ],
    [
      'a file that has no address',
      { ...FILES, 'telvo-icons': 7 },
      (browser: ReturnType<typeof scriptedFaces>) => browser.asked.forEach((face) => face.loaded()),
      'failed: The font telvo-icons has no address to load it from.',
    ],
    [
      'a file that never arrives',
      FILES,
      async (browser: ReturnType<typeof scriptedFaces>) => {
        browser.face('Trim-Bold').loaded();
        await jest.advanceTimersByTimeAsync(FONT_LOAD_TIMEOUT_MS);
      },
      `failed: The font RobotoCondensed-Regular did not load within ${FONT_LOAD_TIMEOUT_MS} ms.`,
    ],
  ])('%s fails the load, so the screens stop waiting for it', async (_case, files, happen, outcome) => {
    // Must come before the loader runs, because each family's timeout is set when it is asked for.
    jest.useFakeTimers();
    const browser = scriptedFaces();
    const load = settled(fontFaceLoader(browser.loadFace)(files));
    // Only the timeout case returns a promise. There Trim-Bold has cleared its timer, so advancing
    // 12,000 ms fires just the one for RobotoCondensed-Regular.
    await happen(browser);
    expect(await load).toBe(outcome);
  });
});

describe('the browser font declarer', () => {
  test('adds each family once with its address, leaving the fetch to the first text set in it', () => {
    const added: [string, string][] = [];
    const declareFonts = fontFaceDeclarer((family, url) => added.push([family, url]));

    // The numeric file is skipped and the repeated Trim-Bold below is already known, so two
    // entries remain.
    declareFonts({ ...FILES, 'telvo-icons': 7 });
    declareFonts({ 'Trim-Bold': FILES['Trim-Bold']! });

    expect(added).toEqual(Object.entries(FILES));
  });
});

describe('the mount-time font hook', () => {
  test('reports the families loaded once they all are', async () => {
    const browser = scriptedFaces();
    const loadFonts = fontFaceLoader(browser.loadFace);
    // Loader and files are created outside the render callback: the hook's effect depends on their
    // identity, and a new loader on each render would start the load again.
    const { result } = renderHook(() => useFontsThrough(loadFonts, FILES));

    expect(result.current).toEqual([false, null]);
    browser.asked.forEach((face) => face.loaded());
    await waitFor(() => expect(result.current).toEqual([true, null]));
  });

  test('reports the failure of one family, still not loaded', async () => {
    const browser = scriptedFaces();
    const loadFonts = fontFaceLoader(browser.loadFace);
    const { result } = renderHook(() => useFontsThrough(loadFonts, FILES));

    // The other family stays pending: one failure is enough to reject the whole load.
    browser.face('Trim-Bold').failed(new Error('decode failed'));
    await waitFor(() => expect(result.current[1]?.message).toBe('decode failed'));
    expect(result.current[0]).toBe(false);
  });
});
