import type { Dispatch, Middleware, MiddlewareAPI, UnknownAction } from 'redux';
import type { CoreRootState } from './CoreRootState';

/** The store as code outside screens sees it: read the state, dispatch through all middleware. */
export type StoreView = MiddlewareAPI<Dispatch<UnknownAction>, CoreRootState>;

/**
 * The store for services, workers and the REST client. The store module lives above the core and fills this
 * holder through `updateStore`, so the core reaches the store without importing it. Absent until the first
 * action has passed the middleware.
 */
export let currentStore: StoreView | undefined;

/** Sets `currentStore` for every action, before the reducers apply it and before any worker sees it. */
export const updateStore: Middleware<object, CoreRootState> = (view) => (next) => (action) => {
  currentStore = view;
  return next(action);
};
