/*
 * Wraps a FlatList so that its rows can carry a banner below them, with isBannerAfter choosing the
 * rows from their index.
 */
import { type ReactElement, type Ref, useCallback } from 'react';
import { FlatList, type FlatListProps, type ListRenderItemInfo } from 'react-native';
import { isBannerAfter } from '../utils/NewsScreenUtil';

export interface BanneringFlatListProps<T extends { tags?: readonly string[] }> extends FlatListProps<T> {
  itemsBetweenBanners: number;
  renderBanner: (info: ListRenderItemInfo<T>, tags: readonly string[]) => ReactElement | null;
  flatListRef?: Ref<FlatList<T>>;
}

/**
 * One shared array, so items without tags hand the banner the same reference at each render.
 */
const NO_TAGS: readonly string[] = [];

/** A list that puts a banner after every `itemsBetweenBanners`th item, with that item's tags. */
export function BanneringFlatList<T extends { tags?: readonly string[] }>({
  itemsBetweenBanners,
  renderBanner,
  flatListRef,
  renderItem,
  ...listProps
}: BanneringFlatListProps<T>) {
  const renderWithBanner = useCallback(
    (info: ListRenderItemInfo<T>) => (
      <>
        {renderItem?.(info)}
        {isBannerAfter(info.index, itemsBetweenBanners)
          ? renderBanner(info, info.item.tags ?? NO_TAGS)
          : null}
      </>
    ),
    [renderItem, renderBanner, itemsBetweenBanners],
  );
  // renderItem was taken out of listProps and is set after the spread, so the list uses the
  // wrapper that adds the banners.
  return <FlatList ref={flatListRef} {...listProps} renderItem={renderWithBanner} />;
}
