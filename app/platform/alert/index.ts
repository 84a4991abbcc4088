import { Alert, Platform } from 'react-native';
import { alertQueue } from './alertQueue';
import type { NativeAlert } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions, NativeAlert } from './types';
export { AlertHost } from './AlertHost';

// react-native-web's Alert does nothing, so the web build queues the dialog for the in-app AlertHost.
export const nativeAlert: NativeAlert = {
  alert(title, message, buttons = [], options = {}) {
    if (Platform.OS === 'web') {
      alertQueue.push(title, message, buttons, options);
      return;
    }
    Alert.alert(title, message, buttons, options);
  },
};
