/*
 * Serves the match calendars of teams, clubs and competitions through one shared route builder. A
 * request names an owner and a start instant, and may carry a cursor that moves the reading
 * position forwards or backwards from there. The handler checks the owner, reads one page beside
 * that position, then probes both ends to decide which cursors to hand out. Positions are (start
 * time, id) pairs, so matches that start together are neither skipped nor repeated between pages.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { HttpError } from '../errors.ts';
import { footballReader } from '../football/reader.ts';
import { toApiMatch, type ApiMatch, type MatchRow } from '../football/records.ts';
import {
  encodeCursor,
  ID,
  IMPERSONATION_KEYS,
  INSTANT,
  notFound,
  PAGE_CURSOR,
  readCursor,
} from './queryParts.ts';

const DEFAULT_PAGE_SIZE = 10;
// The prediction game reads its competition 64 matches a page.
const MAX_PAGE_SIZE = 64;

/**
 * Without an owner key the owner comes from the path, and since additional properties are refused,
 * such a calendar rejects "team" and "club" in its query.
 */
const querySchema = (ownerKey?: OwnerKey) => ({
  type: 'object',
  required: [...(ownerKey === undefined ? [] : [ownerKey]), 'start-at'],
  additionalProperties: false,
  properties: {
    ...(ownerKey !== undefined && { [ownerKey]: ID }),
    'page-size': { type: 'integer', minimum: 1, maximum: MAX_PAGE_SIZE },
    'start-at': { type: 'string', pattern: INSTANT },
    'next-page': PAGE_CURSOR,
    'previous-page': PAGE_CURSOR,
    ...IMPERSONATION_KEYS,
  },
});

/** The key that names whose matches a calendar holds: one team's, or those of every team of a club. */
type OwnerKey = 'team' | 'club';

/** Where a calendar's owner is named: a query key, or the ":id" of its path (a competition's). */
type OwnerIn = { key: OwnerKey } | { pathId: string };

type CalendarQuery = { [key in OwnerKey]?: string } & {
  'page-size'?: number;
  'start-at': string;
  'next-page'?: string;
  'previous-page'?: string;
};

type Direction = 'next' | 'previous';

// A position between two matches in (start time, id) order; the empty id lies before every match of
// that start time.
interface Position {
  startTime: string;
  id: string;
}

// A cursor names its calendar (owner and start) so it cannot be replayed against another one.
interface Cursor extends Position {
  direction: Direction;
  owner: string;
  startAt: string;
}

export interface TeamCalendarPage {
  matches: ApiMatch[];
  next_page?: string;
  previous_page?: string;
}

/**
 * The form toISOString gives for four-digit years. The queries compare start times as text, which
 * follows time order only when both sides have this fixed width.
 */
const ISO_WITH_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * Checks every field of a decoded cursor against the current request, since its content comes from
 * the client. The page size is not part of it, so a client may change that between pages.
 */
function decodeCursor(text: string, direction: Direction, owner: string, startAt: string): Cursor {
  const invalid = new HttpError(400, `The ${direction}-page cursor is not valid for this calendar.`);
  const cursor = readCursor(text, invalid);
  if (
    cursor.direction !== direction ||
    cursor.owner !== owner ||
    cursor.startAt !== startAt ||
    typeof cursor.startTime !== 'string' ||
    !ISO_WITH_MS.test(cursor.startTime) ||
    typeof cursor.id !== 'string' ||
    cursor.id.length > 64
  ) {
    throw invalid;
  }
  return { direction, owner, startAt, startTime: cursor.startTime, id: cursor.id };
}

// The matches of a team, of all the teams of a club or of a competition, of every season in start order,
// paged from an instant with cursors both ways.
function calendarRoute(
  app: FastifyInstance,
  context: AppContext,
  path: string,
  ownerIn: OwnerIn,
  sides: string,
  exists: (owner: string) => boolean,
): void {
  const after = context.db.prepare<
    [{ owner: string; startTime: string; id: string; limit: number }],
    MatchRow
  >(
    `SELECT * FROM matches
      WHERE ${sides} AND start_time IS NOT NULL
        AND (start_time > @startTime OR (start_time = @startTime AND id > @id))
      ORDER BY start_time, id LIMIT @limit`,
  );
  // Sorted descending so that the limit keeps the matches nearest to the position, not the oldest
  // ones of all.
  const before = context.db.prepare<
    [{ owner: string; startTime: string; id: string; limit: number }],
    MatchRow
  >(
    `SELECT * FROM matches
      WHERE ${sides} AND start_time IS NOT NULL
        AND (start_time < @startTime OR (start_time = @startTime AND id < @id))
      ORDER BY start_time DESC, id DESC LIMIT @limit`,
  );
  const read = footballReader(context.db);

  // Returns rows in ascending order for both directions. With matches A to E, reading two before C
  // fetches B, A and gives back A, B.
  const rows = (direction: Direction, owner: string, from: Position, limit: number): MatchRow[] => {
    const found = (direction === 'next' ? after : before).all({ owner, ...from, limit });
    return direction === 'next' ? found : found.reverse();
  };
  // Both queries leave out null start times, so the empty fallback only satisfies the type.
  const positionOf = (row: MatchRow): Position => ({ startTime: row.start_time ?? '', id: row.id });

  const ownerKey = 'key' in ownerIn ? ownerIn.key : undefined;
  const ownerName = 'key' in ownerIn ? ownerIn.key : ownerIn.pathId;
  app.get<{ Querystring: CalendarQuery; Params: { id?: string } }>(
    path,
    {
      schema: {
        querystring: querySchema(ownerKey),
        ...(ownerKey === undefined && {
          params: { type: 'object', required: ['id'], properties: { id: ID } },
        }),
      },
    },
    async (request): Promise<TeamCalendarPage> => {
      const owner = (ownerKey === undefined ? request.params.id : request.query[ownerKey]) ?? '';
      const nextText = request.query['next-page'];
      const previousText = request.query['previous-page'];
      if (nextText !== undefined && previousText !== undefined) {
        throw new HttpError(400, 'Give at most one of "next-page" and "previous-page".');
      }
      // A text can fit the schema's pattern and still be no real date; without this check
      // toISOString below would throw a RangeError.
      const startMs = Date.parse(request.query['start-at']);
      if (Number.isNaN(startMs)) {
        throw new HttpError(400, '"start-at" must be a valid instant.');
      }
      if (!exists(owner)) {
        throw notFound(ownerName, owner);
      }
      // Normalised because cursors store and compare this text: 2024-05-01T10:00:00Z becomes
      // 2024-05-01T10:00:00.000Z.
      const startAt = new Date(startMs).toISOString();
      const size = request.query['page-size'] ?? DEFAULT_PAGE_SIZE;

      let direction: Direction = 'next';
      // With the empty id, a match starting exactly at start-at falls on the next side and not on
      // the previous one.
      let from: Position = { startTime: startAt, id: '' };
      if (nextText !== undefined) {
        from = decodeCursor(nextText, 'next', owner, startAt);
      } else if (previousText !== undefined) {
        direction = 'previous';
        from = decodeCursor(previousText, 'previous', owner, startAt);
      }

      const page = rows(direction, owner, from, size);
      const first = page[0];
      const last = page[page.length - 1];
      // An empty page has its neighbours on either side of where it was asked for.
      const lower = first === undefined ? from : positionOf(first);
      // The next cursor continues after the last match and the previous one before the first,
      // whichever way this page was read. If a page of two holds C and D, they point after D and
      // before C.
      const upper = last === undefined ? from : positionOf(last);
      // Looks for one row beyond each end, so a cursor is given only when it leads to at least one
      // match at that time.
      const hasNext = rows('next', owner, upper, 1).length > 0;
      const hasPrevious = rows('previous', owner, lower, 1).length > 0;
      const partsOf = read.matchPartsOfPage(page);
      return {
        matches: page.map((row) => toApiMatch(row, partsOf(row))),
        ...(hasNext && { next_page: encodeCursor({ direction: 'next', owner, startAt, ...upper }) }),
        ...(hasPrevious && {
          previous_page: encodeCursor({ direction: 'previous', owner, startAt, ...lower }),
        }),
      };
    },
  );
}

export function teamCalendarRoutes(app: FastifyInstance, context: AppContext): void {
  const read = footballReader(context.db);
  calendarRoute(
    app,
    context,
    '/api/v3/teams/calendar',
    { key: 'team' },
    '(home_team_id = @owner OR away_team_id = @owner)',
    (team) => read.team(team) !== undefined,
  );
  // A match between two teams of the same club satisfies both halves of the condition but is still
  // one row, so it is listed once.
  calendarRoute(
    app,
    context,
    '/api/v3/clubs/calendar',
    { key: 'club' },
    `(home_team_id IN (SELECT id FROM teams WHERE club_id = @owner)
      OR away_team_id IN (SELECT id FROM teams WHERE club_id = @owner))`,
    (club) => read.club(club) !== undefined,
  );
  calendarRoute(
    app,
    context,
    '/api/v2/competitions/:id/calendar',
    { pathId: 'competition' },
    'competition_id = @owner',
    (competition) => read.competition(competition) !== undefined,
  );
}
