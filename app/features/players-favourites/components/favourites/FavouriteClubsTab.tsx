import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { AlertDialogUtil, type DraggableRowInfo } from '@/components';
import { Screens } from '@/core/constants/Screens';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import { getActiveConfig } from '@/core/state/settings/selectors';
import { getSearchIndices } from '@/features/explore';
import { i18n, translate } from '@/i18n';
import { useFetchFavouriteClubs } from '../../clubFavouriteQueries';
import { FavouritesActions, getFavouriteClubs } from '../../state/FavouritesState';
import type { FavouriteClub } from '../../types';
import { FavouriteItem } from './FavouriteItem';
import { FavouritesList } from './FavouritesList';
import { useFavouritesTab } from './useFavouritesTab';

const idOfClub = (favourite: FavouriteClub) => favourite.club?.id;

interface ClubRowProps {
  favourite: FavouriteClub;
  isActive: boolean;
  drag: () => void;
  release: () => void;
  onOpen: (favourite: FavouriteClub) => void;
  onRemove: (favourite: FavouriteClub) => void;
}

const FavouriteClubRow = memo(function FavouriteClubRow({
  favourite,
  isActive,
  drag,
  release,
  onOpen,
  onRemove,
}: ClubRowProps) {
  const { club } = favourite;
  const onPress = useCallback(() => onOpen(favourite), [onOpen, favourite]);
  const onPressIcon = useCallback(() => onRemove(favourite), [onRemove, favourite]);
  return (
    <FavouriteItem
      name={club?.officialName}
      information={`${translate('clubScreen.registrationNumber')} ${club?.registrationNumber ?? ''}`}
      picture={club?.logoPath}
      isActive={isActive}
      onPress={onPress}
      onShufflePress={drag}
      onShuffleRelease={release}
      onPressIcon={onPressIcon}
      testID={`${club?.id ?? ''}ClubButton`}
    />
  );
});

/** The favourite clubs. */
export function FavouriteClubsTab() {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const config = useSelector(getActiveConfig);
  const clubs = useSelector(getFavouriteClubs);
  const { removeFavouriteClub, ...list } = useFetchFavouriteClubs(false);
  const { isRefreshing, onRefresh, onEndReached, onDragEnd } = useFavouritesTab(
    list,
    clubs,
    idOfClub,
    FavouritesActions.setFavouriteClubs,
  );

  const onOpen = useCallback(
    ({ club }: FavouriteClub) => {
      LoggingService.logEventWithOptionalUserId(LoggingEvents.FAVOURITE_CLUB_CLICKED, { clubId: club?.id });
      navigation.navigate(Screens.Club, { clubId: club?.id });
    },
    [navigation],
  );

  const onRemove = useCallback(
    ({ club }: FavouriteClub) =>
      AlertDialogUtil.createUnfollowFavourite(
        t('favouritesScreen.removeClubTitle', { name: club?.officialName ?? '' }),
        t('favouritesScreen.removeFavouriteClubDialogMessage'),
        () => {
          if (club?.id !== undefined) removeFavouriteClub(club.id);
        },
      ),
    [removeFavouriteClub, t],
  );

  const renderItem = useCallback(
    ({ item, isActive, drag, release }: DraggableRowInfo<FavouriteClub>) => (
      <FavouriteClubRow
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

  const searchPressed = useCallback(
    () => navigation.navigate(Screens.SearchFavouriteScreen, { hitType: getSearchIndices(config).SECTIONS }),
    [config, navigation],
  );

  return (
    <FavouritesList
      searchPressed={searchPressed}
      searchPlaceholder={t('favouritesScreen.searchClubs')}
      data={clubs}
      isLoading={list.isLoading}
      isFetchingNextPage={list.isFetchingNextPage}
      renderItem={renderItem}
      onDragEnd={onDragEnd}
      onEndReached={onEndReached}
      listEmptyText={t('favouritesScreen.noFavouriteClubsAdded')}
      onRefresh={onRefresh}
      isRefreshing={isRefreshing}
    />
  );
}
