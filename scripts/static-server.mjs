// Serves the exported web build as a production host would: the brotli or gzip copy made at export time when the
// browser takes it, hashed files cached for good, the page itself revalidated, and index.html for app routes.
// The server is Fastify with its static-file plugin, from the backend's own install.
import { createRequire } from 'node:module';
import { join, resolve, sep } from 'node:path';

const backendRequire = createRequire(new URL('../backend/package.json', import.meta.url));
const Fastify = backendRequire('fastify');
const fastifyStatic = backendRequire('@fastify/static');

// Metro names every bundle and asset after a hash of its content, so its address never serves other bytes.
const HASHED = /(^|\/)_expo\/static\/|[.-][0-9a-f]{16,}\.[a-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/** The cache rule for a served file, by its path inside the build. */
export function cacheControlFor(path) {
  return HASHED.test(path.replaceAll('\\', '/')) ? IMMUTABLE : REVALIDATE;
}

/**
 * Whether the request's path can be read at all and names something inside the build. An app route may carry
 * an encoded "../" in one of its parameters (a scanned code, say): it stays a page as long as it stays inside.
 */
function isServablePath(url, base) {
  let path;
  try {
    path = decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
  } catch {
    return false;
  }
  const target = join(base, path);
  return !path.includes('\0') && (target === base || target.startsWith(`${base}${sep}`));
}

export async function startStaticServer({ root, host = '127.0.0.1', port = 8090 }) {
  const base = resolve(root);
  const server = Fastify({ logger: false });

  // A path that cannot be decoded, or one that climbs out of the build, is a bad request and nothing is read.
  server.addHook('onRequest', async (request, reply) => {
    if (!isServablePath(request.url, base)) {
      reply.code(400).type('text/plain; charset=utf-8').send('Bad request path\n');
    }
  });
  server.setErrorHandler((error, _request, reply) => {
    const status = error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    reply
      .code(status)
      .type('text/plain; charset=utf-8')
      .send(status === 500 ? 'Server error\n' : 'Bad request\n');
  });

  // The app's connectivity probe: an empty answer, at once, that no cache keeps.
  server.route({
    method: ['GET', 'HEAD'],
    url: '/__reachability',
    handler: (_request, reply) => reply.code(204).header('cache-control', 'no-store').send(),
  });
  await server.register(fastifyStatic, {
    root: base,
    preCompressed: true,
    cacheControl: false,
    etag: true,
    lastModified: true,
    setHeaders: (reply, path) => reply.header('cache-control', cacheControlFor(path.slice(base.length))),
  });
  // App routes are drawn by the page: any address that is not a file gets index.html.
  server.setNotFoundHandler((request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      return reply.code(404).type('text/plain; charset=utf-8').send('Not found\n');
    }
    return reply.sendFile('index.html');
  });

  await server.listen({ host, port });
  return server.server;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.env.WEB_PORT ?? 8090);
  startStaticServer({ root, port }).then(() => {
    process.stdout.write(`web build from ${root} on http://127.0.0.1:${port}\n`);
  });
}
