/*
 * Shows a national team in a collapsing header with tabs for news, calendar, ranking, players,
 * staff and settings. The route's team id is used to read the team record, which feeds the header,
 * the favourite toggle, the tab list and the news and settings tabs, while the other tabs work
 * from the id alone. `InternationalTeamScreenUtil` supplies the titles, the tab list and the
 * mapping between tab indexes and keys. The body is a spinner, a no-data message or the tabbed
 * view, tested in that order.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  AlertDialogUtil,
  BackgroundView,
  CustomSafeAreaView,
  EmptyDataContainer,
  Header,
  Parallax,
  type TabSceneProps,
} from '@/components';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import { NotificationService } from '@/core/services/NotificationService';
import {
  ApplicationStyles,
  Colors,
  CustomActivityIndicator,
  Images,
  ScaleForScreen,
  Sizes,
} from '@/core/theme';
import { useToggleFavouriteTeam } from '@/features/players-favourites';
import { i18n } from '@/i18n';
import { InternationalCompetitionRankingTab } from '../components/InternationalCompetitionRankingTab';
import { InternationalTeamCalendarTab } from '../components/InternationalTeamCalendarTab';
import { InternationalTeamNewsTab } from '../components/InternationalTeamNewsTab';
import { InternationalTeamPlayersTab } from '../components/InternationalTeamPlayersTab';
import { InternationalTeamStaffTab } from '../components/InternationalTeamStaffTab';
import { TeamScreenSettingsTab } from '../components/TeamScreenSettingsTab';
import { InternationalTeamScreenTabs } from '../constants/InternationalTeamScreenTabs';
import { useFetchTeam } from '../queries';
import { useFavouriteOutcome } from '../utils/favouriteOutcome';
import { InternationalTeamScreenUtil } from '../utils/InternationalTeamScreenUtil';

/**
 * Both characters lie in Unicode's private use area, so they show as icons only in a font that
 * defines them; the `favouriteGlyph` style has to keep its icon font.
 */
const FAVOURITE_GLYPH = '\uE910';
const NOT_FAVOURITE_GLYPH = '\uE911';
/**
 * One shared array gives the news tab the same reference on each render when the team has no tags.
 * A literal `[]` in the scene would be a new value every time.
 */
const NO_TAGS: string[] = [];

export interface InternationalTeamScreenRouteParams {
  teamId: string;
  /** The discipline code of the team's club as a search hit gives it ("P", "S" or "M"). */
  disciplineCode?: string;
  /** The key of the tab to open first. */
  tab?: string;
}

/** A national team under a collapsing picture header: news, calendar, ranking, players, staff and settings. */
export function InternationalTeamScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const { params } = useRoute<RouteProp<Record<string, InternationalTeamScreenRouteParams>, string>>();
  const { teamId, disciplineCode, tab } = params;
  const { team, isLoading } = useFetchTeam(teamId);
  const {
    isFavourite,
    favouriteTeam,
    isUpdating,
    addToFavourites,
    removeFromFavourites,
    addedSuccessfully,
    addedFailed,
    removedFailed,
  } = useToggleFavouriteTeam(team);

  // Both helpers also run before the record has arrived, so they must accept an undefined team.
  // The title is needed without a team as well, for the header above the no-data message.
  const title = InternationalTeamScreenUtil.getTitle(team, disciplineCode);
  const favouriteName = InternationalTeamScreenUtil.getFavouriteName(team);

  // The object passed here is new on each render, so only its three flags carry meaning, not its
  // identity. A successful removal has no handler and so gives no pop-up from this screen.
  useFavouriteOutcome(
    { addedSuccessfully, addedFailed, removedFailed },
    {
      onAdded: () =>
        NotificationService.showPopUpNotification({
          type: 'success',
          message: t('favouritesScreen.successFullyAdded', { name: favouriteName }),
        }),
      onFailed: () => NotificationService.showSomethingWentWrongWarningPopUp(),
    },
  );

  const onPressFavourite = () => {
    // A second tap while a change runs would send it twice.
    if (isUpdating) return;
    // Adding starts at once, while removing goes through a dialog. `removeFromFavourites` is
    // handed over uncalled, so that the dialog decides whether it runs.
    if (!isFavourite) {
      addToFavourites();
      return;
    }
    AlertDialogUtil.createUnfollowFavourite(
      t('favouritesScreen.removeTeamTitle', { name: favouriteName }),
      t('favouritesScreen.removeFavouriteTeamDialogMessage'),
      removeFromFavourites,
    );
  };

  // The index is turned into a tab key for the event, so the log does not depend on the order of
  // the tabs. Only `teamId` comes from the component, hence the single dependency.
  const tabSwitch = useCallback(
    (index: number) =>
      LoggingService.logEventWithOptionalUserId(LoggingEvents.TEAM_SCREEN_VIEWED, {
        teamId,
        tab: InternationalTeamScreenUtil.getTabKey(index),
        isNational: true,
      }),
    [teamId],
  );

  // The keys come from the tab list that `getTabs` builds. A tab added there without a case here
  // would open as an empty page, because the default renders nothing.
  const renderScene = ({ route }: TabSceneProps) => {
    switch (route.key) {
      case InternationalTeamScreenTabs.NEWS:
        return <InternationalTeamNewsTab newsTags={team?.tags ?? NO_TAGS} />;
      case InternationalTeamScreenTabs.CALENDAR:
        return <InternationalTeamCalendarTab teamId={teamId} />;
      case InternationalTeamScreenTabs.RANKING:
        return <InternationalCompetitionRankingTab teamId={teamId} />;
      case InternationalTeamScreenTabs.PLAYERS:
        return <InternationalTeamPlayersTab teamId={teamId} />;
      case InternationalTeamScreenTabs.STAFF:
        return <InternationalTeamStaffTab teamId={teamId} />;
      case InternationalTeamScreenTabs.SETTINGS:
        return <TeamScreenSettingsTab team={team} favouriteTeam={favouriteTeam} />;
      default:
        return null;
    }
  };

  // `t` changes with the interface language, and the titles with it.
  const routes = useMemo(() => InternationalTeamScreenUtil.getTabs(team, t), [team, t]);

  // Loading has to be tested before the missing team: the record is also absent during the first
  // read, and the other order would show the no-data message until it arrived.
  const renderContent = () => {
    if (isLoading) {
      return (
        <>
          <Header showArrowLeft />
          <View testID="internationalTeamLoading" style={styles.centred}>
            <CustomActivityIndicator />
          </View>
        </>
      );
    }
    if (!team) {
      return (
        <>
          <Header showArrowLeft title={title} />
          <EmptyDataContainer title={t('noData')} style={styles.empty} />
        </>
      );
    }
    // The team is known to exist from here on, so its fields are read without a check. `Parallax`
    // is not mounted while `isLoading` is true, so after any such phase it mounts afresh and takes
    // its opening tab from the route's `tab` again.
    return (
      <Parallax
        routes={routes}
        renderScene={renderScene}
        initialTabIndex={InternationalTeamScreenUtil.getInitialTabIndex(tab)}
        tabSwitch={tabSwitch}
        title={title}
        subTitle={team.teamName}
        smallHeaderTitle={team.clubName}
        avatarUri={team.clubLogo}
        background={Images.explore.cancellations}
        headerProps={{
          topRightComponent: (
            <Pressable
              testID="favouriteGlyph"
              accessibilityRole="button"
              accessibilityState={{ selected: isFavourite }}
              style={styles.favourite}
              onPress={onPressFavourite}
            >
              <Text style={styles.favouriteGlyph}>{isFavourite ? FAVOURITE_GLYPH : NOT_FAVOURITE_GLYPH}</Text>
            </Pressable>
          ),
        }}
      />
    );
  };

  return (
    <CustomSafeAreaView style={styles.screen} insetTopNever>
      <BackgroundView />
      {renderContent()}
    </CustomSafeAreaView>
  );
}

/**
 * The side padding of the favourite button scales with the screen, while its height stays at 50.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: ApplicationStyles.containerBackgroundColor,
  favourite: { justifyContent: 'center', paddingHorizontal: ScaleForScreen(11), height: 50 },
  favouriteGlyph: { ...ApplicationStyles.telvoIcon, color: Colors.white, fontSize: Sizes.h5 },
});
