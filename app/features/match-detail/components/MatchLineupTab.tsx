/*
 * Shows the line-ups of a match as a list with sticky section headers. At mount the line-up and
 * events are turned into sections, and each section is wrapped so that it is also its own single
 * row: the header reads its title, the row hands its players from both sides to PlayerList. The
 * list joins the surrounding parallax page through the ref, content style and footer taken from
 * the context.
 */
import { memo, useContext, useState } from 'react';
import { Animated, type SectionList, type SectionListData, StyleSheet, View } from 'react-native';
import { ParallaxScrollContext, SectionHeader } from '@/components';
import { ApplicationStyles, Colors, ScaleForScreen, Sizes } from '@/core/theme';
import { LegendButton } from '@/features/matches';
import type { MatchEvent, MatchLineup } from '../matchDayTypes';
import type { MatchInformation } from '../types';
import {
  buildLineupSections,
  isWomensMatch,
  LINEUP_LEGEND_ITEMS,
  type LineupSection,
} from '../utils/MatchLineupTabUtil';
import { PlayerList } from './PlayerList';

export interface MatchLineupTabProps {
  matchInfo: MatchInformation;
  /**
   * Optional: it is passed on as it is to buildLineupSections, undefined included.
   */
  matchLineup?: MatchLineup;
  matchEvents: MatchEvent[];
  isInternationalMatch: boolean;
}

/**
 * The one-element tuple makes the section its own item, so the list draws one header and one
 * PlayerList per section instead of a row per player.
 */
type Section = LineupSection & { data: [LineupSection] };

/**
 * Animated's wrapper does not carry over the generic item and section types. The cast restores
 * them for the compiler only; the component at run time is still the animated one.
 */
const AnimatedSectionList = Animated.SectionList as unknown as typeof SectionList;
/**
 * Copied once when the module loads, so every header gets the same array reference.
 */
const LEGEND_ITEMS = [...LINEUP_LEGEND_ITEMS];

/**
 * Kept outside the component, like the header renderer, so its identity stays the same between
 * renders and does not by itself make the list draw its rows again.
 */
const renderItem = ({ item }: { item: LineupSection }) => (
  <View style={ApplicationStyles.contentBackgroundColor}>
    <PlayerList
      homePlayers={item.homePlayers}
      awayPlayers={item.awayPlayers}
      typePerson={item.typePerson}
      switchedPlayerEvents={item.switchedPlayerEvents}
      isInternationalMatch={item.isInternationalMatch}
    />
  </View>
);

const renderSectionHeader = ({ section }: { section: SectionListData<LineupSection, Section> }) => (
  <SectionHeader
    title={section.title}
    actionButton={<LegendButton items={LEGEND_ITEMS} style={styles.legend} iconStyle={styles.legendIcon} />}
  />
);

function MatchLineupTabView({
  matchInfo,
  matchLineup,
  matchEvents,
  isInternationalMatch,
}: MatchLineupTabProps) {
  const { containerStyle, registerScrollView, ListFooterComponent } = useContext(ParallaxScrollContext);
  // Built once, when the tab first mounts.
  const [sections] = useState<Section[]>(() =>
    buildLineupSections(matchLineup, matchEvents, isInternationalMatch, isWomensMatch(matchInfo.match)).map(
      (section) => ({ ...section, data: [section] }),
    ),
  );
  return (
    <AnimatedSectionList
      testID="matchTab-lineUps"
      ref={registerScrollView}
      sections={sections}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, containerStyle]}
      ListFooterComponent={ListFooterComponent}
    />
  );
}

/** The line-ups: starting squads, benches and staff of both sides, with the glyphs' legend. */
export const MatchLineupTab = memo(MatchLineupTabView);

/**
 * The legend is positioned absolutely at the right edge, so it takes no width from the section
 * title.
 */
const styles = StyleSheet.create({
  content: { backgroundColor: Colors.greyBackground },
  legend: {
    position: 'absolute',
    right: 0,
    width: ScaleForScreen(40),
    backgroundColor: Colors.transparent,
  },
  legendIcon: { color: Colors.darkGrey.default, fontSize: Sizes.content },
});
