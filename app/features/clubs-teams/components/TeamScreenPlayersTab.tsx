import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';
import { EmptyDataContainer } from '@/components';
import { Screens } from '@/core/constants/Screens';
import { ApplicationStyles, Colors, CustomActivityIndicator, Margins, Sizes } from '@/core/theme';
import { JSUtil } from '@/core/utils/JSUtil';
import type { MemberInfo } from '@/features/matches';
import { findMemberInfoPicture } from '@/features/players-favourites';
import { i18n } from '@/i18n';
import { useFetchTeamPlayers } from '../queries';
import { TeamPeopleUtil } from '../utils/TeamPeopleUtil';
import { PersonPlaceholder, SimplePlayerListItem } from './SimplePlayerListItem';

export interface TeamScreenPlayersTabProps {
  teamId: string;
  season: number;
  isFemale: boolean;
}

const keyOf = (member: MemberInfo, index: number) => member.id ?? `player-${index}`;

/** The team's players by name, each with the games played for this team in the season where that may show. */
export function TeamScreenPlayersTab({ teamId, season, isFemale }: TeamScreenPlayersTabProps) {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation();
  const { players, isLoading } = useFetchTeamPlayers(teamId, true);
  const sorted = useMemo(
    () => JSUtil.sortBy(players?.players, (a, b) => TeamPeopleUtil.sortByLastNameFirstName(a, b)),
    [players],
  );

  const renderItem = useCallback<ListRenderItem<MemberInfo>>(
    ({ item }) => {
      const icon = TeamPeopleUtil.playerRowIcon(teamId, season, item);
      const { id } = item;
      return (
        <SimplePlayerListItem
          testID="teamPlayerRow"
          title={`${item.firstName ?? ''} ${item.lastName ?? ''}`}
          imageUri={item.keepInformationPrivate ? undefined : findMemberInfoPicture(item)}
          imagePlaceholder={<PersonPlaceholder />}
          icon={'playedGames' in icon ? icon.playedGames : icon.glyph}
          iconColor={Colors.greyText}
          onPress={
            id
              ? () =>
                  navigation.dispatch(
                    StackActions.push(Screens.PlayerInfo, {
                      playerId: id,
                      isMemberLinking: false,
                      showCTAPublicStatistics: false,
                      statisticsFilter: { teamId, season },
                    }),
                  )
              : undefined
          }
        />
      );
    },
    [navigation, teamId, season],
  );

  if (isLoading) return <CustomActivityIndicator style={styles.loading} />;

  return (
    <FlatList
      testID="teamPlayers"
      data={sorted}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <View style={styles.header}>
          <Text style={styles.heading}>
            {t(isFemale ? 'favouritesScreen.playersFemale' : 'favouritesScreen.players')}
          </Text>
          <Text style={styles.gamesHeading}>{t('favouritesScreen.players.numberOfGamesPlayer')}</Text>
        </View>
      }
      ListEmptyComponent={<EmptyDataContainer title={t('teamScreen.noPlayersFound')} style={styles.empty} />}
    />
  );
}

export const teamTabStyles = StyleSheet.create({
  loading: { flex: 1, alignSelf: 'center' },
  content: { flexGrow: 1 },
  header: {
    ...ApplicationStyles.contentBackgroundColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Margins.m3,
    paddingVertical: Margins.m4,
    borderBottomWidth: 1,
    borderBottomColor: Colors.separator,
  },
  heading: { ...ApplicationStyles.text.bold, fontSize: Sizes.content, flexShrink: 1 },
  gamesHeading: { ...ApplicationStyles.text.bold, fontSize: Sizes.extraSmallContent, color: Colors.greyText },
  empty: { flex: 1, ...ApplicationStyles.containerBackgroundColor },
});

const styles = teamTabStyles;
