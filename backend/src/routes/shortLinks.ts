/*
 * Makes signed short links to places in the app and redirects whoever opens one. Each kind of link
 * has an authenticated POST route that turns an id into an app path, and the path plus its
 * signature becomes the code in the URL. The GET route reverses this: it checks the signature,
 * recovers the path and appends it to the app link base. Both sides use the same secret, so
 * changing it makes every link already given out answer 404.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { authenticate } from '../auth.ts';
import type { AppContext } from '../context.ts';
import { HttpError } from '../errors.ts';

// Where a short link leads: the app link under the association's web domain, or, for a local web demo,
// the web build's own /app/ address.
const DEFAULT_APP_LINK_BASE = 'https://www.telvo.vd/app/';

export const SHORT_LINK_PATH = '/l/';

/**
 * The pattern admits no slash, dot or percent sign, so an id cannot add segments to the path it is
 * placed in.
 */
const ID = {
  anyOf: [
    { type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}$' },
    { type: 'integer', minimum: 0 },
  ],
};
const METADATA = {
  type: 'object',
  additionalProperties: false,
  properties: {
    title: { type: 'string', maxLength: 500 },
    description: { type: 'string', maxLength: 2000 },
    image: { type: 'string', maxLength: 2000 },
  },
};

type Id = string | number;

interface LinkKind {
  route: string;
  idField: string;
  withMetadata: boolean;
  path: (id: Id) => string;
}

const KINDS: readonly LinkKind[] = [
  { route: 'match', idField: 'match_id', withMetadata: false, path: (id) => `match/${id}` },
  { route: 'video', idField: 'video_content_id', withMetadata: true, path: (id) => `video/${id}` },
  { route: 'news', idField: 'news_content_id', withMetadata: true, path: (id) => `news/${id}` },
  {
    route: 'quiz',
    idField: 'quiz_id',
    withMetadata: true,
    path: (id) => `fan-engagement/quizzes/quiz-${id}`,
  },
  {
    route: 'predictscore',
    idField: 'match_id',
    withMetadata: true,
    path: (id) => `fan-engagement/predict-score/${id}`,
  },
];

// A short link carries its app path and a signature, so only links this server made resolve, and nothing
// needs to be stored.
function sign(secret: Buffer, appPath: string): string {
  // The prefix keeps these signatures apart from other uses of the same secret. Sixteen base64url
  // characters keep 96 bits of the digest, and changing that length invalidates existing links.
  return createHmac('sha256', secret).update(`short-link:${appPath}`).digest('base64url').slice(0, 16);
}

/**
 * The path "match/7" becomes "bWF0Y2gvNw", then a dot and the signature. Base64url never contains
 * a dot, so the split when reading is unambiguous.
 */
export function shortLinkCode(secret: Buffer, appPath: string): string {
  return `${Buffer.from(appPath).toString('base64url')}.${sign(secret, appPath)}`;
}

export function readShortLinkCode(secret: Buffer, code: string): string | null {
  const [encodedPath, signature, ...rest] = code.split('.');
  // A code must have exactly two non-empty parts.
  if (!encodedPath || !signature || rest.length > 0) return null;
  const appPath = Buffer.from(encodedPath, 'base64url').toString();
  const expected = Buffer.from(sign(secret, appPath));
  const given = Buffer.from(signature);
  // The lengths are compared first because timingSafeEqual throws on buffers of different length,
  // which would turn a bad code into a server error instead of null.
  return expected.length === given.length && timingSafeEqual(expected, given) ? appPath : null;
}

export function shortLinkRoutes(
  app: FastifyInstance,
  context: AppContext,
  appLinkBase: string = process.env.TELVO_APP_LINK_BASE ?? DEFAULT_APP_LINK_BASE,
): void {
  const onRequest = authenticate(context);

  for (const kind of KINDS) {
    app.post<{ Body: Record<string, unknown> }>(
      `/api/v1/dynamiclinks/${kind.route}`,
      {
        onRequest,
        schema: {
          body: {
            type: 'object',
            required: [kind.idField],
            additionalProperties: false,
            properties: { [kind.idField]: ID, ...(kind.withMetadata && { metadata: METADATA }) },
          },
        },
      },
      async (request) => {
        const id = request.body[kind.idField];
        // The body is typed by a computed key, so its value is unknown here; this check narrows it
        // for kind.path.
        if (typeof id !== 'string' && typeof id !== 'number')
          throw new HttpError(400, `${kind.idField} is required`);
        return {
          url: `${context.publicUrl}${SHORT_LINK_PATH}${shortLinkCode(context.secret, kind.path(id))}`,
        };
      },
    );
  }

  app.get<{ Params: { code: string } }>(`${SHORT_LINK_PATH}:code`, async (request, reply) => {
    const appPath = readShortLinkCode(context.secret, request.params.code);
    if (appPath === null) throw new HttpError(404, 'No such link');
    return reply.redirect(`${appLinkBase}${appPath}`, 302);
  });
}
