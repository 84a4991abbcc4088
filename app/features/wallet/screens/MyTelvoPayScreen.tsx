/*
 * Shows the fan cards in a carousel and leads on to adding a card, card settings, top-up and the
 * payment conditions. The cards come from a query that is reloaded on each focus and by pulling
 * down, while the server settings decide what is shown and which buttons work. The selected index
 * lives here and is shared with the carousel through a setter; the view logging and the top-up
 * target follow from it. Navigation to the three card screens passes through one wrapper that
 * refuses it in an impersonated session.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  BackgroundView,
  BottomModalSheet,
  CustomRefreshControl,
  CustomSafeAreaView,
  DelayedRenderComponent,
  EmptyDataContainer,
  Header,
  PrimaryButton,
  SettingsButton,
  useLogScreenEntered,
} from '@/components';
import { Screens } from '@/core/constants/Screens';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import { NotificationService } from '@/core/services/NotificationService';
import { getIsImpersonatedSession } from '@/core/state/authorization/selectors';
import { getApiSettings } from '@/core/state/settings/selectors';
import {
  ApplicationStyles,
  Colors,
  CustomActivityIndicator,
  Margins,
  ScaleForScreen,
  Sizes,
} from '@/core/theme';
import { LinkUtil } from '@/core/utils/LinkUtil';
import { getCurrentLanguage, i18n } from '@/i18n';
import { MyWalletHeader } from '../components/MyWalletHeader';
import { TelvoCardsList } from '../components/TelvoCardsList';
import { useFetchAllFanCards } from '../queries';
import { isPlaypassCard, playpassCardIndexOf, telvoPaySwitchesOf } from '../utils/CashlessPaymentsUtil';

const PAY_CARD_GLYPH = '\uEB02';
const NO_CARDS_GLYPH = '\uEB03';
const ADD_CARD_GLYPH = '\uE9DA';
const CONDITIONS_GLYPH = '\uE9C8';
const CHEVRON_GLYPH = '\uE950';
const SETTINGS_GLYPH = '\uE908';

/** The user's fan cards as a carousel, with adding, settings, top-up and the conditions of cashless payment. */
export function MyTelvoPayScreen() {
  useLogScreenEntered(LoggingEvents.MY_TELVO_PAY_VIEWED);
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isImpersonatedSession = useSelector(getIsImpersonatedSession);
  const { enable, temporarilyDisabled } = telvoPaySwitchesOf(useSelector(getApiSettings));
  const { cards, isLoading, refetch } = useFetchAllFanCards();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [isRefreshing, setIsRefreshing] = useState(false);
  // The settings are read for this just once, on the first render: the notice opens if payment is
  // not enabled then, and a later change of enable neither opens nor closes it.
  const [isNoticeOpen, setIsNoticeOpen] = useState(!enable);

  // Every visit reloads the list, so a card added or removed elsewhere shows; a read under way is joined.
  useFocusEffect(
    useCallback(() => {
      void refetch({ cancelRefetch: false });
    }, [refetch]),
  );

  // Undefined while the list is empty or shorter than the index, which the effect below has to
  // allow for.
  const selectedCardNumber = cards[selectedIndex]?.cardNumber;
  // Remembers the index handled last, so that a reload which changes the card number but not the
  // index logs nothing. Going from card 0 to 2 logs card 2 once; going back to 0 only updates the
  // ref, and choosing 2 again logs it again. It is a ref because changing it must not cause a
  // render.
  const loggedIndex = useRef(0);
  useEffect(() => {
    if (selectedIndex === loggedIndex.current) return;
    // Set before the conditions below, so an index counts as handled even when no event is sent
    // for it.
    loggedIndex.current = selectedIndex;
    // The first card is never reported as viewed.
    if (selectedIndex !== 0 && selectedCardNumber !== undefined) {
      LoggingService.logEventWithOptionalUserId(LoggingEvents.MEMBER_CARD_VIEWED, {
        memberCardId: selectedCardNumber,
      });
    }
  }, [selectedIndex, selectedCardNumber]);

  // Wraps an action in a press handler and returns it without running it; the session is checked
  // when the button is pressed. The buttons therefore look the same in an impersonated session,
  // but a press shows the message.
  const refused = (act: () => void) => () => {
    if (isImpersonatedSession) NotificationService.showYouAreInImpersonatedSessionMessage();
    else act();
  };
  const onAddCard = refused(() => navigation.navigate(Screens.AddTelvoCardScreen));
  const onSettings = refused(() => navigation.navigate(Screens.TelvoCardSettings));
  // The top-up screen receives the index that playpassCardIndexOf works out from the whole list
  // and the selection, not selectedIndex itself.
  const onTopUp = refused(() =>
    navigation.navigate(Screens.TopUpWallet, {
      selectedCardIndex: playpassCardIndexOf(cards, selectedIndex),
    }),
  );
  // Not wrapped in refused, so the conditions open in an impersonated session too. The language is
  // read at the press, so the link follows the current choice.
  const onConditions = () =>
    void LinkUtil.openURL(
      LinkUtil.getTelvoCashlessPaymentsGeneralConditionsWebsiteDependingOnLanguage(getCurrentLanguage()),
    );
  // The pull-down has its own flag, separate from the query's isLoading, which would replace the
  // list with the full-screen indicator. Using finally takes the spinner away after a failed
  // reload as well.
  const onRefresh = () => {
    setIsRefreshing(true);
    void refetch().finally(() => setIsRefreshing(false));
  };

  // The caller decides whether adding is possible: the empty list passes false, and the list with
  // cards passes !enable.
  const addCardAction = (disabled: boolean) => ({
    text: t('myZone.myTelvoPay.addCard'),
    icon: ADD_CARD_GLYPH,
    action: onAddCard,
    disabled,
    testID: 'addCardButton',
  });

  // The order of the checks matters. A temporary shutdown wins over everything, even over cards
  // already loaded, and loading must be tested before the empty list, or the message that there
  // are no cards would flash up before the first answer.
  const renderContent = () => {
    if (temporarilyDisabled) {
      return (
        <EmptyDataContainer
          title={t('myZone.myTelvoPay.currentlyNotAvailable')}
          icon={PAY_CARD_GLYPH}
          iconPosition="top"
        />
      );
    }
    if (isLoading) return <CustomActivityIndicator style={ApplicationStyles.center} />;
    if (cards.length === 0) {
      return (
        <View style={styles.fill}>
          <MyWalletHeader title={t('myZone.myTelvoPay.myCards')} actionButtonConfig={addCardAction(false)} />
          <EmptyDataContainer title={t('myZone.myTelvoPay.noCardsMessage')} icon={NO_CARDS_GLYPH} />
        </View>
      );
    }
    // From here on there is at least one card. Settings depend on enable, whereas top-up depends
    // on the cards: one Playpass card anywhere in the list is enough to unlock it, even if another
    // card is selected.
    return (
      <DelayedRenderComponent>
        <ScrollView
          testID="myTelvoPayContent"
          contentContainerStyle={styles.content}
          refreshControl={<CustomRefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        >
          <MyWalletHeader
            title={t('myZone.myTelvoPay.myCards')}
            actionButtonConfig={addCardAction(!enable)}
          />
          <TelvoCardsList
            selectedIndex={selectedIndex}
            setSelectedIndex={setSelectedIndex}
            isRefreshing={isRefreshing}
          />
          <SettingsButton
            testID="termsAndConditionsButton"
            icon={CONDITIONS_GLYPH}
            title={t('consentsScreen.termsAndConditionsLink')}
            rightSideIcon={CHEVRON_GLYPH}
            onPress={onConditions}
            style={styles.conditions}
          />
          <View style={styles.buttons}>
            <PrimaryButton
              testID="cardSettingsButton"
              title={t('settingsScreen.settings')}
              icon={SETTINGS_GLYPH}
              disabled={!enable}
              onPress={onSettings}
              style={styles.pill}
            />
            <PrimaryButton
              testID="topUpButton"
              title={t('myZone.myTelvoPay.topUp')}
              icon={PAY_CARD_GLYPH}
              disabled={!cards.some(isPlaypassCard)}
              onPress={onTopUp}
              style={[styles.pill, styles.topUp]}
            />
          </View>
        </ScrollView>
      </DelayedRenderComponent>
    );
  };

  // The notice sits outside renderContent, so it can open over any of its states, including the
  // loading indicator.
  return (
    <CustomSafeAreaView style={styles.screen} insetTopNever>
      <BackgroundView />
      <Header showArrowLeft showBorderBottom title={t('myZone.myTelvoPay')} testID="header" />
      <View style={styles.panel}>{renderContent()}</View>
      <BottomModalSheet
        isVisible={isNoticeOpen}
        onClose={() => setIsNoticeOpen(false)}
        headerTitle={t('myTelvoPayScreen.unavailableTitle')}
        contentContainerStyle={styles.notice}
      >
        <Text testID="unavailableMessage" style={styles.noticeText}>
          {t('myTelvoPayScreen.unavailableMessage')}
        </Text>
      </BottomModalSheet>
    </CustomSafeAreaView>
  );
}

/**
 * The window height is read once, when the module loads, so the limit does not follow a later
 * change of window size. With a height of 800 the notice gets at most 200. The two buttons share
 * their row equally through flex: 1.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { flex: 1, backgroundColor: Colors.greyBackground },
  fill: { flex: 1 },
  content: { paddingTop: Margins.m4, paddingBottom: Margins.m1 },
  conditions: { marginTop: Margins.m3 },
  buttons: { flexDirection: 'row', marginHorizontal: Margins.m3, marginTop: Margins.m3, gap: Margins.m3 },
  pill: { flex: 1, borderRadius: ScaleForScreen(22) },
  topUp: { backgroundColor: Colors.primary },
  // The notice takes at most a quarter of the screen.
  notice: { maxHeight: Dimensions.get('window').height / 4 },
  noticeText: {
    ...ApplicationStyles.text.regular,
    fontSize: Sizes.content,
    color: Colors.black.default,
    padding: Margins.m3,
  },
});
