// The loyalty shop: one points balance per account, the campaigns' prizes with their options, and the events
// behind the partners' QR codes with each account's redemptions.
export const LOYALTY_SCHEMA = `
  CREATE TABLE loyalty_wallets (
    user_id INTEGER PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
    points INTEGER NOT NULL CHECK (points >= 0)
  );

  CREATE TABLE loyalty_prizes (
    id TEXT PRIMARY KEY,
    campaign_id TEXT NOT NULL,
    -- The order of the shop's list.
    position INTEGER NOT NULL,
    name TEXT NOT NULL,
    description TEXT NOT NULL,
    points INTEGER NOT NULL,
    label TEXT,
    category TEXT,
    countdown INTEGER NOT NULL,
    -- A calendar date; the app tells an absent field from one sent as null.
    available_until TEXT,
    available_until_null INTEGER NOT NULL DEFAULT 0,
    orders_per_user INTEGER NOT NULL,
    image_count INTEGER NOT NULL
  );
  CREATE INDEX loyalty_prizes_by_campaign ON loyalty_prizes (campaign_id, position);

  CREATE TABLE loyalty_prize_options (
    id TEXT PRIMARY KEY,
    prize_id TEXT NOT NULL REFERENCES loyalty_prizes (id) ON DELETE CASCADE,
    -- Absent on a record that carries no stock.
    stock INTEGER,
    -- JSON text of the quality map, or null for an option without qualities.
    qualities TEXT
  );
  CREATE INDEX loyalty_prize_options_by_prize ON loyalty_prize_options (prize_id);

  CREATE TABLE loyalty_events (
    id TEXT PRIMARY KEY,
    -- The text of the QR code after its last slash.
    code TEXT NOT NULL UNIQUE,
    campaign_id TEXT NOT NULL,
    points INTEGER NOT NULL,
    description TEXT NOT NULL,
    confirmation_message TEXT NOT NULL,
    video_url TEXT,
    website_url TEXT,
    partner TEXT NOT NULL,
    start_date TEXT NOT NULL,
    end_date TEXT NOT NULL,
    redemptions_per_user INTEGER NOT NULL
  );

  CREATE TABLE loyalty_redemptions (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    event_id TEXT NOT NULL REFERENCES loyalty_events (id) ON DELETE CASCADE,
    redeemed_at TEXT NOT NULL
  );
  CREATE INDEX loyalty_redemptions_by_user ON loyalty_redemptions (user_id, event_id);

  -- The points history: collected by codes, spent on orders.
  CREATE TABLE loyalty_movements (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    title TEXT NOT NULL,
    subtitle TEXT,
    points INTEGER NOT NULL,
    time TEXT NOT NULL,
    is_reduction INTEGER NOT NULL,
    type TEXT NOT NULL
  );
  CREATE INDEX loyalty_movements_by_user ON loyalty_movements (user_id, id);
`;

// Orders of prizes: one row per order, one item per unit ordered.
export const LOYALTY_ORDERS_SCHEMA = `
  CREATE TABLE loyalty_orders (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    points INTEGER NOT NULL,
    -- JSON text of the delivery address as sent.
    address TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE INDEX loyalty_orders_by_user ON loyalty_orders (user_id);

  CREATE TABLE loyalty_order_items (
    id INTEGER PRIMARY KEY,
    order_id INTEGER NOT NULL REFERENCES loyalty_orders (id) ON DELETE CASCADE,
    prize_id TEXT NOT NULL REFERENCES loyalty_prizes (id) ON DELETE CASCADE,
    option_id TEXT NOT NULL REFERENCES loyalty_prize_options (id) ON DELETE CASCADE
  );
  CREATE INDEX loyalty_order_items_by_order ON loyalty_order_items (order_id);
  CREATE INDEX loyalty_order_items_by_prize ON loyalty_order_items (prize_id);
`;
