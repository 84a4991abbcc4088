export {
  type CancellationsState,
  CancellationActions,
  CancellationActionTypes,
  getCancellations,
  INITIAL_STATE as CANCELLATIONS_INITIAL_STATE,
  reducer as cancellationsReducer,
} from './state/CancellationsState';
export type { CancellationItem, CancellationProvince } from './types';
export { useFetchTodaysMatchesOfResponsible, TODAYS_MATCHES_OF_RESPONSIBLE_PATH } from './queries';
export { VideoPlayButton, type VideoPlayButtonProps } from './components/hits/VideoPlayButton';
export { getSearchIndices, type SearchIndexSet } from './search/SearchIndexSet';
