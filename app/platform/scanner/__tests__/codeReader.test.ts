/*
 * Checks how a text is picked from the decoder's results, how the timed loop looks at video
 * frames, and how a decoder is chosen. The loop runs on fake timers against scripted answers. The
 * choice depends on the global BarcodeDetector, which tests set and afterEach removes, while a
 * mocked package takes the place of the WebAssembly reader and records how it was prepared.
 */
import { createCodeReader, type CodeReader, firstCodeText, startFrameReader } from '../codeReader';

/**
 * The name has to begin with "mock": Jest hoists jest.mock above this line and lets its factory
 * refer only to outside variables so named.
 */
const mockPrepared: unknown[] = [];
jest.mock('barcode-detector/ponyfill', () => ({
  prepareZXingModule: (settings: unknown) => mockPrepared.push(settings),
  BarcodeDetector: class {
    /**
     * Marks instances of the package's class, so a test can tell which decoder was chosen.
     */
    readonly polyfilled = true;
    options: unknown;
    constructor(given: unknown) {
      this.options = given;
    }
  },
}));

/**
 * Carries just the ready state; the scripted readers do not look at the picture.
 */
const frame = (readyState: number) => ({ readyState }) as HTMLVideoElement;

describe('what the decoder found', () => {
  // The first code wins. No codes give undefined, while a code with empty text gives '', so the
  // two cases stay distinct.
  test.each([
    [[], undefined],
    [[{ rawValue: 'https://www.telvo.vd/app/a' }, { rawValue: 'second' }], 'https://www.telvo.vd/app/a'],
    [[{ rawValue: '' }], ''],
  ])('%j gives %j', (codes, text) => {
    expect(firstCodeText(codes)).toBe(text);
  });
});

describe('reading the frames of the camera', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const step = async (ms: number) => {
    await jest.advanceTimersByTimeAsync(ms);
  };

  test('looks at frames in turn while armed, passes over failed and empty frames, and stops', async () => {
    const answers: (() => Promise<{ rawValue: string }[]>)[] = [
      () => Promise.resolve([]),
      () => Promise.reject(new Error('frame not ready')),
      () => Promise.resolve([{ rawValue: 'CODE-1' }]),
      () => Promise.resolve([{ rawValue: 'CODE-2' }]),
    ];
    // Each look takes the next scripted answer; once they run out, frames are empty.
    const reader: CodeReader = { detect: jest.fn(() => answers.shift()?.() ?? Promise.resolve([])) };
    const onText = jest.fn();
    let armed = true;
    const stop = startFrameReader(reader, frame(4), onText, () => armed, 100);

    // By 200 ms three looks have used up the empty, the failed and the CODE-1 answer. The
    // rejection neither stops the loop nor reaches onText.
    await step(0);
    await step(100);
    await step(100);
    expect(onText.mock.calls).toEqual([['CODE-1']]);

    // A disarmed scanner does not decode at all.
    armed = false;
    // Five intervals pass without a look, so CODE-2 is still waiting when the scanner is armed
    // again.
    await step(500);
    expect(reader.detect).toHaveBeenCalledTimes(3);

    armed = true;
    await step(100);
    expect(onText.mock.calls).toEqual([['CODE-1'], ['CODE-2']]);
    stop();
    await step(1000);
    expect(reader.detect).toHaveBeenCalledTimes(4);
  });

  test('waits for the video to have a picture before decoding it', async () => {
    const reader: CodeReader = { detect: jest.fn(() => Promise.resolve([])) };
    // Ready state 1 means that only the metadata is known; 2 is the first state with a frame to
    // decode. The object is changed in place below, so the running loop sees it.
    const video = { readyState: 1 } as { readyState: number };
    const stop = startFrameReader(reader, video as HTMLVideoElement, jest.fn(), () => true, 100);
    await step(300);
    expect(reader.detect).not.toHaveBeenCalled();
    video.readyState = 2;
    await step(100);
    expect(reader.detect).toHaveBeenCalledTimes(1);
    stop();
  });
});

describe('choosing the decoder', () => {
  // A detector left on the global object would be found by the next test. The log is emptied in
  // place because the mock pushes to this very array.
  afterEach(() => {
    delete (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector;
    mockPrepared.length = 0;
  });

  test("takes the browser's detector when it reads QR codes", async () => {
    class NativeDetector {
      static getSupportedFormats = () => Promise.resolve(['ean_13', 'qr_code']);
      constructor(readonly options: unknown) {}
    }
    (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector = NativeDetector;
    const reader = await createCodeReader('/assets/reader.wasm');
    expect(reader).toBeInstanceOf(NativeDetector);
    expect(reader).toMatchObject({ options: { formats: ['qr_code'] } });
    // Nothing was prepared, so the WebAssembly reader is left alone when the browser can do the
    // work.
    expect(mockPrepared).toEqual([]);
  });

  test.each([
    ['no detector', undefined],
    ['a detector without QR codes', ['ean_13']],
  ])('with %s, loads the WebAssembly reader from the given address', async (_case, formats) => {
    if (formats) {
      // Has neither `polyfilled` nor `options`, so choosing this class by mistake would fail the
      // match below.
      (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector = class {
        static getSupportedFormats = () => Promise.resolve(formats);
      };
    }
    const reader = await createCodeReader('/assets/reader.wasm');
    expect(reader).toMatchObject({ polyfilled: true, options: { formats: ['qr_code'] } });
    const [{ overrides }] = mockPrepared as [
      { overrides: { locateFile: (path: string, prefix: string) => string } },
    ];
    // The .wasm file resolves to the given address whatever the prefix, so the content server's
    // address is ignored; other files keep prefix plus path, "/base/" + "other.data".
    expect(overrides.locateFile('zxing_reader.wasm', 'https://cdn.example/')).toBe('/assets/reader.wasm');
    expect(overrides.locateFile('other.data', '/base/')).toBe('/base/other.data');
  });
});
