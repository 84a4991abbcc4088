/*
 * Answers an authenticated request with the matches that start on the current local day and
 * concern the target user's roles. The handler resolves the user, turns the day into two instants,
 * runs one query and then converts each row with its related parts.
 */
import type { FastifyInstance } from 'fastify';
import { authenticate, callerOf } from '../auth.ts';
import type { AppContext } from '../context.ts';
import { footballReader } from '../football/reader.ts';
import { toApiMatch, type ApiMatch, type MatchRow } from '../football/records.ts';
import { localDayStart } from './matchCenter.ts';
import {
  explicitUserDependencies,
  explicitUserProperties,
  targetUserReader,
  type ExplicitUserQuery,
} from './targetUser.ts';

export const TODAYS_MATCHES_PATH = '/api/v3/members/team-responsible/matches/today';

const DAY_MS = 86_400_000;

// Today's matches of a team official: the teams they run, and every team of the clubs they report for.
export function todaysMatchesRoutes(app: FastifyInstance, context: AppContext): void {
  const { db } = context;
  const read = footballReader(db);
  const targetOf = targetUserReader(db);
  // DISTINCT is needed because several roles can match one fixture, for instance running the home
  // team and reporting for its club. The left join keeps a match whose away team has no row.
  const matchesOf = db.prepare<[number, string, string], MatchRow>(
    `SELECT DISTINCT m.* FROM matches m
       JOIN teams ht ON ht.id = m.home_team_id
       LEFT JOIN teams at ON at.id = m.away_team_id
       JOIN user_roles r ON r.user_id = ?
      WHERE m.start_time >= ? AND m.start_time < ?
        AND ((r.code = 'Teamresponsible' AND r.team_id IN (m.home_team_id, m.away_team_id))
          OR (r.code = 'CQ' AND r.club_id IN (ht.club_id, at.club_id)))
      ORDER BY m.start_time, m.id`,
  );

  app.get<{ Querystring: ExplicitUserQuery }>(
    TODAYS_MATCHES_PATH,
    {
      onRequest: authenticate(context),
      schema: {
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: explicitUserProperties,
          dependencies: explicitUserDependencies,
        },
      },
    },
    async (request): Promise<ApiMatch[]> => {
      const userId = targetOf(callerOf(request), request.query);
      // The end is found 36 hours on: whether the day has 23, 24 or 25 hours, that lands around
      // noon of the next day, and its start is the limit.
      const dayStart = localDayStart(context.now().getTime());
      // A day later and back to its start, which also holds on the days the clocks change.
      const nextDayStart = localDayStart(dayStart + DAY_MS + DAY_MS / 2);
      // The start is included and the end is not, so a match at the next midnight belongs to
      // tomorrow.
      const rows = matchesOf.all(
        userId,
        new Date(dayStart).toISOString(),
        new Date(nextDayStart).toISOString(),
      );
      const partsOf = read.matchPartsOfPage(rows);
      return rows.map((row) => toApiMatch(row, partsOf(row)));
    },
  );
}
