import type { UnknownAction } from 'redux';
import type { ContentLikes } from '../types';
import { type NewsAction, NewsActionTypes } from './NewsActions';

export interface NewsState {
  watchedStories: unknown[];
  /** A federation code; the news filter starts on the national association. */
  selectedFederationCode: string;
  /** A list in states stored by older versions; the likes replace it by a map on first use. */
  contentLikes: ContentLikes | unknown[];
  newsArticles: unknown[];
  newsStories: unknown[];
  livestreamActive: boolean;
}

export const INITIAL_STATE: NewsState = {
  watchedStories: [],
  selectedFederationCode: 'KORVAN',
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
    case NewsActionTypes.SET_LIVESTREAM_ACTIVE:
      return { ...state, livestreamActive: action.livestreamActive };
    case NewsActionTypes.SET_CONTENT_LIKES:
      return { ...state, contentLikes: action.contentLikes };
    default:
      return state;
  }
}

/** True while a live stream runs. */
export const getLivestreamActive = (state: { news?: NewsState }): boolean =>
  state.news?.livestreamActive ?? INITIAL_STATE.livestreamActive;

/** The like state per item, as stored: a list only in states kept by older versions. */
export const getContentLikes = (state: { news?: NewsState }): ContentLikes | unknown[] =>
  state.news?.contentLikes || INITIAL_STATE.contentLikes;

/** The federation chosen on the news screen. */
export const getSelectedFederationCode = (state: { news?: NewsState }): string =>
  state.news?.selectedFederationCode || INITIAL_STATE.selectedFederationCode;
