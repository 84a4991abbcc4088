/*
 * Shows the stored points balance above a tabbed history of transactions. A single paged query
 * feeds all the tabs: each scene filters the transactions loaded so far, and reaching the end of
 * any list asks for the next page of the shared query. The balance comes from the redux store and
 * is not summed from the list, so the two are updated independently. Entering the screen and
 * switching tabs are logged with the campaign.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  BackgroundView,
  CustomSafeAreaView,
  CustomTabView,
  Header,
  useLogScreenEntered,
  WHITE_TAB_VIEW_BAR_CONFIG,
  type TabRoute,
  type TabSceneProps,
} from '@/components';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';
import { i18n } from '@/i18n';
import { LoyaltyTransactionList } from '../components/LoyaltyTransactionList';
import { useFetchLoyaltyTransactions } from '../queries';
import { getPoints } from '../state/LumaratimeState';
import { campaignKey, useCampaignName } from '../utils/Campaign';
import { LoyaltyUtil } from '../utils/LoyaltyUtil';
import { LoyaltyTransactionTab, transactionsOfTab } from '../utils/LoyaltyTransactionTab';

/**
 * The order matters: routes are built from it, and tabSwitch turns a tab index back into a tab
 * through it.
 */
const TABS = [
  LoyaltyTransactionTab.ALL,
  LoyaltyTransactionTab.COLLECTED,
  LoyaltyTransactionTab.SPENT,
] as const;
/**
 * The Record type makes a tab without a title a compile error, so a new tab needs an entry here as
 * well as in TABS.
 */
const TAB_TITLES: Readonly<Record<LoyaltyTransactionTab, string>> = {
  all: 'loyalty.transactions.all',
  collected: 'loyalty.transactions.collected',
  spent: 'loyalty.transactions.spent',
};

/** The points history under the stored balance: all, collected and spent movements over one paged list. */
export function LoyaltyTransactionsScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const campaign = useCampaignName();
  const points = useSelector(getPoints);
  // Keeps the same object while the campaign is unchanged, so the hook is not given new params on
  // each render.
  const logParams = useMemo(() => ({ campaign }), [campaign]);
  useLogScreenEntered(LoggingEvents.LOYALTY_TRANSACTIONS_ENTERED, logParams);
  const { transactions, isLoading, fetchNextPage, hasNextPage, isFetchingNextPage } =
    useFetchLoyaltyTransactions();

  // Rebuilt when t changes, which is how the titles follow a change of language.
  const routes: TabRoute[] = useMemo(() => TABS.map((key) => ({ key, title: t(TAB_TITLES[key]) })), [t]);

  // Reaching the end may be reported several times while a page is still loading. The two checks
  // keep that from starting a second request, or one past the last page.
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  // Only logs; it does not select the tab. Index 1 is logged as COLLECTED, and an index outside
  // TABS falls back to ALL.
  const tabSwitch = useCallback(
    (index: number) =>
      LoggingService.logEvent(LoggingEvents.LOYALTY_TRANSACTIONS_TAB_SWITCH, {
        tab: TABS[index] ?? LoyaltyTransactionTab.ALL,
        campaign,
      }),
    [campaign],
  );

  // Filtering happens on the device over the loaded pages only. If the first page holds 20
  // movements of which 2 were spent, the spent tab starts with 2 rows, and more appear as further
  // pages arrive.
  const renderScene = ({ route }: TabSceneProps) => (
    <LoyaltyTransactionList
      transactions={transactionsOfTab(transactions, route.key)}
      isLoading={isLoading}
      onEndReached={onEndReached}
      isFetchingNextPage={isFetchingNextPage}
    />
  );

  return (
    <CustomSafeAreaView style={styles.screen} insetTopNever insetBottomNever>
      <BackgroundView />
      <Header showArrowLeft title={t('loyalty.transactions.history')} testID="header" />
      <View testID="loyaltyPointsBanner" style={styles.banner}>
        <Text style={styles.bannerText}>{t(campaignKey('loyalty.transactions.collected', campaign))}</Text>
        <Text testID="loyaltyBannerPoints" style={[styles.bannerText, styles.bold]}>
          {points} <Text style={styles.glyph}>{LoyaltyUtil.getIcon(campaign, true)}</Text>
        </Text>
      </View>
      <CustomTabView
        routes={routes}
        renderScene={renderScene}
        tabSwitch={tabSwitch}
        tabViewBarProps={WHITE_TAB_VIEW_BAR_CONFIG}
      />
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.primary,
    padding: Margins.m3,
  },
  bannerText: { ...ApplicationStyles.text.regular, fontSize: Sizes.content, color: Colors.whiteBackground },
  bold: { ...ApplicationStyles.text.bold, fontSize: Sizes.h6 },
  glyph: { ...ApplicationStyles.telvoIcon, color: Colors.whiteBackground },
});
