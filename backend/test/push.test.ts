/*
 * Exercises the push hub over real WebSockets and its development sending route over injected
 * HTTP. A phone connects, says hello with its token, is answered ready, and may then subscribe to
 * topics; a push to a token or topic answers how many connections it reached. The hub tests
 * therefore listen on a port, while the route tests can do without one. Subscriptions, connections
 * and caps belong to one app, so each test starts its own and begins from empty counts.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import {
  CLOSE_TRY_AGAIN_LATER,
  MAX_CONNECTIONS_PER_ADDRESS,
  MAX_TOPICS_PER_TOKEN,
  MAX_UNCLAIMED_TOPICS_PER_ADDRESS,
} from '../src/push/hub.ts';
import { MAX_FRAME_BYTES } from '../src/push/routes.ts';
import { makeApp, tokenFor, type ErrorAnswer } from './helpers.ts';
import { connect, phoneWith, type Phone } from './pushPhone.ts';

const TOKEN_A = 'device-a-0123456789abcdefghijklmnopqrstuv';
const TOKEN_B = 'device-b-0123456789abcdefghijklmnopqrstuv';

/**
 * Returns the oldest frame the phone has not read yet, without matching it by id. A message still
 * unread would be taken for the answer, so read pending messages before calling this.
 */
async function request(phone: Phone, type: 'subscribe' | 'unsubscribe', id: number, topic: string) {
  phone.send({ type, id, topic });
  return phone.next();
}

/**
 * Injected requests have no real peer, so the caller address is set here, to loopback unless a
 * test names another. The origin header is left out when not given, as for a caller that is not a
 * web page. Phones connected to the same app still get the message over their sockets.
 */
const push = (
  app: FastifyInstance,
  payload: object,
  extra: { remoteAddress?: string; origin?: string } = {},
) =>
  app.inject({
    method: 'POST',
    url: '/__dev/push',
    payload,
    remoteAddress: extra.remoteAddress ?? '127.0.0.1',
    headers: extra.origin === undefined ? {} : { origin: extra.origin },
  });

// Lets frames that are on their way arrive.
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('push hub', () => {
  // Collects each started app so that the after hook closes it even when an assertion fails
  // halfway. An open server would otherwise keep the process alive.
  const apps: FastifyInstance[] = [];
  const start = async (options: Parameters<typeof makeApp>[0] = {}) => {
    const app = makeApp(options);
    apps.push(app);
    // Port 0 lets the system pick a free port, and connect reads the number back from the server.
    await app.listen({ host: '127.0.0.1', port: 0 });
    return app;
  };
  after(async () => {
    await Promise.all(apps.map((app) => app.close()));
  });

  test('delivers a message to every connection of its token, and to no other phone', async () => {
    const app = await start();
    const first = await phoneWith(app, TOKEN_A);
    const second = await phoneWith(app, TOKEN_A);
    const other = await phoneWith(app, TOKEN_B);

    const response = await push(app, {
      token: TOKEN_A,
      data: { link: 'telvo://matches/12' },
      notification: { title: 'Goal', body: '1-0' },
    });
    assert.equal(response.statusCode, 200);
    const answer = response.json<{ message_id: string; delivered: number }>();
    // The count is of connections, not of tokens: two phones share TOKEN_A, so one push counts 2.
    assert.equal(answer.delivered, 2);

    const expected = {
      type: 'message',
      message: {
        messageId: answer.message_id,
        data: { link: 'telvo://matches/12' },
        notification: { title: 'Goal', body: '1-0' },
      },
    };
    assert.deepEqual(await first.next(), expected);
    assert.deepEqual(await second.next(), expected);
    // A frame that should not come cannot be awaited, so the test waits a moment first. The frames
    // list keeps frames that were already read, which is why the ready from the hello is still in
    // it.
    await settle();
    assert.deepEqual(other.frames, [{ type: 'ready' }]);

    first.socket.close();
    // The close has to be complete before the next push, or the closing connection could still be
    // counted.
    await first.closed;
    const afterClose = await push(app, { token: TOKEN_A, data: {} });
    assert.equal(afterClose.json<{ delivered: number }>().delivered, 1);
    const nobody = await push(app, { token: 'not-connected', data: {} });
    assert.equal(nobody.json<{ delivered: number }>().delivered, 0);
  });

  test('keeps topic subscriptions per token, across connections, until unsubscribed', async () => {
    const app = await start();
    const a = await phoneWith(app, TOKEN_A);
    const b = await phoneWith(app, TOKEN_B);
    assert.deepEqual(await request(a, 'subscribe', 1, 'cancellation'), { type: 'ack', id: 1 });
    // A repeated subscription is acknowledged like the first, but must not double the delivery:
    // the push below still counts 1.
    assert.deepEqual(await request(a, 'subscribe', 2, 'cancellation'), { type: 'ack', id: 2 });

    a.socket.close();
    await a.closed;
    // This connection never subscribes itself, so the message can reach it only through what was
    // stored for the token.
    const again = await phoneWith(app, TOKEN_A);
    const sent = await push(app, { topic: 'cancellation', data: { type: 'cancelled' } });
    assert.equal(sent.json<{ delivered: number }>().delivered, 1);
    // A topic message carries `from` with the topic behind a /topics/ prefix, while the message to
    // a token in the test above has no such key. No notification was sent, so that key must be
    // missing too.
    assert.deepEqual(await again.next(), {
      type: 'message',
      message: {
        messageId: sent.json<{ message_id: string }>().message_id,
        from: '/topics/cancellation',
        data: { type: 'cancelled' },
      },
    });

    assert.deepEqual(await request(again, 'unsubscribe', 3, 'cancellation'), { type: 'ack', id: 3 });
    const none = await push(app, { topic: 'cancellation', data: {} });
    assert.equal(none.json<{ delivered: number }>().delivered, 0);
    await settle();
    assert.deepEqual(b.frames, [{ type: 'ready' }]);
  });

  test('answers frames it cannot take with an error and keeps the connection', async () => {
    const app = await start();
    // Without `before` the frame goes out on a connection that has not said hello. An id is
    // expected back only where the frame had a numeric one: 'one' is not, so that error carries
    // none and the comparison is with undefined.
    const cases: { before?: object; frame: object | string; error: string; id?: number }[] = [
      { frame: 'not json', error: 'bad-frame' },
      { frame: [1, 2], error: 'bad-frame' },
      { frame: { type: 'shout' }, error: 'bad-frame' },
      { frame: { type: 'subscribe', id: 'one', topic: 'x' }, error: 'bad-frame' },
      { frame: { type: 'subscribe', id: 4, topic: 'news' }, error: 'not-identified', id: 4 },
      {
        before: { type: 'hello', token: TOKEN_A },
        frame: { type: 'subscribe', id: 5, topic: 'a b' },
        error: 'invalid-topic',
        id: 5,
      },
      {
        before: { type: 'hello', token: TOKEN_A },
        frame: { type: 'unsubscribe', id: 6, topic: '' },
        error: 'invalid-topic',
        id: 6,
      },
      {
        before: { type: 'hello', token: TOKEN_A },
        frame: { type: 'hello', token: TOKEN_B },
        error: 'already-identified',
      },
    ];
    for (const { before, frame, error, id } of cases) {
      // A new connection for each case, because a hello identifies a connection for good and would
      // change the outcome of the cases after it.
      const phone = await connect(app);
      if (before !== undefined) {
        phone.send(before);
        assert.deepEqual(await phone.next(), { type: 'ready' });
      }
      phone.send(frame);
      const answer = await phone.next();
      assert.equal(answer.type, 'error', JSON.stringify(frame));
      assert.equal(answer.error, error, JSON.stringify(frame));
      assert.equal(answer.id, id);
      assert.equal(typeof answer.message, 'string');
      assert.equal(phone.socket.readyState, phone.socket.OPEN);
      phone.socket.close();
    }
  });

  test('closes a connection whose token is not a messaging token', async () => {
    const app = await start();
    // An empty token, one with a space, one that is too long at 4097 characters, and one with
    // angle brackets.
    for (const token of ['', 'has space', 'x'.repeat(4097), '<script>']) {
      const phone = await connect(app);
      phone.send({ type: 'hello', token });
      // The reason arrives as a frame before the close, so it is read first. The close code then
      // tells the cases apart: 4001 for a malformed token, 4003 in the next test for one that
      // belongs to an account.
      assert.equal((await phone.next()).error, 'invalid-token');
      assert.equal(await phone.closed, 4001);
    }
  });

  test('a token registered under an account is heard only by a connection that proves that account', async () => {
    const app = await start();
    const lotte = await tokenFor(app, 'lotte');
    const sam = await tokenFor(app, 'sam');
    // Before it is registered only the phone knows its token: its connection follows it into the account.
    const own = await phoneWith(app, TOKEN_A);
    const registered = await app.inject({
      method: 'PUT',
      url: '/api/v2/users/devices',
      headers: { authorization: `Bearer ${lotte}` },
      payload: { mobile: true, model: 'x', name: 'y', token: TOKEN_A },
    });
    assert.equal(registered.statusCode, 200);

    // No bearer, the bearer of another account and a string that is no bearer at all get the same
    // answer.
    for (const hello of [
      { token: TOKEN_A },
      { token: TOKEN_A, bearer: sam },
      { token: TOKEN_A, bearer: 'made-up' },
    ]) {
      const thief = await connect(app);
      thief.send({ type: 'hello', ...hello });
      assert.equal((await thief.next()).error, 'forbidden-token', JSON.stringify(hello));
      assert.equal(await thief.closed, 4003);
    }
    const again = await connect(app);
    again.send({ type: 'hello', token: TOKEN_A, bearer: lotte });
    assert.deepEqual(await again.next(), { type: 'ready' });

    const sent = await push(app, { token: TOKEN_A, data: { link: 'x' } });
    // Two connections count: `own`, which was open before the registration and never sent a
    // bearer, and `again`, which proved lotte's account. The three refused ones are not among
    // them.
    assert.equal(sent.json<{ delivered: number }>().delivered, 2);
    assert.equal((await own.next()).type, 'message');
    assert.equal((await again.next()).type, 'message');
  });

  test("another account cannot take a phone's token by registering it; the phone's own account keeps hearing it", async () => {
    const app = await start();
    const lotte = await tokenFor(app, 'lotte');
    const sam = await tokenFor(app, 'sam');
    // The device body is the same for both accounts, so only the bearer and the token decide the
    // outcome.
    const register = (bearer: string, token: string) =>
      app.inject({
        method: 'PUT',
        url: '/api/v2/users/devices',
        headers: { authorization: `Bearer ${bearer}` },
        payload: { mobile: true, model: 'x', name: 'y', token },
      });
    const owner = await connect(app);
    // Unlike in the test above, this phone proves its account at hello, before the token is
    // registered.
    owner.send({ type: 'hello', token: TOKEN_A, bearer: lotte });
    assert.deepEqual(await owner.next(), { type: 'ready' });
    assert.equal((await register(lotte, TOKEN_A)).statusCode, 200);

    const taken = await register(sam, TOKEN_A);
    assert.equal(taken.statusCode, 409, taken.body);
    // If the refused registration did close the owner's socket, that would show only after a
    // moment, so the state is read after a wait.
    await settle();
    assert.equal(owner.socket.readyState, owner.socket.OPEN, "the owner's connection stays");
    const sent = await push(app, { token: TOKEN_A, data: { link: 'for-lotte' } });
    assert.equal(sent.json<{ delivered: number }>().delivered, 1);
    assert.equal((await owner.next()).type, 'message');

    // A phone whose connection proves its account is its own, even before that account registers it.
    const samPhone = await connect(app);
    samPhone.send({ type: 'hello', token: TOKEN_B, bearer: sam });
    assert.deepEqual(await samPhone.next(), { type: 'ready' });
    // No account has registered TOKEN_B yet, so this 409 can come only from sam's open connection.
    // The 200 that follows shows that lotte's refused attempt left no claim behind.
    assert.equal((await register(lotte, TOKEN_B)).statusCode, 409);
    assert.equal((await register(sam, TOKEN_B)).statusCode, 200);
  });

  test('caps the topics of one token and the size of a frame', async () => {
    const app = await start();
    const phone = await phoneWith(app, TOKEN_B);
    // Sends all the subscriptions before reading an answer. The ids are compared one by one below,
    // so the acks must come back in the order of sending.
    for (let id = 1; id <= MAX_TOPICS_PER_TOKEN; id++) {
      phone.send({ type: 'subscribe', id, topic: `team-${id}` });
    }
    for (let id = 1; id <= MAX_TOPICS_PER_TOKEN; id++) {
      assert.deepEqual(await phone.next(), { type: 'ack', id });
    }
    assert.equal((await request(phone, 'subscribe', 9001, 'one-too-many')).error, 'too-many-topics');
    // Following a topic it follows already is no new topic.
    assert.deepEqual(await request(phone, 'subscribe', 9002, 'team-1'), { type: 'ack', id: 9002 });
    // At the cap, giving up team-2 frees exactly one place, and the next request takes it.
    assert.deepEqual(await request(phone, 'unsubscribe', 9003, 'team-2'), { type: 'ack', id: 9003 });
    assert.deepEqual(await request(phone, 'subscribe', 9004, 'one-more'), { type: 'ack', id: 9004 });

    // The topic alone is as long as a whole frame may be, so the JSON around it takes the frame
    // over the limit. Such a frame is not answered with an error like a bad topic: 1009 is the
    // WebSocket close code for a message that is too big.
    phone.send({ type: 'subscribe', id: 9005, topic: 'x'.repeat(MAX_FRAME_BYTES) });
    assert.equal(await phone.closed, 1009, 'a frame over the limit closes the connection');
  });

  test('caps the open connections of one caller address', async () => {
    const app = await start();
    const open = [];
    // None of these phones has said hello, so a connection counts towards the cap from the moment
    // it opens.
    for (let count = 0; count < MAX_CONNECTIONS_PER_ADDRESS; count++) {
      open.push(await connect(app));
    }
    // The handshake of the extra connection still succeeds and the hub closes it afterwards. That
    // is why the test looks at the close code and does not expect connect to reject.
    const extra = await connect(app);
    extra.send({ type: 'hello', token: TOKEN_B });
    // `closed` resolves to a number and `next` to a frame. If the hub answered the hello, the
    // comparison would fail at once, where waiting for the close alone would hang.
    assert.equal(await Promise.race([extra.closed, extra.next()]), CLOSE_TRY_AGAIN_LATER);
    // The ones it has keep working, and one that closes makes room.
    const first = open[0] as Phone;
    first.send({ type: 'hello', token: TOKEN_A });
    assert.deepEqual(await first.next(), { type: 'ready' });
    first.socket.close();
    await first.closed;
    // This line is itself a check: phoneWith asserts the ready answer, which the address gets only
    // because the first connection gave up its place.
    await phoneWith(app, TOKEN_B);
    open.slice(1).forEach((phone) => phone.socket.close());
  });

  test('caps the topics of fresh tokens that no account registered, per caller address', async () => {
    const app = await start();
    // Brings one token up to its own cap and disconnects. Reading every ack before the close makes
    // sure the hub has taken all the subscriptions.
    const fill = async (token: string) => {
      const phone = await phoneWith(app, token);
      for (let id = 1; id <= MAX_TOPICS_PER_TOKEN; id++) {
        phone.send({ type: 'subscribe', id, topic: `team-${id}` });
      }
      for (let id = 1; id <= MAX_TOPICS_PER_TOKEN; id++) {
        assert.deepEqual(await phone.next(), { type: 'ack', id });
      }
      // Subscriptions outlive the connection, so closing it frees nothing.
      phone.socket.close();
      await phone.closed;
    };
    const fresh = (index: number) => `fresh-${index}-0123456789abcdefghijklmnopqrstuv`;
    // How many full tokens use up the allowance of the address. The division must leave no
    // remainder: with caps of, say, 250 and 100 the result is 2.5, the loop would run three times,
    // and the third fill would hit the address cap and fail.
    const tokens = MAX_UNCLAIMED_TOPICS_PER_ADDRESS / MAX_TOPICS_PER_TOKEN;
    for (let index = 0; index < tokens; index++) {
      await fill(fresh(index));
    }
    const next = await phoneWith(app, fresh(tokens));
    // This token follows nothing yet, so the refusal comes from the cap of the address and not
    // from its own.
    assert.equal((await request(next, 'subscribe', 1, 'news')).error, 'too-many-topics');
    const again = await phoneWith(app, fresh(0));
    // The token has followed team-1 since its fill. Nothing is added, so the request passes
    // although the address is at its cap.
    assert.deepEqual(await request(again, 'subscribe', 2, 'team-1'), { type: 'ack', id: 2 });

    // A token registered under an account no longer counts against the address.
    const registered = await app.inject({
      method: 'PUT',
      url: '/api/v2/users/devices',
      headers: { authorization: `Bearer ${await tokenFor(app, 'lotte')}` },
      payload: { mobile: true, model: 'x', name: 'y', token: fresh(0) },
    });
    assert.equal(registered.statusCode, 200);
    // The same request that was refused above: the topics of fresh(0) now belong to lotte's
    // account and leave room for this one.
    assert.deepEqual(await request(next, 'subscribe', 3, 'news'), { type: 'ack', id: 3 });
  });

  test('refuses connections from pages of foreign origins', async () => {
    const app = await start();
    // A foreign origin is turned away during the handshake, so the socket never opens and connect
    // rejects through its error event.
    await assert.rejects(connect(app, { origin: 'https://evil.example' }));
    const local = await connect(app, { origin: 'http://localhost:8081' });
    local.send({ type: 'hello', token: TOKEN_A });
    assert.deepEqual(await local.next(), { type: 'ready' });
  });
});

describe('POST /__dev/push', () => {
  test('takes exactly one target and a data map of texts', async () => {
    const app = makeApp();
    // Each refused payload breaks one rule: no target, two targets, no data, values that are not
    // text, a list for data, an unknown key, a title that is a number, or a malformed topic or
    // token. The last one reaches no phone and is still a 200, since having no listener is no
    // error and an empty text is a valid value.
    const cases = [
      { payload: { data: {} }, status: 400 },
      { payload: { token: TOKEN_A, topic: 'news', data: {} }, status: 400 },
      { payload: { token: TOKEN_A }, status: 400 },
      { payload: { token: TOKEN_A, data: { count: 3 } }, status: 400 },
      { payload: { token: TOKEN_A, data: { nested: { a: 'b' } } }, status: 400 },
      { payload: { token: TOKEN_A, data: [] }, status: 400 },
      { payload: { token: TOKEN_A, data: {}, priority: 'high' }, status: 400 },
      { payload: { token: TOKEN_A, data: {}, notification: { title: 1 } }, status: 400 },
      { payload: { topic: 'a/b', data: {} }, status: 400 },
      { payload: { token: 'a b', data: {} }, status: 400 },
      { payload: { topic: 'cancellation', data: { link: '' } }, status: 200 },
    ];
    for (const { payload, status } of cases) {
      const response = await push(app, payload);
      // The payload serves as the failure message, because all the cases share this one line.
      assert.equal(response.statusCode, status, JSON.stringify(payload));
      if (status === 400) {
        assert.equal(typeof response.json<ErrorAnswer>().message, 'string');
      }
    }
    await app.close();
  });

  test('answers only on this machine, to its own pages, in development', async () => {
    const production = makeApp({ mode: 'production' });
    const development = makeApp();
    const payload = { token: TOKEN_A, data: {} };
    // Each refused case differs from the accepted one in a single respect, with push filling in
    // loopback where no address is given. Production mode and a remote caller get 404, as if the
    // route did not exist, while a foreign page on this machine gets 403.
    const cases = [
      { app: production, extra: {}, status: 404 },
      { app: development, extra: { remoteAddress: '10.0.0.8' }, status: 404 },
      { app: development, extra: { origin: 'https://evil.example' }, status: 403 },
      { app: development, extra: { origin: 'http://127.0.0.1:8081' }, status: 200 },
    ];
    for (const { app, extra, status } of cases) {
      assert.equal((await push(app, payload, extra)).statusCode, status, JSON.stringify(extra));
    }
    await production.close();
    await development.close();
  });
});
