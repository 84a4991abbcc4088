import { useMutation, useQuery, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { ApiClient } from '@/core/api/ApiClient';
import { SKIP_CACHE_HEADERS } from '@/core/api/requestStep';
import type { LoggingEvent } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';

/** What sets one kind of favourite (club, competition, member) apart from the others. */
export interface FavouriteToggleKind<IdField extends string> {
  path: string;
  checkKey: QueryKey;
  /** Nothing is read until everything the check needs is known. */
  canCheck: boolean;
  checkParams: Record<string, string | number>;
  /** The list in the check's answer that holds the item when it is a favourite. */
  answerList: string;
  skipCache: boolean;
  /** The item's id; without one, add and remove do nothing. */
  id?: string;
  idField: IdField;
  add: (variables: Record<IdField, string>) => Promise<unknown>;
  remove: (variables: Record<IdField, string>) => Promise<unknown>;
  addedEvent: LoggingEvent;
}

async function fetchIsFavourite(
  path: string,
  params: Record<string, string | number>,
  answerList: string,
  skipCache: boolean,
): Promise<boolean> {
  const answer = await ApiClient.get<Partial<Record<string, unknown[] | null>>>(
    path,
    skipCache ? { params, headers: SKIP_CACHE_HEADERS } : { params },
  );
  return (answer.data[answerList] ?? []).length > 0;
}

/** Whether an item is one of the user's favourites, with its add and remove; the stored lists are left alone. */
export function useFavouriteToggle<IdField extends string>(kind: FavouriteToggleKind<IdField>) {
  const { path, checkKey, canCheck, checkParams, answerList, skipCache, id, idField, addedEvent } = kind;
  const check = useQuery({
    queryKey: checkKey,
    queryFn: () => fetchIsFavourite(path, checkParams, answerList, skipCache),
    enabled: canCheck,
  });
  const [isFavourite, setIsFavourite] = useState(false);
  const { data: checked, dataUpdatedAt } = check;
  useEffect(() => {
    if (checked !== undefined) setIsFavourite(checked);
  }, [checked, dataUpdatedAt]);

  const add = useMutation({
    mutationKey: ['postAddFavourite', id],
    mutationFn: kind.add,
    onSuccess: (_answer, added) => {
      setIsFavourite(true);
      LoggingService.logEventWithOptionalUserId(addedEvent, { ...added });
    },
  });
  const remove = useMutation({
    mutationKey: ['deleteRemoveFromFavourite', id],
    mutationFn: kind.remove,
    onSuccess: () => setIsFavourite(false),
  });

  const variables = (itemId: string) => ({ [idField]: itemId }) as Record<IdField, string>;
  const addToFavourites = () => {
    if (id) add.mutate(variables(id));
  };
  const removeFromFavourites = () => {
    if (id) remove.mutate(variables(id));
  };
  const { reset: resetAdd } = add;
  const { reset: resetRemove } = remove;
  const resetSuccessAndFailedState = useCallback(() => {
    resetAdd();
    resetRemove();
  }, [resetAdd, resetRemove]);

  return {
    isFavourite,
    isLoading: check.isLoading,
    isChecking: check.isFetching,
    isChecked: check.isFetched,
    isChanging: add.isPending || remove.isPending,
    refetch: check.refetch,
    addToFavourites,
    removeFromFavourites,
    addedSuccessfully: add.isSuccess,
    addedFailed: add.isError,
    removedSuccessfully: remove.isSuccess,
    removedFailed: remove.isError,
    resetSuccessAndFailedState,
  };
}
