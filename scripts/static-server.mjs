// Serves the exported web build as a production host would: the brotli or gzip copy made at export time when the
// browser takes it, hashed files cached for good, the page itself revalidated, and index.html for app routes.
// The server is Fastify with its static-file plugin, from the backend's own install.
import { createRequire } from 'node:module';
import { resolve } from 'node:path';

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

/** The request's path, decoded; undefined when it cannot be decoded or holds a NUL. */
function decodedPath(url) {
  try {
    const path = decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
    return path.includes('\0') ? undefined : path;
  } catch {
    return undefined;
  }
}

/** Whether a decoded path climbs out of where it starts: no file is looked up for it. */
const climbs = (path) => path.split(/[/\\]/).includes('..');

export async function startStaticServer({ root, host = '127.0.0.1', port = 8090 }) {
  const base = resolve(root);
  const server = Fastify({ logger: false });

  // A path that cannot be decoded is a bad request. One that would climb out of the build names no file: it is
  // an app route (a hostile link, say, that the app refuses), so it gets the page and nothing else is read.
  server.addHook('onRequest', async (request, reply) => {
    const path = decodedPath(request.url);
    if (path === undefined)
      return reply.code(400).type('text/plain; charset=utf-8').send('Bad request path\n');
    if (climbs(path)) return reply.sendFile('index.html');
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
