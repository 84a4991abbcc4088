/*
 * Draws the one-line bar that heads a section of the timeline. The wording comes from
 * `sectionHeaderText`, and the height from a constant shared with the layout code.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';
import {
  MatchCenterTimelineUtil,
  SECTION_HEADER_HEIGHT,
  type TimelineSection,
} from '../utils/MatchCenterTimelineUtil';

interface MatchCenterTimelineSectionHeaderProps {
  section: TimelineSection;
  /**
   * Decides the wording together with the section; the timeline passes false for the section of an
   * empty month.
   */
  hasMatches: boolean;
}

function MatchCenterTimelineSectionHeaderView({
  section,
  hasMatches,
}: MatchCenterTimelineSectionHeaderProps) {
  return (
    <View style={styles.bar} testID="matchCenterTimelineSectionHeader">
      <Text style={styles.text} numberOfLines={1}>
        {MatchCenterTimelineUtil.sectionHeaderText(section, hasMatches)}
      </Text>
    </View>
  );
}

/** The bar above a day, or above a month without matches. */
export const MatchCenterTimelineSectionHeader = memo(MatchCenterTimelineSectionHeaderView);

/**
 * The height is fixed and the text kept to one line, so a long title cannot move the rows below.
 */
const styles = StyleSheet.create({
  bar: { height: SECTION_HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: Margins.m3 },
  text: { ...ApplicationStyles.text.bold, color: Colors.white, fontSize: Sizes.content },
});
