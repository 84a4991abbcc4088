/*
 * Picks one match from the database and lists its two teams' players in the feed's shape. The team
 * ids of the chosen row drive the squad query, so matches with an unset team are left out.
 */
import type { Db } from '../db.ts';
import type { FeedPlayer, FeedSides } from './feed.ts';

export interface ReportedMatch {
  id: string;
  start_time: string;
  home_team_id: string;
  away_team_id: string;
}

/** The match the live report plays: today's international match with reporting, one under way first. */
export function liveReportedMatch(db: Db, now: Date): ReportedMatch | undefined {
  // The day starts at midnight in the process's local time zone; the copy keeps setHours from
  // changing the caller's date.
  const dayStart = new Date(now);
  dayStart.setHours(0, 0, 0, 0);
  const dayEnd = new Date(dayStart.getTime() + 24 * 60 * 60 * 1000);
  // Times compare as text, so start_time must be stored in the form toISOString writes. An ongoing
  // 14:00 match ranks 0 and beats a finished 12:00 one, ranked 1.
  return db
    .prepare<[string, string, string], ReportedMatch>(
      `SELECT id, start_time, home_team_id, away_team_id FROM matches
        WHERE type = 'international' AND has_match_reporting = 1 AND start_time >= ? AND start_time < ?
          AND home_team_id IS NOT NULL AND away_team_id IS NOT NULL
        ORDER BY CASE WHEN start_time <= ? AND status_code = 'MATCH_ONGOING' THEN 0 ELSE 1 END, start_time, id
        LIMIT 1`,
    )
    .get(dayStart.toISOString(), dayEnd.toISOString(), now.toISOString());
}

/** Both squads of a match, by shirt number, as the feed names players. */
export function sidesOf(db: Db, match: ReportedMatch): FeedSides {
  // Run once per team; the member id settles equal shirt numbers.
  const squad = db.prepare<[string], { first_name: string; last_name: string }>(
    `SELECT m.first_name, m.last_name FROM team_players p JOIN members m ON m.id = p.member_id
      WHERE p.team_id = ? ORDER BY p.shirt_number, m.id`,
  );
  const players = (teamId: string): FeedPlayer[] =>
    squad.all(teamId).map((row) => ({ ...row, team: { team_id: teamId } }));
  return {
    homeTeamId: match.home_team_id,
    awayTeamId: match.away_team_id,
    home: players(match.home_team_id),
    away: players(match.away_team_id),
  };
}
