import type { ApiSettings } from '@/core/settings/ApiSettings';
import type { Role } from '@/core/state/user/UserState';
import { DateUtil } from '@/core/utils/DateUtil';
import { isMatchResponsible, isReferee, type Match, MatchStatusCode } from '@/features/matches';

const HOUR_MS = 3_600_000;
const TOKEN_EXCHANGE_PATH = '/account/swaptoken';
const MATCH_SHEET_APP = 'Kavrix';
const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

type Settings = Pick<ApiSettings, 'matchSheets' | 'whistlo'>;

const instant = (time?: string) => {
  const value = time ? DateUtil.newDate(time)?.getTime() : undefined;
  return value === undefined || Number.isNaN(value) ? undefined : value;
};

/**
 * Whether the sheet's address may be asked for: the feature is on, the match has no official score, now lies within
 * the window around it, and the user is a responsible of the match or (with referee access on) its referee.
 */
export function shouldRequestMatchSheetsUrl(
  match: Match | undefined,
  settings: Settings,
  roles: readonly Role[],
  now: number,
): boolean {
  if (!match?.id || !match.homeTeam?.id) return false;
  if (match.statusCode === MatchStatusCode.OFFICIAL_SCORE) return false;
  const { enableMatchSheets, hoursBefore = 336, hoursAfter = 336 } = settings.matchSheets;
  if (enableMatchSheets !== true) return false;
  const start = instant(match.startTime);
  const end = instant(match.endTime);
  if (start === undefined || end === undefined) return false;
  if (!(now > start - hoursBefore * HOUR_MS && now < end + hoursAfter * HOUR_MS)) return false;
  if (isMatchResponsible(roles, match)) return true;
  return settings.whistlo.enableCancelContacts !== false && isReferee(roles) && !!match.grenId;
}

/** The identity origin the token may travel to: https only, or loopback, which never leaves the machine. */
export function isTokenExchangeOrigin(base: string): boolean {
  try {
    const url = new URL(base);
    return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
  } catch {
    return false;
  }
}

/**
 * The token-exchange link that signs the user in to the match-sheet application and forwards to the sheet. Built
 * only at the moment of opening; none without a token, a sheet address or an acceptable identity origin.
 */
export function buildMatchSheetsLink(
  identityBaseUrl: string,
  accessToken: string | undefined,
  sheetUrl: string | undefined,
): string | undefined {
  if (!accessToken || !sheetUrl || !isTokenExchangeOrigin(identityBaseUrl)) return undefined;
  const query = [
    `redirectapp=${MATCH_SHEET_APP}`,
    `token=${accessToken}`,
    'tokenType=access_token',
    `deeplink=${encodeURI(sheetUrl)}`,
  ].join('&');
  return `${identityBaseUrl.replace(/\/+$/, '')}${TOKEN_EXCHANGE_PATH}?${query}`;
}
