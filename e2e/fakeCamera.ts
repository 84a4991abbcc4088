import { createRequire } from 'node:module';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { chromiumPath, CHROMIUM_FLAGS } from './browser';

interface QrModules {
  size: number;
  get(row: number, column: number): number | boolean;
}

// The QR encoder that the app's QR component draws with; it gives the code's modules without drawing them.
const { create } = createRequire(join(process.cwd(), 'package.json'))('qrcode') as {
  create(text: string, options: { errorCorrectionLevel: 'M' }): { modules: QrModules };
};

const SIDE = 480;
const QUIET_ZONE = 4;
const FRAMES = 10;

/**
 * A short video of a QR code holding `text`, black on white in the middle of the picture, as a YUV4MPEG2
 * file for Chromium's fake camera (which plays it in a loop). Answers the file's path.
 */
export function qrCodeVideo(text: string): string {
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  const scale = Math.floor(SIDE / (modules.size + 2 * QUIET_ZONE));
  const offset = Math.floor((SIDE - scale * modules.size) / 2);
  const luma = Buffer.alloc(SIDE * SIDE, 235);
  for (let y = 0; y < SIDE; y++) {
    for (let x = 0; x < SIDE; x++) {
      const row = Math.floor((y - offset) / scale);
      const column = Math.floor((x - offset) / scale);
      const inside = row >= 0 && column >= 0 && row < modules.size && column < modules.size;
      if (inside && modules.get(row, column)) luma[y * SIDE + x] = 16;
    }
  }
  // No colour: both chroma planes at their middle value.
  const chroma = Buffer.alloc((SIDE / 2) * (SIDE / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${SIDE} H${SIDE} F10:1 Ip A1:1 C420jpeg\n`);
  const file = join(mkdtempSync(join(tmpdir(), 'telvo-camera-')), 'qr.y4m');
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
  return file;
}

/**
 * A browser whose camera films the given video: Chromium's fake capture device, with its permission prompt
 * answered. A page must still be granted the `camera` permission by its context.
 */
export function launchBrowserWithCamera(video: string): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      ...CHROMIUM_FLAGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
}
