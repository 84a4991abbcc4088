import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Screens } from '@/core/constants/Screens';
import { NotificationService } from '@/core/services/NotificationService';
import { setLanguage } from '@/i18n';
import { analyticsFake } from '@/platform/analytics/testing';
import { linksFake } from '@/platform/links/testing';
import {
  ENABLED_PAY,
  layOutFaces,
  renderWallet,
  walletServer,
  type CardFixture,
} from '../__fixtures__/wallet';

const STARNET_100: CardFixture = {
  number: '100',
  provider: 'starnet',
  overview: { balance: 7.5, edition: 'VELMORA', expiration_date: '2026-12-31' },
};
const PLAYPASS_20: CardFixture = { number: '20', provider: 'playpass', cents: [1250, 250] };
const PLAYPASS_3: CardFixture = { number: '3', provider: 'playpass', cents: [10, 20] };
const STARNET_OLD: CardFixture = {
  number: '4500',
  provider: 'starnet',
  overview: { balance: 12.5, expiration_date: '2019-08-31' },
};

const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

async function showCards() {
  await screen.findByTestId('telvoCardsList');
  layOutFaces();
}

beforeEach(async () => {
  await act(() => setLanguage('en'));
});

describe('the pay-card screen', () => {
  test('with the default switches only the "not available" block shows, under the notice sheet', async () => {
    const sent = walletServer({ cards: [PLAYPASS_20] });
    renderWallet(Screens.MyTelvoPay, { telvoPay: { temporarilyDisabled: true, enable: false } });
    expect(
      await screen.findByText('TELVO pay is currently not available. Please come back later.'),
    ).toBeTruthy();
    expect(screen.getByText('Temporarily unavailable')).toBeTruthy();
    expect(screen.getByTestId('unavailableMessage')).toBeTruthy();
    expect(screen.queryByTestId('telvoCardsList')).toBeNull();
    // The list loads in every state.
    await waitFor(() => expect(sent.some((request) => request.url.includes('/fan/cards'))).toBe(true));
    expect(analyticsFake.events.map((event) => event.name)).toContain('my_telvo_pay_viewed');
  });

  test('a face laid out while its screen is hidden waits for its real width before it shows its data', async () => {
    walletServer({ cards: [PLAYPASS_20] });
    renderWallet(Screens.MyTelvoPay);
    await screen.findByTestId('telvoCardsList');
    layOutFaces(0);
    await waitFor(() => expect(screen.queryByTestId('cardBalance')).toBeNull());
    layOutFaces(320);
    expect((await screen.findByTestId('cardBalance')).props.children).toBe('€ 15.00');
  });

  test('faces sort by number, show euro balances, dim starnet cards and show only expiries from 2020', async () => {
    const sent = walletServer({ cards: [PLAYPASS_20, STARNET_100, PLAYPASS_3, STARNET_OLD] });
    renderWallet(Screens.MyTelvoPay);
    await showCards();
    const faces = screen.getAllByTestId(/^telvoCard-/).map((face) => face.props.testID);
    expect(faces).toEqual(['telvoCard-100', 'telvoCard-20', 'telvoCard-3', 'telvoCard-4500']);
    await waitFor(() => expect(screen.getAllByTestId('cardBalance')).toHaveLength(4));
    expect(screen.getAllByTestId('cardBalance').map((balance) => balance.props.children)).toEqual([
      '€ 7.50',
      '€ 15.00',
      '€ 0.30',
      '€ 12.50',
    ]);
    expect(screen.getAllByTestId('cardExpiry').map((expiry) => expiry.props.children)).toEqual([
      'EXPIRATION DATE 31-12-2026',
    ]);
    expect(screen.getByTestId('telvoCard-100')).toHaveStyle({ opacity: 0.3 });
    expect(screen.getByTestId('telvoCard-20')).not.toHaveStyle({ opacity: 0.3 });
    // One read per card, by its own provider only.
    const reads = sent.map((request) => new URL(request.url).pathname + new URL(request.url).search);
    expect(reads.filter((read) => read.includes('/overview')).sort()).toEqual([
      '/api/v1/payments/card/100/overview',
      '/api/v1/payments/card/4500/overview',
    ]);
    expect(reads.filter((read) => read.includes('/playpass/wallet')).sort()).toEqual([
      '/api/v1/payments/playpass/wallet?short_tag=20',
      '/api/v1/payments/playpass/wallet?short_tag=3',
    ]);
    expect(reads.find((read) => read.includes('/fan/cards'))).toBe('/api/v2/users/fan/cards?page-size=10');
  });

  test('with pay off but not disabled: the cards show, add and settings are off, top-up follows the playpass cards', async () => {
    walletServer({ cards: [STARNET_100, PLAYPASS_20] });
    renderWallet(Screens.MyTelvoPay, { telvoPay: { enable: false, temporarilyDisabled: false } });
    await showCards();
    expect(screen.getByText('Temporarily unavailable')).toBeTruthy();
    expect(isDisabled('addCardButton')).toBe(true);
    expect(isDisabled('cardSettingsButton')).toBe(true);
    expect(isDisabled('topUpButton')).toBe(false);
  });

  test.each([
    ['no cards while pay is off: adding stays open', [], { enable: false, temporarilyDisabled: false }],
    ['no cards', [], ENABLED_PAY],
  ])('%s', async (_, cards: CardFixture[], telvoPay) => {
    walletServer({ cards });
    renderWallet(Screens.MyTelvoPay, { telvoPay });
    expect(
      await screen.findByText('Link a card to your account to top up, see transactions and more!'),
    ).toBeTruthy();
    expect(isDisabled('addCardButton')).toBe(false);
    fireEvent.press(screen.getByTestId('addCardButton'));
    expect(await screen.findByTestId('opened-AddTelvoCardScreen')).toBeTruthy();
  });

  test('pull-to-refresh reloads the list and every face, and ends when the list has answered', async () => {
    const sent = walletServer({ cards: [PLAYPASS_20, STARNET_100] });
    renderWallet(Screens.MyTelvoPay);
    await showCards();
    await waitFor(() => expect(screen.getAllByTestId('cardBalance')).toHaveLength(2));
    const count = (part: string) => sent.filter((request) => request.url.includes(part)).length;
    const before = {
      list: count('/fan/cards'),
      wallet: count('/playpass/wallet'),
      overview: count('/overview'),
    };
    const refresh = screen.getByTestId('myTelvoPayContent').props.refreshControl;
    await act(async () => refresh.props.onRefresh());
    await waitFor(() =>
      expect(screen.getByTestId('myTelvoPayContent').props.refreshControl.props.refreshing).toBe(false),
    );
    expect(count('/fan/cards')).toBe(before.list + 1);
    expect(count('/playpass/wallet')).toBe(before.wallet + 1);
    expect(count('/overview')).toBe(before.overview + 1);
  });

  test('only starnet cards: top-up is off', async () => {
    walletServer({ cards: [STARNET_100, STARNET_OLD] });
    renderWallet(Screens.MyTelvoPay);
    await showCards();
    expect(isDisabled('topUpButton')).toBe(true);
  });

  test('one card: no dots and no scrolling', async () => {
    walletServer({ cards: [PLAYPASS_20] });
    renderWallet(Screens.MyTelvoPay);
    await showCards();
    expect(screen.queryByTestId('cardDot-0')).toBeNull();
    expect(screen.UNSAFE_getByProps({ horizontal: true }).props.scrollEnabled).toBe(false);
  });

  test('top-up opens on the selected card by its place among the playpass cards', async () => {
    walletServer({ cards: [STARNET_100, { number: '200', provider: 'playpass', cents: [500] }] });
    renderWallet(Screens.MyTelvoPay);
    await showCards();
    fireEvent.press(screen.getByTestId('cardDot-1'));
    fireEvent.press(screen.getByTestId('topUpButton'));
    expect((await screen.findByTestId('opened-TopUpWallet')).props.children).toBe('{"selectedCardIndex":0}');
  });

  test('a card other than the first is reported as viewed; going back to the first reports nothing', async () => {
    walletServer({ cards: [STARNET_100, PLAYPASS_20, PLAYPASS_3] });
    renderWallet(Screens.MyTelvoPay);
    await showCards();
    fireEvent.press(screen.getByTestId('cardDot-1'));
    fireEvent.press(screen.getByTestId('cardDot-0'));
    fireEvent.press(screen.getByTestId('cardDot-2'));
    const viewed = analyticsFake.events.filter((event) => event.name === 'member_card_viewed');
    expect(viewed.map((event) => event.params?.memberCardId)).toEqual(['20', '3']);
    expect(screen.getByTestId('cardDot-2').props.accessibilityState).toEqual({ selected: true });
  });

  test('while staff act for the user, adding, settings and top-up warn and open nothing', async () => {
    const warning = jest.spyOn(NotificationService, 'showYouAreInImpersonatedSessionMessage');
    walletServer({ cards: [PLAYPASS_20] });
    renderWallet(Screens.MyTelvoPay, { isImpersonated: true });
    await showCards();
    for (const button of ['addCardButton', 'cardSettingsButton', 'topUpButton']) {
      fireEvent.press(screen.getByTestId(button));
    }
    expect(warning).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId(/^opened-/)).toBeNull();
    expect(screen.queryByTestId('removeCardButton')).toBeNull();
  });

  test('the conditions row opens the general conditions in the interface language', async () => {
    walletServer({ cards: [PLAYPASS_20] });
    await act(() => setLanguage('fr'));
    renderWallet(Screens.MyTelvoPay);
    await showCards();
    fireEvent.press(screen.getByTestId('termsAndConditionsButton'));
    await waitFor(() =>
      expect(linksFake.inAppBrowser.map((opened) => opened.url)).toEqual([
        'https://www.telvo.vd/fr/directives-generales',
      ]),
    );
  });
});
