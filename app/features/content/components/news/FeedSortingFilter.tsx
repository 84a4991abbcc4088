/*
 * Lays out two groups of radio rows, one for the sort key and one for the period, from two
 * constant tables. The chosen values and their setters come from the parent, so a tap goes up
 * through a setter and returns as a new checked row.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ApplicationStyles, Margins, Sizes } from '@/core/theme';
import { i18n } from '@/i18n';
import { FeedSortingOrder, FeedSortingPeriod } from '../../queries';
import { FilterRadioButton } from './FilterRadioButton';

export interface FeedSortingFilterProps {
  sortingOrder: FeedSortingOrder;
  setSortingOrder: (order: FeedSortingOrder) => void;
  sortingPeriod: FeedSortingPeriod;
  setSortingPeriod: (period: FeedSortingPeriod) => void;
}

/**
 * Each pair holds the value handed to the setter and the translation key of its label; the table
 * order is the order on screen.
 */
const ORDERS: readonly [FeedSortingOrder, string][] = [
  [FeedSortingOrder.DATE, 'sortBy.date'],
  [FeedSortingOrder.VIEWS, 'sortBy.views'],
  [FeedSortingOrder.LIKES, 'sortBy.likes'],
];

const PERIODS: readonly [FeedSortingPeriod, string][] = [
  [FeedSortingPeriod.LAST_365_DAYS, 'sortBy.last365Days'],
  [FeedSortingPeriod.LAST_30_DAYS, 'sortBy.last30Days'],
];

/** The sort key and the period of the feed, each a group of radio rows. */
export function FeedSortingFilter({
  sortingOrder,
  setSortingOrder,
  sortingPeriod,
  setSortingPeriod,
}: FeedSortingFilterProps) {
  const { t } = useTranslation(undefined, { i18n });
  // The type parameter ties rows, current value and setter together, so a period cannot reach the
  // order's setter. Being called as a plain function, not rendered as a component, it does not
  // remount its rows on each render. The last row, index 2 of three or 1 of two, drops its line.
  const group = <T extends string>(
    title: string,
    rows: readonly [T, string][],
    current: T,
    choose: (value: T) => void,
  ) => (
    <View style={styles.group}>
      <Text style={styles.title}>{t(title)}</Text>
      {rows.map(([value, label], index) => (
        <FilterRadioButton
          key={value}
          testID={`sortOption-${value}`}
          checked={value === current}
          text={t(label)}
          hideSeparator={index === rows.length - 1}
          // Picking the chosen row again keeps it.
          onValueChange={() => choose(value)}
        />
      ))}
    </View>
  );
  return (
    <View>
      {group('sortBy', ORDERS, sortingOrder, setSortingOrder)}
      {group('sortBy.period', PERIODS, sortingPeriod, setSortingPeriod)}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: Margins.m3 },
  title: { ...ApplicationStyles.text.bold, fontSize: Sizes.content, marginBottom: Margins.m5 },
});
