/*
 * Shows one match from two copies of its model: `fetched`, the server's answer, and `working`,
 * which the page draws and which may run ahead of it. A started live score or a submitted score is
 * applied to `fetched` and stored as `working`, so it shows at once; the next new `fetched`
 * replaces it. Tabs, header and score modal read `working`, while the responsible role, the
 * modal's own opening and the match sheets are judged on `fetched`. Effects around this handle
 * refocus, a failed read, the outcome of a start and the push subscription.
 */
import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { InteractionManager, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  BackgroundView,
  CustomSafeAreaView,
  EmptyDataContainer,
  Header,
  Parallax,
  PrimaryButton,
  type TabSceneProps,
} from '@/components';
import { Screens } from '@/core/constants/Screens';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import { NotificationService } from '@/core/services/NotificationService';
import { getApiSettings } from '@/core/state/settings/selectors';
import { getRoles, getUserInfo } from '@/core/state/user/selectors';
import {
  ApplicationStyles,
  Colors,
  CustomActivityIndicator,
  Images,
  Margins,
  ScaleForScreen,
  Sizes,
} from '@/core/theme';
import {
  hasMatchBeenStartedByResponsible,
  isMatchResponsible,
  MatchShareComponent,
  ShareType,
} from '@/features/matches';
import { i18n } from '@/i18n';
import { EnterScoreModal } from '../components/EnterScoreModal';
import { MatchInfoScreenParallaxHeader } from '../components/MatchInfoScreenParallaxHeader';
import { useAddLiveScore, useMatchEventSubscription } from '../matchDayQueries';
import { useFetchMatchSheetsUrl } from '../matchSheetsQueries';
import { useFetchMatchInformation } from '../queries';
import type { SubmittedScoreForm } from '../matchDayTypes';
import type { MatchInformation } from '../types';
import { MatchInfoScreenTabHandler } from '../utils/MatchInfoScreenTabHandler';
import {
  applyLiveScoreStart,
  applySubmittedScore,
  buildLiveScoreStart,
  getMatchInfoView,
  isStatisticsEnabled,
  resolveSeason,
  shouldScoreModalOpenByItself,
  toInitialTabIndex,
} from '../utils/MatchInfoScreenUtil';
import { canSendCommunityScore } from '../utils/ScoreEntryRules';

/**
 * A private-use code point: it has a picture only in the icon font, so it must be drawn with the
 * `shareGlyph` style.
 */
const SHARE_GLYPH = '\uEA0E';
/**
 * Used both for the button's box and for the height reported to `Parallax`; the two must stay
 * equal or the reserved space no longer fits the button.
 */
const MATCH_SHEETS_HEIGHT = ScaleForScreen(64);
// Both titles bold: the bar sizes a title before it is chosen, and a bolder chosen title would not fit.
const TAB_BAR = {
  tabBarStyle: { backgroundColor: Colors.white },
  activeTabTextStyle: ApplicationStyles.whiteTabViewBarActiveTabText,
  tabTextStyle: { ...ApplicationStyles.whiteTabViewBarActiveTabText, color: Colors.darkGrey.light3 },
};

export interface MatchInfoScreenRouteParams {
  /**
   * Without an id, or with an empty one, the query stays disabled: nothing is read and `isError`
   * does not turn true by itself.
   */
  matchId?: string | number;
  /**
   * Part of the cache key, so the same match opened for another team is a separate entry with its
   * own read.
   */
  teamId?: string | number;
  federationCode?: string;
  season?: string | number;
  initialTabIndex?: string | number;
  openAssignmentId?: string | number;
}

/**
 * The navigation object is cast to this through `unknown`, so the compiler does not check these
 * signatures against the real navigator.
 */
interface NavigationBack {
  canGoBack(): boolean;
  goBack(): void;
  navigate(route: string): void;
}

/** One match: the collapsing header over its tabs, the live-score start and the score sheet. */
export function MatchInfoScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation() as unknown as NavigationBack;
  const { params = {} } =
    useRoute<RouteProp<Record<string, MatchInfoScreenRouteParams | undefined>, string>>();
  const { matchId, teamId, federationCode, season: routeSeason, initialTabIndex, openAssignmentId } = params;
  const roles = useSelector(getRoles);
  const user = useSelector(getUserInfo);
  const { enableStatisticsFor } = useSelector(getApiSettings);

  const {
    matchInfo: fetched,
    isLoading,
    isFetching,
    isSuccess,
    isError,
    refetch,
  } = useFetchMatchInformation(matchId, teamId);
  const [working, setWorking] = useState<MatchInformation | undefined>(fetched);
  // Each new server model overwrites local changes. A refetch that leaves `fetched` the same
  // object does not run this, and a local start or score then stays on show.
  useEffect(() => setWorking(fetched), [fetched]);

  const [openingFinished, setOpeningFinished] = useState(false);
  // `getMatchInfoView` is told when running interactions, such as the opening transition, are
  // over. Cancelling on unmount keeps the callback from firing for a page that is gone.
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setOpeningFinished(true));
    return () => task.cancel();
  }, []);

  // The first focus comes with the first read; every later one (a page on top closed) reads again.
  const hasBeenFocused = useRef(false);
  // The callback must keep its identity: `useFocusEffect` also runs again when the callback
  // changes while focused, which would count as a later focus and read again.
  useFocusEffect(
    useCallback(() => {
      if (hasBeenFocused.current) refetch().catch(() => undefined);
      hasBeenFocused.current = true;
    }, [refetch]),
  );

  // An effect event reads the current `t` and `navigation` without making them dependencies, so a
  // change of language cannot repeat the popup.
  const leave = useEffectEvent(() => {
    NotificationService.showPopUpNotification({ type: 'warning', message: t('matchScreen.matchNotFound') });
    // There is no page to go back to when this screen is the first in its stack; Explore is the
    // way out then.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(Screens.Explore);
  });
  useEffect(() => {
    if (isError) leave();
  }, [isError]);

  const isResponsible = isMatchResponsible(roles, fetched?.match);
  const [isScoreModalVisible, setIsScoreModalVisible] = useState(false);
  // Latches after the first automatic opening, so a later read neither reopens a modal the user
  // closed nor closes it.
  const openedByItself = useRef(false);
  const settleModal = useEffectEvent(() => {
    // Cached data can be a success while a fresh read is still running; the decision waits for
    // that read to end. Until the latch is set, every settled read sets the visibility, to false
    // as well as to true.
    if (openedByItself.current || !isSuccess || isFetching) return;
    const shouldOpen = shouldScoreModalOpenByItself(fetched?.match, isResponsible);
    setIsScoreModalVisible(shouldOpen);
    if (shouldOpen) openedByItself.current = true;
  });
  useEffect(() => settleModal(), [isSuccess, isFetching, fetched]);

  const start = useAddLiveScore();
  const { addLiveScore, resetSuccessAndFailedState: resetStart } = start;
  // One button, two actions. A match already started, or one open to a community score, gets the
  // modal; any other match gets a start request stamped with the time of the press. The modal
  // branch comes first because it needs no match id, whereas the request does.
  const onPressEnterScoreButton = useCallback(() => {
    if (!working?.match) return;
    if (hasMatchBeenStartedByResponsible(working.match.statusCode) || canSendCommunityScore(working)) {
      setIsScoreModalVisible(true);
      return;
    }
    if (working.match.id === undefined) return;
    addLiveScore(buildLiveScoreStart(user?.id, new Date()), working.match.id);
  }, [working, addLiveScore, user?.id]);

  const handleStart = useEffectEvent(() => {
    if (start.isSuccess) {
      // Built from `fetched`, not `working`, so the start is laid over the server's model. No
      // refetch is made here; the page shows this copy until a new model arrives.
      if (fetched) setWorking(applyLiveScoreStart(fetched));
      NotificationService.showPopUpNotification({
        type: 'success',
        message: t('matchScreen.liveScore.theMatchHasBeenStarted'),
      });
      // The effect below watches only the two outcome flags, so they have to be cleared before a
      // second start with the same outcome can be reported.
      resetStart();
    } else if (start.isError) {
      NotificationService.showPopUpNotification({
        type: 'warning',
        message: t('somethingWentWrong'),
        description: start.error,
      });
      resetStart();
    }
  });
  useEffect(() => handleStart(), [start.isSuccess, start.isError]);

  // Each submission is applied to the server's model, so a second score replaces the first instead
  // of building on it. When `applySubmittedScore` gives nothing, the page stays as it is.
  const onScoreSubmitted = useCallback(
    (form: SubmittedScoreForm) => {
      if (!fetched) return;
      const next = applySubmittedScore(fetched, form);
      if (next) setWorking(next);
    },
    [fetched],
  );

  const { subscribe, unsubscribe } = useMatchEventSubscription(matchId);
  const hasMatchReporting = working?.hasMatchReporting === true;
  // Subscribes only once the model says the match has reporting. The cleanup holds the
  // `unsubscribe` from the same render as its `subscribe`, so after a change of match it is the
  // earlier match that is released. Failures of either are ignored, as the page works without
  // pushes.
  useEffect(() => {
    if (!hasMatchReporting) return undefined;
    subscribe().catch(() => undefined);
    return () => {
      unsubscribe().catch(() => undefined);
    };
  }, [hasMatchReporting, subscribe, unsubscribe]);

  const season = useMemo(() => resolveSeason(routeSeason, working), [routeSeason, working]);
  const enableStatistics = isStatisticsEnabled(enableStatisticsFor, working?.match);
  // `start.isLoading` is a dependency because the tabs are given the pending state of the start;
  // without it they would keep showing the old one.
  const tabs = useMemo(
    () =>
      working
        ? MatchInfoScreenTabHandler.createTabs(
            working,
            enableStatistics,
            onPressEnterScoreButton,
            start.isLoading,
            federationCode,
            openAssignmentId,
          )
        : {},
    // `t` is a dependency so that the titles follow a change of language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      working,
      enableStatistics,
      onPressEnterScoreButton,
      start.isLoading,
      federationCode,
      openAssignmentId,
      t,
    ],
  );
  // Tab order is the key order of the `tabs` object, and tab indexes count along it. Integer-like
  // keys would be sorted to the front, so keys must stay names.
  const routes = useMemo(
    () => Object.entries(tabs).map(([key, entry]) => ({ key, title: entry.title })),
    [tabs],
  );
  const renderScene = ({ route }: TabSceneProps) => tabs[route.key as keyof typeof tabs]?.content ?? null;
  // Lets `tabSwitch` look up the current tabs while keeping its identity when they are rebuilt; it
  // changes only with the match.
  const routesRef = useRef(routes);
  routesRef.current = routes;
  const tabSwitch = useCallback(
    (index: number) =>
      LoggingService.logEventWithOptionalUserId(LoggingEvents.MATCH_SCREEN_VIEWED, {
        matchId: matchId === undefined ? undefined : String(matchId),
        tab: routesRef.current[index]?.key,
      }),
    [matchId],
  );
  // With 3 tabs, a requested 2 opens the third and a requested 5 falls back to 0. Only the upper
  // bound is checked here, so `toInitialTabIndex` must not give a negative number.
  const requestedTab = toInitialTabIndex(initialTabIndex);
  // An index past this match's tabs opens the first one.
  const firstTab = requestedTab < routes.length ? requestedTab : 0;

  const view = getMatchInfoView(isLoading, openingFinished, fetched, working);
  const workingMatch = working?.match;
  // The server's match decides the sheets: a start or score shown before the server has it changes nothing.
  const { hasMatchSheets, openMatchSheets } = useFetchMatchSheetsUrl(fetched?.match);
  // Stays undefined without sheets, because the height passed to `Parallax` below depends on
  // whether this value is truthy.
  const matchSheetsButton = useMemo(
    () =>
      hasMatchSheets ? (
        <View style={styles.matchSheets}>
          <PrimaryButton
            testID="matchSheetsButton"
            title={t('matchSheets')}
            onPress={openMatchSheets}
            style={styles.matchSheetsButton}
          />
        </View>
      ) : undefined,
    [hasMatchSheets, openMatchSheets, t],
  );

  const shareButton = useMemo(
    () =>
      workingMatch ? (
        <MatchShareComponent match={workingMatch} type={ShareType.MATCH} style={styles.share}>
          <Text style={styles.shareGlyph}>{SHARE_GLYPH}</Text>
        </MatchShareComponent>
      ) : (
        <View />
      ),
    [workingMatch],
  );

  // All hooks stand above this early return, since React needs the same hooks in the same order on
  // each render. The two extra checks narrow the types for the page below; if the view says 'page'
  // but a model is lacking, the spinner shows.
  if (view !== 'page' || !working || !workingMatch) {
    return (
      <CustomSafeAreaView style={styles.screen} insetTopNever>
        <BackgroundView />
        <Header
          showArrowLeft
          showFlag
          federationCode={federationCode as never}
          image={Images.whiteTelvoFullLogoWithStripe}
        />
        {view === 'notFound' ? (
          <EmptyDataContainer title={t('matchScreen.matchNotFound')} style={styles.empty} />
        ) : (
          <View testID="matchLoading" style={styles.centred}>
            <CustomActivityIndicator />
          </View>
        )}
      </CustomSafeAreaView>
    );
  }

  // The modal is mounted only while visible, so closing it drops its internal state and the next
  // opening starts afresh from `working`.
  return (
    <CustomSafeAreaView style={styles.screen} insetTopNever>
      <Parallax
        routes={routes}
        renderScene={renderScene}
        initialTabIndex={firstTab}
        extraPadding
        tabBarProps={TAB_BAR}
        tabSwitch={tabSwitch}
        aboveTabContent={matchSheetsButton}
        aboveTabHeight={matchSheetsButton ? MATCH_SHEETS_HEIGHT : 0}
      >
        {(scrollPosition) => (
          <MatchInfoScreenParallaxHeader
            season={season}
            federationCode={federationCode}
            teamId={teamId}
            match={workingMatch}
            scrollPosition={scrollPosition}
            shareMatchComponent={shareButton}
          />
        )}
      </Parallax>
      {isScoreModalVisible && (
        <EnterScoreModal
          matchInfo={working}
          isVisible={isScoreModalVisible}
          onClose={() => setIsScoreModalVisible(false)}
          onSuccess={onScoreSubmitted}
        />
      )}
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.greyBackground },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: ApplicationStyles.containerBackgroundColor,
  share: { height: 50, justifyContent: 'center', paddingHorizontal: 12 },
  shareGlyph: { ...ApplicationStyles.telvoIcon, color: Colors.white, fontSize: Sizes.h6 },
  matchSheets: {
    height: MATCH_SHEETS_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: Margins.m3,
    backgroundColor: Colors.white,
  },
  matchSheetsButton: { marginVertical: 0 },
});
