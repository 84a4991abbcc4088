import type { Action, Reducer } from 'redux';
import { isResetAction } from './StoreActions';

/** On "RESET" the part's reducer is asked without a state, so it answers with its initial record. */
export function resettable<S, A extends Action>(reducer: Reducer<S, A>): Reducer<S, A> {
  return (state, action) => reducer(isResetAction(action) ? undefined : state, action);
}
