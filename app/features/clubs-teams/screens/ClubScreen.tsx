/*
 * Shows a club page from its route parameters: the overview query supplies the club, and the
 * favourite hook supplies the state and action of the button above the tabs. Until the overview
 * has a club, a spinner or an error message takes the place of the header block and tabs. One
 * ordered table of tab keys drives the tab titles, the meaning of the initial index and the tab
 * name that is logged. The information tab gets the loaded overview, while the other two get just
 * the club's id.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import {
  BackgroundView,
  CustomSafeAreaView,
  CustomTabView,
  EmptyDataContainer,
  FavouriteItemButton,
  Header,
  type TabRoute,
  type TabSceneProps,
} from '@/components';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import { NotificationService } from '@/core/services/NotificationService';
import { ApplicationStyles, Colors, CustomActivityIndicator, Images } from '@/core/theme';
import { useToggleFavouriteClub } from '@/features/players-favourites';
import { i18n } from '@/i18n';
import { ClubInfo } from '../components/ClubInfo';
import { ClubInfoItem } from '../components/ClubInfoItem';
import { ClubMatchesTab } from '../components/ClubMatchesTab';
import { ClubTeamsTab } from '../components/ClubTeamsTab';
import { useFetchClubOverview } from '../queries';
import { toggleFavourite, useFavouriteOutcome } from '@/features/players-favourites';

export interface ClubScreenRouteParams {
  clubId: string;
  /** The index of the tab shown first. */
  initialTab?: number | string;
  navigatedFromClubFinder?: boolean;
}

/**
 * These values serve as route keys, as the cases of renderScene and as the tab name in the logged
 * event, so changing one also changes what is logged.
 */
export const ClubScreenTabs = { TEAMS: 'teams', CLUB_INFO: 'clubInfo', MATCHES: 'matches' } as const;

/**
 * The order matters: initialTab and the index given to tabSwitch both count positions here, so
 * index 1 is the club information. Titles are translation keys, resolved when the routes are
 * built.
 */
const TAB_TITLES: ReadonlyArray<readonly [string, string]> = [
  [ClubScreenTabs.TEAMS, 'clubScreen.teams'],
  [ClubScreenTabs.CLUB_INFO, 'clubScreen.clubInfo'],
  [ClubScreenTabs.MATCHES, 'competitionsScreen.matches'],
];

const ERROR_GLYPH = '\uE999';

/** One club: its header block with the favourite button, and its teams, information and matches. */
export function ClubScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const { params } = useRoute<RouteProp<Record<string, ClubScreenRouteParams>, string>>();
  const clubId = String(params.clubId);
  // Text from a link is turned into a number: '2' gives 2, while a missing value or text such as
  // 'abc', which parses to NaN, gives 0, the first tab.
  const initialTab = Number(params.initialTab ?? 0) || 0;
  // A link hands the flag over as text.
  const fromClubFinder =
    params.navigatedFromClubFinder === true || String(params.navigatedFromClubFinder) === 'true';
  const { clubOverview, isLoading } = useFetchClubOverview(clubId);
  const club = clubOverview?.club;
  const favourite = useToggleFavouriteClub(clubId);

  // The name is read from the loaded overview when the message is built, with empty text standing
  // in while there is no club.
  useFavouriteOutcome(favourite, {
    onAdded: () =>
      NotificationService.showPopUpNotification({
        type: 'success',
        message: t('favouritesScreen.successFullyAdded', { name: club?.officialName ?? '' }),
      }),
    onFailed: () => NotificationService.showSomethingWentWrongWarningPopUp(),
  });

  const onPressFavourite = () =>
    toggleFavourite(favourite, {
      title: t('favouritesScreen.removeClubTitle', { name: club?.officialName ?? '' }),
      message: t('favouritesScreen.removeFavouriteClubDialogMessage'),
    });

  // An index outside the table logs an undefined tab instead of throwing.
  const tabSwitch = useCallback(
    (index: number) =>
      LoggingService.logEventWithOptionalUserId(
        fromClubFinder ? LoggingEvents.FIND_A_CLUB_CLUB_VIEWED : LoggingEvents.CLUB_SCREEN_VIEWED,
        { clubId, tab: TAB_TITLES[index]?.[0] },
      ),
    [clubId, fromClubFinder],
  );

  // `t` changes with the interface language, and the titles with it.
  const routes = useMemo<TabRoute[]>(() => TAB_TITLES.map(([key, title]) => ({ key, title: t(title) })), [t]);

  // The keys come from TAB_TITLES, so a tab added there also needs a case here, or its scene stays
  // blank.
  const renderScene = ({ route }: TabSceneProps) => {
    switch (route.key) {
      case ClubScreenTabs.TEAMS:
        return <ClubTeamsTab clubId={club?.id} />;
      case ClubScreenTabs.CLUB_INFO:
        return <ClubInfo clubOverview={clubOverview} isLoading={isLoading} />;
      case ClubScreenTabs.MATCHES:
        return <ClubMatchesTab clubId={club?.id} />;
      default:
        return null;
    }
  };

  const renderContent = () => {
    // The hook's isLoading follows isFetching, so a refresh of an already loaded club also swaps
    // the tabs for the spinner and unmounts them.
    if (isLoading) {
      return (
        <View testID="clubLoading" style={styles.centred}>
          <CustomActivityIndicator />
        </View>
      );
    }
    // Reached once no read is running: after a failed first read, for an overview without a club,
    // or for an empty club id, which keeps the query disabled.
    if (!club) {
      return <EmptyDataContainer title={t('somethingWentWrong')} icon={ERROR_GLYPH} style={styles.empty} />;
    }
    return (
      <>
        <View style={styles.block}>
          <ClubInfoItem club={club} />
          <FavouriteItemButton
            testID="favouriteTeamButton"
            favoriteType="club"
            isFavourite={favourite.isFavourite}
            isLoading={favourite.isUpdating}
            setIsFavourite={onPressFavourite}
          />
        </View>
        <CustomTabView
          routes={routes}
          renderScene={renderScene}
          initialTab={initialTab}
          tabSwitch={tabSwitch}
        />
      </>
    );
  };

  return (
    <CustomSafeAreaView style={styles.screen} insetTopNever>
      <BackgroundView />
      <Header showArrowLeft image={Images.whiteTelvoFullLogoWithStripe} />
      {renderContent()}
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, ...ApplicationStyles.containerBackgroundColor },
  block: { backgroundColor: Colors.backgroundOverlay },
});
