/*
 * Lists the people of a team, each with a linking state taken from the responsible members'
 * records. The members pass through overviewRows, and each resulting row looks up its state by id
 * with linkingStateOfMember. The people and the records arrive separately, so the names can be
 * read while the states still show a spinner. A press opens the player page with isMemberLinking
 * set.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { EmptyDataContainer } from '@/components';
import { Screens } from '@/core/constants/Screens';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';
import { i18n } from '@/i18n';
import type { ResponsibleMember } from '../types';
import { linkingStateOfMember } from '../utils/LinkingStatusUtil';
import { overviewRows, type TeamMember } from '../utils/TeamMembersUtil';
import { LinkingLegendModal } from './LinkingLegendModal';
import { MemberListItem } from './MemberListItem';

interface MembersOverviewListProps {
  members: readonly TeamMember[];
  responsibleMembers: readonly ResponsibleMember[];
  isLoadingResponsibleMembers: boolean;
}

/**
 * A member without an id gets a key from its position, such as row-3. That key is unique in the
 * list but does not follow the person when the order changes.
 */
const keyOf = (member: TeamMember, index: number) => member.id ?? `row-${index}`;

function MembersOverviewListView({
  members,
  responsibleMembers,
  isLoadingResponsibleMembers,
}: MembersOverviewListProps) {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Computed again when the members array is a new one, so the parent should pass the same array
  // while nothing has changed.
  const rows = useMemo(() => overviewRows(members), [members]);

  // Kept stable because it goes to each memoized row; a new function at each render would redraw
  // them all.
  const openMember = useCallback(
    (member: TeamMember) => {
      // Staff records have no internationalPlayerInfo field, so the in check must come before its
      // length is read. They open the ordinary player page, as do players whose list is empty.
      const isInternational =
        'internationalPlayerInfo' in member && member.internationalPlayerInfo.length > 0;
      navigation.navigate(isInternational ? Screens.InternationalPlayerInfo : Screens.PlayerInfo, {
        playerId: member.id,
        isMemberLinking: true,
      });
    },
    [navigation],
  );

  // Tests the prepared rows rather than the members passed in, as the rows are what the list would
  // show.
  if (rows.length === 0) {
    return <EmptyDataContainer title={t('memberLinkingScreen.noMembersAvailable')} style={styles.empty} />;
  }
  // The inline renderItem is a new function at each render, and that is what makes FlatList redraw
  // its rows when the responsible members or the loading flag change while data stays the same
  // array. Making it stable would call for extraData.
  return (
    <FlatList
      testID="membersOverviewList"
      data={rows}
      keyExtractor={keyOf}
      ListHeaderComponent={
        <View style={styles.header}>
          <Text style={styles.title}>{t('memberLinkingScreen.overview')}</Text>
          <LinkingLegendModal />
        </View>
      }
      renderItem={({ item }) => (
        <MemberListItem
          member={item}
          linkingState={linkingStateOfMember(item.id, responsibleMembers)}
          isLoadingLinkingState={isLoadingResponsibleMembers}
          onPress={openMember}
        />
      )}
    />
  );
}

/** The people of a team with their linking states, and the legend of the glyphs. */
export const MembersOverviewList = memo(MembersOverviewListView);

const styles = StyleSheet.create({
  empty: ApplicationStyles.containerBackgroundColor,
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Margins.m3,
    backgroundColor: Colors.greyBackground,
  },
  title: { ...ApplicationStyles.text.bold, fontSize: Sizes.h6 },
});
