/*
 * Serves a member's courses page by page, and the member's coaching licences with their points in
 * one answer. Both routes first settle which user the request is for and require a link between
 * that user and the member; only then do they read member_learnings, where the kind column
 * separates the three sorts of record. Rows pass through one mapper that shapes them for the API.
 * Paging works with an offset packed into a cursor, which the client sends back to move on.
 */
import type { FastifyInstance } from 'fastify';
import { authenticate, callerOf } from '../auth.ts';
import type { AppContext } from '../context.ts';
import { HttpError } from '../errors.ts';
import { ensureMemberLinkTables } from '../seed/memberLinks.ts';
import { ensureLearningTables } from '../seed/learnings.ts';
import { ID, PAGE_CURSOR, encodeCursor, readOffsetCursor } from './queryParts.ts';
import {
  explicitUserDependencies,
  explicitUserProperties,
  targetUserReader,
  type ExplicitUserQuery,
} from './targetUser.ts';

export const LEARNINGS_PATH = '/api/v2/members/learnings';
export const UEFA_LICENCE_PATH = '/api/v4/members/licence/uefa';

const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 50;

/**
 * One row shape serves courses, licences and licence points, which is why nearly every column may
 * be null. The diploma columns lie flat here and are nested by toApiLearning.
 */
interface LearningRow {
  id: string;
  name: string | null;
  date: string | null;
  start_date: string | null;
  end_date: string | null;
  status: string | null;
  season: number | null;
  points: number | null;
  diploma_code: string | null;
  grade_received: string | null;
  learning_type: string | null;
  diploma_code_type: string | null;
  diploma_discipline_code: string | null;
  diploma_name: string | null;
  diploma_priority: number | null;
  /**
   * SQLite keeps this as a number. The licence route turns 1 into true and both 0 and null into
   * false; toApiLearning leaves the column out.
   */
  is_eligible_for_renewal: number | null;
}

// The record leaves out what the member's file does not hold, as the mobile API does.
function toApiLearning(row: LearningRow): Record<string, unknown> {
  const fields: Record<string, unknown> = {
    id: row.id,
    name: row.name,
    date: row.date,
    start_date: row.start_date,
    end_date: row.end_date,
    status: row.status,
    season: row.season,
    points: row.points,
    diploma_code: row.diploma_code,
    grade_received: row.grade_received,
    learning_type: row.learning_type,
  };
  // Only null is dropped: points of 0 or an empty text stay in the record.
  const record = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== null));
  // The name alone decides whether there is a diploma_type. Inside it the other values are kept
  // even when null, unlike at the top level.
  if (row.diploma_name !== null) {
    record.diploma_type = {
      code_type: row.diploma_code_type,
      discipline_code: row.diploma_discipline_code,
      name: row.diploma_name,
      priority: row.diploma_priority,
    };
  }
  return record;
}

/**
 * Keys given in extra are optional, since required names member alone.
 */
const memberQuery = (extra: Record<string, object> = {}) => ({
  type: 'object',
  required: ['member'],
  additionalProperties: false,
  properties: { member: ID, ...extra, ...explicitUserProperties },
  dependencies: explicitUserDependencies,
});

type MemberQuery = { member: string } & ExplicitUserQuery;

// A member's courses and coaching licences are the member's own: only an account linked to the member reads
// them (staff acting for such an account included).
export function learningRoutes(app: FastifyInstance, context: AppContext): void {
  const { db } = context;
  // Both calls must precede the statements below, because SQLite compiles a statement when it is
  // prepared and fails on a missing table.
  ensureMemberLinkTables(db);
  ensureLearningTables(db);
  const onRequest = authenticate(context);
  const targetUser = targetUserReader(db);

  const linkOf = db.prepare<[number, string], { found: number }>(
    'SELECT 1 AS found FROM member_links WHERE user_id = ? AND member_id = ?',
  );
  const byKind = db.prepare<[string, string], LearningRow>(
    'SELECT * FROM member_learnings WHERE member_id = ? AND kind = ? ORDER BY position, id',
  );
  // The id breaks ties between equal positions. Without it the order could shift between requests,
  // and an offset could repeat or skip a row.
  const learningPage = db.prepare<[string, number, number], LearningRow>(
    `SELECT * FROM member_learnings WHERE member_id = ? AND kind = 'learning'
      ORDER BY position, id LIMIT ? OFFSET ?`,
  );

  // The link is checked for the target user, who need not be the caller. An unknown member has no
  // link either and gets the same 403.
  const requireLinked = (request: { query: MemberQuery }, caller: ReturnType<typeof callerOf>) => {
    const userId = targetUser(caller, request.query);
    if (linkOf.get(userId, request.query.member) === undefined) {
      throw new HttpError(403, 'Only an account linked to the member reads its learnings.');
    }
  };

  app.get<{ Querystring: MemberQuery & { 'page-size': number; 'next-page'?: string } }>(
    LEARNINGS_PATH,
    {
      onRequest,
      schema: {
        querystring: memberQuery({
          'page-size': { type: 'integer', minimum: 1, maximum: MAX_PAGE_SIZE, default: DEFAULT_PAGE_SIZE },
          'next-page': PAGE_CURSOR,
        }),
      },
    },
    async (request) => {
      requireLinked(request, callerOf(request));
      const pageSize = request.query['page-size'];
      const cursor = request.query['next-page'];
      const offset = cursor === undefined ? 0 : readOffsetCursor(cursor);
      // One row more than the page is read: with a page size of 10, an eleventh row proves that
      // there is a next page, without a separate count.
      const rows = learningPage.all(request.query.member, pageSize + 1, offset);
      // At offset 10 with size 10 and 11 rows found, next_page holds offset 20 and previous_page
      // offset 0. The floor at 0 covers an offset smaller than the page, and a condition that is
      // false adds no key.
      return {
        learnings: rows.slice(0, pageSize).map(toApiLearning),
        page_size: pageSize,
        ...(rows.length > pageSize && { next_page: encodeCursor({ offset: offset + pageSize }) }),
        ...(offset > 0 && { previous_page: encodeCursor({ offset: Math.max(0, offset - pageSize) }) }),
      };
    },
  );

  app.get<{ Querystring: MemberQuery }>(
    UEFA_LICENCE_PATH,
    { onRequest, schema: { querystring: memberQuery() } },
    async (request) => {
      requireLinked(request, callerOf(request));
      const member = request.query.member;
      return {
        licences: byKind.all(member, 'licence').map((row) => ({
          ...toApiLearning(row),
          is_eligible_for_renewal: row.is_eligible_for_renewal === 1,
        })),
        licence_points: byKind.all(member, 'licence_points').map(toApiLearning),
      };
    },
  );
}
