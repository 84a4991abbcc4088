import { useInfiniteQuery, useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Action } from 'redux';
import { ApiClient } from '@/core/api/ApiClient';
import { NotificationService } from '@/core/services/NotificationService';
import { transformPaginationQueryParamsToExternalQueryParams } from '@/features/matches';
import { FAVOURITES_PAGE_SIZE } from './queries';
import type { FavouritesState } from './state/FavouritesState';

type WithFavourites = { favourites?: Partial<FavouritesState> | null };

/** What sets the favourite players, clubs and competitions lists apart from one another. */
export interface FavouriteListKind<Answer extends { next_page?: string | null }, Item> {
  path: string;
  queryKey: readonly [string];
  priorityMutationKey: readonly [string];
  transform: (answer: Answer) => Item[];
  sort: (items: Item[]) => Item[];
  selectStored: (state: WithFavourites) => Item[];
  store: (items: Item[]) => Action;
  /** The id a removal and the new order go by. */
  idOf: (item: Item) => string | undefined;
  /** The body of one item's request in a new order. */
  priorityBody: (item: Item) => Record<string, unknown>;
  remove: (id: string) => Promise<unknown>;
}

/**
 * One kind of favourites, page by page into the store and sorted, with the removal that changes the store at
 * once and puts the list back when the server refuses, and the new order sent as one request per item.
 */
export function useFetchFavouriteList<Answer extends { next_page?: string | null }, Item>(
  kind: FavouriteListKind<Answer, Item>,
  enabled: boolean,
) {
  const dispatch = useDispatch();
  const store = useStore<WithFavourites>();
  const queryClient = useQueryClient();
  const storedCount = useSelector((state: WithFavourites) => kind.selectStored(state).length);
  const { path, queryKey, transform, sort, selectStored, idOf, priorityBody } = kind;
  const storeItems = kind.store;

  const query = useInfiniteQuery({
    queryKey,
    queryFn: async ({ pageParam }) => {
      const answer = await ApiClient.get<Answer>(path, {
        params: transformPaginationQueryParamsToExternalQueryParams({
          pageSize: FAVOURITES_PAGE_SIZE,
          nextPage: pageParam,
        }),
      });
      return answer.data;
    },
    initialPageParam: undefined as string | undefined,
    getNextPageParam: (last) => last.next_page || undefined,
    enabled,
  });

  // Every page that arrives rebuilds the whole list of the loaded pages.
  const { data } = query;
  useEffect(() => {
    if (data) dispatch(storeItems(sort(data.pages.flatMap((page) => transform(page)))));
  }, [data, dispatch, sort, storeItems, transform]);

  const { refetch: refetchQuery } = query;
  const refetch = useCallback(() => {
    // Drops the loaded pages, so the reload starts again from the first page.
    queryClient.getQueryCache().find({ queryKey, exact: true })?.reset();
    return refetchQuery();
  }, [queryClient, queryKey, refetchQuery]);

  const { mutate: sendRemoval } = useMutation({
    mutationKey: ['deleteRemoveFromFavourite'],
    mutationFn: kind.remove,
  });
  const remove = useCallback(
    (id: string) => {
      // The list as it was when the removal started comes back whole if the server refuses it.
      const remembered = selectStored(store.getState());
      dispatch(storeItems(remembered.filter((item) => idOf(item) !== id)));
      sendRemoval(id, {
        onError: () => {
          dispatch(storeItems(remembered));
          NotificationService.showSomethingWentWrongWarningPopUp();
        },
      });
    },
    [dispatch, idOf, selectStored, sendRemoval, store, storeItems],
  );

  const { mutate: updatePriority } = useMutation({
    mutationKey: kind.priorityMutationKey,
    mutationFn: (items: Item[]) => Promise.all(items.map((item) => ApiClient.put(path, priorityBody(item)))),
    // The server may hold only part of the new order: show its order again.
    onError: () => {
      NotificationService.showSomethingWentWrongWarningPopUp();
      void refetch();
    },
  });

  return {
    refetch,
    fetchNextPage: query.fetchNextPage,
    isLoading: query.isLoading,
    isSuccess: query.isSuccess,
    isError: query.isError,
    isFetching: query.isFetching,
    isFetchingNextPage: query.isFetchingNextPage,
    hasNextPage: query.hasNextPage && storedCount >= FAVOURITES_PAGE_SIZE,
    remove,
    updatePriority,
  };
}
