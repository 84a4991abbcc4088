import type { FastifyInstance, FastifyPluginAsync } from 'fastify';
import type { CorsOptions } from '../cors.ts';
import { DEV_PREFIX, operatorOnly } from '../dev.ts';

// More operator controls under the same prefix and with the same guard as the others: this machine only,
// and no page of a foreign origin.
export function registerDevControls(
  app: FastifyInstance,
  cors: CorsOptions,
  routes: FastifyPluginAsync,
): void {
  app.register(
    async (dev) => {
      dev.addHook('onRequest', operatorOnly(cors));
      await dev.register(routes);
    },
    { prefix: DEV_PREFIX },
  );
}
