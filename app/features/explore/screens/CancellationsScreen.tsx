/*
 * Draws the cancellation notices per province from the Redux store, not straight from the query.
 * An answer of the server is ordered and put in the store, and the cards and the filter's options
 * are both derived from that stored list. The province filter lives in the user preferences and is
 * filled with every province name the first time an answer comes in without one. From then on the
 * selection sheet is what changes it here.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import {
  BackgroundView,
  CustomRefreshControl,
  CustomSafeAreaView,
  EmptyDataContainer,
  Header,
  useLogScreenEntered,
} from '@/components';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import type { CoreRootState } from '@/core/state/CoreRootState';
import { UserActions } from '@/core/state/user/UserActions';
import { getUserPreferences } from '@/core/state/user/selectors';
import { ApplicationStyles, Colors, CustomActivityIndicator, Margins, Sizes } from '@/core/theme';
import { i18n } from '@/i18n';
import { CancellationProvinceCard } from '../components/CancellationProvinceCard';
import { MultiSelect } from '../components/MultiSelect';
import { useFetchCancellations } from '../queries';
import { CancellationActions, getCancellations } from '../state/CancellationsState';
import { filteredProvinces, orderNoticesByFootballType, provinceOptions } from '../utils/CancellationsUtil';

/**
 * This and the next code point lie in Unicode's private use area, so they show a picture only in a
 * font that defines them, as the icon style of the pill does.
 */
const FILTER_GLYPH = '\uE90A';
const EMPTY_GLYPH = '\uE9B7';
/**
 * One shared array, so that the sheet gets the same reference on each draw while no filter is
 * stored.
 */
const NO_FILTER: string[] = [];

/** The cancellation notices per province, for the provinces the user keeps in the filter. */
export function CancellationsScreen() {
  useLogScreenEntered(LoggingEvents.CANCELLATIONS_VIEWED);
  const { t } = useTranslation(undefined, { i18n });
  const dispatch = useDispatch();
  // The store itself is used to read preferences at the moment of writing. Selecting them and
  // listing them as a dependency would run the effect below again after its own dispatch.
  const store = useStore<CoreRootState>();
  const stored = useSelector(getCancellations);
  // Undefined means that no filter was ever stored, while an empty array means that the user
  // deselected everything. Only the first case is filled in below.
  const filter = useSelector(getUserPreferences).cancellations?.filteredProvinces;
  const { cancellations, isLoading, isSuccess, refetch } = useFetchCancellations();
  const [isSheetVisible, setIsSheetVisible] = useState(false);

  useEffect(() => {
    if (!isSuccess || cancellations === undefined) return;
    const ordered = orderNoticesByFootballType(cancellations);
    // Read now, so a filter stored in the meantime is never overwritten.
    const preferences = getUserPreferences(store.getState());
    // Example: with no filter stored and an answer for provinces A and B, the filter becomes [A,
    // B] and the badge shows 2. If the user had stored an empty list, it stays empty and the badge
    // shows 0.
    if (preferences.cancellations?.filteredProvinces === undefined) {
      dispatch(
        UserActions.setUserPreferences({
          ...preferences,
          cancellations: { filteredProvinces: ordered.map((province) => province.provinceName) },
        }),
      );
    }
    // Comes after the filter, so the new notices do not reach the store ahead of the filter that
    // belongs to them.
    dispatch(CancellationActions.setCancellations(ordered));
  }, [cancellations, dispatch, isSuccess, store]);

  // The options come from the full stored list and not from the filtered one; otherwise a
  // deselected province would vanish from the sheet and could not be chosen again.
  const options = useMemo(() => provinceOptions(stored), [stored]);
  const shown = useMemo(() => filteredProvinces(stored, filter), [stored, filter]);

  const onMultiSelectClose = useCallback(
    (choice: string[]) => {
      LoggingService.logEventWithOptionalUserId(LoggingEvents.CANCELLATIONS_SCREEN_FILTERS_CHANGED);
      const preferences = getUserPreferences(store.getState());
      // The other preferences are spread in first because the action is given a whole preferences
      // object; the choice then replaces the cancellations entry as a whole.
      dispatch(
        UserActions.setUserPreferences({ ...preferences, cancellations: { filteredProvinces: choice } }),
      );
    },
    [dispatch, store],
  );
  const onSheetClose = useCallback(() => setIsSheetVisible(false), []);
  const onRefresh = useCallback(() => {
    void refetch();
  }, [refetch]);

  // The full-screen indicator appears only while there is nothing stored to show. With stored
  // notices the list stays up during loading and the refresh control shows the progress. Province
  // names are the keys of the cards, so they have to differ from each other.
  const body =
    stored.length === 0 && isLoading ? (
      <CustomActivityIndicator style={ApplicationStyles.center} />
    ) : (
      <ScrollView
        testID="cancellationsList"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={<CustomRefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
      >
        <View style={styles.pillRow}>
          <Pressable
            testID="cancellationsFilterButton"
            style={styles.pill}
            onPress={() => setIsSheetVisible(true)}
          >
            <Text style={styles.pillGlyph}>{FILTER_GLYPH}</Text>
            <Text style={styles.pillText}>{t('filter')}</Text>
            <View style={styles.badge}>
              <Text testID="cancellationsFilterCount" style={styles.badgeText}>
                {filter?.length ?? 0}
              </Text>
            </View>
          </Pressable>
        </View>
        {shown.length === 0 ? (
          <View style={styles.empty}>
            <EmptyDataContainer title={t('cancellationsScreen.noFiltersSelected')} icon={EMPTY_GLYPH} />
          </View>
        ) : (
          shown.map((province) => (
            <CancellationProvinceCard key={province.provinceName} province={province} />
          ))
        )}
      </ScrollView>
    );

  return (
    <CustomSafeAreaView style={styles.screen} insetTopNever>
      <BackgroundView />
      <Header showArrowLeft showBorderBottom title={t('cancellationsScreen.cancellations')} testID="header" />
      {body}
      <MultiSelect
        isVisible={isSheetVisible}
        onClose={onSheetClose}
        onMultiSelectClose={onMultiSelectClose}
        options={options}
        headerTitle={t('cancellationsScreen.filterProvinces')}
        selectedItems={filter ?? NO_FILTER}
      />
    </CustomSafeAreaView>
  );
}

/**
 * The badge is at least 20 wide and exactly 20 high with a radius of 10, which makes a circle for
 * a short count; a longer count widens it into a pill.
 */
const BADGE = 20;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: Margins.m3 },
  pillRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: Margins.m3 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.transparentBlack,
    borderRadius: 20,
    paddingVertical: Margins.m4,
    paddingHorizontal: Margins.m3,
  },
  pillGlyph: { ...ApplicationStyles.telvoIcon, color: Colors.white, fontSize: Sizes.content },
  pillText: {
    ...ApplicationStyles.text.bold,
    color: Colors.white,
    fontSize: Sizes.smallContent,
    marginLeft: Margins.m4,
  },
  badge: {
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: Margins.m4,
    paddingHorizontal: 4,
  },
  badgeText: { ...ApplicationStyles.text.bold, color: Colors.white, fontSize: Sizes.smallContent },
  empty: { marginTop: 32 },
});
