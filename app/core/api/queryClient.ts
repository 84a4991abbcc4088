import { QueryCache, QueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { BuildType } from '@/core/config';
import { currentStore } from '@/core/state/currentStore';
import { getEnvironment, isDebugMode } from '@/core/state/settings/selectors';
import { MappingError } from '@/core/utils/RecordReader';
import { ApiErrorUtil } from './ApiErrorUtil';

const MAX_RETRIES = 3;
const RETRYABLE_CLIENT_ERRORS = [408, 429];

// An answer that cannot be mapped, or a fault of the app's own code: asking again cannot help.
const PROGRAM_ERRORS = [MappingError, TypeError, RangeError, ReferenceError, SyntaxError];

/**
 * At most three retries. Never after 401 (the REST client refreshes the token itself), never after another
 * 4xx but 408 and 429, and never after an answer that cannot be mapped or a fault of the app's own code. A
 * failure without an answer is retried.
 */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  if (failureCount >= MAX_RETRIES) return false;
  if (isAxiosError(error)) {
    const status = error.response?.status;
    if (status === undefined) return true;
    if (ApiErrorUtil.shouldTokenBeRefreshedOnErrorCode(status)) return false;
    if (status >= 400 && status < 500) return RETRYABLE_CLIENT_ERRORS.includes(status);
    return true;
  }
  return !PROGRAM_ERRORS.some((kind) => error instanceof kind);
}

/** A query's final failure reaches the error policy only in debug mode outside the store build. */
export function handleQueryError(error: unknown): void {
  const state = currentStore?.getState() ?? {};
  if (!isDebugMode(state) || getEnvironment(state) === BuildType.STORE || !isAxiosError(error)) return;
  ApiErrorUtil.handleApiError(error.response?.status, error);
}

/**
 * The app's one query cache, with the error handler and retry rule for every read. On phones nothing tells the
 * cache about focus, so reads are not repeated when the app comes back; the browser build does the same
 * instead of reloading every shown screen whenever its window regains focus.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({ onError: handleQueryError }),
    defaultOptions: { queries: { retry: shouldRetryQuery, refetchOnWindowFocus: false } },
  });
}

/**
 * The options of a read that the start-up makes ahead of its screen, while the first screens are still being
 * drawn: for a while the answer counts as fresh, so the screen that mounts right after takes it instead of
 * asking again, and a failed read ahead is the screen's own failure rather than a reason to ask again at once.
 */
export const READ_AHEAD_OPTIONS = { staleTime: 5000, retryOnMount: false } as const;
