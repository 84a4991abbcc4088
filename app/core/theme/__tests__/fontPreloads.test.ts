/*
 * Checks that the font preload links in index.html match the fonts of the first screen.
 * START_FONT_FAMILIES gives the families, the web font map gives their files, and a hash of each
 * file's bytes completes the expected address.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { START_FONT_FAMILIES } from '../startFonts';

const root = join(__dirname, '..', '..', '..', '..');
const read = (...path: string[]) => readFileSync(join(root, ...path));

// The browser's file of each family, as the web build loads it.
function webFontFiles(): Map<string, string> {
  const source = read('app', 'core', 'theme', 'fontAssets.web.ts').toString();
  const files = new Map<string, string>();
  for (const [, family, file] of source.matchAll(
    /'([^']+)':\s*require\('\.\.\/\.\.\/assets\/fonts\/([^']+)'\)/g,
  ))
    files.set(family!, file!);
  return files;
}

function preloadedFonts(html: string): string[] {
  // The attributes must appear in exactly this order, or the link is not counted.
  const link = /<link\s+rel="preload"\s+href="([^"]+)"\s+as="font"\s+type="font\/woff2"\s+crossorigin\s*\/>/g;
  return [...html.matchAll(link)].map(([, href]) => href!);
}

test("the page preloads exactly the first screen's fonts, at the addresses the export gives them", () => {
  const files = webFontFiles();
  const expected = START_FONT_FAMILIES.map((family) => {
    const file = files.get(family);
    if (file === undefined) throw new Error(`no browser font for ${family}`);
    // Changing a font's bytes changes its hash, so the href in index.html must change with it.
    const hash = createHash('md5')
      .update(read('app', 'assets', 'fonts', file))
      .digest('hex');
    return `/assets/app/assets/fonts/${file.replace(/\.woff2$/, `.${hash}.woff2`)}`;
  });
  // Sorting makes link order irrelevant, but a duplicate link still fails.
  expect(preloadedFonts(read('public', 'index.html').toString()).sort()).toEqual(expected.sort());
});
