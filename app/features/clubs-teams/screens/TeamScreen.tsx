/*
 * Shows one club team for one season: a block with logo, names and favourite button above a set of
 * tabs. The route gives the team id, the season and perhaps a ready record, and a query by id
 * reads the record as well. The current tab index is held in state here and passed to the tab
 * view, so both a user's switch and a newly added favourite can move it through `tabSwitch`. That
 * index also decides whether the ranking table counts as focused and whether a pull in the header
 * refreshes.
 */
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  BackgroundView,
  CustomImage,
  CustomSafeAreaView,
  CustomTabView,
  FavouriteItemButton,
  Header,
  type TabSceneProps,
} from '@/components';
import { Screens } from '@/core/constants/Screens';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import { NotificationService } from '@/core/services/NotificationService';
import {
  ApplicationStyles,
  Colors,
  CustomActivityIndicator,
  Images,
  Margins,
  ScaleForScreen,
  Sizes,
} from '@/core/theme';
import { SeasonUtil } from '@/core/utils/SeasonUtil';
import { getClubOrTeamName } from '@/features/matches';
import { TeamScreenTabs, useToggleFavouriteTeam } from '@/features/players-favourites';
import { i18n } from '@/i18n';
import { RankingTable } from '../components/RankingTable';
import { TeamCalendar } from '../components/TeamCalendar';
import { TeamCompetitionsTab } from '../components/TeamCompetitionsTab';
import { TeamScreenPlayersTab } from '../components/TeamScreenPlayersTab';
import { TeamScreenSettingsTab } from '../components/TeamScreenSettingsTab';
import { TeamScreenStaffTab } from '../components/TeamScreenStaffTab';
import { useFetchTeam } from '../queries';
import { toggleFavourite, useFavouriteOutcome } from '@/features/players-favourites';
import { type ShownTeam, TeamScreenUtil } from '../utils/TeamScreenUtil';

export interface TeamScreenRouteParams {
  teamId: string;
  /** The season's end year, as a number or a text of digits. */
  season: number | string;
  /** A record already at hand; it is shown in place of the one read. */
  team?: ShownTeam;
  /** The key of the tab to open first. */
  tab?: string;
}

/**
 * Looked up through the util instead of being written as a number, so the jump after adding a
 * favourite follows the util's tab order.
 */
const SETTINGS_INDEX = TeamScreenUtil.getTabIndex(TeamScreenTabs.SETTINGS);

/** One club team in one season: its header block with the favourite button and six tabs. */
export function TeamScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<Record<string, TeamScreenRouteParams>, string>>();
  const teamId = String(params.teamId);
  // The result may not be a finite number when the route's season is unusable; the season text in
  // the header tests for that before formatting it.
  const season = TeamScreenUtil.toSeasonNumber(params.season);
  const { team: readTeam, isLoading: isTeamLoading, refetch } = useFetchTeam(teamId);
  // The query runs even when the route brought a record, but the route's record keeps precedence,
  // also after a refetch.
  const team = params.team ?? readTeam;
  const isFemale = TeamScreenUtil.isFemale(params.team ?? readTeam);
  const displayName = TeamScreenUtil.getDisplayName(team);
  const favourite = useToggleFavouriteTeam(team);

  // State without a setter fixes the opening tab at mount. Later changes to the route's `tab` do
  // not move the view, and `initialTab` stays the same for the life of the screen.
  const [openingIndex] = useState(() => TeamScreenUtil.getTabIndex(params.tab));
  const [currentIndex, setCurrentIndex] = useState(openingIndex);

  // The one path for changing tabs, used by the tab view and by the favourite handler below.
  // Calling `setCurrentIndex` directly would move the tab without logging the view.
  const tabSwitch = useCallback(
    (index: number) => {
      LoggingService.logEventWithOptionalUserId(LoggingEvents.TEAM_SCREEN_VIEWED, {
        teamId,
        tab: TeamScreenUtil.getTabKey(index),
      });
      setCurrentIndex(index);
    },
    [teamId],
  );

  useFavouriteOutcome(favourite, {
    onAdded: () => {
      // Without a record there are no tabs on screen to move and no team to name in the message.
      if (!team) return;
      // A new favourite takes the user to its settings. The test avoids logging a second view when
      // that tab is already open.
      if (currentIndex !== SETTINGS_INDEX) tabSwitch(SETTINGS_INDEX);
      NotificationService.showPopUpNotification({
        type: 'success',
        message: t('favouritesScreen.successFullyAdded', { name: displayName }),
      });
    },
    onFailed: () => NotificationService.showSomethingWentWrongWarningPopUp(),
  });

  // The title and message are the texts for removing a favourite; the message for a successful
  // addition is built separately in `onAdded`.
  const onPressFavourite = () =>
    toggleFavourite(favourite, {
      title: t('favouritesScreen.removeTeamTitle', { name: displayName }),
      message: t('favouritesScreen.removeFavouriteTeamDialogMessage'),
    });

  // Shared by the logo and the names. When the record has no club id, a tap does nothing instead
  // of opening a club screen without an id.
  const openClub = () => {
    if (team?.clubId) navigation.dispatch(StackActions.push(Screens.Club, { clubId: team.clubId }));
  };

  // `t` changes with the interface language, and the titles with it.
  const routes = useMemo(() => TeamScreenUtil.getTabs(isFemale, t), [isFemale, t]);

  const renderScene = ({ route }: TabSceneProps) => {
    switch (route.key) {
      case TeamScreenTabs.CALENDAR:
        return <TeamCalendar teamId={teamId} season={season} />;
      // Focus is decided by comparing tab keys and not a fixed index, so it stays right if the
      // util's tab order changes.
      case TeamScreenTabs.RANKING_TABLE:
        return (
          <RankingTable
            teamId={teamId}
            season={season}
            isFocused={TeamScreenUtil.getTabKey(currentIndex) === TeamScreenTabs.RANKING_TABLE}
          />
        );
      // Players and staff use the id of the record when there is one and the route's id otherwise,
      // whereas the calendar, ranking and competitions use the route's id throughout.
      case TeamScreenTabs.PLAYERS:
        return <TeamScreenPlayersTab teamId={team?.id ?? teamId} season={season} isFemale={isFemale} />;
      case TeamScreenTabs.STAFF:
        return <TeamScreenStaffTab teamId={team?.id ?? teamId} />;
      case TeamScreenTabs.COMPETITIONS:
        return <TeamCompetitionsTab teamId={teamId} />;
      case TeamScreenTabs.SETTINGS:
        return <TeamScreenSettingsTab team={team} favouriteTeam={favourite.favouriteTeam} />;
      default:
        return null;
    }
  };

  // The refresh reads the team record again; it acts on the calendar tab only.
  const onCalendar = TeamScreenUtil.getTabKey(currentIndex) === TeamScreenTabs.CALENDAR;

  // The header stays mounted whether or not a record is there, so the back arrow is available
  // during loading. The refreshing flag is tied to the calendar tab as well, so a read that runs
  // while another tab is open does not show as a refresh.
  return (
    <CustomSafeAreaView style={styles.screen} insetTopNever>
      <BackgroundView />
      <Header
        showArrowLeft
        image={Images.whiteTelvoFullLogoWithStripe}
        onRefresh={() => {
          // `void` drops the promise of the refetch, since the header gets its progress from
          // `isRefreshing` and not from this callback.
          if (onCalendar) void refetch();
        }}
        isRefreshing={onCalendar && isTeamLoading}
      />
      {team ? (
        <>
          <View testID="teamHeader" style={styles.block}>
            <View style={styles.identity}>
              <Pressable
                testID="teamClubLogo"
                accessibilityRole="link"
                onPress={openClub}
                style={styles.logoBox}
              >
                <CustomImage
                  source={team.clubLogo ? { uri: team.clubLogo } : null}
                  resizeMode="contain"
                  style={styles.logo}
                />
              </Pressable>
              <Pressable testID="teamNames" onPress={openClub} style={styles.names}>
                <Text style={styles.clubName} numberOfLines={1}>
                  {team.clubName}
                </Text>
                <Text style={styles.teamName} numberOfLines={1}>
                  {getClubOrTeamName(team.teamName, team.teamComplement)}
                </Text>
                <Text testID="teamSeason" style={styles.season}>
                  {t('teamScreen.season', {
                    season: Number.isFinite(season) ? SeasonUtil.getFullSeason(season) : '',
                  })}
                </Text>
              </Pressable>
            </View>
            <FavouriteItemButton
              testID="favouriteTeamButton"
              favoriteType="team"
              isFavourite={favourite.isFavourite}
              isLoading={favourite.isUpdating}
              setIsFavourite={onPressFavourite}
            />
          </View>
          <CustomTabView
            routes={routes}
            renderScene={renderScene}
            initialTab={openingIndex}
            tab={currentIndex}
            tabSwitch={tabSwitch}
          />
        </>
      ) : (
        <View testID="teamLoading" style={styles.centred}>
          <CustomActivityIndicator />
        </View>
      )}
    </CustomSafeAreaView>
  );
}

/**
 * Has to stand above `styles`, because `StyleSheet.create` reads it while the module loads. The
 * component can come earlier, as it uses the styles only when it renders.
 */
const LOGO_BOX = ScaleForScreen(70);

/**
 * The white logo box scales with the screen while the logo stays 50 by 50, centred by the box.
 * `flex: 1` on `names` gives the text the remaining width, so long names are cut to one line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  block: { backgroundColor: Colors.backgroundOverlay },
  identity: { flexDirection: 'row', alignItems: 'center', padding: Margins.m3 },
  logoBox: {
    width: LOGO_BOX,
    height: LOGO_BOX,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 50, height: 50 },
  names: { flex: 1, marginLeft: Margins.m3 },
  clubName: { ...ApplicationStyles.text.bold, color: Colors.white, fontSize: Sizes.h6 },
  teamName: { ...ApplicationStyles.text.regular, color: Colors.white, fontSize: Sizes.content },
  season: { ...ApplicationStyles.text.regular, color: Colors.white, fontSize: Sizes.smallContent },
});
