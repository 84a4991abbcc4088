import { randomUUID } from 'node:crypto';
import type { WebSocket } from 'ws';
import {
  parseClientFrame,
  type ErrorCode,
  type PushMessage,
  type PushNotification,
  type ServerFrame,
} from './protocol.ts';
import { TOKEN_PATTERN, TOPIC_PATTERN, type TopicSubscriptions } from './subscriptions.ts';

// Close codes of the private range (4000-4999): the phone must not reconnect with the same token.
export const CLOSE_INVALID_TOKEN = 4001;

export type PushTarget = { token: string } | { topic: string };

export interface PushContent {
  data: Record<string, string>;
  notification?: PushNotification;
}

export interface Delivery {
  messageId: string;
  // How many open connections got the message; a phone that is not connected misses it.
  delivered: number;
}

function send(socket: WebSocket, frame: ServerFrame): void {
  socket.send(JSON.stringify(frame));
}

function error(socket: WebSocket, code: ErrorCode, message: string, id?: number): void {
  send(
    socket,
    id === undefined ? { type: 'error', error: code, message } : { type: 'error', error: code, message, id },
  );
}

// Stands in for the messaging service: phones connect, name their token, subscribe to topics and receive
// the messages sent to their token or to a topic they subscribed to.
export class PushHub {
  private readonly connections = new Map<string, Set<WebSocket>>();
  private readonly subscriptions: TopicSubscriptions;

  constructor(subscriptions: TopicSubscriptions) {
    this.subscriptions = subscriptions;
  }

  accept(socket: WebSocket): void {
    let token: string | null = null;

    socket.on('message', (raw, isBinary) => {
      const frame = isBinary ? null : parseClientFrame(raw.toString());
      if (frame === null) {
        error(socket, 'bad-frame', 'Frames are JSON objects of the types hello, subscribe and unsubscribe.');
        return;
      }
      if (frame.type === 'hello') {
        if (token !== null) {
          error(socket, 'already-identified', 'This connection has named its token already.');
          return;
        }
        if (!TOKEN_PATTERN.test(frame.token)) {
          error(socket, 'invalid-token', 'The token is not a messaging token.');
          socket.close(CLOSE_INVALID_TOKEN, 'invalid token');
          return;
        }
        token = frame.token;
        this.add(token, socket);
        send(socket, { type: 'ready' });
        return;
      }
      if (token === null) {
        error(socket, 'not-identified', 'Send hello with the token first.', frame.id);
        return;
      }
      if (!TOPIC_PATTERN.test(frame.topic)) {
        error(socket, 'invalid-topic', 'Topic names use letters, digits and . _ ~ % - only.', frame.id);
        return;
      }
      if (frame.type === 'subscribe') {
        this.subscriptions.subscribe(token, frame.topic);
      } else {
        this.subscriptions.unsubscribe(token, frame.topic);
      }
      send(socket, { type: 'ack', id: frame.id });
    });

    socket.on('close', () => {
      if (token !== null) {
        this.remove(token, socket);
      }
    });
  }

  send(target: PushTarget, content: PushContent): Delivery {
    const messageId = randomUUID();
    const message: PushMessage = {
      messageId,
      ...('topic' in target && { from: `/topics/${target.topic}` }),
      data: content.data,
      ...(content.notification !== undefined && { notification: content.notification }),
    };
    const tokens = 'topic' in target ? this.subscriptions.tokensOf(target.topic) : [target.token];
    let delivered = 0;
    for (const token of tokens) {
      for (const socket of this.connections.get(token) ?? []) {
        if (socket.readyState === socket.OPEN) {
          send(socket, { type: 'message', message });
          delivered += 1;
        }
      }
    }
    return { messageId, delivered };
  }

  private add(token: string, socket: WebSocket): void {
    const sockets = this.connections.get(token) ?? new Set<WebSocket>();
    sockets.add(socket);
    this.connections.set(token, sockets);
  }

  private remove(token: string, socket: WebSocket): void {
    const sockets = this.connections.get(token);
    sockets?.delete(socket);
    if (sockets?.size === 0) {
      this.connections.delete(token);
    }
  }
}
