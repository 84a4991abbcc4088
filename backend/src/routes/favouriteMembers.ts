import type { FastifyInstance } from 'fastify';
import { authenticate, callerOf } from '../auth.ts';
import type { AppContext } from '../context.ts';
import { HttpError } from '../errors.ts';
import { footballReader } from '../football/reader.ts';
import { toApiMember } from '../football/records.ts';
import { encodeCursor, ID, readCursor } from './queryParts.ts';
import {
  explicitUserDependencies,
  explicitUserProperties,
  explicitUserQuery,
  targetUserReader,
  type ExplicitUserQuery,
} from './targetUser.ts';

const PATH = '/api/v2/favourites/members';

// Favourite members per account; made on first use, like the member links.
const FAVOURITE_MEMBERS_SCHEMA = `
  CREATE TABLE IF NOT EXISTS favourite_members (
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    member_id TEXT NOT NULL REFERENCES members (id),
    priority INTEGER NOT NULL,
    send_push_notification INTEGER NOT NULL,
    created_at TEXT NOT NULL,
    PRIMARY KEY (user_id, member_id)
  );
`;
const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

interface FavouriteMemberRow {
  member_id: string;
  priority: number;
  send_push_notification: number;
}

interface ListQuery extends ExplicitUserQuery {
  member?: string;
  'page-size': number;
  'next-page'?: string;
}

interface AddBody {
  member_id: string;
  priority?: number;
}

function offsetOf(text: string): number {
  const invalid = new HttpError(400, 'The next-page cursor is not valid.');
  const { offset } = readCursor(text, invalid);
  if (typeof offset !== 'number' || !Number.isInteger(offset) || offset < 0 || offset > 999_999_999) {
    throw invalid;
  }
  return offset;
}

// The favourite members of each account, which comes from the token: the list, the is-favourite check, add
// and removal.
export function favouriteMemberRoutes(app: FastifyInstance, context: AppContext): void {
  const { db } = context;
  db.exec(FAVOURITE_MEMBERS_SCHEMA);
  const onRequest = authenticate(context);
  const targetUser = targetUserReader(db);
  const football = footballReader(db);

  const favouritesOf = db.prepare<[number, number, number], FavouriteMemberRow>(
    `SELECT member_id, priority, send_push_notification FROM favourite_members
      WHERE user_id = ? ORDER BY priority, created_at, member_id LIMIT ? OFFSET ?`,
  );
  const favouriteOf = db.prepare<[number, string], FavouriteMemberRow>(
    'SELECT member_id, priority, send_push_notification FROM favourite_members WHERE user_id = ? AND member_id = ?',
  );
  const insert = db.prepare<[number, string, number, string]>(
    `INSERT INTO favourite_members (user_id, member_id, priority, send_push_notification, created_at)
     VALUES (?, ?, ?, 0, ?) ON CONFLICT (user_id, member_id) DO NOTHING`,
  );
  const remove = db.prepare<[number, string]>(
    'DELETE FROM favourite_members WHERE user_id = ? AND member_id = ?',
  );

  const toEntry = (row: FavouriteMemberRow) => {
    const member = football.member(row.member_id);
    if (member === undefined) throw new Error(`favourite of unknown member ${row.member_id}`);
    return {
      member: toApiMember(member, football.memberParts(member.id)),
      priority: row.priority,
      send_push_notification: row.send_push_notification === 1,
    };
  };

  app.get<{ Querystring: ListQuery }>(
    PATH,
    {
      onRequest,
      schema: {
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: {
            member: ID,
            'page-size': { type: 'integer', minimum: 1, maximum: MAX_PAGE_SIZE, default: DEFAULT_PAGE_SIZE },
            'next-page': { type: 'string', minLength: 1, maxLength: 64 },
            ...explicitUserProperties,
          },
          dependencies: explicitUserDependencies,
        },
      },
    },
    async (request) => {
      const account = targetUser(callerOf(request), request.query);
      const { member } = request.query;
      if (member !== undefined) {
        const row = favouriteOf.get(account, member);
        return { favourite_members: row === undefined ? [] : [toEntry(row)] };
      }
      const pageSize = request.query['page-size'];
      const cursor = request.query['next-page'];
      const offset = cursor === undefined ? 0 : offsetOf(cursor);
      // One more than asked tells whether another page follows.
      const rows = favouritesOf.all(account, pageSize + 1, offset);
      return {
        favourite_members: rows.slice(0, pageSize).map(toEntry),
        ...(rows.length > pageSize && { next_page: encodeCursor({ offset: offset + pageSize }) }),
      };
    },
  );

  app.post<{ Body: AddBody; Querystring: ExplicitUserQuery }>(
    PATH,
    {
      onRequest,
      schema: {
        querystring: explicitUserQuery,
        body: {
          type: 'object',
          required: ['member_id'],
          additionalProperties: false,
          properties: { member_id: ID, priority: { type: 'integer', minimum: 0, maximum: 1_000_000 } },
        },
      },
    },
    async (request, reply) => {
      const account = targetUser(callerOf(request), request.query);
      const memberId = request.body.member_id;
      if (football.member(memberId) === undefined)
        throw new HttpError(404, `There is no member with id ${memberId}.`);
      const { changes } = insert.run(
        account,
        memberId,
        request.body.priority ?? 0,
        context.now().toISOString(),
      );
      const row = favouriteOf.get(account, memberId);
      if (row === undefined) throw new Error('favourite member not stored');
      return reply.code(changes === 1 ? 201 : 200).send(toEntry(row));
    },
  );

  app.delete<{ Querystring: ExplicitUserQuery & { member: string } }>(
    PATH,
    {
      onRequest,
      schema: {
        querystring: {
          type: 'object',
          required: ['member'],
          additionalProperties: false,
          properties: { member: ID, ...explicitUserProperties },
          dependencies: explicitUserDependencies,
        },
      },
    },
    async (request, reply) => {
      const account = targetUser(callerOf(request), request.query);
      const { changes } = remove.run(account, request.query.member);
      if (changes === 0) throw new HttpError(404, 'This member is not one of your favourites.');
      return reply.code(204).send();
    },
  );
}
