import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { isLoopbackHost } from './loopback.ts';

const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE';
// The headers the app's REST client sends, and the body type it uses.
const ALLOWED_HEADERS = 'Authorization, Accept-Language, skip-cache, HasRetried, Retries, Content-Type';
const PREFLIGHT_MAX_AGE_SECONDS = '600';

export interface CorsOptions {
  // In development any page served from this machine may call the API.
  allowLoopbackOrigins: boolean;
  origins: readonly string[];
}

export function isAllowedOrigin(origin: string, options: CorsOptions): boolean {
  if (options.origins.includes(origin)) {
    return true;
  }
  if (!options.allowLoopbackOrigins) {
    return false;
  }
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && isLoopbackHost(url.hostname);
  } catch {
    return false;
  }
}

function allowedOriginOf(request: FastifyRequest, options: CorsOptions): string | null {
  const origin = request.headers.origin;
  return origin !== undefined && isAllowedOrigin(origin, options) ? origin : null;
}

// Answers differ per Origin, so caches must keep them apart.
function varyOnOrigin(reply: FastifyReply): void {
  reply.header('vary', 'Origin');
}

export function installCors(app: FastifyInstance, options: CorsOptions): void {
  // Preflight for every path, known or not, so the browser gets to see the real answer.
  app.options('*', (request, reply) => {
    const origin = allowedOriginOf(request, options);
    varyOnOrigin(reply);
    if (origin !== null) {
      reply
        .header('access-control-allow-origin', origin)
        .header('access-control-allow-methods', ALLOWED_METHODS)
        .header('access-control-allow-headers', ALLOWED_HEADERS)
        .header('access-control-max-age', PREFLIGHT_MAX_AGE_SECONDS);
    }
    reply.code(204).send();
  });

  // onSend also runs for error and not-found answers, so the app can read their status.
  app.addHook('onSend', async (request, reply, payload) => {
    if (request.method === 'OPTIONS') {
      return payload;
    }
    varyOnOrigin(reply);
    const origin = allowedOriginOf(request, options);
    if (origin !== null) {
      reply.header('access-control-allow-origin', origin);
    }
    return payload;
  });
}
