import { useEffect, useRef } from 'react';
import { LoggingService, type LoggingParams } from '@/core/services/LoggingService';

/** Logs the screen's event once per mount; later renders log nothing, whatever they pass. */
export function useLogScreenEntered(eventName: string, params?: LoggingParams): void {
  const hasLogged = useRef(false);
  useEffect(() => {
    if (hasLogged.current) return;
    hasLogged.current = true;
    LoggingService.logEventWithOptionalUserId(eventName, params);
  }, [eventName, params]);
}
