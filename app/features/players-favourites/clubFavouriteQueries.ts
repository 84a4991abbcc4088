import { useMutation, useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { ApiClient } from '@/core/api/ApiClient';
import { SKIP_CACHE_HEADERS } from '@/core/api/requestStep';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import type { ApiFavouriteClubsAnswer } from './types';

export const FAVOURITE_CLUBS_PATH = '/api/v2/favourites/clubs';

export const fetchIsFavouriteClubKey = (clubId?: string) => ['fetchIsFavourite', clubId] as const;

export const postAddFavourite = ({ clubId }: { clubId: string }) =>
  ApiClient.post(FAVOURITE_CLUBS_PATH, { club_id: clubId, priority: 0 });

export const deleteRemoveFromFavourite = ({ clubId }: { clubId: string }) =>
  ApiClient.delete(FAVOURITE_CLUBS_PATH, { params: { club: clubId } });

async function fetchIsFavourite(clubId: string): Promise<boolean> {
  const answer = await ApiClient.get<ApiFavouriteClubsAnswer>(FAVOURITE_CLUBS_PATH, {
    params: { club: clubId },
    headers: SKIP_CACHE_HEADERS,
  });
  return (answer.data.favourite_clubs ?? []).length > 0;
}

/** Whether a club is one of the user's favourites, with its add and remove; the stored lists are left alone. */
export function useToggleFavouriteClub(clubId?: string) {
  const check = useQuery({
    queryKey: fetchIsFavouriteClubKey(clubId),
    queryFn: () => fetchIsFavourite(clubId ?? ''),
    enabled: !!clubId,
  });
  const [isFavourite, setIsFavourite] = useState(false);
  const { data: checked, dataUpdatedAt } = check;
  useEffect(() => {
    if (checked !== undefined) setIsFavourite(checked);
  }, [checked, dataUpdatedAt]);

  const add = useMutation({
    mutationKey: ['postAddFavourite', clubId],
    mutationFn: postAddFavourite,
    onSuccess: (_answer, { clubId: added }) => {
      setIsFavourite(true);
      LoggingService.logEventWithOptionalUserId(LoggingEvents.FAVOURITE_CLUB_ADDED, { clubId: added });
    },
  });
  const remove = useMutation({
    mutationKey: ['deleteRemoveFromFavourite', clubId],
    mutationFn: deleteRemoveFromFavourite,
    onSuccess: () => setIsFavourite(false),
  });

  const addToFavourites = () => {
    if (clubId) add.mutate({ clubId });
  };
  const removeFromFavourites = () => {
    if (clubId) remove.mutate({ clubId });
  };

  return {
    isFavourite,
    isLoading: check.isLoading,
    addToFavourites,
    removeFromFavourites,
    // Until the check has answered, the button cannot tell which change it would make.
    isUpdating: add.isPending || remove.isPending || check.isFetching || (!!clubId && !check.isFetched),
    refetch: check.refetch,
    addedSuccessfully: add.isSuccess,
    addedFailed: add.isError,
    removedSuccessfully: remove.isSuccess,
    removedFailed: remove.isError,
  };
}
