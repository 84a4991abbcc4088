import type { FastifyInstance } from 'fastify';
import type { AppContext, Mode } from '../context.ts';
import type { CorsOptions } from '../cors.ts';
import { devFlagRoute, isDevFlagOn } from '../devFlags.ts';
import { registerDevControls } from './devControls.ts';

export const REMOTE_CONFIG_PATH = '/__remote-config';

// The stand-in for the hosted remote-configuration service: one template whose version changes with its
// values, so a client applies new values only when there are some.
export function remoteConfigRoutes(
  app: FastifyInstance,
  context: AppContext,
  cors: CorsOptions,
  mode: Mode,
): void {
  const { db } = context;

  app.get(REMOTE_CONFIG_PATH, async () => {
    const inMaintenance = isDevFlagOn(db, 'remote_maintenance');
    return {
      version: `in_maintenance=${inMaintenance}`,
      parameters: { in_maintenance: String(inMaintenance) },
    };
  });

  if (mode !== 'development') return;
  registerDevControls(app, cors, async (dev) => {
    devFlagRoute(dev, db, '/remote-config', 'remote_maintenance', 'in_maintenance');
  });
}
