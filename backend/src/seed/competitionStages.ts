import type { Db } from '../db.ts';
import type { SeedContext } from './context.ts';

// The groups of the national-team competitions, with each team's place when the group started.
const COMPETITION_STAGE_SCHEMA = `
  CREATE TABLE IF NOT EXISTS competition_stages (
    competition_id TEXT NOT NULL REFERENCES competitions (id) ON DELETE CASCADE,
    stage TEXT NOT NULL,
    team_id TEXT NOT NULL REFERENCES teams (id) ON DELETE CASCADE,
    start_day_ranking_position INTEGER NOT NULL,
    PRIMARY KEY (competition_id, team_id)
  );
`;

export function ensureCompetitionStageTable(db: Db): void {
  db.exec(COMPETITION_STAGE_SCHEMA);
}

// Competition code and the name of its group.
const STAGES: ReadonlyArray<readonly [string, string]> = [
  ['NQC', 'Group C'],
  ['WQA', 'Group A'],
];

export function seedCompetitionStages({ db }: SeedContext): void {
  ensureCompetitionStageTable(db);
  const competitionOf = db.prepare<[string], { id: string }>('SELECT id FROM competitions WHERE code = ?');
  // The starting-day order is the order of the draw: by club name.
  const teamsOf = db.prepare<[string], { team_id: string }>(
    `SELECT ct.team_id FROM competition_teams ct JOIN teams t ON t.id = ct.team_id JOIN clubs c ON c.id = t.club_id
      WHERE ct.competition_id = ? ORDER BY c.official_name, ct.team_id`,
  );
  const insert = db.prepare<[string, string, string, number]>(
    `INSERT INTO competition_stages (competition_id, stage, team_id, start_day_ranking_position)
     VALUES (?, ?, ?, ?)`,
  );
  for (const [code, stage] of STAGES) {
    const competition = competitionOf.get(code);
    if (competition === undefined) continue;
    teamsOf.all(competition.id).forEach(({ team_id }, index) => {
      insert.run(competition.id, stage, team_id, index + 1);
    });
  }
}
