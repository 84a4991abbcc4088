/** The languages the problem reporter's own screens come in. */
export const ProblemReporterLocale = {
  DUTCH: 'DUTCH',
  FRENCH: 'FRENCH',
  ENGLISH: 'ENGLISH',
} as const;
export type ProblemReporterLocale = (typeof ProblemReporterLocale)[keyof typeof ProblemReporterLocale];

/** The problem-report service: its language and an error log that travels with the next report. */
export interface ProblemReporter {
  logError(line: string): void;
  /** The service's own crash reporting: a non-fatal error sent as a crash report. */
  reportError(error: Error): void;
  setLocale(locale: ProblemReporterLocale): void;
  /** Forgets the signed-in user, at sign-out. */
  logOut(): void;
}
