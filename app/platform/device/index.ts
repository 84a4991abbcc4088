import Constants from 'expo-constants';
import { Platform } from 'react-native';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// On web the version and build number come from the app configuration, so the version gates behave as on a phone.
function buildNumberFromConfig(): string {
  const config = Constants.expoConfig;
  if (Platform.OS === 'android') return String(config?.android?.versionCode ?? '');
  if (Platform.OS === 'ios') return config?.ios?.buildNumber ?? String(config?.android?.versionCode ?? '');
  // The web manifest drops the platform sections; the build number is kept in the extra settings.
  const extra: Readonly<Record<string, unknown>> | undefined = config?.extra;
  return typeof extra?.buildNumber === 'string' ? extra.buildNumber : '';
}

function webModel(): string {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  if (/Chrome\//.test(agent)) return 'Web (Chromium)';
  if (/Firefox\//.test(agent)) return 'Web (Firefox)';
  if (/Safari\//.test(agent)) return 'Web (Safari)';
  return 'Web';
}

export const deviceInfo: DeviceInfo = {
  getVersion: () => Constants.expoConfig?.version ?? '0.0.0',
  getBuildNumber: buildNumberFromConfig,
  getModel: () => (Platform.OS === 'web' ? webModel() : (Constants.deviceName ?? Platform.OS)),
  getDeviceName: async () => Constants.deviceName ?? webModel(),
};
