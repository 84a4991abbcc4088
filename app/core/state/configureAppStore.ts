import { type Action, applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import { type PersistConfig, type PersistorOptions, persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { keyValueStorage } from '@/platform/storage';
import { updateStore } from './currentStore';
import { loadStateCipher } from './persistence/PersistKey';
import { restoreReadableParts } from './persistence/restoreReadableParts';
import { createSealedStateStorage } from './persistence/sealedStateStorage';

/** The storage entry of the saved state. */
export const PERSIST_KEY = 'root';

/** Builds the store with its side-effect runner and its encrypted persistence, and starts the root worker. */
export function configureAppStore<S extends object, A extends Action, P>(
  rootReducer: Reducer<S, A, P>,
  rootSaga: Saga,
) {
  const sagaMiddleware = createSagaMiddleware();
  const cipher = loadStateCipher();
  const sealed = createSealedStateStorage(keyValueStorage, cipher);
  const persistConfig: PersistConfig<S> = {
    key: PERSIST_KEY,
    storage: sealed.storage,
    getStoredState: sealed.getStoredState,
    // The parts go to the storage as they are: it seals each one's text there.
    serialize: false,
    stateReconciler: restoreReadableParts,
    // Jest would otherwise wait for the library's never-cleared restore timer.
    timeout: process.env.NODE_ENV === 'test' ? 0 : 5000,
  };
  // The store is created without a preloaded state, so the reducer only ever starts from its own records.
  const baseReducer: Reducer<S, A> = (state, action) => rootReducer(state, action);
  const store = createStore(
    persistReducer(persistConfig, baseReducer),
    applyMiddleware(sagaMiddleware, updateStore),
  );
  // The key comes from the secure storage, which answers later: reading and writing wait for it.
  const persistorOptions: PersistorOptions & { manualPersist: boolean } = { manualPersist: true };
  const persistor = persistStore(store, persistorOptions);
  void cipher.then(() => persistor.persist());
  sagaMiddleware.run(rootSaga);
  return { store, persistor };
}
