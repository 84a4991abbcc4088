/*
 * Serves the live-reporting feed of a match page by page and lets phones subscribe to its push
 * topic. In development it can also play a match: `playFor` picks or resumes the current play,
 * `nextStep` produces a feed change, and `playStep` stores that change and then pushes it to the
 * topic. One `play` variable holds the match in progress, so starting another match replaces it.
 * Subscribers and the player both take the topic name from `reportingTopicOf`.
 */
import type { FastifyInstance } from 'fastify';
import { authenticate, callerOf } from '../auth.ts';
import type { AppContext, Mode } from '../context.ts';
import type { CorsOptions } from '../cors.ts';
import { HttpError } from '../errors.ts';
import { footballReader } from '../football/reader.ts';
import type { MatchRow } from '../football/records.ts';
import {
  feedStore,
  liveScript,
  MINUTE_MS,
  toFeedEntry,
  type FeedEntry,
  type LiveStep,
} from '../matchReporting/feed.ts';
import { liveReportedMatch, sidesOf, type ReportedMatch } from '../matchReporting/matches.ts';
import type { PushHub } from '../push/hub.ts';
import { registerDevControls } from './devControls.ts';
import { encodeCursor, ID, IMPERSONATION_KEYS, notFound, PAGE_CURSOR, readCursor } from './queryParts.ts';

const EVENTS_PATH = '/api/v2/matches/events';
const REPORTING_PATH = '/api/v1/events/match-reporting';
const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 50;
/**
 * Used when `/live-match` gets no `interval_ms`: one step every 4 seconds.
 */
export const DEFAULT_STEP_MS = 4000;

/**
 * Exported so that the topic has a single spelling; a differently built name would send pushes to
 * a topic no phone follows.
 */
export const reportingTopicOf = (matchId: string) => `match-reporting-${matchId}`;

const tokenBody = {
  type: ['object', 'null'],
  additionalProperties: false,
  properties: { fcm_token: { type: 'string', minLength: 1, maxLength: 4096 } },
} as const;

const reportingQuery = {
  type: 'object',
  required: ['match-id'],
  additionalProperties: false,
  properties: { 'match-id': ID, ...IMPERSONATION_KEYS },
} as const;

/**
 * Names an entry by time and id together, as several entries may share a timestamp.
 */
interface PageCursor {
  timestamp: string;
  id: string;
}

/**
 * The cursor comes back from the client, so its content is checked before it reaches the query. A
 * wrong type, a timestamp over 40 characters or an id over 200 all give the same 400.
 */
function readPageCursor(text: string): PageCursor {
  const invalid = new HttpError(400, 'The next-page cursor is not valid.');
  const { timestamp, id } = readCursor(text, invalid);
  if (typeof timestamp !== 'string' || typeof id !== 'string' || timestamp.length > 40 || id.length > 200) {
    throw invalid;
  }
  return { timestamp, id };
}

/**
 * The state of one played match. `played` counts the steps taken and is also the index of the next
 * scripted one, `minute` is the match minute when the play was created, and `timer` is undefined
 * while the play is paused.
 */
interface LivePlay {
  match: ReportedMatch;
  steps: Array<() => LiveStep>;
  played: number;
  prefix: string;
  minute: number;
  timer: ReturnType<typeof setInterval> | undefined;
}

// The live-reporting feed of a match, paged newest first, and the phones that follow it by push.
export function matchReportingRoutes(
  app: FastifyInstance,
  context: AppContext,
  options: { mode: Mode; cors: CorsOptions; hub: PushHub },
): void {
  const { db, now } = context;
  const { hub } = options;
  const onRequest = authenticate(context);
  const read = footballReader(db);
  const store = feedStore(db);
  const subscribe = db.prepare<[string, string, number]>(
    `INSERT INTO match_reporting_subscriptions (match_id, fcm_token, user_id) VALUES (?, ?, ?)
     ON CONFLICT (match_id, fcm_token) DO UPDATE SET user_id = excluded.user_id`,
  );
  const unsubscribe = db.prepare<[string, string, number]>(
    'DELETE FROM match_reporting_subscriptions WHERE match_id = ? AND fcm_token = ? AND user_id = ?',
  );

  // Tells two refusals apart: 404 for an unknown match, 409 for one that exists but has no live
  // reporting. All feed and subscription routes go through it.
  const reportedMatch = (id: string): MatchRow => {
    const match = read.match(id);
    if (match === undefined) throw notFound('match', id);
    if (match.has_match_reporting !== 1) throw new HttpError(409, `Match ${id} has no live reporting.`);
    return match;
  };

  app.get<{ Querystring: { match: string; 'page-size': number; 'next-page'?: string } }>(
    EVENTS_PATH,
    {
      onRequest,
      schema: {
        querystring: {
          type: 'object',
          required: ['match'],
          additionalProperties: false,
          properties: {
            match: ID,
            'page-size': { type: 'integer', minimum: 1, maximum: MAX_PAGE_SIZE, default: DEFAULT_PAGE_SIZE },
            'next-page': PAGE_CURSOR,
            ...IMPERSONATION_KEYS,
          },
        },
      },
    },
    async (request) => {
      const match = reportedMatch(request.query.match);
      const size = request.query['page-size'];
      const cursor = request.query['next-page'];
      // A cursor names the last entry shown, so entries that arrive meanwhile move no page.
      const rows = store.page(match.id, size, cursor === undefined ? undefined : readPageCursor(cursor));
      // Rows beyond `size` are not shown; their presence only signals that another page exists.
      // The cursor is therefore taken from the last entry shown, not from the last row read.
      const page = rows.slice(0, size);
      const last = page[page.length - 1];
      return {
        events: page.map(toFeedEntry),
        ...(rows.length > size &&
          last !== undefined && {
            next_page: encodeCursor({ timestamp: last.event_timestamp, id: last.id }),
          }),
      };
    },
  );

  app.put<{ Querystring: { 'match-id': string }; Body: { fcm_token?: string } | null }>(
    REPORTING_PATH,
    { onRequest, schema: { querystring: reportingQuery, body: tokenBody } },
    async (request) => {
      const match = reportedMatch(request.query['match-id']);
      const topic = reportingTopicOf(match.id);
      const token = request.body?.fcm_token;
      // A request without a token just learns the topic. With one, the hub must accept it before
      // the subscription is stored.
      if (token !== undefined) {
        const { userId } = callerOf(request);
        const refusal = hub.subscribeToken(token, topic, userId, request.ip);
        if (refusal !== null) throw new HttpError(403, refusal);
        subscribe.run(match.id, token, userId);
      }
      return { topic };
    },
  );

  app.delete<{ Querystring: { 'match-id': string }; Body: { fcm_token?: string } | null }>(
    REPORTING_PATH,
    { onRequest, schema: { querystring: reportingQuery, body: tokenBody } },
    async (request, reply) => {
      const match = reportedMatch(request.query['match-id']);
      const token = request.body?.fcm_token;
      if (token !== undefined) {
        const { userId } = callerOf(request);
        // Only the account that subscribed a token may end its subscription.
        if (unsubscribe.run(match.id, token, userId).changes > 0) {
          hub.unsubscribeToken(token, reportingTopicOf(match.id), userId);
        }
      }
      return reply.code(204).send();
    },
  );

  // Everything below, including the play state and the close hook, exists in development mode
  // only.
  if (options.mode !== 'development') return;

  let play: LivePlay | undefined;
  // Goes up with every new play and every bulk fill and becomes part of the entry ids, so a second
  // play of the same match does not overwrite the entries of the first while the server runs.
  let runs = 0;
  // Pauses without forgetting: `play` keeps its place in the script, so a later start for the same
  // match continues there. Calling it with nothing playing does nothing.
  const stop = () => {
    if (play?.timer !== undefined) clearInterval(play.timer);
    if (play !== undefined) play.timer = undefined;
  };
  // A running interval would keep the process alive and go on writing to the database after the
  // server has closed.
  app.addHook('onClose', async () => stop());

  // Without an id it looks for a live-reported match of today. A given id must have a kick-off and
  // both sides, because the script needs them; copying the checked fields also gives the caller
  // types without null.
  const pickMatch = (id?: string): ReportedMatch => {
    if (id === undefined) {
      const found = liveReportedMatch(db, now());
      if (found === undefined)
        throw new HttpError(404, 'No international match with reporting is played today.');
      return found;
    }
    const match = reportedMatch(id);
    if (match.start_time === null || match.home_team_id === null || match.away_team_id === null) {
      throw new HttpError(409, `Match ${id} has no kick-off or lacks a side.`);
    }
    return {
      id: match.id,
      start_time: match.start_time,
      home_team_id: match.home_team_id,
      away_team_id: match.away_team_id,
    };
  };

  const playFor = (id?: string): LivePlay => {
    const match = pickMatch(id);
    // The same match continues where it was, with its timer untouched. Only a different match
    // stops the old play and starts a new script.
    if (play?.match.id === match.id) return play;
    stop();
    runs += 1;
    // Whole minutes since kick-off, rounded down: 30 and a half minutes gives 30. A kick-off still
    // to come would give a negative number and is raised to 0.
    const minute = Math.max(0, Math.floor((now().getTime() - Date.parse(match.start_time)) / MINUTE_MS));
    const prefix = `ev-${match.id}-r${runs}`;
    play = {
      match,
      prefix,
      minute,
      played: 0,
      steps: liveScript(prefix, minute, sidesOf(db, match), now),
      timer: undefined,
    };
    return play;
  };

  // Past the script the match goes on with a line of commentary per step.
  const nextStep = (current: LivePlay): LiveStep => {
    // The steps are functions, so an entry is made when its turn comes and not when the play is
    // created.
    const scripted = current.steps[current.played];
    current.played += 1;
    if (scripted !== undefined) return scripted();
    // `played` has already been raised here. With a script of 12 steps begun in minute 30, the
    // 13th call finds no step, `played` is 13, and the line is for minute 30 + 5 + 13 = 48.
    const minute = current.minute + 5 + current.played;
    const entry: FeedEntry = {
      id: `${current.prefix}-line-${current.played}`,
      event_timestamp: now().toISOString(),
      source: 'editorial',
      match_time: { minutes: minute, seconds: 0 },
      match_event_details: { type: 'text', text: `<p>Minute ${minute}: the game goes on.</p>` },
    };
    return { type: 'insert', entry };
  };

  const playStep = (current: LivePlay) => {
    const step = nextStep(current);
    const topic = reportingTopicOf(current.match.id);
    const eventId = step.type === 'delete' ? step.id : step.entry.id;
    // The feed is changed before the push goes out, so a phone that reloads on receiving it finds
    // the new state.
    if (step.type === 'delete') store.remove(current.match.id, step.id);
    else store.save(current.match.id, step.entry);
    // Push data holds only strings, so the entry travels as JSON. A deletion carries just the id,
    // as there is no entry left to send.
    const data: Record<string, string> = { topic, type: step.type, event_id: eventId };
    if (step.type !== 'delete') data.event = JSON.stringify(step.entry);
    const delivery = hub.send({ topic }, { data });
    return {
      match: current.match.id,
      topic,
      type: step.type,
      event_id: eventId,
      delivered: delivery.delivered,
    };
  };

  const matchBody = (extra: Record<string, object> = {}) => ({
    type: ['object', 'null'],
    additionalProperties: false,
    properties: { match: ID, ...extra },
  });

  registerDevControls(app, options.cors, async (dev) => {
    dev.post<{ Body: { match?: string; interval_ms?: number } | null }>(
      '/live-match',
      { schema: { body: matchBody({ interval_ms: { type: 'integer', minimum: 50, maximum: 60_000 } }) } },
      async (request) => {
        const current = playFor(request.body?.match);
        const interval = request.body?.interval_ms ?? DEFAULT_STEP_MS;
        // `playFor` may return a play whose timer is still running. Without this stop the old
        // interval would lose its handle and go on beside the new one, doubling the steps.
        stop();
        // The first step comes after one full interval, not at once.
        current.timer = setInterval(() => playStep(current), interval);
        return { match: current.match.id, topic: reportingTopicOf(current.match.id), interval_ms: interval };
      },
    );
    // Plays a single step by hand. A timer running for the same match keeps going; naming another
    // match stops it through `playFor`.
    dev.post<{ Body: { match?: string } | null }>(
      '/live-match/step',
      { schema: { body: matchBody() } },
      async (request) => playStep(playFor(request.body?.match)),
    );
    // Reports on the match that would be picked by default, so `playing` is false while a
    // different match is being played.
    dev.get('/live-match', async () => {
      const match = pickMatch();
      return {
        match: match.id,
        topic: reportingTopicOf(match.id),
        playing: play?.match.id === match.id && play.timer !== undefined,
      };
    });
    dev.post('/live-match/stop', async () => {
      stop();
      return { stopped: true };
    });
    // Older commentary in bulk, below what the feed holds, for measuring long feeds.
    dev.post<{ Body: { match?: string; count: number } }>(
      '/live-match/fill',
      {
        schema: {
          body: {
            type: 'object',
            required: ['count'],
            additionalProperties: false,
            properties: { match: ID, count: { type: 'integer', minimum: 1, maximum: 2000 } },
          },
        },
      },
      async (request) => {
        const match = pickMatch(request.body.match);
        const start = Date.parse(match.start_time);
        const { count } = request.body;
        runs += 1;
        // One transaction around up to 2000 inserts avoids a commit for each and leaves no partial
        // fill if one fails. No push is sent for these entries.
        db.transaction(() => {
          for (let index = 0; index < count; index += 1) {
            // The offset of 11 puts the first note 11 minutes before kick-off and each later one a
            // minute earlier; with a count of 3 they lie 11, 12 and 13 minutes before. The `f` in
            // the id keeps them apart from played entries, which use `r`.
            store.save(match.id, {
              id: `ev-${match.id}-f${runs}-${index}`,
              event_timestamp: new Date(start - (index + 11) * MINUTE_MS).toISOString(),
              source: 'editorial',
              match_event_details: { type: 'text', text: `<p>Pre-match note ${index + 1}.</p>` },
            });
          }
        })();
        return { match: match.id, inserted: count };
      },
    );
  });
}
