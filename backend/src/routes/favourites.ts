/*
 * Keeps the favourite teams of an account behind one path, with team hashes in requests and team
 * ids in the table. The write and removal handlers first match the sent user_id to the account
 * with accountFor, then turn the hash into an id and run a prepared statement. Entries are built
 * by toEntries, which can also mark teams that did not play in a season. Add and update read the
 * row back after writing, so their answers show what is stored. List answers also carry the number
 * of favourites shown in the timeline, counted over the whole account.
 */
import type { FastifyInstance } from 'fastify';
import { authenticate, callerOf } from '../auth.ts';
import type { AppContext } from '../context.ts';
import { HttpError } from '../errors.ts';
import { footballReader } from '../football/reader.ts';
import { toApiTeam, type ApiTeam } from '../football/records.ts';
import { teamHashReader } from '../football/teamHashes.ts';
import { encodeCursor, readOffsetCursor } from './queryParts.ts';
import {
  explicitUserDependencies,
  explicitUserProperties,
  explicitUserQuery,
  targetUserReader,
  type ExplicitUserQuery,
} from './targetUser.ts';

const PATH = '/api/v2/favourites/teams';
const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

interface FavouriteRow {
  team_id: string;
  priority: number;
  send_push_notification: number;
  show_in_timeline: number;
}

/**
 * The team's id is optional because its absence is the sign that the team did not play in the
 * asked season.
 */
interface FavouriteTeamEntry {
  team: Omit<ApiTeam, 'id'> & { id?: string };
  priority: number;
  send_push_notification: boolean;
  show_in_timeline: boolean;
}

interface ListQuery extends ExplicitUserQuery {
  'team-hash'?: string;
  'page-size': number;
  'next-page'?: string;
  season?: number;
}

/**
 * Shared by add and update. The add schema requires only team_hash and user_id, so its handler
 * must supply defaults for the other fields despite their required types here.
 */
interface WriteBody {
  team_hash: string;
  priority: number;
  user_id: number | string;
  show_in_timeline: boolean;
  send_push_notification?: boolean;
}

interface RemoveQuery extends ExplicitUserQuery {
  'team-hash': string;
  user_id: number;
}

const teamHash = { type: 'string', minLength: 1, maxLength: 64, pattern: '^[A-Za-z0-9_-]+$' } as const;
/**
 * The account number may come as a number or as digits. accountFor compares both as text, so 42
 * and "42" name the same account.
 */
const userId = {
  anyOf: [
    { type: 'integer', minimum: 1 },
    { type: 'string', pattern: '^[1-9][0-9]{0,15}$' },
  ],
};

/**
 * Add and update accept the same properties and differ only in which of them are required, so that
 * list is the parameter.
 */
const writeBody = (required: readonly string[]) =>
  ({
    type: 'object',
    required,
    additionalProperties: false,
    properties: {
      team_hash: teamHash,
      priority: { type: 'integer', minimum: 0, maximum: 1_000_000 },
      user_id: userId,
      show_in_timeline: { type: 'boolean' },
      send_push_notification: { type: 'boolean' },
    },
  }) as const;

// The favourite teams of each account: the list of a season, the is-favourite check, add, flag and
// order updates, and removal. The account comes from the token; a user_id sent along must name it.
export function favouriteRoutes(app: FastifyInstance, context: AppContext): void {
  const { db } = context;
  const onRequest = authenticate(context);
  const targetUser = targetUserReader(db);
  const football = footballReader(db);

  const teamHashes = teamHashReader(db);
  const teamIdOf = teamHashes.idOf;
  // The team_id at the end settles ties in priority and creation time, which offset paging needs
  // to give each row one fixed place.
  const favouritesOf = db.prepare<[number, number, number], FavouriteRow>(
    `SELECT team_id, priority, send_push_notification, show_in_timeline FROM favourite_teams
      WHERE user_id = ? ORDER BY priority, created_at, team_id LIMIT ? OFFSET ?`,
  );
  const favouriteOf = db.prepare<[number, string], FavouriteRow>(
    `SELECT team_id, priority, send_push_notification, show_in_timeline FROM favourite_teams
      WHERE user_id = ? AND team_id = ?`,
  );
  const timelineCount = db.prepare<[number], { count: number }>(
    'SELECT COUNT(*) AS count FROM favourite_teams WHERE user_id = ? AND show_in_timeline = 1',
  );
  const seasonHasCompetitions = db.prepare<[number], { found: number }>(
    'SELECT EXISTS (SELECT 1 FROM competitions WHERE season = ?) AS found',
  );
  // The ids are bound as one JSON array that json_each unpacks, so a single prepared statement
  // serves a page of any size. With pluck each result is the bare team_id, ready to go into a Set.
  const playingInSeason = db
    .prepare<[string, number], string>(
      `SELECT DISTINCT ct.team_id FROM competition_teams ct JOIN competitions c ON c.id = ct.competition_id
        WHERE ct.team_id IN (SELECT value FROM json_each(?)) AND c.season = ?`,
    )
    .pluck();
  // The conflict clause turns a repeated add into no change. The stored priority and flags are
  // then kept, and the handler sees zero changes.
  const insert = db.prepare<[number, string, number, number, number, string]>(
    `INSERT INTO favourite_teams (user_id, team_id, priority, send_push_notification, show_in_timeline, created_at)
     VALUES (?, ?, ?, ?, ?, ?) ON CONFLICT (user_id, team_id) DO NOTHING`,
  );
  // Priority and the timeline flag are overwritten on each update; only the push flag can be kept,
  // by binding null.
  const update = db.prepare<[number, number | null, number, number, string]>(
    `UPDATE favourite_teams
        SET priority = ?, send_push_notification = COALESCE(?, send_push_notification), show_in_timeline = ?
      WHERE user_id = ? AND team_id = ?`,
  );
  const remove = db.prepare<[number, string]>(
    'DELETE FROM favourite_teams WHERE user_id = ? AND team_id = ?',
  );

  // A team without a competition in the asked season did not play in it: its entry carries no id. A season
  // without any competition in the data cannot tell, so its teams count as playing. `season` is given only
  // when the data has competitions in it. The teams of a list are read in one query, and in one more which
  // of them played.
  const toEntries = (rows: readonly FavouriteRow[], season?: number): FavouriteTeamEntry[] => {
    const ids = rows.map((row) => row.team_id);
    const teams = football.teams(ids);
    // Undefined means that no season is being judged, so teams keep their ids. An empty Set means
    // the opposite: none of these teams played, and each loses its id.
    const playing =
      season === undefined ? undefined : new Set(playingInSeason.all(JSON.stringify(ids), season));
    return rows.map((row) => {
      const teamRow = teams.get(row.team_id);
      if (teamRow === undefined) throw new Error(`favourite of unknown team ${row.team_id}`);
      // The id is split off so it can be left out entirely. For teams A and B of which only A
      // played in the season, A is shown with its id and B with its other fields only.
      const { id, ...team } = toApiTeam(teamRow);
      const inactive = playing !== undefined && !playing.has(row.team_id);
      return {
        team: inactive ? team : { id, ...team },
        priority: row.priority,
        send_push_notification: row.send_push_notification === 1,
        show_in_timeline: row.show_in_timeline === 1,
      };
    });
  };
  // Passes no season, so a single entry carries the team's id. The check on entry also narrows the
  // type, as destructuring an array may yield undefined.
  const toEntry = (row: FavouriteRow): FavouriteTeamEntry => {
    const [entry] = toEntries([row]);
    if (entry === undefined) throw new Error(`no entry for the favourite ${row.team_id}`);
    return entry;
  };

  const accountFor = (
    request: { query: ExplicitUserQuery },
    caller: ReturnType<typeof callerOf>,
    sent: unknown,
  ) => {
    const account = targetUser(caller, request.query);
    // Runs before any statement that writes, so a request whose user_id differs from the account
    // found by targetUser ends with 403 and changes nothing. Both sides become text because the
    // sent value may be a number or a string.
    if (String(sent) !== String(account)) {
      throw new HttpError(403, 'The user_id does not name the account of this request.');
    }
    return account;
  };

  app.get<{ Querystring: ListQuery }>(
    PATH,
    {
      onRequest,
      schema: {
        querystring: {
          type: 'object',
          properties: {
            'team-hash': teamHash,
            'page-size': { type: 'integer', minimum: 1, maximum: MAX_PAGE_SIZE, default: DEFAULT_PAGE_SIZE },
            'next-page': { type: 'string', minLength: 1, maxLength: 64 },
            season: { type: 'integer', minimum: 1900, maximum: 2200 },
            ...explicitUserProperties,
          },
          dependencies: explicitUserDependencies,
        },
      },
    },
    async (request) => {
      const account = targetUser(callerOf(request), request.query);
      // Counted before the two kinds of answer part ways, since both carry it. It does not depend
      // on the page or the season.
      const total = timelineCount.get(account)?.count ?? 0;
      const hash = request.query['team-hash'];
      if (hash !== undefined) {
        // A hash that find does not know counts as not being a favourite and gives an empty list,
        // not an error. Season and paging values are not used in this branch.
        const teamId = teamHashes.find(hash);
        const row = teamId === undefined ? undefined : favouriteOf.get(account, teamId);
        return {
          favourite_teams: row === undefined ? [] : [toEntry(row)],
          total_number_of_timeline_favourites: total,
        };
      }
      const pageSize = request.query['page-size'];
      const cursor = request.query['next-page'];
      const offset = cursor === undefined ? 0 : readOffsetCursor(cursor);
      // One more than asked tells whether another page follows.
      const rows = favouritesOf.all(account, pageSize + 1, offset);
      const { season } = request.query;
      // Without this test, a season that has no competitions in the data would make the playing
      // set empty and strip the id from every team on the page. Such a season is passed on as
      // undefined instead.
      const knownSeason = season !== undefined && seasonHasCompetitions.get(season)?.found === 1;
      const page = toEntries(rows.slice(0, pageSize), knownSeason ? season : undefined);
      // For page size 20 and offset 40, a 21st row yields a cursor with offset 60. Without that
      // extra row the next_page key is absent.
      return {
        favourite_teams: page,
        ...(rows.length > pageSize && { next_page: encodeCursor({ offset: offset + pageSize }) }),
        total_number_of_timeline_favourites: total,
      };
    },
  );

  app.post<{ Body: WriteBody; Querystring: ExplicitUserQuery }>(
    PATH,
    { onRequest, schema: { body: writeBody(['team_hash', 'user_id']), querystring: explicitUserQuery } },
    async (request, reply) => {
      const body = request.body;
      const account = accountFor(request, callerOf(request), body.user_id);
      const teamId = teamIdOf(body.team_hash);
      // Fields left out are stored as priority 0 with both flags off. These defaults matter only
      // for a new row, as an existing favourite is left alone.
      const { changes } = insert.run(
        account,
        teamId,
        body.priority ?? 0,
        body.send_push_notification === true ? 1 : 0,
        body.show_in_timeline === true ? 1 : 0,
        context.now().toISOString(),
      );
      const row = favouriteOf.get(account, teamId);
      if (row === undefined) throw new Error('favourite not stored');
      // 201 for a new favourite, 200 for one that was already there, whose entry then shows the
      // older stored values.
      return reply.code(changes === 1 ? 201 : 200).send(toEntry(row));
    },
  );

  app.put<{ Body: WriteBody; Querystring: ExplicitUserQuery }>(
    PATH,
    {
      onRequest,
      schema: {
        body: writeBody(['team_hash', 'user_id', 'priority', 'show_in_timeline']),
        querystring: explicitUserQuery,
      },
    },
    async (request) => {
      const body = request.body;
      const account = accountFor(request, callerOf(request), body.user_id);
      const teamId = teamIdOf(body.team_hash);
      // Three cases: left out gives null and keeps the stored flag, true gives 1, false gives 0.
      const push = body.send_push_notification === undefined ? null : body.send_push_notification ? 1 : 0;
      const { changes } = update.run(body.priority, push, body.show_in_timeline ? 1 : 0, account, teamId);
      const row = favouriteOf.get(account, teamId);
      // An update never creates a favourite, so a team that was not added before ends here with
      // 404.
      if (changes === 0 || row === undefined)
        throw new HttpError(404, 'This team is not one of your favourites.');
      return toEntry(row);
    },
  );

  app.delete<{ Querystring: RemoveQuery }>(
    PATH,
    {
      onRequest,
      schema: {
        querystring: {
          type: 'object',
          required: ['team-hash', 'user_id'],
          properties: {
            'team-hash': teamHash,
            user_id: { type: 'integer', minimum: 1 },
            ...explicitUserProperties,
          },
          dependencies: explicitUserDependencies,
        },
      },
    },
    async (request, reply) => {
      // A removal has no body, so the user_id comes in the query and goes through the same
      // comparison as in the writes.
      const account = accountFor(request, callerOf(request), request.query.user_id);
      const { changes } = remove.run(account, teamIdOf(request.query['team-hash']));
      // No deleted row means the team was not a favourite of this account, so repeating a removal
      // gives 404.
      if (changes === 0) throw new HttpError(404, 'This team is not one of your favourites.');
      return reply.code(204).send();
    },
  );
}
