import type { ProblemReporterLocale, ReportType, SubmittedReport } from './types';

/** A report as it leaves for the service: what the user wrote and what the reporter knows of them. */
export interface ProblemReport {
  type: ReportType;
  message: string;
  email?: string;
  locale: ProblemReporterLocale;
  tags: string[];
  userAttributes: Record<string, string>;
}

export interface ReportContext {
  email?: string;
  locale: ProblemReporterLocale;
  userAttributes: ReadonlyMap<string, string>;
  onSubmit?: (report: SubmittedReport) => void;
}

/** The longest text a report carries. */
export const MAX_REPORT_LENGTH = 5000;

/**
 * The report for what the user wrote, or nothing when they wrote nothing. The app's submit handler runs on it
 * just before it leaves and may tag it.
 */
export function composeReport(
  type: ReportType,
  text: string,
  context: ReportContext,
): ProblemReport | undefined {
  const message = text.trim().slice(0, MAX_REPORT_LENGTH);
  if (message === '') return undefined;
  const tags: string[] = [];
  context.onSubmit?.({ appendTag: (tag) => tags.push(tag) });
  return {
    type,
    message,
    ...(context.email ? { email: context.email } : {}),
    locale: context.locale,
    tags,
    userAttributes: Object.fromEntries(context.userAttributes),
  };
}
