// The cashless fan cards linked to accounts, as the two card providers hold them. Money is kept in whole
// cents; the answers write euro where the providers do.
export const WALLET_SCHEMA = `
  CREATE TABLE fan_cards (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    card_number TEXT NOT NULL UNIQUE,
    provider TEXT NOT NULL CHECK (provider IN ('playpass', 'starnet')),
    status TEXT NOT NULL,
    card_uid TEXT NOT NULL,
    updated_at TEXT NOT NULL,
    -- Only starnet cards have an edition and an expiry date.
    edition TEXT,
    expiration_date TEXT
  );
  CREATE INDEX fan_cards_by_user ON fan_cards (user_id, id);

  -- The balances of a playpass wallet; a wallet may hold several.
  CREATE TABLE fan_card_balances (
    id INTEGER PRIMARY KEY,
    card_id INTEGER NOT NULL REFERENCES fan_cards (id) ON DELETE CASCADE,
    amount_cents INTEGER NOT NULL,
    chip_amount INTEGER NOT NULL,
    currency_id TEXT NOT NULL
  );
  CREATE INDEX fan_card_balances_by_card ON fan_card_balances (card_id, id);

  -- A starnet card's balance is the provider's own figure.
  CREATE TABLE fan_card_overviews (
    card_id INTEGER PRIMARY KEY REFERENCES fan_cards (id) ON DELETE CASCADE,
    overview_id TEXT NOT NULL,
    balance_cents INTEGER NOT NULL
  );

  CREATE TABLE fan_card_transactions (
    id TEXT PRIMARY KEY,
    card_id INTEGER NOT NULL REFERENCES fan_cards (id) ON DELETE CASCADE,
    transaction_type TEXT NOT NULL,
    title TEXT NOT NULL,
    amount_cents INTEGER NOT NULL,
    -- Some provider records carry no date.
    date TEXT,
    location TEXT NOT NULL
  );
  CREATE INDEX fan_card_transactions_by_card ON fan_card_transactions (card_id);
`;

// Match tickets of the ticketing service, one row per admission; each row repeats its event.
export const TICKETS_SCHEMA = `
  CREATE TABLE tickets (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    ticket_nr TEXT NOT NULL,
    barcode TEXT NOT NULL UNIQUE,
    venue_name TEXT NOT NULL,
    customer_name TEXT NOT NULL,
    door_open TEXT,
    entrance TEXT NOT NULL,
    price_cents INTEGER NOT NULL,
    price_variant TEXT,
    section_short_name TEXT NOT NULL,
    row_number TEXT NOT NULL,
    seat_number TEXT NOT NULL,
    event_id TEXT NOT NULL,
    event_name TEXT NOT NULL,
    event_type_name TEXT NOT NULL,
    name_home_team TEXT NOT NULL,
    name_away_team TEXT NOT NULL,
    event_start TEXT NOT NULL
  );
  CREATE INDEX tickets_by_user ON tickets (user_id, id);

  -- Accounts the ticketing service does not let read their tickets.
  CREATE TABLE ticketing_refusals (
    user_id INTEGER PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE
  );
`;

// The cards the playpass provider has issued, linked to an account or not: the code printed on the card's
// front, the text of its QR code and its chip id. A card is linked by any of the three.
export const CARD_LINKING_SCHEMA = `
  CREATE TABLE provider_cards (
    card_number TEXT PRIMARY KEY,
    qr_text TEXT NOT NULL UNIQUE,
    card_uid TEXT NOT NULL UNIQUE
  );

  -- Top-ups started by the app and settled once on the payment page. The return link goes back to where
  -- the payment was started: the web app's own origin or the phone app's scheme.
  CREATE TABLE top_up_payments (
    id TEXT PRIMARY KEY,
    card_id INTEGER NOT NULL REFERENCES fan_cards (id) ON DELETE CASCADE,
    card_index INTEGER NOT NULL,
    amount_cents INTEGER NOT NULL,
    services TEXT NOT NULL,
    return_prefix TEXT NOT NULL,
    state TEXT NOT NULL CHECK (state IN ('open', 'paid', 'failed')),
    created_at TEXT NOT NULL
  );
`;

// A card's money belongs to the issued card, not to the account it is linked to: ending the link (or the
// account) leaves the card with an empty user_id and keeps its balances, transactions and payments for its
// next link. SQLite changes a column's constraint only by building the table anew.
export const FAN_CARDS_OUTLIVE_LINKS_SCHEMA = `
  CREATE TABLE fan_cards_outliving_links (
    id INTEGER PRIMARY KEY,
    user_id INTEGER REFERENCES users (id) ON DELETE SET NULL,
    card_number TEXT NOT NULL UNIQUE,
    provider TEXT NOT NULL CHECK (provider IN ('playpass', 'starnet')),
    status TEXT NOT NULL,
    card_uid TEXT NOT NULL,
    updated_at TEXT NOT NULL,
    edition TEXT,
    expiration_date TEXT
  );
  INSERT INTO fan_cards_outliving_links
    SELECT id, user_id, card_number, provider, status, card_uid, updated_at, edition, expiration_date FROM fan_cards;
  DROP TABLE fan_cards;
  ALTER TABLE fan_cards_outliving_links RENAME TO fan_cards;
  CREATE INDEX fan_cards_by_user ON fan_cards (user_id, id);
`;

// The payment page is answered only by whoever opened it first with the one-time key of its address: the key
// is spent on that opening and the page's own cookie names the payer from then on. Both are kept hashed.
export const TOP_UP_PAYERS_SCHEMA = `
  ALTER TABLE top_up_payments ADD COLUMN page_key_hash TEXT;
  ALTER TABLE top_up_payments ADD COLUMN payer_hash TEXT;
`;
