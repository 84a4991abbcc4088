import { type Action, applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import { updateStore } from '../currentStore';

/** A store of just the given parts that fills `currentStore`, as the app's store does. */
export function createTestStore<S, A extends Action, P>(reducer: Reducer<S, A, P>) {
  const base: Reducer<S, A> = (state, action) => reducer(state, action);
  return createStore(base, applyMiddleware(updateStore));
}
