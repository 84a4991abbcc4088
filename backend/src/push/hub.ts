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
// The token belongs to an account this connection did not prove: a signed-in phone tries again later.
export const CLOSE_FORBIDDEN_TOKEN = 4003;
// Standard close code: the hub is busy for this caller, the phone tries again later.
export const CLOSE_TRY_AGAIN_LATER = 1013;
// A phone follows a few topics per favourite; this bound keeps one token from filling the database.
export const MAX_TOPICS_PER_TOKEN = 200;
// Fresh tokens cost nothing, so one caller address gets a bound of its own: on open connections, and on the
// topics of the tokens it brought in that no account registered. An address may be shared by a household or
// a club house, hence the room.
export const MAX_CONNECTIONS_PER_ADDRESS = 50;
export const MAX_UNCLAIMED_TOPICS_PER_ADDRESS = 1000;

export interface PushAccounts {
  // The account an access token proves, or null.
  accountOfBearer(bearer: string): number | null;
  // The account a messaging token is registered under, or null.
  ownerOf(token: string): number | null;
}

interface Connection {
  token: string;
  account: number | null;
}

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
  private readonly connections = new Map<string, Map<WebSocket, Connection>>();
  private readonly openByAddress = new Map<string, number>();
  private readonly subscriptions: TopicSubscriptions;
  private readonly accounts: PushAccounts;

  constructor(subscriptions: TopicSubscriptions, accounts: PushAccounts) {
    this.subscriptions = subscriptions;
    this.accounts = accounts;
  }

  accept(socket: WebSocket, address: string): void {
    const open = this.openByAddress.get(address) ?? 0;
    if (open >= MAX_CONNECTIONS_PER_ADDRESS) {
      socket.close(CLOSE_TRY_AGAIN_LATER, 'too many connections from this address');
      return;
    }
    this.openByAddress.set(address, open + 1);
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
        const account = frame.bearer === undefined ? null : this.accounts.accountOfBearer(frame.bearer);
        const owner = this.accounts.ownerOf(frame.token);
        // Knowing a token is not enough to listen to it: its account must be proven.
        if (owner !== null && owner !== account) {
          error(socket, 'forbidden-token', "This token belongs to an account; send that account's bearer.");
          socket.close(CLOSE_FORBIDDEN_TOKEN, 'forbidden token');
          return;
        }
        token = frame.token;
        this.add(token, socket, account);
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
        const refusal = this.subscribeRefusal(token, frame.topic, address);
        if (refusal !== null) {
          error(socket, 'too-many-topics', refusal, frame.id);
          return;
        }
        this.subscriptions.subscribe(token, frame.topic, address);
      } else {
        this.subscriptions.unsubscribe(token, frame.topic);
      }
      send(socket, { type: 'ack', id: frame.id });
    });

    socket.on('close', () => {
      const left = (this.openByAddress.get(address) ?? 1) - 1;
      if (left > 0) this.openByAddress.set(address, left);
      else this.openByAddress.delete(address);
      if (token !== null) {
        this.remove(token, socket);
      }
    });
  }

  // Why a new topic is refused, or null; a topic the token follows already is no new topic.
  private subscribeRefusal(token: string, topic: string, address: string): string | null {
    if (this.subscriptions.has(token, topic)) return null;
    if (this.subscriptions.countOf(token) >= MAX_TOPICS_PER_TOKEN) {
      return `A token follows at most ${MAX_TOPICS_PER_TOKEN} topics.`;
    }
    if (
      this.accounts.ownerOf(token) === null &&
      this.subscriptions.unclaimedCountOf(address) >= MAX_UNCLAIMED_TOPICS_PER_ADDRESS
    ) {
      return `Phones of no account follow at most ${MAX_UNCLAIMED_TOPICS_PER_ADDRESS} topics per address.`;
    }
    return null;
  }

  /**
   * The server side of a topic subscription: the mobile API subscribes a phone's token for it. A token that
   * belongs to another account is refused, as are tokens and topics the hub does not take; null means done.
   */
  subscribeToken(token: string, topic: string, account: number, address: string): string | null {
    if (!TOKEN_PATTERN.test(token) || !TOPIC_PATTERN.test(topic))
      return 'This is no messaging token or topic.';
    const owner = this.accounts.ownerOf(token);
    if (owner !== null && owner !== account) return 'This token belongs to another account.';
    const refusal = this.subscribeRefusal(token, topic, address);
    if (refusal !== null) return refusal;
    this.subscriptions.subscribe(token, topic, address);
    return null;
  }

  unsubscribeToken(token: string, topic: string, account: number): void {
    const owner = this.accounts.ownerOf(token);
    if (owner !== null && owner !== account) return;
    this.subscriptions.unsubscribe(token, topic);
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
    // A message for one phone reaches only connections of the account the phone is registered under.
    const owner = 'topic' in target ? null : this.accounts.ownerOf(target.token);
    let delivered = 0;
    for (const token of tokens) {
      for (const [socket, connection] of this.connections.get(token) ?? []) {
        if (owner !== null && connection.account !== owner) continue;
        if (socket.readyState === socket.OPEN) {
          send(socket, { type: 'message', message });
          delivered += 1;
        }
      }
    }
    return { messageId, delivered };
  }

  // The accounts whose proven connections name this token now: the phone is in their hands.
  accountsHolding(token: string): ReadonlySet<number> {
    const accounts = new Set<number>();
    for (const [socket, connection] of this.connections.get(token) ?? []) {
      if (connection.account !== null && socket.readyState === socket.OPEN) accounts.add(connection.account);
    }
    return accounts;
  }

  // A token was registered under an account. Connections that named it before are the phone itself (nobody
  // else could know the token yet) and now act for the account; connections of another account are closed.
  assign(token: string, account: number): void {
    for (const [socket, connection] of this.connections.get(token) ?? []) {
      if (connection.account === null) {
        connection.account = account;
      } else if (connection.account !== account) {
        socket.close(CLOSE_FORBIDDEN_TOKEN, 'token moved to another account');
      }
    }
  }

  private add(token: string, socket: WebSocket, account: number | null): void {
    const sockets = this.connections.get(token) ?? new Map<WebSocket, Connection>();
    sockets.set(socket, { token, account });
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
