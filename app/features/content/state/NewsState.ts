import type { UnknownAction } from 'redux';
import { type NewsAction, NewsActionTypes } from './NewsActions';

export interface NewsState {
  watchedStories: unknown[];
  /** A federation code; the news filter starts on the national association. */
  selectedFederationCode: string;
  contentLikes: Record<string, unknown>;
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

function isNewsAction(action: UnknownAction): action is NewsAction {
  return action.type === NewsActionTypes.SET_LIVESTREAM_ACTIVE;
}

export function reducer(state: NewsState = INITIAL_STATE, action?: UnknownAction): NewsState {
  if (action === undefined || !isNewsAction(action)) return state;
  switch (action.type) {
    case NewsActionTypes.SET_LIVESTREAM_ACTIVE:
      return { ...state, livestreamActive: action.livestreamActive };
    default:
      return state;
  }
}

/** True while a live stream runs. */
export const getLivestreamActive = (state: { news?: NewsState }): boolean =>
  state.news?.livestreamActive ?? INITIAL_STATE.livestreamActive;
