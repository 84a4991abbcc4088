import { randomBytes } from 'node:crypto';
import { ensureLinkingTables, LINKING_CODE_LIFETIME_MS } from '../linking/schema.ts';
import { seasonOf } from '../routes/explore.ts';
import type { SeedContext } from './context.ts';
import type { MemberRelation } from './memberLinks.ts';

const DAY_MS = 24 * 60 * 60 * 1000;

// Accounts that stand in for the parents and players who confirmed links; nobody signs in with them.
const LINKED_ACCOUNTS = [
  { login: 'linkparent1', ssoId: 'linkparentanna000001', firstName: 'Anna', lastName: 'Claes' },
  { login: 'linkparent2', ssoId: 'linkparentdirk000002', firstName: 'Dirk', lastName: 'Maes' },
  { login: 'linkparent3', ssoId: 'linkparentsofie00003', firstName: 'Sofie', lastName: 'Janssens' },
  { login: 'linkchild14', ssoId: 'linkchildlina0000014', firstName: 'Lina', lastName: 'Willems' },
] as const;

type SeededState =
  { relation: MemberRelation; parent: number } | { code: 'open' | 'expired' } | { refused: true };

// The link records of the first players of "greet"'s first team, so one team shows every linking state:
// confirmed links by the member and by a parent, open and expired codes, a member she may not link, and
// combinations that decide the strongest state. The players after these have no records.
const PLAYER_STATES: readonly (readonly SeededState[])[] = [
  [{ relation: 'Self', parent: 0 }],
  [{ relation: 'Father', parent: 1 }],
  [{ code: 'open' }],
  [{ code: 'expired' }],
  [{ refused: true }],
  [{ relation: 'Self', parent: 2 }, { code: 'expired' }],
  [{ relation: 'Mother', parent: 0 }, { code: 'open' }],
];

export function seedLinking({ db, now }: SeedContext): void {
  ensureLinkingTables(db);
  const greet = db.prepare<[], { id: number }>("SELECT id FROM users WHERE login = 'greet'").get()?.id;
  if (greet === undefined) return;

  // A club that no other seeded role touches, with at least three teams that have players.
  const teams = db
    .prepare<[], { id: string }>(
      `SELECT t.id FROM teams t
        WHERE t.club_id = (
          SELECT t2.club_id FROM teams t2 JOIN clubs c ON c.id = t2.club_id
           WHERE c.is_national = 0
             AND t2.club_id NOT IN (SELECT club_id FROM user_roles WHERE club_id IS NOT NULL)
             AND EXISTS (SELECT 1 FROM team_players tp WHERE tp.team_id = t2.id)
           GROUP BY t2.club_id HAVING COUNT(*) >= 3 ORDER BY t2.club_id LIMIT 1)
          AND EXISTS (SELECT 1 FROM team_players tp WHERE tp.team_id = t.id)
        ORDER BY t.id`,
    )
    .all()
    .map((team) => team.id);
  const [first, second, third] = teams;
  if (first === undefined || second === undefined || third === undefined) return;
  const clubOf = db.prepare<[string], { club_id: string }>('SELECT club_id FROM teams WHERE id = ?');
  const role = db.prepare<[number, string, string]>(
    "INSERT INTO user_roles (user_id, code, role_binding_type, club_id, team_id) VALUES (?, 'Teamresponsible', 'TEAM', ?, ?)",
  );
  // Two roles on the first team, as when one person is both trainer and delegate.
  for (const team of [first, first, second]) role.run(greet, clubOf.get(team)?.club_id ?? '', team);
  const past = db.prepare<[number, string, number]>(
    'INSERT INTO responsible_past_teams (user_id, team_id, season) VALUES (?, ?, ?)',
  );
  const lastSeason = seasonOf(now) - 1;
  past.run(greet, first, lastSeason);
  past.run(greet, third, lastSeason);

  const insertUser = db.prepare(
    `INSERT INTO users (login, sso_id, first_name, last_name, email, language, gender, birth_date)
     VALUES (@login, @ssoId, @firstName, @lastName, @email, 'nl', 'X', '1980-01-01')`,
  );
  const parents = LINKED_ACCOUNTS.map(
    (account) =>
      insertUser.run({ ...account, email: `${account.login}@example.org` }).lastInsertRowid as number,
  );

  const players = db
    .prepare<[string], { member_id: string }>(
      `SELECT tp.member_id FROM team_players tp JOIN members m ON m.id = tp.member_id
        WHERE tp.team_id = ? AND m.keep_information_private = 0
          AND tp.member_id NOT IN (SELECT member_id FROM member_links)
        ORDER BY tp.member_id`,
    )
    .all(first)
    .map((row) => row.member_id);
  const link = db.prepare<[number, string, MemberRelation]>(
    'INSERT INTO member_links (user_id, member_id, relation_to_user) VALUES (?, ?, ?)',
  );
  const markLinked = db.prepare<[string]>('UPDATE members SET has_linked_user = 1 WHERE id = ?');
  const code = db.prepare<[string, string, number, string, string]>(
    `INSERT INTO linking_codes (code, member_id, responsible_user_id, created_at, expires_at)
     VALUES (?, ?, ?, ?, ?)`,
  );
  const refuse = db.prepare<[number, string]>(
    'INSERT INTO linking_refusals (responsible_user_id, member_id) VALUES (?, ?)',
  );
  PLAYER_STATES.forEach((states, index) => {
    const member = players[index];
    if (member === undefined) return;
    for (const state of states) {
      if ('relation' in state) {
        link.run(parents[state.parent] ?? greet, member, state.relation);
        markLinked.run(member);
      } else if ('code' in state) {
        const made = now.getTime() - (state.code === 'open' ? DAY_MS : LINKING_CODE_LIFETIME_MS + 3 * DAY_MS);
        code.run(
          randomBytes(12).toString('hex'),
          member,
          greet,
          new Date(made).toISOString(),
          new Date(made + LINKING_CODE_LIFETIME_MS).toISOString(),
        );
      } else {
        refuse.run(greet, member);
      }
    }
  });
}

function yearsBefore(now: Date, years: number, days = 0): string {
  return new Date(Date.UTC(now.getUTCFullYear() - years, now.getUTCMonth(), now.getUTCDate() - days))
    .toISOString()
    .slice(0, 10);
}

// "koen" is linked to his own member and to two children: a daughter of 14 who has her own account, and a
// boy of 12 whose legal guardian he is.
export function seedFamilyLinks({ db, now }: SeedContext): void {
  ensureLinkingTables(db);
  const userId = (login: string) =>
    db.prepare<[string], { id: number }>('SELECT id FROM users WHERE login = ?').get(login)?.id;
  const koen = userId('koen');
  const lina = userId('linkchild14');
  if (koen === undefined || lina === undefined) return;
  const unlinked = db.prepare<[string, string], { id: string }>(
    `SELECT id FROM members
      WHERE kind = 'player' AND keep_information_private = 0 AND date_of_birth > ? AND date_of_birth <= ?
        AND id NOT IN (SELECT member_id FROM member_links) ORDER BY id LIMIT 1`,
  );
  // Born between the two birthdays, so the age holds whatever day the seed runs.
  const aged = (years: number) => unlinked.get(yearsBefore(now, years + 1, -1), yearsBefore(now, years))?.id;
  const link = db.prepare<[number, string, MemberRelation]>(
    'INSERT INTO member_links (user_id, member_id, relation_to_user) VALUES (?, ?, ?)',
  );
  const markLinked = db.prepare<[string]>('UPDATE members SET has_linked_user = 1 WHERE id = ?');
  const add = (user: number, member: string | undefined, relation: MemberRelation) => {
    if (member === undefined) return;
    link.run(user, member, relation);
    markLinked.run(member);
  };
  add(koen, unlinked.get(yearsBefore(now, 60), yearsBefore(now, 30))?.id, 'Self');
  const daughter = aged(14);
  add(lina, daughter, 'Self');
  if (daughter !== undefined) {
    db.prepare<[string, number]>(
      'UPDATE users SET birth_date = (SELECT date_of_birth FROM members WHERE id = ?) WHERE id = ?',
    ).run(daughter, lina);
  }
  add(koen, daughter, 'Father');
  add(koen, aged(12), 'Legal Guardian');
}
