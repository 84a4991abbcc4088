/*
 * Serves a user's ticket list as JSON and a small HTML shop page, both read from the database. The
 * list needs an API token and resolves whose tickets to read from the query; the page instead
 * needs a cookie session and treats a visitor without one as signed out. The session store is
 * created here and shared through the returned object, so whoever opens a session in it makes the
 * shop page recognise that user. Every text that reaches the page from a table or a constant is
 * escaped before it is sent.
 */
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
import { LANGUAGES, requestLanguage, type Language } from './language.ts';

/**
 * A row of `tickets` plus the computed `ticket_count`. Only `door_open` and `price_variant` may be
 * null, and those two are left out of the reply when they are.
 */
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

/**
 * One hour in milliseconds, the unit of the clock handed to the session store below.
 */
const SHOP_SESSION_MS = 60 * 60 * 1000;
const SHOP_PATH = '/shop/ticketing';

/**
 * Typed by `Language`, so adding a language there fails to compile until its texts exist here.
 */
const SHOP_TEXTS: Record<
  Language,
  { title: string; signedInAs: string; allMatches: string; callDesk: string; ended: string }
> = {
  en: {
    title: 'Ticket shop',
    signedInAs: 'Signed in as',
    allMatches: 'All matches',
    callDesk: 'Call the ticket desk',
    ended: 'Your session has ended.',
  },
  nl: {
    title: 'Ticketshop',
    signedInAs: 'Aangemeld als',
    allMatches: 'Alle wedstrijden',
    callDesk: 'Bel de ticketdienst',
    ended: 'Je sessie is afgelopen.',
  },
  fr: {
    title: 'Billetterie',
    signedInAs: 'Connecté en tant que',
    allMatches: 'Tous les matchs',
    callDesk: 'Appeler la billetterie',
    ended: 'Votre session a expiré.',
  },
};

// These pages hold a session: no cache keeps them and no referrer carries their address on.
function page(reply: FastifyReply, status: number, language: Language, title: string, body: string) {
  // `body` is inserted as it stands, so callers must escape what they put in it; only `title` is
  // escaped here. The content policy blocks scripts, images and outside styles, and allows inline
  // styles because the body tag uses one.
  return reply
    .code(status)
    .header('content-type', 'text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .header('referrer-policy', 'no-referrer')
    .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
    .send(
      `<!doctype html><html lang="${language}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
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
  // EXISTS yields one row whatever the table holds, with `found` 1 or 0.
  const isRefused = db.prepare<[number], { found: number }>(
    'SELECT EXISTS (SELECT 1 FROM ticketing_refusals WHERE user_id = ?) AS found',
  );
  const shopUserOf = db.prepare<[number], { first_name: string; language: string }>(
    'SELECT first_name, language FROM users WHERE id = ?',
  );
  // The clock comes from the context rather than from Date.now, so sessions follow the same time
  // as the rest of the program.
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
      // A refused user gets a normal reply with the flag set and an empty list, and the tickets
      // are not read at all.
      if (isRefused.get(user)?.found === 1) return { unauthorized: true, tickets: [] };
      const rows = ticketsOf.all(user);
      // Spreading `false` adds no key, so a null column is absent from the JSON instead of being
      // null. Prices leave as euros: 2550 cents becomes 25.5. With three tickets for one event and
      // one for another, the counts are 3, 3, 3 and 1.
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

  // The shop speaks the signed-in user's language; its links lead to the local stand-in of the association's site.
  app.get(SHOP_PATH, async (request, reply) => {
    const userId = shopSessions.userOf(request);
    // Undefined in two cases, no live session or an account that is gone from `users`; both end in
    // the 401 page.
    const user = userId === undefined ? undefined : shopUserOf.get(userId);
    if (user === undefined) {
      const language = requestLanguage(request);
      const texts = SHOP_TEXTS[language];
      return page(
        reply,
        401,
        language,
        texts.title,
        `<h1>${escapeHtml(texts.title)}</h1><p>${escapeHtml(texts.ended)}</p>`,
      );
    }
    // The stored language is a plain string, and the lookup narrows it to a supported one. The
    // match is exact, so a value in other letter case falls back to the language of the request.
    const language = LANGUAGES.find((known) => known === user.language) ?? requestLanguage(request);
    const texts = SHOP_TEXTS[language];
    return page(
      reply,
      200,
      language,
      texts.title,
      `<h1>${escapeHtml(texts.title)}</h1>` +
        `<p data-testid="shopUser">${escapeHtml(`${texts.signedInAs} ${user.first_name}`)}</p>` +
        `<p><a href="${escapeHtml(`/site/${language}/tickets`)}">${escapeHtml(texts.allMatches)}</a></p>` +
        `<p><a href="tel:+3225550100">${escapeHtml(texts.callDesk)}</a></p>`,
    );
  });
  // The destination is the same for every session, and it must stay the path registered above.
  return { sessions: shopSessions, destination: () => SHOP_PATH };
}
