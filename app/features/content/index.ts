export {
  type NewsState,
  INITIAL_STATE as NEWS_INITIAL_STATE,
  reducer as newsReducer,
  getLivestreamActive,
} from './state/NewsState';
export { NewsActions, NewsActionTypes } from './state/NewsActions';
export {
  type VideosState,
  INITIAL_STATE as VIDEOS_INITIAL_STATE,
  reducer as videosReducer,
} from './state/VideosState';
export { NewsContentBaseType, type NewsContent } from './types';
export { useFetchLivestreams, CONTENT_FEED_PATH } from './queries';
