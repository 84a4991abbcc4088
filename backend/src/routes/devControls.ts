import type { FastifyInstance, FastifyPluginAsync } from 'fastify';
import { isAllowedOrigin, type CorsOptions } from '../cors.ts';
import { DEV_PREFIX } from '../dev.ts';
import { HttpError, notFoundBody } from '../errors.ts';
import { isLoopbackAddress } from '../loopback.ts';

// More operator controls under the same prefix and with the same guard as the others: this machine only,
// and no page of a foreign origin.
export function registerDevControls(
  app: FastifyInstance,
  cors: CorsOptions,
  routes: FastifyPluginAsync,
): void {
  app.register(
    async (dev) => {
      dev.addHook('onRequest', async (request) => {
        if (!isLoopbackAddress(request.socket.remoteAddress)) {
          throw new HttpError(404, notFoundBody(request).message);
        }
        const origin = request.headers.origin;
        if (origin !== undefined && !isAllowedOrigin(origin, cors)) {
          throw new HttpError(403, 'Operator controls do not answer to this origin.');
        }
      });
      await dev.register(routes);
    },
    { prefix: DEV_PREFIX },
  );
}
