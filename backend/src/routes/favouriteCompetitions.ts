import type { FastifyInstance } from 'fastify';
import { authenticate, callerOf } from '../auth.ts';
import type { AppContext } from '../context.ts';
import { HttpError } from '../errors.ts';
import { footballReader } from '../football/reader.ts';
import { toApiCompetition } from '../football/records.ts';
import { encodeCursor, ID, readCursor } from './queryParts.ts';
import {
  explicitUserDependencies,
  explicitUserProperties,
  explicitUserQuery,
  targetUserReader,
  type ExplicitUserQuery,
} from './targetUser.ts';

const PATH = '/api/v2/favourites/competitions';
const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

interface FavouriteCompetitionRow {
  competition_id: string;
  priority: number;
  send_push_notification: number;
}

interface ListQuery extends ExplicitUserQuery {
  competition?: string;
  season?: number;
  'page-size': number;
  'next-page'?: string;
}

interface AddBody {
  competition_id: string;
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

// The favourite competitions of each account, which comes from the token: the list, the is-favourite check
// (of a competition in a season), add and removal.
export function favouriteCompetitionRoutes(app: FastifyInstance, context: AppContext): void {
  const { db } = context;
  const onRequest = authenticate(context);
  const targetUser = targetUserReader(db);
  const football = footballReader(db);

  const favouritesOf = db.prepare<[number, number, number], FavouriteCompetitionRow>(
    `SELECT competition_id, priority, send_push_notification FROM favourite_competitions
      WHERE user_id = ? ORDER BY priority, created_at, competition_id LIMIT ? OFFSET ?`,
  );
  const favouriteOf = db.prepare<[number, string], FavouriteCompetitionRow>(
    `SELECT competition_id, priority, send_push_notification FROM favourite_competitions
      WHERE user_id = ? AND competition_id = ?`,
  );
  const insert = db.prepare<[number, string, number, string]>(
    `INSERT INTO favourite_competitions (user_id, competition_id, priority, send_push_notification, created_at)
     VALUES (?, ?, ?, 0, ?) ON CONFLICT (user_id, competition_id) DO NOTHING`,
  );
  const remove = db.prepare<[number, string]>(
    'DELETE FROM favourite_competitions WHERE user_id = ? AND competition_id = ?',
  );

  const toEntry = (row: FavouriteCompetitionRow) => {
    const competition = football.competition(row.competition_id);
    if (competition === undefined) throw new Error(`favourite of unknown competition ${row.competition_id}`);
    return {
      competition: toApiCompetition(competition),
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
            competition: ID,
            season: { type: 'integer', minimum: 1900, maximum: 2200 },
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
      const { competition, season } = request.query;
      if (competition !== undefined) {
        const row = favouriteOf.get(account, competition);
        // A season names which edition is asked about; the favourite is of the edition with this id.
        const inSeason = season === undefined || football.competition(competition)?.season === season;
        return { favourite_competitions: row === undefined || !inSeason ? [] : [toEntry(row)] };
      }
      const pageSize = request.query['page-size'];
      const cursor = request.query['next-page'];
      const offset = cursor === undefined ? 0 : offsetOf(cursor);
      // One more than asked tells whether another page follows.
      const rows = favouritesOf.all(account, pageSize + 1, offset);
      return {
        favourite_competitions: rows.slice(0, pageSize).map(toEntry),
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
          required: ['competition_id'],
          additionalProperties: false,
          properties: { competition_id: ID, priority: { type: 'integer', minimum: 0, maximum: 1_000_000 } },
        },
      },
    },
    async (request, reply) => {
      const account = targetUser(callerOf(request), request.query);
      const competitionId = request.body.competition_id;
      if (football.competition(competitionId) === undefined)
        throw new HttpError(404, `There is no competition with id ${competitionId}.`);
      const { changes } = insert.run(
        account,
        competitionId,
        request.body.priority ?? 0,
        context.now().toISOString(),
      );
      const row = favouriteOf.get(account, competitionId);
      if (row === undefined) throw new Error('favourite competition not stored');
      return reply.code(changes === 1 ? 201 : 200).send(toEntry(row));
    },
  );

  app.delete<{ Querystring: ExplicitUserQuery & { competition: string } }>(
    PATH,
    {
      onRequest,
      schema: {
        querystring: {
          type: 'object',
          required: ['competition'],
          additionalProperties: false,
          properties: { competition: ID, ...explicitUserProperties },
          dependencies: explicitUserDependencies,
        },
      },
    },
    async (request, reply) => {
      const account = targetUser(callerOf(request), request.query);
      const { changes } = remove.run(account, request.query.competition);
      if (changes === 0) throw new HttpError(404, 'This competition is not one of your favourites.');
      return reply.code(204).send();
    },
  );
}
