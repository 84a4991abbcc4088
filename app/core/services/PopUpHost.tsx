import { useCallback, useEffect, useSyncExternalStore } from 'react';
import type { MessageComponentProps } from 'react-native-flash-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { afterNextPaint } from '@/core/utils/afterNextPaint';
import { whenIdle } from '@/platform/idle';
import { FlashMessage } from './FlashMessage';
import { NotificationService } from './NotificationService';
import {
  isPopUpHostDue,
  notePopUpHostShown,
  requestPopUpHost,
  subscribeToPopUpHostDue,
  takeWaitingPopUps,
} from './waitingPopUps';

/** The latest the host waits for an idle moment once the first screen has been painted. */
export const POP_UP_HOST_WAIT_MS = 2000;

/**
 * The app's pop-up host at the bottom of the screen, drawing each pop-up in the app's look with the current
 * safe-area insets. The pop-up component (and the animation code it brings along) is not drawn with the first
 * screen: it comes at the first idle moment after that screen's paint, or at once when a pop-up is raised
 * before. A pop-up raised while no host is on screen (also during the splash, before the navigator is there)
 * shows as soon as the host is.
 */
export function PopUpHost() {
  const insets = useSafeAreaInsets();
  const due = useSyncExternalStore(subscribeToPopUpHostDue, isPopUpHostDue);
  // Mounted with the navigator's first screen: the wait starts once that screen has been painted, as the start
  // still has idle moments before (while a screen's code or an answer is on its way).
  useEffect(() => {
    let stopIdleWait: (() => void) | undefined;
    const stopPaintWait = afterNextPaint(() => {
      stopIdleWait = whenIdle(requestPopUpHost, POP_UP_HOST_WAIT_MS);
    });
    return () => {
      stopPaintWait();
      stopIdleWait?.();
    };
  }, []);
  // The pop-up component registers itself as the app's default as it mounts, before this runs.
  useEffect(() => {
    if (!due) return undefined;
    const gone = notePopUpHostShown();
    for (const popUp of takeWaitingPopUps()) NotificationService.showPopUpNotification(popUp);
    return gone;
  }, [due]);

  const renderMessage = useCallback(
    ({ message }: MessageComponentProps) => NotificationService.renderCustomMessageComponent(message, insets),
    [insets],
  );
  return due ? <FlashMessage position="bottom" MessageComponent={renderMessage} /> : null;
}
