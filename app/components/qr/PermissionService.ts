import { Platform } from 'react-native';
import { LinkUtil } from '@/core/utils/LinkUtil';
import { permissions, type PermissionState } from '@/platform/permissions';

const ALLOWED_AFTER_REQUEST: readonly PermissionState[] = ['granted', 'limited', 'unavailable'];

/** The camera-permission gate of the scanning screens and the profile picture. */
export class PermissionService {
  /** Checks without asking; only a granted camera counts. */
  static async hasPermissionForCamera(): Promise<boolean> {
    try {
      return (await permissions.checkCamera()) === 'granted';
    } catch {
      return false;
    }
  }

  /** Asks for the camera; a device without one counts as allowed. On iOS a refusal opens the app's settings. */
  static async togglePermissionForCamera(): Promise<boolean> {
    let state: PermissionState;
    try {
      state = await permissions.requestCamera();
    } catch {
      return false;
    }
    if (ALLOWED_AFTER_REQUEST.includes(state)) return true;
    if (Platform.OS === 'ios') await LinkUtil.openSettings();
    return false;
  }
}
