import type { EnvironmentConfig } from '@/core/config/EnvironmentConfig';
import { JSUtil } from '@/core/utils/JSUtil';
import type { NewsContent } from '../types';

// Ids are texts of digits; the longer one is the greater number.
function compareIds(a: string, b: string): number {
  return a.length !== b.length ? a.length - b.length : a < b ? -1 : a > b ? 1 : 0;
}

// An absent or unreadable date counts as the oldest.
function timeOf(date: string): number {
  const time = Date.parse(date);
  return Number.isNaN(time) ? 0 : time;
}

/** The rules of the article cache, kept for reading offline. */
export class NewsArticleUtil {
  /** Newest publication first; of two items published at the same instant, the greater id first. In place. */
  static sortNewsContentByPlacementOrDate(items: NewsContent[]): NewsContent[] {
    return items.sort((a, b) => {
      const dateA = a.publicationDate ?? '';
      const dateB = b.publicationDate ?? '';
      if (dateA === dateB) return compareIds(b.id, a.id);
      return timeOf(dateB) - timeOf(dateA);
    });
  }

  /**
   * The cache with the item in it: a new copy takes the place of the old one, then one item per id, newest
   * first, at most `MAX_CACHED_ARTICLES`; the item itself is dropped again when it is the oldest of too many.
   */
  static sortAndSliceIfAmountExceedsCacheLimit(
    config: Pick<EnvironmentConfig, 'MAX_CACHED_ARTICLES'>,
    cache: readonly NewsContent[],
    item: NewsContent,
  ): NewsContent[] {
    const copy = [...cache];
    const index = copy.findIndex((cached) => cached.id === item.id);
    if (index >= 0) copy[index] = item;
    else copy.push(item);
    const unique = JSUtil.uniqBy(copy, 'id');
    return NewsArticleUtil.sortNewsContentByPlacementOrDate(unique).slice(0, config.MAX_CACHED_ARTICLES);
  }
}
