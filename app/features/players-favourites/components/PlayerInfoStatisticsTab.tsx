/*
 * Decides whether a member's statistics may be shown and leaves their display to
 * NationalPlayerStatisticsSection. The decision comes from isCareerVisible, which gets the link
 * state, the sharing choice and the two viewer flags. A refusal and a missing record share one
 * branch, which draws a notice instead.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { EmptyDataContainer } from '@/components';
import { ApplicationStyles } from '@/core/theme';
import { Icons, type MemberInfo } from '@/features/matches';
import { i18n } from '@/i18n';
import type { StatisticsFilter } from '../utils/memberStatistics';
import { isCareerVisible } from '../utils/memberViewer';
import { NationalPlayerStatisticsSection, NO_STATISTICS_GLYPH } from './NationalPlayerStatisticsSection';

/**
 * PlayerInfoTab takes the same props, so a change here affects both tabs.
 */
export interface MemberTabProps {
  memberInfo?: MemberInfo;
  publicStatistics?: boolean;
  hasLinkedUser?: boolean;
  isUserViewingOwnInformation: boolean;
  isUserViewingChildMemberInformation: boolean;
}

export interface PlayerInfoStatisticsTabProps extends MemberTabProps {
  statisticsFilter?: StatisticsFilter | null;
}

/** The member's club statistics, for a linked member who shares them or for the user who represents them. */
function PlayerInfoStatisticsTabComponent({
  memberInfo,
  hasLinkedUser,
  publicStatistics,
  isUserViewingOwnInformation,
  isUserViewingChildMemberInformation,
  statisticsFilter,
}: PlayerInfoStatisticsTabProps) {
  const { t } = useTranslation(undefined, { i18n });
  const visible = isCareerVisible(hasLinkedUser, publicStatistics, {
    isUserViewingOwnInformation,
    isUserViewingChildMemberInformation,
  });
  if (!visible || !memberInfo) {
    // Only hasLinkedUser picks the notice: a linked member gets the not-public text, and false or
    // undefined gives the not-linked one.
    return (
      <View testID="playerStatisticsTab" style={styles.page}>
        {hasLinkedUser ? (
          <EmptyDataContainer title={t('memberInfo.statisticsNotPublic')} icon={Icons.LOCKED} />
        ) : (
          <EmptyDataContainer title={t('memberInfo.memberNotLinked')} icon={NO_STATISTICS_GLYPH} />
        )}
      </View>
    );
  }
  // Both branches carry the same testID, so the tab can be found in either state. The section has
  // no scrolling of its own and needs the ScrollView around it.
  return (
    <ScrollView testID="playerStatisticsTab" style={styles.page}>
      <NationalPlayerStatisticsSection memberInfo={memberInfo} statisticsFilter={statisticsFilter} />
    </ScrollView>
  );
}

export const PlayerInfoStatisticsTab = memo(PlayerInfoStatisticsTabComponent);

const styles = StyleSheet.create({
  page: { flex: 1, ...ApplicationStyles.containerBackgroundColor },
});
