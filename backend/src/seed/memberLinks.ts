import type { Db } from '../db.ts';
import type { SeedContext } from './context.ts';

// Which football members each account is linked to: the member themself ("Self") or a member the
// account stands in for as a parent or legal guardian. Only linked accounts may change a member.
const MEMBER_LINK_SCHEMA = `
  CREATE TABLE IF NOT EXISTS member_links (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    member_id TEXT NOT NULL REFERENCES members (id) ON DELETE CASCADE,
    relation_to_user TEXT NOT NULL CHECK (relation_to_user IN ('Self', 'Father', 'Mother', 'Legal Guardian')),
    UNIQUE (user_id, member_id)
  );
  CREATE INDEX IF NOT EXISTS member_links_by_member ON member_links (member_id);
`;

export function ensureMemberLinkTables(db: Db): void {
  db.exec(MEMBER_LINK_SCHEMA);
}

export type MemberRelation = 'Self' | 'Father' | 'Mother' | 'Legal Guardian';

function yearsBefore(now: Date, years: number): string {
  return new Date(Date.UTC(now.getUTCFullYear() - years, now.getUTCMonth(), now.getUTCDate()))
    .toISOString()
    .slice(0, 10);
}

// "lotte", "sam", "noor" and "julien" are members themselves (julien as the referee of his role); the child
// account "mila" is a young player whose mother is "lotte". The players chosen have played matches, so
// their statistics are not empty.
export function seedMemberLinks({ db, now }: SeedContext): void {
  ensureMemberLinkTables(db);
  const users = db.prepare<[], { id: number; login: string }>('SELECT id, login FROM users').all();
  const userId = (login: string) => users.find((user) => user.login === login)?.id;
  const player = db.prepare<[string, string, string, string], { id: string }>(
    `SELECT m.id FROM members m
      WHERE m.kind = 'player' AND (? = '' OR m.gender = ?) AND m.date_of_birth > ? AND m.date_of_birth <= ?
        AND EXISTS (SELECT 1 FROM match_players mp WHERE mp.member_id = m.id)
        AND m.id NOT IN (SELECT member_id FROM member_links) AND m.keep_information_private = 0
      ORDER BY m.id LIMIT 1`,
  );
  const playerOf = (gender: string, oldest: number, youngest: number) =>
    player.get(gender, gender, yearsBefore(now, oldest), yearsBefore(now, youngest))?.id;
  const refereeOf = db.prepare<[number], { member_id: string }>(
    "SELECT member_id FROM user_roles WHERE user_id = ? AND code = 'Referee' AND member_id IS NOT NULL",
  );
  const link = db.prepare<[number, string, MemberRelation]>(
    'INSERT INTO member_links (user_id, member_id, relation_to_user) VALUES (?, ?, ?)',
  );
  const markLinked = db.prepare<[string]>('UPDATE members SET has_linked_user = 1 WHERE id = ?');
  const add = (login: string, memberId: string | undefined, relation: MemberRelation) => {
    const user = userId(login);
    if (user === undefined || memberId === undefined) return;
    link.run(user, memberId, relation);
    markLinked.run(memberId);
  };

  add('lotte', playerOf('F', 40, 18), 'Self');
  add('sam', playerOf('', 19, 16), 'Self');
  const julien = userId('julien');
  add('julien', julien === undefined ? undefined : refereeOf.get(julien)?.member_id, 'Self');
  add('noor', playerOf('F', 30, 20), 'Self');
  const child = playerOf('F', 13, 5);
  add('mila', child, 'Self');
  add('lotte', child, 'Mother');
}
