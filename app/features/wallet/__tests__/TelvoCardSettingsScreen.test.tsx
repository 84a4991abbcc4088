import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Screens } from '@/core/constants/Screens';
import { NotificationService } from '@/core/services/NotificationService';
import { makeUserInfo } from '@/core/state/__fixtures__/userInfo';
import { UserActions } from '@/core/state/user/UserActions';
import { setLanguage } from '@/i18n';
import { nativeAlertFake } from '@/platform/alert/testing';
import { analyticsFake } from '@/platform/analytics/testing';
import { linksFake } from '@/platform/links/testing';
import { layOutFaces, renderWallet, walletServer, type CardFixture } from '../__fixtures__/wallet';

const PLAYPASS: CardFixture = { number: '20', provider: 'playpass', cents: [1000, 250] };
const STARNET: CardFixture = { number: '30', provider: 'starnet', overview: { balance: 12.5 } };

const removals = (sent: { method: string; url: string }[]) =>
  sent.filter((request) => request.method === 'DELETE').map((request) => new URL(request.url).search);
const cardListReads = (sent: { url: string }[]) =>
  sent.filter((request) => request.url.includes('/fan/cards')).length;
const eventNames = () => analyticsFake.events.map((event) => event.name);

/** Opens the settings from the pay-card screen, as the user does, with the cards laid out. */
async function openSettings() {
  await screen.findByTestId('cardSettingsButton');
  fireEvent.press(screen.getByTestId('cardSettingsButton'));
  await screen.findByTestId('removeCardButton');
  layOutFaces();
  await waitFor(() => expect(screen.getAllByTestId('cardBalance').length).toBeGreaterThan(0));
}

beforeEach(async () => {
  await act(() => setLanguage('en'));
});

describe('the card settings', () => {
  test('the removal asks with the card number and its plain balance; cancel sends and logs nothing', async () => {
    const sent = walletServer({ cards: [PLAYPASS, STARNET] });
    renderWallet(Screens.MyTelvoPay);
    await openSettings();
    fireEvent.press(screen.getByTestId('removeCardButton'));
    expect(nativeAlertFake.last()).toMatchObject({
      title: 'Remove TELVO card',
      message: 'Do you want to remove card 20 from your account? The remaining €12.5 will stay on the card.',
    });
    expect(nativeAlertFake.last()?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Yes', 'default'],
      ['Cancel', 'cancel'],
    ]);
    nativeAlertFake.press('Cancel');
    expect(removals(sent)).toEqual([]);
    expect(eventNames()).not.toContain('member_card_removed');
  });

  test('with the second card chosen here, refund and removal act on the second card', async () => {
    const sent = walletServer({ cards: [PLAYPASS, STARNET] });
    renderWallet(Screens.MyTelvoPay);
    await openSettings();
    fireEvent.press(screen.getByTestId('cardDot-1'));
    await waitFor(() => expect(screen.getByTestId('cardDot-1').props.accessibilityState.selected).toBe(true));

    fireEvent.press(screen.getByTestId('refundCardButton'));
    expect(analyticsFake.events.find((event) => event.name === 'refund_asked')?.params).toMatchObject({
      cardId: '30',
      amount: 12.5,
    });
    await waitFor(() =>
      expect(linksFake.inAppBrowser.map((opened) => opened.url)).toEqual([
        'https://www.telvo.vd/en/faq/4579/answer/23692',
      ]),
    );

    fireEvent.press(screen.getByTestId('removeCardButton'));
    expect(nativeAlertFake.last()?.message).toContain('card 30 ');
    expect(nativeAlertFake.last()?.message).toContain('€12.5 ');
    await act(async () => nativeAlertFake.press('Yes'));
    await waitFor(() => expect(removals(sent)).toEqual(['?card_number=30&provider=starnet']));
  });

  test('a confirmed removal logs, sends once, reloads the list, goes back and says so', async () => {
    const popUp = jest.spyOn(NotificationService, 'showPopUpNotification');
    const sent = walletServer({ cards: [PLAYPASS] });
    renderWallet(Screens.MyTelvoPay);
    await openSettings();
    const readsBefore = cardListReads(sent);
    fireEvent.press(screen.getByTestId('removeCardButton'));
    await act(async () => nativeAlertFake.press('Yes'));

    await screen.findByText('Link a card to your account to top up, see transactions and more!');
    expect(removals(sent)).toEqual(['?card_number=20&provider=playpass']);
    expect(cardListReads(sent)).toBeGreaterThan(readsBefore);
    expect(screen.queryByTestId('removeCardButton')).toBeNull();
    expect(popUp).toHaveBeenCalledWith({
      message: 'Card 20 successfully deleted',
      type: 'success',
      duration: 3000,
    });
    expect(analyticsFake.events.find((event) => event.name === 'member_card_removed')?.params).toMatchObject({
      member_card_id: '20',
    });
  });

  test('a failed removal warns, keeps the screen and lets the user try again with a new request', async () => {
    const popUp = jest.spyOn(NotificationService, 'showPopUpNotification');
    const sent = walletServer({ cards: [PLAYPASS], removal: 500 });
    renderWallet(Screens.MyTelvoPay);
    await openSettings();
    const readsBefore = cardListReads(sent);

    fireEvent.press(screen.getByTestId('removeCardButton'));
    await act(async () => nativeAlertFake.press('Yes'));
    await waitFor(() =>
      expect(popUp).toHaveBeenCalledWith({
        message: 'Something went wrong.',
        description: 'Try again.',
        type: 'danger',
        duration: 3000,
      }),
    );
    expect(screen.getByTestId('removeCardButton').props.accessibilityState?.disabled).toBe(false);
    expect(cardListReads(sent)).toBe(readsBefore);

    fireEvent.press(screen.getByTestId('removeCardButton'));
    await act(async () => nativeAlertFake.press('Yes'));
    await waitFor(() => expect(removals(sent)).toHaveLength(2));
    expect(screen.getByTestId('removeCardButton')).toBeTruthy();
  });

  test('once staff act for the user, the removal warns and neither asks nor sends', async () => {
    const warning = jest.spyOn(NotificationService, 'showYouAreInImpersonatedSessionMessage');
    const sent = walletServer({ cards: [PLAYPASS] });
    const { store } = renderWallet(Screens.MyTelvoPay);
    await openSettings();
    act(() => {
      store.dispatch(UserActions.setImpersonatedUserInfo(makeUserInfo({ id: 77, ssoId: 'sso-shown' })));
    });
    fireEvent.press(screen.getByTestId('removeCardButton'));
    expect(warning).toHaveBeenCalledTimes(1);
    expect(nativeAlertFake.shown).toHaveLength(0);
    expect(removals(sent)).toEqual([]);
    expect(eventNames()).not.toContain('member_card_removed');
  });
});
