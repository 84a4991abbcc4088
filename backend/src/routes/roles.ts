/*
 * Serves one authenticated read that lists the roles stored for a single account. The account id
 * comes from the function targetUserReader builds, so callers get their own roles unless they are
 * staff and the explicit keys name someone else. The rows then go out in id order, and an account
 * without roles gets an empty list rather than an error.
 */
import type { FastifyInstance } from 'fastify';
import { authenticate, callerOf } from '../auth.ts';
import type { AppContext } from '../context.ts';
import { explicitUserQuery, targetUserReader, type ExplicitUserQuery } from './targetUser.ts';

export const ROLES_PATH = '/api/v2/users/roles';

interface RoleRow {
  id: number;
  code: string;
  role_binding_type: string;
  member_id: string | null;
  club_id: string | null;
  team_id: string | null;
}

export function roleRoutes(app: FastifyInstance, context: AppContext): void {
  const { db } = context;
  const targetOf = targetUserReader(db);
  const rolesOf = db.prepare<[number], RoleRow>(
    `SELECT id, code, role_binding_type, member_id, club_id, team_id
       FROM user_roles WHERE user_id = ? ORDER BY id`,
  );

  app.get<{ Querystring: ExplicitUserQuery }>(
    ROLES_PATH,
    {
      onRequest: authenticate(context),
      schema: {
        querystring: explicitUserQuery,
      },
    },
    async (request) => {
      // Throws before the roles are read if the account is gone or may not be used, so an empty
      // list below means an existing account without roles.
      const userId = targetOf(callerOf(request), request.query);
      return {
        user_id: userId,
        roles: rolesOf.all(userId).map((row) => ({
          club_id: row.club_id,
          member_id: row.member_id,
          role_binding_type: row.role_binding_type,
          role_id: row.id,
          code: row.code,
          team_id: row.team_id,
        })),
      };
    },
  );
}
