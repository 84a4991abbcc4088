import type { FastifyInstance } from 'fastify';
import { authenticate } from '../auth.ts';
import type { AppContext, Mode } from '../context.ts';
import type { CorsOptions } from '../cors.ts';
import { devFlagRoute, isDevFlagOn } from '../devFlags.ts';
import { HttpError } from '../errors.ts';
import { registerDevControls } from './devControls.ts';

export const CONTENT_FEED_PATH = '/api/v2/contents/feed';
export const LIVESTREAM_CONTENT_ID = 900001;

const LIVE_STREAM = 'live_stream';

// The national team's live channel; an operator switches it on and off under /__dev/livestream.
function liveStreamContent(context: AppContext) {
  const now = context.now();
  return {
    id: LIVESTREAM_CONTENT_ID,
    type: 'video',
    title: 'Zentars live',
    description: 'The national team, live from the training ground.',
    channels: ['TELVO'],
    is_published: true,
    keywords: [],
    publication_date: new Date(now.getTime() - 30 * 60 * 1000).toISOString(),
    total_likes: 0,
    tags: [],
    video: {
      entry_id: '1_zentarslive',
      partner_id: 1000001,
      thumbnail_url: new URL('/assets/images/livestream.jpg', context.publicUrl).href,
      url: new URL('/media/livestream/zentars.m3u8', context.publicUrl).href,
      media_type: LIVE_STREAM,
      videozone_thumbnail_url: new URL('/assets/images/livestream.jpg', context.publicUrl).href,
    },
  };
}

interface FeedQuery {
  'visible-only'?: boolean;
  media_type?: string;
}

export function livestreamRoutes(
  app: FastifyInstance,
  context: AppContext,
  cors: CorsOptions,
  mode: Mode,
): void {
  const { db } = context;

  app.get<{ Querystring: FeedQuery }>(
    CONTENT_FEED_PATH,
    {
      onRequest: authenticate(context),
      schema: {
        querystring: {
          type: 'object',
          properties: {
            'visible-only': { type: 'boolean' },
            media_type: { type: 'string', maxLength: 40 },
          },
        },
      },
    },
    async (request) => {
      if (request.query.media_type !== LIVE_STREAM) {
        throw new HttpError(400, 'This feed serves only media_type=live_stream so far.');
      }
      return {
        content: isDevFlagOn(db, 'livestream') ? [liveStreamContent(context)] : [],
        next_page: null,
      };
    },
  );

  if (mode !== 'development') return;
  registerDevControls(app, cors, async (dev) => {
    devFlagRoute(dev, db, '/livestream', 'livestream');
  });
}
