/*
 * Adapts the shared removable-favourites tab to players. PLAYERS describes how they are loaded,
 * stored, shown and removed; unlike clubs and competitions, the favourite carries its id and names
 * itself instead of wrapping another object. Opening a row logs the tap and then picks one of two
 * screens, handing along whether the user is a validator.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Screens } from '@/core/constants/Screens';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import { ApplicationStyles } from '@/core/theme';
import { translate } from '@/i18n';
import { useFetchIsValidator } from '../../memberQueries';
import { useFetchFavouritePlayers } from '../../playerFavouriteQueries';
import { FavouritesActions, getFavouritePlayers } from '../../state/FavouritesState';
import type { FavouritePlayer } from '../../types';
import { findMemberInfoPicture } from '../../utils/findMemberInfoPicture';
import { type RemovableFavouritesKind, RemovableFavouritesTab } from './RemovableFavouritesTab';

const PLAYERS: RemovableFavouritesKind<FavouritePlayer> = {
  useList: (enabled) => {
    const { removeFavouritePlayer, ...list } = useFetchFavouritePlayers(enabled);
    return { ...list, remove: removeFavouritePlayer };
  },
  selectStored: getFavouritePlayers,
  store: FavouritesActions.setFavouritePlayers,
  // May be undefined, in which case the shared tab skips the removal even after it is confirmed.
  idOf: (player) => player.id,
  // The name is an element so that the last name can be set in regular type beside the bold first
  // name. It reads styles, a constant declared further down; that works because look runs while
  // rows render, after the module has loaded. For a private player the picture is withheld, but
  // noPicture stays unset, so the frame keeps its place.
  look: (player) => ({
    name: (
      <Text>
        {player.firstName} <Text style={styles.lastName}>{player.lastName}</Text>
      </Text>
    ),
    picture: player.keepInformationPrivate ? undefined : findMemberInfoPicture(player),
    testID: `${player.id ?? ''}PlayerButton`,
  }),
  // A plain string here, since the dialog's title cannot take the styled element used in the row.
  confirmation: (player) => ({
    title: `${player.firstName ?? ''} ${player.lastName ?? ''}`,
    message: translate('favouritesScreen.removeFavouritePlayerDialogMessage'),
  }),
  emptyText: 'favouritesScreen.noFavouritePlayersAdded',
  search: { placeholder: 'favouritesScreen.searchMembers', index: 'MEMBERS' },
};

/** The favourite players; national-team players open their own page. */
export function FavouritePlayersTab() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isValidator } = useFetchIsValidator();
  const onOpen = useCallback(
    (player: FavouritePlayer) => {
      LoggingService.logEventWithOptionalUserId(LoggingEvents.FAVOURITE_PLAYER_CLICKED, {
        playerId: player.id,
      });
      // An empty internationalPlayerInfo leads to PlayerInfo; one entry or more leads to
      // InternationalPlayerInfo. The list itself must exist, as its length is read without a
      // check.
      const route =
        player.internationalPlayerInfo.length === 0 ? Screens.PlayerInfo : Screens.InternationalPlayerInfo;
      // Comparing with true turns an answer that is not yet known into false, so the screen
      // receives a plain boolean.
      navigation.navigate(route, { playerId: player.id, isMemberLinking: isValidator === true });
    },
    [isValidator, navigation],
  );
  return <RemovableFavouritesTab kind={PLAYERS} onOpen={onOpen} />;
}

const styles = StyleSheet.create({
  lastName: { ...ApplicationStyles.text.regular },
});
