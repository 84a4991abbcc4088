import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { ApiClient } from '../ApiClient';

/** One request as it left the client: the full address with its query, every header as text, and the body. */
export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  // Read back from JSON where it is JSON; undefined for a request without one.
  body: unknown;
}

function bodyOf(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/**
 * A scripted outcome: a status (0 is an answer with the status 0), no answer at all (a network error), or an
 * answer that is still on its way when the test ends.
 */
export type ScriptedReply = number | { status: number; data?: unknown } | 'no answer' | 'pending';

/**
 * Answers every request of `ApiClient` from the script, and records what was sent. Like the HTTP facility,
 * it hands on 2xx and status-0 answers as successes and every other status as a failure with its answer.
 */
export function scriptApiClient(script: (request: SentRequest) => ScriptedReply) {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const headers = Object.fromEntries(
      Object.entries(config.headers.toJSON()).map(([name, value]) => [name, String(value)]),
    );
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: ApiClient.getUri(config),
      headers,
      body: bodyOf(config.data),
    };
    sent.push(request);
    const reply = script(request);
    if (reply === 'no answer') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    if (reply === 'pending') return new Promise<AxiosResponse>(() => undefined);
    const { status, data } = typeof reply === 'number' ? { status: reply, data: {} } : reply;
    const response: AxiosResponse = { status, statusText: '', data, headers: {}, config, request: {} };
    if (status === 0 || (status >= 200 && status < 300)) return response;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      'ERR_BAD_RESPONSE',
      config,
      {},
      response,
    );
  };
  ApiClient.defaults.adapter = adapter;
  return sent;
}
