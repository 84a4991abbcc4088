/*
 * Registers the HTTP routes that surround a single match: following it, sending it a live or
 * community score, getting the address of its sheet and subscribing a phone to its events. Each
 * handler that takes a match id turns it into a row through `matchOf`, so an unknown id ends in a
 * 404 before anything is written. Both kinds of score share `postScore`, which runs the common
 * checks and then the kind's own `save` callback. Statements are prepared once, at registration,
 * so their tables must exist by then. Development mode adds a route that points to suitable seeded
 * matches.
 */
import type { FastifyInstance } from 'fastify';
import { authenticate, type Caller, callerOf } from '../auth.ts';
import type { AppContext, Mode } from '../context.ts';
import type { CorsOptions } from '../cors.ts';
import { HttpError } from '../errors.ts';
import { footballReader } from '../football/reader.ts';
import type { MatchRow } from '../football/records.ts';
import type { PushHub } from '../push/hub.ts';
import { ensureCommunityScoreTable } from '../seed/communityScores.ts';
import { registerDevControls } from './devControls.ts';
import {
  encodeCursor,
  ID,
  IMPERSONATION_KEYS,
  INSTANT,
  notFound,
  PAGE_CURSOR,
  readOffsetCursor,
} from './queryParts.ts';

const ATTENDANCES_PATH = '/api/v2/matches/attendances';
const LIVE_SCORE_PATH = '/api/v2/scores/live';
const COMMUNITY_SCORE_PATH = '/api/v2/scores/community';
/**
 * Multiplied by DAY_MS this gives a window of 3 × 86,400,000 = 259,200,000 ms, so it is measured
 * in elapsed time from the match's end and not in calendar days.
 */
const COMMUNITY_SCORE_DAYS = 3;
const DAY_MS = 86_400_000;
const MATCH_EVENTS_PATH = '/api/v1/events/match';
const MATCH_SHEETS_URL_PATH = '/api/v2/matches/match-sheets-url';
/**
 * Exported because the sheet route only builds an address from it; whatever serves the page has to
 * answer on the same path.
 */
export const MATCH_SHEET_PAGE_PATH = '/kavrix/match-sheets';
/**
 * The query schema fills this in when `page-size` is absent and bounds it by MAX_PAGE_SIZE, so the
 * handler uses the value without checking it again.
 */
const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 50;

// Scores are final or refused outright for these: an official score, a postponed match and the forfeits.
const CLOSED_STATUS_CODES = new Set(['OFFICIAL_SCORE', 'RE', 'F1', 'F2', 'FF', 'FI', 'FG']);

/**
 * The row shape shared by `attendancePage` and `attendanceOf`. Both queries must select the same
 * columns under these names, as `toApiAttendance` takes either.
 */
interface AttendanceRow {
  user_id: number;
  first_name: string;
  last_name: string;
  profile_picture: string | null;
  birth_date: string;
}

/**
 * A role is tied to a team, a club or neither, hence the nullable ids; `mayReport` tests for null
 * before it compares them.
 */
interface RoleRow {
  code: string;
  team_id: string | null;
  club_id: string | null;
}

/**
 * The fields common to both kinds of score. Penalties may be left out, and `user_id` may arrive as
 * a number or as digits, which is why it is compared as text later.
 */
interface ScoreBody {
  nb_goals_home: number;
  nb_goals_away: number;
  nb_penalties_home?: number;
  nb_penalties_away?: number;
  user_id: number | string;
}

/**
 * `end_of_match` decides which status the match gets, and `timestamp` is the sender's own time,
 * stored as `sent_at`.
 */
interface LiveScoreBody extends ScoreBody {
  end_of_match: boolean;
  timestamp: string;
}

/**
 * `creation_timestamp` also comes from the sender and is stored as `created_at`; the three-day
 * window is measured with the server's clock instead.
 */
interface CommunityScoreBody extends ScoreBody {
  match_status_code: 'AR';
  creation_timestamp: string;
}

const goals = { type: 'integer', minimum: 0, maximum: 99 } as const;
/**
 * Accepts 12 as well as "12". The pattern refuses a leading zero, so the text form of an accepted
 * id is the same whichever type was sent, and a string comparison is enough.
 */
const userIdField = {
  anyOf: [
    { type: 'integer', minimum: 1 },
    { type: 'string', pattern: '^[1-9][0-9]{0,15}$' },
  ],
} as const;
/**
 * The key is a parameter because the attendance and score routes name the match `match`, while the
 * event routes name it `match-id`.
 */
const matchQuery = (key: string) =>
  ({
    type: 'object',
    required: [key],
    additionalProperties: false,
    properties: { [key]: ID, ...IMPERSONATION_KEYS },
  }) as const;
/**
 * Null is allowed and so is an object without a token, so handlers read `fcm_token` through `?.`
 * and treat its absence as a request that concerns no phone.
 */
const tokenBody = {
  type: ['object', 'null'],
  additionalProperties: false,
  properties: { fcm_token: { type: 'string', minLength: 1, maxLength: 4096 } },
} as const;

/**
 * Gives out the year of birth in place of the full date: "2001-05-17" becomes 2001. A null picture
 * leaves the key out entirely, since spreading `false` adds nothing.
 */
function toApiAttendance(row: AttendanceRow) {
  return {
    user_id: row.user_id,
    first_name: row.first_name,
    last_name: row.last_name,
    ...(row.profile_picture !== null && { profile_picture: row.profile_picture }),
    birth_year: Number(row.birth_date.slice(0, 4)),
  };
}

// Who follows a match, the live scores of its team officials and the phones that follow its events.
export function matchDayRoutes(
  app: FastifyInstance,
  context: AppContext,
  options: { mode: Mode; cors: CorsOptions; hub: PushHub },
): void {
  const { db } = context;
  const onRequest = authenticate(context);
  const read = footballReader(db);

  // Turns a missing row into a 404, so callers can rely on a real match and use `match.id` in
  // their writes.
  const matchOf = (id: string): MatchRow => {
    const match = read.match(id);
    if (match === undefined) throw notFound('match', id);
    return match;
  };

  // `user_id` breaks ties between equal `created_at` values. Without it the order of such rows
  // would be undefined and an offset could repeat or skip one of them.
  const attendancePage = db.prepare<[string, number, number], AttendanceRow>(
    `SELECT u.id AS user_id, u.first_name, u.last_name, u.profile_picture, u.birth_date
       FROM match_attendances a JOIN users u ON u.id = a.user_id
      WHERE a.match_id = ? ORDER BY a.created_at DESC, a.user_id DESC LIMIT ? OFFSET ?`,
  );
  const attendanceOf = db.prepare<[string, number], AttendanceRow>(
    `SELECT u.id AS user_id, u.first_name, u.last_name, u.profile_picture, u.birth_date
       FROM match_attendances a JOIN users u ON u.id = a.user_id
      WHERE a.match_id = ? AND a.user_id = ?`,
  );
  const attendanceCount = db.prepare<[string], { count: number }>(
    'SELECT COUNT(*) AS count FROM match_attendances WHERE match_id = ?',
  );
  // A second follow by the same user changes nothing and keeps the first `created_at`, so it does
  // not move that user to the top of the list. The POST route reads the number of changes to tell
  // the two cases apart.
  const addAttendance = db.prepare<[string, number, string]>(
    `INSERT INTO match_attendances (match_id, user_id, created_at) VALUES (?, ?, ?)
     ON CONFLICT (match_id, user_id) DO NOTHING`,
  );
  const removeAttendance = db.prepare<[string, number]>(
    'DELETE FROM match_attendances WHERE match_id = ? AND user_id = ?',
  );

  app.get<{ Querystring: { match: string; user?: string; 'page-size': number; 'next-page'?: string } }>(
    ATTENDANCES_PATH,
    {
      onRequest,
      schema: {
        querystring: {
          type: 'object',
          required: ['match'],
          additionalProperties: false,
          properties: {
            match: ID,
            user: { type: 'string', pattern: '^[1-9][0-9]{0,15}$' },
            'page-size': { type: 'integer', minimum: 1, maximum: MAX_PAGE_SIZE, default: DEFAULT_PAGE_SIZE },
            'next-page': PAGE_CURSOR,
            ...IMPERSONATION_KEYS,
          },
        },
      },
    },
    async (request) => {
      const caller = callerOf(request);
      const match = matchOf(request.query.match);
      // Counts all followers of the match, whichever page or single user the answer goes on to
      // show.
      const total = attendanceCount.get(match.id)?.count ?? 0;
      const { user } = request.query;
      if (user !== undefined) {
        // Whether someone follows a match is theirs to ask, nobody else's.
        if (Number(user) !== caller.userId)
          throw new HttpError(403, 'Only your own attendance can be asked for.');
        // Not following is a normal answer here: the list is empty and the status stays 200.
        const row = attendanceOf.get(match.id, caller.userId);
        return {
          attendances: row === undefined ? [] : [toApiAttendance(row)],
          match: match.id,
          total_attendances: total,
        };
      }
      const pageSize = request.query['page-size'];
      const cursor = request.query['next-page'];
      // The cursor holds an offset into the newest-first list; without one, reading starts at 0.
      const offset = cursor === undefined ? 0 : readOffsetCursor(cursor);
      // One row more than the page is read to learn whether another page follows. With a page size
      // of 10, 11 rows are requested; if all 11 come back, 10 are shown and the next cursor holds
      // offset 10.
      const rows = attendancePage.all(match.id, pageSize + 1, offset);
      const page = rows.slice(0, pageSize).map(toApiAttendance);
      // The newest follower heads the first page.
      const last = offset === 0 ? rows[0] : attendancePage.get(match.id, 1, 0);
      // `last_user` is the newest follower on every page, which is why later pages look it up
      // separately. It is missing when there is none, and `next_page` is missing on the final
      // page.
      return {
        attendances: page,
        ...(last !== undefined && { last_user: toApiAttendance(last) }),
        match: match.id,
        total_attendances: total,
        ...(rows.length > pageSize && { next_page: encodeCursor({ offset: offset + pageSize }) }),
      };
    },
  );

  app.post<{ Body: { match: string } }>(
    ATTENDANCES_PATH,
    {
      onRequest,
      schema: {
        body: { type: 'object', required: ['match'], additionalProperties: false, properties: { match: ID } },
      },
    },
    async (request, reply) => {
      const match = matchOf(request.body.match);
      const { changes } = addAttendance.run(match.id, callerOf(request).userId, context.now().toISOString());
      // 201 means the attendance was created by this request, 200 that it existed already;
      // repeating the request is harmless.
      return reply.code(changes === 1 ? 201 : 200).send({});
    },
  );

  app.delete<{ Querystring: { match: string } }>(
    ATTENDANCES_PATH,
    { onRequest, schema: { querystring: matchQuery('match') } },
    async (request, reply) => {
      const match = matchOf(request.query.match);
      // The number of deleted rows is not looked at, so unfollowing a match one does not follow
      // also ends in 204.
      removeAttendance.run(match.id, callerOf(request).userId);
      return reply.code(204).send();
    },
  );

  // One user can hold several roles, so `mayReport` reads them all and needs just one that fits.
  const rolesOf = db.prepare<[number], RoleRow>(
    'SELECT code, team_id, club_id FROM user_roles WHERE user_id = ?',
  );
  const clubOfTeam = db.prepare<[string], { club_id: string }>('SELECT club_id FROM teams WHERE id = ?');
  // Adds a row for every live score sent, which keeps the sequence of reports, whereas
  // `updateScore` overwrites the current score on the match itself.
  const insertLiveScore = db.prepare(
    `INSERT INTO live_scores (match_id, user_id, nb_goals_home, nb_goals_away, nb_penalties_home, nb_penalties_away,
       end_of_match, sent_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const updateScore = db.prepare(
    `UPDATE matches SET home_goals = ?, away_goals = ?, home_penalties = ?, away_penalties = ?, status_code = ?
      WHERE id = ?`,
  );

  // The team responsible of a side, or the qualified correspondent of a side's club.
  const mayReport = (userId: number, match: MatchRow): boolean => {
    // A side that is not known yet has a null team id and is dropped, so it can match no role.
    // With both sides unknown the lists are empty and nobody may report.
    const teams = [match.home_team_id, match.away_team_id].filter((id): id is string => id !== null);
    // Derives the clubs from the sides, because a correspondent's role names a club and not a
    // team. A team without a row in `teams` adds no club.
    const clubs = teams.map((id) => clubOfTeam.get(id)?.club_id).filter((id) => id !== undefined);
    return rolesOf
      .all(userId)
      .some(
        (role) =>
          (role.code === 'Teamresponsible' && role.team_id !== null && teams.includes(role.team_id)) ||
          (role.code === 'CQ' && role.club_id !== null && clubs.includes(role.club_id)),
      );
  };

  // Builds the schema from the shared fields plus those of one kind of score. `properties` is
  // spread last, so a kind could also override a shared field.
  const scoreBody = (required: readonly string[], properties: Record<string, object>) => ({
    type: 'object',
    required: ['nb_goals_home', 'nb_goals_away', 'user_id', ...required],
    additionalProperties: false,
    properties: {
      nb_goals_home: goals,
      nb_goals_away: goals,
      nb_penalties_home: goals,
      nb_penalties_away: goals,
      user_id: userIdField,
      ...properties,
    },
  });

  // A score is sent in the caller's own name, for a match whose score may still change; `save` checks what
  // its kind of score asks besides and stores it. `mayPost` comes first, as a refusal of the sender.
  const postScore = <Body extends ScoreBody>(
    path: string,
    fields: { required: readonly string[]; properties: Record<string, object> },
    save: (caller: Caller, match: MatchRow, body: Body) => void,
    mayPost: (caller: Caller, match: MatchRow) => void = () => undefined,
  ) =>
    app.post<{ Querystring: { match: string }; Body: ScoreBody }>(
      path,
      {
        onRequest,
        schema: { querystring: matchQuery('match'), body: scoreBody(fields.required, fields.properties) },
      },
      async (request, reply) => {
        // The order decides which refusal a sender sees: unknown match (404), sender without the
        // right (403), someone else's `user_id` (403), closed score (409), and then whatever
        // `save` refuses.
        const caller = callerOf(request);
        const match = matchOf(request.query.match);
        mayPost(caller, match);
        // Both sides are turned into text because the body may hold 12 or "12" for the same
        // account.
        if (String(request.body.user_id) !== String(caller.userId)) {
          throw new HttpError(403, 'The user_id does not name the account of this request.');
        }
        // Applies to live and community scores alike, so a `save` callback need not test for these
        // codes itself.
        if (CLOSED_STATUS_CODES.has(match.status_code)) {
          throw new HttpError(409, `The match's score can no longer be changed (${match.status_code}).`);
        }
        // The body schema holds the fields of the kind's own body too.
        save(caller, match, request.body as Body);
        // Reached only when `save` returned normally; a callback refuses by throwing, and its
        // return value is not used.
        return reply.code(204).send();
      },
    );

  postScore<LiveScoreBody>(
    LIVE_SCORE_PATH,
    {
      required: ['end_of_match', 'timestamp'],
      properties: { end_of_match: { type: 'boolean' }, timestamp: { type: 'string', pattern: INSTANT } },
    },
    (caller, match, body) => {
      const now = context.now();
      // A match without a kick-off time counts as not started, and the comparison uses the
      // server's clock, not the `timestamp` in the body. A kick-off at this very millisecond is
      // accepted.
      if (match.start_time === null || Date.parse(match.start_time) > now.getTime()) {
        throw new HttpError(409, 'The match has not started yet.');
      }
      // The final report changes the status but does not close the score:
      // SCORE_BY_TEAM_RESPONSIBLE is not among the closed codes, so a later report is still
      // accepted.
      const status = body.end_of_match ? 'SCORE_BY_TEAM_RESPONSIBLE' : 'LIVE_COVERAGE';
      // The history row and the match's current score are written together or not at all, so
      // `matches` never shows a score that `live_scores` lacks because one of the writes failed.
      db.transaction(() => {
        insertLiveScore.run(
          match.id,
          caller.userId,
          body.nb_goals_home,
          body.nb_goals_away,
          body.nb_penalties_home ?? null,
          body.nb_penalties_away ?? null,
          body.end_of_match ? 1 : 0,
          body.timestamp,
        );
        // Penalties left out of the body keep the match's present values, while the history row
        // stores null for them. With 4 home penalties on the match and none sent, `matches` keeps
        // 4 and `live_scores` records null. A sent 0 does overwrite, as `??` only passes over null
        // and undefined.
        updateScore.run(
          body.nb_goals_home,
          body.nb_goals_away,
          body.nb_penalties_home ?? match.home_penalties ?? null,
          body.nb_penalties_away ?? match.away_penalties ?? null,
          status,
          match.id,
        );
      })();
    },
    (caller, match) => {
      // Passed as `mayPost`, so this refusal comes before the checks on the body's `user_id` and
      // on the closed status.
      if (!mayReport(caller.userId, match)) {
        throw new HttpError(
          403,
          'Only a team responsible or club correspondent of a side may send live scores.',
        );
      }
    },
  );

  // Has to come before the next statement is prepared, because SQLite compiles a statement against
  // the existing schema and rejects an unknown table.
  ensureCommunityScoreTable(db);
  // Keeps one proposal per user and match: a second one replaces the goals, penalties and time of
  // the first. Penalties left out the second time become null. The conflict clause needs a unique
  // index over `user_id` and `match_id`.
  const saveCommunityScore = db.prepare(
    `INSERT INTO community_score_registrations (match_id, user_id, nb_goals_home, nb_goals_away,
       nb_penalties_home, nb_penalties_away, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (user_id, match_id) DO UPDATE SET nb_goals_home = excluded.nb_goals_home,
       nb_goals_away = excluded.nb_goals_away, nb_penalties_home = excluded.nb_penalties_home,
       nb_penalties_away = excluded.nb_penalties_away, created_at = excluded.created_at`,
  );

  // Any signed-in user may propose the end score of a match that ended in the last three days without one.
  postScore<CommunityScoreBody>(
    COMMUNITY_SCORE_PATH,
    {
      required: ['match_status_code', 'creation_timestamp'],
      properties: {
        match_status_code: { const: 'AR' },
        creation_timestamp: { type: 'string', pattern: INSTANT },
      },
    },
    (caller, match, body) => {
      // One known side is enough to refuse. The test is against null, so a recorded 0-0 counts as
      // a score. The proposal is stored apart and leaves `matches` untouched, so other users can
      // still send theirs.
      if (match.home_goals !== null || match.away_goals !== null) {
        throw new HttpError(409, 'The match already has a score.');
      }
      const now = context.now().getTime();
      // NaN stands for an unknown end. Every comparison with NaN is false, which the next
      // condition relies on.
      const end = match.end_time === null ? Number.NaN : Date.parse(match.end_time);
      // Written as `!(end < now)` and not as `end >= now`, so that NaN is refused too. A match
      // that ended 71 hours ago passes; one that ended exactly 72 hours ago does not, as
      // 259,200,000 ms already reaches the limit.
      if (!(end < now) || now - end >= COMMUNITY_SCORE_DAYS * DAY_MS) {
        throw new HttpError(409, 'A community score is taken only in the three days after the match.');
      }
      saveCommunityScore.run(
        match.id,
        caller.userId,
        body.nb_goals_home,
        body.nb_goals_away,
        body.nb_penalties_home ?? null,
        body.nb_penalties_away ?? null,
        body.creation_timestamp,
      );
    },
  );

  // Links the account to the match through `member_id`: the user's Referee role and the match's
  // official must name the same member. EXISTS always yields one row, with `found` 0 or 1.
  const refereesMatch = db.prepare<[number, string], { found: number }>(
    `SELECT EXISTS (SELECT 1 FROM user_roles r JOIN match_officials o ON o.member_id = r.member_id
       WHERE r.user_id = ? AND r.code = 'Referee' AND o.match_id = ?) AS found`,
  );

  // The match sheet's address in the sheet application, for the match's team officials and its referee. The
  // flags of the query are the app's view; the answer follows the caller's own roles.
  app.get<{
    Querystring: {
      gren_id?: string;
      match: string;
      team: string;
      is_match_responsible: 'true' | 'false';
      is_referee: 'true' | 'false';
    };
  }>(
    MATCH_SHEETS_URL_PATH,
    {
      onRequest,
      schema: {
        querystring: {
          type: 'object',
          required: ['match', 'team', 'is_match_responsible', 'is_referee'],
          additionalProperties: false,
          properties: {
            gren_id: ID,
            match: ID,
            team: ID,
            is_match_responsible: { enum: ['true', 'false'] },
            is_referee: { enum: ['true', 'false'] },
            ...IMPERSONATION_KEYS,
          },
        },
      },
    },
    async (request) => {
      const caller = callerOf(request);
      const match = matchOf(request.query.match);
      // Only the home side is accepted as `team`; naming the away side gives a 400 even to someone
      // who may see the sheet.
      if (match.home_team_id !== request.query.team) {
        throw new HttpError(400, 'The team is not the home team of the match.');
      }
      // Without a `gren_id` on the match nobody counts as its referee here and the query is
      // skipped. Team officials are not affected by this.
      const referee = match.gren_id !== null && refereesMatch.get(caller.userId, match.id)?.found === 1;
      if (!mayReport(caller.userId, match) && !referee) {
        throw new HttpError(403, "Only the match's team officials and referee have its match sheet.");
      }
      // The id is encoded so that a slash or question mark in it cannot change the path or the
      // query of the address.
      return {
        url: `${context.publicUrl}${MATCH_SHEET_PAGE_PATH}/${encodeURIComponent(match.id)}?view=sheet`,
      };
    },
  );

  // A token has one row per match. When another account subscribes the same token, the row passes
  // to that account, and from then on only that account can remove it.
  const subscribe = db.prepare<[string, string, number]>(
    `INSERT INTO match_event_subscriptions (match_id, fcm_token, user_id) VALUES (?, ?, ?)
     ON CONFLICT (match_id, fcm_token) DO UPDATE SET user_id = excluded.user_id`,
  );
  const unsubscribe = db.prepare<[string, string, number]>(
    'DELETE FROM match_event_subscriptions WHERE match_id = ? AND fcm_token = ? AND user_id = ?',
  );

  app.put<{ Querystring: { 'match-id': string }; Body: { fcm_token?: string } | null }>(
    MATCH_EVENTS_PATH,
    { onRequest, schema: { querystring: matchQuery('match-id'), body: tokenBody } },
    async (request) => {
      const match = matchOf(request.query['match-id']);
      const token = request.body?.fcm_token;
      // The DELETE route builds the same text when it unsubscribes, so the two have to change
      // together.
      const topic = `match-${match.id}`;
      if (token !== undefined) {
        const { userId } = callerOf(request);
        // The hub is asked first. A text in return is the reason for refusal and ends the request
        // with a 403, so no row is stored for a token the hub turned down.
        const refusal = options.hub.subscribeToken(token, topic, userId, request.ip);
        if (refusal !== null) throw new HttpError(403, refusal);
        subscribe.run(match.id, token, userId);
      }
      // Without a token this is all the route does: it tells the caller the topic and stores
      // nothing.
      return { topic };
    },
  );

  app.delete<{ Querystring: { 'match-id': string }; Body: { fcm_token?: string } | null }>(
    MATCH_EVENTS_PATH,
    { onRequest, schema: { querystring: matchQuery('match-id'), body: tokenBody } },
    async (request, reply) => {
      const match = matchOf(request.query['match-id']);
      const token = request.body?.fcm_token;
      if (token !== undefined) {
        const { userId } = callerOf(request);
        // The row must belong to this account. If none was deleted, the hub is left alone, so a
        // caller cannot end another account's subscription by knowing its token. The answer is 204
        // either way.
        if (unsubscribe.run(match.id, token, userId).changes > 0) {
          options.hub.unsubscribeToken(token, `match-${match.id}`, userId);
        }
      }
      return reply.code(204).send();
    },
  );

  // The statements below are prepared, and the route registered, in development mode only; in
  // other modes the path does not exist.
  if (options.mode === 'development') {
    // Which seeded matches the match-day data sits on, for demos and journeys.
    const liveCovered = db.prepare<[], { id: string }>(
      `SELECT m.id FROM matches m JOIN user_roles r ON r.team_id IN (m.home_team_id, m.away_team_id)
         JOIN users u ON u.id = r.user_id
        WHERE u.login = 'lotte' AND r.code = 'Teamresponsible' AND m.status_code = 'LIVE_COVERAGE'
        ORDER BY m.start_time, m.id LIMIT 1`,
    );
    const coveredByKobe = db.prepare<[], { id: string }>(
      `SELECT m.id FROM matches m JOIN user_roles r ON r.team_id IN (m.home_team_id, m.away_team_id)
         JOIN users u ON u.id = r.user_id
        WHERE u.login = 'kobe' AND r.code = 'Teamresponsible' AND m.status_code = 'LIVE_COVERAGE'
        ORDER BY m.start_time, m.id LIMIT 1`,
    );
    // Picks the match with the latest kick-off among those that have statistics, the lowest id
    // deciding between equal times.
    const counted = db.prepare<[], { match_id: string }>(
      `SELECT s.match_id FROM match_team_statistics s JOIN matches m ON m.id = s.match_id
        ORDER BY m.start_time DESC, m.id LIMIT 1`,
    );
    // Equal counts are settled by `match_id`, so the same data gives the same match on each call.
    const mostFollowed = db.prepare<[], { match_id: string }>(
      `SELECT match_id FROM match_attendances GROUP BY match_id ORDER BY COUNT(*) DESC, match_id LIMIT 1`,
    );
    const refereed = db.prepare<[], { match_id: string }>(
      `SELECT o.match_id FROM match_officials o JOIN user_roles r ON r.member_id = o.member_id
         JOIN users u ON u.id = r.user_id JOIN matches m ON m.id = o.match_id
        WHERE u.login = 'julien' AND o.role = '1' AND m.gren_id IS NOT NULL ORDER BY m.start_time, m.id LIMIT 1`,
    );
    // Every team of the two clubs of a club match under way, a women's one first: a calendar that shows
    // them holds matches played, under way and still to come today, of men's and women's teams.
    const calendarTeams = db
      .prepare<[], string>(
        `WITH chosen AS (
           SELECT m.home_team_id, m.away_team_id FROM matches m
             JOIN teams t ON t.id = m.home_team_id JOIN clubs c ON c.id = t.club_id
             JOIN age_categories a ON a.code = t.age_category_code
            WHERE m.status_code IN ('MATCH_ONGOING', 'LIVE_COVERAGE') AND m.away_team_id IS NOT NULL
              AND c.is_national = 0
            ORDER BY a.gender = 'F' DESC, m.start_time, m.id LIMIT 1)
         SELECT t.team_hash FROM teams t
          WHERE t.club_id IN (SELECT club_id FROM teams
                               WHERE id IN (SELECT home_team_id FROM chosen UNION SELECT away_team_id FROM chosen))
          ORDER BY t.id`,
      )
      .pluck();
    const openPosts = db.prepare<[], { id: string; match_id: string }>(
      'SELECT id, match_id FROM open_assignments WHERE taken_by IS NULL ORDER BY id',
    );
    // The lookups run on each request and so follow changes made since start-up. A lookup that
    // finds nothing gives null, while the open assignments and calendar teams come back as empty
    // lists.
    registerDevControls(app, options.cors, async (dev) => {
      dev.get('/match-day', async () => ({
        live_covered_match: liveCovered.get()?.id ?? null,
        team_responsible_match: coveredByKobe.get()?.id ?? null,
        statistics_match: counted.get()?.match_id ?? null,
        followed_match: mostFollowed.get()?.match_id ?? null,
        refereed_match: refereed.get()?.match_id ?? null,
        open_assignments: openPosts.all(),
        calendar_teams: calendarTeams.all(),
      }));
    });
  }
}
