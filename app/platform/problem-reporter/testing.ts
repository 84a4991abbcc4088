/*
 * An in-memory problem reporter that stores what it is told and sends nothing. The app calls
 * `problemReporter`, which writes to module-level lists, counters and handler variables; tests
 * read these through `problemReporterFake`. The fake can also play the service's part by running
 * the registered handlers. The state is shared by everything that imports the module, so tests
 * call `reset` to separate themselves.
 */
import {
  type InvocationEvent,
  type NetworkExchange,
  type ProblemReporter,
  type ProblemReporterLocale,
  type ReportType,
  type SubmittedReport,
} from './types';

export { ProblemReporterLocale } from './types';

const errorLines: string[] = [];
const reportedErrors: Error[] = [];
const locales: ProblemReporterLocale[] = [];
const identifiedUsers: { email: string; name: string }[] = [];
const screenStates: unknown[] = [];
let logOuts = 0;
let shows = 0;
const inits: { token: string; invocationEvents: InvocationEvent[] }[] = [];
/**
 * Holds only the last value of each setting, unlike the lists, which keep every call in order. A
 * key is absent until its setter has run.
 */
const settings: { appStoreUrl?: string; primaryColor?: string; reportTypes?: ReportType[] } = {};
const userAttributes = new Map<string, string>();
/**
 * Registering again replaces the earlier handler; the same goes for the one below.
 */
let reportSubmitHandler: ((report: SubmittedReport) => void) | undefined;
let obfuscationHandler: ((exchange: NetworkExchange) => NetworkExchange) | undefined;

export const problemReporter: ProblemReporter = {
  logError(line) {
    errorLines.push(line);
  },
  show() {
    shows += 1;
  },
  reportError(error) {
    reportedErrors.push(error);
  },
  setLocale(locale) {
    locales.push(locale);
  },
  init(options) {
    inits.push(options);
  },
  setAppStoreUrl(url) {
    settings.appStoreUrl = url;
  },
  setPrimaryColor(color) {
    settings.primaryColor = color;
  },
  setReportTypes(types) {
    settings.reportTypes = types;
  },
  onReportSubmitHandler(handler) {
    reportSubmitHandler = handler;
  },
  setUserAttribute(key, value) {
    userAttributes.set(key, value);
  },
  setNetworkLogObfuscationHandler(handler) {
    obfuscationHandler = handler;
  },
  // Only counts: the users identified so far stay listed, so a test can check both.
  logOut() {
    logOuts += 1;
  },
  identifyUser(email, name) {
    identifiedUsers.push({ email, name });
  },
  reportScreenChange(state) {
    screenStates.push(state);
  },
};

/** Records error lines, every locale set and the sign-outs. */
export const problemReporterFake = {
  errorLines,
  reportedErrors,
  locales,
  inits,
  settings,
  userAttributes,
  /** Sends a report through the current submit handler and gives the tags it got. */
  submitReport(): string[] {
    // A fresh list for each report, so tags from an earlier one do not carry over. Without a
    // handler it stays empty.
    const tags: string[] = [];
    reportSubmitHandler?.({ appendTag: (tag) => tags.push(tag) });
    return tags;
  },
  /** What the network log keeps of an exchange: it passes through the registered handler, if any. */
  logNetworkExchange(exchange: NetworkExchange): NetworkExchange {
    // Gives back whatever the handler returns; with none registered, the very same exchange
    // object.
    return obfuscationHandler ? obfuscationHandler(exchange) : exchange;
  },
  identifiedUsers,
  screenStates,
  // A function, because a plain number property would keep the value it had when this object was
  // built.
  logOutCount: () => logOuts,
  /** How often the report screen was opened. */
  showCount: () => shows,
  reset() {
    // The lists are emptied rather than replaced, because the fake's properties refer to these
    // same arrays.
    identifiedUsers.length = 0;
    screenStates.length = 0;
    errorLines.length = 0;
    reportedErrors.length = 0;
    locales.length = 0;
    inits.length = 0;
    // The keys are deleted instead of set to undefined, so that `settings` is an empty object
    // again.
    delete settings.appStoreUrl;
    delete settings.primaryColor;
    delete settings.reportTypes;
    userAttributes.clear();
    reportSubmitHandler = undefined;
    obfuscationHandler = undefined;
    logOuts = 0;
    shows = 0;
  },
};
