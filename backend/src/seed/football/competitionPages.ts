import type { Db } from '../../db.ts';

// What the competition pages need beyond the generated world: last season's top division, with its tables
// and a season of played matches, a few of them friendlies-style openers in June before the season's first
// day, so its calendar (which starts on 1 July) offers earlier matches. Done after the world is inserted.

export const PAST_SEASON_COMPETITION_ID = 'D1PASTSEASON';
const PAST_MATCHES = 14;
const MATCH_MINUTES = 105;

export function insertCompetitionPageExtras(db: Db, season: number): void {
  const past = season - 1;
  db.prepare(
    `INSERT INTO competitions (id, code, name, label, season, type, main_competition_type, match_type, priority,
       has_penalties, has_ranking, is_public, is_published, has_nonofficial_goals, federation_code, province_id,
       discipline)
     SELECT ?, code, name, label, ?, type, main_competition_type, match_type, priority, has_penalties,
            has_ranking, is_public, is_published, has_nonofficial_goals, federation_code, province_id, discipline
       FROM competitions WHERE code = 'D1' AND season = ?`,
  ).run(PAST_SEASON_COMPETITION_ID, past, season);
  db.prepare(
    `INSERT INTO competition_teams (id, competition_id, team_id)
     SELECT ? || '-' || team_id, ?, team_id FROM competition_teams
      WHERE competition_id = (SELECT id FROM competitions WHERE code = 'D1' AND season = ?)`,
  ).run(PAST_SEASON_COMPETITION_ID, PAST_SEASON_COMPETITION_ID, season);
  // Last season's tables: this season's figures, dated at the end of that season.
  db.prepare(
    `INSERT INTO rankings (competition_id, period, team_id, position, position_if_equal, points, games_played,
       wins, draws, losses, goals_scored, goals_conceded, penalties_scored, penalties_conceded, calculation_date)
     SELECT ?, period, team_id, position, position_if_equal, points, games_played, wins, draws, losses,
            goals_scored, goals_conceded, penalties_scored, penalties_conceded, ?
       FROM rankings
      WHERE competition_id = (SELECT id FROM competitions WHERE code = 'D1' AND season = ?)`,
  ).run(PAST_SEASON_COMPETITION_ID, `${past}-05-31T20:00:00.000Z`, season);

  // One match a week from 14 June of the season before, all played; the first three fall before 1 July.
  const firstStart = Date.UTC(past - 1, 5, 14, 18, 0);
  const matches = db
    .prepare<[number, number], { id: string }>(
      `SELECT id FROM matches
        WHERE competition_id = (SELECT id FROM competitions WHERE code = 'D1' AND season = ?)
          AND home_team_id IS NOT NULL AND away_team_id IS NOT NULL
        ORDER BY start_time, id LIMIT ?`,
    )
    .all(season, PAST_MATCHES);
  const copy = db.prepare(
    `INSERT INTO matches (id, gren_id, competition_id, season, type, round, game_number, province_id, venue_id,
       pitch_id, home_team_id, away_team_id, home_previous_match_id, away_previous_match_id, start_time, end_time,
       status_code, home_goals, away_goals, home_penalties, away_penalties, has_official_score, has_match_sheet,
       has_match_reporting, man_of_the_match_enabled, score_prediction_enabled)
     SELECT ?, NULL, ?, ?, type, ?, game_number, province_id, venue_id, pitch_id, home_team_id, away_team_id, NULL,
            NULL, ?, ?, 'OFFICIAL_SCORE', ?, ?, NULL, NULL, 1, has_match_sheet, 0, 0, 0
       FROM matches WHERE id = ?`,
  );
  matches.forEach((match, index) => {
    const start = firstStart + index * 7 * 86_400_000;
    copy.run(
      `${PAST_SEASON_COMPETITION_ID}-${index + 1}`,
      PAST_SEASON_COMPETITION_ID,
      past,
      index + 1,
      new Date(start).toISOString(),
      new Date(start + MATCH_MINUTES * 60_000).toISOString(),
      (index * 3) % 4,
      (index * 5) % 3,
      match.id,
    );
  });
}
