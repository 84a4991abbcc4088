/** The answer to a notification-permission request or check. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface RemoteNotification {
  title?: string;
  body?: string;
}

/** A push message of the messaging service; its data map holds text values only. */
export interface RemoteMessage {
  messageId: string;
  /** "/topics/<name>" for a message sent to a topic. */
  from?: string;
  data: Record<string, string>;
  notification?: RemoteNotification;
}

export type MessageListener = (message: RemoteMessage) => void;
export type TokenListener = (token: string) => void;
/** Ends a listener registration. */
export type Unsubscribe = () => void;

/** The messaging service: permission, the phone's messaging token, topics and incoming messages. */
export interface Messaging {
  /** Asks the user, with the kinds of the platform ("alert", "badge", "sound"). */
  requestPermission(types: readonly string[]): Promise<NotificationPermissionStatus>;
  /** Reads the permission without asking. */
  hasPermission(): Promise<NotificationPermissionStatus>;
  getToken(): Promise<string>;
  /** The phone's APNs token on iOS; null elsewhere or while there is none. */
  getAPNSToken(): Promise<string | null>;
  onTokenRefresh(listener: TokenListener): Unsubscribe;
  /** Forgets the phone's token (at sign-out): the next `getToken` makes a new one. */
  deleteToken(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: MessageListener): Unsubscribe;
  /** Messages whose notification the user tapped while the app was in the background. */
  onNotificationOpenedApp(listener: MessageListener): Unsubscribe;
  /** The message whose notification started the app, if any. */
  getInitialNotification(): Promise<RemoteMessage | null>;
}
