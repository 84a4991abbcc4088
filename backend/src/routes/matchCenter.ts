import type { FastifyInstance } from 'fastify';
import { answerCache } from '../answerCache.ts';
import { authenticate, callerOf } from '../auth.ts';
import type { AppContext } from '../context.ts';
import { HttpError } from '../errors.ts';
import { footballReader } from '../football/reader.ts';
import { toApiListedMatch } from '../football/records.ts';
import { encodeCursor, INSTANT, PAGE_CURSOR, readCursor } from './queryParts.ts';
import {
  explicitUserDependencies,
  explicitUserProperties,
  targetUserReader,
  type ExplicitUserQuery,
} from './targetUser.ts';

const PATH = '/api/v2/matchcenter/calendar';

// Day keys are the start of the local day where the association plays.
export const ASSOCIATION_TIME_ZONE = 'Europe/Brussels';

const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 50;

const querySchema = {
  type: 'object',
  additionalProperties: false,
  properties: {
    'page-size': { type: 'integer', minimum: 1, maximum: MAX_PAGE_SIZE },
    'start-at': { type: 'string', pattern: INSTANT },
    'end-before': { type: 'string', pattern: INSTANT },
    'next-page': PAGE_CURSOR,
    'previous-page': PAGE_CURSOR,
    ...explicitUserProperties,
  },
  dependencies: explicitUserDependencies,
} as const;

interface CalendarQuery extends ExplicitUserQuery {
  'page-size'?: number;
  'start-at'?: string;
  'end-before'?: string;
  'next-page'?: string;
  'previous-page'?: string;
}

// What a cursor holds: the direction, the boundary instant and the end bound of the first request.
interface Cursor {
  direction: 'next' | 'previous';
  boundary: number;
  end?: number;
}

interface StartRow {
  id: string;
  start_time: string;
}

// One formatter per time zone: making one costs far more than using it, and a page converts every match.
const zoneFormatters = new Map<string, Intl.DateTimeFormat>();

function zoneFormatter(timeZone: string): Intl.DateTimeFormat {
  let formatter = zoneFormatters.get(timeZone);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    zoneFormatters.set(timeZone, formatter);
  }
  return formatter;
}

function zoneOffsetMs(instant: number, timeZone: string): number {
  const parts = zoneFormatter(timeZone).formatToParts(new Date(instant));
  const field = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((part) => part.type === type)?.value ?? 0);
  const wallClock = Date.UTC(
    field('year'),
    field('month') - 1,
    field('day'),
    field('hour'),
    field('minute'),
    field('second'),
  );
  return wallClock - Math.floor(instant / 1000) * 1000;
}

// Zone offsets are whole quarters of an hour, so a local day starts on a quarter: every instant of one
// quarter lies in the same local day.
const QUARTER_MS = 15 * 60_000;
const MAX_KEPT_DAY_STARTS = 50_000;
const dayStarts = new Map<string, number>();

// The instant at which the local day of `instant` starts in the time zone.
export function localDayStart(instant: number, timeZone: string = ASSOCIATION_TIME_ZONE): number {
  const key = `${timeZone} ${Math.floor(instant / QUARTER_MS)}`;
  let dayStart = dayStarts.get(key);
  if (dayStart === undefined) {
    if (dayStarts.size >= MAX_KEPT_DAY_STARTS) dayStarts.clear();
    dayStart = computeLocalDayStart(instant, timeZone);
    dayStarts.set(key, dayStart);
  }
  return dayStart;
}

function computeLocalDayStart(instant: number, timeZone: string): number {
  const local = new Date(instant + zoneOffsetMs(instant, timeZone));
  const midnightAsUtc = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate());
  // The offset at midnight may differ from the one at the instant on a clock change day.
  const guess = midnightAsUtc - zoneOffsetMs(midnightAsUtc, timeZone);
  return midnightAsUtc - zoneOffsetMs(guess, timeZone);
}

function nextLocalDayStart(dayStart: number): number {
  // 36 hours later always lands on the next local day, whatever the clock change.
  return localDayStart(dayStart + 36 * 3_600_000);
}

const LATEST_INSTANT_MS = Date.UTC(9999, 11, 30);

function decodeCursor(text: string, direction: Cursor['direction']): Cursor {
  const invalid = new HttpError(400, `The ${direction}-page cursor is not valid.`);
  const cursor = readCursor(text, invalid);
  // Dates past the year 9999 cannot be written as ISO text, which the queries need.
  const isInstant = (n: unknown): n is number =>
    typeof n === 'number' && Number.isSafeInteger(n) && n >= 0 && n <= LATEST_INSTANT_MS;
  if (
    cursor.direction !== direction ||
    !isInstant(cursor.boundary) ||
    (cursor.end !== undefined && !isInstant(cursor.end))
  ) {
    throw invalid;
  }
  return { direction, boundary: cursor.boundary, ...(cursor.end !== undefined && { end: cursor.end }) };
}

// The one form of a request: a first page from an instant, or a page next to one already given.
function requestedPage(query: CalendarQuery): Cursor {
  const forms = [query['start-at'], query['next-page'], query['previous-page']].filter(
    (value) => value !== undefined,
  );
  if (forms.length !== 1) {
    throw new HttpError(400, 'Give exactly one of "start-at", "next-page" and "previous-page".');
  }
  if (query['end-before'] !== undefined && query['start-at'] === undefined) {
    throw new HttpError(400, '"end-before" goes only with "start-at".');
  }
  if (query['next-page'] !== undefined) return decodeCursor(query['next-page'], 'next');
  if (query['previous-page'] !== undefined) return decodeCursor(query['previous-page'], 'previous');
  const start = Date.parse(query['start-at'] ?? '');
  const end = query['end-before'] === undefined ? undefined : Date.parse(query['end-before']);
  if (Number.isNaN(start) || (end !== undefined && Number.isNaN(end))) {
    throw new HttpError(400, 'The instants must be valid dates.');
  }
  if (end !== undefined && end <= start) {
    throw new HttpError(400, '"end-before" must lie after "start-at".');
  }
  return { direction: 'next', boundary: start, ...(end !== undefined && { end }) };
}

// The match-centre calendar: pages of the days on which the teams that the user shows in the timeline play,
// forwards from an instant and back before it.
export function matchCenterRoutes(app: FastifyInstance, context: AppContext): void {
  const { db } = context;
  const read = footballReader(db);
  const onRequest = authenticate(context);
  const targetUser = targetUserReader(db);
  const timelineMatches = `home_team_id IN (SELECT team_id FROM favourite_teams WHERE user_id = @user AND show_in_timeline = 1)
      OR away_team_id IN (SELECT team_id FROM favourite_teams WHERE user_id = @user AND show_in_timeline = 1)`;
  // The days are cut from the ids and start times alone, which sort far faster than whole rows; only the
  // matches of the page are then read whole.
  const from = db.prepare<[{ user: number; at: string }], StartRow>(
    `SELECT id, start_time FROM matches WHERE start_time >= @at AND (${timelineMatches}) ORDER BY start_time, id`,
  );
  const before = db.prepare<[{ user: number; at: string }], StartRow>(
    `SELECT id, start_time FROM matches WHERE start_time < @at AND (${timelineMatches})
      ORDER BY start_time DESC, id DESC`,
  );
  const anyBefore = db.prepare<[{ user: number; at: string }], { found: number }>(
    `SELECT 1 AS found FROM matches WHERE start_time < @at AND (${timelineMatches}) LIMIT 1`,
  );
  // Pages and listed matches change only with the matches, their sides and the users' timeline teams.
  const kept = answerCache(
    db,
    'match_centre_calendar',
    ['matches', 'teams', 'clubs', 'age_categories', 'competitions', 'provinces', 'favourite_teams'],
    5000,
  );
  const iso = (instant: number) => new Date(instant).toISOString();

  // Up to `size` days in the direction; a day is never split over two pages of the same direction. `more`
  // tells whether a further day lies beyond them, within the end bound.
  function collectDays(
    user: number,
    page: Cursor,
    size: number,
  ): { days: Map<number, string[]>; more: boolean } {
    const days = new Map<number, string[]>();
    const at = iso(page.boundary);
    const rows = page.direction === 'next' ? from.iterate({ user, at }) : before.iterate({ user, at });
    // Rows come in time order, so most share the day of the row before: only a row outside it needs the zone.
    let dayStart = Number.NaN;
    let dayEnd = Number.NaN;
    for (const row of rows) {
      const startsAt = Date.parse(row.start_time);
      if (page.end !== undefined && startsAt >= page.end) break;
      if (!(startsAt >= dayStart && startsAt < dayEnd)) {
        dayStart = localDayStart(startsAt);
        dayEnd = nextLocalDayStart(dayStart);
      }
      const list = days.get(dayStart);
      if (list !== undefined) {
        list.push(row.id);
      } else if (days.size === size) {
        // Leaving the loop early ends the statement, so the rows after it are never read.
        return { days, more: true };
      } else {
        days.set(dayStart, [row.id]);
      }
    }
    return { days, more: false };
  }

  // The text of each listed match is kept beside the pages, so another page or another user's calendar
  // with the same match reuses it; only the matches met for the first time are read.
  function listedMatchTexts(ids: readonly string[]): Map<string, string> {
    const texts = new Map<string, string>();
    const unread: string[] = [];
    for (const id of ids) {
      const text = kept.get(`match ${id}`);
      if (text === undefined) unread.push(id);
      else texts.set(id, text);
    }
    if (unread.length > 0) {
      const rows = read.matches(unread);
      const partsOf = read.matchPartsOfPage([...rows.values()]);
      for (const row of rows.values()) {
        const text = JSON.stringify(toApiListedMatch(row, partsOf(row)));
        texts.set(row.id, kept.set(`match ${row.id}`, text));
      }
    }
    return texts;
  }

  // A page as JSON text: {matches: {day key: [match, ...]}, next_page?, previous_page?}.
  function calendarPage(user: number, page: Cursor, size: number): string {
    const { days, more } = collectDays(user, page, size);
    const keys = [...days.keys()].sort((a, b) => a - b);
    const texts = listedMatchTexts([...days.values()].flat());
    const dayTexts = keys.map((key) => {
      const ids = days.get(key) ?? [];
      if (page.direction === 'previous') ids.reverse();
      return `${JSON.stringify(String(key))}:[${ids.flatMap((id) => texts.get(id) ?? []).join(',')}]`;
    });
    const first = keys[0];
    const last = keys[keys.length - 1];
    // The following page starts with the next day. The earlier page ends before the requested
    // instant, so the matches of the first day that start before it come with the earlier page.
    const nextBoundary = last === undefined ? undefined : nextLocalDayStart(last);
    const previousBoundary = page.direction === 'next' ? page.boundary : (first ?? page.boundary);
    // Going forwards, a day left over tells of a following page; going back, of an earlier one.
    const hasNext =
      nextBoundary !== undefined &&
      (page.direction === 'next'
        ? more
        : collectDays(user, { direction: 'next', boundary: nextBoundary }, 1).days.size > 0);
    const hasPrevious =
      page.direction === 'previous' ? more : anyBefore.get({ user, at: iso(previousBoundary) }) !== undefined;
    const cursors = {
      ...(hasNext && {
        next_page: encodeCursor({
          direction: 'next',
          boundary: nextBoundary,
          ...(page.end !== undefined && { end: page.end }),
        }),
      }),
      ...(hasPrevious && {
        previous_page: encodeCursor({ direction: 'previous', boundary: previousBoundary }),
      }),
    };
    const cursorTexts = Object.entries(cursors).map(
      ([name, cursor]) => `,"${name}":${JSON.stringify(cursor)}`,
    );
    return `{"matches":{${dayTexts.join(',')}}${cursorTexts.join('')}}`;
  }

  app.get<{ Querystring: CalendarQuery }>(
    PATH,
    { onRequest, schema: { querystring: querySchema } },
    async (request, reply) => {
      const user = targetUser(callerOf(request), request.query);
      const page = requestedPage(request.query);
      const size = request.query['page-size'] ?? DEFAULT_PAGE_SIZE;
      const key = `page ${JSON.stringify([user, size, page.direction, page.boundary, page.end ?? null])}`;
      const answer = kept.get(key) ?? kept.set(key, calendarPage(user, page, size));
      return reply.type('application/json; charset=utf-8').send(answer);
    },
  );
}
