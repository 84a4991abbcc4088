import type { ProblemReporter } from './types';

export * from './types';

// No problem-report SDK is part of this build, and its log only ever travels inside a report the user sends,
// which this build cannot do: the calls are accepted and dropped.
export const problemReporter: ProblemReporter = {
  logError() {},
  show() {},
  reportError() {},
  setLocale() {},
  init() {},
  setAppStoreUrl() {},
  setPrimaryColor() {},
  setReportTypes() {},
  onReportSubmitHandler() {},
  setUserAttribute() {},
  setNetworkLogObfuscationHandler() {},
  logOut() {},
  identifyUser() {},
  reportScreenChange() {},
};
