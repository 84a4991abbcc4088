/*
 * Builds the list, check, add, update and removal routes for one kind of favourite from a
 * FavouriteKind description. Each handler first settles the account with targetUser, then runs a
 * prepared statement on that account's rows, and answers with entries built by toEntries. The
 * statements are prepared once at registration, with the table and column names of the kind
 * written into the SQL. An add checks that the thing exists before storing it, and toEntries
 * relies on that when it shows a stored row.
 */
import type { FastifyInstance } from 'fastify';
import { authenticate, callerOf } from '../auth.ts';
import type { AppContext } from '../context.ts';
import { HttpError } from '../errors.ts';
import { footballReader, type FootballReader } from '../football/reader.ts';
import { encodeCursor, ID, readOffsetCursor } from './queryParts.ts';
import {
  explicitUserDependencies,
  explicitUserProperties,
  explicitUserQuery,
  targetUserReader,
  type ExplicitUserQuery,
} from './targetUser.ts';

const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

/**
 * One stored row with its id column renamed to id, so the same code serves every kind. The push
 * flag is 0 or 1 here and becomes a boolean in toEntries.
 */
interface FavouriteRow {
  id: string;
  priority: number;
  send_push_notification: number;
}

type ListQuery = ExplicitUserQuery & {
  'page-size': number;
  'next-page'?: string;
  /**
   * The key of the check is the noun, known only at run time, so the query type must allow reading
   * any key. Its value is unknown and has to be narrowed before use.
   */
  [key: string]: unknown;
};

/** What sets one kind of favourite apart from the others. */
export interface FavouriteKind<Found> {
  path: string;
  /** The name of one favourite: the key of the check and removal, of its answer and, with `_id`, of the body. */
  noun: string;
  /** The key of the list in the answer. */
  listKey: string;
  // Fixed names written in the route files, never taken from a request.
  table: string;
  /**
   * Together with user_id this column must carry a unique constraint in the table, since the
   * insert names the pair as its conflict target.
   */
  idColumn: string;
  /** The thing with this id, or undefined when there is none. */
  find: (football: FootballReader, id: string) => Found | undefined;
  /** The things with these ids as they show in an answer, read at once for a whole page. */
  toApiMany: (football: FootballReader, ids: readonly string[]) => Map<string, unknown>;
  /** Further keys the list accepts. */
  listProperties?: Record<string, object>;
  /** Whether the asked favourite answers the check, beside being stored. */
  checkMatches?: (football: FootballReader, id: string, query: ListQuery) => boolean;
}

// The favourites of one kind of each account, which comes from the token: the list, the is-favourite
// check, add and removal.
export function favouriteKindRoutes<Found>(
  app: FastifyInstance,
  context: AppContext,
  kind: FavouriteKind<Found>,
): void {
  const { db } = context;
  const onRequest = authenticate(context);
  const targetUser = targetUserReader(db);
  const football = footballReader(db);
  const { noun, table, idColumn } = kind;
  const bodyKey = `${noun}_id`;

  // The id as last sort key gives rows with equal priority and created_at a fixed order. Without
  // it, offset paging could repeat or skip such rows between two pages.
  const favouritesOf = db.prepare<[number, number, number], FavouriteRow>(
    `SELECT ${idColumn} AS id, priority, send_push_notification FROM ${table}
      WHERE user_id = ? ORDER BY priority, created_at, ${idColumn} LIMIT ? OFFSET ?`,
  );
  const favouriteOf = db.prepare<[number, string], FavouriteRow>(
    `SELECT ${idColumn} AS id, priority, send_push_notification FROM ${table}
      WHERE user_id = ? AND ${idColumn} = ?`,
  );
  // Adding a favourite that is already there changes nothing, so its priority, push flag and
  // creation time survive. A new favourite starts with push notifications off.
  const insert = db.prepare<[number, string, number, string]>(
    `INSERT INTO ${table} (user_id, ${idColumn}, priority, send_push_notification, created_at)
     VALUES (?, ?, ?, 0, ?) ON CONFLICT (user_id, ${idColumn}) DO NOTHING`,
  );
  const remove = db.prepare<[number, string]>(`DELETE FROM ${table} WHERE user_id = ? AND ${idColumn} = ?`);

  // A null push value makes COALESCE keep the stored flag, while priority is overwritten on each
  // update.
  const update = db.prepare<[number, number | null, number, string]>(
    `UPDATE ${table} SET priority = ?, send_push_notification = COALESCE(?, send_push_notification)
      WHERE user_id = ? AND ${idColumn} = ?`,
  );

  // Reads the things for all rows in one call, then maps the rows, so the order of the query is
  // kept. A row whose thing cannot be found is an error and fails the whole answer instead of
  // being dropped silently.
  const toEntries = (rows: readonly FavouriteRow[]) => {
    const shown = kind.toApiMany(
      football,
      rows.map((row) => row.id),
    );
    return rows.map((row) => {
      const found = shown.get(row.id);
      if (found === undefined) throw new Error(`favourite of unknown ${noun} ${row.id}`);
      return {
        [noun]: found,
        priority: row.priority,
        send_push_notification: row.send_push_notification === 1,
      };
    });
  };
  const toEntry = (row: FavouriteRow) => toEntries([row])[0];

  app.get<{ Querystring: ListQuery }>(
    kind.path,
    {
      onRequest,
      schema: {
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: {
            [noun]: ID,
            ...kind.listProperties,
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
      const id = request.query[noun];
      // With the noun in the query this is the is-favourite check, and the paging values play no
      // part. The answer keeps the list form, holding one entry or none. A kind without
      // checkMatches passes on being stored alone.
      if (typeof id === 'string') {
        const row = favouriteOf.get(account, id);
        const matches = kind.checkMatches?.(football, id, request.query) ?? true;
        return { [kind.listKey]: row === undefined || !matches ? [] : [toEntry(row)] };
      }
      const pageSize = request.query['page-size'];
      const cursor = request.query['next-page'];
      const offset = cursor === undefined ? 0 : readOffsetCursor(cursor);
      // One more than asked tells whether another page follows.
      const rows = favouritesOf.all(account, pageSize + 1, offset);
      // With a page size of 20 at offset 0, 21 rows are asked for. If 21 come back, 20 are shown
      // and the cursor carries offset 20; with 20 or fewer, next_page is left out.
      return {
        [kind.listKey]: toEntries(rows.slice(0, pageSize)),
        ...(rows.length > pageSize && { next_page: encodeCursor({ offset: offset + pageSize }) }),
      };
    },
  );

  app.post<{ Body: Record<string, unknown> & { priority?: number }; Querystring: ExplicitUserQuery }>(
    kind.path,
    {
      onRequest,
      schema: {
        querystring: explicitUserQuery,
        body: {
          type: 'object',
          required: [bodyKey],
          additionalProperties: false,
          properties: { [bodyKey]: ID, priority: { type: 'integer', minimum: 0, maximum: 1_000_000 } },
        },
      },
    },
    async (request, reply) => {
      const account = targetUser(callerOf(request), request.query);
      const id = String(request.body[bodyKey]);
      // Checked before the insert, because a stored favourite without its thing would make
      // toEntries throw on later lists.
      if (kind.find(football, id) === undefined)
        throw new HttpError(404, `There is no ${noun} with id ${id}.`);
      const { changes } = insert.run(account, id, request.body.priority ?? 0, context.now().toISOString());
      const row = favouriteOf.get(account, id);
      if (row === undefined) throw new Error(`favourite ${noun} not stored`);
      // One changed row means newly added, answered with 201. A repeated add changes none and gets
      // 200 with the entry as it was stored before, not with the priority just sent.
      return reply.code(changes === 1 ? 201 : 200).send(toEntry(row));
    },
  );

  // A new order arrives as one request per favourite.
  app.put<{
    Body: Record<string, unknown> & { priority: number; send_push_notification?: boolean };
    Querystring: ExplicitUserQuery;
  }>(
    kind.path,
    {
      onRequest,
      schema: {
        querystring: explicitUserQuery,
        body: {
          type: 'object',
          required: [bodyKey, 'priority'],
          additionalProperties: false,
          properties: {
            [bodyKey]: ID,
            priority: { type: 'integer', minimum: 0, maximum: 1_000_000 },
            send_push_notification: { type: 'boolean' },
          },
        },
      },
    },
    async (request) => {
      const account = targetUser(callerOf(request), request.query);
      const id = String(request.body[bodyKey]);
      const push = request.body.send_push_notification;
      // Undefined must become null here so that leaving the flag out differs from sending false,
      // which is stored as 0.
      const { changes } = update.run(
        request.body.priority,
        push === undefined ? null : push ? 1 : 0,
        account,
        id,
      );
      // Read after the update, so the answer shows the stored push flag even when the request did
      // not send one.
      const row = favouriteOf.get(account, id);
      if (changes === 0 || row === undefined)
        throw new HttpError(404, `This ${noun} is not one of your favourites.`);
      return toEntry(row);
    },
  );

  app.delete<{ Querystring: ExplicitUserQuery & { [key: string]: unknown } }>(
    kind.path,
    {
      onRequest,
      schema: {
        querystring: {
          type: 'object',
          required: [noun],
          additionalProperties: false,
          properties: { [noun]: ID, ...explicitUserProperties },
          dependencies: explicitUserDependencies,
        },
      },
    },
    async (request, reply) => {
      const account = targetUser(callerOf(request), request.query);
      const { changes } = remove.run(account, String(request.query[noun]));
      // Removing the same favourite twice gives 204 first and 404 the second time.
      if (changes === 0) throw new HttpError(404, `This ${noun} is not one of your favourites.`);
      return reply.code(204).send();
    },
  );
}
