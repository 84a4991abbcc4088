/*
 * Checks that the start and later font sets together hold the families of Fonts with no overlap,
 * and that splitFontAssets follows the family list it is given.
 */
import { Fonts } from '../Fonts';
import { fontAssets } from '../fontAssets';
import { laterFontAssets, splitFontAssets, startFontAssets } from '../startFonts';

test('every font is loaded exactly once: either before the first screen or after it', () => {
  const start = Object.keys(startFontAssets);
  const later = Object.keys(laterFontAssets);
  // Both sides are sorted, so only the content counts: a family in both sets or in neither makes
  // the lists differ.
  expect([...start, ...later].sort()).toEqual(Object.values(Fonts).sort());
  expect(start.filter((family) => later.includes(family))).toEqual([]);
  for (const family of start)
    expect(startFontAssets[family as keyof typeof fontAssets]).toBe(
      fontAssets[family as keyof typeof fontAssets],
    );
});

test('splits by the families given; the big icon font and the italics stay off the first screen', () => {
  const { start, later } = splitFontAssets(fontAssets, [Fonts.ROBOTO_BOLD]);
  expect(Object.keys(start)).toEqual([Fonts.ROBOTO_BOLD]);
  // One family was asked for, so the rest must land in later.
  expect(Object.keys(later)).toHaveLength(Object.keys(fontAssets).length - 1);
  expect(Object.keys(startFontAssets)).not.toEqual(expect.arrayContaining([Fonts.MATERIAL_ICONS]));
  expect(Object.keys(startFontAssets)).not.toEqual(expect.arrayContaining([Fonts.ROBOTO_ITALIC]));
});
