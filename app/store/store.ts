import { configureAppStore } from '@/core/state/configureAppStore';
import { root } from '@/core/state/rootSaga';
import { rootReducer } from './rootReducer';

export type { AppRootState } from './rootReducer';

// The store combines core and feature parts, so it lives above both. Code outside screens reaches it through
// the core's `currentStore`, which this store fills as actions pass.
export const { store, persistor } = configureAppStore(rootReducer, root);
