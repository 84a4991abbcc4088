import type { Caller } from '../auth.ts';
import type { Db } from '../db.ts';
import { HttpError } from '../errors.ts';

export interface ExplicitUserQuery {
  'explicit-user-id'?: number;
  'explicit-sso-id'?: string;
}

// The keys that name the account a read is for; the app sends both or neither.
export const explicitUserProperties = {
  'explicit-user-id': { type: 'integer', minimum: 1 },
  'explicit-sso-id': { type: 'string', minLength: 1, maxLength: 64 },
} as const;

export const explicitUserDependencies = {
  'explicit-user-id': ['explicit-sso-id'],
  'explicit-sso-id': ['explicit-user-id'],
} as const;

// The query of a read or change of the own account that takes nothing but the explicit keys.
export const explicitUserQuery = {
  type: 'object',
  properties: explicitUserProperties,
  dependencies: explicitUserDependencies,
} as const;

interface AccountRow {
  id: number;
  sso_id: string;
  is_staff: number;
}

// The account a read is for: the caller's own, or, for staff only, the one the explicit keys name.
export function targetUserReader(db: Db): (caller: Caller, query: ExplicitUserQuery) => number {
  const byId = db.prepare<[number], AccountRow>('SELECT id, sso_id, is_staff FROM users WHERE id = ?');
  const byIds = db.prepare<[number, string], AccountRow>(
    'SELECT id, sso_id, is_staff FROM users WHERE id = ? AND sso_id = ?',
  );
  return (caller, query) => {
    const own = byId.get(caller.userId);
    if (own === undefined) throw new HttpError(401, 'The account of this token no longer exists.');
    const userId = query['explicit-user-id'];
    const ssoId = query['explicit-sso-id'];
    if (userId === undefined || ssoId === undefined) return own.id;
    if (userId === own.id && ssoId === own.sso_id) return own.id;
    if (own.is_staff !== 1) throw new HttpError(403, 'This account may not act for another user.');
    const target = byIds.get(userId, ssoId);
    if (target === undefined) throw new HttpError(404, 'There is no user with this id and ssoId.');
    return target.id;
  };
}
