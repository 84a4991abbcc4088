// The push hub's protocol: JSON text frames over one WebSocket per phone.
//
// Phone to hub:
//   { "type": "hello", "token": "<messaging token>", "bearer"?: "<access token>" }
//                                                                first frame, names the phone; a token that
//                                                                belongs to an account needs that account's bearer
//   { "type": "subscribe", "id": 1, "topic": "cancellation" }    answered with { "type": "ack", "id": 1 }
//   { "type": "unsubscribe", "id": 2, "topic": "cancellation" }  answered with { "type": "ack", "id": 2 }
//
// Hub to phone:
//   { "type": "ready" }                                           the hello was accepted
//   { "type": "message", "message": PushMessage }                 a push message for this phone
//   { "type": "error", "error": "<code>", "message": "...", "id"?: n }

export interface PushNotification {
  title?: string;
  body?: string;
}

export interface PushMessage {
  messageId: string;
  // "/topics/<name>" for a message sent to a topic.
  from?: string;
  data: Record<string, string>;
  notification?: PushNotification;
}

export type ClientFrame =
  | { type: 'hello'; token: string; bearer?: string }
  | { type: 'subscribe' | 'unsubscribe'; id: number; topic: string };

export type ErrorCode =
  | 'bad-frame'
  | 'invalid-token'
  | 'forbidden-token'
  | 'not-identified'
  | 'already-identified'
  | 'invalid-topic'
  | 'too-many-topics';

export type ServerFrame =
  | { type: 'ready' }
  | { type: 'ack'; id: number }
  | { type: 'message'; message: PushMessage }
  | { type: 'error'; error: ErrorCode; message: string; id?: number };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The frame's shape only; token and topic contents are judged by the hub, which answers with its own codes.
export function parseClientFrame(text: string): ClientFrame | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value)) {
    return null;
  }
  const { type, token, id, topic, bearer } = value;
  if (type === 'hello' && typeof token === 'string' && (bearer === undefined || typeof bearer === 'string')) {
    return bearer === undefined ? { type, token } : { type, token, bearer };
  }
  if (
    (type === 'subscribe' || type === 'unsubscribe') &&
    typeof topic === 'string' &&
    Number.isSafeInteger(id) &&
    typeof id === 'number'
  ) {
    return { type, id, topic };
  }
  return null;
}
