/*
 * Shows a bottom sheet in which an access code starts an over-the-air update from the staging
 * deployment. A confirmed code is checked first; only a match starts the sync, which then reports
 * back through the `status` and `progress` setters. These two states drive the coloured status
 * line, the byte counter and the button's loading state. Short messages about the code appear in a
 * flash host that belongs to the sheet.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View } from 'react-native';
import type { MessageComponentProps } from 'react-native-flash-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { FlashMessage } from '@/core/services/FlashMessage';
import { BottomModalSheet, CustomTextInput, PrimaryButton, type TextFieldValue } from '@/components';
import { NotificationService } from '@/core/services/NotificationService';
import { getActiveConfig } from '@/core/state/settings/selectors';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';
import { i18n } from '@/i18n';
import { type DownloadProgress, InstallMode, overTheAirUpdates, SyncStatus } from '@/platform/updates';
import { getUpdateAccessCodeDigest, isUpdateAccessCode } from '../utils/updateAccessCode';

/**
 * The parent owns the visibility; closing the sheet only asks for it through
 * `setIsVisible(false)`.
 */
export interface CodePushModalProps {
  visible: boolean;
  setIsVisible: (visible: boolean) => void;
}

/**
 * Turns the name-to-number map into a list ordered by number, so that a status can serve as an
 * index. This holds as long as the numbers run from 0 without gaps.
 */
const STATUS_NAMES: readonly string[] = Object.entries(SyncStatus)
  .sort(([, first], [, second]) => first - second)
  .map(([name]) => name);

/** The update service's status by its number, in words: its name with blanks for underscores. */
export function getSyncStatusMessage(status: number): string {
  // `UNKNOWN_ERROR` becomes "UNKNOWN ERROR". A number outside the list gives an empty text instead
  // of failing.
  return (STATUS_NAMES[status] ?? '').replace(/_/g, ' ');
}

/**
 * Red stands for an error or an ignored update and orange for waiting on the user. Everything else
 * is green, including steps still under way, so a newly added failure status needs its own case
 * here.
 */
export function getSyncStatusColor(status: number): string {
  if (status === SyncStatus.UNKNOWN_ERROR || status === SyncStatus.UPDATE_IGNORED) return Colors.red.default;
  if (status === SyncStatus.AWAITING_USER_ACTION) return Colors.orange.default;
  return Colors.green.default;
}

/**
 * Counts as valid although empty, so the untouched field doesn't start out marked as wrong.
 */
const INITIAL_FIELD: TextFieldValue = { value: '', isValid: true };
// Emptied after a press, the field is what its own check makes of an empty text: not valid.
const EMPTIED_FIELD: TextFieldValue = { value: '', isValid: false };

/** The operators' update check: behind the access code, installs the staging release of the environment. */
export function CodePushModal({ visible, setIsVisible }: CodePushModalProps) {
  const { t } = useTranslation(undefined, { i18n });
  const insets = useSafeAreaInsets();
  // Holds one deployment key per platform; `onConfirm` picks the one that fits the device.
  const stagingKeys = useSelector(getActiveConfig).CODE_PUSH_CONFIG.STAGING;
  const [accessCode, setAccessCode] = useState<TextFieldValue>(INITIAL_FIELD);
  const [progress, setProgress] = useState<DownloadProgress>();
  const [status, setStatus] = useState<SyncStatus>();
  const flash = useRef<FlashMessage>(null);
  // No progress yet means no download, and equal byte counts mean it is complete. With 512 of 2048
  // bytes the button is disabled and the counter shows; at 2048 of 2048 both end.
  const isDownloading = progress !== undefined && progress.receivedBytes !== progress.totalBytes;

  // The code is copied before the field is emptied, so the check uses what was typed. The field is
  // cleared whether the code turns out right or wrong, and a second attempt means typing it again.
  const onConfirm = async () => {
    const typed = accessCode.value;
    setAccessCode(EMPTIED_FIELD);
    // The check is asynchronous and must be awaited: a bare promise is truthy, so the negation
    // would be false and the sync would start for whatever was typed.
    if (!(await isUpdateAccessCode(typed, getUpdateAccessCodeDigest()))) {
      flash.current?.showMessage({ message: 'Incorrect password', type: 'info', position: 'bottom' });
      return;
    }
    flash.current?.showMessage({ message: 'Checking for updates...', type: 'success', position: 'bottom' });
    // The sync isn't awaited. `onConfirm` returns while it runs, and the sheet follows it through
    // the two setters passed as callbacks.
    overTheAirUpdates
      .sync(
        {
          deploymentKey: Platform.OS === 'ios' ? stagingKeys.IOS : stagingKeys.ANDROID,
          updateDialog: {},
          installMode: InstallMode.IMMEDIATE,
        },
        setStatus,
        setProgress,
      )
      // A failed sync reports its status through the callback; the sheet shows that.
      .catch(() => setStatus(SyncStatus.UNKNOWN_ERROR));
  };

  return (
    <BottomModalSheet
      isVisible={visible}
      isClosable
      headerTitle="Check for updates"
      onClose={() => setIsVisible(false)}
    >
      <View style={styles.content} testID="codePushSheet">
        <CustomTextInput
          testID="accessCodeField"
          title={t('password')}
          value={accessCode}
          onChangeText={setAccessCode}
          hideText
          autoCapitalize="none"
          autoCorrect={false}
        />
        <PrimaryButton
          testID="confirmAccessCodeButton"
          title={t('confirm')}
          isLoading={isDownloading}
          disabled={isDownloading || accessCode.value === ''}
          onPress={() => void onConfirm()}
          style={styles.button}
        />
        {status !== undefined && (
          <Text testID="syncStatus" style={[styles.line, { color: getSyncStatusColor(status) }]}>
            {getSyncStatusMessage(status)}
          </Text>
        )}
        {isDownloading && (
          <View testID="downloadProgress">
            <Text style={styles.line}>
              {`${progress.receivedBytes} / ${progress.totalBytes} bytes received`}
            </Text>
            <Text style={styles.line}>The app will automatically update once the download is complete</Text>
          </View>
        )}
      </View>
      {/* The sheet's own host, for its own pop-ups only: the app's pop-ups go to the app's host. */}
      <FlashMessage
        ref={flash}
        canRegisterAsDefault={false}
        position="bottom"
        MessageComponent={({ message }: MessageComponentProps) =>
          NotificationService.renderCustomMessageComponent(message, insets)
        }
      />
    </BottomModalSheet>
  );
}

/**
 * The `line` style sets no colour, so the status text can add its own after it in the style array.
 */
const styles = StyleSheet.create({
  content: { padding: Margins.m3 },
  button: { marginTop: Margins.m3 },
  line: { ...ApplicationStyles.text.regular, fontSize: Sizes.smallContent, marginTop: Margins.m4 },
});
