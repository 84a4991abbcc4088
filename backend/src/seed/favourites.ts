import type { SeedContext } from './context.ts';
import { LUMARAS_FIRST_TEAM_ID, ZENTARS_FIRST_TEAM_ID } from './ids.ts';

interface SeededFavourite {
  teamId: string;
  priority: number;
  showInTimeline: boolean;
}

// "sam" follows 25 teams, more than one page: the two first national teams, two teams without a
// competition this season (shown as inactive), a few ordered by hand and the rest at priority 0, with the
// timeline flag mixed. "lotte" follows her own team and two others. "ines" shows every team of the club
// she is correspondent of in her timeline, so the matchday of her news tab holds their matches.
export function seedFavourites({ db, now }: SeedContext): void {
  const users = db.prepare<[], { id: number; login: string }>('SELECT id, login FROM users').all();
  const userId = (login: string) => users.find((user) => user.login === login)?.id;
  const clubTeams = db
    .prepare<[], { id: string }>(
      `SELECT t.id FROM teams t JOIN clubs c ON c.id = t.club_id
        WHERE c.is_national = 0 AND EXISTS (SELECT 1 FROM competition_teams ct WHERE ct.team_id = t.id)
        ORDER BY t.id`,
    )
    .all()
    .map((row) => row.id);
  const idleTeams = db
    .prepare<[], { id: string }>(
      `SELECT t.id FROM teams t
        WHERE NOT EXISTS (SELECT 1 FROM competition_teams ct WHERE ct.team_id = t.id)
        ORDER BY t.id`,
    )
    .all()
    .map((row) => row.id);
  const managed = db
    .prepare<[], { team_id: string }>(
      `SELECT r.team_id FROM user_roles r JOIN users u ON u.id = r.user_id
        WHERE u.login = 'lotte' AND r.team_id IS NOT NULL`,
    )
    .get()?.team_id;
  const correspondentTeams = db
    .prepare<[], { id: string }>(
      `SELECT t.id FROM user_roles r JOIN users u ON u.id = r.user_id JOIN teams t ON t.club_id = r.club_id
        WHERE u.login = 'ines' AND r.code = 'CQ' ORDER BY t.id`,
    )
    .all()
    .map((row) => row.id);

  const insert = db.prepare<[number, string, number, number, string]>(
    `INSERT OR IGNORE INTO favourite_teams
       (user_id, team_id, priority, send_push_notification, show_in_timeline, created_at)
     VALUES (?, ?, ?, 0, ?, ?)`,
  );
  const add = (login: string, favourites: readonly SeededFavourite[]) => {
    const user = userId(login);
    if (user === undefined) return;
    favourites.forEach((favourite, index) => {
      // Spaced a second apart, so the list's tie order is the seeded order.
      const createdAt = new Date(now.getTime() - (favourites.length - index) * 1000).toISOString();
      insert.run(user, favourite.teamId, favourite.priority, favourite.showInTimeline ? 1 : 0, createdAt);
    });
  };

  const samClubTeams = clubTeams.slice(0, 21).map((teamId, index) => ({
    teamId,
    priority: index < 3 ? index + 1 : 0,
    showInTimeline: index % 3 !== 2,
  }));
  add('sam', [
    { teamId: ZENTARS_FIRST_TEAM_ID, priority: 0, showInTimeline: true },
    { teamId: LUMARAS_FIRST_TEAM_ID, priority: 0, showInTimeline: false },
    ...idleTeams.slice(0, 2).map((teamId) => ({ teamId, priority: 0, showInTimeline: false })),
    ...samClubTeams,
  ]);
  add('lotte', [
    ...(managed === undefined ? [] : [{ teamId: managed, priority: 0, showInTimeline: true }]),
    { teamId: ZENTARS_FIRST_TEAM_ID, priority: 1, showInTimeline: true },
    ...clubTeams.slice(30, 31).map((teamId) => ({ teamId, priority: 2, showInTimeline: false })),
  ]);
  add(
    'ines',
    correspondentTeams.map((teamId) => ({ teamId, priority: 0, showInTimeline: true })),
  );
}

// "sam" also follows 25 players (national-team players and members who keep their information private
// among them, a few ordered by hand), three clubs and three competitions of the running season.
export function seedOtherFavourites({ db, now }: SeedContext): void {
  const sam = db.prepare<[], { id: number }>("SELECT id FROM users WHERE login = 'sam'").get()?.id;
  if (sam === undefined) return;
  const players = (where: string, count: number) =>
    db
      .prepare<[number], { id: string }>(
        `SELECT m.id FROM members m WHERE m.kind = 'player' AND ${where} ORDER BY m.id LIMIT ?`,
      )
      .all(count)
      .map((row) => row.id);
  const inNationalTeam = `EXISTS (SELECT 1 FROM team_players tp JOIN teams t ON t.id = tp.team_id
                            JOIN clubs c ON c.id = t.club_id WHERE tp.member_id = m.id AND c.is_national = 1)`;
  const internationals = players(inNationalTeam, 3);
  const privates = players(`m.keep_information_private = 1 AND NOT ${inNationalTeam}`, 2);
  const others = players(
    `m.keep_information_private = 0 AND NOT ${inNationalTeam}`,
    25 - internationals.length - privates.length,
  );
  const season = now.getMonth() >= 6 ? now.getFullYear() + 1 : now.getFullYear();
  const clubs = db
    .prepare<[], { id: string }>('SELECT id FROM clubs WHERE is_national = 0 ORDER BY id LIMIT 3')
    .all()
    .map((row) => row.id);
  const competitions = db
    .prepare<[number], { id: string }>('SELECT id FROM competitions WHERE season = ? ORDER BY id LIMIT 3')
    .all(season)
    .map((row) => row.id);

  const add = (table: string, column: string, ids: readonly string[]) => {
    // Fixed table and column names of this file; spaced a second apart so ties keep the seeded order.
    const insert = db.prepare<[number, string, number, string]>(
      `INSERT OR IGNORE INTO ${table} (user_id, ${column}, priority, send_push_notification, created_at)
       VALUES (?, ?, ?, 0, ?)`,
    );
    ids.forEach((id, index) => {
      const createdAt = new Date(now.getTime() - (ids.length - index) * 1000).toISOString();
      insert.run(sam, id, index < 3 ? 3 - index : 0, createdAt);
    });
  };
  add('favourite_members', 'member_id', [
    ...others.slice(0, 3),
    ...internationals,
    ...privates,
    ...others.slice(3),
  ]);
  add('favourite_clubs', 'club_id', clubs);
  add('favourite_competitions', 'competition_id', competitions);
}
