/** What a decoder reports of one code in a picture; only its text counts here. */
export interface DetectedCode {
  rawValue: string;
}

/** Finds the QR codes in a frame of the camera's video. */
export interface CodeReader {
  detect(frame: HTMLVideoElement): Promise<readonly DetectedCode[]>;
}

/** The text of the first code in a frame, or undefined when the frame shows none. */
export function firstCodeText(codes: readonly DetectedCode[]): string | undefined {
  return codes[0]?.rawValue;
}

interface BrowserBarcodeDetector {
  getSupportedFormats(): Promise<readonly string[]>;
  new (options: { formats: string[] }): CodeReader;
}

/** The browser's own detector, when it has one that reads QR codes. */
async function nativeReader(): Promise<CodeReader | undefined> {
  const Detector = (globalThis as { BarcodeDetector?: BrowserBarcodeDetector }).BarcodeDetector;
  if (Detector === undefined) return undefined;
  try {
    const formats = await Detector.getSupportedFormats();
    return formats.includes('qr_code') ? new Detector({ formats: ['qr_code'] }) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The QR reader of the camera scanner: the browser's BarcodeDetector where it reads QR codes, else the same
 * interface in WebAssembly, whose module is loaded from the app's own build when first needed.
 */
export async function createCodeReader(wasmUrl: string): Promise<CodeReader> {
  const native = await nativeReader();
  if (native) return native;
  const { BarcodeDetector, prepareZXingModule } = await import('barcode-detector/ponyfill');
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
    },
  });
  return new BarcodeDetector({ formats: ['qr_code'] });
}

/** How often a frame is looked at: often enough to feel at once, rare enough to leave the phone cool. */
export const FRAME_INTERVAL_MS = 150;

const HAVE_CURRENT_DATA = 2;

/**
 * Looks at the video's frames one at a time, each after the last look ended, and hands on the text of every
 * code seen while `isArmed` says reads are wanted. A frame that cannot be read is passed over. Answers the
 * function that stops it.
 */
export function startFrameReader(
  reader: CodeReader,
  frame: HTMLVideoElement,
  onText: (text: string) => void,
  isArmed: () => boolean,
  intervalMs = FRAME_INTERVAL_MS,
): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const look = async () => {
    if (isArmed() && frame.readyState >= HAVE_CURRENT_DATA) {
      const text = firstCodeText(await reader.detect(frame).catch(() => []));
      if (text !== undefined && !stopped) onText(text);
    }
    if (!stopped) timer = setTimeout(() => void look(), intervalMs);
  };
  timer = setTimeout(() => void look(), 0);
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}
