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

/** What the device routes need of the push hub. */
export interface DeviceHub {
  // Hears of every registration, so the hub can tie the phone's connection to the account.
  assign(token: string, userId: number): void;
  // The accounts whose open hub connections name the token: holding one proves holding the phone.
  accountsHolding(token: string): ReadonlySet<number>;
}

export function deviceRoutes(app: FastifyInstance, context: AppContext, hub: DeviceHub): void {
  const { db } = context;
  const onRequest = authenticate(context);
  const devicesOf = db.prepare<[number], DeviceRow>(
    `SELECT mobile, model, name, token FROM devices
      WHERE user_id = ? ORDER BY created_at, token`,
  );
  // A token names one phone: a repeated registration changes nothing, and one under another account moves it
  // there only when that account proves it holds the phone.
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
  const ownerOf = db.prepare<[string], { userId: number }>(
    'SELECT user_id AS userId FROM devices WHERE token = ?',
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
      // Knowing a token is no proof of holding the phone: another account's token stays with it unless the
      // caller's own connection to the hub names it.
      const holders = hub.accountsHolding(token);
      const owner = ownerOf.get(token)?.userId;
      const elsewhere = (owner !== undefined && owner !== userId) || [...holders].some((id) => id !== userId);
      if (elsewhere && !holders.has(userId)) {
        throw new HttpError(409, 'This token belongs to a device of another account.');
      }
      upsert.run({
        token,
        userId,
        mobile: mobile ? 1 : 0,
        model,
        name,
        at: context.now().toISOString(),
      });
      hub.assign(token, userId);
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
