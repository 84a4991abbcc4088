import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { hashToken, issueAccessToken } from './auth.ts';
import type { AppContext } from './context.ts';
import { isAllowedOrigin, type CorsOptions } from './cors.ts';
import { devFlagRoute } from './devFlags.ts';
import { HttpError, errorBody, notFoundBody } from './errors.ts';
import { identityDevRoutes, seededUserFinder, seededUserSchema } from './identity/dev.ts';
import { isLoopbackAddress, isLoopbackHost } from './loopback.ts';
import { unlinkedCardCodes } from './seed/secretCodes.ts';

export const DEV_PREFIX = '/__dev';

interface PlannedFailure {
  status: number;
  path: string | null;
}

function pathOf(request: FastifyRequest): string {
  return request.url.split('?')[0] ?? '';
}

function isDevRequest(request: FastifyRequest): boolean {
  const path = pathOf(request);
  return path === DEV_PREFIX || path.startsWith(`${DEV_PREFIX}/`);
}

const OPERATOR_REFUSAL = 'Operator controls do not answer to this origin.';

type RequestGuard = (request: FastifyRequest) => Promise<void>;

function isLoopbackHostHeader(host: string | undefined): boolean {
  if (host === undefined || !/^[A-Za-z0-9.:[\]-]+$/.test(host)) return false;
  try {
    return isLoopbackHost(new URL(`http://${host}`).hostname);
  } catch {
    return false;
  }
}

// A browser sends its page's origin; pages of foreign origins may not reach what this guards.
export function refuseForeignOrigins(cors: CorsOptions, refusal: string): RequestGuard {
  return async (request) => {
    const origin = request.headers.origin;
    if (origin !== undefined && !isAllowedOrigin(origin, cors)) {
      throw new HttpError(403, refusal);
    }
  };
}

// The guard of every operator control: this machine only, where others see no such route, and no page
// of a foreign origin.
export function operatorOnly(cors: CorsOptions, refusal: string = OPERATOR_REFUSAL): RequestGuard {
  const foreignPages = refuseForeignOrigins(cors, refusal);
  return async (request) => {
    if (!isLoopbackAddress(request.socket.remoteAddress)) {
      throw new HttpError(404, notFoundBody(request).message);
    }
    // A page whose name was rebound to this machine sends its own name as Host.
    if (!isLoopbackHostHeader(request.headers.host)) {
      throw new HttpError(403, refusal);
    }
    await foreignPages(request);
  };
}

// Operator controls for demos and tests. The caller registers them only in development mode;
// they answer only to this machine, and not to pages of foreign origins that it has open.
export function installDevTools(
  app: FastifyInstance,
  context: AppContext,
  cors: CorsOptions,
  reseed: () => void,
): void {
  let plannedFailure: PlannedFailure | null = null;

  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    if (plannedFailure === null || request.method === 'OPTIONS' || isDevRequest(request)) {
      return;
    }
    if (plannedFailure.path !== null && plannedFailure.path !== pathOf(request)) {
      return;
    }
    const { status } = plannedFailure;
    plannedFailure = null;
    if (status === 0) {
      // No HTTP status means "no answer at all": drop the connection.
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    return reply.code(status).send(errorBody(status, 'This failure was planned with /__dev/fail-next.'));
  });

  app.register(
    async (dev) => {
      dev.addHook('onRequest', operatorOnly(cors));

      const findUser = seededUserFinder(context.db);

      dev.post<{ Body: { user: string } }>('/token', { schema: seededUserSchema }, async (request) => {
        const token = issueAccessToken(context.db, findUser(request.body.user), context.now());
        return {
          access_token: token.accessToken,
          token_type: 'Bearer',
          expires_in: token.expiresIn,
        };
      });

      // The seeded codes that act as secrets, which journeys and tests cannot know from the repository: the
      // loyalty events' codes by event id, and the printed codes of the cards no account had at the seed.
      const eventCodes = context.db.prepare<[], { id: string; code: string }>(
        'SELECT id, code FROM loyalty_events ORDER BY id',
      );
      dev.get('/seed-codes', async () => ({
        loyalty_events: Object.fromEntries(eventCodes.all().map(({ id, code }) => [id, code])),
        unlinked_cards: unlinkedCardCodes(context.secret),
      }));

      // A staff member's admin token for the impersonation link, with or without the permission.
      const markImpersonating = context.db.prepare<[string]>(
        'UPDATE access_tokens SET may_impersonate = 1 WHERE token_hash = ?',
      );
      dev.post<{ Body: { user: string; permission: boolean } }>(
        '/admin-token',
        {
          schema: {
            body: {
              type: 'object',
              required: ['user', 'permission'],
              additionalProperties: false,
              properties: {
                user: seededUserSchema.body.properties.user,
                permission: { type: 'boolean' },
              },
            },
          },
        },
        async (request) => {
          const token = issueAccessToken(context.db, findUser(request.body.user), context.now());
          if (request.body.permission) markImpersonating.run(hashToken(token.accessToken));
          return { access_token: token.accessToken, token_type: 'Bearer', expires_in: token.expiresIn };
        },
      );

      dev.post<{ Body: { status: number; path?: string } }>(
        '/fail-next',
        {
          schema: {
            body: {
              type: 'object',
              required: ['status'],
              additionalProperties: false,
              properties: {
                status: { type: 'integer', minimum: 0, maximum: 599 },
                path: { type: 'string', pattern: '^/', maxLength: 2000 },
              },
            },
          },
        },
        async (request) => {
          const { status, path } = request.body;
          if (status !== 0 && status < 400) {
            throw new HttpError(400, 'body/status must be 0 or a failure status from 400 to 599');
          }
          plannedFailure = { status, path: path ?? null };
          return plannedFailure;
        },
      );

      devFlagRoute(dev, context.db, '/maintenance', 'maintenance');

      identityDevRoutes(dev, context);

      dev.post('/reset', async () => {
        plannedFailure = null;
        reseed();
        return { reset: true };
      });
    },
    { prefix: DEV_PREFIX },
  );
}
