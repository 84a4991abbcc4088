/*
 * Follows a ticket from the raw answer to the screen: the transformer maps it, the reducer stores
 * it, a selector reads it back, and pure helpers group, price, date and link it. Raw input comes
 * from a local builder, while the expected records come from a fixture, so the two must describe
 * the same ticket. State is passed into the reducer by hand, so no test depends on another having
 * run.
 */
import { StoreActions } from '@/core/state/StoreActions';
import { resettable } from '@/core/state/resettable';
import { makeTicket } from '../__fixtures__/tickets';
import { getMyTickets, INITIAL_STATE, reducer, TicketsActions } from '../state/TicketsState';
import { TicketsTransformerUtil } from '../transformers/TicketsTransformerUtil';
import {
  isWebPageAddress,
  ticketDateParts,
  ticketPriceText,
  ticketShopAddress,
  ticketsOfEvent,
  ticketsPerEvent,
} from '../utils/TicketsUtil';

/**
 * Overrides are spread last and merge only at the top level, so passing event replaces the whole
 * nested record, and event: undefined removes it.
 */
const answerTicket = (overrides: object = {}) => ({
  ticketNr: 10045871,
  barcode: 'TLV-A-1',
  venueName: 'Stadion Velmaar',
  ticketCustomerName: 'Hanne Janssens',
  doorOpen: '2027-01-08T16:45:00.000Z',
  entrance: 'Gate N',
  priceTotal: 45,
  priceVariant: 'Adult',
  sectionShortName: 'N2',
  rowNumber: 14,
  seatNumber: '21',
  event: {
    eventId: 31,
    eventName: 'Nations Qualifier',
    eventTypeName: 'International match',
    nameHomeTeam: 'Zentars',
    nameAwayTeam: 'Norvik',
    eventStartDateTime: '2027-01-08T18:45:00.000Z',
    ticketCount: 3,
  },
  ...overrides,
});

describe('the tickets answer', () => {
  test('maps field by field; numbers stand as text, missing door time and variant stay absent', () => {
    // The rest pattern leaves both keys out of bare altogether, instead of keeping them with an
    // undefined value.
    const { doorOpen: _door, priceVariant: _variant, ...bare } = answerTicket();
    // Fields not named here take the fixture's defaults, so changing a default there needs the
    // same change in answerTicket. toEqual treats an undefined key like a missing one, so the
    // mapper may do either.
    expect(
      TicketsTransformerUtil.transformTickets({ unauthorized: false, tickets: [answerTicket(), bare] }),
    ).toEqual({
      unauthorized: false,
      tickets: [
        makeTicket({ eventId: '31', ticketCount: '3', ticketNumber: '10045871' }),
        makeTicket({
          eventId: '31',
          ticketCount: '3',
          ticketNumber: '10045871',
          doorOpen: undefined,
          priceVariant: undefined,
        }),
      ],
    });
  });

  // A missing list is an error here, not an empty wallet.
  test.each([
    ['no tickets list', { unauthorized: false }],
    ['a ticket without its event', { tickets: [answerTicket({ event: undefined })] }],
    ['no record at all', 'tickets'],
  ])('%s cannot be mapped', (_, answer) => {
    // The call is wrapped in a function so that toThrow can catch the error.
    expect(() => TicketsTransformerUtil.transformTickets(answer)).toThrow();
  });
});

describe('the stored tickets', () => {
  const ticket = makeTicket();

  test('setMyTickets replaces the list and sign-out empties it', () => {
    const part = resettable(reducer);
    // The second call below starts from this result; started from INITIAL_STATE, the reset would
    // have nothing to clear.
    const stored = part(INITIAL_STATE, TicketsActions.setMyTickets([ticket]));
    expect(stored.myTickets).toEqual([ticket]);
    expect(part(stored, StoreActions.reset())).toEqual(INITIAL_STATE);
  });

  // The presence of a list decides, not its length: an empty list in the tickets part still wins
  // over a filled one in the user part.
  test.each([
    ['the tickets part', { tickets: { myTickets: [ticket] }, user: { myTickets: [] } }, [ticket]],
    ['an empty tickets part', { tickets: { myTickets: [] }, user: { myTickets: [ticket] } }, []],
    ["an older version's list in the user part", { tickets: {}, user: { myTickets: [ticket] } }, [ticket]],
    ['nothing stored', { user: {} }, []],
  ])('come from %s', (_, state, expected) => {
    expect(getMyTickets(state)).toEqual(expected);
  });
});

describe('ticket rules', () => {
  test('one ticket per event, the first of each in list order', () => {
    const tickets = [
      makeTicket({ eventId: 'A', barcode: 'a1', seat: '1' }),
      makeTicket({ eventId: 'B', barcode: 'b1' }),
      makeTicket({ eventId: 'A', barcode: 'a2' }),
      makeTicket({ eventId: 'A', barcode: 'a3' }),
    ];
    // a2 and a3 drop out because a1 already stands for event A.
    expect(ticketsPerEvent(tickets).map((each) => each.barcode)).toEqual(['a1', 'b1']);
    expect(ticketsOfEvent(tickets, 'A').map((each) => each.barcode)).toEqual(['a1', 'a2', 'a3']);
    expect(ticketsOfEvent(tickets, undefined)).toEqual([]);
  });

  // Decimals are not padded, so 1234.5 ends in ",5". An empty variant adds no brackets, and
  // without a price the variant is not shown either.
  test.each([
    ['en', 45, 'Adult', '€45 (Adult)'],
    ['nl', 1234.5, undefined, '€1.234,5'],
    ['fr', 22.5, '', '€22,5'],
    ['en', undefined, 'Adult', ''],
  ])('in %s a price of %p with variant %p reads %p', (language, price, priceVariant, text) => {
    // Locale formatting may insert no-break spaces (U+00A0, U+202F); turning them into plain ones
    // keeps the comparison readable.
    expect(ticketPriceText({ price, priceVariant }, language).replace(/\u202f|\u00a0/g, ' ')).toBe(text);
  });

  test('the kick-off line capitalises every word', () => {
    // 18:45 UTC is expected as 19:45, the local time of a zone one hour ahead in January.
    expect(ticketDateParts('2027-01-08T18:45:00.000Z')).toEqual({
      weekday: 'Friday',
      date: '08 January 2027, 19:45',
    });
  });

  // The token must be percent-encoded: a bare "+" in a query can be read as a space. Plain http
  // gives an address for the loopback host but not for the named one, and unusable input gives
  // undefined instead of an error.
  test.each([
    [
      'https://account.telvo.vd',
      'tok/en+1',
      'https://account.telvo.vd/account/swaptoken?token=tok%2Fen%2B1&tokenType=access_token&redirectapp=ticketing',
    ],
    [
      'http://127.0.0.1:4010',
      't',
      'http://127.0.0.1:4010/account/swaptoken?token=t&tokenType=access_token&redirectapp=ticketing',
    ],
    ['http://account.telvo.vd', 't', undefined],
    ['https://account.telvo.vd', undefined, undefined],
    ['not an address', 't', undefined],
  ])('the shop address on %s with token %p is %p', (base, token, address) => {
    expect(ticketShopAddress(base, token)).toBe(address);
  });

  // The scheme is matched regardless of case.
  test.each([
    ['https://shop.example/a', true],
    ['HTTP://shop.example', true],
    ['tel:+3225550100', false],
    ['mailto:desk@telvo.vd', false],
    ['intent://scan', false],
  ])('%s loads in the shop view: %p', (url, loads) => {
    expect(isWebPageAddress(url)).toBe(loads);
  });
});
