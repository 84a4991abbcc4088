/*
 * Shows the points balance, the ways to the movements, the scanner and the cart, and a grid of
 * prizes that grows as the user scrolls. The balance on screen is the one in the store; the wallet
 * query only refreshes it there. That store value also drives the prize list: whether it changed
 * through a wallet answer, a redeemed code or an order, an effect drops the held pages and starts
 * again from the first.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';
import {
  BackgroundView,
  CustomSafeAreaView,
  EmptyDataContainer,
  Header,
  useLogScreenEntered,
} from '@/components';
import { Screens } from '@/core/constants/Screens';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import {
  ApplicationStyles,
  Colors,
  CustomActivityIndicator,
  Margins,
  ScaleForScreen,
  Sizes,
} from '@/core/theme';
import { i18n } from '@/i18n';
import { CartHeaderIcon } from '../components/CartHeaderIcon';
import { LoyaltyPrizeTile } from '../components/LoyaltyPrizeTile';
import { useFetchCollectedPoints, useFetchLoyaltyPrizes } from '../queries';
import { getPoints } from '../state/LumaratimeState';
import type { Prize } from '../types';
import { campaignKey, useCampaignId, useCampaignName } from '../utils/Campaign';
import { LoyaltyUtil } from '../utils/LoyaltyUtil';

const ARROW_RIGHT_GLYPH = '\uE91E';
// Asks for the next page within 0.8 of the visible height from the end.
const NEXT_PAGE_THRESHOLD = 0.8;
const CORNER = ScaleForScreen(16);

/**
 * Each prize is expected once in this list, so its id can serve as key, unlike in the cart where
 * units repeat.
 */
const keyOf = (prize: Prize) => String(prize.id);

/** The shop's home: the stored points, the scanner tile, the cart button and the campaign's prizes. */
export function LoyaltyOverviewScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const campaign = useCampaignName();
  const campaignId = useCampaignId();
  const points = useSelector(getPoints);
  // Keeps one object per campaign, so the logging hook does not get new parameters on every
  // render.
  const logParams = useMemo(() => ({ campaign }), [campaign]);
  useLogScreenEntered(LoggingEvents.LOYALTY_ENTERED, logParams);
  // Called for its effect on the store; the points it returns are not needed, as the selector
  // above already delivers them.
  useFetchCollectedPoints();
  const { prizes, isLoading, isSuccess, fetchNextPage, hasNextPage, isFetchingNextPage, refetch } =
    useFetchLoyaltyPrizes(campaignId);

  // The prizes load again from the first page whenever the stored balance changes, and at the first showing
  // unless that showing is loading them from the start already.
  const isFirstShowing = useRef(true);
  // Mirrors isLoading so the effect can read it without depending on it. As a dependency, the end
  // of each load would run the effect, which would reset the list and start the next load, without
  // end.
  const isLoadingFirstPage = useRef(isLoading);
  isLoadingFirstPage.current = isLoading;
  useEffect(() => {
    // With nothing cached, the first showing is already loading and skips the reset. With a cached
    // list it is not loading, so the list is reset. A later change of balance, say from 50 to 60,
    // resets the list even during a load.
    const skip = isFirstShowing.current && isLoadingFirstPage.current;
    // Cleared whether or not the reset was skipped, so that skipping can happen only once per
    // mounted screen.
    isFirstShowing.current = false;
    if (!skip) void refetch();
  }, [points, refetch]);

  const openScanner = () => {
    navigation.navigate(Screens.ScanLoyaltyQRCode);
    LoggingService.logEvent(LoggingEvents.LOYALTY_START_QR_CODE, { campaign });
  };

  // The list can signal its end again while a page is still on its way; the second check keeps
  // that from asking twice. The first stops the requests after the last page.
  const onEndReached = () => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  };

  // Uses nothing from the component but its argument, so it can stay the same function and rows
  // need not be drawn again because of a new one.
  const renderItem: ListRenderItem<Prize> = useCallback(
    ({ item }) => <LoyaltyPrizeTile prize={item} style={styles.tile} />,
    [],
  );

  // Built as an element, not as a component declared in here: a component type created on each
  // render would mount the whole header afresh every time. The four empty corner views draw the
  // frame around the scan glyph.
  const tiles = (
    <View>
      <View style={styles.tiles}>
        <Pressable
          testID="loyaltyPointsTile"
          accessibilityRole="button"
          style={[styles.squareTile, styles.pointsTile]}
          onPress={() => navigation.navigate(Screens.LoyaltyTransactions)}
        >
          <View style={styles.pointsRow}>
            <Text style={[styles.glyph, styles.pointsGlyph]}>{LoyaltyUtil.getIcon(campaign)}</Text>
            <Text testID="loyaltyPoints" style={styles.points}>
              {points}
            </Text>
          </View>
          <View style={styles.pointsRow}>
            <Text style={styles.collected}>{t(campaignKey('loyalty.transactions.collected', campaign))}</Text>
            <Text style={[styles.glyph, styles.arrow]}>{ARROW_RIGHT_GLYPH}</Text>
          </View>
        </Pressable>
        <Pressable
          testID="loyaltyScanTile"
          accessibilityRole="button"
          style={[styles.squareTile, styles.scanTile]}
          onPress={openScanner}
        >
          <View style={[styles.corner, styles.topLeft]} />
          <View style={[styles.corner, styles.topRight]} />
          <View style={[styles.corner, styles.bottomLeft]} />
          <View style={[styles.corner, styles.bottomRight]} />
          <Text style={[styles.glyph, styles.scanGlyph]}>{LoyaltyUtil.getScanIcon(campaign)}</Text>
          <Text style={styles.scanText}>{t('loyalty.scan')}</Text>
        </Pressable>
      </View>
      <Text style={styles.listTitle}>{t('prizesListTitle')}</Text>
    </View>
  );

  // Used only while there are no prizes. A first load or a reset shows the spinner, and a
  // successful answer without prizes shows the message. After a failed load neither applies and
  // the space under the title stays blank.
  const empty =
    isLoading && prizes.length === 0 ? (
      <View testID="prizesLoading">
        <CustomActivityIndicator style={styles.spinner} />
      </View>
    ) : isSuccess ? (
      <EmptyDataContainer title={t('loyalty.no.prizes.found')} />
    ) : null;

  // Tiles and title are the list's header, so they scroll away with the prizes. The footer spinner
  // belongs to further pages alone; the first page has its own in the empty state.
  return (
    <CustomSafeAreaView style={styles.screen} insetTopNever>
      <BackgroundView />
      <Header
        showArrowLeft
        title={t(campaignKey('loyalty.campaign.name', campaign))}
        topRightComponent={<CartHeaderIcon />}
        testID="header"
      />
      <FlatList
        testID="prizesList"
        data={prizes}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        ListHeaderComponent={tiles}
        ListEmptyComponent={empty}
        ListFooterComponent={isFetchingNextPage ? <CustomActivityIndicator style={styles.spinner} /> : null}
        onEndReached={onEndReached}
        onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
      />
    </CustomSafeAreaView>
  );
}

/**
 * "as const" keeps position as the literal "absolute"; as a plain string it would not fit the
 * style type. Each corner style adds its place and the two borders that face outward.
 */
const corner = { position: 'absolute', width: CORNER, height: CORNER, borderColor: Colors.primary } as const;

/**
 * The two tiles share the row's width through flex, and the aspect ratio of 1 makes each as high
 * as it is wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: Margins.m3, gap: Margins.m3 },
  tiles: { flexDirection: 'row', gap: Margins.m3 },
  squareTile: { flex: 1, aspectRatio: 1, borderRadius: 4, padding: Margins.m3 },
  pointsTile: { backgroundColor: Colors.primary, justifyContent: 'space-between' },
  pointsRow: { flexDirection: 'row', alignItems: 'center' },
  glyph: { ...ApplicationStyles.telvoIcon },
  pointsGlyph: { fontSize: Sizes.h3, color: Colors.whiteBackground, marginRight: Margins.m4 },
  points: { ...ApplicationStyles.text.bold, fontSize: Sizes.h3, color: Colors.whiteBackground },
  collected: {
    ...ApplicationStyles.text.regular,
    flex: 1,
    fontSize: Sizes.smallContent,
    color: Colors.whiteBackground,
  },
  arrow: { fontSize: Sizes.content, color: Colors.whiteBackground },
  scanTile: { backgroundColor: Colors.whiteBackground, alignItems: 'center', justifyContent: 'center' },
  corner,
  topLeft: { top: Margins.m4, left: Margins.m4, borderTopWidth: 3, borderLeftWidth: 3 },
  topRight: { top: Margins.m4, right: Margins.m4, borderTopWidth: 3, borderRightWidth: 3 },
  bottomLeft: { bottom: Margins.m4, left: Margins.m4, borderBottomWidth: 3, borderLeftWidth: 3 },
  bottomRight: { bottom: Margins.m4, right: Margins.m4, borderBottomWidth: 3, borderRightWidth: 3 },
  scanGlyph: { fontSize: Sizes.h1, color: Colors.primary, marginBottom: Margins.m4 },
  scanText: { ...ApplicationStyles.text.bold, fontSize: Sizes.smallContent, textAlign: 'center' },
  listTitle: { ...ApplicationStyles.title, marginTop: Margins.m2, marginBottom: Margins.m4 },
  row: { gap: Margins.m3 },
  tile: { flex: 1 },
  spinner: { marginVertical: Margins.m2 },
});
