/*
 * Supplies one complete ticket for wallet tests. The doors open two hours before the start, the
 * price is the only number among strings, and overrides are spread last so that they win.
 */
import type { Ticket } from '../types';

/** A ticket of the home match; each override changes one field. */
export function makeTicket(overrides: Partial<Ticket> = {}): Ticket {
  return {
    ticketNumber: '10045871',
    ticketCount: '3',
    eventId: 'EV-A',
    eventName: 'Nations Qualifier',
    eventType: 'International match',
    homeTeam: 'Zentars',
    awayTeam: 'Norvik',
    startDate: '2027-01-08T18:45:00.000Z',
    barcode: 'TLV-A-1',
    venueName: 'Stadion Velmaar',
    ticketCustomerName: 'Hanne Janssens',
    doorOpen: '2027-01-08T16:45:00.000Z',
    entrance: 'Gate N',
    price: 45,
    priceVariant: 'Adult',
    block: 'N2',
    row: '14',
    seat: '21',
    ...overrides,
  };
}
