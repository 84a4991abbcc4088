import type { AlertButton, AlertOptions, NativeAlert } from './types';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

const shown: RecordedAlert[] = [];

export const nativeAlert: NativeAlert = {
  alert(title, message, buttons = [], options = {}) {
    shown.push({ title, message, buttons, options });
  },
};

export function AlertHost() {
  return null;
}

/** Records every dialog and presses its buttons on request. */
export const nativeAlertFake = {
  shown,
  last: (): RecordedAlert | undefined => shown[shown.length - 1],
  /** Presses the button with this text on the most recent dialog. */
  press(text: string) {
    const alert = shown[shown.length - 1];
    const button = alert?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`No button "${text}" on the last alert`);
    button.onPress?.();
  },
  reset() {
    shown.length = 0;
  },
};
