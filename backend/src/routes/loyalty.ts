/*
 * Serves loyalty reads and the redemption of codes from database tables, with statements prepared
 * once at registration and reused by each request. The API handlers resolve a target user from the
 * caller and the query; the wallet read and the redemption then work on that user's rows.
 * Redemption is the only path here that writes: inside one transaction it counts earlier
 * redemptions and, if the limit allows, records the redemption, the points and a movement. The
 * partner page stands apart and asks for no authentication.
 */
import type { FastifyInstance } from 'fastify';
import { authenticate, callerOf } from '../auth.ts';
import type { AppContext } from '../context.ts';
import { HttpError } from '../errors.ts';
import { lookupAllowances, requestLimiter } from '../guessLimits.ts';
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
 * `countdown` and `available_until_null` are flags kept as numbers, where 1 means true; the prizes
 * handler turns them into their API form.
 */
interface PrizeRow {
  id: string;
  name: string;
  description: string;
  points: number;
  label: string | null;
  category: string | null;
  countdown: number;
  available_until: string | null;
  available_until_null: number;
  orders_per_user: number;
  image_count: number;
}

/**
 * `qualities` holds JSON text that is parsed for the answer, with null given as an empty object. A
 * null `stock` is left out of the answer instead of being sent as null.
 */
interface OptionRow {
  id: string;
  prize_id: string;
  stock: number | null;
  qualities: string | null;
}

/**
 * validate-code sends this row to the client as it is, so a column added to the eventByCode query
 * also appears in the answer.
 */
interface EventRow {
  id: string;
  campaign_id: string;
  confirmation_message: string;
  points: number;
  description: string;
  video_url: string | null;
  end_date: string;
  redemptions_per_user: number;
  start_date: string;
  website_url: string | null;
  partner: string;
}

type PrizesQuery = ExplicitUserQuery & { 'page-size'?: number; campaign?: string; page?: string };

const PARTNER_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Stadium North</title></head>
<body style="font-family: sans-serif; margin: 24px"><h1>Stadium North</h1>
<p>Thank you for scanning our code. Show this page at the north stand kiosk for a free drink.</p></body></html>`;

// The points balance, the campaign's prizes, and the validation of the partners' QR codes, for the caller
// (or, for staff, the user they act for).
export function loyaltyRoutes(app: FastifyInstance, context: AppContext): void {
  const { db } = context;
  const onRequest = authenticate(context);
  const targetUser = targetUserReader(db);

  const walletOf = db.prepare<[number], { points: number }>(
    'SELECT points FROM loyalty_wallets WHERE user_id = ?',
  );
  const prizesPage = db.prepare<[string, number, number], PrizeRow>(
    `SELECT id, name, description, points, label, category, countdown, available_until, available_until_null,
            orders_per_user, image_count
       FROM loyalty_prizes WHERE campaign_id = ? ORDER BY position LIMIT ? OFFSET ?`,
  );
  // The options of one page's prizes in a single read.
  const optionsOf = db.prepare<[string], OptionRow>(
    `SELECT id, prize_id, stock, qualities FROM loyalty_prize_options
      WHERE prize_id IN (SELECT value FROM json_each(?)) ORDER BY rowid`,
  );
  const eventByCode = db.prepare<[string], EventRow>(
    `SELECT id, campaign_id, confirmation_message, points, description, video_url, end_date,
            redemptions_per_user, start_date, website_url, partner
       FROM loyalty_events WHERE code = ?`,
  );
  const redemptionsOf = db.prepare<[number, string], { count: number }>(
    'SELECT COUNT(*) AS count FROM loyalty_redemptions WHERE user_id = ? AND event_id = ?',
  );
  const insertRedemption = db.prepare(
    'INSERT INTO loyalty_redemptions (user_id, event_id, redeemed_at) VALUES (?, ?, ?)',
  );
  // Adds to the balance instead of replacing it: `excluded.points` is the amount of this call, so
  // 30 points and a gain of 20 make 50. A user without a wallet row gets one holding just the
  // gain.
  const addPoints = db.prepare(
    `INSERT INTO loyalty_wallets (user_id, points) VALUES (?, ?)
       ON CONFLICT (user_id) DO UPDATE SET points = points + excluded.points`,
  );
  const insertMovement = db.prepare(
    `INSERT INTO loyalty_movements (user_id, title, subtitle, points, time, is_reduction, type)
     VALUES (?, ?, ?, ?, ?, 0, 'EVENT')`,
  );

  // Image numbers start at 1, so a prize with an image_count of 3 has pictures 1, 2 and 3, and the
  // handler passes index + 1.
  const pictureUrl = (prizeId: string, index: number) =>
    `${context.publicUrl}/assets/prizes/${prizeId}-${index}.png`;

  app.get<{ Querystring: ExplicitUserQuery }>(
    '/api/v1/loyalty/wallet',
    { onRequest, schema: { querystring: explicitUserQuery } },
    async (request) => {
      const user = targetUser(callerOf(request), request.query);
      return { points: walletOf.get(user)?.points ?? 0 };
    },
  );

  app.get<{ Querystring: PrizesQuery }>(
    '/api/v1/loyalty/prizes',
    {
      onRequest,
      schema: {
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: {
            'page-size': { type: 'integer', minimum: 1, maximum: MAX_PAGE_SIZE, default: 10 },
            // Empty where an environment has no campaign of its own: no prizes then.
            campaign: { type: 'string', maxLength: 64 },
            page: PAGE_CURSOR,
            ...explicitUserProperties,
          },
          dependencies: explicitUserDependencies,
        },
      },
    },
    async (request) => {
      // The resolved id is dropped because the list is the same for whichever user is meant; what
      // remains is the check of caller and query that the call makes.
      targetUser(callerOf(request), request.query);
      const pageSize = request.query['page-size'] ?? 10;
      const offset = request.query.page === undefined ? 0 : readOffsetCursor(request.query.page);
      // One row more than the page tells whether a further page exists.
      const rows = prizesPage.all(request.query.campaign ?? '', pageSize + 1, offset);
      // With a page size of 10, 11 rows are asked for. If 11 come back, the last is cut off here
      // and next_page carries offset 10; with 10 or fewer, next_page is left out.
      const page = rows.slice(0, pageSize);
      // The ids travel as one JSON array, so a single prepared statement fits any page length. An
      // empty page sends `[]`, which matches no option.
      const options = optionsOf.all(JSON.stringify(page.map((prize) => prize.id)));
      // `available_until` has three forms: a date, an explicit null when the flag is 1, or no
      // field at all. The flag is spread last, so it wins if a row has both.
      return {
        prizes: page.map((prize) => ({
          id: prize.id,
          name: prize.name,
          images: Array.from({ length: prize.image_count }, (_, index) => pictureUrl(prize.id, index + 1)),
          points: prize.points,
          description: prize.description,
          options: options
            .filter((option) => option.prize_id === prize.id)
            .map((option) => ({
              id: option.id,
              images: [pictureUrl(prize.id, 1)],
              ...(option.stock !== null && { stock: option.stock }),
              qualities: option.qualities === null ? {} : (JSON.parse(option.qualities) as unknown),
            })),
          label: prize.label,
          category: prize.category,
          countdown: prize.countdown === 1,
          ...(prize.available_until !== null && { available_until: prize.available_until }),
          ...(prize.available_until_null === 1 && { available_until: null }),
          orders_per_user: prize.orders_per_user,
        })),
        ...(rows.length > pageSize && { next_page: encodeCursor({ offset: offset + pageSize }) }),
      };
    },
  );

  // Redeems a code once per account (up to the event's limit): a repeated code answers redeemed false and
  // leaves the points alone; an unknown code or an event outside its dates is refused.
  const validate = db.transaction((user: number, code: string) => {
    // Counting and writing share one transaction, so no other redemption can slip in between and
    // pass the same limit. An error thrown here undoes the whole call.
    const event = eventByCode.get(code);
    if (event === undefined) throw new HttpError(404, 'There is no loyalty event with this code.');
    const now = context.now();
    // Both ends are inclusive: an instant equal to the start or the end still counts as running.
    if (now < new Date(event.start_date) || now > new Date(event.end_date)) {
      throw new HttpError(409, 'This loyalty event is not running.');
    }
    // With a limit of 1, the first call finds 0 earlier redemptions and 0 < 1 redeems; the second
    // finds 1 and answers false without writing.
    const redeemed = (redemptionsOf.get(user, event.id)?.count ?? 0) < event.redemptions_per_user;
    if (redeemed) {
      // The redemption row is what later calls count, so it must be written together with the
      // points. The same instant marks both the redemption and the movement.
      insertRedemption.run(user, event.id, now.toISOString());
      addPoints.run(user, event.points);
      insertMovement.run(user, event.description, event.partner, event.points, now.toISOString());
    }
    return { event, redeemed };
  });

  // One limiter is made for the route and shared by its requests; one made inside the handler
  // would start afresh each time.
  const validations = requestLimiter(context.now);
  app.post<{ Querystring: ExplicitUserQuery; Body: { event: string } }>(
    '/api/v1/loyalty/validate-code',
    {
      onRequest,
      schema: {
        querystring: explicitUserQuery,
        body: {
          type: 'object',
          required: ['event'],
          properties: { event: { type: 'string', maxLength: 200 } },
        },
      },
    },
    async (request) => {
      const caller = callerOf(request);
      // Taken before the code is looked up, so unknown and repeated codes use up the allowance
      // too. It is keyed on the caller and the address of the request, not on the user acted for.
      validations.take(lookupAllowances(caller.userId, request.ip), 'Too many codes; try again later.');
      const user = targetUser(caller, request.query);
      const { event, redeemed } = validate(user, request.body.event);
      return { event, redeemed };
    },
  );

  // The partner's message that a redeemed code links to.
  app.get('/partners/stadium-north', async (_request, reply) => reply.type('text/html').send(PARTNER_PAGE));
}
