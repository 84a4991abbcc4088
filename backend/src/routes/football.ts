/*
 * Answers read-only requests for football data by fetching rows through one shared reader and
 * converting them with the toApi functions. Handlers look up the main record first and throw a 404
 * when it is missing, before they read anything that depends on it. The match-information route
 * gathers the most: it joins the match with its goals, people, place and competition. Two local
 * helpers, matchRecord and clubRecord, are shared by the routes that start from the same record.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { HttpError } from '../errors.ts';
import { footballReader } from '../football/reader.ts';
import {
  toApiClub,
  toApiCompetition,
  toApiContact,
  toApiGoal,
  toApiMatch,
  toApiMatchOfficial,
  toApiMatchPlayer,
  toApiMatchStaffMember,
  toApiMember,
  toApiPitch,
  toApiRankingPeriods,
  toApiTeam,
  toApiTeamCompetition,
  toApiVenue,
} from '../football/records.ts';
import { requestLanguage } from './language.ts';
import { ID, notFound, query } from './queryParts.ts';

// Reads of single matches, teams, clubs, competitions and members.
export function footballRoutes(app: FastifyInstance, context: AppContext): void {
  const read = footballReader(context.db);

  // Returns the raw row beside the converted record, because match-information needs the row's
  // team, competition, venue and pitch ids for its further reads.
  const matchRecord = (id: string) => {
    const match = read.match(id);
    if (match === undefined) {
      throw notFound('match', id);
    }
    return { match, record: toApiMatch(match, read.matchParts(match)) };
  };

  app.get<{ Querystring: { match: string } }>(
    '/api/v3/matches',
    { schema: { querystring: query(['match']) } },
    async (request) => matchRecord(request.query.match).record,
  );

  app.get<{ Querystring: { match: string; team?: string } }>(
    '/api/v3/matches/match-information',
    { schema: { querystring: query(['match'], ['team']) } },
    async (request) => {
      const { match, record } = matchRecord(request.query.match);
      const { team } = request.query;
      // A side of the match can be null, and a given team never equals null, so a match without
      // known sides answers 404 for any team asked.
      if (team !== undefined && team !== match.home_team_id && team !== match.away_team_id) {
        throw new HttpError(404, `Team ${team} does not play in match ${match.id}.`);
      }
      // The competition as the given team, else the home side, plays it, with its rankings.
      const sideId = team ?? match.home_team_id ?? match.away_team_id;
      const competition = match.competition_id === null ? undefined : read.competition(match.competition_id);
      // The entry ties a team to a competition, so both must be known. If no team is given and
      // home_team_id is null, the away side is used; if that is null too, no entry is looked up.
      const entryId =
        competition === undefined || sideId === null
          ? undefined
          : read.competitionEntry(competition.id, sideId);
      const venue = read.venue(match.venue_id);
      const pitch = read.pitch(match.pitch_id);
      const language = requestLanguage(request);
      // Venue, pitch and competition are left out as keys when they are not known, while the lists
      // stay present even when empty. The pitch is shown with the venue named by its own venue_id,
      // read separately from the match's venue. The language affects only the staff entries.
      return {
        match: record,
        goals: read.goals(match.id).map(toApiGoal),
        players: read.players(match.id).map(toApiMatchPlayer),
        match_officials: read.officials(match.id).map(toApiMatchOfficial),
        staff: read.staff(match.id).map((staff) => toApiMatchStaffMember(staff, language)),
        ...(venue !== null && { venue: toApiVenue(venue) }),
        ...(pitch !== null && { pitch: toApiPitch(pitch, read.venue(pitch.venue_id)) }),
        ...(competition !== undefined &&
          entryId !== undefined && {
            competition: toApiTeamCompetition(entryId, competition, read.rankings(competition.id)),
          }),
        has_match_reporting: match.has_match_reporting === 1,
      };
    },
  );

  app.get<{ Querystring: { team: string } }>(
    '/teams',
    { schema: { querystring: query(['team']) } },
    async (request) => {
      const team = read.team(request.query.team);
      if (team === undefined) {
        throw notFound('team', request.query.team);
      }
      return toApiTeam(team);
    },
  );

  // Used by both club routes, so an unknown club gives the same 404 in each.
  const clubRecord = (id: string) => {
    const club = read.club(id);
    if (club === undefined) {
      throw notFound('club', id);
    }
    return toApiClub(club);
  };

  app.get<{ Querystring: { club: string } }>(
    '/api/v2/clubs',
    { schema: { querystring: query(['club']) } },
    async (request) => clubRecord(request.query.club),
  );

  app.get<{ Querystring: { club: string } }>(
    '/api/v2/clubs/overview',
    { schema: { querystring: query(['club']) } },
    async (request) => {
      const club = clubRecord(request.query.club);
      // Runs only once the club is known to exist. A club without contacts gets an answer without
      // the contacts key, not an empty list.
      const contacts = read.contacts(club.id).map(toApiContact);
      return { club, ...(contacts.length > 0 && { contacts }) };
    },
  );

  app.get<{ Params: { id: string } }>(
    '/competitions/:id',
    {
      schema: {
        params: { type: 'object', required: ['id'], properties: { id: ID } },
        querystring: query([]),
      },
    },
    async (request) => {
      const competition = read.competition(request.params.id);
      if (competition === undefined) {
        throw notFound('competition', request.params.id);
      }
      return toApiCompetition(competition);
    },
  );

  // A competition's overall table and the table of each period; a competition without rankings has none.
  app.get<{ Params: { id: string } }>(
    '/competitions/:id/ranking',
    {
      schema: {
        params: { type: 'object', required: ['id'], properties: { id: ID } },
        querystring: query([]),
      },
    },
    async (request) => {
      const competition = read.competition(request.params.id);
      // Separates an unknown competition, which is a 404, from a known one without rankings, which
      // still gets an answer with its id.
      if (competition === undefined) {
        throw notFound('competition', request.params.id);
      }
      return { competition: competition.id, ...toApiRankingPeriods(read.rankings(competition.id)) };
    },
  );

  app.get<{ Querystring: { member: string } }>(
    '/api/v2/members',
    { schema: { querystring: query(['member']) } },
    async (request) => {
      const member = read.member(request.query.member);
      if (member === undefined) {
        throw notFound('member', request.query.member);
      }
      // The parts are read after the member is found, so an unknown id costs a single lookup.
      return toApiMember(member, read.memberParts(member.id));
    },
  );
}
