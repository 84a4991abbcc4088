import type { FastifyInstance } from 'fastify';
import { cachedContentPicture } from '../contentPictures.ts';
import type { AppContext } from '../context.ts';
import { HttpError } from '../errors.ts';
import { ensureContentTables } from '../seed/contents.ts';
import { liveStreamFeed } from './livestreams.ts';

// Stands in for the video platform's thumbnail endpoint: a drawn still for every video entry whose content
// record the backend sends, portrait or landscape as asked. The app shows it cropped to its own frame, so
// the exact size asked for does not matter.

export const THUMBNAIL_PATH = '/p/:partnerId/thumbnail/entry_id/:entryId/width/:width/height/:height';

const SIZE = { type: 'string', pattern: '^[0-9]{1,4}(\\.[0-9]{1,6})?$' } as const;

interface ThumbnailParams {
  partnerId: string;
  entryId: string;
  width: string;
  height: string;
}

export function videoThumbnailRoutes(app: FastifyInstance, context: AppContext): void {
  ensureContentTables(context.db);
  const seededEntry = context.db.prepare<[string], { found: number }>(
    `SELECT 1 AS found FROM contents
      WHERE type = 'video' AND json_extract(record, '$.video.entry_id') = ? LIMIT 1`,
  );
  const isLiveEntry = (entryId: string) =>
    liveStreamFeed(context).content.some((item) => item.video.entry_id === entryId);

  app.get<{ Params: ThumbnailParams }>(
    THUMBNAIL_PATH,
    {
      schema: {
        params: {
          type: 'object',
          required: ['partnerId', 'entryId', 'width', 'height'],
          properties: {
            partnerId: { type: 'string', pattern: '^[0-9]{1,10}$' },
            entryId: { type: 'string', pattern: '^[0-9A-Za-z_]{1,64}$' },
            width: SIZE,
            height: SIZE,
          },
        },
      },
    },
    async (request, reply) => {
      const { entryId } = request.params;
      const width = Number(request.params.width);
      const height = Number(request.params.height);
      if (width <= 0 || height <= 0) {
        throw new HttpError(400, 'width and height must be above 0.');
      }
      if (seededEntry.get(entryId) === undefined && !isLiveEntry(entryId)) {
        throw new HttpError(404, 'No video entry has this id.');
      }
      const name = `${entryId}-${height > width ? 'story' : 'thumb'}`;
      return reply
        .type('image/png')
        .header('cache-control', 'public, max-age=86400')
        .send(cachedContentPicture(name));
    },
  );
}
