import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import { scrubLinkText } from '@/core/services/SecretScrubber';

/** The link as it may be logged: decoded, cut right after the first secret marker, secret query values out. */
export function cutSecretLink(url: string): string {
  return scrubLinkText(url, { wholeRest: true });
}

export function logEnteredAppWithUrl(url: string | null | undefined): void {
  LoggingService.logEventWithOptionalUserId(LoggingEvents.ENTERED_APP_WITH_URL, {
    url: cutSecretLink(url ?? ''),
  });
}
