/*
 * Serves articles, videos, likes and content pictures. Lists of items come from select(), which
 * loads the stored rows newest first, filters them in memory and may sort them again; listRecord()
 * then shapes the items, and page() cuts out a piece where a size applies. Single items are read
 * by id, and live streams come from liveStreamFeed() instead of the contents table. Likes are rows
 * of their own, added to an item's base count on reading. Development mode adds a control route
 * that publishes a copy of an article.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { authenticate, callerOf } from '../auth.ts';
import { cachedContentPicture } from '../contentPictures.ts';
import type { AppContext, Mode } from '../context.ts';
import type { CorsOptions } from '../cors.ts';
import { HttpError } from '../errors.ts';
import { CONTENT_PICTURE_PATH, ensureContentTables } from '../seed/contents.ts';
import { ensureVideoTables } from '../seed/videos.ts';
import { type Language, requestLanguage } from './language.ts';
import { LIVE_STREAM, liveStreamFeed } from './livestreams.ts';
import { videoCategoryTree, videoZoneOnlyCategories } from './videoCategories.ts';
import { registerDevControls } from './devControls.ts';
import { IMPERSONATION_KEYS } from './queryParts.ts';

export const CONTENT_FEED_PATH = '/api/v2/contents/feed';
export const CONTENT_OVERVIEW_PATH = '/api/v3/contents/overview';
export const LATEST_CONTENT_PATH = '/api/v3/contents/latest';
/**
 * Reading a like has a path apart from the one that adds and removes it.
 */
export const CONTENT_LIKE_READ_PATH = '/api/v3/contents/like';
export const CONTENT_LIKE_PATH = '/api/v2/contents/like';
export const CONTENT_ITEM_PATH = '/api/v2/contents';
export const RELATED_CONTENT_PATH = '/api/v2/contents/related';
export const VIDEO_CATEGORIES_PATH = '/api/v2/contents/video/categories';
export const RELATED_VIDEOS_PATH = '/api/v2/contents/video/related';
/**
 * Fixed, as the related-content route takes no page size.
 */
const RELATED_LIMIT = 6;

const DEFAULT_PAGE_SIZE = 10;

const CHANNEL = { type: 'string', enum: ['TELVO', 'PRANE', 'DM'] } as const;
const SORT_BY = { type: 'string', enum: ['publication_date', 'likes', 'views'] } as const;
const SORT_PERIOD = { type: 'string', enum: ['last_30_days', 'last_365_days'] } as const;
const PAGE_SIZE = { type: 'integer', minimum: 1, maximum: 50 } as const;
/**
 * Must accept what cursorAt produces. Six digits at most means offsetOf gets a plain number up to
 * 999999; an offset past the end gives an empty page.
 */
const CURSOR = { type: 'string', pattern: '^o[0-9]{1,6}$' } as const;
const TEXT_LIST = {
  type: 'array',
  maxItems: 20,
  items: { type: 'string', minLength: 1, maxLength: 64 },
} as const;
const CONTENT_ID = { type: 'integer', minimum: 1 } as const;

/**
 * The keys must match SORT_PERIOD: a period missing here would pass validation and then limit
 * nothing.
 */
const PERIOD_DAYS: Record<string, number> = { last_30_days: 30, last_365_days: 365 };

interface FeedQuery {
  'page-size'?: number;
  'next-page'?: string;
  non_fixed_only?: boolean;
  'visible-only'?: boolean;
  channel?: string;
  tags?: string[];
  sort_by?: string;
  sort_period?: string;
  content_type?: string;
  categories?: string[];
  media_type?: string;
}

interface RelatedVideosQuery {
  'page-size'?: number;
  'visible-only'?: boolean;
  channel: string;
  content: number;
  category: number;
  sort_by?: string;
  sort_period?: string;
}

/**
 * A stored item. The record column holds the JSON that is sent to the app, while the other columns
 * repeat what filtering and sorting need; tags is a JSON array. The like_count field is no column
 * but the result of a subquery, so a plain SELECT * does not supply it.
 */
interface ContentRow {
  id: number;
  type: string;
  // The channels the item is published on, comma-separated.
  channel: string;
  language: string;
  tags: string;
  publication_date: string;
  is_published: number;
  /**
   * Null marks a loose item; a number is its fixed place in the feed. The ribbon position works
   * the same way and is independent of it.
   */
  feed_position: number | null;
  ribbon_position: number | null;
  media_type: string | null;
  category_id: number | null;
  base_likes: number;
  views: number;
  record: string;
  like_count: number;
}

// Cursors are opaque to the app: here, the offset of the next item.
const cursorAt = (offset: number) => `o${offset}`;
/**
 * 'o20' gives 20, and no cursor gives 0, the first page.
 */
const offsetOf = (cursor?: string) => (cursor ? Number(cursor.slice(1)) : 0);

// The regional channels publish in their own language only.
const CHANNEL_LANGUAGES: Record<string, Language> = { PRANE: 'fr', DM: 'nl' };

/** The content language: the channel's own, else the request's. */
function languageOf(request: FastifyRequest, channel?: string): Language {
  // 'TELVO' has no entry, so it follows the request's language, as a read without a channel does.
  // 'PRANE' gives French whatever the request asks for.
  const own = channel === undefined ? undefined : CHANNEL_LANGUAGES[channel];
  return own ?? requestLanguage(request);
}

// Lists leave out what only a full article carries.
function listRecord(row: ContentRow): Record<string, unknown> {
  const record = JSON.parse(row.record) as Record<string, unknown>;
  const news = record.news as Record<string, unknown> | undefined;
  // Builds a reduced copy of the news part; for an item without one it stays undefined.
  const listNews =
    news &&
    Object.fromEntries(Object.entries(news).filter(([key]) => key !== 'content' && key !== 'introduction'));
  // The later keys win, so the computed total and the reduced news replace those in the record.
  // Spreading an undefined listNews adds no key.
  return { ...record, total_likes: row.base_likes + row.like_count, ...(listNews && { news: listNews }) };
}

/**
 * What select() narrows by. Apart from the language, a field left undefined does not restrict the
 * result.
 */
interface Filter {
  language: Language;
  channel?: string | undefined;
  tags?: readonly string[] | undefined;
  visibleOnly?: boolean | undefined;
  nonFixedOnly?: boolean | undefined;
  contentType?: string | undefined;
  categories?: readonly string[] | undefined;
  mediaType?: string | undefined;
  sortBy?: string | undefined;
  sortPeriod?: string | undefined;
}

export function contentRoutes(
  app: FastifyInstance,
  context: AppContext,
  cors: CorsOptions,
  mode: Mode,
): void {
  const { db } = context;
  // Both calls must precede the prepared statements, which need their tables to exist.
  ensureContentTables(db);
  ensureVideoTables(db);
  const signedIn = authenticate(context);

  // The id settles ties between equal dates, so the order is the same from one read to the next
  // and page offsets stay meaningful.
  const allRows = db.prepare<[], ContentRow>(
    `SELECT c.*, (SELECT COUNT(*) FROM content_likes l WHERE l.content_id = c.id) AS like_count
       FROM contents c ORDER BY c.publication_date DESC, c.id DESC`,
  );

  // Applies the filter to the whole table, read anew on each call. The given tags must all be on
  // an item, while one matching category is enough. Category ids are compared as text, because the
  // query delivers them as strings. An item on 'PRANE,DM' is found for either channel.
  function select(filter: Filter): ContentRow[] {
    const now = context.now();
    // The period narrows the result on its own, whether or not sortBy is set.
    const days = filter.sortPeriod ? PERIOD_DAYS[filter.sortPeriod] : undefined;
    // Publication dates are compared as text, which gives time order as long as they are stored in
    // the UTC form toISOString writes. With 30 days the limit lies 2,592,000,000 milliseconds
    // before now.
    const since = days === undefined ? undefined : new Date(now.getTime() - days * 86400000).toISOString();
    // Reads that ask for no kind are the news feed's: the video tab's own videos are not on it.
    const offFeed = filter.contentType ? new Set<number>() : videoZoneOnlyCategories(db);
    const rows = allRows.all().filter((row) => {
      const tags = JSON.parse(row.tags) as string[];
      return (
        row.language === filter.language &&
        (!filter.channel || row.channel.split(',').includes(filter.channel)) &&
        (filter.tags ?? []).every((tag) => tags.includes(tag)) &&
        (!filter.visibleOnly || (row.is_published === 1 && row.publication_date <= now.toISOString())) &&
        (!filter.nonFixedOnly || row.feed_position === null) &&
        (!filter.contentType || row.type === filter.contentType) &&
        (!filter.categories?.length || filter.categories.includes(String(row.category_id))) &&
        (!filter.mediaType || row.media_type === filter.mediaType) &&
        (since === undefined || row.publication_date >= since) &&
        (row.category_id === null || !offFeed.has(row.category_id))
      );
    });
    // Likes rank by the sum that listRecord reports as total_likes. Sorting by publication_date
    // needs no score, since the rows already arrive in that order.
    const score = (row: ContentRow) =>
      filter.sortBy === 'likes' ? row.base_likes + row.like_count : filter.sortBy === 'views' ? row.views : 0;
    // A stable sort keeps the newest first among equal scores.
    return filter.sortBy === 'likes' || filter.sortBy === 'views'
      ? [...rows].sort((a, b) => score(b) - score(a))
      : rows;
  }

  // With 25 rows, offset 10 and size 10 the page holds ten items and the next cursor is 'o20'. At
  // offset 20 it holds the last five, and next_page is null because 30 is not below 25.
  function page(rows: readonly ContentRow[], offset: number, size: number) {
    const end = offset + size;
    return {
      content: rows.slice(offset, end).map(listRecord),
      next_page: end < rows.length ? cursorAt(end) : null,
    };
  }

  app.get<{ Querystring: FeedQuery }>(
    CONTENT_FEED_PATH,
    {
      schema: {
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: {
            'page-size': PAGE_SIZE,
            'next-page': CURSOR,
            non_fixed_only: { type: 'boolean' },
            'visible-only': { type: 'boolean' },
            channel: CHANNEL,
            tags: TEXT_LIST,
            sort_by: SORT_BY,
            sort_period: SORT_PERIOD,
            content_type: { type: 'string', enum: ['news', 'video', 'quiz'] },
            categories: TEXT_LIST,
            media_type: { type: 'string', enum: ['video', LIVE_STREAM, 'image', 'audio'] },
            ...IMPERSONATION_KEYS,
          },
        },
      },
    },
    async (request) => {
      const { query } = request;
      // Live streams are for signed-in users only; the rest of the feed is public.
      if (query.media_type === LIVE_STREAM) {
        // Awaited here rather than set as a hook, which would close the public feed too. If it
        // rejects, no streams are read. Paging and the other filters have no effect on the stream
        // feed.
        await signedIn(request);
        return liveStreamFeed(context);
      }
      const rows = select({
        language: languageOf(request, query.channel),
        channel: query.channel,
        tags: query.tags,
        visibleOnly: query['visible-only'],
        nonFixedOnly: query.non_fixed_only,
        contentType: query.content_type,
        categories: query.categories,
        mediaType: query.media_type,
        sortBy: query.sort_by,
        sortPeriod: query.sort_period,
      });
      // The cursor carries an offset and no filters, so the caller has to repeat the same filters
      // when asking for the next page.
      return page(rows, offsetOf(query['next-page']), query['page-size'] ?? DEFAULT_PAGE_SIZE);
    },
  );

  app.get<{
    Querystring: { 'page-size'?: number; channel?: string; sort_by?: string; sort_period?: string };
  }>(
    CONTENT_OVERVIEW_PATH,
    {
      schema: {
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: {
            'page-size': PAGE_SIZE,
            channel: CHANNEL,
            sort_by: SORT_BY,
            sort_period: SORT_PERIOD,
            ...IMPERSONATION_KEYS,
          },
        },
      },
    },
    async (request) => {
      const { query } = request;
      // One selection feeds the fixed items, the loose items and the ribbon, so the three parts
      // agree on what is visible.
      const visible = select({
        language: languageOf(request, query.channel),
        channel: query.channel,
        visibleOnly: true,
        sortBy: query.sort_by,
        sortPeriod: query.sort_period,
      });
      const size = query['page-size'] ?? DEFAULT_PAGE_SIZE;
      // Picks the items that have the given position and puts them in ascending order. The filter
      // returns a new array, so sorting in place leaves visible in its own order for the loose
      // items. The zero fallbacks are there for the types: nulls are already gone.
      const byPosition = (position: (row: ContentRow) => number | null) =>
        visible
          .filter((row) => position(row) !== null)
          .sort((a, b) => (position(a) ?? 0) - (position(b) ?? 0))
          .map(listRecord);
      // The fixed items lead the feed; the loose ones follow, and the feed pages go on after them.
      const loose = page(
        visible.filter((row) => row.feed_position === null),
        0,
        size,
      );
      // The page size counts loose items only: with three fixed items and a size of 10, the feed
      // can hold 13. The cursor 'o10' likewise counts loose items, so the feed route continues
      // correctly only with non_fixed_only and the same channel and sorting. An item with both
      // positions appears in feed and ribbon alike.
      return {
        feed: [...byPosition((row) => row.feed_position), ...loose.content],
        ribbon: byPosition((row) => row.ribbon_position),
        next_page: loose.next_page,
      };
    },
  );

  // The newest visible item of the channel when one is named, else of the request's language.
  app.get<{ Querystring: { channel?: string } }>(
    LATEST_CONTENT_PATH,
    {
      schema: {
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: { channel: CHANNEL, ...IMPERSONATION_KEYS },
        },
      },
    },
    async (request) => {
      const { channel } = request.query;
      // Without sortBy the selection is newest first, so its first entry is the latest; an empty
      // selection leaves it undefined.
      const [latest] = select({ language: languageOf(request, channel), channel, visibleOnly: true });
      if (!latest) throw new HttpError(404, 'There is no content yet.');
      return listRecord(latest);
    },
  );

  // The same like count as in allRows, so an item shows the same total alone and in a list.
  const rowById = db.prepare<[number], ContentRow>(
    `SELECT c.*, (SELECT COUNT(*) FROM content_likes l WHERE l.content_id = c.id) AS like_count
       FROM contents c WHERE c.id = ?`,
  );

  // One item with everything an article page shows: its paragraphs and introduction included.
  app.get<{ Querystring: { content: number } }>(
    CONTENT_ITEM_PATH,
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['content'],
          additionalProperties: false,
          properties: { content: CONTENT_ID, ...IMPERSONATION_KEYS },
        },
      },
    },
    async (request) => {
      // The running live stream opens by its link like any video; it is only there while it runs.
      const live = liveStreamFeed(context).content.find((item) => item.id === request.query.content);
      if (live) return live;
      const row = rowById.get(request.query.content);
      // An unpublished item gets the same answer as an unknown id.
      if (row === undefined || row.is_published !== 1) throw new HttpError(404, 'No such content.');
      const record = JSON.parse(row.record) as Record<string, unknown>;
      // Not built by listRecord, which would strip the article's text and introduction.
      return { ...record, total_likes: row.base_likes + row.like_count };
    },
  );

  // Items of the channel, in the article's language, that share a tag with it: newest first, itself left out.
  app.get<{ Querystring: { content: number; channel: string } }>(
    RELATED_CONTENT_PATH,
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['content', 'channel'],
          additionalProperties: false,
          properties: { content: CONTENT_ID, channel: CHANNEL, ...IMPERSONATION_KEYS },
        },
      },
    },
    async (request) => {
      const { content, channel } = request.query;
      // The article supplies the tags and the language; it need not be published on the given
      // channel itself.
      const article = rowById.get(content);
      if (article === undefined || article.is_published !== 1) throw new HttpError(404, 'No such content.');
      const tags = JSON.parse(article.tags) as string[];
      // The limit is applied last, after the article itself and items without a common tag are
      // gone, so up to six real matches remain. An article without tags has no related items.
      const related = select({ language: article.language as Language, channel, visibleOnly: true })
        .filter(
          (row) => row.id !== content && (JSON.parse(row.tags) as string[]).some((tag) => tags.includes(tag)),
        )
        .slice(0, RELATED_LIMIT);
      return { content: related.map(listRecord) };
    },
  );

  app.get(
    VIDEO_CATEGORIES_PATH,
    {
      schema: {
        querystring: { type: 'object', additionalProperties: false, properties: IMPERSONATION_KEYS },
      },
    },
    async (request) => ({ categories: videoCategoryTree(db, requestLanguage(request)) }),
  );

  // The videos of one category beside the given one, in the channel and the request's language; live
  // streams never count. The content need not be a stored video: a live stream has related videos too.
  app.get<{ Querystring: RelatedVideosQuery }>(
    RELATED_VIDEOS_PATH,
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['content', 'category', 'channel'],
          additionalProperties: false,
          properties: {
            'page-size': PAGE_SIZE,
            'visible-only': { type: 'boolean' },
            channel: CHANNEL,
            content: CONTENT_ID,
            category: { type: 'integer', minimum: 0 },
            sort_by: SORT_BY,
            sort_period: SORT_PERIOD,
            ...IMPERSONATION_KEYS,
          },
        },
      },
    },
    async (request) => {
      const { query } = request;
      // Asking for a content type also switches off the exclusion of video-zone categories in
      // select(), so those videos can appear here. The category number is turned into text because
      // the filter compares strings.
      const related = select({
        language: languageOf(request, query.channel),
        channel: query.channel,
        visibleOnly: query['visible-only'],
        contentType: 'video',
        categories: [String(query.category)],
        mediaType: 'video',
        sortBy: query.sort_by,
        sortPeriod: query.sort_period,
      }).filter((row) => row.id !== query.content);
      // Only the items are returned: this route has no cursor, so the page size is also the most a
      // client can get.
      return { content: page(related, 0, query['page-size'] ?? DEFAULT_PAGE_SIZE).content };
    },
  );

  // In any other mode the publishing route is not registered at all.
  if (mode === 'development') {
    registerDevControls(app, cors, async (dev) => {
      // Publishes a new article now, a copy of the newest one of the channel and language under a new title.
      dev.post<{ Body: { channel: string; language: Language; title: string } }>(
        '/contents/publish',
        {
          schema: {
            body: {
              type: 'object',
              required: ['channel', 'language', 'title'],
              additionalProperties: false,
              properties: {
                channel: CHANNEL,
                language: { type: 'string', enum: ['nl', 'fr', 'en'] },
                title: { type: 'string', minLength: 1, maxLength: 200 },
              },
            },
          },
        },
        async (request) => publishCopy(db, request.body, context.now()),
      );
    });
  }

  // Shared by the routes that read, add and remove a like, so they accept the same query.
  const likeQuery = {
    type: 'object',
    required: ['content'],
    additionalProperties: false,
    properties: { content: CONTENT_ID, ...IMPERSONATION_KEYS },
  } as const;
  const contentExists = db.prepare<[number], { id: number }>('SELECT id FROM contents WHERE id = ?');
  const likeOf = db.prepare<[number, number], { updated_at: string }>(
    'SELECT updated_at FROM content_likes WHERE user_id = ? AND content_id = ?',
  );
  const userOf = db.prepare<
    [number],
    { id: number; first_name: string; last_name: string; birth_date: string; profile_picture: string | null }
  >('SELECT id, first_name, last_name, birth_date, profile_picture FROM users WHERE id = ?');
  // Liking twice is harmless: where the pair of user and content is unique, the second insert is
  // ignored and the first timestamp stays.
  const addLike = db.prepare<[number, number, string]>(
    'INSERT OR IGNORE INTO content_likes (user_id, content_id, updated_at) VALUES (?, ?, ?)',
  );
  const removeLike = db.prepare<[number, number]>(
    'DELETE FROM content_likes WHERE user_id = ? AND content_id = ?',
  );

  // The like routes call this before touching content_likes, so an unknown id gives a 404 instead
  // of looking like an item without a like.
  const requireContent = (id: number) => {
    if (contentExists.get(id) === undefined) throw new HttpError(404, 'No such content.');
  };

  app.get<{ Querystring: { content: number } }>(
    CONTENT_LIKE_READ_PATH,
    { onRequest: signedIn, schema: { querystring: likeQuery } },
    async (request) => {
      const caller = callerOf(request);
      const contentId = request.query.content;
      requireContent(contentId);
      const like = likeOf.get(caller.userId, contentId);
      const user = userOf.get(caller.userId);
      // Without a like, updated_at is null. The user part describes the caller and carries just
      // the year of birth: '1990-05-17' becomes 1990. If the user row is missing, the key drops
      // out of the JSON.
      return {
        is_liked: like !== undefined,
        content_id: contentId,
        updated_at: like?.updated_at ?? null,
        user: user && {
          user_id: user.id,
          birth_year: Number(user.birth_date.slice(0, 4)),
          first_name: user.first_name,
          last_name: user.last_name,
          profile_picture: user.profile_picture,
        },
      };
    },
  );

  app.post<{ Querystring: { content: number } }>(
    CONTENT_LIKE_PATH,
    { onRequest: signedIn, schema: { querystring: likeQuery } },
    async (request, reply) => {
      requireContent(request.query.content);
      addLike.run(callerOf(request).userId, request.query.content, context.now().toISOString());
      return reply.code(204).send();
    },
  );

  app.delete<{ Querystring: { content: number } }>(
    CONTENT_LIKE_PATH,
    { onRequest: signedIn, schema: { querystring: likeQuery } },
    async (request, reply) => {
      requireContent(request.query.content);
      // Removing a like that does not exist deletes nothing and still answers 204, so a client may
      // repeat the call.
      removeLike.run(callerOf(request).userId, request.query.content);
      return reply.code(204).send();
    },
  );

  app.get<{ Params: { name: string } }>(
    `${CONTENT_PICTURE_PATH}:name`,
    {
      schema: {
        params: {
          type: 'object',
          properties: {
            name: { type: 'string', pattern: '^[a-z0-9]{1,16}-(full|feed|story|thumb|zone)\\.png$' },
          },
        },
      },
    },
    async (request, reply) => {
      // The pattern has already limited the name to a short id and one of five variants, so
      // 'abc1-thumb.png' reaches the picture cache as 'abc1-thumb'.
      const name = request.params.name.replace(/\.png$/, '');
      return reply
        .type('image/png')
        .header('cache-control', 'public, max-age=86400')
        .send(cachedContentPicture(name));
    },
  );
}

interface PublishRequest {
  channel: string;
  language: Language;
  title: string;
}

/**
 * Inserts a news item that takes its tags and remaining content from the newest one of the same
 * channel and language. With the publication date set to now and is_published to 1, it passes the
 * visibility test at once and leads the lists sorted by date.
 */
function publishCopy(db: AppContext['db'], request: PublishRequest, now: Date): { id: number } {
  // The channel column is compared as a whole, so an article published on 'PRANE,DM' is not a
  // source for either channel alone.
  const newest = db
    .prepare<[string, string], ContentRow>(
      `SELECT * FROM contents WHERE type = 'news' AND channel = ? AND language = ?
        ORDER BY publication_date DESC, id DESC LIMIT 1`,
    )
    .get(request.channel, request.language);
  if (newest === undefined) throw new HttpError(404, 'The channel has no article in that language.');
  // With 41 as the highest id the copy gets 42. The table cannot be empty at this point, as an
  // article was just found; the fallback serves the type.
  const { id } = db.prepare<[], { id: number }>('SELECT MAX(id) + 1 AS id FROM contents').get() ?? { id: 1 };
  const publicationDate = now.toISOString();
  // The keys after the spread replace the copied ones. Id, date and placements are stored both
  // here and in columns, and must agree: lists filter by the columns but send the record.
  const record = {
    ...(JSON.parse(newest.record) as Record<string, unknown>),
    id,
    title: request.title,
    publication_date: publicationDate,
    placements: { feed: null, ribbon: null },
  };
  // Likes and views start at zero, and the null feed position makes the copy a loose item. Without
  // a category it cannot fall under the video-zone exclusion.
  db.prepare(
    `INSERT INTO contents (id, type, channel, language, tags, publication_date, is_published, feed_position,
       ribbon_position, media_type, category_id, base_likes, views, record)
     VALUES (?, 'news', ?, ?, ?, ?, 1, NULL, NULL, NULL, NULL, 0, 0, ?)`,
  ).run(id, newest.channel, newest.language, newest.tags, publicationDate, JSON.stringify(record));
  return { id };
}
