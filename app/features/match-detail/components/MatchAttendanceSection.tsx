/*
 * Shows the first followers of a match as overlapping circles, with a button to follow or unfollow
 * and a modal holding the list. The presence hook supplies the data and both actions; three
 * callbacks given to it turn their outcome into modals and notifications. Following starts at once
 * on a press, while unfollowing goes through a confirmation first. Three visibility flags, one per
 * modal, are the section's own changing state.
 */
import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { InfoModal } from '@/components';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import { NotificationService } from '@/core/services/NotificationService';
import {
  ApplicationStyles,
  Colors,
  CustomActivityIndicator,
  Margins,
  ScaleForScreen,
  Sizes,
} from '@/core/theme';
import {
  getMatchState,
  type Match,
  MatchShareComponent,
  MatchState,
  type MatchStateValue,
  ShareType,
} from '@/features/matches';
import { ContentCircle } from '@/features/players-favourites';
import { i18n } from '@/i18n';
import { useFetchMatchPresence } from '../matchDayQueries';
import { countCircleText, getInitials, toModalItems, VISIBLE_FOLLOWERS } from '../utils/MatchAttendanceUtil';
import { AttendanceModal } from './AttendanceModal';

const ARROW_GLYPH = '\uE91E';
const FOLLOWING_GLYPH = '\uE914';

/**
 * Keyed by the match state type, so a state added there without texts here fails to compile. The
 * entries are translation keys and have to pass through t before they are shown.
 */
const TEXTS: Record<MatchStateValue, { header: string; button: string }> = {
  [MatchState.BEFORE_START]: {
    header: 'matchScreen.matchAttendance.willYouFollowThisMatch',
    button: 'matchScreen.matchAttendance.iWillFollowThisMatch',
  },
  [MatchState.IS_GOING_ON]: {
    header: 'matchScreen.matchAttendance.areYouFollowingThisMatch',
    button: 'matchScreen.matchAttendance.iAmFollowingThisMatch',
  },
  [MatchState.AFTER_END]: {
    header: 'matchScreen.matchAttendance.didYouFollowThisMatch',
    button: 'matchScreen.matchAttendance.iFollowedThisMatch',
  },
};

/**
 * Shared by both info modals, which each add their own visible flag. The const assertion keeps
 * 'fade' a literal type instead of a plain string.
 */
const TRANSPARENT_MODAL = { transparent: true, animationType: 'fade', statusBarTranslucent: true } as const;

/**
 * Wrapped in memo below, so a render of the parent with the same match object does not render this
 * section again.
 */
function MatchAttendanceSectionView({ match }: { match: Match }) {
  const { t } = useTranslation(undefined, { i18n });
  const matchId = match.id ?? '';
  // Kept for the section's life: the texts do not change while it stays open.
  const [matchState] = useState(() => getMatchState(match));
  // Set by the hook's first callback rather than by the press, so the notice with the share button
  // waits for the hook.
  const [isFollowNoticeVisible, setIsFollowNoticeVisible] = useState(false);
  // Opened by a press on the button while following; closed by cancel or by the hook's second
  // callback.
  const [isUnfollowConfirmationVisible, setIsUnfollowConfirmationVisible] = useState(false);
  const [isListVisible, setIsListVisible] = useState(false);

  // The callbacks are told apart by position alone: the first opens the follow notice, the second
  // ends the unfollow dialogue, the third shows the general warning. Swapping two of them would
  // still compile, as they all take no arguments.
  const {
    matchPresence,
    isAttendingMatch,
    addMatchAttendance,
    deleteMatchAttendance,
    areAttendancesEmpty,
    isLoading,
    fetchNextPage,
  } = useFetchMatchPresence(
    matchId,
    () => setIsFollowNoticeVisible(true),
    () => {
      // The dialogue is closed here and not on the press, so it stays up while the removal is
      // under way, and the message follows once it is dismissed.
      setIsUnfollowConfirmationVisible(false);
      NotificationService.showPopUpNotification({
        type: 'success',
        message: t('matchScreen.infoModal.youreNotFollowingThisMatchAnymore'),
      });
    },
    () => NotificationService.showSomethingWentWrongWarningPopUp(),
  );

  const texts = TEXTS[matchState];
  // Takes at most VISIBLE_FOLLOWERS entries from the front; a shorter list is shown whole and an
  // empty one gives no circles.
  const circles = matchPresence.attendances.slice(0, VISIBLE_FOLLOWERS);
  // Undefined means that no count circle is drawn. The user's own attendance goes in as well, so
  // the text can depend on it.
  const countText = countCircleText(matchPresence, isAttendingMatch);
  // Opening or closing a modal renders the section again; the memo keeps the item array the same
  // until the attendances themselves change.
  const modalItems = useMemo(() => toModalItems(matchPresence.attendances), [matchPresence.attendances]);

  // One handler serves both directions. A user who follows gets the confirmation and nothing is
  // sent yet; any other user is logged and added directly.
  const onPressFollow = () => {
    // Compares with true, as the button's colours, glyph and selected state do, so a value that is
    // not yet known looks and acts like not following.
    if (isAttendingMatch === true) {
      setIsUnfollowConfirmationVisible(true);
      return;
    }
    // Logged on the press, before the request, so the event counts attempts to follow and not
    // confirmed ones. The unfollow path returns earlier and logs nothing.
    LoggingService.logEventWithOptionalUserId(LoggingEvents.MATCH_FOLLOWED, { match_id: matchId });
    // Changes no state here: the notice and the button's new look both come from the hook's
    // callback and data.
    addMatchAttendance();
  };

  return (
    <View testID="matchAttendance">
      <View style={styles.header}>
        <Text style={styles.headerText}>{t(texts.header)}</Text>
      </View>
      {isLoading ? (
        <View style={styles.row}>
          <CustomActivityIndicator />
        </View>
      ) : (
        <View style={styles.row}>
          <View style={styles.circles}>
            {circles.map((entry, index) => (
              <ContentCircle
                key={entry.userId ?? `follower-${index}`}
                testID="followerCircle"
                image={entry.profilePicture}
                text={getInitials(entry.firstName, entry.lastName)}
                style={index > 0 && styles.overlap}
              />
            ))}
            {countText !== undefined && (
              <ContentCircle testID="followerCount" text={countText} highlighted style={styles.overlap} />
            )}
          </View>
          {!areAttendancesEmpty && (
            <Pressable
              testID="showAllFollowers"
              style={styles.showAll}
              onPress={() => setIsListVisible(true)}
            >
              <Text style={styles.showAllText}>{t('matchScreen.matchAttendance.showAll')}</Text>
              <Text style={styles.arrow}>{ARROW_GLYPH}</Text>
            </Pressable>
          )}
        </View>
      )}
      <Pressable
        testID="followMatchButton"
        accessibilityRole="button"
        accessibilityState={{ selected: isAttendingMatch === true }}
        style={[styles.button, isAttendingMatch === true ? styles.buttonOn : styles.buttonOff]}
        onPress={onPressFollow}
      >
        {isAttendingMatch === true && <Text style={styles.buttonGlyph}>{FOLLOWING_GLYPH}</Text>}
        <Text style={[styles.buttonText, isAttendingMatch === true && styles.buttonTextOn]}>
          {t(texts.button)}
        </Text>
      </Pressable>
      <InfoModal
        modalConfig={{ ...TRANSPARENT_MODAL, visible: isFollowNoticeVisible }}
        title={t('matchScreen.infoModal.shareIt')}
        description={t('matchScreen.infoModal.youreNowFollowingThisMatch')}
        secondaryButtonAction={{
          title: t('matchScreen.infoModal.okCool'),
          // Only closes the notice; the match stays followed. The share button closes it through
          // its own action too.
          action: () => setIsFollowNoticeVisible(false),
        }}
        primaryButton={() => (
          <MatchShareComponent
            match={match}
            type={ShareType.MATCHPRESENCE}
            action={() => setIsFollowNoticeVisible(false)}
            style={styles.shareButton}
          >
            <Text style={styles.shareText}>{t('matchScreen.infoModal.shareIt')}</Text>
          </MatchShareComponent>
        )}
      />
      <InfoModal
        modalConfig={{ ...TRANSPARENT_MODAL, visible: isUnfollowConfirmationVisible }}
        title={t('matchScreen.infoModal.unfollowMatch')}
        description={t('matchScreen.infoModal.areYouSureYouWantToUnfollow')}
        secondaryButtonAction={{ title: t('cancel'), action: () => setIsUnfollowConfirmationVisible(false) }}
        primaryButtonAction={{
          title: t('matchScreen.infoModal.unfollow'),
          // Leaves the dialogue open on purpose of the flow above: the second callback closes it,
          // while the failure callback only warns, so the user can press again or cancel.
          action: () => deleteMatchAttendance(),
        }}
      />
      <AttendanceModal
        isVisible={isListVisible}
        items={modalItems}
        loadMore={fetchNextPage}
        onClose={() => setIsListVisible(false)}
      />
    </View>
  );
}

/** Who follows the match, and the button to follow or unfollow it. */
export const MatchAttendanceSection = memo(MatchAttendanceSectionView);

/**
 * The negative margin pushes a circle over its neighbour; the first follower does not get it, as
 * it would slip out of the row's left edge. The row's minimum height also holds while the spinner
 * stands in for the circles, which limits the jump when the followers arrive.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Colors.lightGrey.light3, paddingVertical: Margins.m4, alignItems: 'center' },
  headerText: { ...ApplicationStyles.text.bold, fontSize: Sizes.smallContent, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: ScaleForScreen(56),
    paddingHorizontal: Margins.m3,
    backgroundColor: Colors.white,
  },
  circles: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: Margins.m4 },
  overlap: { marginLeft: -ScaleForScreen(8) },
  showAll: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.lightGrey.light3,
    borderRadius: ScaleForScreen(16),
    paddingHorizontal: Margins.m3,
    paddingVertical: Margins.m5,
  },
  showAllText: { ...ApplicationStyles.text.bold, fontSize: Sizes.extraSmallContent },
  arrow: { ...ApplicationStyles.telvoIcon, marginLeft: Margins.m5, fontSize: Sizes.extraSmallContent },
  button: {
    height: ScaleForScreen(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: Margins.m3,
    marginBottom: Margins.m3,
    borderRadius: 4,
  },
  buttonOn: { backgroundColor: Colors.primary },
  buttonOff: { backgroundColor: Colors.lightGrey.light3 },
  buttonGlyph: {
    ...ApplicationStyles.telvoIcon,
    color: Colors.white,
    marginRight: Margins.m4,
    fontSize: Sizes.content,
  },
  buttonText: { ...ApplicationStyles.text.bold, fontSize: Sizes.smallContent, color: Colors.black.default },
  buttonTextOn: { color: Colors.white },
  shareButton: {
    backgroundColor: Colors.primary,
    borderRadius: 4,
    paddingVertical: Margins.m4,
    paddingHorizontal: Margins.m3,
    alignItems: 'center',
  },
  shareText: { ...ApplicationStyles.text.bold, color: Colors.white },
});
