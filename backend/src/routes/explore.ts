/*
 * Serves two read-only lists: cancellation notices grouped by province, and the teams a user is
 * responsible for. Both routes run statements prepared once at registration and reshape the flat
 * rows into nested JSON. The notices need no caller, whereas the team list first settles which
 * user is reading and then whether that reader may see the requested user's teams. The current
 * season, worked out from the context's clock, is handed to the team query.
 */
import type { FastifyInstance } from 'fastify';
import { authenticate, callerOf } from '../auth.ts';
import type { AppContext } from '../context.ts';
import { HttpError } from '../errors.ts';
import { ensureLinkingTables, RESPONSIBLE_TEAMS_SQL } from '../linking/schema.ts';
import { ensureCancellationTables } from '../seed/cancellations.ts';
import {
  explicitUserProperties,
  explicitUserDependencies,
  targetUserReader,
  type ExplicitUserQuery,
} from './targetUser.ts';

export const CANCELLATIONS_PATH = '/cancellations';
export const RESPONSIBLE_TEAMS_PATH = '/api/v2/linking/responsible/:userId/teams';

interface ProvinceRow {
  id: string;
  name: string;
  federation_code: string;
  language_regime_code: string;
}

interface NoticeRow {
  province_id: string;
  federation_code: string;
  discipline_code: string;
  label_nl: string;
  label_fr: string;
  start_date: string;
  end_date: string;
  modification_date: string;
}

interface ResponsibleTeamRow {
  id: string;
  season: number;
  complement: string | null;
  team_hash: string;
  /**
   * JSON text holding an array of strings; the route parses it before answering.
   */
  tags: string;
  club_id: string;
  club_logo: string;
  club_name: string;
  club_short_name: string;
  age_code: string;
  age_gender: string;
  age_name: string;
  age_short_name: string;
  age_sorting_position: number;
}

// A season is named by the year it ends in; it starts on 1 July.
export function seasonOf(now: Date): number {
  // getMonth counts from 0, so 6 is July: 30 June 2025 gives 2025 and 1 July 2025 gives 2026. Both
  // getters use the server's local time zone, which decides the moment of the switch.
  return now.getMonth() >= 6 ? now.getFullYear() + 1 : now.getFullYear();
}

export function exploreRoutes(app: FastifyInstance, context: AppContext): void {
  const { db } = context;
  // Both calls must come before the prepare calls below, which fail if a table they name does not
  // exist.
  ensureCancellationTables(db);
  ensureLinkingTables(db);
  const targetOf = targetUserReader(db);
  const provinces = db.prepare<[], ProvinceRow>(
    'SELECT id, name, federation_code, language_regime_code FROM provinces ORDER BY id',
  );
  const notices = db.prepare<[], NoticeRow>(
    `SELECT province_id, federation_code, discipline_code, label_nl, label_fr, start_date, end_date,
            modification_date
       FROM cancellations ORDER BY province_id, id`,
  );
  // A row ties a reader to one responsible user; its mere presence grants the access, and the
  // selected value is not used.
  const codeReader = db.prepare<[number, number], { user_id: number }>(
    'SELECT user_id FROM linking_code_readers WHERE user_id = ? AND responsible_user_id = ?',
  );
  // The inner joins drop a team whose club or age category has no matching row. Ordering by season
  // last puts the newest first when a team occurs in more than one.
  const responsibleTeams = db.prepare<[{ userId: number; season: number }], ResponsibleTeamRow>(
    `SELECT t.id, rt.season, t.complement, t.team_hash, t.tags, c.id AS club_id, c.logo_path AS club_logo,
            c.official_name AS club_name, c.short_name AS club_short_name, a.code AS age_code,
            a.gender AS age_gender, a.name AS age_name, a.short_name AS age_short_name,
            a.sorting_position AS age_sorting_position
       FROM (${RESPONSIBLE_TEAMS_SQL}) rt JOIN teams t ON t.id = rt.team_id JOIN clubs c ON c.id = t.club_id
       JOIN age_categories a ON a.code = t.age_category_code
      ORDER BY c.official_name, t.id, rt.season DESC`,
  );

  app.get(CANCELLATIONS_PATH, async () => {
    // Grouping in one pass avoids a query per province. The lists keep the order of the SQL, by id
    // within a province.
    const byProvince = new Map<string, NoticeRow[]>();
    for (const notice of notices.all()) {
      const list = byProvince.get(notice.province_id) ?? [];
      list.push(notice);
      byProvince.set(notice.province_id, list);
    }
    // The provinces drive the result: one without notices still appears, with an empty list, and a
    // notice whose province_id matches no province is left out. The destructuring strips
    // province_id from each notice, as the enclosing object already identifies the province.
    return provinces.all().map((province) => ({
      province: province.name,
      federation_code: province.federation_code,
      language_regime_code: province.language_regime_code,
      cancellations: (byProvince.get(province.id) ?? []).map(
        ({ province_id: _province, ...notice }) => notice,
      ),
    }));
  });

  const userQuery = {
    type: 'object',
    additionalProperties: false,
    properties: explicitUserProperties,
    dependencies: explicitUserDependencies,
  } as const;

  // The integer type in the params schema makes Fastify convert the path text to a number. The
  // strict comparison with the reader's id relies on that: "12" would never equal 12.
  app.get<{ Params: { userId: number }; Querystring: ExplicitUserQuery }>(
    RESPONSIBLE_TEAMS_PATH,
    {
      onRequest: authenticate(context),
      schema: {
        params: {
          type: 'object',
          required: ['userId'],
          properties: { userId: { type: 'integer', minimum: 1 } },
        },
        querystring: userQuery,
      },
    },
    async (request) => {
      // Needs the caller that authenticate has set. The access check below uses this resolved
      // reader, which the query can influence, rather than the caller directly.
      const reader = targetOf(callerOf(request), request.query);
      // Besides the own teams: those of a responsible whose linking code the reader is confirming.
      if (request.params.userId !== reader && codeReader.get(reader, request.params.userId) === undefined) {
        throw new HttpError(403, 'Only the teams of the own account can be read.');
      }
      // Read from the context's clock on each request, so a running server moves to the new season
      // by itself.
      const season = seasonOf(context.now());
      return {
        content: responsibleTeams.all({ userId: request.params.userId, season }).map((team) => ({
          id: team.id,
          complement: team.complement,
          team_hash: team.team_hash,
          season: team.season,
          tags: JSON.parse(team.tags) as string[],
          club: {
            id: team.club_id,
            logo: team.club_logo,
            name: team.club_name,
            short_name: team.club_short_name,
            type: 'CLUB',
          },
          age_category: {
            code: team.age_code,
            gender: team.age_gender,
            name: team.age_name,
            short_name: team.age_short_name,
            sorting_position: team.age_sorting_position,
          },
        })),
      };
    },
  );
}
