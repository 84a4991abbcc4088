/*
 * Shows one member with a favourite button in the header, a name block and two tabs, and lets an
 * entitled viewer change whether the statistics are public. The id from the route goes to the
 * member query, the favourite hook and the patch hook, while the members of the signed-in user are
 * fetched to work out who is looking. That viewer decides whether the switch appears and is passed
 * on to both tabs. The switch and the opening prompt share one change method, whose outcome comes
 * back as a pop-up and, after a refusal or failure, as a reset of the switch.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  AlertDialogUtil,
  BackgroundView,
  CustomImage,
  CustomSafeAreaView,
  CustomTabView,
  EmptyDataContainer,
  Header,
  InfoModal,
  type TabSceneProps,
  ToggleOption,
  WHITE_TAB_VIEW_BAR_CONFIG,
} from '@/components';
import { getIsImpersonatedSession } from '@/core/state/authorization/selectors';
import { getUserInfo } from '@/core/state/user/selectors';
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
import { LinkMemberButton } from '@/features/member-linking';
import { i18n } from '@/i18n';
import { PlayerInfoStatisticsTab } from '../components/PlayerInfoStatisticsTab';
import { PlayerInfoTab } from '../components/PlayerInfoTab';
import { PlayerInfoScreenTabs } from '../constants/PlayerInfoScreenTabs';
import {
  useFetchAllMemberInfoWithClubHistory,
  useFetchMembersOfUser,
  usePatchDigitalPreferences,
} from '../memberQueries';
import { useToggleFavouritePlayer } from '../playerFavouriteQueries';
import { useFavouriteOutcome } from '../utils/favouriteOutcome';
import { findMemberInfoPicture } from '../utils/findMemberInfoPicture';
import type { StatisticsFilter } from '../utils/memberStatistics';
import { isViewerDecider, memberViewerOf } from '../utils/memberViewer';

/**
 * A code point from the private use area has a meaning only in the icon font, so a text showing it
 * needs the telvoIcon style. InternationalPlayerInfoScreen imports this glyph and the next one
 * too.
 */
export const FAVOURITE_GLYPH = '\uE910';
export const NOT_FAVOURITE_GLYPH = '\uE911';
const PERSON_GLYPH = '\uE903';
const PUBLIC_GLYPH = '\uE9B8';
const POP_UP_MS = 3000;

export interface PlayerInfoRouteParams {
  playerId?: string;
  isMemberLinking?: boolean;
  showCTAPublicStatistics?: boolean;
  statisticsFilter?: StatisticsFilter;
}

// A reloaded address carries its parameters as texts.
const isTrue = (value: unknown) => value === true || value === 'true';

/** A member's page: picture and name, the public-statistics switch for its decider, information and statistics. */
export function PlayerInfoScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const { params } = useRoute<RouteProp<Record<string, PlayerInfoRouteParams | undefined>, string>>();
  // The undefined check keeps a missing id from turning into the text 'undefined', which the hooks
  // below would take for a real id.
  const playerId = params?.playerId === undefined ? undefined : String(params.playerId);
  const statisticsFilter = params?.statisticsFilter;
  const isMemberLinking = isTrue(params?.isMemberLinking);
  const userId = useSelector(getUserInfo)?.id;
  const isImpersonated = useSelector(getIsImpersonatedSession);
  const { info: member, isLoading } = useFetchAllMemberInfoWithClubHistory(playerId);
  const { members, userMember } = useFetchMembersOfUser(userId);
  const favourite = useToggleFavouritePlayer(playerId);
  const { patch, member: changedMember, isLoading: isPatching } = usePatchDigitalPreferences(playerId);
  // The parameter counts only on the first render; once closed, the prompt stays closed even
  // though the parameter is still in the route.
  const [promptOpen, setPromptOpen] = useState(() => isTrue(params?.showCTAPublicStatistics));
  // A refused or failed change must bring the switch back, though the member's value did not change.
  const [switchResets, setSwitchResets] = useState(0);

  const viewer = useMemo(
    () => memberViewerOf(playerId, userMember, members),
    [playerId, userMember, members],
  );
  const showPublicStatisticsSwitch = isViewerDecider(member, viewer);
  // The patch hook's member wins as soon as there is one: if the fetched member says false and the
  // changed one says true, isPublic is true and the next press sends false. Without any member
  // isPublic is false.
  const shownMember = changedMember ?? member;
  const isPublic = shownMember?.digitalPreferences.publicStatistics ?? false;
  const fullName = member ? `${member.firstName ?? ''} ${member.lastName ?? ''}` : '';

  useFavouriteOutcome(favourite, {
    onAdded: () =>
      NotificationService.showPopUpNotification({
        type: 'success',
        message: t('favouritesScreen.successFullyAdded', { name: fullName }),
      }),
    onFailed: () => NotificationService.showSomethingWentWrongWarningPopUp(),
  });

  // Sends the opposite of isPublic as seen at the last render: when that is false,
  // public_statistics goes out as true.
  const changePublicStatistics = () => {
    // An impersonated session stops here before anything is sent; the user gets the message and
    // the switch is reset.
    if (isImpersonated) {
      NotificationService.showYouAreInImpersonatedSessionMessage();
      // The count is the key of ToggleOption, so raising it makes React unmount the switch and
      // mount a fresh one from value. Passing the same isPublic again would not do that, since the
      // prop is unchanged.
      setSwitchResets((count) => count + 1);
      return;
    }
    patch(
      { digital_preferences: { public_statistics: !isPublic } },
      {
        // The description is added only when the answer says the statistics are now public;
        // otherwise the spread of false adds no field.
        onSuccess: (answer) =>
          NotificationService.showPopUpNotification({
            type: 'success',
            duration: POP_UP_MS,
            message: t('playerInfoScreen.makeStatsPublicSuccessTitle'),
            ...(answer.digitalPreferences.publicStatistics === true && {
              description: t('playerInfoScreen.makeStatsPublicSuccessDescription', {
                myZone: t('myZoneScreen.myZone'),
              }),
            }),
          }),
        onError: () => {
          setSwitchResets((count) => count + 1);
          NotificationService.showSomethingWentWrongWarningPopUp();
        },
      },
    );
  };

  // Presses are ignored while an update runs, so a second tap cannot start the opposite change.
  // Adding needs no question; removing goes through the dialog first.
  const onPressFavourite = () => {
    if (favourite.isUpdating) return;
    if (!favourite.isFavourite) {
      favourite.addToFavourites();
      return;
    }
    AlertDialogUtil.createUnfollowFavourite(
      fullName,
      t('favouritesScreen.removeFavouritePlayerDialogMessage'),
      () => {
        // Checked when the dialog calls back; without a member id nothing is removed.
        if (member?.id) favourite.removeFromFavourites();
      },
    );
  };

  // Index 0 is information and any other index counts as statistics, which holds only while routes
  // lists the two tabs in that order.
  const tabSwitch = useCallback(
    (index: number) =>
      LoggingService.logEventWithOptionalUserId(LoggingEvents.PLAYER_VIEWED, {
        playerId,
        tab: index === 0 ? PlayerInfoScreenTabs.PLAYER_INFO : PlayerInfoScreenTabs.PLAYER_STATISTICS,
      }),
    [playerId],
  );

  // The list does not depend on the member, and only a new t rebuilds it, so the tab view keeps
  // the same routes when the switch or the prompt changes.
  const routes = useMemo(
    () => [
      { key: PlayerInfoScreenTabs.PLAYER_INFO, title: t('playerInfoScreen.playerInfo') },
      { key: PlayerInfoScreenTabs.PLAYER_STATISTICS, title: t('matchscreen.statistics') },
    ],
    [t],
  );

  // Built ahead of the loading and no-data returns, hence the optional access to member. viewer is
  // spread last, so its fields win over equal names above.
  const tabProps = {
    memberInfo: member,
    publicStatistics: member?.digitalPreferences.publicStatistics,
    hasLinkedUser: member?.hasLinkedUser,
    ...viewer,
  };
  const renderScene = ({ route }: TabSceneProps) => {
    if (route.key === PlayerInfoScreenTabs.PLAYER_INFO) return <PlayerInfoTab {...tabProps} />;
    if (route.key === PlayerInfoScreenTabs.PLAYER_STATISTICS) {
      // Only the statistics tab gets the filter, which is passed on from the route without
      // conversion.
      return <PlayerInfoStatisticsTab {...tabProps} statisticsFilter={statisticsFilter} />;
    }
    return null;
  };

  // The early returns stand after all hooks of the component, because React needs the same hooks
  // in the same order on each render.
  if (isLoading) {
    return (
      <CustomSafeAreaView style={styles.screen} insetTopNever>
        <BackgroundView />
        <Header showArrowLeft image={Images.whiteTelvoFullLogoWithStripe} />
        <View testID="playerInfoLoading" style={styles.centred}>
          <CustomActivityIndicator />
        </View>
      </CustomSafeAreaView>
    );
  }
  // Reached only once loading is over, so a missing member means no data rather than not yet.
  // Below this block member is present and can be read without a check.
  if (!member) {
    return (
      <CustomSafeAreaView style={styles.screen} insetTopNever>
        <BackgroundView />
        <Header showArrowLeft title={t('playerInfoScreen.playerInfo')} />
        <EmptyDataContainer title={t('noData')} style={styles.empty} />
      </CustomSafeAreaView>
    );
  }

  const picture = findMemberInfoPicture(member);
  const closePrompt = () => setPromptOpen(false);
  return (
    <CustomSafeAreaView style={styles.screen} insetTopNever>
      <BackgroundView />
      <Header
        showArrowLeft
        image={Images.whiteTelvoFullLogoWithStripe}
        topRightButtonDisabled={favourite.isUpdating}
        topRightComponent={
          favourite.isUpdating ? (
            <View style={styles.favourite}>
              <CustomActivityIndicator color={Colors.white} />
            </View>
          ) : (
            <Pressable
              testID="favouriteGlyph"
              accessibilityRole="button"
              accessibilityState={{ selected: favourite.isFavourite }}
              style={styles.favourite}
              onPress={onPressFavourite}
            >
              <Text style={styles.favouriteGlyph}>
                {favourite.isFavourite ? FAVOURITE_GLYPH : NOT_FAVOURITE_GLYPH}
              </Text>
            </Pressable>
          )
        }
      />
      <InfoModal
        modalConfig={{ visible: promptOpen, transparent: true, onRequestClose: closePrompt }}
        title={t('playerInfoScreen.ctaAddPublicStatisticsTitle')}
        description={t('playerInfoScreen.ctaAddPublicStatisticsDescription')}
        primaryButtonAction={{
          title: t('yes'),
          // The change starts before the prompt closes, and the prompt does not wait for the
          // answer; the result shows up as a pop-up.
          action: () => {
            changePublicStatistics();
            closePrompt();
          },
        }}
        secondaryButtonAction={{ title: t('no'), action: closePrompt }}
      />
      {member.firstName && member.lastName ? (
        <View testID="memberBlock" style={styles.memberBlock}>
          <View style={styles.memberRow}>
            <View style={styles.frame}>
              {picture ? (
                <CustomImage source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
              ) : (
                <Text style={styles.personGlyph}>{PERSON_GLYPH}</Text>
              )}
            </View>
            <Text testID="firstAndLastNameText" style={styles.name}>
              {fullName}
            </Text>
          </View>
          {isMemberLinking ? (
            <View style={styles.linkMember}>
              <LinkMemberButton memberInfo={member} />
            </View>
          ) : null}
          {showPublicStatisticsSwitch ? (
            <ToggleOption
              key={switchResets}
              icon={PUBLIC_GLYPH}
              title={t('playerInfoScreen.makeStatsPublic')}
              value={isPublic}
              isLoading={isPatching}
              onPress={changePublicStatistics}
            />
          ) : null}
        </View>
      ) : null}
      <View style={styles.tabs}>
        <CustomTabView
          routes={routes}
          renderScene={renderScene}
          tabSwitch={tabSwitch}
          tabViewBarProps={WHITE_TAB_VIEW_BAR_CONFIG}
        />
      </View>
    </CustomSafeAreaView>
  );
}

/**
 * The frame is a square of 64 before scaling; the picture is laid over it from the top left
 * corner, 60 wide and 100 high, and overflow hidden cuts off what sticks out.
 */
const FRAME = ScaleForScreen(64);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    ...ApplicationStyles.containerBackgroundColor,
  },
  empty: ApplicationStyles.containerBackgroundColor,
  favourite: { justifyContent: 'center', paddingHorizontal: ScaleForScreen(11), height: 50 },
  favouriteGlyph: { ...ApplicationStyles.telvoIcon, color: Colors.white, fontSize: Sizes.h5 },
  memberBlock: {
    backgroundColor: Colors.whiteBackground,
    paddingHorizontal: Margins.m3,
    paddingTop: Margins.m3,
  },
  memberRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: Margins.m3 },
  frame: {
    width: FRAME,
    height: FRAME,
    borderWidth: 1,
    borderColor: Colors.lightGrey.light2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { position: 'absolute', top: 0, left: 0, width: 60, height: 100 },
  personGlyph: { ...ApplicationStyles.telvoIcon, fontSize: Sizes.h3, color: Colors.greyText },
  name: { ...ApplicationStyles.text.bold, flex: 1, fontSize: Sizes.h6, marginLeft: Margins.m3 },
  tabs: { flex: 1 },
  linkMember: { paddingBottom: Margins.m3 },
});
