/*
 * Reads a team's players, sorts them by name and lists them as rows that push a player page onto
 * the navigation stack. The query result passes through a memoised sort into the list, and the
 * same member object supplies both the name and the details of its row. A spinner replaces the
 * list only while there are no players to show yet.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';
import { Animated, type FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { EmptyDataContainer, ParallaxScrollContext } from '@/components';
import { Screens } from '@/core/constants/Screens';
import { ApplicationStyles, CustomActivityIndicator } from '@/core/theme';
import { JSUtil } from '@/core/utils/JSUtil';
import type { MemberInfo } from '@/features/matches';
import { translate } from '@/i18n';
import { useFetchTeamPlayers } from '../queries';
import { sortMemberInfoByLastNameFirstName } from '../utils/sortMemberInfoByLastNameFirstName';
import { PlayerListItem } from './PlayerListItem';

// Animated, so the collapsing header of the page can follow the list's scrolling.
const AnimatedFlatList = Animated.FlatList as unknown as typeof FlatList;

const EMPTY_GLYPH = '\uE95B';

export interface InternationalTeamPlayersTabProps {
  teamId: string;
}

/**
 * A player without an id is keyed by position: the third row becomes player-2.
 */
const keyOf = (member: MemberInfo, index: number) => member.id ?? `player-${index}`;

/** The players of a national team by name, each opening the national-team player page. */
export function InternationalTeamPlayersTab({ teamId }: InternationalTeamPlayersTabProps) {
  // Read from the context directly, so outside a navigator it is undefined and a press does
  // nothing, where the useNavigation hook would throw.
  const navigation = useContext(NavigationContext);
  const { containerStyle, registerScrollView, ListFooterComponent } = useContext(ParallaxScrollContext);
  const { players, isLoading } = useFetchTeamPlayers(teamId);
  // The length is read below without a check, so the sort helper has to return an array even when
  // no players have been read.
  const sortedPlayers = useMemo(
    () => JSUtil.sortBy(players?.players, sortMemberInfoByLastNameFirstName),
    [players],
  );

  // The member is passed twice: as player for name and picture, as internationalMember for birth
  // date and club. No teamId is given, so the row has no caps line. Push adds a new page each
  // time, and going back returns to this list.
  const renderItem = useCallback<ListRenderItem<MemberInfo>>(
    ({ item }) => (
      <PlayerListItem
        player={item}
        internationalMember={item}
        onPress={() =>
          navigation?.dispatch(StackActions.push(Screens.InternationalPlayerInfo, { playerId: item.id }))
        }
      />
    ),
    [navigation],
  );

  // A reload with players already present keeps the list on screen instead of swapping it for the
  // spinner.
  if (isLoading && sortedPlayers.length === 0) {
    return (
      <View testID="internationalTeamPlayersLoading" style={[styles.loading, containerStyle]}>
        <CustomActivityIndicator style={styles.indicator} />
      </View>
    );
  }

  return (
    <AnimatedFlatList
      testID="internationalTeamPlayers"
      ref={registerScrollView}
      data={sortedPlayers}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={[styles.content, containerStyle]}
      ListEmptyComponent={
        <EmptyDataContainer title={translate('noData')} icon={EMPTY_GLYPH} style={styles.empty} />
      }
      ListFooterComponent={ListFooterComponent}
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1 },
  indicator: { flex: 1, alignSelf: 'center' },
  content: { flexGrow: 1 },
  empty: ApplicationStyles.containerBackgroundColor,
});
