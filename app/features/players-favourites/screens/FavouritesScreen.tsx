/*
 * Shows four lists of favourites as tabs under a header with a season picker, and logs the tab
 * whose index the tab view reports. The chosen season is state of the screen: the picker writes it
 * and the teams tab alone receives it, so the other three tabs do not depend on it. One constant
 * list of keys and titles feeds both the routes and the logging, which keeps them in the same
 * order.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import {
  BackgroundView,
  CustomSafeAreaView,
  CustomTabView,
  Header,
  type TabRoute,
  type TabSceneProps,
} from '@/components';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import { getSeasons } from '@/core/state/settings/selectors';
import { i18n } from '@/i18n';
import { FavouriteClubsTab } from '../components/favourites/FavouriteClubsTab';
import { FavouriteCompetitionsTab } from '../components/favourites/FavouriteCompetitionsTab';
import { FavouritePlayersTab } from '../components/favourites/FavouritePlayersTab';
import { FavouriteTeamsTab } from '../components/favourites/FavouriteTeamsTab';
import { firstSeason, SeasonPickerSelect } from '../components/favourites/SeasonPickerSelect';
import { FavouritesScreenTabs } from '../constants/FavouritesScreenTabs';

/**
 * The order here is the tab order, and tabSwitch looks up the logged key by the same index, so
 * index 2 logs the CLUBS key. A key added here also needs a case in renderScene, or its tab stays
 * empty.
 */
const TAB_TITLES: ReadonlyArray<readonly [string, string]> = [
  [FavouritesScreenTabs.TEAMS, 'favouritesScreen.teams'],
  [FavouritesScreenTabs.PLAYERS, 'favouritesScreen.players'],
  [FavouritesScreenTabs.CLUBS, 'favouritesScreen.clubs'],
  [FavouritesScreenTabs.COMPETITIONS, 'favouritesScreen.competitions'],
];

/** The user's favourite teams (of the season chosen in the header), players, clubs and competitions. */
export function FavouritesScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const seasons = useSelector(getSeasons);
  // The initialiser runs on the first render only; seasons that change later leave the chosen
  // season as it is.
  const [season, setSeason] = useState<number>(() => firstSeason(seasons));

  const routes = useMemo<TabRoute[]>(() => TAB_TITLES.map(([key, title]) => ({ key, title: t(title) })), [t]);

  const tabSwitch = useCallback((index: number) => {
    LoggingService.logEventWithOptionalUserId(LoggingEvents.FAVOURITE_SCREEN_VIEWED, {
      tab: TAB_TITLES[index]?.[0],
    });
  }, []);

  // Built anew on each render so that it closes over the current season; memoising it without
  // season would leave the teams tab on an old one.
  const renderScene = ({ route }: TabSceneProps) => {
    switch (route.key) {
      case FavouritesScreenTabs.TEAMS:
        return <FavouriteTeamsTab season={season} />;
      case FavouritesScreenTabs.PLAYERS:
        return <FavouritePlayersTab />;
      case FavouritesScreenTabs.CLUBS:
        return <FavouriteClubsTab />;
      case FavouritesScreenTabs.COMPETITIONS:
        return <FavouriteCompetitionsTab />;
      default:
        return null;
    }
  };

  return (
    <CustomSafeAreaView style={styles.screen} insetTopNever>
      <BackgroundView />
      <Header
        showArrowLeft
        title={t('favouritesScreen.favourites')}
        topRightComponent={<SeasonPickerSelect selectedSeason={season} setSelectedSeason={setSeason} />}
      />
      <CustomTabView routes={routes} renderScene={renderScene} tabSwitch={tabSwitch} />
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
