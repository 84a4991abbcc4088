import type { Action } from 'redux';

export const StoreActionTypes = { RESET: 'RESET' } as const;

export class StoreActions {
  /** Returns every resettable part to its initial record; only the sign-out's reset dispatches it. */
  static reset = () => ({ type: StoreActionTypes.RESET });
}

export const isResetAction = (action: Action): boolean => action.type === StoreActionTypes.RESET;
