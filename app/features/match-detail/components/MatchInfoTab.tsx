/*
 * Renders the scrolling information column of one match and gathers the actions a user can start
 * from it. The matchInfo prop, the settings and roles from the Redux store and the cancel-contacts
 * hook feed a set of flags, and the optional blocks of the column are shown or left out by them. A
 * press ends in a navigation action, in the score callback handed in by the parent, in the
 * assignment mutation, or in local state that opens a sheet. The two sheets are rendered beside
 * the scroll view, not inside it, so they do not scroll with the column.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { memo, useContext, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  DetailedListItem,
  GreyButton,
  ParallaxScrollContext,
  PrimaryButton,
  SectionHeader,
} from '@/components';
import { Screens } from '@/core/constants/Screens';
import { NotificationService } from '@/core/services/NotificationService';
import { getActiveConfig, getApiSettings } from '@/core/state/settings/selectors';
import { getRoles } from '@/core/state/user/selectors';
import {
  ApplicationStyles,
  Colors,
  CustomActivityIndicator,
  Margins,
  ScaleForScreen,
  Sizes,
} from '@/core/theme';
import {
  hasMatchBeenStartedByResponsible,
  isMatchResponsible,
  isReferee,
  MatchStatusCode,
  TeamUtil,
  ValdorianTeamLocationStatus,
} from '@/features/matches';
import { i18n, translate } from '@/i18n';
import { mapMatchOfficialRoleToIcon, mapMatchOfficialRoleToTitle } from '../constants/MatchOfficialRole';
import { useFetchCancelContacts, useMutateAssignMatch } from '../matchDayQueries';
import type { MatchInformation } from '../types';
import { canSendCommunityScore, canSendLiveScore, didMatchBegan } from '../utils/ScoreEntryRules';
import {
  chooseScoreBlock,
  officialsToShow,
  shouldReportingPointBeDisplayed,
} from '../utils/MatchInfoTabUtil';
import { CancelContactsModal } from './CancelContactsModal';
import { MatchAttendanceSection } from './MatchAttendanceSection';
import { MatchInfoListItem } from './MatchInfoListItem';
import { PitchInfoComponent } from './PitchInfoComponent';
import { PredictionRulesBottomSheet } from './PredictionRulesBottomSheet';

/**
 * These code points lie in Unicode's private use area, so they show as icons only in a font that
 * draws them. RULES_GLYPH is rendered as Text with the actionGlyph style; the other two are handed
 * to components through their icon prop.
 */
const RULES_GLYPH = '\uE9B8';
const NOTICE_GLYPH = '\uEA79';
const REPORTING_GLYPH = '\uEA3C';
const FEMALE = 'F';

export interface MatchInfoTabProps {
  matchInfo: MatchInformation;
  /**
   * Shared by the live and the community score buttons, so the parent has to tell the two cases
   * apart itself if they need different handling.
   */
  onPressEnterScoreButton: () => void;
  /**
   * Disables and greys the live score button while true; the community button does not react to
   * it.
   */
  isEnteringScoreLoading: boolean;
  federationCode?: string;
  /**
   * Undefined means there is no open post to take. The checks compare with undefined, so an id of
   * 0 or an empty string still counts as present.
   */
  openAssignmentId?: string | number;
}

/**
 * Exported through memo, so a parent render with the same prop references is skipped. The memoised
 * values below also compare matchInfo by reference: pass a new object when the match changes,
 * because a mutated one would keep the old score permissions.
 */
function MatchInfoTabView({
  matchInfo,
  onPressEnterScoreButton,
  isEnteringScoreLoading,
  federationCode,
  openAssignmentId,
}: MatchInfoTabProps) {
  const { t } = useTranslation(undefined, { i18n });
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw. The optional calls further down then do nothing, so the tab can still render there.
  const navigation = useContext(NavigationContext);
  // The ref callback, content style and footer come from the surrounding parallax provider. All
  // three must reach the ScrollView below for this tab to take part in the page's shared
  // scrolling.
  const { containerStyle, registerScrollView, ListFooterComponent } = useContext(ParallaxScrollContext);
  const config = useSelector(getActiveConfig);
  const roles = useSelector(getRoles);
  const apiSettings = useSelector(getApiSettings);
  const { match } = matchInfo;
  // Each sheet has its own flag, as they are opened by different buttons and closed through their
  // own onClose.
  const [isRulesSheetVisible, setIsRulesSheetVisible] = useState(false);
  const [isContactsSheetVisible, setIsContactsSheetVisible] = useState(false);

  // Worked out again for each new model only, not as time passes.
  const { liveAllowed, communityAllowed } = useMemo(
    () => ({
      liveAllowed: canSendLiveScore(matchInfo.match),
      communityAllowed: canSendCommunityScore(matchInfo),
    }),
    [matchInfo],
  );
  // A single value picks the score block, so at most one of 'notice', 'live' and 'community' is
  // drawn; any other result draws none. The user's responsibility for the match is looked up at
  // each render, so a change of roles takes effect without a new matchInfo.
  const scoreBlock = chooseScoreBlock(match, isMatchResponsible(roles, match), liveAllowed, communityAllowed);
  const officials = useMemo(() => officialsToShow(matchInfo.matchOfficials), [matchInfo.matchOfficials]);
  // Called on every render, as hooks must be. shouldShow gates both the spinner and the button:
  // while loading the spinner stands in the column, afterwards the button appears if there is at
  // least one contact, and with an empty list neither is shown.
  const {
    cancelContacts,
    isLoading: areContactsLoading,
    shouldShow: showsContacts,
  } = useFetchCancelContacts(match.grenId);
  // The hook runs even when openAssignmentId is undefined, since hooks cannot be conditional. The
  // press handler checks the id again before it calls assignMatch, which also narrows its type
  // inside that closure.
  const assignment = useMutateAssignMatch(openAssignmentId);

  const { isSuccess: isAssigned, isError: isAssignmentFailed } = assignment;
  // The effect depends on the two booleans and not on the assignment object, so a pop-up appears
  // when a flag turns true and not at each render. A second failure is announced again only if
  // isError went back to false in between. Showing the pop-up during render instead would repeat
  // it on every pass.
  useEffect(() => {
    if (isAssigned) {
      NotificationService.showPopUpNotification({
        type: 'success',
        message: translate('matchInfoTab.assignOpenMatch.success'),
      });
    } else if (isAssignmentFailed) {
      NotificationService.showSomethingWentWrongWarningPopUp();
    }
  }, [isAssigned, isAssignmentFailed]);

  // A push adds a new screen on top even if the same route is already in the stack, so a match
  // page opened from another match page can have its own prediction screen.
  const push = (route: string, params: object) => navigation?.dispatch(StackActions.push(route, params));
  // Picks the wording from the home team alone. With 'F' the header key becomes
  // 'matchScreen.manOfTheMatch.header.female'; a missing home team or any other value ends in
  // 'male', so both variants must exist in the translations.
  const isFemale = match.homeTeam?.gender === FEMALE;
  const gender = isFemale ? 'female' : 'male';

  const navigateToManOfTheMatch = () => {
    // Only the AWAY status selects the away team; every other status falls to the home team. If
    // the selected side is missing, teamId is sent as undefined while the match id still goes
    // along.
    const votedSide =
      TeamUtil.getTeamLocationStatus(
        { VALDORIAN_NATIONAL_CLUBS_ID: { ...config.VALDORIAN_NATIONAL_CLUBS_ID } },
        match,
      ) === ValdorianTeamLocationStatus.AWAY
        ? match.awayTeam
        : match.homeTeam;
    push(Screens.ManOfTheMatch, { matchId: match.id, teamId: votedSide?.id, isFemale });
  };

  // Team names and federationCode are optional here, so the target screen can receive undefined
  // for each of them.
  const openReportingPoint = () =>
    navigation?.navigate(Screens.AmivexScreen, {
      homeTeamName: match.homeTeam?.name,
      awayTeamName: match.awayTeam?.name,
      federationCode,
    });

  // The open post is for referees only, whatever the link that opened the page carried.
  const showsAssignment = openAssignmentId !== undefined && isReferee(roles) && !assignment.isSuccess;
  // Both the app-wide setting and the match's own configuration must be exactly true, so a missing
  // value counts as off. The same flag gates the rules sheet at the end of the JSX, as its only
  // opening button sits in this block.
  const predictionsOn =
    apiSettings.enablePredictions === true &&
    match.matchEngagementConfiguration.scorePredictionEnabled === true;
  const playerOfTheMatchOn =
    apiSettings.enablePlayerOfTheMatch === true &&
    match.matchEngagementConfiguration.manOfTheMatchEnabled === true;
  // The default is the reverse of the two flags above: a missing setting leaves attendance on. For
  // example, undefined with a match that is not postponed shows the section, false hides it, and a
  // postponed match hides it whatever the setting says.
  const attendanceOn =
    apiSettings.enableMatchAttendance !== false && match.statusCode !== MatchStatusCode.POSTPONED;

  // The contacts modal stays mounted and is driven by isVisible, whereas the rules sheet exists
  // only while predictions are on.
  return (
    <>
      <ScrollView
        testID="matchInfoTab"
        ref={registerScrollView}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, containerStyle]}
      >
        {predictionsOn && (
          <View testID="predictionBlock">
            <SectionHeader
              title={t('matchScreen.predictScore.header')}
              actionButton={
                <Pressable testID="predictionRulesButton" onPress={() => setIsRulesSheetVisible(true)}>
                  <Text style={styles.actionGlyph}>{RULES_GLYPH}</Text>
                </Pressable>
              }
            />
            <PrimaryButton
              style={styles.fullButton}
              title={t(
                didMatchBegan(match)
                  ? 'matchScreen.predictScore.viewPrediction'
                  : 'matchScreen.predictScore.title',
              )}
              onPress={() => push(Screens.PredictScore, { matchId: match.id })}
            />
          </View>
        )}
        {playerOfTheMatchOn && (
          <View testID="manOfTheMatchBlock">
            <SectionHeader title={t(`matchScreen.manOfTheMatch.header.${gender}`)} />
            <PrimaryButton
              testID="manOfTheMatchButton"
              style={styles.fullButton}
              title={t(`matchScreen.manOfTheMatch.title.${gender}`)}
              onPress={navigateToManOfTheMatch}
            />
          </View>
        )}
        {scoreBlock === 'notice' && (
          <View testID="noScoresNotice">
            <SectionHeader title={t('matchScreen.liveScore.provideLiveCoverage')} />
            <DetailedListItem icon={NOTICE_GLYPH} label={t('matchInfoScreen.noScoresU6U13')} />
          </View>
        )}
        {scoreBlock === 'live' && (
          <View>
            <SectionHeader title={t('matchScreen.liveScore.provideLiveCoverage')} />
            <PrimaryButton
              testID="liveScoreButton"
              style={[styles.fullButton, isEnteringScoreLoading && styles.busyButton]}
              disabled={isEnteringScoreLoading}
              isLoading={isEnteringScoreLoading}
              title={t(
                hasMatchBeenStartedByResponsible(match.statusCode)
                  ? 'matchScreen.liveScore.enterScore'
                  : 'matchScreen.liveScore.theMatchStarted',
              )}
              onPress={onPressEnterScoreButton}
            />
          </View>
        )}
        {scoreBlock === 'community' && (
          <View>
            <SectionHeader title={t('matchScreen.communityScores.matchEnded')} />
            <PrimaryButton
              testID="communityScoreButton"
              style={styles.fullButton}
              title={t('matchScreen.communityScores.enterEndScore')}
              onPress={onPressEnterScoreButton}
            />
          </View>
        )}
        {officials.length > 0 && (
          <View testID="matchOfficials">
            <SectionHeader title={t('matchScreen.matchOfficials')} />
            {officials.map((official) => (
              <MatchInfoListItem
                key={`${official.role}-${official.firstName}-${official.lastName}`}
                icon={mapMatchOfficialRoleToIcon(official.role)}
                title={t(mapMatchOfficialRoleToTitle(official.role))}
                label={`${official.firstName} ${official.lastName}`}
              />
            ))}
          </View>
        )}
        {showsAssignment && (
          <PrimaryButton
            testID="assignOpenMatchButton"
            style={styles.fullButton}
            title={t('matchInfoTab.assignOpenMatch')}
            onPress={() =>
              openAssignmentId !== undefined && assignment.assignMatch({ assignmentId: openAssignmentId })
            }
          />
        )}
        {showsContacts && areContactsLoading && (
          <View style={styles.spinner}>
            <CustomActivityIndicator />
          </View>
        )}
        {showsContacts && !areContactsLoading && cancelContacts.length > 0 && (
          <PrimaryButton
            testID="cancelContactsButton"
            style={styles.fullButton}
            title={t('matchInfoTab.cancelContactButton')}
            onPress={() => setIsContactsSheetVisible(true)}
          />
        )}
        <PitchInfoComponent pitchInfo={matchInfo.pitch} />
        {attendanceOn && <MatchAttendanceSection match={match} />}
        {shouldReportingPointBeDisplayed(match) && (
          <View testID="reportingPoint">
            <SectionHeader title={t('exploreScreen.reportingPoint')} />
            <GreyButton
              style={styles.fullButton}
              icon={REPORTING_GLYPH}
              textStyle={styles.boldText}
              title={t('reportingPoint.description')}
              onPress={openReportingPoint}
            />
          </View>
        )}
        {ListFooterComponent}
      </ScrollView>
      {predictionsOn && (
        <PredictionRulesBottomSheet
          isVisible={isRulesSheetVisible}
          onClose={() => setIsRulesSheetVisible(false)}
        />
      )}
      <CancelContactsModal
        isVisible={isContactsSheetVisible}
        onClose={() => setIsContactsSheetVisible(false)}
        contacts={cancelContacts}
      />
    </>
  );
}

/** Everything a user can do around one match, in one column of the match page. */
export const MatchInfoTab = memo(MatchInfoTabView);

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading. In the live button's style array busyButton comes last so that its background
 * wins.
 */
const styles = StyleSheet.create({
  content: { backgroundColor: Colors.greyBackground },
  fullButton: { marginHorizontal: Margins.m3, marginVertical: Margins.m4 },
  busyButton: { backgroundColor: Colors.lightGrey.default },
  actionGlyph: {
    ...ApplicationStyles.telvoIcon,
    fontSize: Sizes.h6,
    color: Colors.black.default,
    padding: ScaleForScreen(4),
  },
  spinner: { paddingVertical: Margins.m3 },
  boldText: ApplicationStyles.text.bold,
});
