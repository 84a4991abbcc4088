export const NewsActionTypes = {
  SET_LIVESTREAM_ACTIVE: 'SET_LIVESTREAM_ACTIVE',
} as const;

export class NewsActions {
  static setLivestreamActive = (livestreamActive: boolean) => ({
    type: NewsActionTypes.SET_LIVESTREAM_ACTIVE,
    livestreamActive,
  });
}

export type NewsAction = ReturnType<typeof NewsActions.setLivestreamActive>;
