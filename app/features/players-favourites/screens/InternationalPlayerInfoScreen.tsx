/*
 * Shows one international player, found by the playerId of the route, as tabs under a picture
 * header with a favourite button. The route parameters are first turned into plain values, and the
 * member query and the favourite hook both take the resulting id. The loaded member decides the
 * tabs, the names and the picture, while the favourite hook drives the header button and the
 * pop-ups. renderContent picks between a spinner, a no-data page and the parallax view, which gets
 * its tabs from routes and renderScene; those two must agree on their keys.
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
  type TabRoute,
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
import { i18n } from '@/i18n';
import { InternationalPlayerCareerTab } from '../components/InternationalPlayerCareerTab';
import { InternationalPlayerInfoTab } from '../components/InternationalPlayerInfoTab';
import { InternationalPlayerInfoScreenTabs } from '../constants/PlayerInfoScreenTabs';
import { useFetchAllMemberInfoWithClubHistory } from '../memberQueries';
import { useToggleFavouritePlayer } from '../playerFavouriteQueries';
import { useFavouriteOutcome } from '../utils/favouriteOutcome';
import { findMemberInfoPicture } from '../utils/findMemberInfoPicture';
import { FAVOURITE_GLYPH, NOT_FAVOURITE_GLYPH } from './PlayerInfoScreen';

export interface InternationalPlayerInfoRouteParams {
  playerId?: string;
  isMemberLinking?: boolean;
}

/**
 * One constant array, so routes keeps the same reference for as long as there is no member.
 */
const NO_ROUTES: TabRoute[] = [];

/** A national-team player under a collapsing picture header: player info and national-team statistics. */
export function InternationalPlayerInfoScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const { params } =
    useRoute<RouteProp<Record<string, InternationalPlayerInfoRouteParams | undefined>, string>>();
  // A numeric id in the route becomes text, 123 turning into '123'. The check comes first because
  // String(undefined) would give the text 'undefined' and pass for an id.
  const playerId = params?.playerId === undefined ? undefined : String(params.playerId);
  // Accepts the boolean and the text 'true'; a missing parameter becomes 'undefined' here and so
  // counts as false.
  const isMemberLinking = params?.isMemberLinking === true || String(params?.isMemberLinking) === 'true';
  const { info: member, isLoading } = useFetchAllMemberInfoWithClubHistory(playerId);
  const favourite = useToggleFavouritePlayer(playerId);
  // A missing part becomes an empty text but the space between stays, and without a member the
  // whole name is empty.
  const fullName = member ? `${member.firstName ?? ''} ${member.lastName ?? ''}` : '';

  useFavouriteOutcome(favourite, {
    onAdded: () =>
      NotificationService.showPopUpNotification({
        type: 'success',
        message: t('favouritesScreen.successFullyAdded', { name: fullName }),
      }),
    onFailed: () => NotificationService.showSomethingWentWrongWarningPopUp(),
  });

  // Worked out again with the member and the language.
  const routes = useMemo<TabRoute[]>(() => {
    if (!member) return NO_ROUTES;
    const list: TabRoute[] = [
      { key: InternationalPlayerInfoScreenTabs.PLAYER_INFO, title: t('playerInfoScreen.playerInfo') },
    ];
    // Only an explicit true leaves out the statistics tab; an absent flag keeps it.
    if (member.keepInformationPrivate !== true) {
      list.push({ key: InternationalPlayerInfoScreenTabs.PLAYER_CAREER, title: t('matchscreen.statistics') });
    }
    return list;
  }, [member, t]);

  // The key comes from routes rather than from a fixed order, since the second tab may be absent.
  // routes is therefore a dependency: a callback kept from before the member loaded would look
  // into the empty list and log an undefined tab.
  const tabSwitch = useCallback(
    (index: number) =>
      LoggingService.logEventWithOptionalUserId(LoggingEvents.PLAYER_VIEWED, {
        playerId,
        tab: routes[index]?.key,
        isInternationalPlayer: true,
      }),
    [playerId, routes],
  );

  // Adding starts at once, while removing is handed to the confirmation dialog as its callback. A
  // press during a running update is dropped.
  const onPressFavourite = () => {
    if (favourite.isUpdating) return;
    if (!favourite.isFavourite) {
      favourite.addToFavourites();
      return;
    }
    AlertDialogUtil.createUnfollowFavourite(
      fullName,
      t('favouritesScreen.removeFavouritePlayerDialogMessage'),
      favourite.removeFromFavourites,
    );
  };

  const renderScene = ({ route }: TabSceneProps) => {
    if (!member) return null;
    switch (route.key) {
      case InternationalPlayerInfoScreenTabs.PLAYER_INFO:
        return (
          <InternationalPlayerInfoTab
            memberInfo={member}
            clubHistory={member.clubHistory}
            isMemberLinking={isMemberLinking}
          />
        );
      case InternationalPlayerInfoScreenTabs.PLAYER_CAREER:
        return <InternationalPlayerCareerTab member={member} />;
      default:
        return <View />;
    }
  };

  const renderContent = () => {
    // Loading is checked before the missing member, or the no-data page could show while the
    // request is still running.
    if (isLoading) {
      return (
        <>
          <Header showArrowLeft />
          <View testID="internationalPlayerLoading" style={styles.centred}>
            <CustomActivityIndicator />
          </View>
        </>
      );
    }
    if (!member) {
      return (
        <>
          <Header showArrowLeft title={t('playerInfoScreen.playerInfo')} />
          <EmptyDataContainer title={t('noData')} style={styles.empty} />
        </>
      );
    }
    const picture = findMemberInfoPicture(member);
    return (
      <Parallax
        lightMode
        routes={routes}
        renderScene={renderScene}
        initialTabIndex={0}
        tabSwitch={tabSwitch}
        title={member.firstName}
        subTitle={member.lastName}
        smallHeaderTitle={fullName}
        background={picture ? { uri: picture } : Images.explore.cancellations}
        backgroundStyle={styles.backgroundBox}
        imageStyle={styles.picture}
        headerProps={{
          topRightComponent: favourite.isUpdating ? (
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
 * The picture is taller than its box, 450 against 300 before scaling, so overflow hidden is needed
 * to cut off the rest.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: ApplicationStyles.containerBackgroundColor,
  backgroundBox: { height: ScaleForScreen(300), overflow: 'hidden' },
  picture: { width: '100%', height: ScaleForScreen(450), resizeMode: 'cover' },
  favourite: { justifyContent: 'center', paddingHorizontal: ScaleForScreen(11), height: 50 },
  favouriteGlyph: { ...ApplicationStyles.telvoIcon, color: Colors.white, fontSize: Sizes.h5 },
});
