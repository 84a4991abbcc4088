import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { BackgroundView, CustomSafeAreaView, Header, PrimaryButton } from '@/components';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import { NotificationService } from '@/core/services/NotificationService';
import { getIsImpersonatedSession } from '@/core/state/authorization/selectors';
import { getActiveConfig, getApiSettings } from '@/core/state/settings/selectors';
import { Colors, CustomActivityIndicator, Margins, ScaleForScreen } from '@/core/theme';
import { LinkUtil } from '@/core/utils/LinkUtil';
import { i18n } from '@/i18n';
import { nativeAlert } from '@/platform/alert';
import { TelvoCardDropdown } from '../components/TelvoCardDropdown';
import { TopUpStateDisplay } from '../components/TopUpStateDisplay';
import { TopUpWalletCounter } from '../components/TopUpWalletCounter';
import { redirectUrlOf, useFetchAllFanCards, useMutateBuckarooTransaction } from '../queries';
import { getPendingTopUp, PendingTopUpActions } from '../state/PendingTopUpState';
import { TopUpState, type TopUpWalletParams } from '../types';
import {
  isPayableAmount,
  isReturnOfPendingTopUp,
  playpassCardsOf,
  readTopUpReturn,
  selectedCardIndexOf,
  topUpServicesOf,
} from '../utils/TopUpUtil';

/** Puts money on a playpass card through the payment page; the return link brings the outcome. */
export function TopUpWalletScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const params = useRoute().params as TopUpWalletParams | undefined;
  const isImpersonatedSession = useSelector(getIsImpersonatedSession);
  const onlyBancontact = useSelector(getApiSettings).telvoPay?.onlyBancontact;
  const selectableServices = useSelector(getActiveConfig).BUCKAROO.SERVICES_SELECTABLE_BY_CLIENT;
  const pendingTopUp = useSelector(getPendingTopUp);
  const { cards, isLoading: isListLoading, refetch } = useFetchAllFanCards();
  const [isRefreshing, setIsRefreshing] = useState(false);
  const playpassCards = useMemo(() => playpassCardsOf(cards), [cards]);
  const { response, request, error, isLoading, createTransaction } = useMutateBuckarooTransaction();

  const [amount, setAmount] = useState(0);
  const [state, setState] = useState<TopUpState>(TopUpState.NONE);
  const [selectedIndex, setSelectedIndex] = useState(() => selectedCardIndexOf(params));
  // A position past the list's end (the list changed meanwhile) stands for its first card.
  const position = selectedIndex < playpassCards.length ? selectedIndex : 0;
  const selectedCard = playpassCards[position];
  const hasResult = state !== TopUpState.NONE;

  const paramCardIndex = params?.selectedCardIndex;
  useEffect(() => {
    setSelectedIndex(selectedCardIndexOf({ selectedCardIndex: paramCardIndex }));
  }, [paramCardIndex]);

  // The return link is read once the cards are there, since its card position must lie in their list; each
  // link is applied once, and one that does not read as a return link is ignored. Anyone can open such a link
  // by hand: only the return of the top-up this app started shows an outcome; any other shows the balances
  // as the server holds them, and claims nothing.
  const appliedParams = useRef<TopUpWalletParams | undefined>(undefined);
  const returned = useMemo(
    () => (isListLoading ? undefined : readTopUpReturn(params, playpassCards.length)),
    [isListLoading, params, playpassCards.length],
  );
  useEffect(() => {
    if (returned === undefined || appliedParams.current === params) return;
    appliedParams.current = params;
    setSelectedIndex(returned.selectedCardIndex);
    // The server holds the balance: it is read again rather than raised here.
    setIsRefreshing(true);
    void refetch().finally(() => setIsRefreshing(false));
    if (!isReturnOfPendingTopUp(returned, pendingTopUp, playpassCards, Date.now())) return;
    setAmount(returned.amount);
    setState(returned.topUpState);
    if (returned.topUpState === TopUpState.SUCCEED) {
      LoggingService.logEventWithOptionalUserId(LoggingEvents.MEMBER_CARD_TOPPED_UP, {
        cardId: playpassCards[returned.selectedCardIndex]?.cardNumber,
        amount: returned.amount,
      });
    }
  }, [returned, params, playpassCards, refetch, pendingTopUp]);

  // A failed payment may still be paid on its page; a paid one is done, and its link opened again claims nothing.
  useEffect(() => {
    if (state === TopUpState.SUCCEED) dispatch(PendingTopUpActions.setPendingTopUp(null));
  }, [state, dispatch]);

  // A new request clears the answer, so each answer opens its page once.
  useEffect(() => {
    const redirectUrl = redirectUrlOf(response);
    if (redirectUrl === undefined || request === undefined) return;
    // Kept in the saved state, so that a return link that opens the app anew (a fresh page on the web) finds it.
    dispatch(
      PendingTopUpActions.setPendingTopUp({
        amount: request.amount,
        cardNumber: request.card_number,
        cardIndex: request.card_index,
        startedAt: Date.now(),
      }),
    );
    void LinkUtil.openPaymentPage(redirectUrl);
  }, [response, request, dispatch]);

  useEffect(() => {
    if (error) nativeAlert.alert(error.message);
  }, [error]);

  const onTopUpButtonPressed = () => {
    // A tap while a request runs would start a second payment.
    if (isLoading || selectedCard === undefined || !isPayableAmount(amount)) return;
    if (isImpersonatedSession) {
      NotificationService.showYouAreInImpersonatedSessionMessage();
      return;
    }
    const started = createTransaction({
      amount,
      card_index: position,
      card_number: selectedCard.cardNumber,
      display_number: selectedCard.cardNumber,
      services: topUpServicesOf(onlyBancontact, selectableServices),
    });
    if (started) {
      LoggingService.logEventWithOptionalUserId(LoggingEvents.TELVO_CARD_TOP_UP_CLICKED, {
        cardId: selectedCard.cardNumber,
      });
    }
  };

  return (
    <CustomSafeAreaView style={styles.screen} insetTopNever>
      <BackgroundView />
      <Header showArrowLeft showBorderBottom title={t('myZone.myTelvoPay.topUp')} testID="header" />
      <ScrollView style={styles.panel} contentContainerStyle={styles.content}>
        {isListLoading ? (
          <CustomActivityIndicator />
        ) : (
          <TelvoCardDropdown
            cards={playpassCards}
            disabled={hasResult}
            isRefreshing={isRefreshing}
            selectedCardIndex={position}
            setSelectedCardIndex={setSelectedIndex}
          />
        )}
        <View style={styles.below}>
          {hasResult ? (
            <TopUpStateDisplay
              state={state}
              amount={amount}
              onPressContinue={() => navigation.goBack()}
              onPressTryAgain={() => setState(TopUpState.NONE)}
            />
          ) : (
            <>
              <TopUpWalletCounter onAmountChange={setAmount} />
              <PrimaryButton
                testID="topUpWalletButton"
                title={t('myZone.myTelvoPay.topUp.default', { topUpAmount: amount })}
                disabled={amount === 0 || selectedCard === undefined}
                isLoading={isLoading}
                onPress={onTopUpButtonPressed}
                style={styles.button}
              />
            </>
          )}
        </View>
      </ScrollView>
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { flex: 1, backgroundColor: Colors.greyBackground },
  content: { padding: Margins.m3 },
  below: { marginTop: Margins.m3 },
  button: { marginTop: Margins.m3, borderRadius: ScaleForScreen(22), backgroundColor: Colors.primary },
});
