import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { accountOfAccessToken, authenticate, callerOf } from '../auth.ts';
import type { AppContext } from '../context.ts';
import {
  explicitUserDependencies,
  explicitUserProperties,
  targetUserReader,
  type ExplicitUserQuery,
} from './targetUser.ts';
import { escapeHtml } from '../html.ts';

interface TicketRow {
  ticket_nr: string;
  barcode: string;
  venue_name: string;
  customer_name: string;
  door_open: string | null;
  entrance: string;
  price_cents: number;
  price_variant: string | null;
  section_short_name: string;
  row_number: string;
  seat_number: string;
  event_id: string;
  event_name: string;
  event_type_name: string;
  name_home_team: string;
  name_away_team: string;
  event_start: string;
  ticket_count: number;
}

const SHOP_SESSION_COOKIE = 'shop_session';
const SHOP_SESSION_MS = 60 * 60 * 1000;
const SHOP_PATH = '/shop/ticketing';

function cookieOf(request: FastifyRequest, name: string): string | undefined {
  for (const part of (request.headers.cookie ?? '').split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === name) return value.join('=');
  }
  return undefined;
}

// These pages hold a session: no cache keeps them and no referrer carries their address on.
function page(reply: FastifyReply, status: number, title: string, body: string) {
  return reply
    .code(status)
    .header('content-type', 'text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .header('referrer-policy', 'no-referrer')
    .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
    .send(
      `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
        `<title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;margin:24px">` +
        `${body}</body></html>`,
    );
}

// The ticketing service's list of the caller's tickets (camel-case, as that service writes), and stand-ins for
// the identity service's token-exchange page and the ticket shop it leads to.
export function ticketRoutes(app: FastifyInstance, context: AppContext): void {
  const { db } = context;
  const targetUser = targetUserReader(db);
  const accountOf = accountOfAccessToken(context);
  // One query: each ticket with the count of its event's tickets of the same holder.
  const ticketsOf = db.prepare<[number], TicketRow>(
    `SELECT t.*, COUNT(*) OVER (PARTITION BY t.event_id) AS ticket_count
       FROM tickets t WHERE t.user_id = ? ORDER BY t.id`,
  );
  const isRefused = db.prepare<[number], { found: number }>(
    'SELECT EXISTS (SELECT 1 FROM ticketing_refusals WHERE user_id = ?) AS found',
  );
  const firstNameOf = db.prepare<[number], { first_name: string }>(
    'SELECT first_name FROM users WHERE id = ?',
  );
  const shopSessions = new Map<string, { userId: number; expiresAt: number }>();

  app.get<{ Querystring: ExplicitUserQuery }>(
    '/api/v2/ticketing/tickets',
    {
      onRequest: authenticate(context),
      schema: {
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: explicitUserProperties,
          dependencies: explicitUserDependencies,
        },
      },
    },
    async (request) => {
      const user = targetUser(callerOf(request), request.query);
      if (isRefused.get(user)?.found === 1) return { unauthorized: true, tickets: [] };
      const rows = ticketsOf.all(user);
      return {
        unauthorized: false,
        tickets: rows.map((row) => ({
          ticketNr: row.ticket_nr,
          barcode: row.barcode,
          venueName: row.venue_name,
          ticketCustomerName: row.customer_name,
          ...(row.door_open !== null && { doorOpen: row.door_open }),
          entrance: row.entrance,
          priceTotal: row.price_cents / 100,
          ...(row.price_variant !== null && { priceVariant: row.price_variant }),
          sectionShortName: row.section_short_name,
          rowNumber: row.row_number,
          seatNumber: row.seat_number,
          event: {
            eventId: row.event_id,
            eventName: row.event_name,
            eventTypeName: row.event_type_name,
            nameHomeTeam: row.name_home_team,
            nameAwayTeam: row.name_away_team,
            eventStartDateTime: row.event_start,
            ticketCount: row.ticket_count,
          },
        })),
      };
    },
  );

  // The token travels in the address, so it is read once, checked, and never written anywhere: the log keeps
  // the request line redacted, the answer names no token and the redirect carries none.
  app.get<{ Querystring: { token?: string; tokenType?: string; redirectapp?: string } }>(
    '/account/swaptoken',
    async (request, reply) => {
      const { token, tokenType, redirectapp } = request.query;
      const userId = typeof token === 'string' && tokenType === 'access_token' ? accountOf(token) : null;
      if (userId === null) {
        return page(
          reply,
          401,
          'Sign-in failed',
          '<h1>Sign-in failed</h1><p>Open the shop again from the app.</p>',
        );
      }
      if (redirectapp !== 'ticketing') {
        return page(reply, 400, 'Unknown application', '<h1>Unknown application</h1>');
      }
      const session = randomBytes(24).toString('base64url');
      const now = context.now().getTime();
      for (const [id, held] of shopSessions) if (held.expiresAt <= now) shopSessions.delete(id);
      shopSessions.set(session, { userId, expiresAt: now + SHOP_SESSION_MS });
      return reply
        .code(302)
        .header('cache-control', 'no-store')
        .header('referrer-policy', 'no-referrer')
        .header(
          'set-cookie',
          `${SHOP_SESSION_COOKIE}=${session}; Path=/shop; HttpOnly; SameSite=Lax; Max-Age=${SHOP_SESSION_MS / 1000}`,
        )
        .header('location', SHOP_PATH)
        .send();
    },
  );

  app.get(SHOP_PATH, async (request, reply) => {
    const held = shopSessions.get(cookieOf(request, SHOP_SESSION_COOKIE) ?? '');
    if (held === undefined || held.expiresAt <= context.now().getTime()) {
      return page(reply, 401, 'Ticket shop', '<h1>Ticket shop</h1><p>Your session has ended.</p>');
    }
    const name = firstNameOf.get(held.userId)?.first_name ?? '';
    return page(
      reply,
      200,
      'Ticket shop',
      `<h1>Ticket shop</h1><p data-testid="shopUser">Signed in as ${escapeHtml(name)}</p>` +
        '<p><a href="https://www.telvo.vd/en/tickets">All matches</a></p>' +
        '<p><a href="tel:+3225550100">Call the ticket desk</a></p>',
    );
  });
}
