import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Screens } from '@/core/constants/Screens';
import { NotificationService } from '@/core/services/NotificationService';
import { setLanguage } from '@/i18n';
import { analyticsFake } from '@/platform/analytics/testing';
import { renderWallet, walletServer } from '../__fixtures__/wallet';

const TRANSACTIONS = [
  {
    id: 't1',
    transaction_type: 'ADDITION',
    title: 'Top-up',
    amount: 20,
    date: '2026-12-01T10:00:00Z',
    location: 'Online',
  },
  {
    id: 't2',
    transaction_type: 'SUBTRACTION',
    title: 'Drinks',
    amount: 3.5,
    date: '2026-12-20T18:30:00Z',
    location: 'Stand',
  },
  { id: 't3', transaction_type: 'SUBTRACTION', title: 'Hot dog', amount: 1.5, date: null, location: 'Stand' },
  { id: 't4', transaction_type: 'ACTIVATION', title: 'Activated', amount: 0, date: null, location: 'Online' },
];

const shownTitles = () => {
  const list = screen.queryByTestId('transactionList');
  return list
    ? within(list)
        .getAllByTestId(/^transaction-/)
        .map((row) => row.props.testID)
    : [];
};

beforeEach(async () => {
  await act(() => setLanguage('en'));
});

describe('the wallet hub', () => {
  test.each([
    [false, false, ['myTelvoPayButton']],
    [false, true, ['myTelvoPayButton', 'buyTicketsButton']],
    [true, true, ['myTelvoPayButton', 'myTicketsButton', 'buyTicketsButton']],
  ])('tickets viewable %p, ticketing %p: rows %p', async (viewing, ticketing, rows) => {
    walletServer({ cards: [] });
    renderWallet(Screens.MyWallet, { enableViewingUserTickets: viewing, enableTicketing: ticketing });
    await screen.findByTestId('myTelvoPayButton');
    expect(screen.getAllByTestId(/Button$/).map((row) => row.props.testID)).toEqual(rows);
    expect(analyticsFake.events.filter((event) => event.name === 'mywallet_viewed')).toHaveLength(1);
  });

  test('the rows open their screens; the ticket shop warns instead while staff act for the user', async () => {
    const warning = jest.spyOn(NotificationService, 'showYouAreInImpersonatedSessionMessage');
    walletServer({ cards: [] });
    renderWallet(Screens.MyWallet, {
      enableViewingUserTickets: true,
      enableTicketing: true,
      isImpersonated: true,
    });
    fireEvent.press(await screen.findByTestId('buyTicketsButton'));
    expect(warning).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('opened-Ticketing')).toBeNull();
    fireEvent.press(screen.getByTestId('myTicketsButton'));
    expect(await screen.findByTestId('opened-MyTickets')).toBeTruthy();
  });
});

describe('the card transactions', () => {
  test('three tabs over one read, newest first, the unknown type only under all; each tab switch is logged', async () => {
    const sent = walletServer({
      cards: [{ number: '20', provider: 'playpass', transactions: TRANSACTIONS }],
    });
    renderWallet(Screens.MyTransactions, { params: { cardId: '20' } });
    expect(await screen.findByText('Transactions for card 20')).toBeTruthy();
    await waitFor(() =>
      expect(shownTitles()).toEqual(['transaction-t2', 'transaction-t1', 'transaction-t3', 'transaction-t4']),
    );
    expect(screen.getAllByTestId('transactionAmount').map((amount) => amount.props.children)).toEqual([
      '- 3.5 EUR',
      '+ 20 EUR',
      '- 1.5 EUR',
      '- 0 EUR',
    ]);
    expect(screen.getByText('20-12-2026 - 19:30')).toBeTruthy();
    expect(
      sent.filter((request) => request.url.endsWith('/api/v1/payments/card/20/transactions')),
    ).toHaveLength(1);

    fireEvent.press(screen.getByTestId('tab-DEBITS'));
    await waitFor(() => expect(shownTitles()).toEqual(['transaction-t2', 'transaction-t3']));
    fireEvent.press(screen.getByTestId('tab-CREDITS'));
    await waitFor(() => expect(shownTitles()).toEqual(['transaction-t1']));
    expect(
      analyticsFake.events
        .filter((event) => event.name === 'my_telvo_screen_entered')
        .map((event) => [event.params?.tab, event.params?.ssoId]),
    ).toEqual([
      ['ALL', 'sso-41'],
      ['DEBITS', 'sso-41'],
      ['CREDITS', 'sso-41'],
    ]);
  });

  test.each([
    ['no card number', {}],
    ['a number that would change the path', { cardId: '..' }],
  ])('%s sends no request and every tab shows the empty state', async (_, params) => {
    const sent = walletServer({ cards: [] });
    renderWallet(Screens.MyTransactions, { params });
    expect(await screen.findByText('No transactions found for this card')).toBeTruthy();
    for (const tab of ['tab-DEBITS', 'tab-CREDITS']) {
      fireEvent.press(screen.getByTestId(tab));
      expect(await screen.findByText('No transactions found for this card')).toBeTruthy();
    }
    expect(sent.filter((request) => request.url.includes('/transactions'))).toEqual([]);
  });
});
