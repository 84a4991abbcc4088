import type { EnvironmentConfig } from '@/core/config';

/** A message a page in a web view may send the app, after it passed every check. */
export type PageMessage =
  | {
      action: 'sendAnalyticsEvent';
      eventName: string;
      includeUserId: boolean;
      params: Record<string, string | number | boolean>;
    }
  | { action: 'shareFanEngagement'; uri: string; message?: string }
  | { action: 'size'; height: number; width: number };

// Any length: the analytics layer cuts every event name to its own limit.
const EVENT_NAME = /^\w+$/;
const MAX_MESSAGE_LENGTH = 20_000;

/** The origin of an address, or undefined when it is no absolute http(s) address. */
export function originOf(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}

export function isHttpsUrl(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The origins whose pages the app trusts with the user's token and messages: the fan games and the token exchange. */
export function trustedPageOrigins(config: EnvironmentConfig): ReadonlySet<string> {
  const addresses = [...Object.values(config.FAN_ENGAGEMENT), config.OKTA_BASE_URL];
  return new Set(addresses.map(originOf).filter((origin): origin is string => origin !== undefined));
}

export function isTrustedPage(url: string, origins: ReadonlySet<string>): boolean {
  const origin = originOf(url);
  return origin !== undefined && origins.has(origin);
}

/**
 * The request headers for a page: the bearer token only for an https page of a trusted origin, and only where
 * the view can send headers at all (a browser frame cannot, and the token never goes into the address instead).
 */
export function pageHeaders(
  url: string,
  accessToken: string | undefined,
  origins: ReadonlySet<string>,
  canSendHeaders: boolean,
): Record<string, string> | undefined {
  if (!canSendHeaders || !accessToken || !isHttpsUrl(url) || !isTrustedPage(url, origins)) return undefined;
  return { Authorization: `Bearer ${accessToken}` };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function primitiveParams(
  value: unknown,
  accessToken: string | undefined,
): Record<string, string | number | boolean> {
  const params: Record<string, string | number | boolean> = {};
  if (!isRecord(value)) return params;
  for (const [key, entry] of Object.entries(value)) {
    const primitive =
      typeof entry === 'string' ||
      typeof entry === 'boolean' ||
      (typeof entry === 'number' && Number.isFinite(entry));
    // A page never gets to echo the user's token into analytics.
    if (primitive && !(accessToken && entry === accessToken)) params[key] = entry;
  }
  return params;
}

/**
 * Reads a page's message: only from a trusted origin, only as JSON of one of the known shapes; anything else
 * gives undefined and is ignored.
 */
export function parsePageMessage(
  data: string,
  origin: string,
  origins: ReadonlySet<string>,
  accessToken: string | undefined,
): PageMessage | undefined {
  if (!origins.has(origin) || data.length > MAX_MESSAGE_LENGTH) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  switch (parsed.action) {
    case 'sendAnalyticsEvent':
      if (typeof parsed.eventName !== 'string' || !EVENT_NAME.test(parsed.eventName)) return undefined;
      return {
        action: 'sendAnalyticsEvent',
        eventName: parsed.eventName,
        includeUserId: parsed.includeUserId === true,
        params: primitiveParams(parsed.params, accessToken),
      };
    case 'shareFanEngagement': {
      if (typeof parsed.uri !== 'string' || originOf(parsed.uri) === undefined) return undefined;
      const message = typeof parsed.message === 'string' ? parsed.message : undefined;
      return { action: 'shareFanEngagement', uri: parsed.uri, message };
    }
    case 'size':
      if (
        typeof parsed.height !== 'number' ||
        typeof parsed.width !== 'number' ||
        !Number.isFinite(parsed.height) ||
        !Number.isFinite(parsed.width)
      ) {
        return undefined;
      }
      return { action: 'size', height: parsed.height, width: parsed.width };
    default:
      return undefined;
  }
}

const HTML_ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A value made safe for HTML text and quoted attributes. */
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (character) => HTML_ENTITIES[character] ?? character);
}
