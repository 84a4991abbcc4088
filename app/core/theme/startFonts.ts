import type { FontFile } from '@/platform/fonts';
import { Fonts } from './Fonts';
import { fontAssets } from './fontAssets';

type FontFamily = keyof typeof fontAssets;
type FontSet = Partial<Record<FontFamily, FontFile>>;

/** The families the splash, the welcome screen and the tab bar set text in: the first screen waits for these. */
export const START_FONT_FAMILIES: readonly FontFamily[] = [
  Fonts.TRIM_BOLD,
  Fonts.ROBOTO_REGULAR,
  Fonts.ROBOTO_BOLD,
  Fonts.ROBOTO_LIGHT,
  Fonts.TELVO_ICONS,
];

/** Splits the font files into those the first screen waits for and those loaded once it shows. */
export function splitFontAssets(
  assets: Readonly<Record<FontFamily, FontFile>>,
  startFamilies: readonly FontFamily[],
): { start: FontSet; later: FontSet } {
  const start: FontSet = {};
  const later: FontSet = {};
  for (const family of Object.keys(assets) as FontFamily[]) {
    (startFamilies.includes(family) ? start : later)[family] = assets[family];
  }
  return { start, later };
}

export const { start: startFontAssets, later: laterFontAssets } = splitFontAssets(
  fontAssets,
  START_FONT_FAMILIES,
);
