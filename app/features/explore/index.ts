export {
  type CancellationsState,
  INITIAL_STATE as CANCELLATIONS_INITIAL_STATE,
  reducer as cancellationsReducer,
} from './state/CancellationsState';
