export const NewsContentBaseType = {
  NEWS: 'news',
  VIDEO: 'video',
  QUIZ: 'quiz',
  OTHER: 'other',
} as const;
export type NewsContentBaseType = (typeof NewsContentBaseType)[keyof typeof NewsContentBaseType];

/** One content item of the feed. */
export interface NewsContent {
  id: string;
  type: NewsContentBaseType;
  title?: string;
  description?: string;
}
