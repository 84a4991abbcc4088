/*
 * Compares three views of the icon font: the characters its file maps, the list in
 * TelvoIconCodePoints, and the icons written in the app's sources. The first test ties the font to
 * the list, and the second ties the sources to it, so together they catch an icon that would have
 * no glyph.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { TelvoIconCodePoints } from '../TelvoIconCodePoints';

const APP_DIR = join(__dirname, '..', '..', '..');

/** The code points a TrueType font maps, read from its format-4 character map. */
function fontCodePoints(file: string): Set<number> {
  const font = readFileSync(file);
  const tableCount = font.readUInt16BE(4);
  let cmapOffset = -1;
  for (let index = 0; index < tableCount; index++) {
    // Table records follow a 12-byte header and take 16 bytes each, with the tag first and the
    // table's offset at byte 8.
    const record = 12 + index * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmapOffset = font.readUInt32BE(record + 8);
  }
  if (cmapOffset < 0) throw new Error('no cmap table');
  const subtables = font.readUInt16BE(cmapOffset + 2);
  for (let index = 0; index < subtables; index++) {
    // Each 8-byte encoding record keeps its offset in the last four bytes, counted from the start
    // of the cmap table.
    const subtable = cmapOffset + font.readUInt32BE(cmapOffset + 4 + index * 8 + 4);
    if (font.readUInt16BE(subtable) !== 4) continue;
    // The file stores twice the segment count.
    const segments = font.readUInt16BE(subtable + 6) / 2;
    const ends = subtable + 14;
    // The extra 2 skips the padding word between the end codes and the start codes.
    const starts = ends + segments * 2 + 2;
    const points = new Set<number>();
    for (let segment = 0; segment < segments; segment++) {
      const end = font.readUInt16BE(ends + segment * 2);
      const start = font.readUInt16BE(starts + segment * 2);
      // The closing segment at 0xffff only marks the end of the map.
      if (start === 0xffff) continue;
      for (let point = start; point <= end; point++) points.add(point);
    }
    return points;
  }
  throw new Error('no format-4 character map');
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'assets' ? [] : sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !name.endsWith('TelvoIconCodePoints.ts') ? [path] : [];
  });
}

function glyphsUsedIn(text: string): number[] {
  const escaped = [...text.matchAll(/\\u\{?([eE][0-9a-fA-F]{3})\}?/g)].map((match) =>
    parseInt(match[1]!, 16),
  );
  const literal = [...text]
    .map((char) => char.codePointAt(0)!)
    .filter((point) => point >= 0xe000 && point <= 0xf8ff);
  return [...escaped, ...literal];
}

describe('the telvo-icons font', () => {
  test('maps exactly the code points the app is told it has', () => {
    const inFont = fontCodePoints(join(APP_DIR, 'assets', 'fonts', 'telvo-icons.ttf'));
    // Ordinary characters below 0xe000 are left out. The comparison includes order, so
    // TelvoIconCodePoints has to be ascending.
    expect([...inFont].filter((point) => point >= 0xe000).sort((a, b) => a - b)).toEqual(TelvoIconCodePoints);
  });

  test('has a glyph for every private-use character the app writes', () => {
    const known = new Set(TelvoIconCodePoints);
    // Each miss names its file and character, such as U+E900, so the failure shows where to look.
    const missing = sourceFiles(APP_DIR).flatMap((file) =>
      glyphsUsedIn(readFileSync(file, 'utf8'))
        .filter((point) => !known.has(point))
        .map((point) => `${file.slice(APP_DIR.length + 1)}: U+${point.toString(16).toUpperCase()}`),
    );
    expect(missing).toEqual([]);
  });
});
