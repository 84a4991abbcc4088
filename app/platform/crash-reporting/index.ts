import { postToCollector } from '@/platform/collector';
import type { CrashReporting } from './types';

export type { CrashReporting } from './types';

// No crash-reporting SDK is part of this build: lines and errors go to the local backend's collector.
export const crashReporting: CrashReporting = {
  log(line) {
    void postToCollector('/__collect/crash', { kind: 'log', line });
  },
  recordError(error) {
    void postToCollector('/__collect/crash', {
      kind: 'error',
      name: error.name,
      message: error.message,
      stack: error.stack,
    });
  },
};
