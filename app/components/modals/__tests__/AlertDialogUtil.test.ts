/*
 * Runs the dialog builders against a fake of the native alert instead of a real one. A builder
 * call leaves an alert in the fake, which the tests read back with last() and operate with
 * press(). One table checks title, message, buttons and cancelability for the builders, then that
 * the confirming button alone runs onConfirm. Two smaller tests cover the cancel callback and the
 * fallback texts. The two callback mocks are shared, so their counts are cleared before a test
 * starts.
 */
import { nativeAlertFake } from '@/platform/alert/testing';
import { AlertDialogUtil } from '../AlertDialogUtil';

/**
 * In order: test name, call that opens the dialog, title, message, button pairs of text and style,
 * text of the confirming button, and whether the alert is cancelable. An undefined style means the
 * button is expected to carry none.
 */
type Case = [string, () => void, string, string | undefined, [string, string | undefined][], string, boolean];

const onConfirm = jest.fn();
const onCancel = jest.fn();

// The table's closures hold these same two mocks, so their counts are cleared rather than the
// mocks replaced. Without this, the toHaveBeenCalledTimes(1) checks would add up across rows.
beforeEach(() => {
  onConfirm.mockClear();
  onCancel.mockClear();
});

describe('AlertDialogUtil', () => {
  test.each<Case>([
    [
      'createUnfollowFavourite',
      () => AlertDialogUtil.createUnfollowFavourite('Jan Peeters', 'Remove?', onConfirm, onCancel),
      'Jan Peeters',
      'Remove?',
      [
        ['Cancel', 'cancel'],
        ['Remove', 'destructive'],
      ],
      'Remove',
      false,
    ],
    [
      'createLogOut',
      () => AlertDialogUtil.createLogOut('Log out', 'Sure?', onConfirm),
      'Log out',
      'Sure?',
      [
        ['Cancel', undefined],
        ['OK', undefined],
      ],
      'OK',
      true,
    ],
    [
      'createUnsavedChanges',
      () => AlertDialogUtil.createUnsavedChanges(onConfirm),
      'You have unsaved changes.',
      'Are you sure you want to leave?',
      [
        ['Cancel', undefined],
        ['Yes', undefined],
      ],
      'Yes',
      true,
    ],
    [
      'createDeleteMemberLinking',
      () => AlertDialogUtil.createDeleteMemberLinking('Linking', 'Delete?', onConfirm),
      'Linking',
      'Delete?',
      [
        ['Cancel', 'cancel'],
        ['Yes', 'destructive'],
      ],
      'Yes',
      false,
    ],
    [
      'createConfirmAddTelvoCard',
      () => AlertDialogUtil.createConfirmAddTelvoCard('Add card', 'Add it?', onConfirm),
      'Add card',
      'Add it?',
      [
        ['Cancel', 'cancel'],
        ['Yes', 'default'],
      ],
      'Yes',
      false,
    ],
    [
      'createConfirmDelete',
      () => AlertDialogUtil.createConfirmDelete('Remove the prize?', onConfirm),
      'Remove',
      'Remove the prize?',
      [
        ['Cancel', 'cancel'],
        ['Confirm', 'default'],
      ],
      'Confirm',
      false,
    ],
    [
      'createDeleteUser',
      () => AlertDialogUtil.createDeleteUser(onConfirm),
      'Delete account',
      'Are you sure you want to delete your account? You will no longer be able to access the TELVO app and all your data will be lost.',
      [
        ['Cancel', 'cancel'],
        ['Confirm', 'destructive'],
      ],
      'Confirm',
      true,
    ],
  ])(
    '%s opens its dialog and runs onConfirm from its confirming button only',
    (_name, open, title, message, buttons, confirmText, cancelable) => {
      open();
      const alert = nativeAlertFake.last();
      expect(alert).toMatchObject({ title, message, options: { cancelable } });
      // Reduced to pairs because the buttons hold handlers too. Comparing whole arrays also fixes
      // the button order and rules out an extra button.
      expect(alert?.buttons.map((button) => [button.text, button.style])).toEqual(buttons);

      // Cancel has to be pressed first: after a confirming press the count would already be 1, and
      // a Cancel button wired to onConfirm could not be told apart.
      nativeAlertFake.press('Cancel');
      expect(onConfirm).not.toHaveBeenCalled();
      nativeAlertFake.press(confirmText);
      expect(onConfirm).toHaveBeenCalledTimes(1);
    },
  );

  test('only the unfollow dialog runs onCancel from its cancel button', () => {
    AlertDialogUtil.createUnfollowFavourite('Club', 'Remove?', onConfirm, onCancel);
    nativeAlertFake.press('Cancel');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // Each row supplies one text and expects the default for the other: with just a title given, the
  // message stays 'Are you sure you want to leave?'.
  test.each([
    [{ title: 'Leave the form?' }, 'Leave the form?', 'Are you sure you want to leave?'],
    [{ message: 'Your report is lost.' }, 'You have unsaved changes.', 'Your report is lost.'],
  ])('unsaved changes with %o falls back per text', (texts, title, message) => {
    AlertDialogUtil.createUnsavedChanges(onConfirm, texts);
    expect(nativeAlertFake.last()).toMatchObject({ title, message });
  });
});
