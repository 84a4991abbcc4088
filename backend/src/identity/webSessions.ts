import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';

export function cookieOf(request: FastifyRequest, name: string): string | undefined {
  for (const part of (request.headers.cookie ?? '').split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === name) return value.join('=');
  }
  return undefined;
}

/**
 * The sessions of a web application that the token exchange signs in to: an HttpOnly cookie under the
 * application's path, held in memory for a while. The exchange's token itself is never kept.
 */
export class WebSessions {
  private readonly held = new Map<string, { userId: number; expiresAt: number }>();
  private readonly cookie: string;
  private readonly path: string;
  private readonly lifetimeMs: number;
  private readonly now: () => number;

  constructor(cookie: string, path: string, lifetimeMs: number, now: () => number) {
    this.cookie = cookie;
    this.path = path;
    this.lifetimeMs = lifetimeMs;
    this.now = now;
  }

  /** Opens a session for the account and gives the Set-Cookie value that carries it. */
  start(userId: number): string {
    const now = this.now();
    for (const [id, session] of this.held) if (session.expiresAt <= now) this.held.delete(id);
    const id = randomBytes(24).toString('base64url');
    this.held.set(id, { userId, expiresAt: now + this.lifetimeMs });
    return `${this.cookie}=${id}; Path=${this.path}; HttpOnly; SameSite=Lax; Max-Age=${this.lifetimeMs / 1000}`;
  }

  /** The account of the request's live session, if it has one. */
  userOf(request: FastifyRequest): number | undefined {
    const session = this.held.get(cookieOf(request, this.cookie) ?? '');
    return session === undefined || session.expiresAt <= this.now() ? undefined : session.userId;
  }
}

export type ExchangeQuery = Record<string, string | undefined>;

/** A web application the token exchange signs in to, named by the exchange's `redirectapp`. */
export interface ExchangeTarget {
  sessions: WebSessions;
  /** Where the exchange forwards to for this request, or undefined when it may not forward at all. */
  destination: (query: ExchangeQuery) => string | undefined;
}
