import type { UnknownAction } from 'redux';

export interface CancellationsState {
  cancellations: unknown[];
}

export const INITIAL_STATE: CancellationsState = { cancellations: [] };

export function reducer(
  state: CancellationsState = INITIAL_STATE,
  _action?: UnknownAction,
): CancellationsState {
  return state;
}
