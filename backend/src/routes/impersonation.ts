import type { FastifyInstance, FastifyRequest } from 'fastify';
import { authenticate, bearerTokenOf, callerOf, hashToken } from '../auth.ts';
import type { AppContext } from '../context.ts';

export const IMPERSONATE_PATH = '/api/v2/users/impersonate';

/**
 * Whether the request's bearer token lets its holder open another user's session: a staff member's token that
 * was issued with the impersonation permission.
 */
export function impersonationPermission(context: AppContext): (request: FastifyRequest) => boolean {
  const find = context.db.prepare<[string, number], { allowed: number }>(
    `SELECT t.may_impersonate = 1 AND u.is_staff = 1 AS allowed
       FROM access_tokens t JOIN users u ON u.id = t.user_id
      WHERE t.token_hash = ? AND t.expires_at > ?`,
  );
  return (request) => {
    const token = bearerTokenOf(request);
    if (token === null || request.caller === null) return false;
    return find.get(hashToken(token), context.now().getTime())?.allowed === 1;
  };
}

/**
 * Whether the account is staff holding the impersonation permission: one of its tokens that still runs
 * carries it. Requests made while impersonating travel with the staff member's ordinary token.
 */
export function accountImpersonationPermission(context: AppContext): (userId: number) => boolean {
  const find = context.db.prepare<[number, number], { found: number }>(
    `SELECT 1 AS found FROM access_tokens t JOIN users u ON u.id = t.user_id
      WHERE t.user_id = ? AND u.is_staff = 1 AND t.may_impersonate = 1 AND t.expires_at > ? LIMIT 1`,
  );
  return (userId) => find.get(userId, context.now().getTime()) !== undefined;
}

// The permission check of the impersonation link: a 401 for an unknown token, else whether it may.
export function impersonationRoutes(app: FastifyInstance, context: AppContext): void {
  const mayImpersonate = impersonationPermission(context);
  app.get(IMPERSONATE_PATH, { onRequest: authenticate(context) }, async (request) => {
    callerOf(request);
    return { has_permission: mayImpersonate(request) };
  });
}
