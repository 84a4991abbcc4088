import { useEffect, useEffectEvent, useRef } from 'react';

/** The result flags of a favourite toggle; each stays set until its action runs again. */
export interface FavouriteResultFlags {
  addedSuccessfully: boolean;
  addedFailed: boolean;
  removedFailed: boolean;
}

export type FavouriteOutcome = 'addSucceeded' | 'addFailed' | 'removeFailed';

const NO_RESULT: FavouriteResultFlags = {
  addedSuccessfully: false,
  addedFailed: false,
  removedFailed: false,
};

/**
 * The outcome that has just arrived: a flag that is set now and was not before. A flag left set by an
 * earlier action says nothing about the action that has just ended.
 */
export function getArrivedFavouriteOutcome(
  previous: FavouriteResultFlags,
  current: FavouriteResultFlags,
): FavouriteOutcome | undefined {
  if (current.addedSuccessfully && !previous.addedSuccessfully) return 'addSucceeded';
  if (current.addedFailed && !previous.addedFailed) return 'addFailed';
  if (current.removedFailed && !previous.removedFailed) return 'removeFailed';
  return undefined;
}

/** Calls `onOutcome` once for each add or removal as it ends, with what has just happened. */
export function useFavouriteOutcome(
  { addedSuccessfully, addedFailed, removedFailed }: FavouriteResultFlags,
  onOutcome: (outcome: FavouriteOutcome) => void,
) {
  const previous = useRef(NO_RESULT);
  const react = useEffectEvent(onOutcome);
  useEffect(() => {
    const current = { addedSuccessfully, addedFailed, removedFailed };
    const outcome = getArrivedFavouriteOutcome(previous.current, current);
    previous.current = current;
    if (outcome) react(outcome);
  }, [addedSuccessfully, addedFailed, removedFailed]);
}
