import type { PermissionState, Permissions } from './types';

export type { PermissionState, Permissions } from './types';

// The browser asks for the camera itself; the phones' camera module is not part of the web build.
function browserCameraState(state: PermissionStatus['state']): PermissionState {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'blocked' : 'denied';
}

async function hasBrowserCamera(): Promise<boolean> {
  const devices = navigator.mediaDevices;
  if (!devices?.getUserMedia) return false;
  if (!devices.enumerateDevices) return true;
  const found = await devices.enumerateDevices();
  return found.some((device) => device.kind === 'videoinput');
}

export const permissions: Permissions = {
  async checkCamera() {
    if (!(await hasBrowserCamera())) return 'unavailable';
    try {
      const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
      return browserCameraState(status.state);
    } catch {
      // Browsers that cannot be asked about the camera answer only to a request.
      return 'denied';
    }
  },
  async requestCamera() {
    if (!(await hasBrowserCamera())) return 'unavailable';
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch (error) {
      const name = error instanceof Error ? error.name : '';
      if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'unavailable';
      if (name === 'NotAllowedError') return 'blocked';
      throw error;
    }
  },
};
