/*
 * Drives `createWebMessaging` with the tests playing the hub: a fake socket records what the
 * service sends, and the tests call its handlers to open it, feed it frames or close it. `setUp`
 * builds one service with its own token counter and sockets, while the default storages are shared
 * between calls, so a second `setUp` in a test acts as a restart. A socket exists only once the
 * token and the bearer have resolved, so tests call `flush` before reaching for `latest`.
 * Expectations of `token-1` rely on storage that holds no token when the test begins. Tests of
 * reconnecting switch to fake timers before the close that schedules the wait, and restore real
 * ones in `finally`.
 */
import { webcrypto } from 'node:crypto';
import { createSealedStorage, type SealingKeyStore } from '@/platform/secure-storage/SealedStorage';
import { secureStorage, secureStorageFake } from '@/platform/secure-storage/testing';
import type { SecureStorage } from '@/platform/secure-storage/types';
import { keyValueStorage, keyValueStorageFake } from '@/platform/storage/testing';
import {
  createWebMessaging,
  hubUrlOf,
  RECONNECT_DELAYS_MS,
  TOKEN_STORAGE_KEY,
  type BrowserNotifications,
  type BrowserPermission,
  type HubSocketHandlers,
} from '../WebMessaging';
import type { RemoteMessage, RemoteNotification } from '../types';

interface FakeSocket {
  url: string;
  handlers: HubSocketHandlers;
  sent: unknown[];
  closed: boolean;
}

/**
 * Ten microtask turns cover the promise chain from `connect` through the storage fakes to
 * `openSocket`. It uses no timer, so it also works under fake timers. Real crypto may take longer,
 * and the sealed storage tests await `getToken` instead.
 */
const flush = async () => {
  for (let step = 0; step < 10; step += 1) await Promise.resolve();
};

function setUp(
  options: {
    foreground?: boolean;
    notifications?: BrowserNotifications;
    bearer?: () => Promise<string | null>;
    storage?: SecureStorage;
  } = {},
) {
  const sockets: FakeSocket[] = [];
  // Counts calls of `createToken`, so the names run `token-1`, `token-2`. A count of 0 after
  // `getToken` proves that the token came from storage.
  let made = 0;
  let foreground = options.foreground ?? true;
  const messaging = createWebMessaging({
    hubUrl: 'ws://127.0.0.1:4010/__push',
    storage: options.storage ?? secureStorage,
    clearTextStorage: keyValueStorage,
    openSocket: (url, handlers) => {
      const socket: FakeSocket = { url, handlers, sent: [], closed: false };
      sockets.push(socket);
      return {
        // Frames are kept parsed, so expectations compare fields and not the key order of the JSON
        // text.
        send: (text) => socket.sent.push(JSON.parse(text)),
        // Closing only leaves a mark here. The service learns of a close through `onClose`, so a
        // test must call that handler itself to start the reconnect.
        close: () => {
          socket.closed = true;
        },
      };
    },
    notifications: options.notifications,
    isForeground: () => foreground,
    createToken: () => `token-${++made}`,
    ...(options.bearer && { bearer: options.bearer }),
  });
  // Throws when no socket exists yet, which usually means that a `flush` is missing before the
  // call.
  const latest = (): FakeSocket => {
    const socket = sockets[sockets.length - 1];
    if (!socket) throw new Error('no socket was opened');
    return socket;
  };
  /** Opens the latest socket and lets the hub accept its hello. */
  const accept = () => {
    // The order matters: the hello goes out on open, and `ready` then sends the waiting topic
    // requests synchronously. When `accept` returns, `sent` already holds the hello followed by
    // those requests.
    latest().handlers.onOpen();
    latest().handlers.onText('{"type":"ready"}');
  };
  // A string goes through untouched, so a test can also deliver text that is not valid JSON.
  const receive = (frame: object | string) =>
    latest().handlers.onText(typeof frame === 'string' ? frame : JSON.stringify(frame));
  return {
    messaging,
    sockets,
    latest,
    accept,
    receive,
    madeTokens: () => made,
    setForeground: (value: boolean) => {
      foreground = value;
    },
  };
}

/**
 * `permission` is what the browser reports and stays the same even after asking; `answer` is what
 * the request resolves to, or `fails` to make it reject.
 */
function fakeNotifications(permission: BrowserPermission, answer: BrowserPermission | 'fails' = permission) {
  const shown: { notification: RemoteNotification; click: () => void }[] = [];
  const notifications: BrowserNotifications = {
    permission: () => permission,
    requestPermission: async () => {
      if (answer === 'fails') throw new Error('Asked outside a user gesture');
      return answer;
    },
    // Keeps the click callback, so that a test can tap the notification later.
    show: (notification, click) => shown.push({ notification, click }),
  };
  return { notifications, shown };
}

const message = (data: Record<string, string>, extra: Partial<RemoteMessage> = {}): RemoteMessage => ({
  messageId: 'm-1',
  data,
  ...extra,
});

describe('the messaging token', () => {
  test('is made once, kept in the storage and named to the hub first', async () => {
    const first = setUp();
    const token = await first.messaging.getToken();
    expect(token).toBe('token-1');
    expect(secureStorageFake.entries.get(TOKEN_STORAGE_KEY)).toBe('token-1');
    // `getToken` resolves as soon as the token is known, but the socket opens some promise steps
    // later.
    await flush();
    first.latest().handlers.onOpen();
    expect(first.latest().url).toBe('ws://127.0.0.1:4010/__push');
    expect(first.latest().sent).toEqual([{ type: 'hello', token: 'token-1' }]);

    // The second service finds the first one's token in the shared storage, so its own counter
    // stays at 0.
    const restarted = setUp();
    expect(await restarted.messaging.getToken()).toBe('token-1');
    expect(restarted.madeTokens()).toBe(0);
  });

  test('is replaced, and the refresh reported, when the hub refuses it', async () => {
    const phone = setUp();
    const refreshed: string[] = [];
    phone.messaging.onTokenRefresh((token) => refreshed.push(token));
    // Must be set before the first `getToken`: the service loads the token once and then answers
    // from the cached promise.
    secureStorageFake.entries.set(TOKEN_STORAGE_KEY, 'broken token');
    await phone.messaging.getToken();
    await flush();
    // This code takes the invalid token branch of `handleClose`, which replaces the token and
    // connects without a delay. That is why a `flush` on real timers is enough for the second
    // socket. The replacement is `token-1` because the broken one came from storage and was never
    // counted.
    phone.latest().handlers.onClose(4001);
    await flush();

    expect(refreshed).toEqual(['token-1']);
    expect(await phone.messaging.getToken()).toBe('token-1');
    expect(secureStorageFake.entries.get(TOKEN_STORAGE_KEY)).toBe('token-1');
    expect(phone.sockets).toHaveLength(2);
    phone.latest().handlers.onOpen();
    expect(phone.latest().sent).toEqual([{ type: 'hello', token: 'token-1' }]);
  });
});

describe('the kept token', () => {
  const keys = (): SealingKeyStore => {
    let saved: CryptoKey | undefined;
    return {
      load: async () => saved,
      save: async (key) => {
        saved = key;
      },
    };
  };
  // Every call starts with an empty key store of its own. To read a sealed value back, a test has
  // to hold on to the instance that sealed it, as the first half below does.
  const sealed = () =>
    createSealedStorage({
      storage: keyValueStorage,
      keys: keys(),
      subtle: webcrypto.subtle as unknown as SubtleCrypto,
      randomBytes: (length) => webcrypto.getRandomValues(new Uint8Array(length)),
    });

  test('is sealed: the page storage holds no token in clear, and one held in clear by older versions moves', async () => {
    keyValueStorageFake.entries.set(TOKEN_STORAGE_KEY, 'token-from-before');
    const storage = sealed();
    const phone = setUp({ storage });
    expect(await phone.messaging.getToken()).toBe('token-from-before');
    expect(phone.madeTokens()).toBe(0);
    // Joins all keys and values of the page storage, so the check holds whatever entry the sealed
    // token is kept under.
    const kept = [...keyValueStorageFake.entries].join('\n');
    expect(kept).not.toContain('token-from-before');
    expect(await storage.getItem(TOKEN_STORAGE_KEY)).toBe('token-from-before');

    const fresh = setUp({ storage: sealed() });
    // Nothing is read until `getToken`, so clearing the storage after building the service still
    // gives it an empty start, and it has to make a token itself.
    keyValueStorageFake.reset();
    const token = await fresh.messaging.getToken();
    expect([...keyValueStorageFake.entries].join('\n')).not.toContain(token);
  });

  test('is forgotten when deleted: its connection ends and the next connection names a new token', async () => {
    jest.useFakeTimers();
    try {
      const phone = setUp();
      await phone.messaging.getToken();
      await flush();
      phone.accept();
      // Held in a variable because `latest` points to another socket after the reconnect.
      const first = phone.latest();
      await phone.messaging.deleteToken();
      expect(secureStorageFake.entries.has(TOKEN_STORAGE_KEY)).toBe(false);
      expect(first.closed).toBe(true);

      // An ordinary close waits for the first delay, 1000 ms. `deleteToken` has already dropped
      // the cached promise and the stored entry, so the reconnect finds neither and makes
      // `token-2`.
      first.handlers.onClose(1000);
      jest.advanceTimersByTime(RECONNECT_DELAYS_MS[0] ?? 0);
      await flush();
      phone.latest().handlers.onOpen();
      expect(phone.latest().sent).toEqual([{ type: 'hello', token: 'token-2' }]);
      expect(await phone.messaging.getToken()).toBe('token-2');
      expect(secureStorageFake.entries.get(TOKEN_STORAGE_KEY)).toBe('token-2');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the hello', () => {
  test("carries the signed-in account's bearer on every connection, and none when nobody is signed in", async () => {
    let bearer: string | null = 'access-1';
    const phone = setUp({ bearer: async () => bearer });
    await phone.messaging.getToken();
    await flush();
    phone.latest().handlers.onOpen();
    expect(phone.latest().sent).toEqual([{ type: 'hello', token: 'token-1', bearer: 'access-1' }]);

    jest.useFakeTimers();
    try {
      // The bearer is read anew on each connect, so signing out shows in the next hello. The
      // messaging token is untouched by this close and stays `token-1`.
      bearer = null;
      phone.latest().handlers.onClose(4003);
      jest.advanceTimersByTime(RECONNECT_DELAYS_MS[0] ?? 0);
      await flush();
      phone.latest().handlers.onOpen();
      expect(phone.sockets).toHaveLength(2);
      expect(phone.latest().sent).toEqual([{ type: 'hello', token: 'token-1' }]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('goes out without a bearer when reading it fails', async () => {
    const phone = setUp({ bearer: () => Promise.reject(new Error('not signed in')) });
    await phone.messaging.getToken();
    await flush();
    phone.latest().handlers.onOpen();
    expect(phone.latest().sent).toEqual([{ type: 'hello', token: 'token-1' }]);
  });
});

describe('topics', () => {
  test('wait for the hub, are acknowledged by id and sent again after a lost connection', async () => {
    jest.useFakeTimers();
    try {
      const phone = setUp();
      const outcomes: string[] = [];
      // Both calls ask for a connection, but the `connecting` flag lets only the first open a
      // socket. The requests take ids 1 and 2 in call order.
      void phone.messaging.subscribeToTopic('cancellation').then(() => outcomes.push('subscribed'));
      void phone.messaging.unsubscribeFromTopic('a b').catch((error: Error) => outcomes.push(error.message));
      await flush();
      phone.latest().handlers.onOpen();
      // An open socket is not enough: requests wait in the map until the hub answers `ready`.
      expect(phone.latest().sent).toEqual([{ type: 'hello', token: 'token-1' }]);

      // The connection drops before any answer: both requests go again on the next one.
      phone.latest().handlers.onClose(1006);
      // The async variant also runs promise callbacks, so the new socket exists when it returns.
      // Requests are sent again in the order they were made, which fixes the list expected below.
      await jest.advanceTimersByTimeAsync(RECONNECT_DELAYS_MS[0] ?? 0);
      expect(phone.sockets).toHaveLength(2);
      phone.accept();
      expect(phone.latest().sent).toEqual([
        { type: 'hello', token: 'token-1' },
        { type: 'subscribe', id: 1, topic: 'cancellation' },
        { type: 'unsubscribe', id: 2, topic: 'a b' },
      ]);
      phone.receive({ type: 'ack', id: 1 });
      phone.receive({ type: 'error', error: 'invalid-topic', message: 'no', id: 2 });
      // The promises are settled by the frames, but the callbacks that fill `outcomes` run in
      // later microtasks.
      await flush();
      expect(outcomes).toEqual(['subscribed', 'The push hub refused to unsubscribe "a b" (invalid-topic)']);

      // Once ready, a request goes out at once.
      void phone.messaging.subscribeToTopic('news');
      // Index 3 follows the hello and the two repeated requests. No `flush` is needed, since a
      // ready connection sends synchronously.
      expect(phone.latest().sent[3]).toEqual({ type: 'subscribe', id: 3, topic: 'news' });
    } finally {
      jest.useRealTimers();
    }
  });

  test('a hub that stays away is tried again less and less often', async () => {
    jest.useFakeTimers();
    try {
      const phone = setUp();
      void phone.messaging.getToken();
      await flush();
      // No `accept` here: a `ready` frame would reset the failure count and keep the wait at 1000
      // ms. Stopping one millisecond short and then adding it pins each delay exactly: after 999
      // ms there is no new socket, at 1000 ms there is one.
      for (const delay of RECONNECT_DELAYS_MS) {
        const opened = phone.sockets.length;
        phone.latest().handlers.onClose(1006);
        await jest.advanceTimersByTimeAsync(delay - 1);
        expect(phone.sockets).toHaveLength(opened);
        await jest.advanceTimersByTimeAsync(1);
        expect(phone.sockets).toHaveLength(opened + 1);
      }
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('messages', () => {
  test('in the foreground go to the message listeners', async () => {
    const phone = setUp();
    const received: RemoteMessage[] = [];
    // Registering a listener opens the connection by itself, so `getToken` is not called.
    const stop = phone.messaging.onMessage((value) => received.push(value));
    await flush();
    phone.accept();
    const sent = message({ link: 'telvo://news' }, { from: '/topics/news', notification: { title: 'Hi' } });
    phone.receive({ type: 'message', message: sent });
    stop();
    phone.receive({ type: 'message', message: sent });
    expect(received).toEqual([sent]);
  });

  test('in the background show their notification, and a tap reaches the opened listeners', async () => {
    const { notifications, shown } = fakeNotifications('granted');
    const phone = setUp({ foreground: false, notifications });
    const foreground: RemoteMessage[] = [];
    const opened: RemoteMessage[] = [];
    phone.messaging.onMessage((value) => foreground.push(value));
    phone.messaging.onNotificationOpenedApp((value) => opened.push(value));
    await flush();
    phone.accept();
    const withNotification = message({ link: 'x' }, { notification: { title: 'Goal', body: '1-0' } });
    phone.receive({ type: 'message', message: withNotification });
    // Without a notification part there is nothing to show, and message listeners are not called
    // in the background, so this message reaches nobody.
    phone.receive({ type: 'message', message: message({ silent: 'yes' }) });

    expect(shown.map((entry) => entry.notification)).toEqual([{ title: 'Goal', body: '1-0' }]);
    // The tap hands over the whole message with its data, not just the notification that was
    // shown.
    shown[0]?.click();
    expect(opened).toEqual([withNotification]);
    expect(foreground).toEqual([]);
  });

  test('in the background without permission show nothing', async () => {
    const { notifications, shown } = fakeNotifications('denied');
    const phone = setUp({ foreground: false, notifications });
    // Needed for its side effect: adding the listener connects, and without a socket `accept`
    // would throw.
    phone.messaging.onNotificationOpenedApp(() => undefined);
    await flush();
    phone.accept();
    phone.receive({ type: 'message', message: message({}, { notification: { title: 'Goal' } }) });
    expect(shown).toEqual([]);
  });

  test.each([
    ['text that is not JSON', '{"type":"message",'],
    ['a data value that is not text', { type: 'message', message: { messageId: 'm', data: { minute: 12 } } }],
    ['a data map that is a list', { type: 'message', message: { messageId: 'm', data: ['a'] } }],
    ['no data map', { type: 'message', message: { messageId: 'm' } }],
    ['no message id', { type: 'message', message: { data: {} } }],
    [
      'a notification title that is not text',
      { type: 'message', message: { messageId: 'm', data: {}, notification: { title: 1 } } },
    ],
    ['an unknown frame', { type: 'broadcast', message: { messageId: 'm', data: {} } }],
  ])('a frame with %s is dropped and changes nothing', async (_case, frame) => {
    const phone = setUp();
    const received: RemoteMessage[] = [];
    phone.messaging.onMessage((value) => received.push(value));
    await flush();
    phone.accept();
    phone.receive(frame);
    // A valid message after the bad frame shows that the connection still works; being the only
    // one received, it also shows that the bad frame was not delivered.
    phone.receive({ type: 'message', message: message({ ok: 'yes' }) });
    expect(received).toEqual([message({ ok: 'yes' })]);
  });
});

describe('notification permission', () => {
  // Columns: what the browser reports, what it answers when asked, and the expected status. The
  // first two rows are decided without asking, as only `default` leads to a question. A question
  // left undecided stays `denied`, while a refusal becomes `blocked`.
  test.each([
    ['granted', 'granted', 'granted'],
    ['denied', 'denied', 'blocked'],
    ['default', 'granted', 'granted'],
    ['default', 'denied', 'blocked'],
    ['default', 'default', 'denied'],
    ['default', 'fails', 'unavailable'],
  ] as const)('browser %s, asked and answered %s, gives %s', async (current, answer, expected) => {
    const { notifications } = fakeNotifications(current, answer);
    const { messaging } = setUp({ notifications });
    expect(await messaging.requestPermission(['alert', 'badge', 'sound'])).toBe(expected);
  });

  test('without a browser notification API, messages are shown inside the app', async () => {
    const { messaging } = setUp();
    expect(await messaging.requestPermission(['alert'])).toBe('granted');
    expect(await messaging.hasPermission()).toBe('granted');
  });

  test('reading it never asks', async () => {
    const { notifications } = fakeNotifications('default', 'granted');
    // The spy still calls the real fake, so it only counts whether the user would have been asked.
    const ask = jest.spyOn(notifications, 'requestPermission');
    expect(await setUp({ notifications }).messaging.hasPermission()).toBe('denied');
    expect(ask).not.toHaveBeenCalled();
  });
});

// Only the leading `http` is swapped for `ws`, so the `s` of `https` remains and gives `wss`. The
// second row checks that a trailing slash does not end up doubled before `__push`.
test.each([
  ['http://127.0.0.1:4010', 'ws://127.0.0.1:4010/__push'],
  ['http://127.0.0.1:4010/', 'ws://127.0.0.1:4010/__push'],
  ['https://api.example.vd', 'wss://api.example.vd/__push'],
])('the hub of %s is %s', (origin, url) => {
  expect(hubUrlOf(origin)).toBe(url);
});
