import { type ProblemReporter, type ProblemReporterLocale } from './types';

export { ProblemReporterLocale } from './types';

const errorLines: string[] = [];
const locales: ProblemReporterLocale[] = [];

export const problemReporter: ProblemReporter = {
  logError(line) {
    errorLines.push(line);
  },
  setLocale(locale) {
    locales.push(locale);
  },
};

/** Records error lines and every locale set. */
export const problemReporterFake = {
  errorLines,
  locales,
  reset() {
    errorLines.length = 0;
    locales.length = 0;
  },
};
