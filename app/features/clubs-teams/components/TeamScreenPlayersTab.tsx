/*
 * Fetches a team's players, sorts them by name and hands them to TeamPeopleList with a renderer
 * for SimplePlayerListItem. TeamPeopleUtil decides what stands at the right of a row, a number of
 * games or a glyph. Pressing a row opens the player's screen with the statistics filtered to this
 * team and season.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { type ListRenderItem, StyleSheet, Text } from 'react-native';
import { Screens } from '@/core/constants/Screens';
import { ApplicationStyles, Colors, Sizes } from '@/core/theme';
import { JSUtil } from '@/core/utils/JSUtil';
import type { MemberInfo } from '@/features/matches';
import { findMemberInfoPicture } from '@/features/players-favourites';
import { i18n } from '@/i18n';
import { useFetchTeamPlayers } from '../queries';
import { TeamPeopleUtil } from '../utils/TeamPeopleUtil';
import { PersonPlaceholder, SimplePlayerListItem } from './SimplePlayerListItem';
import { TeamPeopleList, teamPeopleHeaderStyles } from './TeamPeopleList';

export interface TeamScreenPlayersTabProps {
  teamId: string;
  season: number;
  /**
   * Selects the wording of the heading and nothing else.
   */
  isFemale: boolean;
}

/**
 * The index fallback, for example `player-3`, keeps keys unique among players without an id, but
 * such a key belongs to the place in the sorted list and not to the person.
 */
const keyOf = (member: MemberInfo, index: number) => member.id ?? `player-${index}`;

/** The team's players by name, each with the games played for this team in the season where that may show. */
export function TeamScreenPlayersTab({ teamId, season, isFemale }: TeamScreenPlayersTabProps) {
  // The instance is passed explicitly, so the texts don't depend on a provider above this tab.
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation();
  const { players, isLoading } = useFetchTeamPlayers(teamId, true);
  // Sorted again only when the fetched data changes, not on every render.
  const sorted = useMemo(
    () => JSUtil.sortBy(players?.players, (a, b) => TeamPeopleUtil.sortByLastNameFirstName(a, b)),
    [players],
  );

  // `teamId` and `season` are dependencies because both the icon and the pushed filter use them;
  // without them, rows would keep the values of an earlier team or season.
  const renderItem = useCallback<ListRenderItem<MemberInfo>>(
    ({ item }) => {
      // The result holds either `playedGames` or `glyph`. The `in` test below looks at the key and
      // not the value, so 0 games still counts as a number.
      const icon = TeamPeopleUtil.playerRowIcon(teamId, season, item);
      const { id } = item;
      // A private player gets no picture address, so the placeholder is drawn. A player without an
      // id gets no press handler, as there is no screen to open.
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

  return (
    <TeamPeopleList
      testID="teamPlayers"
      people={sorted}
      isLoading={isLoading}
      keyExtractor={keyOf}
      renderItem={renderItem}
      header={
        <>
          <Text style={teamPeopleHeaderStyles.heading}>
            {t(isFemale ? 'favouritesScreen.playersFemale' : 'favouritesScreen.players')}
          </Text>
          <Text style={styles.gamesHeading}>{t('favouritesScreen.players.numberOfGamesPlayer')}</Text>
        </>
      }
      emptyTitle={t('teamScreen.noPlayersFound')}
    />
  );
}

const styles = StyleSheet.create({
  gamesHeading: { ...ApplicationStyles.text.bold, fontSize: Sizes.extraSmallContent, color: Colors.greyText },
});
