/*
 * Switches between two views of a match's statistics with a segmented control. The selected index
 * is the only state that changes; it decides which section is mounted below the control. Both
 * sections live in one ScrollView, which is tied to the parallax page through the context's ref,
 * style and footer.
 */
import { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ParallaxScrollContext } from '@/components';
import { ApplicationStyles, Colors, Margins } from '@/core/theme';
import { i18n } from '@/i18n';
import { SegmentedControlViewManager } from '@/platform/segmented-control';
import type { MatchEvent, MatchLineup } from '../matchDayTypes';
import type { MatchInformation } from '../types';
import { isWomensMatch } from '../utils/MatchLineupTabUtil';
import { MatchStatsPlayersSection } from './MatchStatsPlayersSection';
import { MatchStatsTeamsSection } from './MatchStatsTeamsSection';

export interface MatchStatsTabProps {
  matchInfo: MatchInformation;
  lineUp?: MatchLineup;
  matchEvents: MatchEvent[];
  /**
   * Passed to the teams section only, where it goes into the statistics query; the players section
   * does not depend on it.
   */
  enableStatistics: boolean;
}

/** The statistics of a national-team match: the teams compared, or the players who took part. */
export function MatchStatsTab({ matchInfo, lineUp, matchEvents, enableStatistics }: MatchStatsTabProps) {
  const { t } = useTranslation(undefined, { i18n });
  const { containerStyle, registerScrollView, ListFooterComponent } = useContext(ParallaxScrollContext);
  // Starts on the teams segment. The control is controlled, so its event must write the index back
  // here for the selection to move.
  const [index, setIndex] = useState(0);
  // Decided at mount, not again while the tab stays.
  const [isWomen] = useState(() => isWomensMatch(matchInfo.match));
  // The order is tied to the index checks in the JSX: position 0 is teams, position 1 is players.
  // Reordering the labels without those checks would show the wrong section.
  const values = [
    t('clubScreen.teams'),
    t(isWomen ? 'matchStatsTab.femalePlayers' : 'favouritesScreen.players'),
  ];
  // Only the selected section is mounted. Switching away discards the other one's local state,
  // such as a chosen player, and coming back to the teams mounts that section anew, which triggers
  // its reload.
  return (
    <ScrollView
      testID="matchTab-stats"
      ref={registerScrollView}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={containerStyle}
    >
      <View style={ApplicationStyles.contentBackgroundColor}>
        <SegmentedControlViewManager
          testID="matchStatsSegments"
          values={values}
          selectedIndex={index}
          appearance="light"
          style={styles.segments}
          onSelectedIndexChange={(event) => setIndex(event.nativeEvent.index)}
        />
        {index === 0 && (
          <MatchStatsTeamsSection match={matchInfo.match} enableStatistics={enableStatistics} />
        )}
        {index === 1 && (
          <MatchStatsPlayersSection
            match={matchInfo.match}
            matchInfo={matchInfo}
            matchEvents={matchEvents}
            lineUp={lineUp}
          />
        )}
      </View>
      {ListFooterComponent}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  segments: { margin: Margins.m3, backgroundColor: Colors.white },
});
