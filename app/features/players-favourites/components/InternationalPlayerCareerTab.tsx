/*
 * Scrolling page that shows either a member's national-team record or the statistics drawn by
 * NationalPlayerStatisticsSection. The index state links the two: the control writes it and
 * renderContent reads it. Privacy is checked before either view, so a member whose statistics may
 * not be seen gets the locked notice in both. The scroll ref, extra content style and footer come
 * from ParallaxScrollContext.
 */
import { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, type ScrollView, StyleSheet, View } from 'react-native';
import { EmptyDataContainer, ParallaxScrollContext } from '@/components';
import { ApplicationStyles, Margins } from '@/core/theme';
import { Icons, type MemberInfoWithClubHistory } from '@/features/matches';
import { i18n } from '@/i18n';
import { SegmentedControlViewManager } from '@/platform/segmented-control';
import { useStatistics } from '../memberQueries';
import { hasAnyNationalStatisticsAvailable } from '../utils/hasAnyStatisticsOrCareerAvailable';
import { createStatRow } from '../utils/internationalCareer';
import { NationalPlayerStatisticsSection } from './NationalPlayerStatisticsSection';
import { OverallPlayerStatistics } from './OverallPlayerStatistics';
import { PlayerCareer } from './PlayerCareer';

// Animated, so the collapsing header of the page can follow the scrolling.
const AnimatedScrollView = Animated.ScrollView as unknown as typeof ScrollView;

export interface InternationalPlayerCareerTabProps {
  /**
   * Read on the first render only; showing another member needs a new mount, for instance through
   * a different key.
   */
  member: MemberInfoWithClubHistory;
}

/** National-team totals and careers per age category, or the member's club statistics. */
export function InternationalPlayerCareerTab({ member: givenMember }: InternationalPlayerCareerTabProps) {
  const { t } = useTranslation(undefined, { i18n });
  const { containerStyle, registerScrollView, ListFooterComponent } = useContext(ParallaxScrollContext);
  const { canViewStatistics } = useStatistics();
  // The tab keeps the record it was first given.
  const [member] = useState(givenMember);
  // 0 is the national-team view and 1 the other statistics, in the order of the control's values.
  const [index, setIndex] = useState(0);
  // Without such statistics the control is not drawn. Only the control changes index, so it then
  // stays at 0 and the second view is never reached.
  const showControl = hasAnyNationalStatisticsAvailable(member);

  // The order of the checks matters. Privacy comes first because it covers both views, and the
  // empty record is tested after index, so a member without a national-team record can still open
  // the second view.
  const renderContent = () => {
    const locked = (title: string) => (
      <EmptyDataContainer title={title} icon={Icons.LOCKED} style={styles.empty} />
    );
    if (!canViewStatistics(member)) return locked(t('playerIsPrivate'));
    if (index === 1) return <NationalPlayerStatisticsSection memberInfo={member} />;
    // The first record alone feeds the totals, while the career blocks below run over all records.
    // The keys join both indexes, so one team listed twice stays distinct: team T at positions 0
    // and 1 of record 0 gives 0-0-T and 0-1-T.
    const [first] = member.internationalPlayerInfo;
    if (!first) return locked(t('noData'));
    return (
      <>
        <OverallPlayerStatistics internationalPlayerInfo={first} />
        {member.internationalPlayerInfo.flatMap((record, recordIndex) =>
          record.stats.map((stat, statIndex) => (
            <PlayerCareer
              key={`${recordIndex}-${statIndex}-${stat.teamId ?? ''}`}
              image={stat.clubLogoPath}
              name={`${stat.clubName ?? ''} (${stat.ageCategory.name ?? ''})`}
              statistics={createStatRow(stat, t)}
            />
          )),
        )}
      </>
    );
  };

  // containerStyle follows styles.content, so the context's values win where both set the same
  // property.
  return (
    <AnimatedScrollView
      testID="internationalPlayerCareerTab"
      ref={registerScrollView}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, containerStyle]}
    >
      <View style={styles.body}>
        {showControl ? (
          <SegmentedControlViewManager
            values={[t('exploreScreen.international'), t('national')]}
            selectedIndex={index}
            appearance="light"
            style={styles.control}
            onSelectedIndexChange={(event) => setIndex(event.nativeEvent.index)}
          />
        ) : null}
        {renderContent()}
      </View>
      {ListFooterComponent}
    </AnimatedScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  // The layout's content style is see-through, so the tab brings its own background.
  body: { flexGrow: 1, ...ApplicationStyles.containerBackgroundColor },
  control: { height: 30, margin: Margins.m3 },
  empty: { ...ApplicationStyles.containerBackgroundColor, paddingVertical: Margins.m1 },
});
