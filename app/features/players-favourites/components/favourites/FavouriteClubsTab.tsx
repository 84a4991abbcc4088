/*
 * Fits the shared removable-favourites tab to clubs. The CLUBS object supplies the list hook, the
 * store selector and action, and the texts of a row and its dialog, while the component adds what
 * opening a row does: log an event, then navigate to the club's screen.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Screens } from '@/core/constants/Screens';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import { translate } from '@/i18n';
import { useFetchFavouriteClubs } from '../../clubFavouriteQueries';
import { FavouritesActions, getFavouriteClubs } from '../../state/FavouritesState';
import type { FavouriteClub } from '../../types';
import { type RemovableFavouritesKind, RemovableFavouritesTab } from './RemovableFavouritesTab';

const CLUBS: RemovableFavouritesKind<FavouriteClub> = {
  useList: (enabled) => {
    // Renames the club-specific removal to the remove that the shared tab expects; the rest of the
    // query result passes through unchanged.
    const { removeFavouriteClub, ...list } = useFetchFavouriteClubs(enabled);
    return { ...list, remove: removeFavouriteClub };
  },
  selectStored: getFavouriteClubs,
  store: FavouritesActions.setFavouriteClubs,
  // A favourite may come without its club, hence the optional chaining. The id is then undefined,
  // and a confirmed removal ends without a call.
  idOf: (favourite) => favourite.club?.id,
  look: ({ club }) => ({
    name: club?.officialName,
    information: `${translate('clubScreen.registrationNumber')} ${club?.registrationNumber ?? ''}`,
    picture: club?.logoPath,
    testID: `${club?.id ?? ''}ClubButton`,
  }),
  confirmation: ({ club }) => ({
    title: translate('favouritesScreen.removeClubTitle', { name: club?.officialName ?? '' }),
    message: translate('favouritesScreen.removeFavouriteClubDialogMessage'),
  }),
  emptyText: 'favouritesScreen.noFavouriteClubsAdded',
  search: { placeholder: 'favouritesScreen.searchClubs', index: 'SECTIONS' },
};

/** The favourite clubs. */
export function FavouriteClubsTab() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Kept stable between renders, since a new onOpen would make the memoised rows draw again.
  const onOpen = useCallback(
    ({ club }: FavouriteClub) => {
      LoggingService.logEventWithOptionalUserId(LoggingEvents.FAVOURITE_CLUB_CLICKED, { clubId: club?.id });
      navigation.navigate(Screens.Club, { clubId: club?.id });
    },
    [navigation],
  );
  return <RemovableFavouritesTab kind={CLUBS} onOpen={onOpen} />;
}
