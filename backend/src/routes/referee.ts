import type { FastifyInstance } from 'fastify';
import { authenticate, callerOf } from '../auth.ts';
import type { AppContext } from '../context.ts';
import { HttpError } from '../errors.ts';
import { ID, IMPERSONATION_KEYS } from './queryParts.ts';

interface ContactRow {
  name: string;
  email: string;
  phone_number: string;
  mobile: string;
  remark: string;
}

// The referee part of the mobile API, whose records are in camel case: whom to call to cancel an appointment,
// and taking an open referee post.
export function refereeRoutes(app: FastifyInstance, context: AppContext): void {
  const { db } = context;
  const onRequest = authenticate(context);

  const isReferee = db.prepare<[number], { found: number }>(
    "SELECT EXISTS (SELECT 1 FROM user_roles WHERE user_id = ? AND code = 'Referee') AS found",
  );
  const requireReferee = (userId: number) => {
    if (isReferee.get(userId)?.found !== 1)
      throw new HttpError(403, 'Only referees may use the referee services.');
  };
  const provinceOfMatch = db.prepare<[string], { province_id: string | null }>(
    'SELECT province_id FROM matches WHERE gren_id = ?',
  );
  const contactsOf = db.prepare<[string], ContactRow>(
    `SELECT name, email, phone_number, mobile, remark FROM cancel_contacts
      WHERE province_id = ? ORDER BY position, id`,
  );
  const assignment = db.prepare<[string], { id: string; taken_by: number | null }>(
    'SELECT id, taken_by FROM open_assignments WHERE id = ?',
  );
  const take = db.prepare<[number, string]>(
    'UPDATE open_assignments SET taken_by = ? WHERE id = ? AND taken_by IS NULL',
  );

  app.get<{ Params: { id: string } }>(
    '/api/v1/referee/cancel-contacts/:id',
    {
      onRequest,
      schema: {
        params: { type: 'object', required: ['id'], properties: { id: ID } },
        querystring: { type: 'object', additionalProperties: false, properties: IMPERSONATION_KEYS },
      },
    },
    async (request) => {
      requireReferee(callerOf(request).userId);
      const match = provinceOfMatch.get(request.params.id);
      if (match === undefined)
        throw new HttpError(404, `There is no match with referee id ${request.params.id}.`);
      const rows = match.province_id === null ? [] : contactsOf.all(match.province_id);
      return {
        cancelContacts: rows.map((row) => ({
          name: row.name,
          email: row.email,
          phoneNumber: row.phone_number,
          mobile: row.mobile,
          remark: row.remark,
        })),
      };
    },
  );

  app.put<{ Body: { assignmentId: string | number } }>(
    '/api/v1/referee/open-matches',
    {
      onRequest,
      schema: {
        body: {
          type: 'object',
          required: ['assignmentId'],
          additionalProperties: false,
          properties: { assignmentId: { anyOf: [ID, { type: 'integer', minimum: 1 }] } },
        },
      },
    },
    async (request, reply) => {
      const caller = callerOf(request);
      requireReferee(caller.userId);
      const id = String(request.body.assignmentId);
      const row = assignment.get(id);
      if (row === undefined) throw new HttpError(404, `There is no open assignment ${id}.`);
      if (row.taken_by === caller.userId) return reply.code(204).send();
      if (take.run(caller.userId, id).changes !== 1) {
        throw new HttpError(409, 'This assignment has been taken by another referee.');
      }
      return reply.code(204).send();
    },
  );
}
