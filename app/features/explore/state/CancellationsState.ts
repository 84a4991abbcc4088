/*
 * Keeps the cancellation provinces in a Redux slice: an action carries a complete list, the
 * reducer replaces the stored one with it, and the selector reads it back.
 */
import type { CancellationProvince } from '../types';

export interface CancellationsState {
  cancellations: CancellationProvince[];
}

export const CancellationActionTypes = { SET_CANCELLATIONS: 'SET_CANCELLATIONS' } as const;

export class CancellationActions {
  static setCancellations = (cancellations: CancellationProvince[]) => ({
    type: CancellationActionTypes.SET_CANCELLATIONS,
    cancellations,
  });
}

type CancellationAction = ReturnType<typeof CancellationActions.setCancellations>;

export const INITIAL_STATE: CancellationsState = { cancellations: [] };

export function reducer(
  state: CancellationsState = INITIAL_STATE,
  action?: CancellationAction | { type: string },
): CancellationsState {
  switch (action?.type) {
    case CancellationActionTypes.SET_CANCELLATIONS:
      return { ...state, cancellations: (action as CancellationAction).cancellations };
    // Returning the same object tells subscribers that nothing changed.
    default:
      return state;
  }
}

/**
 * The fallback is one shared array, so repeated reads before the slice exists give an equal
 * reference.
 */
export const getCancellations = (state: {
  cancellations?: Partial<CancellationsState> | null;
}): CancellationProvince[] => state.cancellations?.cancellations ?? INITIAL_STATE.cancellations;
