import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { Action } from 'redux';
import type { DragEndEvent } from '@/components';
import type { Prioritised } from '../../types';
import { withNewPriorities } from '../../utils/favouritesOrder';

/** What a favourites tab needs of its list's query function. */
export interface FavouritesTabList<T> {
  refetch: () => Promise<unknown>;
  fetchNextPage: () => Promise<unknown>;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  isFetching: boolean;
  updatePriority: (items: T[]) => void;
}

/**
 * The behaviour the four favourites tabs share: a reload from the first page whenever the screen gains focus,
 * pull-to-refresh, the next page at the end of the list, and a dragged new order sent and kept in the store.
 */
export function useFavouritesTab<T extends Prioritised>(
  list: FavouritesTabList<T>,
  stored: readonly T[],
  idOf: (item: T) => string | undefined,
  store: (items: T[]) => Action,
) {
  const dispatch = useDispatch();
  const { refetch, fetchNextPage, hasNextPage, isFetchingNextPage, isFetching, updatePriority } = list;

  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  const [isRefreshing, setIsRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setIsRefreshing(true);
    void refetch();
  }, [refetch]);
  useEffect(() => {
    if (!isFetching) setIsRefreshing(false);
  }, [isFetching]);

  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  const onDragEnd = useCallback(
    ({ data }: DragEndEvent<T>) => {
      updatePriority(withNewPriorities(stored, data, idOf));
      // The rows keep their old priorities until the next reload.
      dispatch(store(data));
    },
    [dispatch, idOf, store, stored, updatePriority],
  );

  return { isRefreshing, onRefresh, onEndReached, onDragEnd };
}
