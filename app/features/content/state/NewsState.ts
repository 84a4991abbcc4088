import type { UnknownAction } from 'redux';
import { FederationCode } from '@/core/federation';
import type { ContentLikes, NewsContent, WatchedStory } from '../types';
import { type NewsAction, NewsActionTypes } from './NewsActions';

export interface NewsState {
  watchedStories: WatchedStory[];
  /** The federation chosen with the news screen's switch; the news filter starts on the national association. */
  selectedFederationCode: FederationCode;
  /** A list in states stored by older versions; the likes replace it by a map on first use. */
  contentLikes: ContentLikes | unknown[];
  /** The article cache: items read one by one, newest first, kept for reading offline. */
  newsArticles: NewsContent[];
  newsStories: NewsContent[];
  livestreamActive: boolean;
}

export const INITIAL_STATE: NewsState = {
  watchedStories: [],
  selectedFederationCode: FederationCode.KORVAN,
  contentLikes: {},
  newsArticles: [],
  newsStories: [],
  livestreamActive: false,
};

const NEWS_ACTION_TYPES: readonly string[] = Object.values(NewsActionTypes);

function isNewsAction(action: UnknownAction): action is NewsAction {
  return NEWS_ACTION_TYPES.includes(action.type);
}

export function reducer(state: NewsState = INITIAL_STATE, action?: UnknownAction): NewsState {
  if (action === undefined || !isNewsAction(action)) return state;
  switch (action.type) {
    case NewsActionTypes.SET_WATCHED_STORIES:
      return { ...state, watchedStories: action.watchedStories };
    case NewsActionTypes.SET_SELECTED_FEDERATION_CODE:
      return { ...state, selectedFederationCode: action.selectedFederationCode };
    case NewsActionTypes.SET_CONTENT_LIKES:
      return { ...state, contentLikes: action.contentLikes };
    case NewsActionTypes.SET_NEWS_ARTICLES:
      return { ...state, newsArticles: action.newsArticles };
    case NewsActionTypes.SET_NEWS_STORIES:
      return { ...state, newsStories: action.newsStories };
    case NewsActionTypes.SET_LIVESTREAM_ACTIVE:
      return { ...state, livestreamActive: action.livestreamActive };
    default:
      return state;
  }
}

export type WithNews = { news?: Partial<NewsState> | null };

// A field that is missing, null, false or empty text reads as its initial value.
function field<K extends keyof NewsState>(state: WithNews, key: K): NewsState[K] {
  const value = state.news?.[key];
  return (value || INITIAL_STATE[key]) as NewsState[K];
}

export const getWatchedStories = (state: WithNews): WatchedStory[] => field(state, 'watchedStories');

/** The federation chosen on the news screen. */
export const getSelectedFederationCode = (state: WithNews): FederationCode =>
  field(state, 'selectedFederationCode');

/** The like state per item, as stored: a list only in states kept by older versions. */
export const getContentLikes = (state: WithNews): ContentLikes | unknown[] => field(state, 'contentLikes');

export const getNewsArticles = (state: WithNews): NewsContent[] => field(state, 'newsArticles');

export const getNewsStories = (state: WithNews): NewsContent[] => field(state, 'newsStories');

/** True while a live stream runs. */
export const getLivestreamActive = (state: WithNews): boolean => field(state, 'livestreamActive');
