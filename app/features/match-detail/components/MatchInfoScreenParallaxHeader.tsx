/*
 * Builds the collapsing header of a match page from two layers: a frame with the picture and big
 * header that slides up, and a fixed bar with the competition band. One animated scroll value
 * drives the slide, the fades and the moment the big header stops taking touches, while the
 * heights come from the parallax context. Presses on teams and the competition are resolved by
 * helper functions into navigation or a notice. The refresh button works on the match information
 * query.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { memo, type ReactElement, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Header, ParallaxScrollContext } from '@/components';
import { Screens } from '@/core/constants/Screens';
import { FederationCodeUtil } from '@/core/federation';
import { NotificationService } from '@/core/services/NotificationService';
import { getActiveConfig } from '@/core/state/settings/selectors';
import { ApplicationStyles, Colors, Images, ScaleForScreen, Sizes } from '@/core/theme';
import type { Match, MatchTeam } from '@/features/matches';
import { i18n } from '@/i18n';
import { useFetchMatchInformation } from '../queries';
import {
  getCompetitionPressParams,
  getDisabledInternationalClubIds,
  getTeamPressTarget,
} from '../utils/MatchInfoScreenUtil';
import { getMatchHeaderFades } from './matchHeaderMotion';
import { MatchInfoScreenBigHeader } from './MatchInfoScreenBigHeader';
import { MatchInfoScreenSmallHeader } from './MatchInfoScreenSmallHeader';

export interface MatchInfoScreenParallaxHeaderProps {
  season: string | number;
  /**
   * Picks the logo in the middle of the bar and is handed to Header as well.
   */
  federationCode?: string;
  /**
   * Owned by the caller. It should stay the same instance between renders, since a new one
   * rebuilds the interpolations and moves the listener.
   */
  scrollPosition: Animated.Value;
  match: Match;
  shareMatchComponent: ReactElement;
  /**
   * Used with the match id to address the match information query, and for nothing else here.
   */
  teamId?: string | number;
}

function MatchInfoScreenParallaxHeaderView({
  season,
  federationCode,
  scrollPosition,
  match,
  shareMatchComponent,
  teamId,
}: MatchInfoScreenParallaxHeaderProps) {
  const { t } = useTranslation(undefined, { i18n });
  // Undefined outside a navigator, in which case the optional calls below turn a press into a
  // no-op.
  const navigation = useContext(NavigationContext);
  const { heights } = useContext(ParallaxScrollContext);
  const config = useSelector(getActiveConfig);
  // Watches the page's own entry: the button refetches it and spins while any read of it runs.
  const { isFetching, refetch } = useFetchMatchInformation(match.id, teamId, false);

  // The tabs scroll this far (less the band of one tab height kept under the header bar) before docking.
  const collapse = heights.scroll - heights.tab;
  // Memoised so that the children receive the same interpolation objects until a height or the
  // scroll value changes.
  const fades = useMemo(() => {
    const ranges = getMatchHeaderFades(collapse, heights.tab);
    return {
      background: scrollPosition.interpolate(ranges.background),
      bigHeader: scrollPosition.interpolate(ranges.bigHeader),
      compactRow: scrollPosition.interpolate(ranges.compactRow),
      competitionLine: scrollPosition.interpolate(ranges.competitionLine),
    };
  }, [collapse, heights.tab, scrollPosition]);

  // The picture and the big header move up with the lists; the bar and the band stay.
  const slide = useMemo(
    () =>
      scrollPosition.interpolate({
        inputRange: [0, Math.max(collapse, 1)],
        outputRange: [0, -Math.max(collapse, 1)],
        extrapolate: 'clamp',
      }),
    [scrollPosition, collapse],
  );

  // A faded big header must not catch presses meant for the list below it.
  const [bigHeaderTakesTouches, setBigHeaderTakesTouches] = useState(true);
  // The limit lies one tab height before the end of the collapse: with collapse 250 and tab 50,
  // touches are taken below 200 and refused from 200 on. Setting the same boolean again changes
  // nothing, so frequent scroll events stay cheap. The cleanup drops the listener with the old
  // limit before a new one is added.
  useEffect(() => {
    const id = scrollPosition.addListener(({ value }) =>
      setBigHeaderTakesTouches(value < collapse - heights.tab),
    );
    return () => scrollPosition.removeListener(id);
  }, [scrollPosition, collapse, heights.tab]);

  // Keeps one array for both headers, which are memoised and would otherwise render again because
  // of a fresh array.
  const disabledClubIds = useMemo(
    () => getDisabledInternationalClubIds(match, config.VALDORIAN_NATIONAL_CLUBS_ID),
    [match, config.VALDORIAN_NATIONAL_CLUBS_ID],
  );

  const onPressTeam = useCallback(
    (team?: MatchTeam) => {
      // There are three outcomes: a push to another screen, a notice for an external team, or
      // nothing when no target comes back.
      const target = getTeamPressTarget(team, match, season);
      if (target?.kind === 'push') navigation?.dispatch(StackActions.push(target.route, target.params));
      else if (target?.kind === 'externalTeam') {
        NotificationService.showPopUpNotification({ message: t('externalTeam') });
      }
    },
    [match, season, navigation, t],
  );

  // Without parameters the handler stays undefined, and the small header uses exactly that to
  // disable its competition line.
  const competitionParams = getCompetitionPressParams(match);
  const onPressCompetition = competitionParams
    ? () => navigation?.dispatch(StackActions.push(Screens.CompetitionDetail, competitionParams))
    : undefined;

  const onRefresh = useCallback(() => {
    // Nobody waits for this promise, so a rejection is swallowed here to keep it from surfacing as
    // unhandled.
    refetch().catch(() => undefined);
  }, [refetch]);

  // With header 60, tab 50 and scroll 300, collapse is 250 and the frame 360 high. After sliding
  // up by 250 it still covers 110, which is header plus tab, the area behind the fixed bar.
  const frameHeight = heights.header + heights.tab + collapse;
  // The empty view of header plus tab height pushes the big header clear of the bar that lies over
  // the frame. The big header sits inside a view that fades with the picture, so both opacities
  // multiply: 0.5 and 0.5 show as 0.25. Containers use box-none so that touches on their empty
  // areas pass through to what is beneath.
  return (
    <>
      <Animated.View
        testID="matchHeader"
        pointerEvents="box-none"
        style={[styles.frame, { height: frameHeight, transform: [{ translateY: slide }] }]}
      >
        <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity: fades.background }]}>
          <Image source={Images.matchHeaderBackground} resizeMode="cover" style={styles.picture} />
        </Animated.View>
        <View style={{ height: heights.header + heights.tab }} pointerEvents="none" />
        <Animated.View
          style={{ opacity: fades.background }}
          pointerEvents={bigHeaderTakesTouches ? 'box-none' : 'none'}
        >
          <MatchInfoScreenBigHeader
            match={match}
            opacity={fades.bigHeader}
            disabledInternationalClubIds={disabledClubIds}
            onPressTeam={onPressTeam}
          />
        </Animated.View>
      </Animated.View>
      <View style={styles.bar} pointerEvents="box-none">
        <Header
          showArrowLeft
          showFlag
          federationCode={federationCode as never}
          headerStyle={styles.transparent}
          onRefresh={onRefresh}
          isRefreshing={isFetching}
          topRightComponent={shareMatchComponent}
          customCenterComponent={
            <View style={styles.organiser}>
              <Image
                testID="headerLogo"
                source={FederationCodeUtil.getWhiteFederationLogoUriByFederationCode(federationCode)}
                style={styles.logo}
                resizeMode="contain"
              />
              <Text style={styles.organiserText}>{t('matchScreen.matchOrganizer')}</Text>
            </View>
          }
        />
        <View style={{ height: heights.tab }} pointerEvents="box-none">
          <MatchInfoScreenSmallHeader
            match={match}
            scrollPosition={scrollPosition}
            collapseDistance={collapse}
            disabledInternationalClubIds={disabledClubIds}
            onPressTeam={onPressTeam}
            onPressCompetition={onPressCompetition}
            rowOpacity={fades.compactRow}
            lineOpacity={fades.competitionLine}
          />
        </View>
      </View>
    </>
  );
}

/** The match page's header in the collapsing layout: bar, picture, competition band and the big header. */
export const MatchInfoScreenParallaxHeader = memo(MatchInfoScreenParallaxHeaderView);

/**
 * The bar needs a higher zIndex than the frame to stay visible while the frame slides behind it;
 * elevation repeats the same order for Android.
 */
const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    elevation: 1,
    backgroundColor: Colors.black.default,
  },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 3, elevation: 3 },
  // A bundled picture carries its own pixel size, which the browser would draw over the lists below.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  transparent: { backgroundColor: Colors.transparent },
  organiser: { alignItems: 'center', justifyContent: 'center' },
  logo: { height: ScaleForScreen(22), width: ScaleForScreen(80) },
  organiserText: { ...ApplicationStyles.text.bold, color: Colors.white, fontSize: Sizes.small },
});
