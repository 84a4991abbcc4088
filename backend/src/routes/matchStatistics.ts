/*
 * Answers three reads: the counters of both sides of a match, those of one player in a match, and
 * the record of a member. Counters are stored as JSON text and spread into the answer, so their
 * keys become fields of the response. A match or member that is not found ends the request with an
 * error before an answer is built.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { footballReader } from '../football/reader.ts';
import { toApiMember } from '../football/records.ts';
import { notFound, query } from './queryParts.ts';

// The data supplier's statistics of national-team matches, and the national-team record of a player in them.

type Counters = Record<string, number>;

/**
 * Valid JSON that is no object, such as null or 5, gives no counters. Text that is not JSON makes
 * JSON.parse throw, and the request fails.
 */
function readCounters(text: string): Counters {
  const parsed: unknown = JSON.parse(text);
  return typeof parsed === 'object' && parsed !== null ? (parsed as Counters) : {};
}

export function matchStatisticsRoutes(app: FastifyInstance, context: AppContext): void {
  const { db } = context;
  const read = footballReader(db);
  const teamCounters = db.prepare<[string], { team_id: string; counters: string }>(
    'SELECT team_id, counters FROM match_team_statistics WHERE match_id = ?',
  );
  const playerCounters = db.prepare<
    [string, string],
    { counters: string; first_name: string; last_name: string; keep_information_private: number }
  >(
    `SELECT s.counters, m.first_name, m.last_name, m.keep_information_private
       FROM match_player_statistics s JOIN members m ON m.id = s.member_id
      WHERE s.match_id = ? AND s.member_id = ?`,
  );

  const matchOf = (id: string) => {
    const match = read.match(id);
    if (match === undefined) throw notFound('match', id);
    return match;
  };

  // A match without counted statistics answers its two sides with their team alone.
  app.get<{ Querystring: { match: string } }>(
    '/api/v2/matches/teams/stats',
    { schema: { querystring: query(['match']) } },
    async (request) => {
      const match = matchOf(request.query.match);
      const rows = teamCounters.all(match.id);
      // A null team id gives { team: null } alone. A known team without a stored row falls back to
      // '{}', which leaves just its id.
      const side = (teamId: string | null) => ({
        team: teamId,
        ...(teamId === null
          ? {}
          : readCounters(rows.find((row) => row.team_id === teamId)?.counters ?? '{}')),
      });
      return {
        home_team: side(match.home_team_id),
        away_team: side(match.away_team_id),
        match_date: match.start_time,
        match_id: match.id,
      };
    },
  );

  app.get<{ Querystring: { member: string; match: string } }>(
    '/api/v2/matches/player/stats',
    { schema: { querystring: query(['member', 'match']) } },
    async (request) => {
      // The match is checked first, so an unknown match is reported as such and not as missing
      // player statistics.
      const match = matchOf(request.query.match);
      const row = playerCounters.get(match.id, request.query.member);
      if (row === undefined) throw notFound('player statistics of member', request.query.member);
      const hidden = row.keep_information_private === 1;
      // The names come after the counters, so a counter called first_name could not replace the
      // 'X' of a private member. The counters themselves are sent either way.
      return {
        ...readCounters(row.counters),
        first_name: hidden ? 'X' : row.first_name,
        last_name: hidden ? 'X' : row.last_name,
      };
    },
  );

  app.get<{ Querystring: { member: string } }>(
    '/api/v2/members/international/stats',
    { schema: { querystring: query(['member']) } },
    async (request) => {
      const member = read.member(request.query.member);
      if (member === undefined) throw notFound('member', request.query.member);
      return toApiMember(member, read.memberParts(member.id));
    },
  );
}
