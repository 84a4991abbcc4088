import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { AlertDialogUtil, type DraggableRowInfo } from '@/components';
import { Screens } from '@/core/constants/Screens';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import { i18n } from '@/i18n';
import { useFetchFavouriteCompetitions } from '../../competitionFavouriteQueries';
import { FavouritesActions, getFavouriteCompetitions } from '../../state/FavouritesState';
import type { FavouriteCompetition } from '../../types';
import { FavouriteItem } from './FavouriteItem';
import { FavouritesList } from './FavouritesList';
import { useFavouritesTab } from './useFavouritesTab';

const idOfCompetition = (favourite: FavouriteCompetition) => favourite.competition?.id;

interface CompetitionRowProps {
  favourite: FavouriteCompetition;
  isActive: boolean;
  drag: () => void;
  release: () => void;
  onOpen: (favourite: FavouriteCompetition) => void;
  onRemove: (favourite: FavouriteCompetition) => void;
}

const FavouriteCompetitionRow = memo(function FavouriteCompetitionRow({
  favourite,
  isActive,
  drag,
  release,
  onOpen,
  onRemove,
}: CompetitionRowProps) {
  const { competition } = favourite;
  const onPress = useCallback(() => onOpen(favourite), [onOpen, favourite]);
  const onPressIcon = useCallback(() => onRemove(favourite), [onRemove, favourite]);
  return (
    <FavouriteItem
      name={competition?.name}
      noPicture
      isActive={isActive}
      onPress={onPress}
      onShufflePress={drag}
      onShuffleRelease={release}
      onPressIcon={onPressIcon}
      testID={`${competition?.id ?? ''}CompetitionButton`}
    />
  );
});

/** The favourite competitions; new ones are added on the competition pages, so there is no search bar. */
export function FavouriteCompetitionsTab() {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const competitions = useSelector(getFavouriteCompetitions);
  const { removeFavouriteCompetition, ...list } = useFetchFavouriteCompetitions(false);
  const { isRefreshing, onRefresh, onEndReached, onDragEnd } = useFavouritesTab(
    list,
    competitions,
    idOfCompetition,
    FavouritesActions.setFavouriteCompetitions,
  );

  const onOpen = useCallback(
    ({ competition }: FavouriteCompetition) => {
      LoggingService.logEventWithOptionalUserId(LoggingEvents.FAVOURITE_COMPETITION_CLICKED, {
        competitionId: competition?.id,
      });
      navigation.navigate(Screens.CompetitionDetail, { competitionId: competition?.id });
    },
    [navigation],
  );

  const onRemove = useCallback(
    ({ competition }: FavouriteCompetition) =>
      AlertDialogUtil.createUnfollowFavourite(
        t('favouritesScreen.removeCompetitionTitle', { name: competition?.name ?? '' }),
        t('favouritesScreen.removeFavouriteCompetitionDialogMessage'),
        () => {
          if (competition?.id !== undefined) removeFavouriteCompetition(competition.id);
        },
      ),
    [removeFavouriteCompetition, t],
  );

  const renderItem = useCallback(
    ({ item, isActive, drag, release }: DraggableRowInfo<FavouriteCompetition>) => (
      <FavouriteCompetitionRow
        favourite={item}
        isActive={isActive}
        drag={drag}
        release={release}
        onOpen={onOpen}
        onRemove={onRemove}
      />
    ),
    [onOpen, onRemove],
  );

  return (
    <FavouritesList
      data={competitions}
      isLoading={list.isLoading}
      isFetchingNextPage={list.isFetchingNextPage}
      renderItem={renderItem}
      onDragEnd={onDragEnd}
      onEndReached={onEndReached}
      listEmptyText={t('favouritesScreen.noFavouriteCompetitionsAdded')}
      onRefresh={onRefresh}
      isRefreshing={isRefreshing}
    />
  );
}
