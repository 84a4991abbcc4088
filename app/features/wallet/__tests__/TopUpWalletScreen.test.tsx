/*
 * Renders the top-up screen against a scripted server and drives it by presses and route
 * parameters. The amount and the selected card go into one payment request; an answer with a page
 * address opens that page and stores a pending top-up. When a return link arrives, the screen
 * compares it with that stored top-up before it shows a success or failure panel, and a success
 * clears the stored entry. The fakes for alerts, links and analytics record the side effects,
 * which the tests compare with the requests sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ScriptedReply, SentRequest } from '@/core/api/__fixtures__/scriptedAdapter';
import { Screens } from '@/core/constants/Screens';
import { ApplicationStyles } from '@/core/theme';
import { NotificationService } from '@/core/services/NotificationService';
import { setLanguage } from '@/i18n';
import { nativeAlertFake } from '@/platform/alert/testing';
import { analyticsFake } from '@/platform/analytics/testing';
import { linksFake } from '@/platform/links/testing';
import {
  ENABLED_PAY,
  navigationRef,
  renderWallet,
  walletServer,
  type CardFixture,
} from '../__fixtures__/wallet';
import type { PendingTopUp } from '../state/PendingTopUpState';
import { PENDING_TOP_UP_LIFETIME_MS } from '../utils/TopUpUtil';

/**
 * Amounts are in cents and a card's balance is their sum: card 20 holds 1250 + 250 = 1500, shown
 * as € 15, and card 3 holds 10 + 20 = 30, shown as € 0.3.
 */
const PLAYPASS_20: CardFixture = { number: '20', provider: 'playpass', cents: [1250, 250] };
const PLAYPASS_3: CardFixture = { number: '3', provider: 'playpass', cents: [10, 20] };
const PLAYPASS_100: CardFixture = { number: '100', provider: 'playpass', cents: [500] };
const STARNET_7: CardFixture = { number: '7', provider: 'starnet', overview: { balance: 4 } };
const PAYMENT_PAGE = 'http://127.0.0.1:4010/buckaroo/pay/abc';

/**
 * An element without an accessibility state counts as enabled, because only an explicit true
 * matches.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const topUpsOf = (sent: SentRequest[]) => sent.filter((request) => request.url.endsWith('/buckaroo/top-up'));
const cardListReads = (sent: SentRequest[]) => sent.filter((request) => request.url.includes('/fan/cards'));
const eventsNamed = (name: string) => analyticsFake.events.filter((event) => event.name === name);

/**
 * Only the top-up request gets the scripted answer; undefined leaves every other request to the
 * wallet server, which serves the cards. The answer is a function, so it is asked again for each
 * request, and a repeated request would show up in the returned list.
 */
function topUpServer(cards: CardFixture[], answer: () => ScriptedReply) {
  return walletServer({
    cards,
    more: (request) => (request.url.endsWith('/api/v1/buckaroo/top-up') ? answer() : undefined),
  });
}

/**
 * Waits for the card picker before returning, since the cards arrive by a request and presses
 * before that would find no page to act on. The returned store lets a test read the pending top-up
 * afterwards.
 */
async function openTopUp(
  params: object = { selectedCardIndex: 0 },
  telvoPay = ENABLED_PAY,
  pendingTopUp?: PendingTopUp,
) {
  const rendered = renderWallet(Screens.TopUpWallet, {
    withPaymentScreens: true,
    params,
    telvoPay,
    pendingTopUp,
  });
  await screen.findByTestId('telvoCardDropdown');
  return rendered.store;
}

/** The top-up the app started a minute ago, as the saved state brings it back to a fresh page. */
const startedTopUp = (amount: number, cardNumber: string, cardIndex: number): PendingTopUp => ({
  amount,
  cardNumber,
  cardIndex,
  startedAt: Date.now() - 60_000,
});

const amountShown = () => screen.getByTestId('topUpAmount').props.children;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// The assertions below compare English texts, so the language is set before each render; act lets
// resulting updates settle.
beforeEach(async () => {
  await act(() => setLanguage('en'));
});

describe('the amount counter', () => {
  test('moves in steps of five, never below 0, and the button is off only at 0', async () => {
    topUpServer([PLAYPASS_20], () => 200);
    await openTopUp();
    expect(amountShown()).toBe('€ 0');
    expect(isDisabled('topUpWalletButton')).toBe(true);
    // A press at the floor must leave 0 as it is, not produce a negative amount.
    press('decreaseAmountButton');
    expect(amountShown()).toBe('€ 0');

    // The steps share one running amount. The preset sets 10, two minus presses give 5 and 0, the
    // next preset replaces the amount with 100 instead of adding to it, and plus then goes past
    // the largest preset to 105.
    const steps: [string, string][] = [
      ['presetAmount-10', '€ 10'],
      ['decreaseAmountButton', '€ 5'],
      ['decreaseAmountButton', '€ 0'],
      ['presetAmount-100', '€ 100'],
      ['increaseAmountButton', '€ 105'],
    ];
    for (const [button, shown] of steps) {
      press(button);
      expect(amountShown()).toBe(shown);
    }
    expect(screen.getByText('Top up € 105')).toBeTruthy();
    expect(isDisabled('topUpWalletButton')).toBe(false);
  });

  test('a preset is highlighted only while the amount equals it', async () => {
    topUpServer([PLAYPASS_20], () => 200);
    await openTopUp();
    // Collects all selected presets instead of checking one, so a second highlighted button would
    // fail the test too.
    const selected = () =>
      [10, 30, 50, 100].filter(
        (preset) => screen.getByTestId(`presetAmount-${preset}`).props.accessibilityState?.selected,
      );
    press('presetAmount-10');
    expect(selected()).toEqual([10]);
    // 10 + 5 = 15 equals none of the presets, so the highlight goes away and does not stay on the
    // last one pressed.
    press('increaseAmountButton');
    expect(selected()).toEqual([]);
  });
});

describe('the card picker', () => {
  test('lists only playpass cards: the others sorted as text, and a tap selects one and closes', async () => {
    topUpServer([PLAYPASS_20, STARNET_7, PLAYPASS_3, PLAYPASS_100], () => 200);
    await openTopUp({ selectedCardIndex: 1 });
    // The list is sorted as text by the reads: 100, 20, 3; position 1 is card 20.
    expect(screen.getByTestId('cardDropdownRow-20')).toBeTruthy();
    // The starnet card is in the server's list but must not be offered, because only playpass
    // cards can be picked here.
    expect(screen.queryByTestId('cardDropdownRow-7')).toBeNull();
    // The selected card's row is the head of the closed picker, and pressing it opens the list.
    // That row stays first, so the order is 20, then the remaining cards 100 and 3 in their text
    // order.
    press('cardDropdownRow-20');
    const rows = screen.getAllByTestId(/^cardDropdownRow-/).map((row) => row.props.testID);
    expect(rows).toEqual(['cardDropdownRow-20', 'cardDropdownRow-100', 'cardDropdownRow-3']);
    // The panel's style is waited for because it need not have reached its final value right after
    // the press.
    await waitFor(() => expect(screen.getByTestId('cardDropdownPanel')).toHaveStyle({ opacity: 1 }));
    press('cardDropdownRow-3');
    // Closing removes the other rows from the tree as well, so just the newly selected card is
    // left as the head.
    expect(screen.getAllByTestId(/^cardDropdownRow-/).map((row) => row.props.testID)).toEqual([
      'cardDropdownRow-3',
    ]);
    await waitFor(() =>
      expect(screen.getByTestId('cardDropdownPanel')).toHaveStyle({ opacity: 0, height: 0 }),
    );
    // Balances in their shortest form.
    await waitFor(() => expect(screen.getByTestId('dropdownBalance').props.children).toBe('€ 0.3'));
  });

  test('with one playpass card the head row cannot open and shows no chevron', async () => {
    // Two cards are served, but one is starnet. The picker counts playpass cards only, which
    // leaves nothing to choose between.
    topUpServer([PLAYPASS_20, STARNET_7], () => 200);
    await openTopUp();
    expect(isDisabled('cardDropdownRow-20')).toBe(true);
    expect(screen.queryByText('\uE91C')).toBeNull();
    press('cardDropdownRow-20');
    // The press is made although the row is disabled, to prove that it has no effect: still one
    // row.
    expect(screen.getAllByTestId(/^cardDropdownRow-/)).toHaveLength(1);
  });
});

describe('starting a payment', () => {
  test('sends one request for the selected card and opens the payment page it names', async () => {
    // The reply stays open, so the first request is still running when the second tap comes. With
    // an immediate answer the button could be active again and the double tap would prove nothing.
    const sent = topUpServer([PLAYPASS_100, PLAYPASS_20], () => 'pending');
    await openTopUp({ selectedCardIndex: 1 });
    press('presetAmount-30');
    press('topUpWalletButton');
    // A second tap while the request runs would start a second payment.
    press('topUpWalletButton');
    await waitFor(() => expect(topUpsOf(sent)).toHaveLength(1));
    // The cards sort to 100, 20, so position 1 is card 20. The position and the number are both
    // sent and must name the same card. A single service is listed because this configuration
    // allows only Bancontact.
    expect(topUpsOf(sent)[0]?.body).toEqual({
      amount: 30,
      card_index: 1,
      card_number: '20',
      display_number: '20',
      services: ['bancontactmrcash'],
    });
    // The click is logged once for two taps, so the guard stands before the logging as well as
    // before the request.
    expect(eventsNamed('telvo_card_top_up_clicked').map((event) => event.params.cardId)).toEqual(['20']);
    expect(linksFake.inAppBrowser).toEqual([]);
  });

  // An answer can succeed and still bring no usable page address, either empty or absent. Both
  // cases open nothing and leave no pending top-up, yet raise no alert.
  test.each([
    [{ status: 200, data: { redirect_url: PAYMENT_PAGE } }, [PAYMENT_PAGE]],
    [{ status: 200, data: { redirect_url: '' } }, []],
    [{ status: 200, data: {} }, []],
  ])(
    'the answer %j opens %j in the in-app browser, and the screen stays as it was',
    async (answer, pages) => {
      topUpServer([PLAYPASS_20], () => answer);
      const store = await openTopUp();
      press('presetAmount-50');
      press('topUpWalletButton');
      // The button coming back marks the end of the request. Without this wait the empty page
      // lists would match before the answer had been handled.
      await waitFor(() => expect(isDisabled('topUpWalletButton')).toBe(false));
      await waitFor(() => expect(linksFake.inAppBrowser.map((page) => page.url)).toEqual(pages));
      expect(amountShown()).toBe('€ 50');
      expect(nativeAlertFake.shown).toEqual([]);
      // Only an opened payment page is waited for; its address, the payment's own, is logged as its origin.
      expect(store.getState().topUp.pendingTopUp).toEqual(
        pages.length === 0
          ? null
          : { amount: 50, cardNumber: '20', cardIndex: 0, startedAt: expect.any(Number) as number },
      );
      expect(eventsNamed('external_link_clicked').map((event) => event.params.link)).toEqual(
        pages.map(() => 'http://127.0.0.1:4010'),
      );
    },
  );

  test('offers every configured payment method when the server lets the user choose', async () => {
    const sent = topUpServer([PLAYPASS_20], () => ({ status: 200, data: {} }));
    // Passing undefined for the parameters selects the helper's default, card position 0, so that
    // only the payment setting differs.
    await openTopUp(undefined, { ...ENABLED_PAY, onlyBancontact: false });
    press('presetAmount-10');
    press('topUpWalletButton');
    await waitFor(() => expect(topUpsOf(sent)).toHaveLength(1));
    expect((topUpsOf(sent)[0]?.body as { services: string[] }).services).toEqual([
      'bancontactmrcash',
      'paypal',
      'mastercard',
      'visa',
    ]);
  });

  test('a failed request shows its message as an alert and is not retried', async () => {
    const sent = topUpServer([PLAYPASS_20], () => 400);
    await openTopUp();
    press('presetAmount-10');
    press('topUpWalletButton');
    // The alert title is the request error's own message. The amount is kept, so the user can
    // press again without entering it anew.
    await waitFor(() => expect(nativeAlertFake.last()?.title).toBe('Request failed with status code 400'));
    // A payment request must not be repeated automatically, since each one could start another
    // payment.
    expect(topUpsOf(sent)).toHaveLength(1);
    expect(amountShown()).toBe('€ 10');
  });

  test('while staff act for the user nothing is sent', async () => {
    // The spy only counts calls; the real method still runs.
    const warning = jest.spyOn(NotificationService, 'showYouAreInImpersonatedSessionMessage');
    const sent = topUpServer([PLAYPASS_20], () => 200);
    // Renders directly because openTopUp has no option for the impersonated session.
    renderWallet(Screens.TopUpWallet, {
      withPaymentScreens: true,
      isImpersonated: true,
      params: { selectedCardIndex: 0 },
    });
    await screen.findByTestId('telvoCardDropdown');
    press('presetAmount-10');
    press('topUpWalletButton');
    // The refusal comes before both the request and the click event, so the warning is the sole
    // trace of the press.
    expect(warning).toHaveBeenCalledTimes(1);
    expect(topUpsOf(sent)).toEqual([]);
    expect(eventsNamed('telvo_card_top_up_clicked')).toEqual([]);
  });
});

describe('the return link', () => {
  test('a paid top-up shows the success panel, logs it once and reads the cards and balances again', async () => {
    // Sorted as text, position 1 is card 3. The reload of the list is still on its way when the rows reload.
    let listReads = 0;
    const sent = walletServer({
      cards: [PLAYPASS_3, PLAYPASS_20],
      // The counter rises only for card list requests. The first is answered with the cards, and
      // later ones stay open, which proves that the balance reload does not wait for the list to
      // come back.
      more: (request) => (request.url.includes('/fan/cards') && ++listReads > 1 ? 'pending' : undefined),
    });
    // The link and the stored top-up agree on amount 30 and position 1, and card 3 does stand
    // there. All of these have to match before the success is accepted.
    const store = await openTopUp(
      { amount: '30', topUpState: '1', selectedCardIndex: '1' },
      ENABLED_PAY,
      startedTopUp(30, '3', 1),
    );
    expect(await screen.findByTestId('topUpSucceeded')).toBeTruthy();
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByText('30')).toHaveStyle({ fontFamily: ApplicationStyles.text.bold.fontFamily });
    expect(screen.queryByTestId('topUpWalletCounter')).toBeNull();
    expect(eventsNamed('member_card_topped_up').map((event) => event.params)).toEqual([
      expect.objectContaining({ cardId: '3', amount: 30 }),
    ]);
    // One read comes from opening the screen and the second from the paid top-up.
    await waitFor(() => expect(cardListReads(sent)).toHaveLength(2));
    await waitFor(() =>
      expect(sent.filter((request) => request.url.includes('short_tag=3')).length).toBeGreaterThan(1),
    );
    // The picker is locked while the panel shows.
    expect(isDisabled('cardDropdownRow-3')).toBe(true);
    // Checked again after the reloads, because the renders they cause must not log the same
    // payment twice.
    expect(eventsNamed('member_card_topped_up')).toHaveLength(1);
    // Paid is done: the same link opened again claims nothing.
    expect(store.getState().topUp.pendingTopUp).toBeNull();
  });

  test('a failed payment shows the failure panel; "Try again." brings the counter back at € 0', async () => {
    topUpServer([PLAYPASS_20], () => 200);
    // The failure panel also depends on a matching stored top-up, here 30 for card 20 at position
    // 0.
    await openTopUp(
      { amount: '30', topUpState: '2', selectedCardIndex: '0' },
      ENABLED_PAY,
      startedTopUp(30, '20', 0),
    );
    expect(await screen.findByTestId('topUpFailed')).toBeTruthy();
    expect(
      screen.getByText('Something went wrong and your card has not been topped up. Please try again.'),
    ).toBeTruthy();
    expect(eventsNamed('member_card_topped_up')).toEqual([]);
    press('tryAgainButton');
    // The counter starts over at 0 and does not take the 30 from the link, so paying again needs a
    // fresh choice of amount.
    expect(amountShown()).toBe('€ 0');
    expect(isDisabled('topUpWalletButton')).toBe(true);
  });

  // Each row spoils one field of an otherwise valid link; the first has a capital letter O in
  // place of the zero. With two playpass cards the valid positions are 0 and 1, so 2 lies just
  // past the end.
  test.each([
    ['an amount with letters', { amount: '3O', topUpState: '1', selectedCardIndex: '0' }],
    ['a negative amount', { amount: '-30', topUpState: '1', selectedCardIndex: '0' }],
    ['a zero amount', { amount: '0', topUpState: '1', selectedCardIndex: '0' }],
    ['a fractional amount', { amount: '30.5', topUpState: '1', selectedCardIndex: '0' }],
    ['the state 0', { amount: '30', topUpState: '0', selectedCardIndex: '0' }],
    ['the state 3', { amount: '30', topUpState: '3', selectedCardIndex: '0' }],
    ['a card past the list', { amount: '30', topUpState: '1', selectedCardIndex: '2' }],
    ['no state', { amount: '30', selectedCardIndex: '0' }],
  ])('a link with %s is ignored', async (_name, params) => {
    topUpServer([PLAYPASS_20, PLAYPASS_3], () => 200);
    await openTopUp(params);
    expect(screen.getByTestId('topUpWalletCounter')).toBeTruthy();
    expect(screen.queryByTestId('topUpSucceeded')).toBeNull();
    expect(eventsNamed('member_card_topped_up')).toEqual([]);
  });

  // The link says amount 30 at position 1, where card 3 stands after sorting 20, 3. Each stored
  // top-up departs from that in one respect. The last one matches fully but is a minute older than
  // the allowed lifetime.
  test.each([
    ['no top-up was started', undefined],
    ['another amount was paid', startedTopUp(50, '3', 1)],
    ['another position was paid', startedTopUp(30, '3', 0)],
    ['another card stands at the position now', startedTopUp(30, '100', 1)],
    [
      'the top-up was started too long ago',
      { ...startedTopUp(30, '3', 1), startedAt: Date.now() - PENDING_TOP_UP_LIFETIME_MS - 60_000 },
    ],
  ])(
    'a return link when %s claims nothing: the balances are read again, the counter stays',
    async (_name, pendingTopUp) => {
      const sent = topUpServer([PLAYPASS_3, PLAYPASS_20], () => 200);
      const store = await openTopUp(
        { amount: '30', topUpState: '1', selectedCardIndex: '1' },
        ENABLED_PAY,
        pendingTopUp,
      );
      // Even an unclaimed link triggers a second list read, so what the user sees comes from the
      // server and not from the link.
      await waitFor(() => expect(cardListReads(sent)).toHaveLength(2));
      expect(screen.getByTestId('topUpWalletCounter')).toBeTruthy();
      expect(screen.queryByTestId('topUpSucceeded')).toBeNull();
      expect(screen.queryByTestId('topUpFailed')).toBeNull();
      expect(eventsNamed('member_card_topped_up')).toEqual([]);
      // The card the link names is selected, showing its balance as the server holds it.
      expect(screen.getByTestId('cardDropdownRow-3')).toBeTruthy();
      // A link that does not match leaves the stored top-up in place, so it cannot use up a
      // payment still being waited for. Without one the store holds null, hence the fallback.
      expect(store.getState().topUp.pendingTopUp).toEqual(pendingTopUp ?? null);
    },
  );

  test('a later link on the open screen sets the outcome again', async () => {
    topUpServer([PLAYPASS_20], () => 200);
    await openTopUp({ selectedCardIndex: 0 }, ENABLED_PAY, startedTopUp(15, '20', 0));
    // Changes the parameters of the mounted screen, as a link arriving while it is open does, so
    // the outcome cannot be worked out only at mount.
    act(() => navigationRef.setParams({ amount: '15', topUpState: '2', selectedCardIndex: '0' }));
    expect(await screen.findByTestId('topUpFailed')).toBeTruthy();
    // The failure before it did not clear the stored top-up: the success link for 15 still finds
    // its match, replaces the failure panel and is logged once.
    act(() => navigationRef.setParams({ amount: '15', topUpState: '1', selectedCardIndex: '0' }));
    expect(await screen.findByTestId('topUpSucceeded')).toBeTruthy();
    expect(eventsNamed('member_card_topped_up').map((event) => event.params.amount)).toEqual([15]);
  });
});
