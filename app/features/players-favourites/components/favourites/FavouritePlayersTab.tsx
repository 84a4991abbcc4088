import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';
import { AlertDialogUtil, type DraggableRowInfo } from '@/components';
import { Screens } from '@/core/constants/Screens';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import { getActiveConfig } from '@/core/state/settings/selectors';
import { ApplicationStyles } from '@/core/theme';
import { getSearchIndices } from '@/features/explore';
import { i18n } from '@/i18n';
import { useFetchIsValidator } from '../../memberQueries';
import { useFetchFavouritePlayers } from '../../playerFavouriteQueries';
import { FavouritesActions, getFavouritePlayers } from '../../state/FavouritesState';
import type { FavouritePlayer } from '../../types';
import { findMemberInfoPicture } from '../../utils/findMemberInfoPicture';
import { FavouriteItem } from './FavouriteItem';
import { FavouritesList } from './FavouritesList';
import { useFavouritesTab } from './useFavouritesTab';

const idOfPlayer = (player: FavouritePlayer) => player.id;

interface PlayerRowProps {
  player: FavouritePlayer;
  isActive: boolean;
  drag: () => void;
  release: () => void;
  onOpen: (player: FavouritePlayer) => void;
  onRemove: (player: FavouritePlayer) => void;
}

const FavouritePlayerRow = memo(function FavouritePlayerRow({
  player,
  isActive,
  drag,
  release,
  onOpen,
  onRemove,
}: PlayerRowProps) {
  const name = useMemo(
    () => (
      <Text>
        {player.firstName} <Text style={styles.lastName}>{player.lastName}</Text>
      </Text>
    ),
    [player.firstName, player.lastName],
  );
  const onPress = useCallback(() => onOpen(player), [onOpen, player]);
  const onPressIcon = useCallback(() => onRemove(player), [onRemove, player]);
  return (
    <FavouriteItem
      name={name}
      picture={player.keepInformationPrivate ? undefined : findMemberInfoPicture(player)}
      isActive={isActive}
      onPress={onPress}
      onShufflePress={drag}
      onShuffleRelease={release}
      onPressIcon={onPressIcon}
      testID={`${player.id ?? ''}PlayerButton`}
    />
  );
});

/** The favourite players. */
export function FavouritePlayersTab() {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const config = useSelector(getActiveConfig);
  const players = useSelector(getFavouritePlayers);
  const { removeFavouritePlayer, ...list } = useFetchFavouritePlayers(false);
  const { isValidator } = useFetchIsValidator();
  const { isRefreshing, onRefresh, onEndReached, onDragEnd } = useFavouritesTab(
    list,
    players,
    idOfPlayer,
    FavouritesActions.setFavouritePlayers,
  );

  const onOpen = useCallback(
    (player: FavouritePlayer) => {
      LoggingService.logEventWithOptionalUserId(LoggingEvents.FAVOURITE_PLAYER_CLICKED, {
        playerId: player.id,
      });
      const route =
        player.internationalPlayerInfo.length === 0 ? Screens.PlayerInfo : Screens.InternationalPlayerInfo;
      navigation.navigate(route, { playerId: player.id, isMemberLinking: isValidator === true });
    },
    [isValidator, navigation],
  );

  const onRemove = useCallback(
    (player: FavouritePlayer) =>
      AlertDialogUtil.createUnfollowFavourite(
        `${player.firstName ?? ''} ${player.lastName ?? ''}`,
        t('favouritesScreen.removeFavouritePlayerDialogMessage'),
        () => {
          if (player.id !== undefined) removeFavouritePlayer(player.id);
        },
      ),
    [removeFavouritePlayer, t],
  );

  const renderItem = useCallback(
    ({ item, isActive, drag, release }: DraggableRowInfo<FavouritePlayer>) => (
      <FavouritePlayerRow
        player={item}
        isActive={isActive}
        drag={drag}
        release={release}
        onOpen={onOpen}
        onRemove={onRemove}
      />
    ),
    [onOpen, onRemove],
  );

  const searchPressed = useCallback(
    () => navigation.navigate(Screens.SearchFavouriteScreen, { hitType: getSearchIndices(config).MEMBERS }),
    [config, navigation],
  );

  return (
    <FavouritesList
      searchPressed={searchPressed}
      searchPlaceholder={t('favouritesScreen.searchMembers')}
      data={players}
      isLoading={list.isLoading}
      isFetchingNextPage={list.isFetchingNextPage}
      renderItem={renderItem}
      onDragEnd={onDragEnd}
      onEndReached={onEndReached}
      listEmptyText={t('favouritesScreen.noFavouritePlayersAdded')}
      onRefresh={onRefresh}
      isRefreshing={isRefreshing}
    />
  );
}

const styles = StyleSheet.create({
  lastName: { ...ApplicationStyles.text.regular },
});
