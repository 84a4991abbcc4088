/*
 * Shows a team's staff as a list divided into sections by function. The staff read by the query
 * are sorted by priority, the categories are derived from the sorted members, and each category
 * then filters its own members out of that same list. Section headers and person rows are drawn
 * from the result, and a spinner replaces the whole list during loading.
 */
import { useCallback, useContext, useMemo } from 'react';
import {
  Animated,
  type SectionList,
  type SectionListData,
  type SectionListRenderItem,
  StyleSheet,
} from 'react-native';
import { EmptyDataContainer, ParallaxScrollContext, SectionHeader } from '@/components';
import { ApplicationStyles, CustomActivityIndicator } from '@/core/theme';
import { JSUtil } from '@/core/utils/JSUtil';
import type { TeamStaffMember } from '@/features/matches';
import { translate } from '@/i18n';
import { useFetchTeamStaff } from '../queries';
import { InternationalTeamStaffUtil, type StaffCategory } from '../utils/InternationalTeamStaffUtil';
import { PlayerListItem } from './PlayerListItem';

// Animated, so the collapsing header of the page can follow the list's scrolling.
const AnimatedSectionList = Animated.SectionList as unknown as typeof SectionList;

/**
 * SectionList requires the name data for the rows; category travels with them so that the header
 * can read its title.
 */
interface StaffSection {
  category: StaffCategory;
  data: TeamStaffMember[];
}

export interface InternationalTeamStaffTabProps {
  teamId: string;
}

/**
 * Ascending order: priority 1 minus 5 is negative, so 1 comes first.
 */
const byPriority = (a: TeamStaffMember, b: TeamStaffMember) => a.priority - b.priority;

/**
 * The index starts at 0 in each section, so keys repeat between sections; SectionList puts the
 * section's own key in front of them.
 */
const keyOf = (_member: TeamStaffMember, index: number) => String(index);

/**
 * Needs nothing from the component, so it lives outside and keeps one reference. The staff type is
 * wrapped as a single role, which staff mode shows as the second line; without a type there is no
 * such line.
 */
const renderItem: SectionListRenderItem<TeamStaffMember, StaffSection> = ({ item }) => (
  <PlayerListItem
    staffMode
    player={{
      id: item.id,
      firstName: item.firstName,
      lastName: item.lastName,
      picture: item.picture,
      roles: item.type ? [item.type] : undefined,
    }}
  />
);

/** A national team's staff by function: coach, technical, health, medical, management and media. */
export function InternationalTeamStaffTab({ teamId }: InternationalTeamStaffTabProps) {
  const { containerStyle, registerScrollView, ListFooterComponent } = useContext(ParallaxScrollContext);
  const { staff, isLoading } = useFetchTeamStaff(teamId);

  // Titles are translated here, so they follow the language the list was last built in.
  const sections = useMemo<StaffSection[]>(() => {
    // Sorted once before the split, so both helpers below work on members in priority order.
    const members = JSUtil.sortBy(staff?.staff, byPriority);
    return InternationalTeamStaffUtil.buildCategories(members).map((category) => ({
      category,
      data: InternationalTeamStaffUtil.filterData(members, category),
    }));
  }, [staff]);

  // The empty dependency list is enough because the title comes from the section passed in.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<TeamStaffMember, StaffSection> }) => (
      <SectionHeader title={section.category.translation} />
    ),
    [],
  );

  // Placed after the hooks, which must run on each render whether or not the staff are still
  // loading.
  if (isLoading) {
    return <CustomActivityIndicator style={styles.loading} />;
  }

  return (
    <AnimatedSectionList
      testID="internationalTeamStaff"
      ref={registerScrollView}
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={[styles.content, containerStyle]}
      ListEmptyComponent={<EmptyDataContainer title={translate('noData')} style={styles.empty} />}
      ListFooterComponent={ListFooterComponent}
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignSelf: 'center' },
  content: { flexGrow: 1 },
  empty: ApplicationStyles.containerBackgroundColor,
});
