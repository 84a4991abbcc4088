/*
 * Draws the wallet's menu and navigates to the screen behind the row pressed. Which rows appear,
 * in what order and with which separators is worked out by walletHubRowsOf from the server
 * settings; this screen adds the title, icon and test id from ROWS and the destination in onPress.
 * A new kind of row therefore needs an entry in ROWS and a case in the switch.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  BackgroundView,
  CustomSafeAreaView,
  Header,
  HighlightableButton,
  useLogScreenEntered,
} from '@/components';
import { Screens } from '@/core/constants/Screens';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { NotificationService } from '@/core/services/NotificationService';
import { getIsImpersonatedSession } from '@/core/state/authorization/selectors';
import { getApiSettings } from '@/core/state/settings/selectors';
import { Margins } from '@/core/theme';
import { i18n } from '@/i18n';
import { WalletHubRow, walletHubRowsOf } from '../utils/CashlessPaymentsUtil';

const PAY_CARD_GLYPH = '\uEB02';
const TICKET_GLYPH = '\uEA42';

/**
 * Keyed by row, since the render below reads ROWS[row] without a fallback; a row lacking an entry
 * would have no title to show. The two ticket rows share a glyph and differ in title and test id.
 */
const ROWS = {
  [WalletHubRow.PAY_CARDS]: { title: 'myZone.myTelvoPay', icon: PAY_CARD_GLYPH, testID: 'myTelvoPayButton' },
  [WalletHubRow.MY_TICKETS]: {
    title: 'myTicketsScreen.myTickets',
    icon: TICKET_GLYPH,
    testID: 'myTicketsButton',
  },
  [WalletHubRow.BUY_TICKETS]: {
    title: 'myTicketsScreen.buyTickets',
    icon: TICKET_GLYPH,
    testID: 'buyTicketsButton',
  },
} as const;

/** The wallet's hub: the pay cards, and the stored tickets and the ticket shop as the server settings allow. */
export function MyWalletScreen() {
  useLogScreenEntered(LoggingEvents.MYWALLET_VIEWED);
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const apiSettings = useSelector(getApiSettings);
  const isImpersonatedSession = useSelector(getIsImpersonatedSession);

  // Only the ticket shop is refused in an impersonated session. The pay cards and stored tickets
  // still open, and the pay card screen makes its own checks before adding, settings and top-up.
  const onPress = (row: WalletHubRow) => {
    switch (row) {
      case WalletHubRow.PAY_CARDS:
        navigation.navigate(Screens.MyTelvoPay);
        return;
      case WalletHubRow.MY_TICKETS:
        navigation.navigate(Screens.MyTickets);
        return;
      case WalletHubRow.BUY_TICKETS:
        if (isImpersonatedSession) NotificationService.showYouAreInImpersonatedSessionMessage();
        else navigation.navigate(Screens.Ticketing);
        return;
    }
  };

  // walletHubRowsOf says whether a row has a separator, while the button asks whether to hide it,
  // hence the negation.
  return (
    <CustomSafeAreaView style={styles.screen} insetTopNever>
      <BackgroundView />
      <Header showArrowLeft showBorderBottom title={t('myWalletScreen.myWallet')} testID="header" />
      <ScrollView testID="myWalletList" contentContainerStyle={styles.content}>
        <View style={styles.group}>
          {walletHubRowsOf(apiSettings).map(({ row, hasSeparator }) => (
            <HighlightableButton
              key={row}
              testID={ROWS[row].testID}
              title={t(ROWS[row].title)}
              icon={ROWS[row].icon}
              isHighlighted
              hideSeparator={!hasSeparator}
              onPress={() => onPress(row)}
            />
          ))}
        </View>
      </ScrollView>
    </CustomSafeAreaView>
  );
}

/**
 * Hiding the overflow makes the rounded corners of the group clip the rows inside it; without it
 * the first and last row would keep square corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: Margins.m3 },
  group: { marginTop: Margins.m3, marginHorizontal: Margins.m3, borderRadius: 4, overflow: 'hidden' },
});
