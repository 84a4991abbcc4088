import { identity } from '@/platform/identity';
import { secureStorage } from '@/platform/secure-storage';
import { keyValueStorage } from '@/platform/storage';
import {
  createWebMessaging,
  hubUrlOf,
  type BrowserNotifications,
  type HubSocketHandlers,
} from './WebMessaging';
import type { Messaging } from './types';

export type * from './types';

// The push hub runs on the local backend, whose address the web build gets at bundle time.
const API_ORIGIN = process.env.EXPO_PUBLIC_TELVO_API_URL ?? 'http://127.0.0.1:4010';

function openSocket(url: string, handlers: HubSocketHandlers) {
  const socket = new WebSocket(url);
  socket.onopen = () => handlers.onOpen();
  socket.onmessage = (event: MessageEvent) => {
    if (typeof event.data === 'string') handlers.onText(event.data);
  };
  socket.onclose = (event: CloseEvent) => handlers.onClose(event.code);
  return { send: (text: string) => socket.send(text), close: () => socket.close() };
}

function browserNotifications(): BrowserNotifications | undefined {
  if (typeof Notification === 'undefined') return undefined;
  return {
    permission: () => Notification.permission,
    requestPermission: () => Notification.requestPermission(),
    show({ title, body }, onClick) {
      const notification = new Notification(title ?? '', body === undefined ? undefined : { body });
      notification.onclick = () => {
        window.focus();
        notification.close();
        onClick();
      };
    },
  };
}

function createToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(32));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export const messaging: Messaging = createWebMessaging({
  hubUrl: hubUrlOf(API_ORIGIN),
  storage: secureStorage,
  clearTextStorage: keyValueStorage,
  openSocket,
  notifications: browserNotifications(),
  isForeground: () => typeof document === 'undefined' || document.visibilityState !== 'hidden',
  createToken,
  bearer: () => identity.getAccessToken().then((answer) => answer.access_token),
});
