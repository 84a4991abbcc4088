/*
 * Collects log lines and errors in arrays and, while a failure is set, throws it from both calls.
 */
import type { CrashReporting } from './types';

const lines: string[] = [];
const errors: Error[] = [];
let failure: Error | null = null;

export const crashReporting: CrashReporting = {
  log(line) {
    lines.push(line);
    // Thrown after recording, so the line is kept even when the caller sees a failure.
    if (failure) throw failure;
  },
  recordError(error) {
    errors.push(error);
    if (failure) throw failure;
  },
};

/** Records log lines and errors; can be told to throw. */
export const crashReportingFake = {
  lines,
  errors,
  failWith(error: Error | null) {
    failure = error;
  },
  reset() {
    lines.length = 0;
    errors.length = 0;
    failure = null;
  },
};
