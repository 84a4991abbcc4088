/*
 * Shows the user's favourite teams for one season in a list that can be reordered, searched from
 * and refreshed. Rows are read from the Redux store, while the query supplies loading flags and
 * refetching; useFavouritesTab ties the two together for refresh, paging and drag end. Unlike the
 * removable tabs, the row's icon opens the team's settings tab, and a team can be inactive in the
 * chosen season, which turns a tap into a notice. The callbacks are memoised down the chain so
 * that rows are not redrawn needlessly.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import type { DraggableRowInfo } from '@/components';
import { Screens } from '@/core/constants/Screens';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import { NotificationService } from '@/core/services/NotificationService';
import { getActiveConfig } from '@/core/state/settings/selectors';
import { SeasonUtil } from '@/core/utils/SeasonUtil';
import { getSearchIndices } from '@/features/explore';
import { FootballTypeUtil, getFormattedShortTeamNameWithComplement, TeamUtil } from '@/features/matches';
import { i18n } from '@/i18n';
import { TeamScreenTabs, type TeamScreenTab } from '../../constants/TeamScreenTabs';
import { useFetchFavouriteTeams } from '../../queries';
import { FavouritesActions, getFavouriteTeams } from '../../state/FavouritesState';
import type { FavouriteTeam } from '../../types';
import { FavouriteItem } from './FavouriteItem';
import { FavouritesList } from './FavouritesList';
import { useFavouritesTab } from './useFavouritesTab';

const SETTINGS_GLYPH = '\uE90B';
const INACTIVE_NOTICE_MS = 2500;

/**
 * Declared outside the component so that the hook receives the same function on each render.
 */
const idOfTeam = (team: FavouriteTeam) => team.id;

/**
 * Row callbacks take the team as an argument, so one pair of handlers serves the entire list.
 */
interface TeamRowProps {
  team: FavouriteTeam;
  isActive: boolean;
  drag: () => void;
  release: () => void;
  onOpen: (team: FavouriteTeam, tab: TeamScreenTab) => void;
  onInactive: (team: FavouriteTeam) => void;
}

/**
 * Binds the shared handlers to this row's team. The bound versions change with the team or the
 * handler, which lets the memoised FavouriteItem skip drawing when neither did.
 */
const FavouriteTeamRow = memo(function FavouriteTeamRow({
  team,
  isActive,
  drag,
  release,
  onOpen,
  onInactive,
}: TeamRowProps) {
  // Joins the translated football type and the short team name with a dash, as in "type - name".
  const information = `${FootballTypeUtil.footballTypeOrDisciplineToTranslation(team.footballType)} - ${getFormattedShortTeamNameWithComplement(team.shortTeamName, team.teamComplement)}`;
  const onPress = useCallback(() => onOpen(team, TeamScreenTabs.CALENDAR), [onOpen, team]);
  const onPressIcon = useCallback(() => onOpen(team, TeamScreenTabs.SETTINGS), [onOpen, team]);
  const onPressDisabledItem = useCallback(() => onInactive(team), [onInactive, team]);
  return (
    <FavouriteItem
      name={team.clubName}
      information={information}
      picture={team.clubLogo}
      isActive={isActive}
      // A team without an id did not play in the chosen season.
      disabled={team.id === undefined}
      onPress={onPress}
      onPressDisabledItem={onPressDisabledItem}
      onShufflePress={drag}
      onShuffleRelease={release}
      icon={SETTINGS_GLYPH}
      onPressIcon={onPressIcon}
      testID={`${team.id ?? ''}TeamButton`}
    />
  );
});

/** The favourite teams of the chosen season. */
export function FavouriteTeamsTab({ season }: { season: number }) {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const config = useSelector(getActiveConfig);
  const teams = useSelector(getFavouriteTeams);
  const list = useFetchFavouriteTeams(season, false);
  const { isRefreshing, onRefresh, onEndReached, onDragEnd } = useFavouritesTab(
    list,
    teams,
    idOfTeam,
    FavouritesActions.setFavouriteTeams,
  );
  // Another season reloads the list at once; the first load comes with the screen's focus.
  const shownSeason = useRef(season);
  const { refetch } = list;
  // Starting at 2023, the first run finds 2023 in the ref and stops; a change to 2024 stores 2024
  // and refetches once. The effect also runs when refetch gets a new identity, and the comparison
  // keeps that from loading again. The ref is set before the call, so a rerun during loading stops
  // as well.
  useEffect(() => {
    if (shownSeason.current === season) return;
    shownSeason.current = season;
    void refetch();
  }, [refetch, season]);

  // The config holds these club ids as the values of an object; they are flattened to an array for
  // the includes check in onOpen.
  const nationalClubIds = useMemo(() => Object.values(config.VALDORIAN_NATIONAL_CLUBS_ID), [config]);

  const onOpen = useCallback(
    (team: FavouriteTeam, tab: TeamScreenTab) => {
      // Just the row tap, which asks for the calendar, is logged as a click on the favourite; the
      // settings icon comes through here too but leaves no event.
      if (tab === TeamScreenTabs.CALENDAR) {
        LoggingService.logEventWithOptionalUserId(LoggingEvents.FAVOURITE_TEAM_CLICKED, { teamId: team.id });
      }
      // A team without a clubId takes the ordinary route. That screen also gets the season and the
      // team itself, whereas the international one is given the id and the tab.
      if (team.clubId !== undefined && nationalClubIds.includes(team.clubId)) {
        navigation.navigate(Screens.InternationalTeamScreen, { teamId: team.id, tab });
      } else {
        navigation.navigate(Screens.Team, { team, season, teamId: team.id, tab });
      }
    },
    [nationalClubIds, navigation, season],
  );

  // Names the team and the season, so it has to be rebuilt when the season changes; otherwise the
  // notice would mention the previous one.
  const onInactive = useCallback(
    (team: FavouriteTeam) =>
      NotificationService.showPopUpNotification({
        type: 'info',
        duration: INACTIVE_NOTICE_MS,
        message: t('favouritesScreen.inactiveItem', {
          name: TeamUtil.getFullTeamName(team),
          season: SeasonUtil.getFullSeason(season),
        }),
      }),
    [season, t],
  );

  // Passes the drag and release functions of the row info straight through; the row decides which
  // touches trigger them.
  const renderItem = useCallback(
    ({ item, isActive, drag, release }: DraggableRowInfo<FavouriteTeam>) => (
      <FavouriteTeamRow
        team={item}
        isActive={isActive}
        drag={drag}
        release={release}
        onOpen={onOpen}
        onInactive={onInactive}
      />
    ),
    [onInactive, onOpen],
  );

  // The search screen is told which index to search through hitType; teams use SECTIONS, the same
  // key as the clubs tab.
  const searchPressed = useCallback(
    () => navigation.navigate(Screens.SearchFavouriteScreen, { hitType: getSearchIndices(config).SECTIONS }),
    [config, navigation],
  );

  // The rows come from the store and not from the query result, so a change stored elsewhere
  // appears here without a new request.
  return (
    <FavouritesList
      searchPressed={searchPressed}
      searchPlaceholder={t('favouritesScreen.searchTeams')}
      data={teams}
      isLoading={list.isLoading}
      isFetchingNextPage={list.isFetchingNextPage}
      renderItem={renderItem}
      onDragEnd={onDragEnd}
      onEndReached={onEndReached}
      listEmptyText={t('favouritesScreen.noFavouriteTeamsAdded')}
      onRefresh={onRefresh}
      isRefreshing={isRefreshing}
    />
  );
}
