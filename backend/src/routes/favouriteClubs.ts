import type { FastifyInstance } from 'fastify';
import { authenticate, callerOf } from '../auth.ts';
import type { AppContext } from '../context.ts';
import { HttpError } from '../errors.ts';
import { footballReader } from '../football/reader.ts';
import { toApiClub } from '../football/records.ts';
import { encodeCursor, ID, readCursor } from './queryParts.ts';
import {
  explicitUserDependencies,
  explicitUserProperties,
  explicitUserQuery,
  targetUserReader,
  type ExplicitUserQuery,
} from './targetUser.ts';

const PATH = '/api/v2/favourites/clubs';
const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

interface FavouriteClubRow {
  club_id: string;
  priority: number;
  send_push_notification: number;
}

interface ListQuery extends ExplicitUserQuery {
  club?: string;
  'page-size': number;
  'next-page'?: string;
}

interface AddBody {
  club_id: string;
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

// The favourite clubs of each account, which comes from the token: the list, the is-favourite check, add
// and removal.
export function favouriteClubRoutes(app: FastifyInstance, context: AppContext): void {
  const { db } = context;
  const onRequest = authenticate(context);
  const targetUser = targetUserReader(db);
  const football = footballReader(db);

  const favouritesOf = db.prepare<[number, number, number], FavouriteClubRow>(
    `SELECT club_id, priority, send_push_notification FROM favourite_clubs
      WHERE user_id = ? ORDER BY priority, created_at, club_id LIMIT ? OFFSET ?`,
  );
  const favouriteOf = db.prepare<[number, string], FavouriteClubRow>(
    'SELECT club_id, priority, send_push_notification FROM favourite_clubs WHERE user_id = ? AND club_id = ?',
  );
  const insert = db.prepare<[number, string, number, string]>(
    `INSERT INTO favourite_clubs (user_id, club_id, priority, send_push_notification, created_at)
     VALUES (?, ?, ?, 0, ?) ON CONFLICT (user_id, club_id) DO NOTHING`,
  );
  const remove = db.prepare<[number, string]>(
    'DELETE FROM favourite_clubs WHERE user_id = ? AND club_id = ?',
  );

  const toEntry = (row: FavouriteClubRow) => {
    const club = football.club(row.club_id);
    if (club === undefined) throw new Error(`favourite of unknown club ${row.club_id}`);
    return {
      club: toApiClub(club),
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
            club: ID,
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
      const { club } = request.query;
      if (club !== undefined) {
        const row = favouriteOf.get(account, club);
        return { favourite_clubs: row === undefined ? [] : [toEntry(row)] };
      }
      const pageSize = request.query['page-size'];
      const cursor = request.query['next-page'];
      const offset = cursor === undefined ? 0 : offsetOf(cursor);
      // One more than asked tells whether another page follows.
      const rows = favouritesOf.all(account, pageSize + 1, offset);
      return {
        favourite_clubs: rows.slice(0, pageSize).map(toEntry),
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
          required: ['club_id'],
          additionalProperties: false,
          properties: { club_id: ID, priority: { type: 'integer', minimum: 0, maximum: 1_000_000 } },
        },
      },
    },
    async (request, reply) => {
      const account = targetUser(callerOf(request), request.query);
      const clubId = request.body.club_id;
      if (football.club(clubId) === undefined)
        throw new HttpError(404, `There is no club with id ${clubId}.`);
      const { changes } = insert.run(
        account,
        clubId,
        request.body.priority ?? 0,
        context.now().toISOString(),
      );
      const row = favouriteOf.get(account, clubId);
      if (row === undefined) throw new Error('favourite club not stored');
      return reply.code(changes === 1 ? 201 : 200).send(toEntry(row));
    },
  );

  app.delete<{ Querystring: ExplicitUserQuery & { club: string } }>(
    PATH,
    {
      onRequest,
      schema: {
        querystring: {
          type: 'object',
          required: ['club'],
          additionalProperties: false,
          properties: { club: ID, ...explicitUserProperties },
          dependencies: explicitUserDependencies,
        },
      },
    },
    async (request, reply) => {
      const account = targetUser(callerOf(request), request.query);
      const { changes } = remove.run(account, request.query.club);
      if (changes === 0) throw new HttpError(404, 'This club is not one of your favourites.');
      return reply.code(204).send();
    },
  );
}
