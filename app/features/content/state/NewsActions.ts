/*
 * Builds the plain action objects that the news reducer turns into state. Each creator carries a
 * complete replacement value under the name of the state field, so a caller adding one item passes
 * the whole new list.
 */
import type { FederationCode } from '@/core/federation';
import type { ContentLikes, NewsContent, WatchedStory } from '../types';

/**
 * The literal types kept by "as const" let the reducer's switch narrow an action to its payload.
 * The reducer also builds its list of accepted types from these values.
 */
export const NewsActionTypes = {
  SET_WATCHED_STORIES: 'SET_WATCHED_STORIES',
  SET_CONTENT_LIKES: 'SET_CONTENT_LIKES',
  SET_SELECTED_FEDERATION_CODE: 'SET_SELECTED_FEDERATION_CODE',
  SET_NEWS_ARTICLES: 'SET_NEWS_ARTICLES',
  SET_NEWS_STORIES: 'SET_NEWS_STORIES',
  SET_LIVESTREAM_ACTIVE: 'SET_LIVESTREAM_ACTIVE',
} as const;

export class NewsActions {
  static setWatchedStories = (watchedStories: WatchedStory[]) => ({
    type: NewsActionTypes.SET_WATCHED_STORIES,
    watchedStories,
  });

  static setSelectedFederationCode = (selectedFederationCode: FederationCode) => ({
    type: NewsActionTypes.SET_SELECTED_FEDERATION_CODE,
    selectedFederationCode,
  });

  static setContentLikes = (contentLikes: ContentLikes) => ({
    type: NewsActionTypes.SET_CONTENT_LIKES,
    contentLikes,
  });

  static setNewsArticles = (newsArticles: NewsContent[]) => ({
    type: NewsActionTypes.SET_NEWS_ARTICLES,
    newsArticles,
  });

  static setNewsStories = (newsStories: NewsContent[]) => ({
    type: NewsActionTypes.SET_NEWS_STORIES,
    newsStories,
  });

  static setLivestreamActive = (livestreamActive: boolean) => ({
    type: NewsActionTypes.SET_LIVESTREAM_ACTIVE,
    livestreamActive,
  });
}

/**
 * Listed by hand: a new creator has to be added here before the reducer can read its payload with
 * types.
 */
export type NewsAction =
  | ReturnType<typeof NewsActions.setWatchedStories>
  | ReturnType<typeof NewsActions.setSelectedFederationCode>
  | ReturnType<typeof NewsActions.setContentLikes>
  | ReturnType<typeof NewsActions.setNewsArticles>
  | ReturnType<typeof NewsActions.setNewsStories>
  | ReturnType<typeof NewsActions.setLivestreamActive>;
