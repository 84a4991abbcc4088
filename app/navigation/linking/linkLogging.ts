import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';

// Everything after these markers is secret: the admin token and ssoIds of an impersonation link, the
// one-time code of a confirmation link.
const SECRET_MARKERS = ['impersonate/', 'confirmcode/'];

/** The link as it may be logged: cut right after the first secret marker. */
export function cutSecretLink(url: string): string {
  const cuts = SECRET_MARKERS.map((marker) => {
    const at = url.indexOf(marker);
    return at === -1 ? -1 : at + marker.length;
  }).filter((at) => at !== -1);
  return cuts.length === 0 ? url : url.slice(0, Math.min(...cuts));
}

export function logEnteredAppWithUrl(url: string | null | undefined): void {
  LoggingService.logEventWithOptionalUserId(LoggingEvents.ENTERED_APP_WITH_URL, {
    url: cutSecretLink(url ?? ''),
  });
}
