// Small SVG building blocks shared by the pictures and the intro video.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const mdiDir = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');

export const C = {
  primary: '#C1034C',
  darkPrimary: '#8E0037',
  lightPrimary: '#B1264D',
  secondary: '#5C2D6A',
  gold: '#b69b56',
  goldLight: '#e8e4d6',
  goldPale: '#f7f5ed',
  white: '#fefefe',
  black: '#000000',
  yellow: '#f6d10f',
  red: '#f20b06',
  grey: '#F7F7F7',
  greyLine: '#EEEEEE',
  darkGrey: '#1C1C1F',
  green: '#57bf6c',
  blue: '#0061B5',
  pitch: '#2f7d3b',
};

// The national colours, left to right.
export const NATIONAL = [C.black, C.yellow, C.red];

export const esc = (s) =>
  String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

export const doc = (w, h, body, background) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  (background ? `<rect width="${w}" height="${h}" fill="${background}"/>` : '') +
  body +
  '</svg>';

const mdiPath = (name) => /<path d="([^"]+)"/.exec(readFileSync(join(mdiDir, `${name}.svg`), 'utf8'))[1];

// A Material Design Icons outline, `size` wide, its top-left corner at (x, y).
export const icon = (name, x, y, size, fill, extra = '') =>
  `<path transform="translate(${x} ${y}) scale(${size / 24})" d="${mdiPath(name)}" fill="${fill}" ${extra}/>`;

export const text = (
  s,
  x,
  y,
  size,
  fill,
  { weight = 700, anchor = 'middle', family = 'Barlow Condensed', spacing = 0, extra = '' } = {},
) =>
  `<text x="${x}" y="${y}" font-family="${family}" font-weight="${weight}" font-size="${size}" fill="${fill}" ` +
  `text-anchor="${anchor}" letter-spacing="${spacing}" ${extra}>${esc(s)}</text>`;

// Breaks a caption into lines of at most `max` characters, on spaces.
export function wrap(s, max) {
  const lines = [];
  for (const word of s.split(' ')) {
    const last = lines.at(-1);
    if (last !== undefined && `${last} ${word}`.length <= max) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

// Three equal bands side by side.
export const stripe = (x, y, w, h, colours = NATIONAL) =>
  colours
    .map((c, i) => `<rect x="${x + (i * w) / 3}" y="${y}" width="${w / 3 + 0.5}" height="${h}" fill="${c}"/>`)
    .join('');

const SHIELD = 'M100 6 L190 34 V118 C190 178 148 214 100 234 C52 214 10 178 10 118 V34 Z';

// The association's crest on a 200 x 240 grid, drawn `h` high with its top-left corner at (x, y).
export function crest(
  x,
  y,
  h,
  { fill = C.primary, rim = C.gold, mark = C.white, word = 'TELVO', wordColour = C.white } = {},
) {
  const s = h / 240;
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<path d="${SHIELD}" fill="${fill}" stroke="${rim}" stroke-width="10" stroke-linejoin="round"/>` +
    `<path d="M30 46 L100 24 L170 46" fill="none" stroke="${rim}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
    icon('soccer', 56, 52, 88, mark) +
    (word ? text(word, 100, 186, 46, wordColour, { spacing: 2 }) : '') +
    '</g>'
  );
}

// A round badge for a regional wing: a ring, a ball and the wing's name.
export function wingBadge(cx, cy, r, { fill, ring, mark, word, wordColour }) {
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" stroke="${ring}" stroke-width="${r * 0.08}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.8}" fill="none" stroke="${ring}" stroke-width="${r * 0.03}"/>` +
    icon('soccer', cx - r * 0.4, cy - r * 0.62, r * 0.8, mark) +
    text(word, cx, cy + r * 0.52, r * 0.34, wordColour, { spacing: 1 })
  );
}
