import type { Db } from '../db.ts';
import { ensureMemberLinkTables } from '../seed/memberLinks.ts';

// Member linking beside the confirmed links of member_links: the teams a responsible ran in earlier
// seasons (the current season's come from their roles), the codes they hand out, and the members they
// may not link.
const LINKING_SCHEMA = `
  CREATE TABLE IF NOT EXISTS responsible_past_teams (
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    team_id TEXT NOT NULL REFERENCES teams (id),
    season INTEGER NOT NULL,
    PRIMARY KEY (user_id, team_id, season)
  );

  -- A code links once; a newer code of the same responsible for the same member replaces the older ones.
  CREATE TABLE IF NOT EXISTS linking_codes (
    code TEXT PRIMARY KEY,
    member_id TEXT NOT NULL REFERENCES members (id),
    responsible_user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    created_at TEXT NOT NULL,
    expires_at TEXT NOT NULL,
    used_at TEXT
  );
  CREATE INDEX IF NOT EXISTS linking_codes_by_member ON linking_codes (member_id, responsible_user_id, created_at);

  -- What the server would have e-mailed: in development the operator reads it under /__dev/mailbox.
  CREATE TABLE IF NOT EXISTS dev_mailbox (
    id INTEGER PRIMARY KEY,
    recipient TEXT NOT NULL,
    language TEXT NOT NULL,
    subject TEXT NOT NULL,
    body TEXT NOT NULL,
    sent_at TEXT NOT NULL
  );

  -- Who read a code of which responsible: such a user may see that responsible's teams while confirming.
  CREATE TABLE IF NOT EXISTS linking_code_readers (
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    responsible_user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    PRIMARY KEY (user_id, responsible_user_id)
  );

  CREATE TABLE IF NOT EXISTS linking_refusals (
    responsible_user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    member_id TEXT NOT NULL REFERENCES members (id),
    PRIMARY KEY (responsible_user_id, member_id)
  );
`;

export function ensureLinkingTables(db: Db): void {
  ensureMemberLinkTables(db);
  db.exec(LINKING_SCHEMA);
}

/** A code stays valid this long after it was made. */
export const LINKING_CODE_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;

/** The form of a linking code: 24 lower-case hexadecimal digits. */
export const LINKING_CODE_PATTERN = '^[0-9a-f]{24}$';

// The teams a user is team responsible of, each with its season: the current season's by role, and the
// earlier seasons'. A team held under two roles is listed twice, as the association's records have it.
export const RESPONSIBLE_TEAMS_SQL = `
  SELECT r.team_id, @season AS season FROM user_roles r
   WHERE r.user_id = @userId AND r.code = 'Teamresponsible' AND r.team_id IS NOT NULL
  UNION ALL
  SELECT p.team_id, p.season FROM responsible_past_teams p WHERE p.user_id = @userId
`;
