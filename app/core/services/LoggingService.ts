import { getAccessToken, getIsImpersonatedSession } from '@/core/state/authorization/selectors';
import { currentStore } from '@/core/state/currentStore';
import { JSUtil } from '@/core/utils/JSUtil';
import { getCurrentLanguage } from '@/i18n';
import { analytics, type AnalyticsParams } from '@/platform/analytics';
import { crashReporting } from '@/platform/crash-reporting';
import { isSecretKey, scrubLinkText } from './SecretScrubber';

export type LoggingParams = Record<string, unknown>;

/** An action of a multi-step flow, logged under its own id. */
export interface LoggedAction {
  id: string;
  [field: string]: unknown;
}

const IMPERSONATED_SUFFIX = '_IMP';
const MAX_EVENT_NAME_LENGTH = 36;

// Fields that carry secrets never reach analytics or the crash log, at any depth, nor do the secret parts of
// links (see SecretScrubber).
function scrubText(text: string, accessToken: string | undefined): string {
  const withoutToken = accessToken ? text.split(accessToken).join('') : text;
  return scrubLinkText(withoutToken);
}

function scrubValue(value: unknown, accessToken: string | undefined, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value, accessToken);
  if (typeof value !== 'object' || value === null) return value;
  // A record that holds itself is logged once.
  if (seen.has(value)) return undefined;
  if (Array.isArray(value)) {
    seen.add(value);
    return value.map((element) => scrubValue(element, accessToken, seen));
  }
  return scrubRecord(value, accessToken, seen);
}

function scrubRecord(record: object, accessToken: string | undefined, seen: WeakSet<object>): LoggingParams {
  seen.add(record);
  const kept: LoggingParams = {};
  for (const [field, inner] of Object.entries(record)) {
    if (isSecretKey(field)) continue;
    kept[field] = scrubValue(inner, accessToken, seen);
  }
  return kept;
}

/** The flat record the analytics service takes: fields without a value and non-data values are left out. */
function toAnalyticsParams(flat: Record<string, unknown>): AnalyticsParams {
  const params: AnalyticsParams = {};
  for (const [field, value] of Object.entries(flat)) {
    if (
      value === null ||
      typeof value === 'string' ||
      typeof value === 'number' ||
      typeof value === 'boolean'
    ) {
      params[field] = value;
    }
  }
  return params;
}

export class LoggingService {
  /** Adds the signed-in user's own id only while that user consents to personalisation. */
  static logEventWithOptionalUserId(eventName: string, params: LoggingParams = {}): void {
    const userInfo = currentStore?.getState().user?.userInfo;
    const record = userInfo?.consentPersonalisation === true ? { ...params, userId: userInfo.id } : params;
    LoggingService.logEvent(eventName, record);
  }

  /** Sends the event with the common fields to analytics and copies it into the crash log; never throws. */
  static logEvent(eventName: string, params: LoggingParams = {}): void {
    const state = currentStore?.getState() ?? {};
    const isImpersonatedSession = getIsImpersonatedSession(state);
    const {
      language: _language,
      isImpersonatedSession: _impersonated,
      impersonatedId: _id,
      ...callerFields
    } = params;
    const record = {
      ...callerFields,
      // One of the three interface languages, also while a device language without tables is in use.
      language: getCurrentLanguage(),
      isImpersonatedSession,
      impersonatedId: isImpersonatedSession
        ? (state.user?.impersonatedUserInfo?.ssoId ?? undefined)
        : undefined,
    };
    const safeRecord = scrubRecord(record, getAccessToken(state), new WeakSet());
    const completeEventName = `${eventName}${isImpersonatedSession ? IMPERSONATED_SUFFIX : ''}`.slice(
      0,
      MAX_EVENT_NAME_LENGTH,
    );
    try {
      analytics
        .logEvent(completeEventName, toAnalyticsParams(JSUtil.flattenObject(safeRecord, '_')))
        .catch(() => undefined);
    } catch {
      // Analytics is best effort.
    }
    try {
      crashReporting.log(JSON.stringify({ completeEventName, params: safeRecord }));
    } catch {
      // So is the crash log.
    }
  }

  /** Logs the action under its id, with its fields and the time under "event". */
  static logAction(action: LoggedAction): void {
    LoggingService.logEvent(action.id, { event: { timestamp: Date.now(), ...action } });
  }
}
