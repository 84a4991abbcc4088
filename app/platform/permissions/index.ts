import { Camera, type PermissionResponse } from 'expo-camera';
import type { PermissionState, Permissions } from './types';

export type { PermissionState, Permissions } from './types';

function fromResponse({ status, canAskAgain }: PermissionResponse): PermissionState {
  if (status === 'granted') return 'granted';
  if (status === 'denied' && !canAskAgain) return 'blocked';
  // Not asked yet, or refused once: asking again can still show the prompt.
  return 'denied';
}

export const permissions: Permissions = {
  checkCamera: async () => fromResponse(await Camera.getCameraPermissionsAsync()),
  requestCamera: async () => fromResponse(await Camera.requestCameraPermissionsAsync()),
};
