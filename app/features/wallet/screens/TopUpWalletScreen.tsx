import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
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
import { TopUpState, type TopUpWalletParams } from '../types';
import {
  isPayableAmount,
  playpassCardsOf,
  readTopUpReturn,
  selectedCardIndexOf,
  topUpServicesOf,
} from '../utils/TopUpUtil';

/** Puts money on a playpass card through the payment page; the return link brings the outcome. */
export function TopUpWalletScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation();
  const params = useRoute().params as TopUpWalletParams | undefined;
  const isImpersonatedSession = useSelector(getIsImpersonatedSession);
  const onlyBancontact = useSelector(getApiSettings).telvoPay?.onlyBancontact;
  const selectableServices = useSelector(getActiveConfig).BUCKAROO.SERVICES_SELECTABLE_BY_CLIENT;
  const { cards, isLoading: isListLoading, refetch } = useFetchAllFanCards();
  const [isRefreshing, setIsRefreshing] = useState(false);
  const playpassCards = useMemo(() => playpassCardsOf(cards), [cards]);
  const { response, error, isLoading, createTransaction } = useMutateBuckarooTransaction();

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
  // link is applied once, and one that does not read as a return link is ignored.
  const appliedParams = useRef<TopUpWalletParams | undefined>(undefined);
  const returned = useMemo(
    () => (isListLoading ? undefined : readTopUpReturn(params, playpassCards.length)),
    [isListLoading, params, playpassCards.length],
  );
  useEffect(() => {
    if (returned === undefined || appliedParams.current === params) return;
    appliedParams.current = params;
    setSelectedIndex(returned.selectedCardIndex);
    setAmount(returned.amount);
    setState(returned.topUpState);
    if (returned.topUpState === TopUpState.SUCCEED) {
      LoggingService.logEventWithOptionalUserId(LoggingEvents.MEMBER_CARD_TOPPED_UP, {
        cardId: playpassCards[returned.selectedCardIndex]?.cardNumber,
        amount: returned.amount,
      });
      // The server holds the balance: it is read again rather than raised here.
      setIsRefreshing(true);
      void refetch().finally(() => setIsRefreshing(false));
    }
  }, [returned, params, playpassCards, refetch]);

  useEffect(() => {
    const redirectUrl = redirectUrlOf(response);
    if (redirectUrl !== undefined) void LinkUtil.openURL(redirectUrl);
  }, [response]);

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
