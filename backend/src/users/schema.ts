// The account fields the app reads and updates besides the ones registration fills, and the pictures users
// upload. Flags are 0 or 1.
export const ACCOUNT_SCHEMA = `
  ALTER TABLE users ADD COLUMN profile_picture TEXT;
  ALTER TABLE users ADD COLUMN street TEXT;
  ALTER TABLE users ADD COLUMN house_number TEXT;
  ALTER TABLE users ADD COLUMN postal_box TEXT;
  ALTER TABLE users ADD COLUMN city TEXT;
  ALTER TABLE users ADD COLUMN zip TEXT;
  ALTER TABLE users ADD COLUMN country TEXT;
  ALTER TABLE users ADD COLUMN nationality TEXT;
  ALTER TABLE users ADD COLUMN is_sponsor INTEGER NOT NULL DEFAULT 0;
  ALTER TABLE users ADD COLUMN consent_personalisation INTEGER NOT NULL DEFAULT 0;
  ALTER TABLE users ADD COLUMN consent_is_read INTEGER NOT NULL DEFAULT 0;
  ALTER TABLE users ADD COLUMN autoplay INTEGER NOT NULL DEFAULT 0;
  ALTER TABLE users ADD COLUMN notifications INTEGER NOT NULL DEFAULT 0;
  -- Staff may read other accounts on behalf of their owners.
  ALTER TABLE users ADD COLUMN is_staff INTEGER NOT NULL DEFAULT 0;

  -- Served at an unguessable address, so the app's image views need no token.
  CREATE TABLE profile_pictures (
    name TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    content_type TEXT NOT NULL,
    content BLOB NOT NULL
  );
  CREATE INDEX profile_pictures_by_user ON profile_pictures (user_id);
`;
