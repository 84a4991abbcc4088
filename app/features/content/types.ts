export const NewsContentBaseType = {
  NEWS: 'news',
  VIDEO: 'video',
  QUIZ: 'quiz',
  OTHER: 'other',
} as const;
export type NewsContentBaseType = (typeof NewsContentBaseType)[keyof typeof NewsContentBaseType];

export const NewsContentVideoMediaType = {
  LIVESTREAM: 'live_stream',
  VIDEO: 'video',
  IMAGE: 'image',
  AUDIO: 'audio',
} as const;
export type NewsContentVideoMediaType =
  (typeof NewsContentVideoMediaType)[keyof typeof NewsContentVideoMediaType];

/** One picture in its several cuts; each an address as sent. */
export interface NewsHeaderImage {
  alt?: string;
  url?: string;
  facebookShared?: string;
  instagramShared?: string;
  linkedinShared?: string;
  twitterSharedLink?: string;
  twitterTweetImage?: string;
  mobileFeed?: string;
  mobileStory?: string;
}

/** Where the editors placed an item; the values are kept as sent. */
export interface NewsPlacement {
  position?: unknown;
  visibleFrom?: unknown;
  visibleTo?: unknown;
}

export interface NewsPlacements {
  feed?: NewsPlacement;
  ribbon?: NewsPlacement;
}

/** One paragraph of an article, kept in the mobile API's own form; the renderer reads it by its type. */
export type NewsParagraph = Record<string, unknown>;

/** The news part of an article in a list. */
export interface NewsSection {
  uuid?: string;
  headerImage: NewsHeaderImage;
  location?: string;
  path?: string;
  hasVideo?: boolean;
  teaser?: string;
}

/** The news part of a full article: its paragraphs, the introduction first when it has one. */
export interface NewsArticleDetails {
  uuid?: string;
  competitions?: unknown;
  content: NewsParagraph[];
  filters?: unknown;
  headerImage: NewsHeaderImage;
  location?: string;
  nationalTeams?: unknown;
  organisations?: unknown;
  path?: string;
  various?: unknown;
}

export interface NewsVideo {
  entryId?: string;
  partnerId?: unknown;
  thumbnailUrl?: string;
  url?: string;
  mediaType?: string;
  /** The tile picture of the video tab: the video-zone cut, else the thumbnail. */
  videozoneThumbnailUrl?: string;
}

export interface QuizQuestion {
  id?: unknown;
  type?: unknown;
  points?: unknown;
  end?: unknown;
  optionType?: unknown;
  correct?: unknown;
  hint?: unknown;
  media?: unknown;
  name?: unknown;
  duration?: unknown;
  options?: unknown;
  order?: unknown;
  start?: unknown;
}

export interface NewsQuiz {
  /** The quiz's number with the fan-engagement service, as text. */
  quizId?: string;
  totalQuestions?: unknown;
  headerImage: { mobileFeed?: string; mobileStory?: string };
  questions?: QuizQuestion[];
}

/** One news article, video or quiz; a plain value, never changed after mapping. */
export interface NewsContent {
  /** As text, so ids compare equal whichever JSON form the answer used. */
  id: string;
  type: NewsContentBaseType;
  title?: string;
  description?: string;
  channels?: string[];
  isPublished?: boolean;
  keywords?: unknown;
  /** ISO 8601 date-time. */
  publicationDate?: string;
  likeAmount?: number;
  tags?: string[];
  placements?: NewsPlacements;
  news?: NewsSection | NewsArticleDetails;
  video?: NewsVideo;
  quiz?: NewsQuiz;
}

export interface NewsLike {
  isLiked?: boolean;
  contentId?: unknown;
  updatedAt?: string;
  user: {
    id?: unknown;
    birthYear?: unknown;
    firstName?: string;
    lastName?: string;
    profilePicture?: string;
  };
}

/** The like state of items, by content id. */
export type ContentLikes = Record<string, { likeAmount: number; isLiked: boolean }>;

/** A story the user opened, under the federation chosen then. */
export interface WatchedStory {
  id: string;
  federationCode: string;
}

/** One entry of an article's gallery as the mobile API sends it; entries of other types draw no tile. */
export type GalleryItem =
  | { type: 'image'; src?: string }
  | { type: 'video_kaltura'; entry_id?: string }
  | { type: string; src?: string; entry_id?: string };

/** The paragraph kinds of an article; a quote and a contrasting text are one kind. */
export const NewsParagraphType = {
  TEXT: 'text',
  LINK: 'link',
  VIDEO_KALTURA: 'video_kaltura',
  VIDEO: 'video',
  CANCELLATIONS: 'cancellations',
  FAQ: 'faq',
  WEBFORM: 'webform',
  TEXTFIELD: 'textfield',
  SELECT: 'select',
  MANAGED_FILE: 'managed_file',
  TEXTAREA: 'textarea',
  WEBFORM_ELEMENTS: 'webform_elements',
  SOCIAL: 'social',
  PARALLAX_IMAGE: 'parallax_image',
  CONTRASTING_TEXT: 'contrasting_text',
  IMAGE: 'image',
  QUOTE: 'contrasting_text',
  QUIZ: 'quiz',
  POLL: 'poll',
  GALLERY: 'gallery',
  EMAIL: 'email',
} as const;

export const SocialEmbedType = {
  TWITTER: 'twitter',
  FACEBOOK: 'facebook',
  INSTAGRAM: 'instagram',
} as const;

/** One category of the video tab's tree, with its sub-categories in the server's order. */
export interface VideoCategory {
  id: number;
  /** Absent at the top level. */
  parentId?: number;
  name: string;
  subCategories: VideoCategory[];
}
