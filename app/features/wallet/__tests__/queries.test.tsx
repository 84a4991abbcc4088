/*
 * Runs the fan card hooks outside a screen, with a scripted client recording each request. The
 * list hook reads one page and sorts it, and can be switched off until a refetch. The info hook
 * picks its address by provider and turns either answer into one balance shape. Each test hands
 * its query cache over for clearing after the test.
 */
import { waitFor } from '@testing-library/react-native';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { scriptApiClient, type SentRequest } from '@/core/api/__fixtures__/scriptedAdapter';
import { renderHookWithProviders } from '@/core/session/__fixtures__/renderWithProviders';
import { useFetchAllFanCards, useFetchFanCardInfo } from '../queries';

/**
 * A minimal store: the providers need one, and its user state never changes.
 */
const store = () => createStore(combineReducers({ user: (state = {}) => state }));
/**
 * The base address lets relative request addresses be parsed; absolute ones ignore it.
 */
const pathsOf = (sent: SentRequest[]) => sent.map((request) => new URL(request.url, 'http://x').pathname);

const caches: { clear: () => void }[] = [];
// splice(0) empties the array while handing over its entries, so no cache is cleared twice.
afterEach(() => caches.splice(0).forEach((cache) => cache.clear()));

describe('the fan card reads', () => {
  test('with a further page waiting, the list reads only the first ten cards and sorts them as text', async () => {
    // Twelve cards exist but the page carries ten and names a next one. Text order puts '10' right
    // after '1'.
    const numbers = Array.from({ length: 12 }, (_, index) => String(index + 1));
    const sent = scriptApiClient(() => ({
      status: 200,
      data: {
        user_fan_cards: numbers.slice(0, 10).map((number) => ({ card_number: number, provider: 'playpass' })),
        next_page: 'cursor-2',
      },
    }));
    const { result, queryClient } = renderHookWithProviders(() => useFetchAllFanCards(), store());
    caches.push(queryClient);
    await waitFor(() => expect(result.current.cards).toHaveLength(10));
    expect(result.current.cards.map((card) => card.cardNumber)).toEqual([
      '1',
      '10',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
    ]);
    // A single request without a cursor shows that the next page is not followed.
    expect(sent.map((request) => new URL(request.url, 'http://x').search)).toEqual(['?page-size=10']);
  });

  test('switched off, the list reads nothing and holds nothing until asked', async () => {
    const sent = scriptApiClient(() => ({ status: 200, data: { user_fan_cards: [{ card_number: '7' }] } }));
    const { result, queryClient } = renderHookWithProviders(() => useFetchAllFanCards(false), store());
    caches.push(queryClient);
    expect(result.current).toMatchObject({ cards: [], isLoading: false });
    expect(sent).toEqual([]);
    // An explicit refetch works even though automatic reading is off.
    await result.current.refetch();
    await waitFor(() => expect(result.current.cards.map((card) => card.cardNumber)).toEqual(['7']));
  });

  // Playpass amounts are cents to be summed: 1250 + 250 gives 15. The overview balance is used as
  // it stands. An empty number or '..' sends nothing, since as a path segment '..' would lead to a
  // different address; the balance is then 0.
  test.each([
    ['playpass', '20', ['/api/v1/payments/playpass/wallet'], { balance: 15, disabled: false }],
    ['starnet', '20', ['/api/v1/payments/card/20/overview'], { balance: 7.5, disabled: true, edition: 'X' }],
    [undefined, '20', ['/api/v1/payments/card/20/overview'], { balance: 7.5, disabled: true }],
    ['playpass', '', [], { balance: 0, disabled: false }],
    ['starnet', '..', [], { balance: 0, disabled: true }],
  ])('a %s card numbered %p reads %p at most and gives %o', async (provider, number, paths, info) => {
    const sent = scriptApiClient((request) =>
      request.url.includes('/overview')
        ? { status: 200, data: { id: 'o', balance: 7.5, edition: 'X' } }
        : { status: 200, data: { balances: [{ amount: 1250 }, { amount: 250 }] } },
    );
    const { result, queryClient } = renderHookWithProviders(
      () => useFetchFanCardInfo(number, provider),
      store(),
    );
    caches.push(queryClient);
    // Matches a subset, so fields absent from a row, such as the edition in the third, are not
    // checked.
    await waitFor(() => expect(result.current).toMatchObject({ ...info, isLoading: false }));
    expect(pathsOf(sent)).toEqual(paths);
  });

  test('a card of another provider reads nothing and gives no info', () => {
    const sent = scriptApiClient(() => 500);
    const { result, queryClient } = renderHookWithProviders(
      () => useFetchFanCardInfo('20', 'other'),
      store(),
    );
    caches.push(queryClient);
    // No object at all, unlike the zero balance given for an unusable number.
    expect(result.current).toBeUndefined();
    expect(sent).toEqual([]);
  });
});
