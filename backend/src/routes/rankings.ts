/*
 * Lists the competitions of one team, each with its rankings. A query finds the team's entries,
 * and the football reader then loads the competition and rankings for each.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { footballReader } from '../football/reader.ts';
import { toApiTeamCompetition, type ApiTeamCompetition } from '../football/records.ts';
import { notFound, query } from './queryParts.ts';

interface EntryRow {
  entry_id: string;
  competition_id: string;
}

// Reads of the competitions a team plays in, each with its rankings.
export function rankingRoutes(app: FastifyInstance, context: AppContext): void {
  const read = footballReader(context.db);
  // Newest season first, then by priority; the id settles ties so the order is stable.
  const entriesOf = context.db.prepare<[string], EntryRow>(
    `SELECT ct.id AS entry_id, c.id AS competition_id
       FROM competition_teams ct JOIN competitions c ON c.id = ct.competition_id
      WHERE ct.team_id = ? ORDER BY c.season DESC, c.priority, c.id`,
  );

  app.get<{ Querystring: { teamId: string } }>(
    '/api/v2/clubs/teams/competitions',
    {
      schema: {
        querystring: query(['teamId']),
      },
    },
    async (request): Promise<ApiTeamCompetition[]> => {
      const { teamId } = request.query;
      // Separates an unknown team, which gets a 404, from a known team without competitions, which
      // gets an empty list.
      if (read.team(teamId) === undefined) {
        throw notFound('team', teamId);
      }
      // flatMap lets an entry whose competition cannot be read vanish, since an empty array adds
      // nothing to the result.
      return entriesOf.all(teamId).flatMap((entry) => {
        const competition = read.competition(entry.competition_id);
        return competition === undefined
          ? []
          : [toApiTeamCompetition(entry.entry_id, competition, read.rankings(competition.id))];
      });
    },
  );
}
