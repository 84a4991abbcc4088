export {
  type NewsState,
  INITIAL_STATE as NEWS_INITIAL_STATE,
  reducer as newsReducer,
  getLivestreamActive,
  getContentLikes,
  getSelectedFederationCode,
} from './state/NewsState';
export { NewsActions, NewsActionTypes } from './state/NewsActions';
export {
  type VideosState,
  INITIAL_STATE as VIDEOS_INITIAL_STATE,
  reducer as videosReducer,
  VideosActions,
  VideosActionTypes,
  getActiveVideoId,
  getSelectedVideoFederationCode,
} from './state/VideosState';
export {
  NewsContentBaseType,
  NewsContentVideoMediaType,
  type NewsContent,
  type NewsSection,
  type NewsArticleDetails,
  type NewsHeaderImage,
  type NewsPlacements,
  type NewsVideo,
  type NewsQuiz,
  type NewsLike,
  type ContentLikes,
} from './types';
export {
  useFetchLivestreams,
  CONTENT_FEED_PATH,
  useFetchNewsContent,
  useFetchNewsOverview,
  useFetchLatestNewsArticle,
  FeedSortingOrder,
  FeedSortingPeriod,
  type NewsOverview,
  type NewsPaginationQueryParams,
  transformNewsPaginationQueryParamsToExternalNewsQueryParams,
} from './queries';
export { NewsTransformerUtil } from './transformers/NewsTransformerUtil';
export { useContentLikes } from './useContentLikes';
export { NewsCard } from './components/NewsCard';
export { ShareAndLikeButtons } from './components/ShareAndLikeButtons';
export { ShareComponent } from './components/ShareComponent';
export {
  FanEngagementWebview,
  getInjectableJSMessage,
  type FanEngagementWebviewProps,
} from './components/FanEngagementWebview';
export { ScalingTouchableOpacity } from './components/ScalingTouchableOpacity';
export { getScaledHeight } from './utils/getScaledHeight';
export { CustomVideoView, type CustomVideoViewProps } from './components/CustomVideoView';
export { getKalturaThumbnailUrl, type ThumbnailSize } from './components/KalturaUrlUtil';
export { VideoDetailComponent } from './components/VideoDetailComponent';
export { ArticleHtmlText } from './components/article/LazyArticleHtmlText';
export { CustomWebView, type CustomWebViewProps } from './components/article/CustomWebView';
export { CustomPopUpWebView } from './components/article/CustomPopUpWebView';
export { buildArticlePage, escapeHtml, safeHttpsAttribute } from './utils/ArticleHtml';
export { SocialEmbedScripts } from './utils/SocialEmbedScripts';
