import type { FastifyInstance, FastifyReply } from 'fastify';
import { authenticate, callerOf } from '../auth.ts';
import type { AppContext } from '../context.ts';
import {
  explicitUserDependencies,
  explicitUserProperties,
  targetUserReader,
  type ExplicitUserQuery,
} from './targetUser.ts';
import { escapeHtml } from '../html.ts';
import { WebSessions, type ExchangeTarget } from '../identity/webSessions.ts';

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

const SHOP_SESSION_MS = 60 * 60 * 1000;
const SHOP_PATH = '/shop/ticketing';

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

// The ticketing service's list of the caller's tickets (camel-case, as that service writes), and a stand-in for
// the ticket shop; gives the shop as a target of the identity service's token exchange.
export function ticketRoutes(app: FastifyInstance, context: AppContext): ExchangeTarget {
  const { db } = context;
  const targetUser = targetUserReader(db);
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
  const shopSessions = new WebSessions('shop_session', '/shop', SHOP_SESSION_MS, () =>
    context.now().getTime(),
  );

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

  app.get(SHOP_PATH, async (request, reply) => {
    const userId = shopSessions.userOf(request);
    if (userId === undefined) {
      return page(reply, 401, 'Ticket shop', '<h1>Ticket shop</h1><p>Your session has ended.</p>');
    }
    const name = firstNameOf.get(userId)?.first_name ?? '';
    return page(
      reply,
      200,
      'Ticket shop',
      `<h1>Ticket shop</h1><p data-testid="shopUser">Signed in as ${escapeHtml(name)}</p>` +
        '<p><a href="https://www.telvo.vd/en/tickets">All matches</a></p>' +
        '<p><a href="tel:+3225550100">Call the ticket desk</a></p>',
    );
  });
  return { sessions: shopSessions, destination: () => SHOP_PATH };
}
