/*
 * Lets the user pick a card, open the refund page for it or remove it. The selected index leads to
 * the card, the card to its info and balance, and the balance to the refund log and the removal
 * question. Removal runs in a fixed order: question, delete request, reload of the list, return to
 * the previous screen, success message. A failed delete ends that chain early and leaves the user
 * here to try again.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BackgroundView, CustomSafeAreaView, Header, PrimaryButton, SecondaryButton } from '@/components';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import { NotificationService } from '@/core/services/NotificationService';
import { getIsImpersonatedSession } from '@/core/state/authorization/selectors';
import { Colors, Margins, ScaleForScreen } from '@/core/theme';
import { LinkUtil } from '@/core/utils/LinkUtil';
import { getCurrentLanguage, i18n, translate } from '@/i18n';
import { nativeAlert } from '@/platform/alert';
import { TelvoCardsList } from '../components/TelvoCardsList';
import { useFetchAllFanCards, useFetchFanCardInfo, useMutateDeleteFanCard } from '../queries';

const POP_UP_MS = 3000;

/** Refund information and removal of one card, chosen in this screen's own carousel. */
export function TelvoCardSettingsScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation();
  const isImpersonatedSession = useSelector(getIsImpersonatedSession);
  const { cards, refetch } = useFetchAllFanCards(false);
  const { deleteFanCard } = useMutateDeleteFanCard();
  // Starts at the first card each time the screen mounts; the selection made on the previous
  // screen is not passed in.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [isRemoving, setIsRemoving] = useState(false);
  // While the list shrinks under the selection, the last card stands in until the carousel reports one.
  const card = cards[Math.min(selectedIndex, cards.length - 1)];
  // With three cards and index 2, a list that shrinks to two gives min(2, 1) = 1, the new last
  // card. An empty list gives index -1 and so no card, and the hook, which cannot be called
  // conditionally, then gets an empty number and no provider.
  const info = useFetchFanCardInfo(card?.cardNumber ?? '', card?.provider);
  // Counts as 0 until the info is there, and that 0 is also what the log and the removal question
  // would then show.
  const balance = info?.balance ?? 0;

  // No money moves here: the request is logged with the balance known at that moment, and the
  // refund page opens in the current language. Its button stays enabled without a card, so the
  // check for one is made here.
  const onRefund = () => {
    if (card === undefined) return;
    LoggingService.logEventWithOptionalUserId(LoggingEvents.REFUND_ASKED, {
      cardId: card.cardNumber,
      amount: balance,
    });
    void LinkUtil.openURL(LinkUtil.getTelvoRefundLinkDependingOnLanguage(getCurrentLanguage()));
  };

  // Takes the number and provider as arguments instead of reading card, because the selection and
  // the list can change while the request and the reload run.
  const remove = async (cardNumber: string, provider: string) => {
    LoggingService.logEventWithOptionalUserId(LoggingEvents.MEMBER_CARD_REMOVED, {
      member_card_id: cardNumber,
    });
    // Disables the remove button and shows it as loading; it stays set through the reload, so a
    // second removal cannot start before the first has finished.
    setIsRemoving(true);
    try {
      await deleteFanCard({ cardNumber, provider });
    } catch {
      NotificationService.showPopUpNotification({
        message: translate('somethingWentWrong'),
        description: translate('tryAgain'),
        type: 'danger',
        duration: POP_UP_MS,
      });
      // The button has to be released on this path too, since the user stays on the screen and may
      // try again.
      setIsRemoving(false);
      return;
    }
    // The removal stands whatever the reload answers.
    await refetch().catch(() => undefined);
    // Reached after the reload has settled, so the previous screen does not come back while that
    // read is still running.
    navigation.goBack();
    NotificationService.showPopUpNotification({
      message: translate('myZone.myTelvoPay.removeCard.success', { cardNumber }),
      type: 'success',
      duration: POP_UP_MS,
    });
    setIsRemoving(false);
  };

  const onRemove = () => {
    // The button is disabled in both cases as well; the check here keeps the handler correct on
    // its own.
    if (card === undefined || isRemoving) return;
    // Reached while staff act for the user, the removal is refused before anything is asked or sent.
    if (isImpersonatedSession) {
      NotificationService.showYouAreInImpersonatedSessionMessage();
      return;
    }
    // Fixed before the question is shown, so the card removed is the one named in the text even if
    // the list reloads while the alert is open.
    const { cardNumber, provider } = card;
    // Only the confirming button starts the removal. Cancelling, or dismissing the alert where the
    // platform allows it, changes nothing, as isRemoving is not set until remove runs.
    nativeAlert.alert(
      translate('myZone.myTelvoPay.removeCardAlert.title'),
      translate('myZone.myTelvoPay.removeCardAlert.description', { cardNumber, amount: String(balance) }),
      [
        { text: translate('yes'), style: 'default', onPress: () => void remove(cardNumber, provider) },
        { text: translate('cancel'), style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  return (
    <CustomSafeAreaView style={styles.screen} insetTopNever>
      <BackgroundView />
      <Header showArrowLeft showBorderBottom title={t('myZone.myTelvoPay.cardSettings')} testID="header" />
      <ScrollView style={styles.panel} contentContainerStyle={styles.content}>
        <TelvoCardsList selectedIndex={selectedIndex} setSelectedIndex={setSelectedIndex} />
        <View style={styles.actions}>
          <SecondaryButton
            testID="refundCardButton"
            title={t('myZone.myTelvoPay.refundCard')}
            onPress={onRefund}
            style={styles.outlined}
          />
          <PrimaryButton
            testID="removeCardButton"
            title={t('myZone.myTelvoPay.removeCard')}
            disabled={isRemoving || card === undefined}
            isLoading={isRemoving}
            onPress={onRemove}
            style={styles.remove}
          />
        </View>
      </ScrollView>
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { flex: 1, backgroundColor: Colors.greyBackground },
  content: { paddingVertical: Margins.m4 },
  actions: { marginHorizontal: Margins.m3, marginTop: Margins.m3 },
  outlined: { borderRadius: ScaleForScreen(22), backgroundColor: Colors.whiteBackground },
  remove: { borderRadius: ScaleForScreen(22), backgroundColor: Colors.primary },
});
