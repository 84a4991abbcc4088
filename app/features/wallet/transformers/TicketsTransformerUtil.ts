/*
 * Maps the ticketing answer to flat ticket records, copying the nested event's fields into each
 * ticket so that screens need no second lookup. Structural gaps stop the mapping, while gaps in
 * single fields are filled or left undefined.
 */
import { MappingError, RecordReader } from '@/core/utils/RecordReader';
import type { ApiMyTickets, ApiTicket, MyTicketsResult, Ticket } from '../types';

export class TicketsTransformerUtil {
  /** The "tickets" list and every ticket's "event" are required; without them the answer cannot be mapped. */
  static transformTickets(answer: unknown): MyTicketsResult {
    const result = RecordReader.of<ApiMyTickets>(answer, 'tickets answer');
    const list = result.raw('tickets');
    // Throwing keeps a broken answer distinct from an empty list. The check precedes the
    // `unauthorized` flag, so an answer with that flag set needs a list too.
    if (!Array.isArray(list)) throw new MappingError('The tickets answer has no "tickets" list.');
    return {
      unauthorized: result.boolean('unauthorized') ?? false,
      tickets: list.map(TicketsTransformerUtil.transformTicket),
    };
  }

  static transformTicket(record: unknown): Ticket {
    const ticket = RecordReader.of<ApiTicket>(record, 'ticket');
    // A throw here ends the whole mapping, not just this ticket.
    const event = ticket.requiredGroup('event', 'ticket');
    // Price, price variant and door time stay undefined when missing; the other fields become an
    // empty text.
    return {
      ticketNumber: ticket.textOrNumber('ticketNr') ?? '',
      ticketCount: event.textOrNumber('ticketCount') ?? '',
      eventId: event.textOrNumber('eventId') ?? '',
      eventName: event.text('eventName') ?? '',
      eventType: event.text('eventTypeName') ?? '',
      homeTeam: event.text('nameHomeTeam') ?? '',
      awayTeam: event.text('nameAwayTeam') ?? '',
      startDate: event.text('eventStartDateTime') ?? '',
      barcode: ticket.text('barcode') ?? '',
      venueName: ticket.text('venueName') ?? '',
      ticketCustomerName: ticket.text('ticketCustomerName') ?? '',
      doorOpen: ticket.text('doorOpen'),
      entrance: ticket.text('entrance') ?? '',
      price: ticket.number('priceTotal'),
      priceVariant: ticket.text('priceVariant'),
      block: ticket.text('sectionShortName') ?? '',
      row: ticket.textOrNumber('rowNumber') ?? '',
      seat: ticket.textOrNumber('seatNumber') ?? '',
    };
  }
}
