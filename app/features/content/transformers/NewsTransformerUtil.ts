/*
 * Maps records of the mobile API, with their snake_case names, to the app's news items. A list or
 * a single record is first sorted by its kind, then the matching method builds the part for that
 * kind, and transformItem adds the shared fields and drops records without an id. Values are read
 * through RecordReader from unknown input, so the External interfaces describe the expected shape
 * and do not guarantee it. The methods keep no state and call each other by class name, not
 * through "this", so they can be passed around as plain functions.
 */
import { isRecord, RecordReader, type ApiId } from '@/core/utils/RecordReader';
import {
  NewsContentBaseType,
  type NewsArticleDetails,
  type NewsContent,
  type NewsHeaderImage,
  type NewsLike,
  type NewsParagraph,
  type NewsPlacement,
  type NewsPlacements,
  type NewsQuiz,
  type NewsSection,
  type NewsVideo,
  type QuizQuestion,
} from '../types';

export interface ExternalNewsHeaderImage {
  alt?: string;
  url?: string;
  facebook_shared?: string;
  instagram_shared?: string;
  linkedin_shared?: string;
  twitter_shared_link?: string;
  twitter_tweet_img?: string;
  mobile_feed?: string;
  mobile_story?: string;
}

/**
 * The values are typed unknown because they are handed on as sent; whoever uses a position or a
 * date has to check it first.
 */
export interface ExternalNewsPlacement {
  position?: unknown;
  visible_from?: unknown;
  visible_to?: unknown;
}

/**
 * Null and false both mean that the side is not placed; transformPlacement turns either into
 * undefined.
 */
export interface ExternalNewsPlacements {
  feed?: ExternalNewsPlacement | null | false;
  ribbon?: ExternalNewsPlacement | null | false;
}

export interface ExternalNewsPart {
  uuid?: string;
  header_image?: ExternalNewsHeaderImage;
  location?: string;
  path?: string;
  has_video?: boolean;
  teaser?: string;
  introduction?: string;
  content?: NewsParagraph[];
  competitions?: unknown;
  filters?: unknown;
  national_teams?: unknown;
  organisations?: unknown;
  various?: unknown;
}

export interface ExternalNewsVideo {
  entry_id?: string;
  partner_id?: unknown;
  thumbnail_url?: string;
  url?: string;
  media_type?: string;
  videozone_thumbnail_url?: string;
}

export interface ExternalQuizQuestion {
  id?: unknown;
  type?: unknown;
  points?: unknown;
  end?: unknown;
  option_type?: unknown;
  correct?: unknown;
  hint?: unknown;
  media?: unknown;
  name?: unknown;
  duration?: unknown;
  options?: unknown;
  order?: unknown;
  start?: unknown;
}

/**
 * The count is sent separately from the questions and is copied, not computed from the list, so
 * the two need not agree.
 */
export interface ExternalNewsQuiz {
  quiz_id?: ApiId;
  total_questions?: unknown;
  header_image?: { mobile_feed?: string; mobile_story?: string };
  questions?: ExternalQuizQuestion[];
}

/** A content record of the mobile API. */
export interface ExternalNewsContent {
  /**
   * The id may be text or a number. The type decides which one of the news, video and quiz parts
   * is read.
   */
  id?: ApiId;
  type?: string;
  title?: string;
  description?: string;
  channels?: string[];
  is_published?: boolean;
  keywords?: unknown;
  publication_date?: string;
  total_likes?: number;
  tags?: string[];
  placements?: ExternalNewsPlacements;
  news?: ExternalNewsPart;
  video?: ExternalNewsVideo;
  quiz?: ExternalNewsQuiz;
}

export interface ExternalNewsContentList {
  content?: ExternalNewsContent[];
}

export interface ExternalNewsLike {
  is_liked?: boolean;
  content_id?: unknown;
  updated_at?: string;
  user?: {
    user_id?: unknown;
    birth_year?: unknown;
    first_name?: string;
    last_name?: string;
    profile_picture?: string;
  };
}

/**
 * Undefined means that the record gives no item; the callers leave it out.
 */
type ItemTransform = (record: unknown) => NewsContent | undefined;

/**
 * Hands back the part unchecked, whatever its type; the method that receives it wraps it in a
 * reader of its own.
 */
const partOf = (record: unknown, key: 'news' | 'video' | 'quiz') =>
  RecordReader.ofOptional<ExternalNewsContent>(record).raw(key);

const typeOf = (record: unknown) => RecordReader.ofOptional<ExternalNewsContent>(record).text('type');

/**
 * Anything that is not an object counts as no placement, while an object without any known field
 * still gives a placement.
 */
function transformPlacement(value: unknown): NewsPlacement | undefined {
  if (!isRecord(value)) return undefined;
  const placement = new RecordReader<ExternalNewsPlacement>(value);
  return {
    position: placement.raw('position'),
    visibleFrom: placement.raw('visible_from'),
    visibleTo: placement.raw('visible_to'),
  };
}

/**
 * Content records of the mobile API as the app's news items. Records without an id, or of another kind, give
 * nothing; a record lacking its part object gets an empty one, so every reader finds the part it expects.
 */
export class NewsTransformerUtil {
  /** A list answer: all news items, then all videos, then all quizzes, each group in the order sent. */
  static transformNewsContent(answer: unknown): NewsContent[] {
    const content = RecordReader.ofOptional<ExternalNewsContentList>(answer).raw('content');
    // An answer without a content list counts as empty instead of failing, unlike the live-stream
    // feed, which throws in that case.
    if (!Array.isArray(content)) return [];
    const items: unknown[] = content;
    // Filters by kind before transforming, and the empty array for an undefined result vanishes in
    // flatMap. Sent as quiz 1, news 2, video 3, news 4, the list comes out as news 2, news 4,
    // video 3, quiz 1.
    const group = (type: string, transform: ItemTransform) =>
      items.filter((record) => typeOf(record) === type).flatMap((record) => transform(record) ?? []);
    return [
      ...group(NewsContentBaseType.NEWS, NewsTransformerUtil.transformNewsFeedArticle),
      ...group(NewsContentBaseType.VIDEO, NewsTransformerUtil.transformNewsFeedVideo),
      ...group(NewsContentBaseType.QUIZ, NewsTransformerUtil.transformNewsContentQuiz),
    ];
  }

  /** One record by its kind; nothing for another kind or no record. */
  static autoTransformNewsContent(record?: unknown): NewsContent | undefined {
    // News records take the short feed form here, so the result has a teaser but no paragraphs;
    // transformNewsArticle is the one that reads the full text.
    switch (typeOf(record)) {
      case NewsContentBaseType.NEWS:
        return NewsTransformerUtil.transformNewsFeedArticle(record);
      case NewsContentBaseType.VIDEO:
        return NewsTransformerUtil.transformNewsFeedVideo(record);
      case NewsContentBaseType.QUIZ:
        return NewsTransformerUtil.transformNewsContentQuiz(record);
      default:
        return undefined;
    }
  }

  /**
   * Does not look at the record's own type: the item is stamped as news whatever was sent, so the
   * caller must know the kind. The same holds for the feed, video and quiz methods below.
   */
  static transformNewsArticle(record: unknown): NewsContent | undefined {
    return NewsTransformerUtil.transformItem(record, NewsContentBaseType.NEWS, {
      news: NewsTransformerUtil.transformNewsArticleDetails(partOf(record, 'news')),
    });
  }

  static transformNewsFeedArticle(record: unknown): NewsContent | undefined {
    return NewsTransformerUtil.transformItem(record, NewsContentBaseType.NEWS, {
      news: NewsTransformerUtil.transformNewsSection(partOf(record, 'news')),
    });
  }

  static transformNewsFeedVideo(record: unknown): NewsContent | undefined {
    return NewsTransformerUtil.transformItem(record, NewsContentBaseType.VIDEO, {
      video: NewsTransformerUtil.transformNewsVideo(partOf(record, 'video')),
    });
  }

  static transformNewsContentQuiz(record: unknown): NewsContent | undefined {
    // A missing quiz part still gives a quiz object, so readers of a quiz item can rely on it
    // being there.
    const quiz = RecordReader.ofOptional<ExternalNewsQuiz>(partOf(record, 'quiz'));
    const headerImage = quiz.raw('header_image');
    const image = RecordReader.ofOptional<{ mobile_feed?: string; mobile_story?: string }>(headerImage);
    // The questions key is left out when no list was sent, whereas an empty list stays an empty
    // list; a reader can tell the two apart.
    const questions = quiz.raw('questions');
    const part: NewsQuiz = {
      quizId: quiz.textOrNumber('quiz_id'),
      totalQuestions: quiz.raw('total_questions'),
      headerImage: { mobileFeed: image.text('mobile_feed'), mobileStory: image.text('mobile_story') },
      ...(Array.isArray(questions) && {
        questions: questions.map(NewsTransformerUtil.transformQuizQuestion),
      }),
    };
    return NewsTransformerUtil.transformItem(record, NewsContentBaseType.QUIZ, { quiz: part });
  }

  /**
   * The ids and the birth year pass through as sent, with unknown types; the flag, the date and
   * the names go through typed reads.
   */
  static transformNewsLike(record: unknown): NewsLike {
    const like = RecordReader.ofOptional<ExternalNewsLike>(record);
    const user = like.group('user');
    return {
      isLiked: like.boolean('is_liked'),
      contentId: like.raw('content_id'),
      updatedAt: like.text('updated_at'),
      user: {
        id: user.raw('user_id'),
        birthYear: user.raw('birth_year'),
        firstName: user.text('first_name'),
        lastName: user.text('last_name'),
        profilePicture: user.text('profile_picture'),
      },
    };
  }

  /** A non-empty introduction becomes the first paragraph, a plain HTML text. */
  static transformNewsArticleDetails(news?: unknown): NewsArticleDetails {
    const part = RecordReader.ofOptional<ExternalNewsPart>(news);
    const paragraphs = part.raw('content');
    // Entries that are not objects are dropped. The copies are shallow: replacing a field of a
    // paragraph leaves the API record alone, but nested values are still shared with it.
    const content = Array.isArray(paragraphs) ? paragraphs.filter(isRecord).map((item) => ({ ...item })) : [];
    // With the introduction "Hello" and two paragraphs the content has three entries, the first
    // holding <p>Hello</p> as both value and processed text. An empty or missing introduction adds
    // none, so no blank paragraph appears.
    const introduction = part.text('introduction');
    const introductionParagraphs: NewsParagraph[] = introduction
      ? [
          {
            type: 'text',
            field_text: [
              { value: `<p>${introduction}</p>`, processed: `<p>${introduction}</p>`, format: 'basic_html' },
            ],
          },
        ]
      : [];
    return {
      uuid: part.text('uuid'),
      competitions: part.raw('competitions'),
      content: [...introductionParagraphs, ...content],
      filters: part.raw('filters'),
      headerImage: NewsTransformerUtil.transformHeaderImage(part.raw('header_image')),
      location: part.text('location'),
      nationalTeams: part.raw('national_teams'),
      organisations: part.raw('organisations'),
      path: part.text('path'),
      various: part.raw('various'),
    };
  }

  /**
   * The feed form of the news part: it carries the teaser and the video flag in place of the
   * paragraphs and the filter lists of the full article.
   */
  static transformNewsSection(news?: unknown): NewsSection {
    const part = RecordReader.ofOptional<ExternalNewsPart>(news);
    return {
      uuid: part.text('uuid'),
      headerImage: NewsTransformerUtil.transformHeaderImage(part.raw('header_image')),
      location: part.text('location'),
      path: part.text('path'),
      hasVideo: part.boolean('has_video'),
      teaser: part.text('teaser'),
    };
  }

  /**
   * Shared by the feed and the full article, so a change here reaches both. A quiz builds its
   * smaller header image by itself.
   */
  static transformHeaderImage(headerImage?: unknown): NewsHeaderImage {
    const image = RecordReader.ofOptional<ExternalNewsHeaderImage>(headerImage);
    return {
      alt: image.text('alt'),
      url: image.text('url'),
      facebookShared: image.text('facebook_shared'),
      instagramShared: image.text('instagram_shared'),
      linkedinShared: image.text('linkedin_shared'),
      twitterSharedLink: image.text('twitter_shared_link'),
      twitterTweetImage: image.text('twitter_tweet_img'),
      mobileFeed: image.text('mobile_feed'),
      mobileStory: image.text('mobile_story'),
    };
  }

  /** A side is absent when it is missing, null or false. */
  static transformPlacements(placements?: unknown): NewsPlacements {
    const record = RecordReader.ofOptional<ExternalNewsPlacements>(placements);
    return {
      feed: transformPlacement(record.raw('feed')),
      ribbon: transformPlacement(record.raw('ribbon')),
    };
  }

  /**
   * The videozone thumbnail falls back to the general one when it is missing or empty, so a record
   * with just thumbnail_url shows the same picture in both places.
   */
  static transformNewsVideo(video?: unknown): NewsVideo {
    const part = RecordReader.ofOptional<ExternalNewsVideo>(video);
    const thumbnailUrl = part.text('thumbnail_url');
    return {
      entryId: part.text('entry_id'),
      partnerId: part.raw('partner_id'),
      thumbnailUrl,
      url: part.text('url'),
      mediaType: part.text('media_type'),
      videozoneThumbnailUrl: part.text('videozone_thumbnail_url') || thumbnailUrl,
    };
  }

  /**
   * Renames option_type and copies the rest unchecked. The list is mapped one to one, so a
   * question keeps its position even when its record is incomplete.
   */
  private static transformQuizQuestion(question: unknown): QuizQuestion {
    const record = RecordReader.ofOptional<ExternalQuizQuestion>(question);
    return {
      id: record.raw('id'),
      type: record.raw('type'),
      points: record.raw('points'),
      end: record.raw('end'),
      optionType: record.raw('option_type'),
      correct: record.raw('correct'),
      hint: record.raw('hint'),
      media: record.raw('media'),
      name: record.raw('name'),
      duration: record.raw('duration'),
      options: record.raw('options'),
      order: record.raw('order'),
      start: record.raw('start'),
    };
  }

  /** The fields every kind shares; an item without an id cannot be told apart, so it gives nothing. */
  private static transformItem(
    record: unknown,
    type: NewsContentBaseType,
    part: Pick<NewsContent, 'news' | 'video' | 'quiz'>,
  ): NewsContent | undefined {
    const item = RecordReader.ofOptional<ExternalNewsContent>(record);
    const id = item.textOrNumber('id');
    // Tests for any falsy id, so 0 and empty text are dropped along with a missing one.
    if (!id) return undefined;
    // Placements that are not an object leave the key out altogether, because spreading false adds
    // nothing. An object always gives the key, even if both its sides turn out absent.
    const placements = item.raw('placements');
    return {
      id,
      type,
      title: item.text('title'),
      description: item.text('description'),
      channels: item.textList('channels'),
      isPublished: item.boolean('is_published'),
      keywords: item.raw('keywords'),
      publicationDate: item.text('publication_date'),
      likeAmount: item.number('total_likes'),
      tags: item.textList('tags'),
      ...(isRecord(placements) && { placements: NewsTransformerUtil.transformPlacements(placements) }),
      ...part,
    };
  }
}
