import { useEffect, useEffectEvent, useRef } from 'react';
import { AlertDialogUtil } from '@/components';

/** The outcome flags of a favourite toggle; each stays set until its own action runs again. */
export interface FavouriteOutcomeFlags {
  addedSuccessfully: boolean;
  addedFailed: boolean;
  removedFailed: boolean;
}

export type FavouriteOutcome = 'added' | 'failed';

const NO_OUTCOME: FavouriteOutcomeFlags = {
  addedSuccessfully: false,
  addedFailed: false,
  removedFailed: false,
};

/**
 * The outcome that has just arrived, from the flags before and now: only a flag that has just turned on
 * counts, so an add that succeeded earlier does not hide a removal that fails now.
 */
export function arrivedFavouriteOutcome(
  previous: FavouriteOutcomeFlags,
  current: FavouriteOutcomeFlags,
): FavouriteOutcome | undefined {
  const turnedOn = (flag: keyof FavouriteOutcomeFlags) => current[flag] && !previous[flag];
  if (turnedOn('addedSuccessfully')) return 'added';
  if (turnedOn('addedFailed') || turnedOn('removedFailed')) return 'failed';
  return undefined;
}

/** Answers each add or removal once, as it ends: `onAdded` after a successful add, `onFailed` after a failure. */
export function useFavouriteOutcome(
  { addedSuccessfully, addedFailed, removedFailed }: FavouriteOutcomeFlags,
  handlers: { onAdded: () => void; onFailed: () => void },
) {
  const previous = useRef(NO_OUTCOME);
  const answer = useEffectEvent((current: FavouriteOutcomeFlags) => {
    const outcome = arrivedFavouriteOutcome(previous.current, current);
    previous.current = current;
    if (outcome === 'added') handlers.onAdded();
    else if (outcome === 'failed') handlers.onFailed();
  });
  useEffect(
    () => answer({ addedSuccessfully, addedFailed, removedFailed }),
    [addedSuccessfully, addedFailed, removedFailed],
  );
}

export interface FavouriteToggle {
  isFavourite: boolean;
  isUpdating: boolean;
  addToFavourites: () => void;
  removeFromFavourites: () => void;
}

/** A tap on the favourite button: an add at once, a removal only once the user confirms it. */
export function toggleFavourite(
  { isFavourite, isUpdating, addToFavourites, removeFromFavourites }: FavouriteToggle,
  removeDialog: { title: string; message: string },
) {
  // A second tap while a change runs would send it twice.
  if (isUpdating) return;
  if (!isFavourite) {
    addToFavourites();
    return;
  }
  AlertDialogUtil.createUnfollowFavourite(removeDialog.title, removeDialog.message, removeFromFavourites);
}
