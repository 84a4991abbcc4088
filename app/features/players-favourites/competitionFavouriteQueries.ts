import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { ApiClient } from '@/core/api/ApiClient';
import { SKIP_CACHE_HEADERS } from '@/core/api/requestStep';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import type { ApiFavouriteCompetitionsAnswer } from './types';

export const FAVOURITE_COMPETITIONS_PATH = '/api/v2/favourites/competitions';

export const fetchIsFavouriteCompetitionKey = (competitionId?: string, season?: string | number) =>
  ['fetchIsFavourite', competitionId, season] as const;

export const postAddFavourite = ({ competitionId }: { competitionId: string }) =>
  ApiClient.post(FAVOURITE_COMPETITIONS_PATH, { competition_id: competitionId, priority: 0 });

export const deleteRemoveFromFavourite = ({ competitionId }: { competitionId: string }) =>
  ApiClient.delete(FAVOURITE_COMPETITIONS_PATH, { params: { competition: competitionId } });

async function fetchIsFavourite(competitionId: string, season: string | number): Promise<boolean> {
  const answer = await ApiClient.get<ApiFavouriteCompetitionsAnswer>(FAVOURITE_COMPETITIONS_PATH, {
    params: { competition: competitionId, season },
    headers: SKIP_CACHE_HEADERS,
  });
  return (answer.data.favourite_competitions ?? []).length > 0;
}

const isSet = (value?: string | number) => value !== undefined && value !== '';

/**
 * Whether a competition of a season is one of the user's favourites, with its add and remove; the stored
 * lists are left alone. Nothing is read until both the id and the season are known.
 */
export function useToggleFavouriteCompetition(competitionId?: string, season?: string | number) {
  const canCheck = isSet(competitionId) && isSet(season);
  const check = useQuery({
    queryKey: fetchIsFavouriteCompetitionKey(competitionId, season),
    queryFn: () => fetchIsFavourite(competitionId ?? '', season ?? ''),
    enabled: canCheck,
  });
  const [isFavourite, setIsFavourite] = useState(false);
  const { data: checked, dataUpdatedAt } = check;
  useEffect(() => {
    if (checked !== undefined) setIsFavourite(checked);
  }, [checked, dataUpdatedAt]);

  const add = useMutation({
    mutationKey: ['postAddFavourite', competitionId],
    mutationFn: postAddFavourite,
    onSuccess: (_answer, { competitionId: added }) => {
      setIsFavourite(true);
      LoggingService.logEventWithOptionalUserId(LoggingEvents.FAVOURITE_COMPETITION_ADDED, {
        competitionId: added,
      });
    },
  });
  const remove = useMutation({
    mutationKey: ['deleteRemoveFromFavourite', competitionId],
    mutationFn: deleteRemoveFromFavourite,
    onSuccess: () => setIsFavourite(false),
  });

  const addToFavourites = () => {
    if (competitionId) add.mutate({ competitionId });
  };
  const removeFromFavourites = () => {
    if (competitionId) remove.mutate({ competitionId });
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
    addToFavourites,
    removeFromFavourites,
    // Until the check has answered, the button cannot tell which change it would make.
    isUpdating: add.isPending || remove.isPending || check.isFetching || !check.isFetched,
    refetch: check.refetch,
    addedSuccessfully: add.isSuccess,
    addedFailed: add.isError,
    removedSuccessfully: remove.isSuccess,
    removedFailed: remove.isError,
    resetSuccessAndFailedState,
  };
}
