import { ProblemReporterLocale, problemReporter } from '@/platform/problem-reporter';

export class InstabugUtil {
  /** Dutch for "nl", French for "fr", English for anything else or nothing. */
  static setInstabugLocale(language?: string | null): void {
    const code = language?.toUpperCase();
    const locale =
      code === 'NL'
        ? ProblemReporterLocale.DUTCH
        : code === 'FR'
          ? ProblemReporterLocale.FRENCH
          : ProblemReporterLocale.ENGLISH;
    problemReporter.setLocale(locale);
  }
}
