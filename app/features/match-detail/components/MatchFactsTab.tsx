/*
 * Shows the events of a match as a sectioned list that scrolls together with a collapsing header.
 * The events and match data go through buildTimelineSections, and each resulting row carries its
 * own display flags and running score, which are passed on to MatchFact unchanged. The parallax
 * context supplies the content style and receives the list through its ref. A kick-off marker
 * closes the list as its footer.
 */
import { memo, useContext, useMemo } from 'react';
import { Animated, type SectionList, type SectionListData, StyleSheet, Text, View } from 'react-native';
import { ParallaxScrollContext, SectionHeader } from '@/components';
import { ApplicationStyles, Colors, Margins, ScaleForScreen, Sizes } from '@/core/theme';
import { translate } from '@/i18n';
import type { MatchEvent } from '../matchDayTypes';
import type { MatchInformation } from '../types';
import { buildTimelineSections, type TimelineRow, type TimelineSection } from '../utils/MatchFactsTabUtil';
import { MatchFact } from './MatchFact';

export interface MatchFactsTabProps {
  matchEvents: MatchEvent[];
  isInternationalMatch: boolean;
  matchInfo: MatchInformation;
}

const KICK_OFF_GLYPH = '\uE998';
/**
 * Room above a first row whose score pill sticks out 7 over its top edge; a smaller value than
 * that would let the pill touch the section title.
 */
const GOAL_MARKER_SPACE = 10;
/**
 * The cast gives the animated list the generic row and section types of SectionList; at run time
 * it is still the animated component.
 */
const AnimatedSectionList = Animated.SectionList as unknown as typeof SectionList;

/**
 * Defined outside the component because it needs no props, so its identity stays the same between
 * renders.
 */
const renderSectionHeader = ({ section }: { section: SectionListData<TimelineRow, TimelineSection> }) => (
  <View testID={`timelineSection-${section.kind}`} style={section.extraHeaderSpace && styles.headerSpace}>
    <SectionHeader title={section.title} />
  </View>
);

/**
 * As the list footer it also appears when there are no sections.
 */
function KickOffMarker() {
  return (
    <View testID="kickOffMarker" style={styles.kickOff}>
      <View style={styles.kickOffLine} />
      <Text style={styles.kickOffGlyph}>{KICK_OFF_GLYPH}</Text>
      <Text style={styles.kickOffText}>{translate('matchScreen.kickOff')}</Text>
    </View>
  );
}

function MatchFactsTabView({ matchEvents, isInternationalMatch, matchInfo }: MatchFactsTabProps) {
  const { containerStyle, registerScrollView } = useContext(ParallaxScrollContext);
  // Rebuilt when either input changes by reference, so a list of events mutated in place would
  // leave the old sections on screen.
  const sections = useMemo(() => buildTimelineSections(matchEvents, matchInfo), [matchEvents, matchInfo]);
  // The index counts within a section, so striping starts afresh in each one: row 0 is white, row
  // 1 grey, row 2 white.
  const renderItem = ({ item, index }: { item: TimelineRow; index: number }) => (
    <MatchFact
      event={item.event}
      backgroundColor={index % 2 === 1 ? Colors.lightGrey.light6 : Colors.white}
      hideTopLine={item.hideTopLine}
      hideBottomLine={item.hideBottomLine}
      hideTime={item.hideTime}
      hideGoalStyling={item.hideGoalStyling}
      penaltyShootoutMode={item.penaltyShootoutMode}
      currentHomeGoals={item.currentHomeGoals}
      currentAwayGoals={item.currentAwayGoals}
      isInternationalMatch={isInternationalMatch}
    />
  );
  // The index at the end of the key separates events that share type, player and minute. In the
  // content style containerStyle comes last, so it wins over the local values.
  return (
    <AnimatedSectionList
      testID="matchTab-timeline"
      ref={registerScrollView}
      sections={sections}
      keyExtractor={(item, index) =>
        `${item.event.type}-${item.event.player?.id ?? ''}-${item.event.time ?? ''}-${index}`
      }
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, containerStyle]}
      ListFooterComponent={<KickOffMarker />}
    />
  );
}

/** The match's events: goals, the shoot-out kick by kick, and the whole match down to kick-off. */
export const MatchFactsTab = memo(MatchFactsTabView);

/**
 * The extra header space is white like the first row beneath it, so the gap looks like part of
 * that row.
 */
const styles = StyleSheet.create({
  content: { backgroundColor: Colors.greyBackground },
  headerSpace: { paddingBottom: GOAL_MARKER_SPACE, backgroundColor: Colors.white },
  kickOff: { alignItems: 'center', paddingBottom: Margins.m1, backgroundColor: Colors.white },
  kickOffLine: { width: 1, height: ScaleForScreen(16), backgroundColor: Colors.lightGrey.default },
  kickOffGlyph: { ...ApplicationStyles.telvoIcon, color: Colors.primary, fontSize: Sizes.h5 },
  kickOffText: {
    ...ApplicationStyles.text.bold,
    color: Colors.primary,
    fontSize: Sizes.smallContent,
    marginTop: Margins.m5,
  },
});
