import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { ApiClient } from '@/core/api/ApiClient';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';

export const FAVOURITE_MEMBERS_PATH = '/api/v2/favourites/members';

export const fetchIsFavouritePlayerKey = (playerId?: string) => ['fetchIsFavourite', playerId] as const;

export const postAddFavouritePlayer = ({ playerId }: { playerId: string }) =>
  ApiClient.post(FAVOURITE_MEMBERS_PATH, { member_id: playerId, priority: 0 });

export const deleteRemoveFromFavouritePlayer = ({ playerId }: { playerId: string }) =>
  ApiClient.delete(FAVOURITE_MEMBERS_PATH, { params: { member: playerId } });

async function fetchIsFavourite(playerId: string): Promise<boolean> {
  const answer = await ApiClient.get<{ favourite_members?: unknown[] | null }>(FAVOURITE_MEMBERS_PATH, {
    params: { member: playerId },
  });
  return (answer.data.favourite_members ?? []).length > 0;
}

/** Whether a member is one of the user's favourites, with its add and remove; the stored lists are left alone. */
export function useToggleFavouritePlayer(playerId?: string) {
  const check = useQuery({
    queryKey: fetchIsFavouritePlayerKey(playerId),
    queryFn: () => fetchIsFavourite(playerId ?? ''),
    enabled: !!playerId,
  });
  const [isFavourite, setIsFavourite] = useState(false);
  const { data: checked, dataUpdatedAt } = check;
  useEffect(() => {
    if (checked !== undefined) setIsFavourite(checked);
  }, [checked, dataUpdatedAt]);

  const add = useMutation({
    mutationKey: ['postAddFavourite', playerId],
    mutationFn: postAddFavouritePlayer,
    onSuccess: (_answer, { playerId: added }) => {
      setIsFavourite(true);
      LoggingService.logEventWithOptionalUserId(LoggingEvents.FAVOURITE_PLAYER_ADDED, { playerId: added });
    },
  });
  const remove = useMutation({
    mutationKey: ['deleteRemoveFromFavourite', playerId],
    mutationFn: deleteRemoveFromFavouritePlayer,
    onSuccess: () => setIsFavourite(false),
  });

  const { reset: resetAdd } = add;
  const { reset: resetRemove } = remove;
  const resetSuccessAndFailedState = useCallback(() => {
    resetAdd();
    resetRemove();
  }, [resetAdd, resetRemove]);

  return {
    isFavourite,
    addToFavourites: () => {
      if (playerId) add.mutate({ playerId });
    },
    removeFromFavourites: () => {
      if (playerId) remove.mutate({ playerId });
    },
    isUpdating: add.isPending || remove.isPending,
    isSuccess: add.isSuccess || remove.isSuccess,
    isError: add.isError || remove.isError,
    addedSuccessfully: add.isSuccess,
    addedFailed: add.isError,
    removedFailed: remove.isError,
    resetSuccessAndFailedState,
  };
}
