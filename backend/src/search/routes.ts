/*
 * Serves the search and insight-event endpoints for callers who present their user's search key.
 * Query calls pass through the key check, the parser and the search engine, and a
 * SearchRequestError becomes an HttpError on the way out. Event calls are split into user events,
 * which are checked and stored together in one transaction, and widget telemetry, which goes to
 * the collectors. In development mode a further route lists a user's stored events. The tables
 * must be created before the statements that use them are prepared, so the set-up order in
 * searchRoutes matters.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppContext, Mode } from '../context.ts';
import type { CorsOptions } from '../cors.ts';
import { HttpError, notFoundBody } from '../errors.ts';
import type { CollectorKeeper } from '../routes/collectors.ts';
import { registerDevControls } from '../routes/devControls.ts';
import { searchKeyFor } from '../searchKeys.ts';
import { parseRequest, SearchRequestError, searchEngine } from './query.ts';
import { ensureSearchTables } from './schema.ts';

const MAX_REQUESTS_PER_CALL = 50;
const MAX_EVENTS_PER_CALL = 1000;
const MAX_BODY_BYTES = 1_000_000;
const EVENT_TYPES = new Set(['click', 'conversion', 'view']);
const MAX_EVENTS_LISTED = 500;

// The service's credentials travel as headers or, from browsers, as query keys of any case.
function credentialOf(request: FastifyRequest, name: string): string | undefined {
  // Node lower-cases header names and the loop below lower-cases the query keys, so name must be
  // passed in lower case. A header wins over a query key.
  const header = request.headers[name];
  if (typeof header === 'string') return header;
  for (const [key, value] of Object.entries(request.query as Record<string, unknown>)) {
    if (key.toLowerCase() === name && typeof value === 'string') return value;
  }
  return undefined;
}

// Each user's key is derived from the server secret; the key names its user through this cache, which
// is filled again from the users table when a key is not in it. A removed user's key stops working.
function searchKeyChecker(context: AppContext) {
  const userIds = context.db.prepare<[], { id: number }>('SELECT id FROM users');
  const userExists = context.db.prepare<[number], { id: number }>('SELECT id FROM users WHERE id = ?');
  let keys = new Map<string, number>();
  return (key: string | undefined): number => {
    if (key === undefined || key === '') throw new HttpError(403, 'Invalid Application-ID or API key');
    let userId = keys.get(key);
    if (userId === undefined) {
      // A key cannot be turned back into its user, so the keys of all users are computed and the
      // map is replaced. This is how a user added after the last filling gets in.
      keys = new Map(userIds.all().map(({ id }) => [searchKeyFor(context.secret, id), id]));
      userId = keys.get(key);
    }
    // The map is not told when a user is removed, so the row is looked up on every call, even when
    // the key was found in the map.
    if (userId === undefined || userExists.get(userId) === undefined) {
      throw new HttpError(403, 'Invalid Application-ID or API key');
    }
    return userId;
  };
}

/**
 * The return type never lets callers write "return asSearchError(error)" without widening their
 * own result type.
 */
function asSearchError(error: unknown): never {
  if (error instanceof SearchRequestError) throw new HttpError(error.statusCode, error.message);
  throw error;
}

interface InsightEvent {
  eventType: string;
  eventName: string;
  index: string;
  userToken: string;
  objectIDs?: string[];
  queryID?: string;
  positions?: number[];
  timestamp?: number;
}

// The search widgets' own telemetry ("instantsearch" events) rides along with the user's events.
const TELEMETRY_EVENT_TYPE = 'instantsearch';

/**
 * An instantsearch event with an empty or overlong name is not telemetry by this test. It then
 * goes to checkEvent, which refuses it because EVENT_TYPES lacks that type.
 */
function isTelemetryEvent(event: unknown): event is Record<string, unknown> {
  if (typeof event !== 'object' || event === null) return false;
  const { eventType, eventName } = event as Record<string, unknown>;
  return (
    eventType === TELEMETRY_EVENT_TYPE &&
    typeof eventName === 'string' &&
    eventName.length > 0 &&
    eventName.length <= 64
  );
}

function checkEvent(event: unknown): InsightEvent {
  // Callers return the result of fail, although it always throws, so that TypeScript narrows the
  // checked values after each test.
  const fail = (message: string): never => {
    throw new HttpError(422, message);
  };
  if (typeof event !== 'object' || event === null) return fail('every event must be an object');
  const { eventType, eventName, index, userToken, objectIDs, queryID } = event as Record<string, unknown>;
  if (typeof eventType !== 'string' || !EVENT_TYPES.has(eventType)) return fail('eventType is invalid');
  if (typeof eventName !== 'string' || eventName.length === 0 || eventName.length > 64) {
    return fail('eventName must be 1 to 64 characters');
  }
  if (typeof index !== 'string' || index.length === 0) return fail('index is required');
  if (typeof userToken !== 'string' || !/^[A-Za-z0-9_=+/:.-]{1,129}$/.test(userToken)) {
    return fail('userToken is invalid');
  }
  if (
    objectIDs !== undefined &&
    (!Array.isArray(objectIDs) || objectIDs.length > 20 || !objectIDs.every((id) => typeof id === 'string'))
  ) {
    return fail('objectIDs must be at most 20 texts');
  }
  // This matches the queryID that search hands out: 16 random bytes written as 32 lower-case
  // hexadecimal digits.
  if (queryID !== undefined && (typeof queryID !== 'string' || !/^[0-9a-f]{32}$/.test(queryID))) {
    return fail('queryID must be 32 hexadecimal characters');
  }
  // The event is returned as received, not rebuilt from the checked fields, so other fields sent
  // with it are stored as well.
  return event as InsightEvent;
}

// The stand-in for the hosted search service and its insights service: multi-index queries and events,
// answered for the per-user key only.
export function searchRoutes(
  app: FastifyInstance,
  context: AppContext,
  cors: CorsOptions,
  mode: Mode,
  collectors: CollectorKeeper,
): void {
  // SQLite refuses to prepare a statement on a table that does not exist, so this comes before
  // searchEngine and storeEvent.
  ensureSearchTables(context.db);
  const userOfKey = searchKeyChecker(context);
  const search = searchEngine(context.db);
  const storeEvent = context.db.prepare(
    'INSERT INTO search_insight_events (user_id, received_at, event) VALUES (?, ?, ?)',
  );

  // register gives these routes a scope of their own, so the body parser added inside does not
  // apply to the rest of the app.
  app.register(async (service) => {
    // Browsers send these bodies as plain text so that no preflight is needed; they hold JSON.
    service.addContentTypeParser(
      ['text/plain', 'application/x-www-form-urlencoded'],
      { parseAs: 'string', bodyLimit: MAX_BODY_BYTES },
      (_request, body, done) => {
        try {
          // An empty body becomes undefined instead of a parse error; the routes then refuse it
          // with their own message about the list they expect.
          done(null, body === '' ? undefined : JSON.parse(body as string));
        } catch {
          done(new HttpError(400, 'The body is not JSON'), undefined);
        }
      },
    );

    // The multi-index endpoint is "/1/indexes/*/queries": the star names no index.
    service.post<{ Params: { target: string }; Body: { requests?: unknown } }>(
      '/1/indexes/:target/queries',
      async (request) => {
        if (request.params.target !== '*') throw new HttpError(404, notFoundBody(request).message);
        // The user id is not needed here; the call matters because it throws on a bad key.
        userOfKey(credentialOf(request, 'x-algolia-api-key'));
        const requests = request.body?.requests;
        if (!Array.isArray(requests) || requests.length === 0 || requests.length > MAX_REQUESTS_PER_CALL) {
          throw new HttpError(400, `requests must be a list of 1 to ${MAX_REQUESTS_PER_CALL} queries`);
        }
        try {
          // Every request is parsed before the first search runs, so one malformed request fails
          // the whole call. An unknown index does the same from within search.
          const parsed = requests.map(parseRequest);
          return { results: parsed.map(({ indexName, params, echo }) => search(indexName, params, echo)) };
        } catch (error) {
          return asSearchError(error);
        }
      },
    );

    service.post<{ Body: { events?: unknown } }>('/1/events', async (request) => {
      const userId = userOfKey(credentialOf(request, 'x-algolia-api-key'));
      const events = request.body?.events;
      if (!Array.isArray(events) || events.length === 0 || events.length > MAX_EVENTS_PER_CALL) {
        throw new HttpError(422, `events must be a list of 1 to ${MAX_EVENTS_PER_CALL} events`);
      }
      const telemetry = events.filter(isTelemetryEvent);
      // Checking finishes before anything is written, so one invalid event refuses the whole batch
      // with 422.
      const checked = events.filter((event) => !isTelemetryEvent(event)).map(checkEvent);
      const receivedAt = context.now().toISOString();
      // transaction returns a function, which the trailing parentheses call at once. If one insert
      // fails, none of the batch is kept.
      context.db.transaction(() => {
        for (const event of checked) storeEvent.run(userId, receivedAt, JSON.stringify(event));
      })();
      // Telemetry is handed over only after the user's events are committed.
      for (const event of telemetry) collectors.keepSearchTelemetry(event);
      return { status: 200, message: 'OK' };
    });
  });

  // In other modes the set-up ends here and the listing route does not exist.
  if (mode !== 'development') return;
  // Descending order with the limit selects the newest 500 events; the route then reverses them,
  // so the answer runs from oldest to newest.
  const eventsOf = context.db.prepare<[string, number], { event: string; received_at: string }>(
    `SELECT e.event, e.received_at FROM search_insight_events e JOIN users u ON u.id = e.user_id
      WHERE u.login = ? ORDER BY e.id DESC LIMIT ?`,
  );
  registerDevControls(app, cors, async (dev) => {
    dev.get<{ Querystring: { user: string } }>(
      '/search-insights',
      {
        schema: {
          querystring: {
            type: 'object',
            required: ['user'],
            properties: { user: { type: 'string', minLength: 1, maxLength: 200 } },
          },
        },
      },
      async (request) =>
        eventsOf
          .all(request.query.user, MAX_EVENTS_LISTED)
          .reverse()
          .map((row) => ({ ...(JSON.parse(row.event) as object), received_at: row.received_at })),
    );
  });
}
