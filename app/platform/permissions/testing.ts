/*
 * An in-memory camera permission whose state, next answer and failure are set by the test. Both
 * calls work on the same module variables, so a request changes what a later check reports.
 */
import type { PermissionState, Permissions } from './types';

export type { PermissionState, Permissions } from './types';

const DEFAULT_STATE: PermissionState = 'denied';

let cameraState: PermissionState = DEFAULT_STATE;
let answerToRequest: PermissionState | null = null;
let requestFailure: Error | null = null;
const requests: PermissionState[] = [];

export const permissions: Permissions = {
  checkCamera: async () => cameraState,
  async requestCamera() {
    // A failing request leaves the state alone and is not recorded in `requests`.
    if (requestFailure) throw requestFailure;
    // The answer sticks: after a request answered 'granted', `checkCamera` reports 'granted' too.
    cameraState = answerToRequest ?? cameraState;
    requests.push(cameraState);
    return cameraState;
  },
};

/** A camera not allowed yet; a request answers the state set for it, or the current one. */
export const permissionsFake = {
  requests,
  setCameraState(state: PermissionState) {
    cameraState = state;
  },
  answerRequestWith(state: PermissionState) {
    answerToRequest = state;
  },
  failRequestWith(error: Error | null) {
    requestFailure = error;
  },
  reset() {
    cameraState = DEFAULT_STATE;
    answerToRequest = null;
    requestFailure = null;
    requests.length = 0;
  },
};
