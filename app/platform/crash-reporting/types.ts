/** The crash reporter: a log of lines sent with the next crash report, and non-fatal errors. */
export interface CrashReporting {
  log(line: string): void;
  recordError(error: Error): void;
}
