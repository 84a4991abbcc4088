/* eslint-disable @typescript-eslint/no-require-imports -- the bundler hands over files only through static require() calls */
import { useEffect, useRef } from 'react';
import { createCodeReader, startFrameReader } from './codeReader';

// The code reader's WebAssembly comes from the app's own build, never from a script server.
const READER_WASM = require('zxing-wasm/reader/zxing_reader.wasm') as string;

export interface CameraFeedProps {
  stream: MediaStream;
  onText: (text: string) => void;
  isArmed: () => boolean;
  /** Called when no code reader can run here: the scanner then takes typed codes. */
  onUnavailable: () => void;
}

/** The camera's live picture, read for QR codes until it goes away. */
export default function CameraFeed({ stream, onText, isArmed, onUnavailable }: CameraFeedProps) {
  const video = useRef<HTMLVideoElement>(null);
  const latest = useRef({ onText, isArmed, onUnavailable });
  useEffect(() => {
    latest.current = { onText, isArmed, onUnavailable };
  });

  useEffect(() => {
    const element = video.current;
    if (!element) return undefined;
    element.srcObject = stream;
    void element.play().catch(() => undefined);
    let stop: (() => void) | undefined;
    let active = true;
    createCodeReader(READER_WASM).then(
      (reader) => {
        if (!active) return;
        stop = startFrameReader(
          reader,
          element,
          (text) => latest.current.onText(text),
          () => latest.current.isArmed(),
        );
      },
      () => active && latest.current.onUnavailable(),
    );
    return () => {
      active = false;
      stop?.();
      element.srcObject = null;
    };
  }, [stream]);

  return (
    <video
      ref={video}
      data-testid="scannerCamera"
      autoPlay
      muted
      playsInline
      style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
}
