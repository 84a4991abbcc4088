/*
 * Serves referees: open posts, taking a post, their own appointments and the contacts for
 * cancelling. Every route passes the same role check before it touches match data. The two match
 * lists differ only in their query and share one conversion to the API shape. Taking a post is
 * decided by a conditional update, so a post goes to one referee.
 */
import type { FastifyInstance } from 'fastify';
import { authenticate, callerOf } from '../auth.ts';
import type { AppContext } from '../context.ts';
import { HttpError } from '../errors.ts';
import { footballReader } from '../football/reader.ts';
import { toApiMatch, type MatchRow } from '../football/records.ts';
import { ensureRefereeAssignmentTable } from '../seed/refereeAssignments.ts';
import { ID, IMPERSONATION_KEYS } from './queryParts.ts';
import { explicitUserQuery, targetUserReader, type ExplicitUserQuery } from './targetUser.ts';

interface ContactRow {
  name: string;
  email: string;
  phone_number: string;
  mobile: string;
  remark: string;
}

/**
 * The assignment's id travels under its own name because m.* already brings the match's id column.
 */
type AssignmentMatchRow = MatchRow & { assignment_id: string };

// The referee part of the mobile API: the open referee posts and taking one, the referee's own appointments,
// and whom to call to cancel an appointment (in camel case, as that part of the API writes it).
export function refereeRoutes(app: FastifyInstance, context: AppContext): void {
  const { db } = context;
  // Comes before the statements below are prepared, since SQLite needs their tables to exist at
  // that moment.
  ensureRefereeAssignmentTable(db);
  const onRequest = authenticate(context);
  const targetUser = targetUserReader(db);
  const read = footballReader(db);

  const isReferee = db.prepare<[number], { found: number }>(
    "SELECT EXISTS (SELECT 1 FROM user_roles WHERE user_id = ? AND code = 'Referee') AS found",
  );
  // Throws and returns nothing, so a route must call it before it reads or writes. EXISTS yields a
  // row holding 0 or 1, hence the comparison with 1.
  const requireReferee = (userId: number) => {
    if (isReferee.get(userId)?.found !== 1)
      throw new HttpError(403, 'Only referees may use the referee services.');
  };
  // Looks the match up by gren_id and not by id; the cancel-contacts route takes that number.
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
  // The IS NULL condition makes check and claim one step: a post that is already taken matches no
  // row, and changes is then 0.
  const take = db.prepare<[number, string]>(
    'UPDATE open_assignments SET taken_by = ? WHERE id = ? AND taken_by IS NULL',
  );
  const openPosts = db.prepare<[], AssignmentMatchRow>(
    `SELECT m.*, o.id AS assignment_id FROM open_assignments o JOIN matches m ON m.id = o.match_id
      WHERE o.taken_by IS NULL ORDER BY m.start_time, o.id`,
  );
  const appointmentsOf = db.prepare<[number], AssignmentMatchRow>(
    `SELECT m.*, a.id AS assignment_id FROM referee_assignments a JOIN matches m ON m.id = a.match_id
      WHERE a.user_id = ? ORDER BY a.position, a.id`,
  );
  // One read for the parts of every listed match.
  const toAssignments = (rows: AssignmentMatchRow[]) => {
    // The parts are loaded for the whole page and then looked up match by match, which avoids
    // separate reads for each row. An empty list gives an empty assignments array.
    const partsOf = read.matchPartsOfPage(rows);
    return {
      assignments: rows.map(({ assignment_id: id, ...match }) => ({
        id,
        match: toApiMatch(match, partsOf(match)),
      })),
    };
  };

  app.get<{ Querystring: ExplicitUserQuery }>(
    '/api/v1/referee/open-matches',
    { onRequest, schema: { querystring: explicitUserQuery } },
    async (request) => {
      // The role of the target user is checked, but the list of open posts is the same for every
      // referee.
      requireReferee(targetUser(callerOf(request), request.query));
      return toAssignments(openPosts.all());
    },
  );

  app.get<{ Querystring: ExplicitUserQuery }>(
    '/api/v1/referee/assigned-matches',
    { onRequest, schema: { querystring: explicitUserQuery } },
    async (request) => {
      // Staff acting for a referee see that referee's appointments, so the check and the query
      // share this id.
      const userId = targetUser(callerOf(request), request.query);
      requireReferee(userId);
      return toAssignments(appointmentsOf.all(userId));
    },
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
      // Here the caller's own role counts, even when the query carries the impersonation keys.
      requireReferee(callerOf(request).userId);
      const match = provinceOfMatch.get(request.params.id);
      if (match === undefined)
        throw new HttpError(404, `There is no match with referee id ${request.params.id}.`);
      // A match without a province has no contacts to look up and answers with an empty list, not
      // an error.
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
      // The body may give the id as a number; the lookups below bind text, so 12 becomes '12'.
      const id = String(request.body.assignmentId);
      const row = assignment.get(id);
      if (row === undefined) throw new HttpError(404, `There is no open assignment ${id}.`);
      // Repeating the request after success gives 204 again, so a client may retry after a lost
      // reply.
      if (row.taken_by === caller.userId) return reply.code(204).send();
      // The row count decides, not the earlier read. If referee 7 holds the post and 9 asks, the
      // update matches nothing, changes is 0 and 9 gets the 409.
      if (take.run(caller.userId, id).changes !== 1) {
        throw new HttpError(409, 'This assignment has been taken by another referee.');
      }
      return reply.code(204).send();
    },
  );
}
