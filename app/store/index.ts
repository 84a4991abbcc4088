export { store, persistor, type AppRootState } from './store';
