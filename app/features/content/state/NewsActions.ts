import type { ContentLikes } from '../types';

export const NewsActionTypes = {
  SET_LIVESTREAM_ACTIVE: 'SET_LIVESTREAM_ACTIVE',
  SET_CONTENT_LIKES: 'SET_CONTENT_LIKES',
} as const;

export class NewsActions {
  static setLivestreamActive = (livestreamActive: boolean) => ({
    type: NewsActionTypes.SET_LIVESTREAM_ACTIVE,
    livestreamActive,
  });

  static setContentLikes = (contentLikes: ContentLikes) => ({
    type: NewsActionTypes.SET_CONTENT_LIKES,
    contentLikes,
  });
}

export type NewsAction =
  ReturnType<typeof NewsActions.setLivestreamActive> | ReturnType<typeof NewsActions.setContentLikes>;
