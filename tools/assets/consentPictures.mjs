// Draws the two pictures of the first-run consent pages as JPEG files for the local backend, which serves
// them at the addresses of the development configuration. build.mjs runs it (it needs ffmpeg, like the
// intro video).
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { C, doc, icon, stripe } from './draw.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const target = join(root, 'backend', 'assets', 'consents');

// The app shows them 0.54 times as high as wide.
const W = 1000;
const H = 540;

function bands(colour) {
  let body = '';
  for (let x = -H; x < W; x += 180)
    body += `<path d="M${x} ${H} L${x + H} 0 L${x + H + 90} 0 L${x + 90} ${H} Z" fill="${colour}" opacity="0.25"/>`;
  return body;
}

// A large emblem in a ringed white disc, with three smaller signs on dark discs around it.
function picture({ fill, shade, emblem, signs }) {
  const cx = W / 2;
  const cy = 300;
  const around = [
    [cx - 290, cy - 40],
    [cx + 290, cy - 40],
    [cx, 100],
  ];
  const small = signs
    .map((name, i) => {
      const [x, y] = around[i];
      return (
        `<circle cx="${x}" cy="${y}" r="56" fill="${shade}"/>` +
        `<circle cx="${x}" cy="${y}" r="56" fill="none" stroke="${C.gold}" stroke-width="4"/>` +
        icon(name, x - 34, y - 34, 68, C.white)
      );
    })
    .join('');
  return doc(
    W,
    H,
    bands(shade) +
      stripe(0, 0, W, 12) +
      `<path d="M0 ${H - 90} C 260 ${H - 150} 720 ${H - 30} ${W} ${H - 110} V ${H} H 0 Z" fill="${shade}" opacity="0.6"/>` +
      `<circle cx="${cx}" cy="${cy + 40}" r="140" fill="${C.white}"/>` +
      `<circle cx="${cx}" cy="${cy + 40}" r="154" fill="none" stroke="${C.gold}" stroke-width="8"/>` +
      icon(emblem, cx - 90, cy + 40 - 90, 180, fill) +
      small,
    fill,
  );
}

const PICTURES = [
  {
    file: 'personalisation.jpg',
    svg: picture({
      fill: C.primary,
      shade: C.darkPrimary,
      emblem: 'account-heart-outline',
      signs: ['soccer', 'newspaper-variant-outline', 'star-outline'],
    }),
  },
  {
    file: 'communication.jpg',
    svg: picture({
      fill: C.secondary,
      shade: '#3f1d4a',
      emblem: 'email-newsletter',
      signs: ['bell-ring-outline', 'message-text-outline', 'soccer'],
    }),
  },
];

function toJpeg(png, file) {
  const ffmpeg = spawnSync(
    'ffmpeg',
    [
      ...['-hide_banner', '-loglevel', 'error', '-y', '-f', 'png_pipe', '-i', '-'],
      ...['-q:v', '3', '-pix_fmt', 'yuvj420p', '-map_metadata', '-1', '-fflags', '+bitexact'],
      ...['-flags:v', '+bitexact', file],
    ],
    { input: png, stdio: ['pipe', 'inherit', 'inherit'] },
  );
  if (ffmpeg.error || ffmpeg.status !== 0) throw new Error(`ffmpeg could not write ${file}`);
}

mkdirSync(target, { recursive: true });
for (const { file, svg } of PICTURES) {
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: W } }).render().asPng();
  const out = join(target, file);
  toJpeg(png, out);
  process.stdout.write(`wrote ${relative(root, out)}\n`);
}
