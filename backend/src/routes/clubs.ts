/*
 * Answers which teams a club has in a season. The club is read before its teams, so an unknown id
 * gives a 404 instead of an empty list. For the clubs isNamedNationalClub accepts, the names of
 * club and age categories are put in the request's language before the reply goes out.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { footballReader } from '../football/reader.ts';
import { isNamedNationalClub, nationalAgeName, nationalClubName } from '../football/nationalNames.ts';
import { toApiTeam } from '../football/records.ts';
import { requestLanguage } from './language.ts';
import { notFound, query } from './queryParts.ts';

interface ClubTeamsQuery {
  club: string;
  season: number;
}

// The teams a club fields in a season.
export function clubRoutes(app: FastifyInstance, context: AppContext): void {
  const read = footballReader(context.db);

  app.get<{ Querystring: ClubTeamsQuery }>(
    '/api/v2/clubs/teams',
    {
      schema: {
        querystring: query(['club', 'season'], [], {
          season: { type: 'integer', minimum: 1900, maximum: 2200 },
        }),
      },
    },
    async (request) => {
      const { club: clubId, season } = request.query;
      const club = read.club(clubId);
      if (club === undefined) throw notFound('club', clubId);
      const language = requestLanguage(request);
      const clubName = nationalClubName(club.id, club.official_name, language);
      const teams = read.clubTeams(club.id, season).map(toApiTeam);
      // A named national club's teams are copied with the same clubName as the top-level field, so
      // the two agree. Other clubs' teams go out just as toApiTeam made them.
      return {
        club_id: club.id,
        club_name: clubName,
        discipline_code: club.discipline_code,
        season,
        teams: isNamedNationalClub(club.id)
          ? teams.map((team) => ({
              ...team,
              club_name: clubName,
              age_category: { ...team.age_category, name: nationalAgeName(team.age_category.name, language) },
            }))
          : teams,
      };
    },
  );
}
