/*
 * Builds a small redux store that is persisted to the app's key-value storage, and lets a test
 * replace it with a new one. The store and its persistor are made as a pair and replaced together,
 * so a restore always fills the store that is being read. Nothing is restored until a test asks
 * for it.
 */
import {
  type Action,
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Reducer,
} from 'redux';
import { type Persistor, type PersistorOptions, persistReducer, persistStore } from 'redux-persist';
import { updateStore } from '@/core/state/currentStore';
import { reducer as authorization } from '@/core/state/authorization/reducer';
import { reducer as settings } from '@/core/state/settings/reducer';
import { reducer as startup } from '@/core/state/startup/reducer';
import { reducer as user } from '@/core/state/user/reducer';
import { keyValueStorage } from '@/platform/storage';

/**
 * Works as a log: it keeps every action that reaches the reducers, including redux's own, so a
 * test can check what was dispatched.
 */
const dispatched = (actions: Action[] = [], action: Action): Action[] => [...actions, action];
const parts = combineReducers({ authorization, settings, startup, user, dispatched });
type Parts = ReturnType<typeof parts>;

/**
 * A timeout of 0 keeps redux-persist from setting its restore timer, so no timer is left running
 * after a test.
 */
function create() {
  const base: Reducer<Parts, Action> = (state, action) => parts(state, action);
  const store = createStore(
    persistReducer({ key: 'root', storage: keyValueStorage, timeout: 0 }, base),
    applyMiddleware(updateStore),
  );
  // The restore starts only when a test calls `persistor.persist()`.
  const options: PersistorOptions & { manualPersist: boolean } = { manualPersist: true };
  const persistor: Persistor = persistStore(store, options);
  return { store, persistor };
}

let current = create();

/** Stands in for the app's store module: the store parts the root reads, persisted to the storage fake. */
export const testStoreModule = {
  // A getter, so that code which imported this object before a renewal reads the new store
  // afterwards; a plain property would keep the first one.
  get store() {
    return current.store;
  },
  get persistor() {
    return current.persistor;
  },
  // Replaces the store and persistor only; what is in the storage stays there.
  renew() {
    current = create();
  },
};
