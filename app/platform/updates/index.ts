import type { OverTheAirUpdates } from './types';
import { SyncStatus } from './types';

export * from './types';

// No over-the-air service is part of this build, on the web or on phones: the bundle that was installed is the
// only code that ever runs, so every check answers "up to date" and nothing is downloaded or installed.
export const overTheAirUpdates: OverTheAirUpdates = {
  wrap: () => (root) => root,
  async checkForUpdate() {
    return null;
  },
  async sync(_options, onStatus) {
    onStatus?.(SyncStatus.UP_TO_DATE);
    return SyncStatus.UP_TO_DATE;
  },
};
