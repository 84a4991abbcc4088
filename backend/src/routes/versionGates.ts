/*
 * Registers a POST route that upserts each version field of its body as one row of the settings
 * table, then echoes the body. Outside development mode it returns before touching the database,
 * so the route does not exist there.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext, Mode } from '../context.ts';
import type { CorsOptions } from '../cors.ts';
import { registerDevControls } from './devControls.ts';

/**
 * A field left out of the body keeps its stored value, because the handler writes only the keys it
 * receives.
 */
interface VersionGatesBody {
  min_version?: string;
  target_version?: string;
  revoked_versions?: string[];
}

/**
 * One to four groups of digits joined by dots: 2.10.3 passes, while 2.x and 1.2.3.4.5 fail.
 */
const versionText = { type: 'string', pattern: '^[0-9]+(\\.[0-9]+){0,3}$', maxLength: 40 } as const;

// An operator control for demos and tests: sets the version fields of the stored server settings.
export function versionGateRoutes(
  app: FastifyInstance,
  context: AppContext,
  cors: CorsOptions,
  mode: Mode,
): void {
  if (mode !== 'development') return;
  const store = context.db.prepare<[string, string]>(
    `INSERT INTO settings (key, value) VALUES (?, ?)
     ON CONFLICT (key) DO UPDATE SET value = excluded.value`,
  );
  registerDevControls(app, cors, async (dev) => {
    dev.post<{ Body: VersionGatesBody }>(
      '/versions',
      {
        schema: {
          body: {
            type: 'object',
            minProperties: 1,
            additionalProperties: false,
            properties: {
              min_version: versionText,
              target_version: versionText,
              revoked_versions: { type: 'array', maxItems: 50, items: versionText },
            },
          },
        },
      },
      async (request) => {
        // Field names serve directly as settings keys, and values are stored as JSON: 2.1 is saved
        // with its quotes, a list as a JSON array.
        for (const [key, value] of Object.entries(request.body)) store.run(key, JSON.stringify(value));
        return request.body;
      },
    );
  });
}
