import { ApiClient, HAS_RETRIED_HEADER } from '@/core/api/ApiClient';
import { AuthorizationActions } from '@/core/state/authorization/AuthorizationActions';
import { currentStore } from '@/core/state/currentStore';
import { deviceInfo } from '@/platform/device';

export const DEVICES_PATH = '/api/v2/users/devices';

/** The phone as the mobile API keeps it under the signed-in account. */
export interface DeviceRecord {
  mobile: boolean;
  model: string;
  name: string;
  token: string;
}

function listsToken(devices: unknown, token: string): boolean {
  return (
    Array.isArray(devices) &&
    devices.some(
      (device: unknown) =>
        typeof device === 'object' && device !== null && 'token' in device && device.token === token,
    )
  );
}

// Nobody waits for these calls. A failure has had the REST client's own handling and is neither retried nor
// shown, so each operation settles without rejecting.
export class PushNotificationService {
  static async registerDeviceToken(token: string): Promise<void> {
    try {
      const device: DeviceRecord = {
        mobile: true,
        model: deviceInfo.getModel(),
        name: await deviceInfo.getDeviceName(),
        token,
      };
      await ApiClient.put(DEVICES_PATH, device);
    } catch {
      // Registered again at the next update.
    }
  }

  /**
   * Removes the token from the account. The sign-out clears the stored access token while this runs, so the
   * caller hands over the bearer it read before. Without a bearer, or without a token to remove (a browser
   * has no push token), nothing is sent: the server would refuse it.
   */
  static async unregisterDeviceToken(
    token: string | undefined,
    accessToken: string | undefined,
  ): Promise<void> {
    if (!token || !accessToken) return;
    try {
      await ApiClient.delete(DEVICES_PATH, {
        params: { 'device-token': token },
        // A refused removal never starts a token refresh: the session is ending.
        headers: { Authorization: `Bearer ${accessToken}`, [HAS_RETRIED_HEADER]: 'true' },
      });
    } catch {
      // Offline or refused: the sign-out goes on.
    }
  }

  /** Registers the token when the account's list lacks it, and stores it at once; it never removes one. */
  static async updateDeviceToken(token: string | undefined): Promise<void> {
    if (!token) return;
    const devices = ApiClient.get(DEVICES_PATH);
    currentStore?.dispatch(AuthorizationActions.setDeviceToken(token));
    try {
      const answer = await devices;
      if (!listsToken(answer.data, token)) await PushNotificationService.registerDeviceToken(token);
    } catch {
      // The token stays stored but unregistered until the next update.
    }
  }
}
