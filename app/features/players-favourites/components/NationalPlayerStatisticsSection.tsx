/*
 * Lists a member's statistics as cards, narrowed by a season from the picker or by a filter the
 * caller passes. Both meet in selectStatisticEntries, which gets the selected season together with
 * the filter. The picker is hidden while a filter applies. A member without statistics gets the
 * empty notice alone; when only the selection is empty, the notice stands under the picker, so
 * another season can be chosen.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { EmptyDataContainer, Picker, type PickerItem, Separator } from '@/components';
import { getSeasons } from '@/core/state/settings/selectors';
import { ApplicationStyles, Margins, ScaleForScreen } from '@/core/theme';
import type { MemberInfo } from '@/features/matches';
import { i18n } from '@/i18n';
import { hasAnyNationalStatisticsAvailable } from '../utils/hasAnyStatisticsOrCareerAvailable';
import {
  hasStatisticsFilter,
  selectStatisticEntries,
  type StatisticsFilter,
  VIEW_ALL_PICKER_VALUE,
} from '../utils/memberStatistics';
import { MembershipStatistic } from './MembershipStatistic';

/**
 * Exported because the other member tabs use the same icon for their notices.
 */
export const NO_STATISTICS_GLYPH = '\uEB0D';

export interface NationalPlayerStatisticsSectionProps {
  memberInfo: MemberInfo;
  statisticsFilter?: StatisticsFilter | null;
}

function NoStatistics() {
  const { t } = useTranslation(undefined, { i18n });
  return (
    <EmptyDataContainer
      title={t('playerInfoScreen.noStatisticsAvailable')}
      icon={NO_STATISTICS_GLYPH}
      style={styles.empty}
    />
  );
}

/** The member's club statistics, one card per team, season and competition, with a season picker. */
export function NationalPlayerStatisticsSection({
  memberInfo,
  statisticsFilter,
}: NationalPlayerStatisticsSectionProps) {
  const { t } = useTranslation(undefined, { i18n });
  const seasons = useSelector(getSeasons);
  const filtered = hasStatisticsFilter(statisticsFilter);
  // The initialiser runs on the first render only, so a filter that changes later acts through the
  // third argument of selectStatisticEntries and not through this state. Picker values are
  // strings, so a filter season of 2023 starts as '2023'; a filter without a season starts on the
  // view-all value.
  const [selectedSeason, setSelectedSeason] = useState(() =>
    filtered && statisticsFilter.season !== undefined
      ? String(statisticsFilter.season)
      : VIEW_ALL_PICKER_VALUE,
  );
  // The view-all choice comes first, followed by the seasons in the order the store holds them.
  const items = useMemo<PickerItem[]>(
    () => [{ label: t('exploreScreen.viewAll'), value: VIEW_ALL_PICKER_VALUE }, ...seasons],
    [t, seasons],
  );
  const entries = useMemo(
    () => selectStatisticEntries(memberInfo, selectedSeason, statisticsFilter),
    [memberInfo, selectedSeason, statisticsFilter],
  );

  // This exit has to stay below the hooks, which must run in the same order on every render.
  if (!hasAnyNationalStatisticsAvailable(memberInfo)) return <NoStatistics />;

  // Separators stand only between cards, as the first index is skipped: three cards get two.
  return (
    <View testID="nationalPlayerStatistics">
      {filtered ? null : (
        <View style={styles.pickerBand}>
          <Picker
            testID="statisticsSeasonPicker"
            items={items}
            selectedValue={selectedSeason}
            onValueChange={setSelectedSeason}
            title={t('ranking.season')}
            inline
            bordered
          />
        </View>
      )}
      {entries.length === 0 ? (
        <NoStatistics />
      ) : (
        entries.map((entry, index) => (
          <View key={`${entry.teamId ?? ''}${entry.season ?? ''}${entry.competitionId ?? ''}`}>
            {index > 0 ? <Separator style={styles.separator} /> : null}
            <MembershipStatistic membership={entry} />
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { flex: 0 },
  empty: { ...ApplicationStyles.containerBackgroundColor, paddingVertical: Margins.m1 },
  pickerBand: {
    ...ApplicationStyles.containerBackgroundColor,
    height: ScaleForScreen(68),
    justifyContent: 'center',
    paddingHorizontal: Margins.m3,
  },
});
