import { Platform } from 'react-native';
import { sendToCollector } from '@/platform/collector';
import { openReportPrompt } from './browserPrompt';
import { PROMPT_TEXTS } from './promptTexts';
import { composeReport } from './reports';
import { ProblemReporterLocale, type ProblemReporter, type ReportType, type SubmittedReport } from './types';

export * from './types';

const REPORT_PATH = '/__collect/report';

// No problem-report SDK is part of this build. In the browser the reporter shows a report prompt of its own
// and sends what the user writes to the local backend's collector; its log would only ever travel inside such
// a report, and is dropped.
let locale: ProblemReporterLocale = ProblemReporterLocale.ENGLISH;
let reportTypes: ReportType[] = ['bug', 'feedback'];
let email: string | undefined;
let submitHandler: ((report: SubmittedReport) => void) | undefined;
const userAttributes = new Map<string, string>();
let isPromptOpen = false;

function showPrompt(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || isPromptOpen) return;
  isPromptOpen = true;
  openReportPrompt(document, {
    texts: PROMPT_TEXTS[locale],
    types: reportTypes,
    send: async (type, text) => {
      const report = composeReport(type, text, { email, locale, userAttributes, onSubmit: submitHandler });
      return report !== undefined && sendToCollector(REPORT_PATH, report);
    },
    onClose: () => {
      isPromptOpen = false;
    },
  });
}

export const problemReporter: ProblemReporter = {
  logError() {},
  show: showPrompt,
  reportError() {},
  setLocale(next) {
    locale = next;
  },
  init() {},
  setAppStoreUrl() {},
  setPrimaryColor() {},
  setReportTypes(types) {
    if (types.length > 0) reportTypes = [...types];
  },
  onReportSubmitHandler(handler) {
    submitHandler = handler;
  },
  setUserAttribute(key, value) {
    userAttributes.set(key, value);
  },
  setNetworkLogObfuscationHandler() {},
  logOut() {
    email = undefined;
  },
  identifyUser(userEmail) {
    email = userEmail === '' ? undefined : userEmail;
  },
  reportScreenChange() {},
};
