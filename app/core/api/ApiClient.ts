import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from 'axios';
import buildConfig from '@/core/config';
import { getHasInternet, isUserSignedIn } from '@/core/state/authorization/selectors';
import { currentStore } from '@/core/state/currentStore';
import { refreshTokensQueued } from '@/core/session/refreshTokensQueued';
import { ApiErrorUtil } from './ApiErrorUtil';
import { applyRequestStep } from './requestStep';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Statuses the caller answers with a message of its own, so the error policy shows nothing for them. */
    ownErrorStatuses?: readonly number[];
  }
}

/** Marks the one resend after a 401. */
export const HAS_RETRIED_HEADER = 'HasRetried';
/** Counts the resends after answers with the status 0. */
export const RETRIES_HEADER = 'Retries';

// Only these may be sent again after a lost answer: a repeated POST or PATCH could duplicate an operation.
const RESENDABLE_METHODS = ['get', 'put', 'delete'];

const isSuccess = (status: number) => status >= 200 && status < 300;

/**
 * The one client of the mobile API. The build-type worker writes the active configuration's base address
 * into `defaults.baseURL`.
 */
export const ApiClient = axios.create({ baseURL: buildConfig.API_BASE_URL });

// Run in the caller's own turn, so a request is on the wire before the caller goes on (the start-up's reads
// ahead leave before the first screens are drawn); the step itself never waits for anything.
ApiClient.interceptors.request.use(
  (config) => applyRequestStep(config, currentStore?.getState() ?? {}),
  undefined,
  { synchronous: true },
);

async function resendAfterUnauthorized(failure: AxiosError, config: InternalAxiosRequestConfig) {
  if (config.headers.has(HAS_RETRIED_HEADER)) throw failure;
  const state = currentStore?.getState() ?? {};
  if (!isUserSignedIn(state) || !getHasInternet(state)) throw failure;
  const { accessToken } = await refreshTokensQueued();
  if (!accessToken) throw failure;
  config.headers.set(HAS_RETRIED_HEADER, 'true');
  config.headers.set('Authorization', `Bearer ${accessToken}`);
  return ApiClient.request(config);
}

function resendAfterStatusZero(failure: AxiosError, config: InternalAxiosRequestConfig) {
  const retries = Number(config.headers.get(RETRIES_HEADER) ?? 0);
  const method = (config.method ?? 'get').toLowerCase();
  if (!RESENDABLE_METHODS.includes(method) || retries >= buildConfig.REFRESH_TOKEN_RETRY_ATTEMPTS) {
    throw failure;
  }
  config.headers.set(RETRIES_HEADER, String(retries + 1));
  return ApiClient.request(config);
}

/** Every outcome other than 2xx: the shared token refresh, the error policy or the resends. */
async function answerStep(failure: unknown): Promise<AxiosResponse> {
  if (!isAxiosError(failure)) throw failure;
  const { config, response } = failure;
  if (config && response && ApiErrorUtil.shouldTokenBeRefreshedOnErrorCode(response.status)) {
    return resendAfterUnauthorized(failure, config);
  }
  if (response?.status !== 0) {
    const handledByCaller = !!response && !!config?.ownErrorStatuses?.includes(response.status);
    const isPolicyStatus =
      !!response && (response.status === 403 || ApiErrorUtil.isInternalServerError(response.status));
    if (response && isPolicyStatus && !handledByCaller) ApiErrorUtil.handleApiError(response.status, failure);
    throw failure;
  }
  if (!config) throw failure;
  return resendAfterStatusZero(failure, config);
}

ApiClient.interceptors.response.use((response) => {
  if (isSuccess(response.status)) return response;
  // Axios hands on an answer with the status 0 as a success; to callers it is a failure.
  return answerStep(
    new AxiosError(
      `Request failed with status code ${response.status}`,
      AxiosError.ERR_BAD_RESPONSE,
      response.config,
      response.request,
      response,
    ),
  );
}, answerStep);
