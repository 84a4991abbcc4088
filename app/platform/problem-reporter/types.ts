/** The languages the problem reporter's own screens come in. */
export const ProblemReporterLocale = {
  DUTCH: 'DUTCH',
  FRENCH: 'FRENCH',
  ENGLISH: 'ENGLISH',
} as const;
export type ProblemReporterLocale = (typeof ProblemReporterLocale)[keyof typeof ProblemReporterLocale];

/** How the user opens a report; shaking the phone is the only way the app offers. */
export type InvocationEvent = 'shake';

/** The kinds of report the user can send. */
export type ReportType = 'bug' | 'feedback';

/** A report on its way out, before it is sent. */
export interface SubmittedReport {
  appendTag(tag: string): void;
}

/** One request and its answer, as the service's network log keeps it. */
export interface NetworkExchange {
  url: string;
  method: string;
  requestBody: string;
  requestHeaders: Record<string, string>;
  responseCode: number;
  responseBody: string;
  responseHeaders: Record<string, string>;
}

/** The problem-report service: its language and an error log that travels with the next report. */
export interface ProblemReporter {
  init(options: { token: string; invocationEvents: InvocationEvent[] }): void;
  /** The store page that surveys send the user to. */
  setAppStoreUrl(url: string): void;
  setPrimaryColor(color: string): void;
  setReportTypes(types: ReportType[]): void;
  /** Runs for every report just before it is sent; a later handler replaces the earlier one. */
  onReportSubmitHandler(handler: (report: SubmittedReport) => void): void;
  setUserAttribute(key: string, value: string): void;
  /** Every exchange passes through the handler before the network log keeps it. */
  setNetworkLogObfuscationHandler(handler: (exchange: NetworkExchange) => NetworkExchange): void;
  logError(line: string): void;
  /** Opens the service's own screen for writing a report. */
  show(): void;
  /** The service's own crash reporting: a non-fatal error sent as a crash report. */
  reportError(error: Error): void;
  setLocale(locale: ProblemReporterLocale): void;
  /** Forgets the signed-in user, at sign-out. */
  logOut(): void;
  /** Names the user that later reports come from. */
  identifyUser(email: string, name: string): void;
  /** Tracks the screens shown, from the navigation state. */
  reportScreenChange(state: unknown): void;
}
