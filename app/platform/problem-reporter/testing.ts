import { type ProblemReporter, type ProblemReporterLocale } from './types';

export { ProblemReporterLocale } from './types';

const errorLines: string[] = [];
const reportedErrors: Error[] = [];
const locales: ProblemReporterLocale[] = [];
let logOuts = 0;

export const problemReporter: ProblemReporter = {
  logError(line) {
    errorLines.push(line);
  },
  reportError(error) {
    reportedErrors.push(error);
  },
  setLocale(locale) {
    locales.push(locale);
  },
  logOut() {
    logOuts += 1;
  },
};

/** Records error lines, every locale set and the sign-outs. */
export const problemReporterFake = {
  errorLines,
  reportedErrors,
  locales,
  logOutCount: () => logOuts,
  reset() {
    errorLines.length = 0;
    reportedErrors.length = 0;
    locales.length = 0;
    logOuts = 0;
  },
};
