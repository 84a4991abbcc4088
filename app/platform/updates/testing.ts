import type { DownloadProgress, OverTheAirUpdates, SyncOptions, UpdatesWrapperOptions } from './types';
import { SyncStatus } from './types';

export * from './types';

interface HeldSync {
  onStatus?: (status: SyncStatus) => void;
  onProgress?: (progress: DownloadProgress) => void;
  finish: (status: SyncStatus) => void;
}

// The root is wrapped once, when the app module loads, so these options outlive the per-test reset.
const wrapOptions: UpdatesWrapperOptions[] = [];
const checks: string[] = [];
const syncs: SyncOptions[] = [];
let isHolding = false;
let held: HeldSync | undefined;

export const overTheAirUpdates: OverTheAirUpdates = {
  wrap(options) {
    wrapOptions.push(options);
    return (root) => root;
  },
  async checkForUpdate(deploymentKey) {
    checks.push(deploymentKey);
    return null;
  },
  async sync(options, onStatus, onProgress) {
    syncs.push(options);
    if (isHolding) {
      return new Promise<SyncStatus>((resolve) => {
        held = {
          onStatus,
          onProgress,
          finish: (status) => {
            onStatus?.(status);
            resolve(status);
          },
        };
      });
    }
    onStatus?.(SyncStatus.UP_TO_DATE);
    return SyncStatus.UP_TO_DATE;
  },
};

/**
 * Records the wrapper's options and every check and sync; up to date at once, unless told to hold a sync,
 * which then reports what the test emits until it is finished.
 */
export const overTheAirUpdatesFake = {
  wrapOptions,
  checks,
  syncs,
  holdSyncs() {
    isHolding = true;
  },
  emitStatus(status: SyncStatus) {
    held?.onStatus?.(status);
  },
  emitProgress(progress: DownloadProgress) {
    held?.onProgress?.(progress);
  },
  finish(status: SyncStatus) {
    held?.finish(status);
  },
  reset() {
    checks.length = 0;
    syncs.length = 0;
    isHolding = false;
    held = undefined;
  },
};
