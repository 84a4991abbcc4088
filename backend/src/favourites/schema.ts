// Favourite teams and the notification settings of teams, per account. Flags are 0 or 1.
export const FAVOURITES_SCHEMA = `
  CREATE TABLE favourite_teams (
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    team_id TEXT NOT NULL REFERENCES teams (id),
    priority INTEGER NOT NULL,
    send_push_notification INTEGER NOT NULL,
    show_in_timeline INTEGER NOT NULL,
    created_at TEXT NOT NULL,
    PRIMARY KEY (user_id, team_id)
  );

  CREATE TABLE team_notification_settings (
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    team_id TEXT NOT NULL REFERENCES teams (id),
    calendar_updates INTEGER NOT NULL,
    final_score INTEGER NOT NULL,
    live_score INTEGER NOT NULL,
    match_status_updates INTEGER NOT NULL,
    match_venue_updates INTEGER NOT NULL,
    -- The phone that gets the messages.
    fcm_token TEXT NOT NULL,
    PRIMARY KEY (user_id, team_id)
  );
`;

// Favourite clubs per account, added in a later version of the schema.
export const FAVOURITE_CLUBS_SCHEMA = `
  CREATE TABLE favourite_clubs (
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    club_id TEXT NOT NULL REFERENCES clubs (id),
    priority INTEGER NOT NULL,
    send_push_notification INTEGER NOT NULL,
    created_at TEXT NOT NULL,
    PRIMARY KEY (user_id, club_id)
  );
`;

// Favourite competitions per account, added in a later version of the schema.
export const FAVOURITE_COMPETITIONS_SCHEMA = `
  CREATE TABLE favourite_competitions (
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    competition_id TEXT NOT NULL REFERENCES competitions (id),
    priority INTEGER NOT NULL,
    send_push_notification INTEGER NOT NULL,
    created_at TEXT NOT NULL,
    PRIMARY KEY (user_id, competition_id)
  );
`;

// Favourite members per account. Servers before this version made the table on first use, hence IF NOT EXISTS.
export const FAVOURITE_MEMBERS_SCHEMA = `
  CREATE TABLE IF NOT EXISTS favourite_members (
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    member_id TEXT NOT NULL REFERENCES members (id),
    priority INTEGER NOT NULL,
    send_push_notification INTEGER NOT NULL,
    created_at TEXT NOT NULL,
    PRIMARY KEY (user_id, member_id)
  );
`;
