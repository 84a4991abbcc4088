import type { OverTheAirUpdates, SyncOptions, UpdatesWrapperOptions } from './types';
import { SyncStatus } from './types';

export * from './types';

// The root is wrapped once, when the app module loads, so these options outlive the per-test reset.
const wrapOptions: UpdatesWrapperOptions[] = [];
const checks: string[] = [];
const syncs: SyncOptions[] = [];

export const overTheAirUpdates: OverTheAirUpdates = {
  wrap(options) {
    wrapOptions.push(options);
    return (root) => root;
  },
  async checkForUpdate(deploymentKey) {
    checks.push(deploymentKey);
    return null;
  },
  async sync(options, onStatus) {
    syncs.push(options);
    onStatus?.(SyncStatus.UP_TO_DATE);
    return SyncStatus.UP_TO_DATE;
  },
};

/** Records the wrapper's options and every check and sync; always up to date. */
export const overTheAirUpdatesFake = {
  wrapOptions,
  checks,
  syncs,
  reset() {
    checks.length = 0;
    syncs.length = 0;
  },
};
