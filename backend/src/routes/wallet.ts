/*
 * Serves the card list, the wallet, overview and transaction reads of a single card, and the
 * unlinking of a card. Each handler first resolves the user it acts for from the caller and the
 * query. The single-card routes then go through cardOf, which finds the card by user and number
 * together and answers 404 otherwise. Only after that do they use the card's internal id to read
 * balances, overviews or transactions, since those queries filter by card id and do not check the
 * owner themselves.
 */
import type { FastifyInstance } from 'fastify';
import { authenticate, callerOf } from '../auth.ts';
import type { AppContext } from '../context.ts';
import { HttpError } from '../errors.ts';
import { encodeCursor, ID, PAGE_CURSOR, readCursor } from './queryParts.ts';
import {
  explicitUserDependencies,
  explicitUserProperties,
  targetUserReader,
  type ExplicitUserQuery,
} from './targetUser.ts';

/**
 * Upper bound of page-size in the query schema, which also limits the list query to 51 rows.
 */
const MAX_PAGE_SIZE = 50;
const PROVIDERS = ['playpass', 'starnet'] as const;
type Provider = (typeof PROVIDERS)[number];

/**
 * The id is internal: it orders the pages and joins the balance, overview and transaction tables,
 * while the routes name a card by card_number.
 */
interface CardRow {
  id: number;
  card_number: string;
  provider: Provider;
  status: string;
  card_uid: string;
  updated_at: string;
  edition: string | null;
  expiration_date: string | null;
}

/**
 * Amounts are whole cents here and become euro only when the response is built.
 */
interface TransactionRow {
  id: string;
  transaction_type: string;
  title: string;
  amount_cents: number;
  date: string | null;
  location: string;
}

// The providers write euro; the database keeps whole cents, so no sum drifts.
const euro = (cents: number): number => cents / 100;

/**
 * Builds the query schema of each route from its own fields plus the shared ones that name an
 * explicit user. The shared properties are spread last, so they win over a route field of the same
 * name.
 */
const walletQuery = (required: string[], properties: Record<string, object>) => ({
  type: 'object',
  required,
  additionalProperties: false,
  properties: { ...properties, ...explicitUserProperties },
  dependencies: explicitUserDependencies,
});

const cardParams = {
  type: 'object',
  required: ['cardNumber'],
  properties: { cardNumber: ID },
} as const;

/**
 * One instance shared by all requests: it is handed to readCursor and also thrown when the decoded
 * position is not an integer.
 */
const invalidCursor = new HttpError(400, 'The next-page cursor is not one this server gave.');

// The cashless fan cards of the caller (or, for staff, of the user they act for), and the card providers'
// reads behind them. A card that is not the account's own answers as not found, so no card number leaks.
export function walletRoutes(app: FastifyInstance, context: AppContext): void {
  const { db } = context;
  // Fastify runs onRequest hooks before validation and the handler, so authentication comes before
  // callerOf is used.
  const onRequest = authenticate(context);
  const targetUser = targetUserReader(db);
  const CARD_COLUMNS = 'id, card_number, provider, status, card_uid, updated_at, edition, expiration_date';
  // Pages by id instead of by offset: each page starts after the last id already sent, so a card
  // unlinked between two requests does not shift the following rows.
  const cardsPage = db.prepare<[number, number, number], CardRow>(
    `SELECT ${CARD_COLUMNS} FROM fan_cards WHERE user_id = ? AND id > ? ORDER BY id LIMIT ?`,
  );
  // The owner is part of the lookup, so another account's card and a number that does not exist
  // both yield undefined.
  const ownCard = db.prepare<[number, string], CardRow>(
    `SELECT ${CARD_COLUMNS} FROM fan_cards WHERE user_id = ? AND card_number = ?`,
  );
  const balancesOf = db.prepare<
    [number],
    { id: number; amount_cents: number; chip_amount: number; currency_id: string }
  >('SELECT id, amount_cents, chip_amount, currency_id FROM fan_card_balances WHERE card_id = ? ORDER BY id');
  const overviewOf = db.prepare<[number], { overview_id: string; balance_cents: number }>(
    'SELECT overview_id, balance_cents FROM fan_card_overviews WHERE card_id = ?',
  );
  // Rows come in rowid order, not by date, which may be null.
  const transactionsOf = db.prepare<[number], TransactionRow>(
    `SELECT id, transaction_type, title, amount_cents, date, location
       FROM fan_card_transactions WHERE card_id = ? ORDER BY rowid`,
  );
  // The money stays with the card: only the account's link to it ends.
  const unlinkCard = db.prepare<[number]>('UPDATE fan_cards SET user_id = NULL WHERE id = ?');

  // Finds a card of the user or throws 404. With a provider given, a card of the other provider
  // counts as missing too: asking for a starnet card as playpass gives "There is no playpass card
  // …". Without one, either provider is accepted.
  const cardOf = (userId: number, cardNumber: string, provider?: Provider): CardRow => {
    const card = ownCard.get(userId, cardNumber);
    if (card === undefined || (provider !== undefined && card.provider !== provider)) {
      const kind = provider === undefined ? 'card' : `${provider} card`;
      throw new HttpError(404, `There is no ${kind} ${cardNumber} on this account.`);
    }
    return card;
  };

  app.get<{ Querystring: ExplicitUserQuery & { 'page-size'?: number; 'next-page'?: string } }>(
    '/api/v2/users/fan/cards',
    {
      onRequest,
      schema: {
        querystring: walletQuery([], {
          'page-size': { type: 'integer', minimum: 1, maximum: MAX_PAGE_SIZE, default: 10 },
          'next-page': PAGE_CURSOR,
        }),
      },
    },
    async (request) => {
      const user = targetUser(callerOf(request), request.query);
      const pageSize = request.query['page-size'] ?? 10;
      const cursor = request.query['next-page'];
      // Without a cursor the page starts after id 0.
      const after = cursor === undefined ? 0 : readCursor(cursor, invalidCursor).after;
      // The cursor comes back from the client, so its decoded value is checked before it is bound
      // as an SQL parameter.
      if (typeof after !== 'number' || !Number.isInteger(after)) throw invalidCursor;
      // One row more than the page tells whether a further page exists.
      const rows = cardsPage.all(user, after, pageSize + 1);
      const page = rows.slice(0, pageSize);
      const last = page[page.length - 1];
      // With a page size of 10 and 11 rows read, ten cards are sent and next_page holds the tenth
      // card's id. With 10 rows or fewer the spread adds nothing, so a missing next_page marks the
      // end.
      return {
        user_fan_cards: page.map((card) => ({
          card_number: card.card_number,
          status: card.status,
          updated_at: card.updated_at,
          card_uid: card.card_uid,
          provider: card.provider,
        })),
        ...(rows.length > pageSize && last !== undefined && { next_page: encodeCursor({ after: last.id }) }),
      };
    },
  );

  app.get<{ Querystring: ExplicitUserQuery & { short_tag: string } }>(
    '/api/v1/payments/playpass/wallet',
    { onRequest, schema: { querystring: walletQuery(['short_tag'], { short_tag: ID }) } },
    async (request) => {
      const user = targetUser(callerOf(request), request.query);
      // The short tag is the card number, and only a playpass card is accepted.
      const card = cardOf(user, request.query.short_tag, 'playpass');
      // The wallet is assembled from the card row and its balances; the remaining fields are
      // constants. Balance amounts go out in cents as stored, without passing through euro.
      return {
        id: `wallet-${card.card_number}`,
        created: card.updated_at,
        updated: card.updated_at,
        name: `Wallet ${card.card_number}`,
        birthdate: null,
        user_id: user,
        event_id: null,
        mobile_payment_registered: false,
        mobile_payment_enabled: false,
        balances: balancesOf.all(card.id).map((balance) => ({
          id: balance.id,
          amount: balance.amount_cents,
          chip_amount: balance.chip_amount,
          currency_id: balance.currency_id,
        })),
        is_adult: true,
        group_ids: [],
        merged_into_id: null,
        should_pay_activation_fees: false,
        short_tag: card.card_number,
        tag_uid: card.card_uid,
        barcodes: [{ value: card.card_number, validity: null }],
      };
    },
  );

  app.get<{ Params: { cardNumber: string }; Querystring: ExplicitUserQuery }>(
    '/api/v1/payments/card/:cardNumber/overview',
    { onRequest, schema: { params: cardParams, querystring: walletQuery([], {}) } },
    async (request) => {
      const user = targetUser(callerOf(request), request.query);
      const card = cardOf(user, request.params.cardNumber, 'starnet');
      // A card without an overview row still gets an answer: an id derived from its number and a
      // balance of 0. A stored 1250 cents is sent as 12.5.
      const overview = overviewOf.get(card.id);
      return {
        id: overview?.overview_id ?? `ov-${card.card_number}`,
        balance: euro(overview?.balance_cents ?? 0),
        edition: card.edition,
        expiration_date: card.expiration_date,
      };
    },
  );

  app.get<{ Params: { cardNumber: string }; Querystring: ExplicitUserQuery }>(
    '/api/v1/payments/card/:cardNumber/transactions',
    { onRequest, schema: { params: cardParams, querystring: walletQuery([], {}) } },
    async (request) => {
      const user = targetUser(callerOf(request), request.query);
      // No provider is passed, so transactions can be read for cards of both providers.
      const card = cardOf(user, request.params.cardNumber);
      return transactionsOf.all(card.id).map((row) => ({
        id: row.id,
        transaction_type: row.transaction_type,
        title: row.title,
        amount: euro(row.amount_cents),
        date: row.date,
        location: row.location,
      }));
    },
  );

  app.delete<{ Querystring: ExplicitUserQuery & { card_number: string; provider: Provider } }>(
    '/api/v2/users/fan/card',
    {
      onRequest,
      schema: {
        querystring: walletQuery(['card_number', 'provider'], {
          card_number: ID,
          provider: { type: 'string', enum: PROVIDERS },
        }),
      },
    },
    async (request, reply) => {
      const user = targetUser(callerOf(request), request.query);
      // Number and provider must both match the user's card before anything is changed.
      const card = cardOf(user, request.query.card_number, request.query.provider);
      // Once user_id is null, ownCard no longer finds the card, so repeating the request gives 404
      // instead of 204.
      unlinkCard.run(card.id);
      return reply.code(204).send();
    },
  );
}
