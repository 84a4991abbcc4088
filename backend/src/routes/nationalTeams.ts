/*
 * Serves the players and the staff of a team, and the group tables of a competition. The team
 * routes look up the team first, then list its people in the order the SQL gives. The ranking
 * route reads the teams of each stage with their stored positions, but works out played games,
 * goals and points itself from match results. It takes results up to the latest calculation date
 * among the stored rankings, so that figures and positions describe the same moment.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { footballReader } from '../football/reader.ts';
import { toApiCompetition, toApiMember, toApiTeam } from '../football/records.ts';
import { staffName } from '../football/staffNames.ts';
import { ensureCompetitionStageTable } from '../seed/competitionStages.ts';
import { requestLanguage } from './language.ts';
import { ID, IMPERSONATION_KEYS, notFound, query } from './queryParts.ts';

const teamQuery = (extra: Record<string, object> = {}) => query(['team'], [], extra);

// Results that count for a table: official scores and forfeits, as in the seeded rankings.
const COUNTED = ['OFFICIAL_SCORE', 'F1', 'FF', 'FI', 'FG', 'F2'];

/**
 * Totals of one team over one set of results. points_per_game depends on the other fields, so
 * results should be added through count, which keeps it in step.
 */
interface Figures {
  played_games: number;
  wins: number;
  draws: number;
  losses: number;
  goals_scored: number;
  goals_conceded: number;
  points: number;
  points_per_game: number;
}

/**
 * Gives a new object on each call, because count changes its argument in place; a shared one would
 * mix home, away and overall figures.
 */
const noFigures = (): Figures => ({
  played_games: 0,
  wins: 0,
  draws: 0,
  losses: 0,
  goals_scored: 0,
  goals_conceded: 0,
  points: 0,
  points_per_game: 0,
});

/**
 * Adds one result as seen by one team, so the caller swaps the goals for the away side. A 2-1
 * match gives the home team a win and 3 points, and the away team, counted with 1 and 2, a loss.
 * When both sides forfeited, each takes a loss whatever the goals are, which is why that test
 * comes before the one for a draw: 0-0 would otherwise give both a point.
 */
function count(figures: Figures, scored: number, conceded: number, bothForfeited: boolean): void {
  figures.played_games += 1;
  figures.goals_scored += scored;
  figures.goals_conceded += conceded;
  if (bothForfeited || scored < conceded) {
    figures.losses += 1;
  } else if (scored === conceded) {
    figures.draws += 1;
    figures.points += 1;
  } else {
    figures.wins += 1;
    figures.points += 3;
  }
  // The game was added above, so the divisor is at least 1. Rounding is to two decimals: 4 points
  // from 3 games is 1.333…, which becomes 133 / 100 = 1.33.
  figures.points_per_game = Math.round((figures.points / figures.played_games) * 100) / 100;
}

interface StageRow {
  stage: string;
  team_id: string;
  start_day_ranking_position: number;
  name: string;
  /**
   * Null, like the calculation date, when the team has no matching row in rankings.
   */
  position: number | null;
  calculation_date: string | null;
}

interface ResultRow {
  home_team_id: string;
  away_team_id: string;
  home_goals: number;
  away_goals: number;
  status_code: string;
}

// The players and staff of a team, and the group rankings of national-team competitions.
export function nationalTeamRoutes(app: FastifyInstance, context: AppContext): void {
  const { db } = context;
  const read = footballReader(db);
  // Must run before stagesOf is prepared, since that statement reads competition_stages.
  ensureCompetitionStageTable(db);

  const playersOf = db.prepare<[string], { member_id: string }>(
    'SELECT member_id FROM team_players WHERE team_id = ? ORDER BY shirt_number, member_id',
  );
  const staffOf = db.prepare<
    [string],
    {
      member_id: string;
      type: string;
      staff_type_code: string;
      priority: number;
      national_name: string | null;
      first_name: string;
      last_name: string;
      club_id: string | null;
      picture: string | null;
      date_of_birth: string;
      keep_information_private: number;
    }
  >(
    `SELECT ts.member_id, ts.type, ts.staff_type_code, ts.priority, ts.national_name, m.first_name, m.last_name,
            m.club_id, m.profile_picture AS picture, m.date_of_birth, m.keep_information_private
       FROM team_staff ts JOIN members m ON m.id = ts.member_id
      WHERE ts.team_id = ? ORDER BY ts.priority, ts.member_id`,
  );
  // The left join keeps a team that has no ranking row for period 0, so a group is listed before
  // any table was calculated. Teams without a position then follow their start-day order.
  const stagesOf = db.prepare<[string], StageRow>(
    `SELECT s.stage, s.team_id, s.start_day_ranking_position, c.short_name AS name, r.position, r.calculation_date
       FROM competition_stages s JOIN teams t ON t.id = s.team_id JOIN clubs c ON c.id = t.club_id
       LEFT JOIN rankings r ON r.competition_id = s.competition_id AND r.period = 0 AND r.team_id = s.team_id
      WHERE s.competition_id = ? ORDER BY s.stage, r.position, s.start_day_ranking_position`,
  );
  // One placeholder is made per code in COUNTED, so the list can grow without touching the SQL.
  // The values must be passed in the order competition, codes, date. Matches without both goals or
  // without an end time drop out, as a comparison with NULL does not hold.
  const resultsOf = db.prepare<string[], ResultRow>(
    `SELECT home_team_id, away_team_id, home_goals, away_goals, status_code FROM matches
      WHERE competition_id = ? AND status_code IN (${COUNTED.map(() => '?').join(', ')})
        AND home_goals IS NOT NULL AND away_goals IS NOT NULL AND end_time <= ?`,
  );

  const teamRecord = (id: string) => {
    const team = read.team(id);
    if (team === undefined) {
      throw notFound('team', id);
    }
    return toApiTeam(team);
  };

  app.get<{ Querystring: { team: string; stats?: 'true' | 'false' } }>(
    '/api/v2/teams/players',
    { schema: { querystring: teamQuery({ stats: { type: 'string', enum: ['true', 'false'] } }) } },
    async (request) => {
      const team = teamRecord(request.query.team);
      const withStatistics = request.query.stats === 'true';
      const ids = playersOf.all(team.id).map(({ member_id }) => member_id);
      // Reads the members together, not one by one. The result is only looked up by id, so the
      // answer keeps the shirt-number order of ids.
      const found = read.membersWithParts(ids);
      // flatMap lets an id without a member record vanish from the list by returning an empty
      // array.
      const players = ids.flatMap((id) => {
        const entry = found.get(id);
        if (entry === undefined) return [];
        const record = toApiMember(entry.member, entry.parts);
        // Club statistics go only to those who ask for them.
        return withStatistics
          ? [record]
          : [
              {
                ...record,
                memberships: record.memberships.map((membership) => ({ ...membership, stats: [] })),
              },
            ];
      });
      return { team, players };
    },
  );

  app.get<{ Querystring: { team: string } }>(
    '/teams/staff',
    { schema: { querystring: teamQuery() } },
    async (request) => {
      const team = teamRecord(request.query.team);
      const language = requestLanguage(request);
      // The type and the national name are put into the request's language, while type_code is
      // passed on as stored for use independent of language.
      const staff = staffOf.all(team.id).map((row) => ({
        id: row.member_id,
        team_id: team.id,
        type: staffName(row.type, language),
        type_code: row.staff_type_code,
        first_name: row.first_name,
        last_name: row.last_name,
        club_id: row.club_id,
        picture: row.picture,
        priority: row.priority,
        date_of_birth: row.date_of_birth,
        keep_information_private: row.keep_information_private === 1,
        national_name: staffName(row.national_name, language),
      }));
      return { team, staff };
    },
  );

  app.get<{ Params: { id: string } }>(
    '/api/v2/competitions/:id/ranking',
    {
      schema: {
        params: { type: 'object', required: ['id'], properties: { id: ID } },
        querystring: { type: 'object', additionalProperties: false, properties: IMPERSONATION_KEYS },
      },
    },
    async (request) => {
      const competition = read.competition(request.params.id);
      if (competition === undefined) {
        throw notFound('competition', request.params.id);
      }
      // An existing competition without stages gives no rows here and ends as an answer with an
      // empty stages list.
      const rows = stagesOf.all(competition.id);
      // Home and away figures count the same results as the overall table: those known when it was made.
      const calculated =
        rows
          .map((row) => row.calculation_date ?? '')
          .sort()
          .at(-1) ?? '';
      // The date is the last one in text order, with '' standing for teams without a ranking. If
      // none has a date, no results are read, and the teams show zero figures in start-day order.
      const results = calculated === '' ? [] : resultsOf.all(competition.id, ...COUNTED, calculated);
      const stages = new Map<string, ReturnType<typeof stageTeam>[]>();
      function stageTeam(row: StageRow) {
        const home = noFigures();
        const away = noFigures();
        const overall = noFigures();
        for (const result of results) {
          // Passed to count for both sides, since this is the one code that makes a match a loss
          // for each team.
          const bothForfeited = result.status_code === 'F2';
          // Each result is counted twice for a team that took part: once under home or away, and
          // once under overall. Home and away therefore add up to the overall games, goals and
          // points.
          if (result.home_team_id === row.team_id) {
            count(home, result.home_goals, result.away_goals, bothForfeited);
            count(overall, result.home_goals, result.away_goals, bothForfeited);
          } else if (result.away_team_id === row.team_id) {
            count(away, result.away_goals, result.home_goals, bothForfeited);
            count(overall, result.away_goals, result.home_goals, bothForfeited);
          }
        }
        // The position comes from the stored ranking, or from the start-day position while there
        // is none; it is not derived from the figures counted above.
        return {
          team: { id: row.team_id, name: row.name },
          date: row.calculation_date,
          rankings: {
            ...overall,
            position: row.position ?? row.start_day_ranking_position,
            start_day_ranking_position: row.start_day_ranking_position,
            home,
            away,
          },
        };
      }
      for (const row of rows) {
        // A Map keeps the order in which keys were first added, so stages and the teams in them
        // stay in the order of the query.
        stages.set(row.stage, [...(stages.get(row.stage) ?? []), stageTeam(row)]);
      }
      return {
        competition: toApiCompetition(competition),
        stages: [...stages].map(([stage, teams]) => ({ stage, teams })),
      };
    },
  );
}
