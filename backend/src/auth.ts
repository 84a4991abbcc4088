import { createHash, randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { AppContext } from './context.ts';
import { prepared, type Db } from './db.ts';
import { HttpError } from './errors.ts';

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

export function issueAccessToken(
  db: Db,
  userId: number,
  now: Date,
  lifetimeSeconds: number = ACCESS_TOKEN_LIFETIME_SECONDS,
): IssuedToken {
  const accessToken = randomBytes(32).toString('base64url');
  prepared(db, 'INSERT INTO access_tokens (token_hash, user_id, expires_at) VALUES (?, ?, ?)').run(
    hashToken(accessToken),
    userId,
    now.getTime() + lifetimeSeconds * 1000,
  );
  return { accessToken, expiresIn: lifetimeSeconds };
}

function bearerTokenOf(request: FastifyRequest): string | null {
  const match = /^Bearer[ \t]+(\S+)[ \t]*$/i.exec(request.headers.authorization ?? '');
  return match?.[1] ?? null;
}

function unauthorized(message: string): HttpError {
  return new HttpError(401, message, { 'www-authenticate': 'Bearer' });
}

// An onRequest hook for routes that act for a signed-in user. The caller comes from the
// bearer token alone, never from ids in the request.
export function authenticate(context: AppContext) {
  const findCaller = context.db.prepare<[string, number], Caller>(
    `SELECT u.id AS userId, u.sso_id AS ssoId, u.login AS login
       FROM access_tokens t JOIN users u ON u.id = t.user_id
      WHERE t.token_hash = ? AND t.expires_at > ?`,
  );
  return async (request: FastifyRequest): Promise<void> => {
    const token = bearerTokenOf(request);
    if (token === null) {
      throw unauthorized('A bearer access token is required.');
    }
    const caller = findCaller.get(hashToken(token), context.now().getTime());
    if (caller === undefined) {
      throw unauthorized('The access token is unknown or has expired.');
    }
    request.caller = caller;
  };
}

// The signed-in caller of a route that runs authenticate first.
export function callerOf(request: FastifyRequest): Caller {
  if (request.caller === null) {
    throw new Error(`${request.routeOptions.url ?? request.url} has no authenticate hook`);
  }
  return request.caller;
}
