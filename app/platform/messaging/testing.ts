import type {
  MessageListener,
  Messaging,
  NotificationPermissionStatus,
  RemoteMessage,
  TokenListener,
} from './types';

export type * from './types';

export type MessagingCall =
  | { name: 'requestPermission'; types: readonly string[] }
  | { name: 'subscribeToTopic' | 'unsubscribeFromTopic'; topic: string }
  | { name: 'deleteToken' };

interface MessagingValues {
  permission: NotificationPermissionStatus;
  token: string;
  apnsToken: string | null;
  initialNotification: RemoteMessage | null;
}

const DEFAULTS: MessagingValues = {
  permission: 'granted',
  token: 'fcm-token-1',
  apnsToken: null,
  initialNotification: null,
};

let values: MessagingValues = { ...DEFAULTS };
let tokenFailure: Error | null = null;
const calls: MessagingCall[] = [];
const topics = new Set<string>();
const tokenListeners = new Set<TokenListener>();
const messageListeners = new Set<MessageListener>();
const openedListeners = new Set<MessageListener>();

function listen<L>(listeners: Set<L>, listener: L) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const messaging: Messaging = {
  async requestPermission(types) {
    calls.push({ name: 'requestPermission', types });
    return values.permission;
  },
  async hasPermission() {
    return values.permission;
  },
  async getToken() {
    if (tokenFailure) throw tokenFailure;
    return values.token;
  },
  async getAPNSToken() {
    return values.apnsToken;
  },
  onTokenRefresh: (listener) => listen(tokenListeners, listener),
  async deleteToken() {
    calls.push({ name: 'deleteToken' });
  },
  async subscribeToTopic(topic) {
    calls.push({ name: 'subscribeToTopic', topic });
    topics.add(topic);
  },
  async unsubscribeFromTopic(topic) {
    calls.push({ name: 'unsubscribeFromTopic', topic });
    topics.delete(topic);
  },
  onMessage: (listener) => listen(messageListeners, listener),
  onNotificationOpenedApp: (listener) => listen(openedListeners, listener),
  async getInitialNotification() {
    return values.initialNotification;
  },
};

/** Scripts the permission and tokens, records topic calls, and emits messages and token refreshes. */
export const messagingFake = {
  calls,
  topics,
  set(next: Partial<MessagingValues>) {
    values = { ...values, ...next };
  },
  failGetToken(error: Error | null) {
    tokenFailure = error;
  },
  refreshToken(token: string) {
    values = { ...values, token };
    tokenListeners.forEach((listener) => listener(token));
  },
  /** A message that arrives while the app is in the foreground. */
  emitMessage(message: RemoteMessage) {
    messageListeners.forEach((listener) => listener(message));
  },
  /** A tap on a message's notification while the app was in the background. */
  openNotification(message: RemoteMessage) {
    openedListeners.forEach((listener) => listener(message));
  },
  listenerCount: () => tokenListeners.size + messageListeners.size + openedListeners.size,
  reset() {
    values = { ...DEFAULTS };
    tokenFailure = null;
    calls.length = 0;
    topics.clear();
    tokenListeners.clear();
    messageListeners.clear();
    openedListeners.clear();
  },
};
