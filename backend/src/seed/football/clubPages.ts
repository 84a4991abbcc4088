import type { Db } from '../../db.ts';

// What the club and team pages need to show beyond the generated world: a club with two websites and contacts
// of every method, one whose address has no postal code, a ranked under-12 series, and a competition with
// period rankings but no overall one. Done after the world is inserted, so the generated data stays as it was.

const UNDER_12_ID = 'U12DEV';
const PERIODS_ONLY_ID = 'RESSPRING';

interface ClubRow {
  id: string;
  short_name: string;
  official_websites: string;
}

export function insertClubPageExtras(db: Db, season: number): void {
  const clubs = db
    .prepare<[], ClubRow>(
      `SELECT id, short_name, official_websites FROM clubs
        WHERE is_national = 0 AND discipline_code = 'P' ORDER BY id LIMIT 2`,
    )
    .all();
  const [first, second] = clubs;
  if (first === undefined || second === undefined) throw new Error('the seed needs two football clubs');

  const slug = first.short_name.toLowerCase().replaceAll(/[^a-z0-9]+/g, '');
  const websites = [
    { name: 'Website', url: `https://www.${slug}-club.example` },
    { name: 'Facebook', url: `https://social.example/${slug}` },
  ];
  db.prepare('UPDATE clubs SET official_websites = ? WHERE id = ?').run(JSON.stringify(websites), first.id);
  const contact = db
    .prepare<[string], { id: number; contact_methods: string }>(
      'SELECT id, contact_methods FROM club_contacts WHERE club_id = ? ORDER BY position LIMIT 1',
    )
    .get(first.id);
  if (contact !== undefined) {
    const methods = (JSON.parse(contact.contact_methods) as Array<{ type_code: string }>).filter(
      (method) => method.type_code === 'EMAIL',
    );
    db.prepare('UPDATE club_contacts SET contact_methods = ? WHERE id = ?').run(
      JSON.stringify([
        ...methods,
        { type: 'Phone', value: '+99 (2) 512-34 56', type_code: 'TEL' },
        { type: 'Mobile', value: '+99 470 12 34 56', type_code: 'GSM' },
        { type: 'Fax', value: '+99 2 512 34 57', type_code: 'FAX' },
      ]),
      contact.id,
    );
  }
  db.prepare('UPDATE clubs SET postal_code = NULL WHERE id = ?').run(second.id);

  const competition = db.prepare(
    `INSERT INTO competitions (id, code, name, label, season, type, main_competition_type, match_type, priority,
       has_penalties, has_ranking, is_public, is_published, has_nonofficial_goals, federation_code, province_id, discipline)
     SELECT ?, ?, ?, ?, ?, 'championship', 'championship', 'competition', ?, 0, 1, 1, 1, 0, federation_code,
            province_id, discipline
       FROM competitions WHERE code = ? AND season = ?`,
  );
  const entries = db.prepare(
    `INSERT INTO competition_teams (id, competition_id, team_id)
     SELECT ? || '-' || team_id, ?, team_id FROM competition_teams WHERE competition_id = (
       SELECT id FROM competitions WHERE code = ? AND season = ?)`,
  );

  // The under-13 teams also play a series named for under-12s, which is ranked but never shown.
  competition.run(UNDER_12_ID, 'U12D', 'U12-U13 Development Series', 'U12-U13', season, 13, 'U13', season);
  entries.run(UNDER_12_ID, UNDER_12_ID, 'U13', season);
  db.prepare(
    `INSERT INTO rankings (competition_id, period, team_id, position, position_if_equal, points, games_played,
       wins, draws, losses, goals_scored, goals_conceded, penalties_scored, penalties_conceded, calculation_date)
     SELECT ?, 0, team_id, ROW_NUMBER() OVER (ORDER BY team_id), 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, ?
       FROM competition_teams WHERE competition_id = ?`,
  ).run(UNDER_12_ID, `${season - 1}-09-01T00:00:00.000Z`, UNDER_12_ID);

  // The reserves' spring round has the tables of its two halves only.
  competition.run(PERIODS_ONLY_ID, 'RESS', 'Reserves Spring Round', 'Spring Round', season, 7, 'RES', season);
  entries.run(PERIODS_ONLY_ID, PERIODS_ONLY_ID, 'RES', season);
  db.prepare(
    `INSERT INTO rankings (competition_id, period, team_id, position, position_if_equal, points, games_played,
       wins, draws, losses, goals_scored, goals_conceded, penalties_scored, penalties_conceded, calculation_date)
     SELECT ?, period, team_id, position, position_if_equal, points, games_played, wins, draws, losses,
            goals_scored, goals_conceded, penalties_scored, penalties_conceded, calculation_date
       FROM rankings WHERE period > 0 AND competition_id = (SELECT id FROM competitions WHERE code = 'RES' AND season = ?)`,
  ).run(PERIODS_ONLY_ID, season);
}
