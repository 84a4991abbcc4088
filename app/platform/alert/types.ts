export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  /** Android: a tap outside or the back action dismisses the dialog. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** The phone's native alert dialog: a title, an optional message and up to three buttons. */
export interface NativeAlert {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
