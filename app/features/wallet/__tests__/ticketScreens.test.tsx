/*
 * Drives the ticket list, the tickets of one event and the ticket shop through real navigation,
 * with scripted answers from the ticketing service. A successful read with tickets goes into the
 * store, and the list and detail screens draw from there, which is why stored tickets can show
 * offline. The shop instead builds a web address from the session token and decides for each
 * requested address whether the page may load it. Tests observe the store, the sent requests and
 * the fakes for analytics, links and the web page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { scriptApiClient, type ScriptedReply } from '@/core/api/__fixtures__/scriptedAdapter';
import { Screens } from '@/core/constants/Screens';
import { NotificationService } from '@/core/services/NotificationService';
import { makeUserInfo } from '@/core/state/__fixtures__/userInfo';
import { AuthorizationActions } from '@/core/state/authorization/AuthorizationActions';
import { UserActions } from '@/core/state/user/UserActions';
import { setLanguage } from '@/i18n';
import { analyticsFake } from '@/platform/analytics/testing';
import { linksFake } from '@/platform/links/testing';
import { webPageFake } from '@/platform/web-view/testing';
import { makeTicket } from '../__fixtures__/tickets';
import { navigationRef, renderWallet } from '../__fixtures__/wallet';
import { getMyTickets } from '../state/TicketsState';
import type { Ticket } from '../types';

/**
 * Three tickets share event A and one belongs to B, so grouping can be told apart from plain
 * listing. B lacks a door time and a price variant to exercise the blank forms on the detail
 * screen.
 */
const A1 = makeTicket({ eventId: 'A', barcode: 'a1', ticketNumber: '1001', ticketCount: '3' });
const B1 = makeTicket({
  eventId: 'B',
  barcode: 'b1',
  ticketNumber: '2001',
  ticketCount: '1',
  eventName: 'Friendly',
  homeTeam: 'Lumaras',
  awayTeam: 'Ostria',
  doorOpen: undefined,
  priceVariant: undefined,
  price: 15.5,
});
const A2 = makeTicket({ eventId: 'A', barcode: 'a2', ticketNumber: '1002', seat: '22' });
const A3 = makeTicket({ eventId: 'A', barcode: 'a3', ticketNumber: '1003', seat: '23' });

/** The ticketing service's record of a ticket. */
const record = (ticket: Ticket) => ({
  ticketNr: ticket.ticketNumber,
  barcode: ticket.barcode,
  venueName: ticket.venueName,
  ticketCustomerName: ticket.ticketCustomerName,
  doorOpen: ticket.doorOpen,
  entrance: ticket.entrance,
  priceTotal: ticket.price,
  priceVariant: ticket.priceVariant,
  sectionShortName: ticket.block,
  rowNumber: ticket.row,
  seatNumber: ticket.seat,
  event: {
    eventId: ticket.eventId,
    eventName: ticket.eventName,
    eventTypeName: ticket.eventType,
    nameHomeTeam: ticket.homeTeam,
    nameAwayTeam: ticket.awayTeam,
    eventStartDateTime: ticket.startDate,
    ticketCount: ticket.ticketCount,
  },
});

/**
 * Replies are used up in order and the last one repeats: with two replies the first read gets the
 * first, and all later reads get the second. With no reply given a read gets 500. Addresses other
 * than the ticket list get 404.
 */
function ticketServer(...replies: ScriptedReply[]) {
  const answers = [...replies];
  return scriptApiClient((request) =>
    request.url.includes('/api/v2/ticketing/tickets')
      ? ((answers.length > 1 ? answers.shift() : answers[0]) ?? 500)
      : 404,
  );
}
/**
 * A refusal is a flag inside a successful answer, not an error status, so the screen has to look
 * at the body to notice it.
 */
const ok = (tickets: Ticket[], unauthorized = false): ScriptedReply => ({
  status: 200,
  data: { unauthorized, tickets: tickets.map(record) },
});
/**
 * The query form returns an empty list when there are no cards, where the get form would throw.
 */
const cards = () => screen.queryAllByTestId(/^ticketCard-/).map((card) => card.props.testID);
const ticketReads = (sent: { url: string }[]) =>
  sent.filter((request) => request.url.includes('/ticketing/'));

beforeEach(async () => {
  await act(() => setLanguage('en'));
});

describe('my tickets', () => {
  test('one card per event in list order, the first ticket of each; the answer is stored', async () => {
    // Event A appears at places 1, 3 and 4 and B at 2. Cards follow the first appearance of each
    // event, giving A, B, although A's tickets are not adjacent.
    ticketServer(ok([A1, B1, A2, A3]));
    const { store } = renderWallet(Screens.MyTickets, { withTicketScreens: true });
    await waitFor(() => expect(cards()).toEqual(['ticketCard-A', 'ticketCard-B']));
    expect(within(screen.getByTestId('ticketCard-A')).getByTestId('ticketCount').props.children).toBe('3');
    // Just the shape of the date and time is checked, as the value depends on when the test runs.
    expect(screen.getByTestId('ticketsSavedOn').props.children).toMatch(
      /^Tickets saved on \d{2}\/\d{2}\/\d{4}, \d{2}:\d{2}:\d{2}$/,
    );
    // Grouping is done for display only: the store keeps all four tickets in the order of the
    // answer.
    expect(getMyTickets(store.getState()).map((ticket) => ticket.barcode)).toEqual(['a1', 'b1', 'a2', 'a3']);
    expect(analyticsFake.events.map((event) => event.name)).toContain('my_tickets_viewed');

    fireEvent.press(screen.getByTestId('ticketCard-A'));
    expect(await screen.findByText('Details 3 tickets')).toBeTruthy();
  });

  test('offline with stored tickets: no read, the stored cards at once and no saved-on line', async () => {
    const sent = ticketServer(ok([A1]));
    renderWallet(Screens.MyTickets, { withTicketScreens: true, hasInternet: false, storedTickets: [A1, B1] });
    // Asserted without waiting, because stored tickets must be there in the first render.
    expect(cards()).toEqual(['ticketCard-A', 'ticketCard-B']);
    expect(screen.queryByTestId('ticketsSavedOn')).toBeNull();
    // Lets pending effects run first; otherwise the check for no request could pass before a
    // request had a chance to start.
    await act(async () => undefined);
    expect(ticketReads(sent)).toEqual([]);
  });

  test('online with stored tickets and a read that does not answer: the stored cards, refreshing', async () => {
    // The read never completes, which holds the screen in its refreshing state for the checks
    // below.
    const sent = ticketServer('pending');
    renderWallet(Screens.MyTickets, { withTicketScreens: true, storedTickets: [A1, B1] });
    await waitFor(() => expect(ticketReads(sent)).toHaveLength(1));
    expect(cards()).toEqual(['ticketCard-A', 'ticketCard-B']);
    expect(screen.getByTestId('myTicketsList').props.refreshControl.props.refreshing).toBe(true);
    expect(screen.queryByTestId('ticketsSavedOn')).toBeNull();
  });

  // The refusal has two looks. With nothing stored the section appears as being worked on; with
  // stored tickets it shows the same text as an empty answer.
  test.each([
    ['a refusal with nothing stored', ok([], true), [], 'underConstruction'],
    ['a refusal with stored tickets', ok([], true), [A1], 'noTickets'],
    ['an empty answer with stored tickets', ok([]), [A1], 'noTickets'],
  ])('%s: its own block, and the stored list stays', async (_, reply, stored, shown) => {
    ticketServer(reply);
    const { store } = renderWallet(Screens.MyTickets, { withTicketScreens: true, storedTickets: stored });
    const text =
      shown === 'underConstruction'
        ? "We're working on improving this section of the app"
        : 'No ticket found in your wallet';
    expect(await screen.findByText(text)).toBeTruthy();
    // Neither a refusal nor an empty list overwrites the store, so the tickets remain available
    // although the screen does not show them at this moment.
    expect(getMyTickets(store.getState())).toEqual(stored);
  });

  test('a failed read, or one without a tickets list, keeps the stored tickets and is not retried', async () => {
    // The second reply has status 200 but no tickets field. It must be treated as a failure and
    // not as an empty list, which would show the no-ticket text in place of the stored card.
    for (const reply of [500, { status: 200, data: { unauthorized: false } }] as ScriptedReply[]) {
      const sent = ticketServer(reply);
      const { store } = renderWallet(Screens.MyTickets, { withTicketScreens: true, storedTickets: [B1] });
      await waitFor(() => expect(ticketReads(sent)).toHaveLength(1));
      await waitFor(() => expect(cards()).toEqual(['ticketCard-B']));
      expect(getMyTickets(store.getState())).toEqual([B1]);
      // Counted again once the cards have settled, to catch a retry made after the first failure.
      expect(ticketReads(sent)).toHaveLength(1);
      // Each round renders a new screen, so the old one is removed before the next.
      screen.unmount();
    }
  });

  test('a second answer replaces the stored tickets; coming online starts a read', async () => {
    const sent = ticketServer(ok([A1]), ok([B1]));
    // Starts offline with nothing stored, so the tickets found later can only come from the reads.
    const { store } = renderWallet(Screens.MyTickets, { withTicketScreens: true, hasInternet: false });
    await act(async () => undefined);
    expect(ticketReads(sent)).toEqual([]);
    // Only the connection state changes here; the mounted screen has to react to it by itself.
    act(() => {
      store.dispatch(AuthorizationActions.setHasInternet(true));
    });
    await waitFor(() => expect(getMyTickets(store.getState())).toEqual([A1]));
    const refresh = screen.getByTestId('myTicketsList').props.refreshControl;
    // Calls the refresh handler directly, in place of a pull gesture. This second read receives
    // the last scripted reply.
    await act(async () => refresh.props.onRefresh());
    await waitFor(() => expect(getMyTickets(store.getState())).toEqual([B1]));
    // The new answer replaces the list and is not merged into it, so the card of event A is gone.
    expect(cards()).toEqual(['ticketCard-B']);
  });
});

describe('the tickets of one event', () => {
  test('opened without an event it lists no ticket, under the one-ticket title', async () => {
    renderWallet(Screens.TicketDetail, {
      withTicketScreens: true,
      hasInternet: false,
      storedTickets: [A1, B1, A2],
      params: undefined,
    });
    // Zero tickets share the singular title. A missing event must not fall back to showing all
    // stored tickets.
    expect(await screen.findByText('Details 1 ticket')).toBeTruthy();
    expect(screen.queryAllByTestId(/^ticketDetail-/)).toEqual([]);
  });

  // The title counts the tickets listed for the event: A shows 2, although the ticketCount field
  // of its first ticket says 3.
  test.each([
    ['A', 'Details 2 tickets', ['ticketDetail-a1', 'ticketDetail-a2']],
    ['B', 'Details 1 ticket', ['ticketDetail-b1']],
  ])('event %s: %s, each with its 25 mm code, seat, door time and price', async (eventId, title, shown) => {
    ticketServer(ok([A1, B1, A2]));
    renderWallet(Screens.MyTickets, { withTicketScreens: true });
    fireEvent.press(await screen.findByTestId(`ticketCard-${eventId}`));
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getAllByTestId(/^ticketDetail-/).map((card) => card.props.testID)).toEqual(shown);
    const first = screen.getByTestId(shown[0] ?? '');
    const code = within(first).getByTestId('ticketQrCode');
    // The code carries the barcode and not the ticket number. Its 25 mm are drawn at size 157.5,
    // which is 6.3 per millimetre.
    expect(code.findByProps({ value: eventId === 'A' ? 'a1' : 'b1' }).props.size).toBe(157.5);
    if (eventId === 'B') {
      // A missing door time leaves the field blank, and a missing price variant drops the
      // brackets, so no placeholder word reaches the screen.
      expect(within(first).getByTestId('doorOpen').props.children).toBe('');
      expect(within(first).getByTestId('price').props.children).toBe('€15.5');
    } else {
      expect(within(first).getByTestId('doorOpen').props.children).toBe('17:45');
      expect(within(first).getByTestId('price').props.children).toBe('€45 (Adult)');
      expect(within(first).getByTestId('rowAndSeat').props.children).toBe('14 / 21');
    }
  });

  test('the expand button logs the ticket and opens its code in the sheet', async () => {
    // Event B has a single ticket, so exactly one expand button exists and the lookup by its id is
    // unambiguous.
    ticketServer(ok([B1]));
    renderWallet(Screens.MyTickets, { withTicketScreens: true });
    fireEvent.press(await screen.findByTestId('ticketCard-B'));
    fireEvent.press(await screen.findByTestId('expandQrCodeButton'));
    // The sheet is titled with the ticket number 2001, which is also the logged id; the barcode b1
    // appears in neither.
    expect(await screen.findByText('QR Code Ticket #2001')).toBeTruthy();
    expect(analyticsFake.events.find((event) => event.name === 'ticket_viewed')?.params).toMatchObject({
      ticket_id: '2001',
    });
  });
});

describe('the ticket shop', () => {
  test('opens the token exchange with the current token; a new token starts it again', async () => {
    const { store } = renderWallet(Screens.Ticketing, { withTicketScreens: true, accessToken: 'token-one' });
    await screen.findByTestId('fanEngagementPage');
    // Reads the page's properties anew on each call, since a later render supplies another
    // address.
    const sourceOf = () => (webPageFake.props?.source as { uri: string }).uri;
    expect(sourceOf()).toBe(
      'http://127.0.0.1:4010/account/swaptoken?token=token-one&tokenType=access_token&redirectapp=ticketing',
    );
    act(() => {
      store.dispatch(AuthorizationActions.setAccessToken('token-two'));
    });
    // The address follows the token in the store, so the exchange starts again without leaving the
    // screen.
    await waitFor(() => expect(sourceOf()).toContain('token=token-two&'));
    // Searches the serialised form of all events, so a token hidden in any parameter, such as a
    // logged address, would be found. Neither the old nor the new one may appear.
    expect(JSON.stringify(analyticsFake.events)).not.toMatch(/token-(one|two)/);
    expect(analyticsFake.events.map((event) => event.name)).toContain('buy_tickets_viewed');
  });

  test('web pages load in the view; a call goes to the dialler and the page stays', async () => {
    renderWallet(Screens.Ticketing, { withTicketScreens: true });
    await screen.findByTestId('fanEngagementPage');
    // True lets the view load the address itself; false keeps it out of the view.
    expect(webPageFake.requestLoad({ url: 'http://127.0.0.1:4010/shop/ticketing' })).toBe(true);
    expect(webPageFake.requestLoad({ url: 'tel:+3225550100' })).toBe(false);
    await waitFor(() => expect(linksFake.opened).toEqual(['tel://+3225550100']));
    expect(screen.getByTestId('fanEngagementPage')).toBeTruthy();
  });

  test('reached while staff act for the user, it warns, loads nothing and goes back', async () => {
    const warning = jest.spyOn(NotificationService, 'showYouAreInImpersonatedSessionMessage');
    // Starts on the wallet hub so that the shop has a screen beneath it to go back to.
    const { store } = renderWallet(Screens.MyWallet, { withTicketScreens: true, enableTicketing: true });
    act(() => {
      store.dispatch(UserActions.setImpersonatedUserInfo(makeUserInfo({ id: 77, ssoId: 'sso-shown' })));
    });
    // As a link would: straight to the shop, past the hub's own refusal.
    act(() => navigationRef.navigate(Screens.Ticketing));
    // One warning only, even though the screen is mounted and left again.
    await waitFor(() => expect(warning).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('fanEngagementPage')).toBeNull();
    // This button belongs to the hub, so finding it shows that the navigation went back and did
    // not end on an empty shop.
    expect(await screen.findByTestId('myTelvoPayButton')).toBeTruthy();
  });

  test('without a session token no address is built and the error state shows', async () => {
    renderWallet(Screens.Ticketing, { withTicketScreens: true, accessToken: '' });
    expect(await screen.findByText(/Check your connection and try again/)).toBeTruthy();
    // The error state takes the place of the web page, which is not mounted at all, so nothing is
    // requested.
    expect(screen.queryByTestId('fanEngagementPage')).toBeNull();
  });
});
