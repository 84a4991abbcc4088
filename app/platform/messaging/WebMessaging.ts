import type { SecureStorage } from '@/platform/secure-storage';
import type { KeyValueStorage } from '@/platform/storage';
import { CLOSE_INVALID_TOKEN, helloFrame, readHubFrame, topicFrame } from './hubProtocol';
import type {
  MessageListener,
  Messaging,
  NotificationPermissionStatus,
  RemoteMessage,
  RemoteNotification,
  TokenListener,
} from './types';

export interface HubSocketHandlers {
  onOpen(): void;
  onText(text: string): void;
  onClose(code: number): void;
}

export interface HubSocket {
  send(text: string): void;
  close(): void;
}

export type OpenHubSocket = (url: string, handlers: HubSocketHandlers) => HubSocket;

export type BrowserPermission = 'granted' | 'denied' | 'default';

/** The browser's notification API, for messages that arrive while the page is in the background. */
export interface BrowserNotifications {
  permission(): BrowserPermission;
  requestPermission(): Promise<BrowserPermission>;
  show(notification: RemoteNotification, onClick: () => void): void;
}

export interface WebMessagingOptions {
  hubUrl: string;
  /** Where the token is kept: whoever reads it can ask for this phone's messages, so it is sealed. */
  storage: SecureStorage;
  /** Where earlier versions kept the token in clear: a token found there moves into `storage`. */
  clearTextStorage?: KeyValueStorage;
  openSocket: OpenHubSocket;
  /** Absent where the browser has none: messages are then shown inside the app only. */
  notifications?: BrowserNotifications;
  isForeground(): boolean;
  createToken(): string;
  /** The signed-in account's access token, or null while nobody is signed in. */
  bearer?: () => Promise<string | null>;
}

export const TOKEN_STORAGE_KEY = 'messaging.token';
// Waits before each further attempt to reach the hub; the last one repeats.
export const RECONNECT_DELAYS_MS = [1000, 2000, 5000, 10000, 30000];

/** The hub's WebSocket address on the API's origin. */
export function hubUrlOf(apiOrigin: string): string {
  return `${apiOrigin.replace(/\/+$/, '').replace(/^http/, 'ws')}/__push`;
}

// A page the user can no longer be asked on ("denied") counts as blocked; one not asked yet as denied.
function fromBrowser(permission: BrowserPermission): NotificationPermissionStatus {
  if (permission === 'granted') return 'granted';
  return permission === 'denied' ? 'blocked' : 'denied';
}

interface TopicRequest {
  type: 'subscribe' | 'unsubscribe';
  topic: string;
  resolve(): void;
  reject(error: Error): void;
}

/**
 * The messaging service in a browser: the phone's token is made once and kept sealed until it is deleted, and
 * one WebSocket to the push hub carries the topic requests and the messages, reconnecting when it drops.
 */
export function createWebMessaging(options: WebMessagingOptions): Messaging {
  const tokenListeners = new Set<TokenListener>();
  const messageListeners = new Set<MessageListener>();
  const openedListeners = new Set<MessageListener>();
  const requests = new Map<number, TopicRequest>();
  let nextRequestId = 1;
  let token: Promise<string> | null = null;
  let socket: HubSocket | null = null;
  let connecting = false;
  let ready = false;
  let failedAttempts = 0;

  async function storeNewToken(): Promise<string> {
    const fresh = options.createToken();
    // A token that cannot be kept still serves until the app is closed.
    await options.storage.setItem(TOKEN_STORAGE_KEY, fresh).catch(() => undefined);
    return fresh;
  }

  async function movedFromClearText(): Promise<string | null> {
    const former = await options.clearTextStorage?.getItem(TOKEN_STORAGE_KEY).catch(() => null);
    if (!former) return null;
    await options.storage.setItem(TOKEN_STORAGE_KEY, former).catch(() => undefined);
    await options.clearTextStorage?.removeItem(TOKEN_STORAGE_KEY).catch(() => undefined);
    return former;
  }

  async function loadToken(): Promise<string> {
    const stored = await options.storage.getItem(TOKEN_STORAGE_KEY).catch(() => null);
    return stored || (await movedFromClearText()) || storeNewToken();
  }

  const currentToken = (): Promise<string> => (token ??= loadToken());

  function sendRequest(id: number, request: TopicRequest): void {
    socket?.send(topicFrame(request.type, id, request.topic));
  }

  function deliver(message: RemoteMessage): void {
    if (options.isForeground()) {
      messageListeners.forEach((listener) => listener(message));
      return;
    }
    const { notifications } = options;
    if (message.notification && notifications?.permission() === 'granted') {
      notifications.show(message.notification, () =>
        openedListeners.forEach((listener) => listener(message)),
      );
    }
  }

  function handleText(text: string): void {
    const frame = readHubFrame(text);
    if (frame === null) return;
    switch (frame.type) {
      case 'ready':
        ready = true;
        failedAttempts = 0;
        requests.forEach((request, id) => sendRequest(id, request));
        return;
      case 'ack':
        requests.get(frame.id)?.resolve();
        requests.delete(frame.id);
        return;
      case 'error': {
        const request = frame.id === undefined ? undefined : requests.get(frame.id);
        if (request === undefined || frame.id === undefined) return;
        requests.delete(frame.id);
        request.reject(
          new Error(`The push hub refused to ${request.type} "${request.topic}" (${frame.error})`),
        );
        return;
      }
      case 'message':
        deliver(frame.message);
        return;
    }
  }

  function replaceToken(): void {
    token = storeNewToken();
    void token.then((fresh) => {
      tokenListeners.forEach((listener) => listener(fresh));
      connect();
    });
  }

  function handleClose(code: number): void {
    socket = null;
    connecting = false;
    ready = false;
    if (code === CLOSE_INVALID_TOKEN) {
      replaceToken();
      return;
    }
    const delay = RECONNECT_DELAYS_MS[Math.min(failedAttempts, RECONNECT_DELAYS_MS.length - 1)];
    failedAttempts += 1;
    setTimeout(connect, delay);
  }

  function connect(): void {
    if (connecting) return;
    connecting = true;
    const bearer = options.bearer?.().catch(() => null) ?? Promise.resolve(null);
    void Promise.all([currentToken(), bearer]).then(([value, proof]) => {
      try {
        socket = options.openSocket(options.hubUrl, {
          onOpen: () => socket?.send(helloFrame(value, proof)),
          onText: handleText,
          onClose: handleClose,
        });
      } catch {
        // An address the browser refuses: try again later, as after a lost connection.
        handleClose(0);
      }
    });
  }

  function topicRequest(type: TopicRequest['type'], topic: string): Promise<void> {
    return new Promise((resolve, reject) => {
      const id = nextRequestId++;
      const request = { type, topic, resolve, reject };
      requests.set(id, request);
      if (ready) sendRequest(id, request);
      connect();
    });
  }

  function listen<L>(listeners: Set<L>, listener: L): () => void {
    listeners.add(listener);
    connect();
    return () => {
      listeners.delete(listener);
    };
  }

  return {
    async requestPermission() {
      const { notifications } = options;
      if (!notifications) return 'granted';
      const current = notifications.permission();
      if (current !== 'default') return fromBrowser(current);
      try {
        return fromBrowser(await notifications.requestPermission());
      } catch {
        return 'unavailable';
      }
    },
    async hasPermission() {
      return options.notifications ? fromBrowser(options.notifications.permission()) : 'granted';
    },
    getToken() {
      connect();
      return currentToken();
    },
    async getAPNSToken() {
      return null;
    },
    onTokenRefresh(listener) {
      tokenListeners.add(listener);
      return () => {
        tokenListeners.delete(listener);
      };
    },
    // The connection that named the old token ends; the one that follows names a new token.
    async deleteToken() {
      token = null;
      await options.storage.removeItem(TOKEN_STORAGE_KEY).catch(() => undefined);
      socket?.close();
    },
    subscribeToTopic: (topic) => topicRequest('subscribe', topic),
    unsubscribeFromTopic: (topic) => topicRequest('unsubscribe', topic),
    onMessage: (listener) => listen(messageListeners, listener),
    onNotificationOpenedApp: (listener) => listen(openedListeners, listener),
    // A page cannot be started by a notification: a tap on one reaches onNotificationOpenedApp.
    async getInitialNotification() {
      return null;
    },
  };
}
