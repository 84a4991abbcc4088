import { createHash, randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppContext } from './context.ts';
import { prepared, type Db } from './db.ts';
import { HttpError } from './errors.ts';
import { SOFT_DELETED_GROUP } from './identity/seed.ts';

export const ACCESS_TOKEN_LIFETIME_SECONDS = 3600;

export interface Caller {
  userId: number;
  ssoId: string;
  login: string;
}

declare module 'fastify' {
  interface FastifyRequest {
    caller: Caller | null;
  }
}

export interface IssuedToken {
  accessToken: string;
  expiresIn: number;
}

// Only the hash is stored, so a copy of the database holds no usable token.
export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

// grantId ties the token to the sign-in it came from, so ending that sign-in ends the token too.
export function issueAccessToken(
  db: Db,
  userId: number,
  now: Date,
  lifetimeSeconds: number = ACCESS_TOKEN_LIFETIME_SECONDS,
  grantId: string | null = null,
): IssuedToken {
  const accessToken = randomBytes(32).toString('base64url');
  prepared(
    db,
    'INSERT INTO access_tokens (token_hash, user_id, expires_at, grant_id) VALUES (?, ?, ?, ?)',
  ).run(hashToken(accessToken), userId, now.getTime() + lifetimeSeconds * 1000, grantId);
  return { accessToken, expiresIn: lifetimeSeconds };
}

export function bearerTokenOf(request: FastifyRequest): string | null {
  const match = /^Bearer[ \t]+(\S+)[ \t]*$/i.exec(request.headers.authorization ?? '');
  return match?.[1] ?? null;
}

function unauthorized(message: string): HttpError {
  return new HttpError(401, message, { 'www-authenticate': 'Bearer' });
}

interface CallerRow extends Caller {
  groups: string | null;
}

const READ_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);
// The identity service's own endpoints: a deleted account still signs in there, so the app can read the
// group from the identity token and refuse the account itself.
const SOFT_DELETED_PATHS = ['/oauth2/', '/api/v1/authn'];

function isSoftDeleted(groups: string | null): boolean {
  if (groups === null) return false;
  try {
    const parsed: unknown = JSON.parse(groups);
    return Array.isArray(parsed) && parsed.includes(SOFT_DELETED_GROUP);
  } catch {
    return false;
  }
}

function firstOf(value: unknown): string | undefined {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}

// Whether the query names an account other than the caller's (staff acting for a user).
function namesAnotherUser(request: FastifyRequest, caller: Caller): boolean {
  const query = (request.query ?? {}) as Record<string, unknown>;
  const userId = firstOf(query['explicit-user-id']);
  const ssoId = firstOf(query['explicit-sso-id']);
  if (userId === undefined && ssoId === undefined) return false;
  return userId !== String(caller.userId) || ssoId !== caller.ssoId;
}

// The one write for another user that its route judges itself: the account update, where staff
// impersonating a user may switch that user's video autoplay and nothing else.
const WRITES_JUDGED_BY_ROUTE = new Set(['PUT /api/v2/users/sso']);

// Runs before every route, so routes added later follow the same rules: the caller comes from the bearer
// token alone; a deleted account's token reads and changes nothing; and staff may read another user's data
// but never change it.
export function installCallerRules(app: FastifyInstance, context: AppContext): void {
  const findCaller = context.db.prepare<[string, number], CallerRow>(
    `SELECT u.id AS userId, u.sso_id AS ssoId, u.login AS login, a.groups AS groups
       FROM access_tokens t JOIN users u ON u.id = t.user_id
       LEFT JOIN identity_accounts a ON a.user_id = u.id
      WHERE t.token_hash = ? AND t.expires_at > ?`,
  );
  app.addHook('onRequest', async (request) => {
    const token = bearerTokenOf(request);
    if (token === null) return;
    const row = findCaller.get(hashToken(token), context.now().getTime());
    if (row === undefined) return;
    const path = request.url;
    if (isSoftDeleted(row.groups) && !SOFT_DELETED_PATHS.some((prefix) => path.startsWith(prefix))) {
      throw new HttpError(403, 'This account has been deleted.');
    }
    const caller: Caller = { userId: row.userId, ssoId: row.ssoId, login: row.login };
    if (
      !READ_METHODS.has(request.method) &&
      !WRITES_JUDGED_BY_ROUTE.has(`${request.method} ${request.routeOptions.url}`) &&
      namesAnotherUser(request, caller)
    ) {
      throw new HttpError(403, "An account may read another user's data on their behalf, never change it.");
    }
    request.caller = caller;
  });
}

// The account an access token proves, for connections that carry it outside an Authorization header; a
// deleted account proves none.
export function accountOfAccessToken(context: AppContext): (token: string) => number | null {
  const find = context.db.prepare<[string, number], { userId: number; groups: string | null }>(
    `SELECT t.user_id AS userId, a.groups AS groups
       FROM access_tokens t LEFT JOIN identity_accounts a ON a.user_id = t.user_id
      WHERE t.token_hash = ? AND t.expires_at > ?`,
  );
  return (token) => {
    const row = find.get(hashToken(token), context.now().getTime());
    return row === undefined || isSoftDeleted(row.groups) ? null : row.userId;
  };
}

// An onRequest hook for routes that act for a signed-in user; the caller rules above found the caller.
export function authenticate(_context: AppContext) {
  return async (request: FastifyRequest): Promise<void> => {
    if (request.caller !== null) return;
    throw unauthorized(
      bearerTokenOf(request) === null
        ? 'A bearer access token is required.'
        : 'The access token is unknown or has expired.',
    );
  };
}

// The signed-in caller of a route that runs authenticate first.
export function callerOf(request: FastifyRequest): Caller {
  if (request.caller === null) {
    throw new Error(`${request.routeOptions.url ?? request.url} has no authenticate hook`);
  }
  return request.caller;
}
