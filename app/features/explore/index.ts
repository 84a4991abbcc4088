export {
  type CancellationsState,
  INITIAL_STATE as CANCELLATIONS_INITIAL_STATE,
  reducer as cancellationsReducer,
} from './state/CancellationsState';
export { useFetchTodaysMatchesOfResponsible, TODAYS_MATCHES_OF_RESPONSIBLE_PATH } from './queries';
