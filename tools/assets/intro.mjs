// The intro video, one SVG per frame: the crest grows in on the primary colour, then the name and
// the national stripe follow, and the picture holds.
import { C, crest, doc, stripe, text } from './draw.mjs';

export const INTRO = { width: 360, height: 640, fps: 25, frames: 88 };

const clamp = (v) => Math.min(1, Math.max(0, v));
const easeOut = (v) => 1 - (1 - v) ** 3;

export function introFrame(i) {
  const t = i / INTRO.fps;
  const grow = easeOut(clamp(t / 1.2));
  const name = easeOut(clamp((t - 1.0) / 0.8));
  const band = easeOut(clamp((t - 1.5) / 0.8));
  const h = 120 + 60 * grow;
  const { width: w, height: hh } = INTRO;
  return doc(
    w,
    hh,
    `<g opacity="${grow.toFixed(3)}">${crest(w / 2 - (h * 200) / 240 / 2, 250 - h / 2, h, { rim: C.white })}</g>` +
      `<g opacity="${name.toFixed(3)}">${text('TELVO', w / 2, 420 - 12 * name, 64, C.white, { spacing: 5 })}</g>` +
      (band > 0 ? stripe(w / 2 - 80 * band, 440, 160 * band, 10) : ''),
    C.primary,
  );
}
