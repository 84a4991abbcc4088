/*
 * Wraps the sort groups in a bottom sheet and buffers what is picked there. Rows write to local
 * pending state; the sheet's close callback compares that with the current props, hands over the
 * differences and then tells the parent to close. The feed's sorting therefore stays untouched
 * while the user is still choosing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BottomModalSheet } from '@/components';
import { Margins } from '@/core/theme';
import { i18n } from '@/i18n';
import type { FeedSortingOrder, FeedSortingPeriod } from '../../queries';
import { FeedSortingFilter } from './FeedSortingFilter';

export interface NewsScreenFilterModalProps {
  isVisible: boolean;
  onClose: () => void;
  sortingOrder: FeedSortingOrder;
  sortingPeriod: FeedSortingPeriod;
  setSortingOrder: (order: FeedSortingOrder) => void;
  setSortingPeriod: (period: FeedSortingPeriod) => void;
}

/** The sort sheet: choices stay pending until the sheet has closed, and only changed ones are handed back. */
export function NewsScreenFilterModal({
  isVisible,
  onClose,
  sortingOrder,
  sortingPeriod,
  setSortingOrder,
  setSortingPeriod,
}: NewsScreenFilterModalProps) {
  const { t } = useTranslation(undefined, { i18n });
  // The prop seeds the state at mount alone; later changes of the prop do not overwrite a pending
  // choice.
  const [pendingOrder, setPendingOrder] = useState(sortingOrder);
  const [pendingPeriod, setPendingPeriod] = useState(sortingPeriod);

  // Going from DATE to VIEWS calls the order setter once and leaves the period alone; going to
  // VIEWS and back to DATE calls neither setter.
  const close = () => {
    if (pendingOrder !== sortingOrder) setSortingOrder(pendingOrder);
    if (pendingPeriod !== sortingPeriod) setSortingPeriod(pendingPeriod);
    onClose();
  };

  return (
    <BottomModalSheet
      isVisible={isVisible}
      onClose={close}
      headerTitle={t('sortBy.filters')}
      rightButtonText={t('done')}
    >
      <View style={styles.content} testID="newsSortSheet">
        <FeedSortingFilter
          sortingOrder={pendingOrder}
          setSortingOrder={setPendingOrder}
          sortingPeriod={pendingPeriod}
          setSortingPeriod={setPendingPeriod}
        />
      </View>
    </BottomModalSheet>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: Margins.m3, paddingTop: Margins.m3 } });
