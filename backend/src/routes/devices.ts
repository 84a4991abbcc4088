import type { FastifyInstance } from 'fastify';
import { authenticate, callerOf } from '../auth.ts';
import type { AppContext } from '../context.ts';
import { HttpError } from '../errors.ts';

interface DeviceRecord {
  mobile: boolean;
  model: string;
  name: string;
  token: string;
}

interface DeviceRow {
  mobile: number;
  model: string;
  name: string;
  token: string;
}

const toRecord = (row: DeviceRow): DeviceRecord => ({
  mobile: row.mobile === 1,
  model: row.model,
  name: row.name,
  token: row.token,
});

const PATH = '/api/v2/users/devices';

// onRegistered hears of every registration, so the push hub can tie the phone's connection to the account.
export function deviceRoutes(
  app: FastifyInstance,
  context: AppContext,
  onRegistered: (token: string, userId: number) => void = () => undefined,
): void {
  const { db } = context;
  const onRequest = authenticate(context);
  const devicesOf = db.prepare<[number], DeviceRow>(
    `SELECT mobile, model, name, token FROM devices
      WHERE user_id = ? ORDER BY created_at, token`,
  );
  // A token names one phone: registering it again, also under another account, moves it
  // there, and a repeated registration changes nothing.
  const upsert = db.prepare<{
    token: string;
    userId: number;
    mobile: number;
    model: string;
    name: string;
    at: string;
  }>(
    `INSERT INTO devices (token, user_id, mobile, model, name, created_at, updated_at)
     VALUES (@token, @userId, @mobile, @model, @name, @at, @at)
     ON CONFLICT (token) DO UPDATE SET
       created_at = CASE WHEN user_id = excluded.user_id THEN created_at ELSE excluded.created_at END,
       user_id = excluded.user_id,
       mobile = excluded.mobile,
       model = excluded.model,
       name = excluded.name,
       updated_at = excluded.updated_at`,
  );
  const remove = db.prepare<[string, number]>('DELETE FROM devices WHERE token = ? AND user_id = ?');

  app.get(PATH, { onRequest }, async (request) => devicesOf.all(callerOf(request).userId).map(toRecord));

  app.put<{ Body: DeviceRecord }>(
    PATH,
    {
      onRequest,
      schema: {
        body: {
          type: 'object',
          required: ['mobile', 'model', 'name', 'token'],
          additionalProperties: false,
          properties: {
            mobile: { type: 'boolean' },
            model: { type: 'string', maxLength: 200 },
            name: { type: 'string', maxLength: 200 },
            token: { type: 'string', minLength: 1, maxLength: 4096 },
          },
        },
      },
    },
    async (request) => {
      const { mobile, model, name, token } = request.body;
      const { userId } = callerOf(request);
      upsert.run({
        token,
        userId,
        mobile: mobile ? 1 : 0,
        model,
        name,
        at: context.now().toISOString(),
      });
      onRegistered(token, userId);
      return { mobile, model, name, token };
    },
  );

  app.delete<{ Querystring: { 'device-token': string } }>(
    PATH,
    {
      onRequest,
      schema: {
        querystring: {
          type: 'object',
          required: ['device-token'],
          properties: { 'device-token': { type: 'string', minLength: 1, maxLength: 4096 } },
        },
      },
    },
    async (request, reply) => {
      const { changes } = remove.run(request.query['device-token'], callerOf(request).userId);
      if (changes === 0) {
        throw new HttpError(404, 'You have no device registered with this token.');
      }
      return reply.code(204).send();
    },
  );
}
