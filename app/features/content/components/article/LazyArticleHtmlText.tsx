import { lazyComponent } from '@/core/utils/lazyComponent';
import type { ArticleHtmlTextProps } from './ArticleHtmlText';

/**
 * The HTML block of an article, with its renderer loaded on first use: the renderer and its parsers are a large
 * share of the code, and only article bodies and live-feed posts need them.
 */
export const ArticleHtmlText = lazyComponent<ArticleHtmlTextProps>(() =>
  import('./ArticleHtmlText').then((module) => module.ArticleHtmlText),
);
