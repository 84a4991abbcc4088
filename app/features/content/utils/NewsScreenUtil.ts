import { FederationCode, FederationCodeUtil } from '@/core/federation';
import type { ApiSettings } from '@/core/settings/ApiSettings';
import { Margins } from '@/core/theme';
import type { NewsContent } from '../types';
import { getScaledHeight } from './getScaledHeight';

export const ITEMS_BETWEEN_BANNERS = 3;

/** The cached items of the channel, in the cache's order: what the feed shows while it cannot be read. */
export function getCachedArticlesOfChannel(articles: readonly NewsContent[], channel: string): NewsContent[] {
  const wanted = channel.toLowerCase();
  return articles.filter((item) => (item.channels ?? []).some((entry) => entry.toLowerCase() === wanted));
}

/** A banner follows every `itemsBetweenBanners`th item. */
export function isBannerAfter(index: number, itemsBetweenBanners: number): boolean {
  return itemsBetweenBanners > 0 && (index + 1) % itemsBetweenBanners === 0;
}

/**
 * How many items the feed draws with its first answer: as many of the shortest possible card (its 16:9 picture
 * and the padding below it, at the screen's width less the list's margins) as fill the whole window, as if
 * nothing stood above them. The items below follow once the list has been laid out.
 */
export function getInitialFeedItemCount(window: { width: number; height: number }): number {
  const shortestCard = getScaledHeight(window.width - 2 * Margins.m3) + 2 * Margins.m3;
  return Math.max(1, Math.ceil(window.height / shortestCard));
}

/** The floor banner steps aside while the first item in view is one that an inline banner follows. */
export function isFloorBannerShown(firstViewableIndex: number): boolean {
  return !isBannerAfter(firstViewableIndex, ITEMS_BETWEEN_BANNERS);
}

/** A wing's content comes in its own language; the notice says so when the interface speaks another. */
export function isLanguageNoticeVisible(federationCode: string, interfaceLanguage: string): boolean {
  if (federationCode === FederationCode.KORVAN) return false;
  return (
    interfaceLanguage.slice(0, 2).toUpperCase() !==
    FederationCodeUtil.getLanguageForFederation(federationCode)
  );
}

/** The language key named by the notice. */
export function noticeLanguageKey(federationCode: string): string | undefined {
  if (federationCode === FederationCode.PRANE) return 'french';
  if (federationCode === FederationCode.DOLMA) return 'dutch';
  return undefined;
}

/** A reload is offered when the channel's newest item is neither in the feed nor among the stories. */
export function isNewerItemAvailable(
  latestId: string,
  feed: readonly Pick<NewsContent, 'id'>[],
  ribbon: readonly Pick<NewsContent, 'id'>[],
): boolean {
  return !feed.some((item) => item.id === latestId) && !ribbon.some((item) => item.id === latestId);
}

export type Shortcut = 'favourites' | 'wallet' | 'loyalty' | 'shop';

/** The shortcut bar's buttons, in order; a hidden wallet leaves its place to the others. */
export function getShortcuts(
  settings: Pick<ApiSettings, 'enableTicketing' | 'enableViewingUserTickets' | 'enableLoyalty' | 'telvoPay'>,
): Shortcut[] {
  const wallet = !!(
    settings.enableTicketing ||
    settings.enableViewingUserTickets ||
    settings.telvoPay?.enable
  );
  const order: Shortcut[] = settings.enableLoyalty
    ? ['favourites', 'wallet', 'loyalty']
    : ['wallet', 'shop', 'favourites'];
  return order.filter((shortcut) => shortcut !== 'wallet' || wallet);
}
