// The live-reporting feed of a match and the phones that follow it. An entry is kept in the mobile API's own
// form: its match time and its details as JSON text.
export const MATCH_REPORTING_SCHEMA = `
  CREATE TABLE match_events (
    id TEXT PRIMARY KEY,
    match_id TEXT NOT NULL REFERENCES matches (id),
    event_timestamp TEXT NOT NULL,
    source TEXT NOT NULL,
    match_time TEXT,
    details TEXT NOT NULL
  );
  CREATE INDEX match_events_by_match ON match_events (match_id, event_timestamp DESC, id DESC);

  CREATE TABLE match_reporting_subscriptions (
    match_id TEXT NOT NULL REFERENCES matches (id),
    fcm_token TEXT NOT NULL,
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    PRIMARY KEY (match_id, fcm_token)
  );
`;
