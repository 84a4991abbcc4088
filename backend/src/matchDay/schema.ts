// What happens around a match on match day: who follows it, the live scores its officials send, the phones
// that follow its events, the referee posts still open, and whom a referee calls to cancel.
export const MATCH_DAY_SCHEMA = `
  CREATE TABLE match_attendances (
    match_id TEXT NOT NULL REFERENCES matches (id),
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    created_at TEXT NOT NULL,
    PRIMARY KEY (match_id, user_id)
  );
  CREATE INDEX match_attendances_by_match ON match_attendances (match_id, created_at, user_id);

  CREATE TABLE live_scores (
    id INTEGER PRIMARY KEY,
    match_id TEXT NOT NULL REFERENCES matches (id),
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    nb_goals_home INTEGER NOT NULL,
    nb_goals_away INTEGER NOT NULL,
    nb_penalties_home INTEGER,
    nb_penalties_away INTEGER,
    end_of_match INTEGER NOT NULL,
    sent_at TEXT NOT NULL
  );

  CREATE TABLE match_event_subscriptions (
    match_id TEXT NOT NULL REFERENCES matches (id),
    fcm_token TEXT NOT NULL,
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    PRIMARY KEY (match_id, fcm_token)
  );

  -- A referee post of a match that no referee has taken yet.
  CREATE TABLE open_assignments (
    id TEXT PRIMARY KEY,
    match_id TEXT NOT NULL REFERENCES matches (id),
    role TEXT NOT NULL,
    taken_by INTEGER REFERENCES users (id) ON DELETE SET NULL
  );

  -- The organiser's people a referee calls to cancel an appointment, per province.
  CREATE TABLE cancel_contacts (
    id INTEGER PRIMARY KEY,
    province_id TEXT NOT NULL REFERENCES provinces (id),
    position INTEGER NOT NULL,
    name TEXT NOT NULL,
    email TEXT NOT NULL,
    phone_number TEXT NOT NULL,
    mobile TEXT NOT NULL,
    remark TEXT NOT NULL
  );
  CREATE INDEX cancel_contacts_by_province ON cancel_contacts (province_id, position);

  -- The data supplier's counts of a match, per side and per player who took part: a JSON record of the
  -- mobile API's snake_case counters.
  CREATE TABLE match_team_statistics (
    match_id TEXT NOT NULL REFERENCES matches (id),
    team_id TEXT NOT NULL REFERENCES teams (id),
    counters TEXT NOT NULL,
    PRIMARY KEY (match_id, team_id)
  );
  CREATE TABLE match_player_statistics (
    match_id TEXT NOT NULL REFERENCES matches (id),
    member_id TEXT NOT NULL REFERENCES members (id),
    counters TEXT NOT NULL,
    PRIMARY KEY (match_id, member_id)
  );

`;
