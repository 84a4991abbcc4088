/*
 * Supplies the competition-specific half of a favourites tab whose behaviour lives in
 * RemovableFavouritesTab. The COMPETITIONS object tells that tab how to load, store, describe and
 * remove a favourite; a tap on a row comes back to onOpen, which logs it and navigates to the
 * competition's detail screen.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Screens } from '@/core/constants/Screens';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import { translate } from '@/i18n';
import { useFetchFavouriteCompetitions } from '../../competitionFavouriteQueries';
import { FavouritesActions, getFavouriteCompetitions } from '../../state/FavouritesState';
import type { FavouriteCompetition } from '../../types';
import { type RemovableFavouritesKind, RemovableFavouritesTab } from './RemovableFavouritesTab';

// New competitions are added on the competition pages, so this tab has no search bar and no pictures.
const COMPETITIONS: RemovableFavouritesKind<FavouriteCompetition> = {
  // Calls a hook, so it must run during rendering and in the same order each time; the shared tab
  // does so at its top level.
  useList: (enabled) => {
    const { removeFavouriteCompetition, ...list } = useFetchFavouriteCompetitions(enabled);
    return { ...list, remove: removeFavouriteCompetition };
  },
  selectStored: getFavouriteCompetitions,
  store: FavouritesActions.setFavouriteCompetitions,
  idOf: (favourite) => favourite.competition?.id,
  // With noPicture the row leaves out the picture frame altogether instead of showing the
  // placeholder glyph. Without a competition the testID shrinks to CompetitionButton.
  look: ({ competition }) => ({
    name: competition?.name,
    noPicture: true,
    testID: `${competition?.id ?? ''}CompetitionButton`,
  }),
  // Evaluated when the removal icon is pressed, so the title is translated at that moment.
  confirmation: ({ competition }) => ({
    title: translate('favouritesScreen.removeCompetitionTitle', { name: competition?.name ?? '' }),
    message: translate('favouritesScreen.removeFavouriteCompetitionDialogMessage'),
  }),
  emptyText: 'favouritesScreen.noFavouriteCompetitionsAdded',
};

/** The favourite competitions. */
export function FavouriteCompetitionsTab() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onOpen = useCallback(
    ({ competition }: FavouriteCompetition) => {
      LoggingService.logEventWithOptionalUserId(LoggingEvents.FAVOURITE_COMPETITION_CLICKED, {
        competitionId: competition?.id,
      });
      navigation.navigate(Screens.CompetitionDetail, { competitionId: competition?.id });
    },
    [navigation],
  );
  return <RemovableFavouritesTab kind={COMPETITIONS} onOpen={onOpen} />;
}
