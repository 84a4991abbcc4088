/*
 * Checks the points history: how movements are sorted into tabs, how further pages are loaded, and
 * what is logged. A scripted server hands out the movements page by page, and the screen collects
 * them in one list that the tabs filter without loading their own. The stored balance feeds the
 * banner, which does not wait for the movements.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { scriptApiClient, type SentRequest } from '@/core/api/__fixtures__/scriptedAdapter';
import { setLanguage } from '@/i18n';
import { analyticsFake } from '@/platform/analytics/testing';
import { loyaltyStore, renderInApp } from '../__fixtures__/loyalty';
import { LoyaltyTransactionsScreen } from '../screens/LoyaltyTransactionsScreen';
import { transactionsOfTab } from '../utils/LoyaltyTransactionTab';

/**
 * With isReduction undefined the is_reduction key is left out altogether, which is how an absent
 * mark arrives. Such a movement gets the title and points of a collected one.
 */
const movement = (id: number, isReduction: boolean | undefined) => ({
  id,
  title: isReduction ? `Order ${id}` : `Code ${id}`,
  points: isReduction ? 40 : 5,
  time: '2026-03-10T11:30:00Z',
  type: isReduction ? 'ORDER' : 'EVENT',
  ...(isReduction !== undefined && { is_reduction: isReduction }),
});

/** Answers the movements by their "page" key; every page but the last names the next. */
function movementsServer(pages: object[][]): SentRequest[] {
  // A request without a page key reads as index 0. With two pages, the first answer names page "1"
  // and the second names null, which ends the paging. Any other path gets 404. The base address
  // serves relative request addresses; a full one ignores it.
  return scriptApiClient((request) => {
    const url = new URL(request.url, 'http://api.test');
    if (!url.pathname.endsWith('/api/v1/loyalty/wallet/movements')) return 404;
    const index = Number(url.searchParams.get('page') ?? '0');
    const next = index + 1 < pages.length ? { next_page: String(index + 1) } : { next_page: null };
    return { status: 200, data: { transactions: pages[index] ?? [], ...next } };
  });
}

/**
 * Returns the bare query strings, so the comparisons below also fix the order of the keys.
 */
const movementRequests = (sent: SentRequest[]) =>
  sent.filter((request) => request.url.includes('/movements')).map((request) => new URL(request.url).search);

beforeEach(async () => {
  await act(() => setLanguage('en'));
});

describe('the points history', () => {
  test('classifies movements by their reduction mark, an absent one counting as collected', () => {
    // The third entry has no mark at all: it belongs to collected, never to spent, so no movement
    // drops out of both tabs.
    const list = [{ id: 1, isReduction: true }, { id: 2, isReduction: false }, { id: 3 }];
    expect(transactionsOfTab(list, 'all').map((item) => item.id)).toEqual([1, 2, 3]);
    expect(transactionsOfTab(list, 'collected').map((item) => item.id)).toEqual([2, 3]);
    expect(transactionsOfTab(list, 'spent').map((item) => item.id)).toEqual([1]);
  });

  test('shows the stored points at once, the first page, then the next one when the end nears', async () => {
    // Ten movements fill one page of the requested size. Just the first is a reduction, so "Order
    // 1" and its 40 points each occur once.
    const first = Array.from({ length: 10 }, (_, index) => movement(index + 1, index === 0));
    const sent = movementsServer([first, [movement(11, undefined)]]);
    renderInApp(<LoyaltyTransactionsScreen />, loyaltyStore({ points: 35 }));
    expect(screen.getByTestId('loyaltyBannerPoints')).toHaveTextContent(/^35 /);
    expect(screen.getByText('Collected zentars')).toBeTruthy();
    expect(await screen.findByText('Order 1')).toBeTruthy();
    // The points as sent: no sign added to a spent movement.
    expect(screen.getAllByText(/^40 /)).toHaveLength(1);
    expect(movementRequests(sent)).toEqual(['?page-size=10']);

    fireEvent(screen.getByTestId('loyaltyTransactionList'), 'endReached');
    // The list draws its first ten rows; the eleventh arrives behind them.
    await waitFor(() => expect(movementRequests(sent)).toEqual(['?page-size=10', '?page-size=10&page=1']));
    // Looks at the list's data and not at drawn rows, because the eleventh movement may be loaded
    // without being drawn.
    await waitFor(() => expect(screen.getByTestId('loyaltyTransactionList').props.data).toHaveLength(11));
    // The last page names none: no further request.
    fireEvent(screen.getByTestId('loyaltyTransactionList'), 'endReached');
    // Gives a wrongly sent third request the chance to show up before the requests are counted.
    await act(async () => undefined);
    expect(movementRequests(sent)).toHaveLength(2);
    expect(
      analyticsFake.events.filter((event) => event.name === 'loyalty_transactions_entered'),
    ).toHaveLength(1);
  });

  test('the tabs filter the one list and log each switch', async () => {
    movementsServer([[movement(1, true), movement(2, false)]]);
    renderInApp(<LoyaltyTransactionsScreen />, loyaltyStore());
    await screen.findByText('Order 1');
    fireEvent.press(screen.getByTestId('tab-spent'));
    // The spent tab lists the order alone, out of the same loaded list.
    await waitFor(() =>
      expect(
        screen
          .getAllByTestId('loyaltyTransactionList')
          .map((list) => list.props.data.map((item: { id: number }) => item.id)),
      ).toContainEqual([1]),
    );
    const switches = analyticsFake.events
      .filter((event) => event.name === 'loyalty_transactions_tab_switch')
      .map((event) => event.params.tab);
    // The opening tab is logged as well, so "all" comes first although nobody pressed it.
    expect(switches).toEqual(['all', 'spent']);
  });

  test('no movements at all: the campaign empty text', async () => {
    movementsServer([[]]);
    renderInApp(<LoyaltyTransactionsScreen />, loyaltyStore());
    expect(
      await screen.findByText(
        'There is no transaction history. Start by collecting zentars and redeeming awesome prizes.',
      ),
    ).toBeTruthy();
  });
});
