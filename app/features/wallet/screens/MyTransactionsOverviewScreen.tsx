/*
 * Shows the transactions of the card named in the route, split over three tabs. One query loads
 * them all, and they are divided per tab in a single step, so switching tabs only picks a prepared
 * list and fetches nothing from this screen. The TABS table ties it together: its keys select the
 * transactions, identify the scenes and name the tab in the log.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  BackgroundView,
  CustomSafeAreaView,
  CustomTabView,
  DelayedRenderComponent,
  Header,
  WHITE_TAB_VIEW_BAR_CONFIG,
  type TabRoute,
  type TabSceneProps,
} from '@/components';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import { getUserInfo } from '@/core/state/user/selectors';
import { Colors } from '@/core/theme';
import { i18n } from '@/i18n';
import { MyWalletHeader } from '../components/MyWalletHeader';
import { TelvoTransactionList } from '../components/TelvoTransactionList';
import { useFetchCardTransactions } from '../queries';
import { MyTelvoPayScreenTabs } from '../types';
import { transactionsOfTab } from '../utils/CashlessPaymentsUtil';

/**
 * The id is optional, and the route may have no params at all.
 */
export interface MyTransactionsRouteParams {
  cardId?: string;
}

/**
 * The order here is the order of the tabs. tabSwitch looks up the reported index in this same
 * table, so routes must keep being built from it one to one, or the wrong tab would be logged.
 */
const TABS: { key: MyTelvoPayScreenTabs; title: string }[] = [
  { key: MyTelvoPayScreenTabs.ALL, title: 'myZone.myTelvoPay.transactions.all' },
  { key: MyTelvoPayScreenTabs.DEBITS, title: 'myZone.myTelvoPay.transactions.debits' },
  { key: MyTelvoPayScreenTabs.CREDITS, title: 'myZone.myTelvoPay.transactions.credits' },
];

/** The debits and credits of one card, newest first, in three tabs. */
export function MyTransactionsOverviewScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const { params } = useRoute<RouteProp<Record<string, MyTransactionsRouteParams | undefined>, string>>();
  // Without an id the empty string goes to both the query and the title.
  const cardId = params?.cardId ?? '';
  const ssoId = useSelector(getUserInfo)?.ssoId;
  const { transactions } = useFetchCardTransactions(cardId);

  const routes = useMemo<TabRoute[]>(() => TABS.map((tab) => ({ key: tab.key, title: t(tab.title) })), [t]);
  // Gives one list per tab key, recomputed only when the transactions change. The cast is needed
  // because Object.fromEntries types its keys as plain strings; it holds as long as TABS contains
  // every tab.
  const byTab = useMemo(
    () =>
      Object.fromEntries(TABS.map((tab) => [tab.key, transactionsOfTab(transactions, tab.key)])) as Record<
        MyTelvoPayScreenTabs,
        ReturnType<typeof transactionsOfTab>
      >,
    [transactions],
  );

  // The index comes from the tab view; one outside the table would log an undefined tab instead of
  // throwing.
  const tabSwitch = useCallback(
    (index: number) => {
      LoggingService.logEventWithOptionalUserId(LoggingEvents.MY_TELVO_SCREEN_ENTERED, {
        ssoId,
        tab: TABS[index]?.key,
      });
    },
    [ssoId],
  );

  // Depends on byTab, so the scenes get a new renderer as soon as transactions arrive. A route key
  // without a list shows an empty one.
  const renderScene = useCallback(
    ({ route }: TabSceneProps) => (
      <TelvoTransactionList transactions={byTab[route.key as MyTelvoPayScreenTabs] ?? []} />
    ),
    [byTab],
  );

  return (
    <CustomSafeAreaView style={styles.screen} insetTopNever>
      <BackgroundView />
      <Header showArrowLeft showBorderBottom title={t('myZone.myTelvoPay.myTransactions')} testID="header" />
      <View style={styles.panel}>
        <MyWalletHeader title={t('myZone.myTelvoPay.transactions.forCard', { cardNumber: cardId })} />
        <DelayedRenderComponent backgroundColor={Colors.white}>
          <CustomTabView
            routes={routes}
            renderScene={renderScene}
            tabSwitch={tabSwitch}
            tabViewBarProps={WHITE_TAB_VIEW_BAR_CONFIG}
          />
        </DelayedRenderComponent>
      </View>
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { flex: 1, backgroundColor: Colors.whiteBackground },
});
