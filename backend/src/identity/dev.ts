import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import type { Db } from '../db.ts';
import { HttpError } from '../errors.ts';

// Operator controls name a seeded user by login name.
export const seededUserSchema = {
  body: {
    type: 'object',
    required: ['user'],
    additionalProperties: false,
    properties: { user: { type: 'string', minLength: 1, maxLength: 100 } },
  },
} as const;

export function seededUserFinder(db: Db): (login: string) => number {
  const findUser = db.prepare<[string], { id: number }>('SELECT id FROM users WHERE login = ?');
  return (login) => {
    const user = findUser.get(login);
    if (user === undefined) {
      throw new HttpError(404, `No seeded user has the login name "${login}".`);
    }
    return user.id;
  };
}

// Operator control: ends the access tokens a user holds now, so the app's next request meets a 401
// and goes through its token refresh. Refresh tokens stay valid.
export function identityDevRoutes(dev: FastifyInstance, context: AppContext): void {
  const findUser = seededUserFinder(context.db);
  const expire = context.db.prepare<[number, number, number]>(
    'UPDATE access_tokens SET expires_at = ? WHERE user_id = ? AND expires_at > ?',
  );

  dev.post<{ Body: { user: string } }>('/expire-token', { schema: seededUserSchema }, async (request) => {
    const userId = findUser(request.body.user);
    const now = context.now().getTime();
    const { changes } = expire.run(now, userId, now);
    return { user: request.body.user, expired: changes };
  });
}
