import { DeviceEventEmitter, Platform } from 'react-native';
import { MESSAGE_NOTIFICATION_LINK_RECEIVED, MESSAGE_OPENED } from '@/core/services/MobileMessagingConstants';
import { SASMobileMessagingEvent, type SasMessageOpenedEvent } from '@/platform/sas';

/** The device event that carries a marketing message's link to the navigator. */
export const PUSH_LINK_EVENT = 'PushLink';

/** The payload of "PushLink"; an iOS message opened without a link gives none. */
export interface PushLinkEvent {
  link?: string;
}

function emitPushLink(event: PushLinkEvent): void {
  DeviceEventEmitter.emit(PUSH_LINK_EVENT, event);
}

/** Re-emits the links of opened marketing messages as "PushLink" events; returns the way to stop. */
export function forwardPushLinks(): () => void {
  if (Platform.OS === 'android') {
    // Android sends the link itself as the event's payload.
    const subscription = DeviceEventEmitter.addListener(
      MESSAGE_NOTIFICATION_LINK_RECEIVED,
      (link: unknown) => {
        if (typeof link === 'string' && link !== '') emitPushLink({ link });
      },
    );
    return () => subscription.remove();
  }
  if (Platform.OS === 'ios' && SASMobileMessagingEvent) {
    const subscription = SASMobileMessagingEvent.addListener(
      MESSAGE_OPENED,
      (message: SasMessageOpenedEvent) => emitPushLink({ link: message?.link }),
    );
    return () => subscription.remove();
  }
  return () => undefined;
}
