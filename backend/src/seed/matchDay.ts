import { toDateText } from '../dates.ts';
import type { SeedContext } from './context.ts';
import { startOfDay } from './football/matches.ts';

const FOLLOWER_COUNT = 25;
const FOLLOWER_FIRST_NAMES = [
  'Anne',
  'Bart',
  'Chloé',
  'Dries',
  'Elif',
  'Femke',
  'Gilles',
  'Hanne',
  'Ilias',
  'Jana',
];
const FOLLOWER_LAST_NAMES = [
  'de Smet',
  'Peeters',
  'Lambert',
  'Janssens',
  'Dubois',
  'Maes',
  'Willems',
  'Leroy',
];

// The organiser's people per province, their numbers written the many ways people write them.
const CANCEL_CONTACTS = [
  {
    name: 'Secretariaat',
    email: 'secretariaat',
    phone: '+32 9 123 45 67',
    mobile: '+32 470 12 34 56',
    remark: '',
  },
  { name: 'Referee desk', email: 'referees', phone: '09.234.56.78', mobile: '', remark: 'Weekdays 9-17' },
  {
    name: 'Permanence',
    email: 'permanence',
    phone: '09/345 67 89',
    mobile: '0475/98.76.54',
    remark: 'Weekends',
  },
];

interface MatchPick {
  id: string;
}

// Match-day data: the live match of the team responsible reported live, followers of one of today's
// matches, the organisers' cancellation contacts, open referee posts, and pitches without a code.
export function seedMatchDay({ db, now }: SeedContext): void {
  const today = startOfDay(now);
  const dayStart = today.toISOString();
  const dayEnd = new Date(today.getTime() + 86_400_000).toISOString();
  const nowText = now.toISOString();

  // The team responsibles' matches that are being played now count as covered live by them.
  const managedOf = db.prepare<[string, string, string], MatchPick>(
    `SELECT m.id FROM matches m JOIN user_roles r ON r.team_id IN (m.home_team_id, m.away_team_id)
       JOIN users u ON u.id = r.user_id
      WHERE u.login = ? AND r.code = 'Teamresponsible' AND m.start_time <= ? AND m.end_time > ?
        AND m.status_code IN ('MATCH_ONGOING', 'LIVE_COVERAGE', 'NORMAL')
      ORDER BY m.start_time, m.id LIMIT 1`,
  );
  const coverLive = db.prepare<[string]>(
    `UPDATE matches SET status_code = 'LIVE_COVERAGE', home_goals = COALESCE(home_goals, 0),
       away_goals = COALESCE(away_goals, 0), has_official_score = 1 WHERE id = ?`,
  );
  const [managed, ...others] = ['lotte', 'kobe'].map((login) => managedOf.get(login, nowText, nowText));
  for (const covered of [managed, ...others]) {
    if (covered !== undefined) coverLive.run(covered.id);
  }

  const insertUser = db.prepare(
    `INSERT INTO users (login, sso_id, first_name, last_name, email, language, gender, birth_date)
     VALUES (?, ?, ?, ?, ?, 'nl', 'X', ?)`,
  );
  const followers: number[] = [];
  for (let index = 0; index < FOLLOWER_COUNT; index += 1) {
    const first = FOLLOWER_FIRST_NAMES[index % FOLLOWER_FIRST_NAMES.length] ?? 'Anne';
    const last = FOLLOWER_LAST_NAMES[index % FOLLOWER_LAST_NAMES.length] ?? 'Peeters';
    const login = `fan${String(index + 1).padStart(2, '0')}`;
    const result = insertUser.run(
      login,
      `fan${String(index + 1).padStart(17, '0')}`,
      first,
      last,
      `${login}@example.org`,
      toDateText(new Date(now.getFullYear() - 20 - index, index % 12, 1 + index)),
    );
    followers.push(Number(result.lastInsertRowid));
  }
  // Followers go to today's first match with live reporting, else today's first match.
  const followed = db
    .prepare<[string, string, string], MatchPick>(
      `SELECT id FROM matches WHERE start_time >= ? AND start_time < ? AND status_code <> 'RE' AND id <> ?
          AND home_team_id IS NOT NULL AND away_team_id IS NOT NULL
        ORDER BY has_match_reporting DESC, start_time, id LIMIT 1`,
    )
    .get(dayStart, dayEnd, managed?.id ?? '');
  if (followed !== undefined) {
    const attend = db.prepare(
      'INSERT INTO match_attendances (match_id, user_id, created_at) VALUES (?, ?, ?)',
    );
    followers.forEach((userId, index) => {
      attend.run(followed.id, userId, new Date(now.getTime() - (index + 1) * 60_000).toISOString());
    });
  }

  const provinces = db.prepare<[], { id: string }>('SELECT id FROM provinces ORDER BY id').all();
  const contact = db.prepare(
    `INSERT INTO cancel_contacts (province_id, position, name, email, phone_number, mobile, remark)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const province of provinces) {
    CANCEL_CONTACTS.forEach((entry, position) => {
      const email = `${entry.email}.${province.id.toLowerCase()}@example.org`;
      contact.run(province.id, position, entry.name, email, entry.phone, entry.mobile, entry.remark);
    });
  }

  // Open line-judge posts on upcoming matches with a match sheet, for the referees to take.
  const upcoming = db
    .prepare<[string], MatchPick>(
      `SELECT id FROM matches WHERE start_time > ? AND has_match_sheet = 1 AND gren_id IS NOT NULL
          AND home_team_id IS NOT NULL AND away_team_id IS NOT NULL
        ORDER BY start_time, id LIMIT 4`,
    )
    .all(nowText);
  const open = db.prepare('INSERT INTO open_assignments (id, match_id, role) VALUES (?, ?, ?)');
  upcoming.forEach((match, index) => open.run(`oa${index + 1}`, match.id, index % 2 === 0 ? '2' : '3'));

  // Every third pitch carries no code, as many grounds have none.
  db.prepare("UPDATE pitches SET code = '' WHERE rowid % 3 = 0").run();
}
