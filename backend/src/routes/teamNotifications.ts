/*
 * Reads and changes which notifications an account wants for one team. Both routes resolve the
 * account through targetUserReader and turn the hash in the path into a team id, then work on the
 * single row kept for that pair. The PUT first checks who owns the device token, merges the given
 * flags over the stored ones, and writes the whole row back.
 */
import type { FastifyInstance } from 'fastify';
import { authenticate, callerOf } from '../auth.ts';
import type { AppContext } from '../context.ts';
import { HttpError } from '../errors.ts';
import { teamHashReader } from '../football/teamHashes.ts';
import { explicitUserQuery, targetUserReader, type ExplicitUserQuery } from './targetUser.ts';

const PATH = '/api/v1/notifications/user/:teamHash/settings';

/**
 * These names serve as table columns, SQL parameters, body properties and answer keys at once, so
 * a new flag needs a column of the same name as well as a default below.
 */
const FLAGS = [
  'calendar_updates',
  'final_score',
  'live_score',
  'match_status_updates',
  'match_venue_updates',
] as const;
type Flag = (typeof FLAGS)[number];
type Settings = Record<Flag, boolean>;

/**
 * The flags as the table holds them: 1 for on, 0 for off.
 */
type SettingsRow = Record<Flag, number>;

interface Params {
  teamHash: string;
}

type SettingsBody = Partial<Settings> & { fcm_token: string };

// Nothing is sent about a team until the user turns it on.
const DEFAULT_SETTINGS: Settings = {
  calendar_updates: false,
  final_score: false,
  live_score: false,
  match_status_updates: false,
  match_venue_updates: false,
};

const params = {
  type: 'object',
  required: ['teamHash'],
  properties: { teamHash: { type: 'string', minLength: 1, maxLength: 64, pattern: '^[A-Za-z0-9_-]+$' } },
} as const;

/**
 * Without a row this returns the shared defaults object itself, so callers must copy it before
 * changing anything, as the PUT does by spreading.
 */
const toSettings = (row: SettingsRow | undefined): Settings =>
  row === undefined
    ? DEFAULT_SETTINGS
    : (Object.fromEntries(FLAGS.map((flag) => [flag, row[flag] === 1])) as Settings);

// The notification settings of one team for the caller's account; the path names the team, never the user.
export function teamNotificationRoutes(app: FastifyInstance, context: AppContext): void {
  const { db } = context;
  const onRequest = authenticate(context);
  const targetUser = targetUserReader(db);
  const teamIdOf = teamHashReader(db).idOf;
  const settingsOf = db.prepare<[number, string], SettingsRow>(
    `SELECT ${FLAGS.join(', ')} FROM team_notification_settings WHERE user_id = ? AND team_id = ?`,
  );
  // The conflict clause relies on (user_id, team_id) being unique in the table. A repeated PUT
  // updates that row and replaces its token, so the last device to save is the one stored.
  const upsert = db.prepare<SettingsRow & { user: number; team: string; token: string }>(
    `INSERT INTO team_notification_settings (user_id, team_id, ${FLAGS.join(', ')}, fcm_token)
     VALUES (@user, @team, ${FLAGS.map((flag) => `@${flag}`).join(', ')}, @token)
     ON CONFLICT (user_id, team_id) DO UPDATE SET
       ${FLAGS.map((flag) => `${flag} = excluded.${flag}`).join(', ')}, fcm_token = excluded.fcm_token`,
  );

  const deviceOwnerOf = db.prepare<[string], { userId: number }>(
    'SELECT user_id AS userId FROM devices WHERE token = ?',
  );

  app.get<{ Params: Params; Querystring: ExplicitUserQuery }>(
    PATH,
    { onRequest, schema: { params, querystring: explicitUserQuery } },
    async (request) => {
      const account = targetUser(callerOf(request), request.query);
      return toSettings(settingsOf.get(account, teamIdOf(request.params.teamHash)));
    },
  );

  app.put<{ Params: Params; Querystring: ExplicitUserQuery; Body: SettingsBody }>(
    PATH,
    {
      onRequest,
      schema: {
        params,
        querystring: explicitUserQuery,
        body: {
          type: 'object',
          required: ['fcm_token'],
          additionalProperties: false,
          properties: {
            ...Object.fromEntries(FLAGS.map((flag) => [flag, { type: 'boolean' }])),
            fcm_token: { type: 'string', minLength: 1, maxLength: 4096 },
          },
        },
      },
    },
    async (request) => {
      const account = targetUser(callerOf(request), request.query);
      const team = teamIdOf(request.params.teamHash);
      // A flag left out of the body keeps its value.
      const { fcm_token: token, ...flags } = request.body;
      // A token registered under another account is that account's phone, as for match events.
      const owner = deviceOwnerOf.get(token)?.userId;
      // A token not found in the devices table has no owner and is accepted.
      if (owner !== undefined && owner !== account) {
        throw new HttpError(403, 'This token belongs to another account.');
      }
      // With final_score stored as on, a body that only sets live_score to true leaves both on and
      // the rest as they were. No await separates this read from the write below, so no other
      // request in this process can change the row in between.
      const settings: Settings = { ...toSettings(settingsOf.get(account, team)), ...flags };
      // Written from FLAGS so that every named parameter of the upsert has a value, with booleans
      // turned into the 1 and 0 that toSettings reads back.
      const row = Object.fromEntries(FLAGS.map((flag) => [flag, settings[flag] ? 1 : 0])) as SettingsRow;
      upsert.run({ ...row, user: account, team, token });
      return settings;
    },
  );
}
