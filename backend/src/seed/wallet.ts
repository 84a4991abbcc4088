/*
 * Fills the wallet tables with demonstration fan cards for a few fixed accounts, plus provider
 * cards linked to nobody. The accounts must already exist, because each card is attached to the
 * user id looked up by login. A card is inserted first, and its new row id then ties its balances
 * or overview and its transactions to it. Playpass cards are also entered among the provider's
 * issued cards, with the same chip id. Transaction dates are counted back from the given now,
 * while expiry dates are fixed calendar days.
 */
import { daysFrom } from '../dates.ts';
import type { SeedContext } from './context.ts';
import { createRandom } from './random.ts';
import { unlinkedCardCodes } from './secretCodes.ts';

// The edition code of the Velmora card; the app shows such a card with the Velmora face.
export const VELMORA_EDITION = 'VELMORA';

interface TransactionSeed {
  type: string;
  title: string;
  /**
   * Never negative: the type gives the direction, so 350 with SUBTRACTION takes 3.50 euro off.
   */
  cents: number;
  // Days before now, or null for a record without a date.
  daysAgo: number | null;
  location: string;
}

interface CardSeed {
  /**
   * Must be unique across all accounts: the card table demands it, and transaction ids are built
   * from it.
   */
  number: string;
  provider: 'playpass' | 'starnet';
  // Playpass: the wallet's balances; starnet: one balance, the overview's.
  balances: readonly number[];
  edition?: string;
  expires?: string;
  transactions: readonly TransactionSeed[];
}

const topUp = (cents: number, daysAgo: number): TransactionSeed => ({
  type: 'ADDITION',
  title: 'Top-up',
  cents,
  daysAgo,
  location: 'Online',
});

// Every card's transactions add up to its balance: additions count up, subtractions down, others not at all.
// The numbers are chosen so that text order and numeric order differ.
const CARDS: Readonly<Record<string, readonly CardSeed[]>> = {
  elise: [
    {
      number: '20',
      provider: 'playpass',
      balances: [1250, 250],
      transactions: [
        topUp(2000, 12),
        { type: 'SUBTRACTION', title: 'Drinks', cents: 350, daysAgo: 3, location: 'Stand North' },
        { type: 'SUBTRACTION', title: 'Hot dog', cents: 150, daysAgo: null, location: 'Stand South' },
      ],
    },
    {
      number: '100',
      provider: 'starnet',
      balances: [750],
      edition: VELMORA_EDITION,
      expires: '2026-12-31',
      transactions: [
        topUp(1000, 40),
        { type: 'SUBTRACTION', title: 'Scarf', cents: 250, daysAgo: 20, location: 'Fan shop' },
      ],
    },
    {
      // Ten and twenty cents: a sum in floating point would not come out at thirty.
      number: '3',
      provider: 'playpass',
      balances: [10, 20],
      transactions: [
        { type: 'ADDITION', title: 'Change returned', cents: 30, daysAgo: 1, location: 'Stand East' },
        { type: 'ACTIVATION', title: 'Card activated', cents: 0, daysAgo: null, location: 'Online' },
      ],
    },
    {
      number: '4500',
      provider: 'starnet',
      balances: [1250],
      expires: '2019-08-31',
      transactions: [topUp(1250, 400)],
    },
  ],
  tibo: [
    { number: '7001', provider: 'playpass', balances: [500], transactions: [topUp(500, 5)] },
    {
      number: '7002',
      provider: 'starnet',
      balances: [200],
      expires: '2027-03-31',
      transactions: [topUp(200, 30)],
    },
  ],
  jonas: Array.from({ length: 12 }, (_, index) => ({
    number: `5${index + 1}`,
    provider: 'playpass' as const,
    balances: [(index + 1) * 100],
    transactions: [topUp((index + 1) * 100, index + 1)],
  })),
};

const HEX = '0123456789ABCDEF';

// The text of a card's QR code: the hexadecimal bytes of its printed code.
export const qrTextOf = (code: string): string => Buffer.from(code, 'utf8').toString('hex').toUpperCase();

/**
 * Works on empty wallet tables only: a second run would stop at the unique card numbers.
 */
export function seedWallet({ db, now, secret }: SeedContext): void {
  const random = createRandom('wallet');
  const userOf = db.prepare<[string], { id: number }>('SELECT id FROM users WHERE login = ?');
  const insertCard = db.prepare(
    `INSERT INTO fan_cards (user_id, card_number, provider, status, card_uid, updated_at, edition, expiration_date)
     VALUES (@userId, @number, @provider, 'ACTIVE', @uid, @updatedAt, @edition, @expires)`,
  );
  const insertBalance = db.prepare(
    `INSERT INTO fan_card_balances (card_id, amount_cents, chip_amount, currency_id) VALUES (?, ?, 0, 'EUR')`,
  );
  const insertOverview = db.prepare(
    'INSERT INTO fan_card_overviews (card_id, overview_id, balance_cents) VALUES (?, ?, ?)',
  );
  const insertTransaction = db.prepare(
    `INSERT INTO fan_card_transactions (id, card_id, transaction_type, title, amount_cents, date, location)
     VALUES (@id, @cardId, @type, @title, @cents, @date, @location)`,
  );
  const insertProviderCard = db.prepare(
    'INSERT INTO provider_cards (card_number, qr_text, card_uid) VALUES (?, ?, ?)',
  );
  // The unlinked cards draw from a generator of their own, so their count does not affect how many
  // draws the wallet's cards take.
  const unlinkedRandom = createRandom('provider-cards');
  for (const code of unlinkedCardCodes(secret)) {
    insertProviderCard.run(code, qrTextOf(code), unlinkedRandom.text(HEX, 8));
  }
  for (const [login, cards] of Object.entries(CARDS)) {
    const user = userOf.get(login);
    // Stops with a named account instead of leaving its cards out unnoticed.
    if (user === undefined) throw new Error(`The wallet seed needs the account ${login}.`);
    for (const card of cards) {
      // Drawn for starnet cards too, since the card table requires a chip id. For playpass the
      // same value goes into both tables, so the issued card and the linked card agree.
      const uid = random.text(HEX, 8);
      // The QR text is derived from the number: card 20 is the bytes 32 and 30, giving 3230.
      if (card.provider === 'playpass') insertProviderCard.run(card.number, qrTextOf(card.number), uid);
      // The id column is SQLite's integer primary key, so the last row id is the card's id that
      // the inserts below refer to.
      const { lastInsertRowid: cardId } = insertCard.run({
        userId: user.id,
        number: card.number,
        provider: card.provider,
        uid,
        updatedAt: daysFrom(now, -60).toISOString(),
        edition: card.edition ?? null,
        expires: card.expires ?? null,
      });
      if (card.provider === 'playpass') {
        // One row per balance: card 20 gets rows of 1250 and 250, together the 1500 left by its
        // transactions (2000 - 350 - 150).
        for (const cents of card.balances) insertBalance.run(cardId, cents);
      } else {
        // The overview table holds one row per card, so only the first figure is used, and an
        // empty list would store 0.
        insertOverview.run(cardId, `ov-${card.number}`, card.balances[0] ?? 0);
      }
      // Ids count from one within a card, so card 20 gets 20-1 to 20-3. Only null leaves the date
      // empty; a daysAgo of 0 would still be given one.
      card.transactions.forEach((transaction, index) => {
        insertTransaction.run({
          id: `${card.number}-${index + 1}`,
          cardId,
          type: transaction.type,
          title: transaction.title,
          cents: transaction.cents,
          date: transaction.daysAgo === null ? null : daysFrom(now, -transaction.daysAgo).toISOString(),
          location: transaction.location,
        });
      });
    }
  }
}
