import { crashReporting } from '@/platform/crash-reporting';
import { problemReporter } from '@/platform/problem-reporter';

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

/** Sends an error that the app caught to crash reporting and to the problem reporter's crash reports. */
export function recordCaughtError(value: unknown): void {
  const error = asError(value);
  try {
    crashReporting.recordError(error);
  } catch {
    // A failing reporter must not hide the other one.
  }
  try {
    problemReporter.reportError(error);
  } catch {
    // Nothing more can be done with it.
  }
}
