/*
 * Checks that topic calls reach the messaging platform with the topic's string, and that a
 * rejected call does not surface as an unhandled rejection. The fake keeps both the current topics
 * and the ordered calls, so the first test can look at the result and at the way to it.
 */
import { messaging, messagingFake } from '@/platform/messaging/testing';
import { PushNotificationTopics } from '../PushNotificationTopics';
import { PushNotificationUtil } from '../PushNotificationUtil';

/**
 * A zero timeout runs after the pending promise callbacks, which gives Node time to report an
 * unhandled rejection before the test looks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test('subscribes and unsubscribes the phone from the cancellation topic', () => {
  PushNotificationUtil.subscribeToTopic(PushNotificationTopics.CANCELLATION);
  expect(messagingFake.topics).toEqual(new Set(['cancellation']));
  PushNotificationUtil.unsubscribeFromTopic(PushNotificationTopics.CANCELLATION);
  expect(messagingFake.topics).toEqual(new Set());
  expect(messagingFake.calls).toEqual([
    { name: 'subscribeToTopic', topic: 'cancellation' },
    { name: 'unsubscribeFromTopic', topic: 'cancellation' },
  ]);
});

test.each(['subscribeToTopic', 'unsubscribeFromTopic'] as const)(
  'a %s that fails is dropped, as nobody waits for it',
  async (operation) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    jest.spyOn(messaging, operation).mockRejectedValueOnce(new Error('hub unreachable'));
    PushNotificationUtil[operation]('cancellation');
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  },
);
