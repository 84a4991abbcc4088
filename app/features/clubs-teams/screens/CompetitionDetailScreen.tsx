/*
 * Shows one competition as a matches tab and a ranking tab, under a header with a favourite
 * button. The competition id from the route drives the fetch, and the fetched record supplies the
 * title, the season given to both tabs, and the id and season given to the favourite hook.
 * `TAB_TITLES` fixes the order of the tabs. The index reported by the tab view is looked up there
 * for logging, and is kept in state so that the ranking tab can be told when it is in focus.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  BackgroundView,
  CustomSafeAreaView,
  CustomTabView,
  FavouriteItemButton,
  Header,
  type TabRoute,
  type TabSceneProps,
} from '@/components';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import { NotificationService } from '@/core/services/NotificationService';
import { getApiSettings } from '@/core/state/settings/selectors';
import { Colors, CustomActivityIndicator } from '@/core/theme';
import {
  toggleFavourite,
  useFavouriteOutcome,
  useToggleFavouriteCompetition,
} from '@/features/players-favourites';
import { i18n } from '@/i18n';
import { CompetitionMatchesTab } from '../components/CompetitionMatchesTab';
import {
  CompetitionRankingTab,
  type InternationalCompetitionConfig,
} from '../components/CompetitionRankingTab';
import { useFetchCompetition } from '../queries';

export interface CompetitionDetailRouteParams {
  competitionId: string;
  internationalCompetitionConfig?: InternationalCompetitionConfig;
}

export const CompetitionScreenTabs = { MATCHES: 'matches', RANKING: 'ranking' } as const;

/**
 * The order of the rows is the order of the tabs, and `tabSwitch` looks up the reported index
 * here. The second item of a row is a translation key, not a text to show.
 */
const TAB_TITLES: ReadonlyArray<readonly [string, string]> = [
  [CompetitionScreenTabs.MATCHES, 'competitionsScreen.matches'],
  [CompetitionScreenTabs.RANKING, 'teamScreen.ranking'],
];
/**
 * Must match the place of the ranking row in `TAB_TITLES`; otherwise the ranking tab would be told
 * it is focused while the other tab is shown.
 */
const RANKING_INDEX = 1;

/** One competition: its name, the favourite button, and its matches and ranking. */
export function CompetitionDetailScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const { params } = useRoute<RouteProp<Record<string, CompetitionDetailRouteParams>, string>>();
  // The id is made text so that the strict comparison with the cup id below can match; a missing
  // id does not become the text "undefined".
  const competitionId = String(params.competitionId ?? '');
  const { internationalCompetitionConfig } = params;
  const { krevoCupCompetitionId } = useSelector(getApiSettings);
  const { competition, isLoading } = useFetchCompetition(competitionId);
  // `||` lets an empty name fall back to the general title too, where `??` would show a blank
  // header. The same title goes into the favourite messages and the ranking tab.
  const title = competition?.name || t('ranking.competition');
  const favourite = useToggleFavouriteCompetition(competition?.id, competition?.season);
  const [shownIndex, setShownIndex] = useState(0);

  const { resetSuccessAndFailedState } = favourite;
  // Both handlers show their pop-up and then call the reset taken from the favourite hook; keep
  // the two steps together when changing either one.
  useFavouriteOutcome(favourite, {
    onAdded: () => {
      NotificationService.showPopUpNotification({
        type: 'success',
        message: t('favouritesScreen.successFullyAdded', { name: title }),
      });
      resetSuccessAndFailedState();
    },
    onFailed: () => {
      NotificationService.showSomethingWentWrongWarningPopUp();
      resetSuccessAndFailedState();
    },
  });

  const onPressFavourite = () =>
    toggleFavourite(favourite, {
      title: t('favouritesScreen.removeCompetitionTitle', { name: title }),
      message: t('favouritesScreen.removeFavouriteCompetitionDialogMessage'),
    });

  // The first test keeps an unset cup id from matching. With both ids empty the comparison alone
  // would be true, and the visit would be logged as a cup view.
  const isCup = !!krevoCupCompetitionId && competitionId === krevoCupCompetitionId;
  const tabSwitch = useCallback(
    (index: number) => {
      // Index 1 logs the tab as "ranking". An index outside the list logs an undefined tab instead
      // of throwing.
      LoggingService.logEventWithOptionalUserId(
        isCup ? LoggingEvents.KREVOCUP_SCREEN_VIEWED : LoggingEvents.COMPETITION_VIEWED,
        { competitionId, tab: TAB_TITLES[index]?.[0] },
      );
      setShownIndex(index);
    },
    [competitionId, isCup],
  );

  // `t` changes with the interface language, and the titles with it.
  const routes = useMemo<TabRoute[]>(
    () => TAB_TITLES.map(([key, tabTitle]) => ({ key, title: t(tabTitle) })),
    [t],
  );

  // Built anew on each render, so the scenes get the current season, title and `shownIndex`.
  // Memoising it would need all of these as dependencies, or the ranking tab would keep an old
  // `isFocused`.
  const renderScene = ({ route }: TabSceneProps) => {
    switch (route.key) {
      case CompetitionScreenTabs.MATCHES:
        return <CompetitionMatchesTab competitionId={competitionId} season={competition?.season} />;
      case CompetitionScreenTabs.RANKING:
        return (
          <CompetitionRankingTab
            competitionId={competitionId}
            season={competition?.season}
            competitionName={title}
            internationalCompetitionConfig={internationalCompetitionConfig}
            isFocused={shownIndex === RANKING_INDEX}
          />
        );
      default:
        return null;
    }
  };

  // The header is part of the loaded branch, so there is no back arrow during loading. If loading
  // ends without a record, the tabs still appear, with the general title and an undefined season.
  return (
    <CustomSafeAreaView style={styles.screen} insetTopNever>
      <BackgroundView />
      {isLoading ? (
        <View testID="competitionLoading" style={styles.centred}>
          <CustomActivityIndicator />
        </View>
      ) : (
        <>
          <Header showArrowLeft title={title} />
          <View style={styles.block}>
            <FavouriteItemButton
              testID="favouriteCompetitionButton"
              favoriteType="competition"
              isFavourite={favourite.isFavourite}
              isLoading={favourite.isUpdating}
              setIsFavourite={onPressFavourite}
            />
          </View>
          <CustomTabView routes={routes} renderScene={renderScene} tabSwitch={tabSwitch} />
        </>
      )}
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  block: { backgroundColor: Colors.backgroundOverlay },
});
