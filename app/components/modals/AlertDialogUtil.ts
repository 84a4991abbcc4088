/*
 * Builds each confirmation as a call to the native alert with a title, a message and two buttons,
 * the cancel button first. Nothing is kept between calls and nothing is returned: the answer
 * arrives through the callbacks. Texts are translated at the moment of the call, so they follow
 * the language then in use.
 */
import { translate } from '@/i18n';
import { nativeAlert, type AlertButton } from '@/platform/alert';

export interface UnsavedChangesTexts {
  title?: string;
  message?: string;
}

/**
 * Without `onPress` the button carries no handler, so the caller isn't told that the user
 * cancelled.
 */
function cancelButton(style?: AlertButton['style'], onPress?: () => void): AlertButton {
  return { text: translate('cancel'), style, onPress };
}

/** The app's confirmation dialogs, drawn by the platform's native alert. */
export class AlertDialogUtil {
  /**
   * The one dialog that reports a refusal, through `onCancel`. Removal is marked destructive, and
   * `cancelable: false` asks for an answer by button.
   */
  static createUnfollowFavourite(
    title: string,
    message: string,
    onConfirm: () => void,
    onCancel?: () => void,
  ) {
    nativeAlert.alert(
      title,
      message,
      [
        cancelButton('cancel', onCancel),
        { text: translate('favouritesScreen.remove'), style: 'destructive', onPress: onConfirm },
      ],
      { cancelable: false },
    );
  }

  static createLogOut(title: string, message: string, onConfirm: () => void) {
    nativeAlert.alert(title, message, [cancelButton(), { text: translate('ok'), onPress: onConfirm }], {
      cancelable: true,
    });
  }

  /**
   * Each text falls back on its own, and only when missing: `{ title: 'Leave?' }` keeps the
   * default message, while an empty string is passed on as given.
   */
  static createUnsavedChanges(onConfirm: () => void, texts?: UnsavedChangesTexts) {
    nativeAlert.alert(
      texts?.title ?? translate('unsavedChanges'),
      texts?.message ?? translate('areYouSureYouWantToLeave'),
      [cancelButton(), { text: translate('yes'), onPress: onConfirm }],
      { cancelable: true },
    );
  }

  static createDeleteMemberLinking(title: string, message: string, onConfirm: () => void) {
    nativeAlert.alert(
      title,
      message,
      [cancelButton('cancel'), { text: translate('yes'), style: 'destructive', onPress: onConfirm }],
      { cancelable: false },
    );
  }

  static createConfirmAddTelvoCard(title: string, message: string, onConfirm: () => void) {
    nativeAlert.alert(
      title,
      message,
      [cancelButton('cancel'), { text: translate('yes'), style: 'default', onPress: onConfirm }],
      { cancelable: false },
    );
  }

  static createConfirmDelete(message: string, onConfirm: () => void) {
    nativeAlert.alert(
      translate('remove'),
      message,
      [cancelButton('cancel'), { text: translate('confirm'), style: 'default', onPress: onConfirm }],
      { cancelable: false },
    );
  }

  static createDeleteUser(onConfirm: () => void) {
    nativeAlert.alert(
      translate('removeAccountDialog.title'),
      translate('removeAccountDialog.message'),
      [cancelButton('cancel'), { text: translate('confirm'), style: 'destructive', onPress: onConfirm }],
      { cancelable: true },
    );
  }
}
