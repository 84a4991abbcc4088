/** The messaging topics the phone subscribes to. */
export const PushNotificationTopics = {
  CANCELLATION: 'cancellation',
} as const;

export type PushNotificationTopic = (typeof PushNotificationTopics)[keyof typeof PushNotificationTopics];
