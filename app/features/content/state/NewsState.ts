import type { UnknownAction } from 'redux';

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

export function reducer(state: NewsState = INITIAL_STATE, _action?: UnknownAction): NewsState {
  return state;
}
