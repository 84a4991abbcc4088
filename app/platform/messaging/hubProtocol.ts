import type { RemoteMessage, RemoteNotification } from './types';

/** Frames the push hub of the local backend sends. */
export type HubFrame =
  | { type: 'ready' }
  | { type: 'ack'; id: number }
  | { type: 'message'; message: RemoteMessage }
  | { type: 'error'; error: string; id?: number };

/** The hub's close code for a token it does not take: the phone needs a new one. */
export const CLOSE_INVALID_TOKEN = 4001;

/** The hub's close code for a token of an account this connection did not prove: try again later. */
export const CLOSE_FORBIDDEN_TOKEN = 4003;

// The bearer proves the account the token is registered under, so nobody else who knows the token hears it.
export const helloFrame = (token: string, bearer: string | null = null) =>
  JSON.stringify(bearer === null ? { type: 'hello', token } : { type: 'hello', token, bearer });

export const topicFrame = (type: 'subscribe' | 'unsubscribe', id: number, topic: string) =>
  JSON.stringify({ type, id, topic });

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isOptionalText = (value: unknown): value is string | undefined =>
  value === undefined || typeof value === 'string';

function readData(value: unknown): Record<string, string> | null {
  if (!isRecord(value)) return null;
  const data: Record<string, string> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry !== 'string') return null;
    data[key] = entry;
  }
  return data;
}

function readNotification(value: unknown): RemoteNotification | undefined | null {
  if (value === undefined) return undefined;
  if (!isRecord(value) || !isOptionalText(value.title) || !isOptionalText(value.body)) return null;
  return {
    ...(value.title !== undefined && { title: value.title }),
    ...(value.body !== undefined && { body: value.body }),
  };
}

/** A message the app can rely on, or null: a message of any other shape is dropped whole. */
export function readRemoteMessage(value: unknown): RemoteMessage | null {
  if (!isRecord(value) || typeof value.messageId !== 'string' || !isOptionalText(value.from)) return null;
  const data = readData(value.data);
  const notification = readNotification(value.notification);
  if (data === null || notification === null) return null;
  return {
    messageId: value.messageId,
    ...(value.from !== undefined && { from: value.from }),
    data,
    ...(notification !== undefined && { notification }),
  };
}

const isRequestId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

/** Reads one frame of the hub; text that is not a frame of the protocol gives null. */
export function readHubFrame(text: string): HubFrame | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  switch (value.type) {
    case 'ready':
      return { type: 'ready' };
    case 'ack':
      return isRequestId(value.id) ? { type: 'ack', id: value.id } : null;
    case 'message': {
      const message = readRemoteMessage(value.message);
      return message === null ? null : { type: 'message', message };
    }
    case 'error':
      if (typeof value.error !== 'string') return null;
      return isRequestId(value.id)
        ? { type: 'error', error: value.error, id: value.id }
        : { type: 'error', error: value.error };
    default:
      return null;
  }
}
