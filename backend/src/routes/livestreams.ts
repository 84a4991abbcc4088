/*
 * Builds a feed answer that holds one fixed live video or nothing, depending on the `livestream`
 * flag in the database. liveStreamFeed reads that flag on each call without looking at the mode,
 * while livestreamRoutes registers the control for it only in development. The flag is the only
 * state the two share.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext, Mode } from '../context.ts';
import type { CorsOptions } from '../cors.ts';
import { devFlagRoute, isDevFlagOn } from '../devFlags.ts';
import { registerDevControls } from './devControls.ts';

export const LIVESTREAM_CONTENT_ID = 900001;

export const LIVE_STREAM = 'live_stream';

// The national team's live channel; an operator switches it on and off under /__dev/livestream.
function liveStreamContent(context: AppContext) {
  // The publication date is worked out anew for each answer as half an hour before this clock:
  // asked at 12:00, the item says 11:30.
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

// The live-stream answer of the content feed (its route lives with the other content reads).
export function liveStreamFeed(context: AppContext) {
  return {
    content: isDevFlagOn(context.db, 'livestream') ? [liveStreamContent(context)] : [],
    next_page: null,
  };
}

export function livestreamRoutes(
  app: FastifyInstance,
  context: AppContext,
  cors: CorsOptions,
  mode: Mode,
): void {
  const { db } = context;

  // Outside development nothing is registered, so the control path does not exist there.
  if (mode !== 'development') return;
  registerDevControls(app, cors, async (dev) => {
    devFlagRoute(dev, db, '/livestream', 'livestream');
  });
}
