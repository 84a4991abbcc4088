/*
 * Two switches with different owners. The push switch mirrors a permission held by the phone, so
 * pressing it only logs the press and opens the phone's settings. The autoplay switch mirrors a
 * flag on the user in the Redux store: a press sends a changed copy of the user to the server, and
 * the store is updated from the answer, not beforehand. Until that answer arrives the switch is
 * disabled and shown as loading.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { BackgroundView, Header, ToggleOption, useLogScreenEntered } from '@/components';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import { NotificationService } from '@/core/services/NotificationService';
import { getIsImpersonatedSession } from '@/core/state/authorization/selectors';
import { UserActions } from '@/core/state/user/UserActions';
import { getUserInfo } from '@/core/state/user/selectors';
import { ApplicationStyles, Colors, Margins } from '@/core/theme';
import { useMutateUserInfo } from '@/core/user/useMutateUserInfo';
import { UserUtils } from '@/core/user/UserUtils';
import { LinkUtil } from '@/core/utils/LinkUtil';
import { useForegroundCheck } from '@/core/utils/useForegroundCheck';
import { i18n } from '@/i18n';
import { messaging, type NotificationPermissionStatus } from '@/platform/messaging';
import { NamedGroup } from '../components/NamedGroup';
import { withAutoplayToggled } from '../utils/AccountSettingsUtil';

const PUSH_GLYPH = '\uE904';
const AUTOPLAY_GLYPH = '\uEA5B';

/**
 * Kept outside the component so that the hook receives the same function on every render.
 */
const readPermission = () => messaging.hasPermission();

/** The push-notification permission, as the phone has it, and the video autoplay preference. */
export function SettingsScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const dispatch = useDispatch();
  const userInfo = useSelector(getUserInfo);
  const isImpersonated = useSelector(getIsImpersonatedSession);
  // Off until the phone has answered.
  const permission = useForegroundCheck<NotificationPermissionStatus>(readPermission, 'denied');
  // Only 'granted' turns the switch on; every other status shows as off.
  const isGranted = permission === 'granted';
  const { mutate, isLoading: isSaving } = useMutateUserInfo(userInfo?.id, userInfo?.ssoId);
  // A user without the flag counts as autoplay off. withAutoplayToggled starts from the same
  // default, so the first press for such a user saves true.
  const autoplay = userInfo?.additionalInformation?.autoplay ?? false;
  // A failed save must bring the switch back, though the stored flag did not change.
  const [autoplayResets, setAutoplayResets] = useState(0);

  useLogScreenEntered(LoggingEvents.SETTINGS_SCREEN_VIEWED);

  // The phone's settings page is where the permission is given or withdrawn; the app never asks itself.
  const onPressPush = () => {
    // The event records the state the press aims for, not the outcome: with the permission granted
    // it logs active false, whatever is then done on the settings page.
    LoggingService.logEventWithOptionalUserId(LoggingEvents.SETTINGS_PUSH_NOTIFICATIONS_TOGGLED, {
      active: !isGranted,
    });
    void LinkUtil.openSettings();
  };

  const onPressAutoplay = useCallback(() => {
    // Without a user there is nothing to copy or save, so the press is dropped before anything is
    // sent or logged.
    if (!userInfo) return;
    const changed = withAutoplayToggled(userInfo);
    // The form is built from the whole changed copy rather than from the flag alone. The record in
    // the store stays untouched, so a failed save needs no rollback there.
    mutate(UserUtils.buildExternalUserForm(changed), {
      // The answer replaces the record of the user shown: staff acting for a user never overwrite their own.
      onSuccess: (updated) =>
        dispatch(
          isImpersonated ? UserActions.setImpersonatedUserInfo(updated) : UserActions.setUserInfo(updated),
        ),
      onError: () => {
        // The counter is the key of the autoplay ToggleOption. Going from 0 to 1 makes React
        // discard that instance with its inner state and mount a new one, which starts from the
        // stored value.
        setAutoplayResets((count) => count + 1);
        NotificationService.showSomethingWentWrongWarningPopUp();
      },
    });
    // Runs right after the save is started, without waiting for its answer, so failed saves are
    // logged too.
    LoggingService.logEventWithOptionalUserId(LoggingEvents.SETTINGS_AUTOPLAY_TOGGLED, {
      active: changed.additionalInformation.autoplay,
    });
  }, [userInfo, isImpersonated, mutate, dispatch]);

  return (
    <View style={ApplicationStyles.container}>
      <BackgroundView />
      <Header showArrowLeft showBorderBottom title={t('settingsScreen.settings')} testID="header" />
      <ScrollView style={styles.content} contentContainerStyle={styles.contentContainer}>
        <NamedGroup name={t('settingsScreen.permissionSection.permissions')}>
          <View testID="pushNotificationsRow">
            <ToggleOption
              title={t('settingsScreen.permissionSection.pushNotifications')}
              icon={PUSH_GLYPH}
              value={isGranted}
              onPress={onPressPush}
              // The switch only shows the phone's permission; the row takes the press.
              switchStyle={styles.untouchable}
            />
          </View>
        </NamedGroup>
        <NamedGroup name={t('settingsScreen.videosSection.videos')}>
          <View testID="autoplayRow">
            <ToggleOption
              key={autoplayResets}
              title={t('settingsScreen.videosSection.enableVideoAutoplay')}
              icon={AUTOPLAY_GLYPH}
              value={autoplay}
              isLoading={isSaving}
              disabled={isSaving}
              onPress={onPressAutoplay}
            />
          </View>
        </NamedGroup>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: Colors.greyBackground },
  contentContainer: { paddingBottom: Margins.m1 },
  untouchable: { pointerEvents: 'none' },
});
