/*
 * Seeds the tickets of a ticketing account and marks the accounts that ticketing refuses. Events
 * are described once and shared by the tickets that point at them; the seed flattens event, seat
 * and holder into one row per ticket. Dates are counted from the seeding time, so the matches lie
 * ahead whenever the seed runs. The users must exist already, because both parts look them up by
 * login.
 */
import { daysFrom } from '../dates.ts';
import type { SeedContext } from './context.ts';

interface EventSeed {
  id: string;
  name: string;
  type: string;
  home: string;
  away: string;
  venue: string;
  /**
   * Whole days from the seeding time to the match; the kick-off hour is set when the rows are
   * written.
   */
  daysAhead: number;
}

/**
 * Shared by reference between three tickets, which gives them the same event id and start, so they
 * can be grouped.
 */
const HOME_MATCH: EventSeed = {
  id: 'EV-2027-031',
  name: 'Nations Qualifier',
  type: 'International match',
  home: 'Zentars',
  away: 'Norvik',
  venue: 'Stadion Velmaar',
  daysAhead: 12,
};
const WOMEN_MATCH: EventSeed = {
  id: 'EV-2027-044',
  name: 'Friendly',
  type: 'Friendly match',
  home: 'Lumaras',
  away: 'Ostria',
  venue: 'Arena Montebrune',
  daysAhead: 26,
};

interface TicketSeed {
  event: EventSeed;
  number: string;
  section: string;
  row: string;
  seat: string;
  /**
   * Price in whole cents, which avoids fractions: 1550 stands for 15.50.
   */
  cents: number;
  /**
   * Null when the ticket names no price category, and stored as NULL.
   */
  variant: string | null;
  // Hours before kick-off the gates open, or null when the ticket does not say.
  doorsHoursBefore: number | null;
}

// Three tickets of one event and one of another, listed A, B, A, A as the ticketing service answers them.
const TICKETS: Readonly<Record<string, readonly TicketSeed[]>> = {
  hanne: [
    {
      event: HOME_MATCH,
      number: '10045871',
      section: 'N2',
      row: '14',
      seat: '21',
      cents: 4500,
      variant: 'Adult',
      doorsHoursBefore: 2,
    },
    {
      event: WOMEN_MATCH,
      number: '10046002',
      section: 'E1',
      row: '3',
      seat: '8',
      cents: 1550,
      variant: null,
      doorsHoursBefore: 1,
    },
    {
      event: HOME_MATCH,
      number: '10045872',
      section: 'N2',
      row: '14',
      seat: '22',
      cents: 4500,
      variant: 'Adult',
      doorsHoursBefore: null,
    },
    {
      event: HOME_MATCH,
      number: '10045873',
      section: 'N2',
      row: '14',
      seat: '23',
      cents: 2250,
      variant: 'Child',
      doorsHoursBefore: 2,
    },
  ],
};

// The ticketing service refuses these accounts.
const REFUSED = ['jonas'];

export function seedTickets({ db, now }: SeedContext): void {
  const userOf = db.prepare<[string], { id: number; first_name: string; last_name: string }>(
    'SELECT id, first_name, last_name FROM users WHERE login = ?',
  );
  const insert = db.prepare(
    `INSERT INTO tickets (user_id, ticket_nr, barcode, venue_name, customer_name, door_open, entrance,
       price_cents, price_variant, section_short_name, row_number, seat_number, event_id, event_name,
       event_type_name, name_home_team, name_away_team, event_start)
     VALUES (@userId, @number, @barcode, @venue, @customer, @doorOpen, @entrance, @cents, @variant,
       @section, @row, @seat, @eventId, @eventName, @eventType, @home, @away, @start)`,
  );
  const refuse = db.prepare('INSERT INTO ticketing_refusals (user_id) VALUES (?)');
  // The tickets are inserted in the order of their array, without grouping them by event.
  for (const [login, tickets] of Object.entries(TICKETS)) {
    const user = userOf.get(login);
    // A missing account stops the seeding with an error, so a renamed login is noticed at once and
    // does not leave an account silently without tickets.
    if (user === undefined) throw new Error(`The ticket seed needs the account ${login}.`);
    for (const ticket of tickets) {
      const start = daysFrom(now, ticket.event.daysAhead);
      // Fixes the kick-off at 18:45 UTC whatever the hour of seeding. The gates are counted back
      // from this instant, so it has to be set before the insert: two hours earlier gives 16:45
      // UTC.
      start.setUTCHours(18, 45, 0, 0);
      // Some columns are derived: section N2 gives the entrance Gate N, and the barcode joins the
      // event id and the ticket number. The holder's name comes from the user row, so it follows
      // the account.
      insert.run({
        userId: user.id,
        number: ticket.number,
        barcode: `TLV-${ticket.event.id}-${ticket.number}`,
        venue: ticket.event.venue,
        customer: `${user.first_name} ${user.last_name}`,
        doorOpen:
          ticket.doorsHoursBefore === null
            ? null
            : new Date(start.getTime() - ticket.doorsHoursBefore * 3_600_000).toISOString(),
        entrance: `Gate ${ticket.section.charAt(0)}`,
        cents: ticket.cents,
        variant: ticket.variant,
        section: ticket.section,
        row: ticket.row,
        seat: ticket.seat,
        eventId: ticket.event.id,
        eventName: ticket.event.name,
        eventType: ticket.event.type,
        home: ticket.event.home,
        away: ticket.event.away,
        start: start.toISOString(),
      });
    }
  }
  // Refused accounts must exist as well, since the refusal is stored under the user's id.
  for (const login of REFUSED) {
    const user = userOf.get(login);
    if (user === undefined) throw new Error(`The ticket seed needs the account ${login}.`);
    refuse.run(user.id);
  }
}
