/*
 * Lists loyalty movements and passes the request for more on to the caller. The caller owns the
 * data, the loading flags and the paging, so this code only maps them onto the endless list and
 * draws the rows. Each row reads the campaign name itself for its glyph, while the list uses it
 * for the empty text.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomImage, EmptyDataContainer, Separator } from '@/components';
import {
  ApplicationStyles,
  Colors,
  CustomActivityIndicator,
  Margins,
  ScaleForScreen,
  Sizes,
} from '@/core/theme';
import { DateUtil } from '@/core/utils/DateUtil';
import { EndlessFlatList } from '@/features/matches';
import { i18n } from '@/i18n';
import type { LoyaltyTransaction } from '../types';
import { campaignKey, useCampaignName } from '../utils/Campaign';
import { LoyaltyUtil } from '../utils/LoyaltyUtil';

const EMPTY_GLYPH = '\uE9EB';
const PICTURE = ScaleForScreen(40);

/** One movement: picture, title and subtitle, and the points as sent with their date. */
export const LoyaltyTransactionListItem = memo(function LoyaltyTransactionListItem({
  item,
}: {
  /**
   * Image, subtitle and date are optional for the row: an empty or missing one leaves out its
   * element rather than a gap.
   */
  item: LoyaltyTransaction;
}) {
  const campaign = useCampaignName();
  // The points are printed as they come, with no sign or rounding added here. Without an image the
  // text column moves to the left edge, because no placeholder is drawn.
  return (
    <View testID="loyaltyTransaction" style={styles.row}>
      {item.image ? (
        <CustomImage source={{ uri: item.image }} style={styles.picture} resizeMode="cover" />
      ) : null}
      <View style={styles.middle}>
        <Text style={styles.title}>{item.title}</Text>
        {item.subtitle ? <Text style={styles.small}>{item.subtitle}</Text> : null}
      </View>
      <View style={styles.right}>
        <Text style={styles.points}>
          {item.points} <Text style={styles.glyph}>{LoyaltyUtil.getIcon(campaign, true)}</Text>
        </Text>
        {item.date ? (
          <Text style={styles.small}>{DateUtil.formatDayMonthYearTimeHoursMinutesShort(item.date)}</Text>
        ) : null}
      </View>
    </View>
  );
});

interface LoyaltyTransactionListProps {
  transactions: readonly LoyaltyTransaction[];
  isLoading: boolean;
  /**
   * Handed straight to the list. Nothing here checks whether a page is already being fetched or
   * whether more pages exist.
   */
  onEndReached: () => void;
  isFetchingNextPage: boolean;
}

/**
 * The index keeps keys unique when the same id occurs twice, for example on two pages. Appending
 * leaves existing keys alone, but inserting at the front would shift the index and so change the
 * key of each later row.
 */
const keyOf = (item: LoyaltyTransaction, index: number) => `${item.id}-${index}`;
/**
 * Defined outside the component so that its identity never changes and a render of the list does
 * not hand over a new row renderer.
 */
const renderItem: ListRenderItem<LoyaltyTransaction> = ({ item }) => (
  <LoyaltyTransactionListItem item={item} />
);

/** The movements of one tab, asking for the next page near its end. */
export function LoyaltyTransactionList({
  transactions,
  isLoading,
  onEndReached,
  isFetchingNextPage,
}: LoyaltyTransactionListProps) {
  const { t } = useTranslation(undefined, { i18n });
  const campaign = useCampaignName();
  const { bottom } = useSafeAreaInsets();
  // The list treats this function as a component type. Without useCallback each render would
  // create a new type, and React would unmount and rebuild the separators.
  const separator = useCallback(() => <Separator />, []);
  // The growing content container lets the empty message use the full height when there are no
  // rows. The bottom inset is added as padding, so the last row can scroll clear of the system
  // area.
  return (
    <EndlessFlatList
      testID="loyaltyTransactionList"
      data={transactions}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ItemSeparatorComponent={separator}
      ListHeaderComponent={<View />}
      isLoading={isLoading}
      activityIndicator={<CustomActivityIndicator style={styles.spinner} />}
      ListEmptyComponent={
        <EmptyDataContainer
          title={t(campaignKey('loyalty.transactions.empty', campaign))}
          icon={EMPTY_GLYPH}
        />
      }
      loadMoreBottomData={onEndReached}
      isFetchingMoreBottomData={isFetchingNextPage}
      contentContainerStyle={{ flexGrow: 1, paddingBottom: bottom }}
    />
  );
}

/**
 * The middle column takes the free width, so the points and date stay at the right edge and long
 * titles wrap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Margins.m3,
    padding: Margins.m3,
    backgroundColor: Colors.whiteBackground,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 4 },
  middle: { flex: 1, gap: Margins.m5 },
  title: { ...ApplicationStyles.text.bold, fontSize: Sizes.content },
  small: { ...ApplicationStyles.text.regular, fontSize: Sizes.extraSmallContent, color: Colors.greyText },
  right: { alignItems: 'flex-end', gap: Margins.m5 },
  points: { ...ApplicationStyles.text.bold, fontSize: Sizes.content },
  glyph: { ...ApplicationStyles.telvoIcon, color: Colors.primary },
  spinner: { marginVertical: Margins.m2 },
});
