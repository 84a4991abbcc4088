import { messaging } from '@/platform/messaging';

// Nobody waits for a topic request: a failure is dropped, and the next permission grant or refusal renews it.
const ignoreFailure = () => undefined;

export class PushNotificationUtil {
  static subscribeToTopic(topic: string): void {
    messaging.subscribeToTopic(topic).catch(ignoreFailure);
  }

  static unsubscribeFromTopic(topic: string): void {
    messaging.unsubscribeFromTopic(topic).catch(ignoreFailure);
  }
}
