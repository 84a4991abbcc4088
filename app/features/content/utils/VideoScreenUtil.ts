import { FederationCode, FederationCodeUtil } from '@/core/federation';
import type { VideoCategory } from '../types';

const NO_CATEGORIES: VideoCategory[] = [];

/** The tab's categories: the sub-categories of the first top-level category named after the national channel. */
export function getTabCategories(tree: readonly VideoCategory[] | undefined): VideoCategory[] {
  const channel = FederationCodeUtil.getFederationChannelName(FederationCode.KORVAN);
  return tree?.find((category) => category.name === channel)?.subCategories ?? NO_CATEGORIES;
}

/** The selected categories, in the order of the category list. */
export function getShownCategories(
  categories: readonly VideoCategory[],
  selectedIds: readonly number[],
): VideoCategory[] {
  return categories.filter((category) => selectedIds.includes(category.id));
}

/** A banner stands before the 3rd, 8th, 13th … category row. */
export const isBannerBeforeCategoryRow = (rowIndex: number): boolean => rowIndex % 5 === 2;

/** In the category grid, a banner stands before the row starting at item 4, 14, 24 … */
export const isBannerBeforeGridRow = (firstItemIndex: number): boolean => firstItemIndex % 10 === 4;

/** The grid's rows of two, each with the index of its first item; the last row may hold one. */
export function toGridRows<T>(items: readonly T[]): { firstIndex: number; items: T[] }[] {
  const rows: { firstIndex: number; items: T[] }[] = [];
  for (let index = 0; index < items.length; index += 2) {
    rows.push({ firstIndex: index, items: items.slice(index, index + 2) });
  }
  return rows;
}

export const TILE_MARGIN = 8;
const DEFAULT_TILE_WIDTH = 150;
export const TILE_HEIGHT_RATIO = 1.4;

/** A tile takes the given width less its margins, else a fixed width. */
export function getTileWidth(givenWidth?: number): number {
  const width = (givenWidth ?? 0) - 2 * TILE_MARGIN;
  return width > 0 ? width : DEFAULT_TILE_WIDTH;
}

/** The header darkens as the highlight scrolls away: fully black once its bottom edge is passed. */
export function getHeaderOpacity(scrollOffset: number, highlightBottom?: number): number {
  const opacity = scrollOffset / (highlightBottom || 1);
  return Math.min(1, Math.max(0, opacity));
}

/** The highlight that fills most of a list paged by whole tiles. */
export function getHighlightIndex(scrollOffset: number, tileWidth: number, count: number): number {
  if (!(tileWidth > 0) || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(scrollOffset / tileWidth)));
}

/** The filter sheet's working selection and its show-all check. */
export interface CategorySelection {
  ids: number[];
  showAll: boolean;
}

export function startSelection(
  categories: readonly VideoCategory[],
  selectedIds: readonly number[],
): CategorySelection {
  return {
    ids: [...selectedIds],
    showAll: categories.length > 0 && categories.every((category) => selectedIds.includes(category.id)),
  };
}

/** Turning one category on or off; show-all follows whether every category is then on. */
export function toggleCategory(
  selection: CategorySelection,
  categoryId: number,
  checked: boolean,
  categoryCount: number,
): CategorySelection {
  if (!checked) return { ids: selection.ids.filter((id) => id !== categoryId), showAll: false };
  const ids = selection.ids.includes(categoryId) ? selection.ids : [...selection.ids, categoryId];
  return { ids, showAll: ids.length === categoryCount };
}

/** Show-all on selects every category; off selects none. */
export function toggleShowAll(categories: readonly VideoCategory[], checked: boolean): CategorySelection {
  return { ids: checked ? categories.map((category) => category.id) : [], showAll: checked };
}
