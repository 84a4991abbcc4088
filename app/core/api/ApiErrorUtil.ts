import { isAxiosError } from 'axios';
import { NotificationService } from '@/core/services/NotificationService';
import { currentStore } from '@/core/state/currentStore';
import { getEnvironment, getShowFailingNetworkCalls, isDebugMode } from '@/core/state/settings/selectors';
import { BuildType } from '@/core/config';
import { translate } from '@/i18n';
import { nativeAlert } from '@/platform/alert';
import { problemReporter } from '@/platform/problem-reporter';

/** An answer as the error policy reads it. */
export interface ApiAnswer {
  status: number;
  headers?: unknown;
  data?: unknown;
}

// Answer headers that carry credentials stay out of every log line.
const CREDENTIAL_HEADERS = new Set(['set-cookie', 'authorization', 'proxy-authorization']);

function answerOf(failure: unknown): ApiAnswer | undefined {
  return isAxiosError(failure) ? failure.response : undefined;
}

function withoutCredentials(headers: unknown): Record<string, unknown> | undefined {
  if (typeof headers !== 'object' || headers === null) return undefined;
  // Axios keeps its headers in a class of its own; its plain form is what gets logged.
  const plain: unknown =
    'toJSON' in headers && typeof headers.toJSON === 'function' ? headers.toJSON() : { ...headers };
  if (typeof plain !== 'object' || plain === null) return undefined;
  return Object.fromEntries(
    Object.entries(plain).filter(([name]) => !CREDENTIAL_HEADERS.has(name.toLowerCase())),
  );
}

function toJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return String(value);
  }
}

export class ApiErrorUtil {
  static readonly okErrorCodes: readonly number[] = [200, 201];
  static readonly unauthorizedErrorCodes: readonly number[] = [401];

  static shouldTokenBeRefreshedOnErrorCode(status?: number): boolean {
    return status !== undefined && ApiErrorUtil.unauthorizedErrorCodes.includes(status);
  }

  static isInternalServerError(status?: number): boolean {
    return status !== undefined && status >= 500;
  }

  /** Every answer present and answered 200 or 201; true for no answers at all. */
  static areAllOk(...answers: ({ status?: number } | null | undefined)[]): boolean {
    return answers.every(
      (answer) => answer?.status !== undefined && ApiErrorUtil.okErrorCodes.includes(answer.status),
    );
  }

  /**
   * Shows the failure when failing calls are shown, else writes it to the problem reporter's log. The request
   * is never written: it holds the bearer token and may hold a password. Never throws.
   */
  static handleApiError(statusCode: number | undefined, failure: unknown): void {
    try {
      const state = currentStore?.getState() ?? {};
      const answer = answerOf(failure);
      if (getShowFailingNetworkCalls(state)) {
        const showDetails = isDebugMode(state) && getEnvironment(state) !== BuildType.STORE;
        NotificationService.showPopUpNotification({
          type: 'warning',
          message: translate('somethingWentWrong'),
          description: translate('checkInternetAndTryAgain', { statusCode }),
          ...(showDetails && {
            onHide: () => nativeAlert.alert('Error details', toJson(answer?.data), [{ text: 'OK' }]),
          }),
        });
        return;
      }
      const details = answer
        ? toJson({ status: answer.status, headers: withoutCredentials(answer.headers), data: answer.data })
        : 'No error message';
      problemReporter.logError(`Hidden api error :: HTTP ${statusCode} - ${details}`);
    } catch {
      // The error policy never disturbs the caller, which gets its failure unchanged.
    }
  }
}
