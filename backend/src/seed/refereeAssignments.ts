/*
 * Gives two referee accounts their seeded match appointments and defines the table that holds
 * them. The seed creates the table, binds the first account to a free official through a Referee
 * role, then picks one competition match each for yesterday, today and tomorrow. Tomorrow's match
 * also serves as the template for the friendly without a kick-off time. Users, members, roles and
 * matches are looked up, so they must be filled first.
 */
import type { Db } from '../db.ts';
import { localDayStart } from '../routes/matchCenter.ts';
import type { SeedContext } from './context.ts';

// The matches a referee has been appointed to.
const REFEREE_ASSIGNMENT_SCHEMA = `
  CREATE TABLE IF NOT EXISTS referee_assignments (
    id TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    match_id TEXT NOT NULL REFERENCES matches (id) ON DELETE CASCADE,
    position INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS referee_assignments_by_user ON referee_assignments (user_id, position);
`;

export function ensureRefereeAssignmentTable(db: Db): void {
  db.exec(REFEREE_ASSIGNMENT_SCHEMA);
}

const HOUR_MS = 3_600_000;
export const UNSCHEDULED_MATCH_ID = 'unscheduled-friendly-1';

// The referee "ruben": appointed yesterday, today, tomorrow, and to a friendly that has no kick-off time yet.
// The referee "julien" of the README: appointed today and tomorrow. Other referees' lists stay empty.
export function seedRefereeAssignments({ db, now }: SeedContext): void {
  ensureRefereeAssignmentTable(db);
  const referee = db.prepare<[], { id: number }>("SELECT id FROM users WHERE login = 'ruben'").get();
  // Takes the official with the lowest numeric id that no role is bound to. The inner IS NOT NULL
  // matters: with a NULL in that list, NOT IN would never be true and no official would be found.
  const member = db
    .prepare<[], { id: string }>(
      `SELECT id FROM members WHERE kind = 'official'
          AND id NOT IN (SELECT member_id FROM user_roles WHERE member_id IS NOT NULL)
        ORDER BY CAST(id AS INTEGER) LIMIT 1`,
    )
    .get();
  // Stops before any insert, so the second account gets no appointments either.
  if (referee === undefined || member === undefined) return;
  db.prepare(
    `INSERT INTO user_roles (user_id, code, role_binding_type, member_id, club_id, team_id)
     VALUES (?, 'Referee', 'MEMBER', ?, NULL, NULL)`,
  ).run(referee.id, member.id);

  // A match of each of the association's days, the one nearest its afternoon, so the phone's day is the same.
  const today = localDayStart(now.getTime());
  const matchOn = db.prepare<[string, string, string], { id: string }>(
    `SELECT id FROM matches WHERE start_time >= ? AND start_time < ?
        AND home_team_id IS NOT NULL AND away_team_id IS NOT NULL AND type = 'competition'
      ORDER BY ABS(julianday(start_time) - julianday(?)), id LIMIT 1`,
  );
  // Aims at midday of the wanted day before snapping to its start, so a day of 23 or 25 hours
  // still resolves to the right date. For days = 1 that is today plus 36 hours, cut back to
  // tomorrow's start.
  const onDay = (days: number) => {
    const start = localDayStart(today + (days * 24 + 12) * HOUR_MS);
    const end = localDayStart(start + 36 * HOUR_MS);
    const afternoon = new Date(start + 15 * HOUR_MS).toISOString();
    return matchOn.get(new Date(start).toISOString(), new Date(end).toISOString(), afternoon)?.id;
  };
  const yesterday = onDay(-1);
  const todays = onDay(0);
  const tomorrow = onDay(1);
  if (tomorrow !== undefined) {
    // Must run before the appointments, because match_id references matches. Season, venue, pitch
    // and teams are copied from tomorrow's match.
    db.prepare(
      `INSERT INTO matches (id, gren_id, competition_id, season, type, round, game_number, province_id, venue_id,
         pitch_id, home_team_id, away_team_id, home_previous_match_id, away_previous_match_id, start_time, end_time,
         status_code, home_goals, away_goals, home_penalties, away_penalties, has_official_score, has_match_sheet,
         has_match_reporting, man_of_the_match_enabled, score_prediction_enabled)
       SELECT ?, NULL, NULL, season, 'friendly', NULL, NULL, province_id, venue_id, pitch_id, home_team_id,
         away_team_id, NULL, NULL, NULL, NULL, 'NORMAL', NULL, NULL, NULL, NULL, 0, 0, 0, NULL, NULL
         FROM matches WHERE id = ?`,
    ).run(UNSCHEDULED_MATCH_ID, tomorrow);
  }
  const assign = db.prepare(
    'INSERT INTO referee_assignments (id, user_id, match_id, position) VALUES (?, ?, ?, ?)',
  );
  // Missing days are dropped before numbering, which keeps ids and positions without gaps: with no
  // match yesterday, today's becomes ra1 at position 0.
  [yesterday, todays, tomorrow, tomorrow === undefined ? undefined : UNSCHEDULED_MATCH_ID]
    .filter((id): id is string => id !== undefined)
    .forEach((matchId, position) => assign.run(`ra${position + 1}`, referee.id, matchId, position));
  const julien = db.prepare<[], { id: number }>("SELECT id FROM users WHERE login = 'julien'").get();
  if (julien === undefined) return;
  [todays, tomorrow]
    .filter((id): id is string => id !== undefined)
    .forEach((matchId, position) => assign.run(`rj${position + 1}`, julien.id, matchId, position));
}
