export {
  type NewsState,
  INITIAL_STATE as NEWS_INITIAL_STATE,
  reducer as newsReducer,
} from './state/NewsState';
export {
  type VideosState,
  INITIAL_STATE as VIDEOS_INITIAL_STATE,
  reducer as videosReducer,
} from './state/VideosState';
