/*
 * Takes prize orders paid in points and lists a user's point movements. An order body is checked
 * by isOrderBody, then placeOrder runs its checks and writes in one transaction. A failed check
 * throws OrderRefused, which rolls the transaction back and which the handler turns into an answer
 * through refusal. The checks run in a fixed order, which decides the code a client sees when
 * several fail. Development mode adds a control that sets a balance directly.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { authenticate, callerOf } from '../auth.ts';
import type { AppContext, Mode } from '../context.ts';
import type { CorsOptions } from '../cors.ts';
import { registerDevControls } from './devControls.ts';
import { encodeCursor, PAGE_CURSOR, readOffsetCursor } from './queryParts.ts';
import {
  explicitUserDependencies,
  explicitUserProperties,
  explicitUserQuery,
  targetUserReader,
  type ExplicitUserQuery,
} from './targetUser.ts';

const MAX_PAGE_SIZE = 50;
/**
 * Counts entries of the `prizes` array, repeats included, so 50 units of one option fill an order.
 */
const MAX_UNITS = 50;
/**
 * The one list behind both the OrderAddress type and the runtime check in isOrderBody, so a field
 * added here becomes required in both.
 */
const ADDRESS_FIELDS = [
  'country',
  'city',
  'name',
  'postal_code',
  'street',
  'house_number',
  'postal_box',
  'phone',
] as const;

// The codes of a refused order, as the mobile API words them.
const OrderError = {
  NOT_FOUND: 'Not Found',
  OUT_OF_STOCK: 'Out Of Stock',
  INSUFFICIENT_FUNDS: 'Insufficient Funds',
  PRIZE_ALREADY_REDEEMED: 'Prize Already Redeemed',
  REQUEST_DONT_RESPECT_SCHEMA: "Request Don't Respect Schema",
} as const;

type OrderAddress = Record<(typeof ADDRESS_FIELDS)[number], string>;

/**
 * `prizes` holds option ids, not prize ids, and an id is repeated once for each unit wanted.
 */
interface OrderBody {
  prizes: string[];
  address: OrderAddress;
}

interface OptionRow {
  option_id: string;
  prize_id: string;
  name: string;
  points: number;
  stock: number | null;
  orders_per_user: number;
  available_until: string | null;
}

interface MovementRow {
  id: number;
  title: string;
  subtitle: string | null;
  points: number;
  time: string;
  is_reduction: number;
  type: string;
}

/**
 * Thrown inside the transaction so that the refusal also undoes it. `prizes` names the prizes at
 * fault and stays empty when the refusal is not about particular ones.
 */
class OrderRefused extends Error {
  readonly statusCode: number;
  readonly code: string;
  readonly prizes: readonly string[];

  constructor(statusCode: number, code: string, prizes: readonly string[] = []) {
    super(code);
    this.statusCode = statusCode;
    this.code = code;
    this.prizes = prizes;
  }
}

const refusal = (reply: FastifyReply, error: OrderRefused) =>
  reply.code(error.statusCode).send({
    error: 'Order refused',
    message: error.code,
    description: { code: error.code, prizes: error.prizes.map((prize) => ({ prize })) },
  });

const MAX_TEXT = 200;

// Orders of the campaign's prizes, paid in points: the whole order is taken or none of it, and the points and
// stocks change once per accepted order. The points history lists codes and orders.
export function loyaltyOrderRoutes(
  app: FastifyInstance,
  context: AppContext,
  options: { mode: Mode; cors: CorsOptions },
): void {
  const { db } = context;
  const onRequest = authenticate(context);
  const targetUser = targetUserReader(db);

  // Every option of the order with its prize, in one read; only the prizes of the campaign the shop offers
  // (the settings name it), so an option of another campaign counts as unknown.
  const optionsOf = db.prepare<[string], OptionRow>(
    `SELECT o.id AS option_id, o.prize_id, p.name, p.points, o.stock, p.orders_per_user, p.available_until
       FROM loyalty_prize_options o JOIN loyalty_prizes p ON p.id = o.prize_id
      WHERE o.id IN (SELECT value FROM json_each(?))
        AND p.campaign_id = (SELECT value ->> '$' FROM settings WHERE key = 'loyalty_campaign_id')`,
  );
  const orderedBefore = db.prepare<[number, string], { prize_id: string; count: number }>(
    `SELECT i.prize_id, COUNT(*) AS count FROM loyalty_order_items i JOIN loyalty_orders o ON o.id = i.order_id
      WHERE o.user_id = ? AND i.prize_id IN (SELECT value FROM json_each(?)) GROUP BY i.prize_id`,
  );
  const walletOf = db.prepare<[number], { points: number }>(
    'SELECT points FROM loyalty_wallets WHERE user_id = ?',
  );
  // The `points >= ?` condition keeps a balance from going below zero, whatever amount is passed.
  const debit = db.prepare<[number, number, number]>(
    'UPDATE loyalty_wallets SET points = points - ? WHERE user_id = ? AND points >= ?',
  );
  const takeStock = db.prepare<[number, string, number]>(
    'UPDATE loyalty_prize_options SET stock = stock - ? WHERE id = ? AND stock >= ?',
  );
  const insertOrder = db.prepare<[number, number, string, string]>(
    'INSERT INTO loyalty_orders (user_id, points, address, created_at) VALUES (?, ?, ?, ?)',
  );
  const insertItem = db.prepare<[number | bigint, string, string]>(
    'INSERT INTO loyalty_order_items (order_id, prize_id, option_id) VALUES (?, ?, ?)',
  );
  const insertMovement = db.prepare<[number, string, string, number, string]>(
    `INSERT INTO loyalty_movements (user_id, title, subtitle, points, time, is_reduction, type)
     VALUES (?, ?, ?, ?, ?, 1, 'ORDER')`,
  );
  // The id breaks ties between movements of the same instant; without it, rows could change places
  // between two pages.
  const movementsPage = db.prepare<[number, number, number], MovementRow>(
    `SELECT id, title, subtitle, points, time, is_reduction, type FROM loyalty_movements
      WHERE user_id = ? ORDER BY time DESC, id DESC LIMIT ? OFFSET ?`,
  );

  const placeOrder = db.transaction((user: number, body: OrderBody) => {
    // `IN` gives one row per option however often its id is repeated, hence the map. If the
    // settings name no campaign, the comparison matches nothing and every option counts as
    // unknown.
    const rows = new Map(optionsOf.all(JSON.stringify(body.prizes)).map((row) => [row.option_id, row]));
    const unknown = body.prizes.filter((option) => !rows.has(option));
    // The refusal lists no prizes, since an unknown option has no row to take a prize id from.
    if (unknown.length > 0) throw new OrderRefused(404, OrderError.NOT_FOUND);
    // Folds repeats into counts: the options a, b, a become a: 2 and b: 1. The cast on the next
    // step holds because unknown ids were refused above.
    const units = new Map<string, number>();
    for (const option of body.prizes) units.set(option, (units.get(option) ?? 0) + 1);
    const lines = [...units].map(([option, count]) => ({ row: rows.get(option) as OptionRow, count }));

    // Days are compared as ISO text, which sorts by date, and `today` is the UTC day. A prize
    // available until 2030-05-01 can still be ordered on that day and is refused from 2030-05-02.
    const today = context.now().toISOString().slice(0, 10);
    const over = lines.filter(({ row }) => row.available_until !== null && row.available_until < today);
    if (over.length > 0)
      throw new OrderRefused(
        404,
        OrderError.NOT_FOUND,
        over.map(({ row }) => row.prize_id),
      );

    // A null stock counts as 0 here, so such an option is always refused as out of stock.
    const short = lines.filter(({ row, count }) => (row.stock ?? 0) < count);
    if (short.length > 0) {
      throw new OrderRefused(
        409,
        OrderError.OUT_OF_STOCK,
        short.map(({ row }) => row.prize_id),
      );
    }

    // The limit per user applies to the prize, not the option: one unit each of two options of the
    // same prize counts as 2. Keeping the last row is enough, as name and limit come from the
    // prize.
    const perPrize = new Map<string, { row: OptionRow; count: number }>();
    for (const { row, count } of lines) {
      perPrize.set(row.prize_id, { row, count: (perPrize.get(row.prize_id)?.count ?? 0) + count });
    }
    const before = new Map(
      orderedBefore.all(user, JSON.stringify([...perPrize.keys()])).map((row) => [row.prize_id, row.count]),
    );
    // Earlier orders count too: with a limit of 2, one unit ordered before and two now make 3,
    // which is refused.
    const tooMany = [...perPrize.values()].filter(
      ({ row, count }) => (before.get(row.prize_id) ?? 0) + count > row.orders_per_user,
    );
    if (tooMany.length > 0) {
      throw new OrderRefused(
        409,
        OrderError.PRIZE_ALREADY_REDEEMED,
        tooMany.map(({ row }) => row.prize_id),
      );
    }

    // Two units at 300 points and one at 150 make 750. A balance of exactly 750 is enough, and a
    // missing wallet counts as 0.
    const total = lines.reduce((sum, { row, count }) => sum + row.points * count, 0);
    if ((walletOf.get(user)?.points ?? 0) < total) throw new OrderRefused(409, OrderError.INSUFFICIENT_FUNDS);

    // Writing starts only after every check has passed. The checks and writes share the
    // transaction, so the balance and stocks read above still hold here.
    debit.run(total, user, total);
    for (const { row, count } of lines) takeStock.run(count, row.option_id, count);
    const now = context.now().toISOString();
    const order = insertOrder.run(user, total, JSON.stringify(body.address), now).lastInsertRowid;
    // One row is written per unit, not per option, because orderedBefore counts rows to learn how
    // many units a user has had.
    for (const option of body.prizes) insertItem.run(order, (rows.get(option) as OptionRow).prize_id, option);
    const names = [...perPrize.values()].map(({ row }) => row.name).join(', ');
    // The amount is stored as a positive number; `is_reduction` 1 in the statement marks it as
    // spent.
    insertMovement.run(user, names, `Order ${order}`, total, now);
    // The row id may come as a bigint, which JSON cannot carry, so it is made a number.
    return { id: Number(order), points: total };
  });

  app.post<{ Querystring: ExplicitUserQuery; Body: OrderBody }>(
    '/api/v1/loyalty/order',
    {
      onRequest,
      // The body is checked in the handler, so that a refusal carries the order's own error code.
      schema: { querystring: explicitUserQuery },
    },
    async (request, reply) => {
      const user = targetUser(callerOf(request), request.query);
      if (!isOrderBody(request.body)) {
        return refusal(reply, new OrderRefused(400, OrderError.REQUEST_DONT_RESPECT_SCHEMA));
      }
      try {
        return placeOrder(user, request.body);
      } catch (error) {
        // Only refusals get the order's own answer; any other error goes on to the framework.
        if (error instanceof OrderRefused) return refusal(reply, error);
        throw error;
      }
    },
  );

  app.get<{ Querystring: ExplicitUserQuery & { 'page-size'?: number; page?: string } }>(
    '/api/v1/loyalty/wallet/movements',
    {
      onRequest,
      schema: {
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: {
            'page-size': { type: 'integer', minimum: 1, maximum: MAX_PAGE_SIZE, default: 10 },
            page: PAGE_CURSOR,
            ...explicitUserProperties,
          },
          dependencies: explicitUserDependencies,
        },
      },
    },
    async (request) => {
      const user = targetUser(callerOf(request), request.query);
      const pageSize = request.query['page-size'] ?? 10;
      const offset = request.query.page === undefined ? 0 : readOffsetCursor(request.query.page);
      const rows = movementsPage.all(user, pageSize + 1, offset);
      // As in the prize list, one extra row tells of a further page, but here the last page says
      // `next_page: null` instead of leaving the field out.
      return {
        transactions: rows.slice(0, pageSize).map((row) => ({
          id: row.id,
          title: row.title,
          ...(row.subtitle !== null && { subtitle: row.subtitle }),
          points: row.points,
          time: row.time,
          is_reduction: row.is_reduction === 1,
          type: row.type,
        })),
        next_page: rows.length > pageSize ? encodeCursor({ offset: offset + pageSize }) : null,
      };
    },
  );

  // This upsert replaces the balance, where redeeming a code adds to it, and it writes no
  // movement, so the history does not show the change.
  if (options.mode === 'development') {
    // Lets a demo or a journey give an account a balance, or take it away, without scanning codes.
    const setPoints = db.prepare<[number, number]>(
      `INSERT INTO loyalty_wallets (user_id, points) VALUES (?, ?)
         ON CONFLICT (user_id) DO UPDATE SET points = excluded.points`,
    );
    const byLogin = db.prepare<[string], { id: number }>('SELECT id FROM users WHERE login = ?');
    registerDevControls(app, options.cors, async (dev) => {
      dev.post<{ Body: { user: string; points: number } }>(
        '/loyalty/points',
        {
          schema: {
            body: {
              type: 'object',
              required: ['user', 'points'],
              additionalProperties: false,
              properties: {
                user: { type: 'string', minLength: 1, maxLength: 200 },
                points: { type: 'integer', minimum: 0, maximum: 1_000_000 },
              },
            },
          },
        },
        async (request, reply) => {
          // The given name is lowered before the lookup, so its case does not matter to the
          // caller.
          const found = byLogin.get(request.body.user.toLowerCase());
          if (found === undefined)
            return reply.code(404).send({ error: 'Not Found', message: 'No such user.' });
          setPoints.run(found.id, request.body.points);
          return { points: request.body.points };
        },
      );
    });
  }
}

/**
 * Checks shape and sizes only; whether the options exist is left to placeOrder. An empty list is
 * refused here, so an order always has at least one unit.
 */
function isOrderBody(body: unknown): body is OrderBody {
  if (typeof body !== 'object' || body === null) return false;
  const { prizes, address } = body as Record<string, unknown>;
  if (!Array.isArray(prizes) || prizes.length === 0 || prizes.length > MAX_UNITS) return false;
  if (!prizes.every((id) => typeof id === 'string' && id.length > 0 && id.length <= MAX_TEXT)) {
    return false;
  }
  if (typeof address !== 'object' || address === null) return false;
  const fields = address as Record<string, unknown>;
  // Each address field must be present as text of at most 200 characters, but may be empty, as an
  // address may have no postal box.
  return ADDRESS_FIELDS.every(
    (field) => typeof fields[field] === 'string' && (fields[field] as string).length <= MAX_TEXT,
  );
}
