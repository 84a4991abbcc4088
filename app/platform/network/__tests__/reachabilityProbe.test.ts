/*
 * Checks on fake time when the reachability probe sends a request and what its listeners hear. A
 * test builds its own probe with `setup`, subscribes, settles the recorded requests by hand,
 * advances the clock, and compares the readings with the number of requests sent. Several tests
 * stop one millisecond short of a deadline and then step over it, which pins the exact moment of
 * the next probe.
 */
import type { NetworkReachability } from '../types';
import {
  createReachabilityProbe,
  OFFLINE_PROBE_INTERVAL_MS,
  ONLINE_PROBE_INTERVAL_MS,
  PROBE_TIMEOUT_MS,
  REACHABILITY_PATH,
} from '../reachabilityProbe';

/**
 * One request the probe has made, held open until the test calls `answer` or `fail`, or the probe
 * aborts it.
 */
interface Sent {
  init: RequestInit;
  answer: (status: number) => void;
  fail: () => void;
  aborted: () => boolean;
}

// A server that answers each probe when the test says so, and a device whose online flag the test sets.
function setup({ online = true } = {}) {
  const sent: Sent[] = [];
  let connected = online;
  let connectionListener: (() => void) | undefined;
  const fetch = jest.fn((_url: string, init: RequestInit) => {
    return new Promise<Response>((resolve, reject) => {
      const signal = init.signal;
      // A real fetch rejects when its signal aborts. Without this the promise would stay pending
      // after the timeout, and the probe would count as under way forever.
      signal?.addEventListener('abort', () => reject(new Error('aborted')));
      sent.push({
        init,
        // The body has to be null, because the Response constructor throws for a 204 with any
        // body.
        answer: (status) => resolve(new Response(null, { status })),
        fail: () => reject(new TypeError('Failed to fetch')),
        aborted: () => signal?.aborted === true,
      });
    });
  });
  const probe = createReachabilityProbe({
    url: REACHABILITY_PATH,
    fetch,
    // Read afresh on each call, so the probe sees the flag as `setOnline` last left it.
    isConnected: () => connected,
    subscribeToConnection(listener) {
      // One slot is enough: the probe subscribes to the connection once, however many listeners it
      // has itself.
      connectionListener = listener;
      return () => {
        connectionListener = undefined;
      };
    },
  });
  const readings: NetworkReachability[] = [];
  const setOnline = (next: boolean) => {
    // The flag changes before the listener runs, because the probe reads it back inside that call
    // and would otherwise report the old state.
    connected = next;
    connectionListener?.();
  };
  // The async variant also lets pending promises settle, so `wait(0)` carries an answer through to
  // the readings without moving the clock.
  const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);
  const last = () => readings.at(-1);
  return { probe, fetch, sent, readings, setOnline, wait, last, listening: () => !!connectionListener };
}

// The fake clock also drives `Date.now()`, from which the probe works out when its next request is
// due.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the reachability probe', () => {
  test('a start sends one probe of the web server, and an answer makes the network reachable', async () => {
    const { probe, fetch, sent, readings, wait } = setup();
    probe.subscribe((reading) => readings.push(reading));
    await wait(0);

    // One reading, not two: the start already reported to the new listener, so `subscribe` does
    // not call it again.
    expect(readings).toEqual([{ isConnected: true, isInternetReachable: null }]);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith(REACHABILITY_PATH, expect.objectContaining({ method: 'HEAD' }));
    sent[0]!.answer(204);
    await wait(0);
    expect(readings.at(-1)).toEqual({ isConnected: true, isInternetReachable: true });
    expect(sent[0]!.aborted()).toBe(false);
  });

  test.each<[string, boolean, (sent: Sent) => void]>([
    ['an empty answer', true, (sent) => sent.answer(204)],
    ['an answer with a page', true, (sent) => sent.answer(200)],
    ['a server error', false, (sent) => sent.answer(503)],
    ['a refused connection', false, (sent) => sent.fail()],
  ])('%s: reachable %s', async (_name, reachable, settle) => {
    const { probe, sent, wait, last, readings } = setup();
    probe.subscribe((reading) => readings.push(reading));
    await wait(0);
    settle(sent[0]!);
    await wait(0);
    expect(last()?.isInternetReachable).toBe(reachable);
  });

  test('a probe without an answer is given up after its timeout, then asked again until the network is back', async () => {
    const { probe, sent, wait, last, readings } = setup();
    probe.subscribe((reading) => readings.push(reading));
    await wait(PROBE_TIMEOUT_MS - 1);
    expect(last()?.isInternetReachable).toBeNull();

    await wait(1);
    expect(sent[0]!.aborted()).toBe(true);
    expect(last()).toEqual({ isConnected: true, isInternetReachable: false });

    // The pause counts from the moment of giving up, not from the sending: sent at 0, aborted at
    // 3000, asked again at 8000.
    await wait(OFFLINE_PROBE_INTERVAL_MS - 1);
    expect(sent).toHaveLength(1);
    await wait(1);
    expect(sent).toHaveLength(2);
    sent[1]!.answer(204);
    await wait(0);
    expect(last()).toEqual({ isConnected: true, isInternetReachable: true });
  });

  test('while the network is there it asks once a minute, one probe at a time', async () => {
    const { probe, sent, wait, readings } = setup();
    probe.subscribe((reading) => readings.push(reading));
    await wait(0);
    sent[0]!.answer(204);
    await wait(ONLINE_PROBE_INTERVAL_MS - 1);
    expect(sent).toHaveLength(1);
    await wait(1);
    expect(sent).toHaveLength(2);
    // A second listener takes the latest reading and starts no probe of its own.
    const second: NetworkReachability[] = [];
    probe.subscribe((reading) => second.push(reading));
    expect(second).toEqual([{ isConnected: true, isInternetReachable: true }]);
    expect(sent).toHaveLength(2);
  });

  test('the device going offline is reported at once and sends nothing; coming back probes once', async () => {
    const { probe, sent, wait, last, setOnline, readings } = setup();
    probe.subscribe((reading) => readings.push(reading));
    await wait(0);
    sent[0]!.answer(204);
    await wait(0);

    // Going offline cancels the probe due at 60000 and schedules no other, so two minutes pass
    // without a request.
    setOnline(false);
    expect(last()).toEqual({ isConnected: false, isInternetReachable: false });
    await wait(ONLINE_PROBE_INTERVAL_MS * 2);
    expect(sent).toHaveLength(1);

    setOnline(true);
    expect(last()).toEqual({ isConnected: true, isInternetReachable: null });
    // No wait is needed, since the probe sends its request within the call that reports the
    // change.
    expect(sent).toHaveLength(2);
    sent[1]!.answer(204);
    await wait(0);
    expect(last()).toEqual({ isConnected: true, isInternetReachable: true });
  });

  test('a start without a network sends no probe until the device is online', async () => {
    const { probe, sent, wait, readings, setOnline } = setup({ online: false });
    probe.subscribe((reading) => readings.push(reading));
    await wait(OFFLINE_PROBE_INTERVAL_MS * 3);
    expect(readings).toEqual([{ isConnected: false, isInternetReachable: false }]);
    expect(sent).toHaveLength(0);
    setOnline(true);
    expect(sent).toHaveLength(1);
  });

  test('a change of the online flag during a probe waits for it instead of aborting it, then asks anew', async () => {
    const { probe, sent, wait, last, setOnline, readings } = setup();
    probe.subscribe((reading) => readings.push(reading));
    await wait(0);
    // The two flips begin two new rounds while the request of the first is still open, so its
    // answer no longer matches the current round.
    setOnline(false);
    setOnline(true);
    expect(sent).toHaveLength(1);
    sent[0]!.answer(204);
    await wait(0);
    expect(sent[0]!.aborted()).toBe(false);
    // The answer predates the change, so the network stays unknown until the new probe answers.
    expect(last()?.isInternetReachable).toBeNull();
    // The outdated answer schedules the new probe with a delay of 0, so it goes out within the
    // same `wait(0)`.
    expect(sent).toHaveLength(2);
    sent[1]!.answer(204);
    await wait(0);
    expect(last()?.isInternetReachable).toBe(true);
  });

  test('with no listener left it stops probing and listening', async () => {
    const { probe, sent, wait, listening } = setup();
    const unsubscribe = probe.subscribe(() => undefined);
    await wait(0);
    sent[0]!.answer(204);
    await wait(0);
    unsubscribe();
    expect(listening()).toBe(false);
    await wait(ONLINE_PROBE_INTERVAL_MS * 3);
    expect(sent).toHaveLength(1);
  });

  test('a listener that comes back takes the kept reading and probes only when the next probe is due', async () => {
    const { probe, sent, wait } = setup();
    const unsubscribe = probe.subscribe(() => undefined);
    await wait(0);
    sent[0]!.answer(204);
    // The answer lands at 0, before the clock moves, so the next probe is due at 60000 although
    // the listener leaves at 1000.
    await wait(1000);
    unsubscribe();

    const readings: NetworkReachability[] = [];
    probe.subscribe((reading) => readings.push(reading));
    expect(readings).toEqual([{ isConnected: true, isInternetReachable: true }]);
    expect(sent).toHaveLength(1);
    // Back at 1000, the listener has 59000 left to wait: 58999 here and the last millisecond
    // below. A full interval counted from the return would end at 61000.
    await wait(ONLINE_PROBE_INTERVAL_MS - 1001);
    expect(sent).toHaveLength(1);
    await wait(1);
    expect(sent).toHaveLength(2);
  });

  test('a listener that comes back while a probe is under way sends no second one', async () => {
    const { probe, sent, wait, last, readings } = setup();
    // Subscribes and leaves at once. The request stays open, since leaving cancels the timer of
    // the next probe but does not abort the one under way.
    probe.subscribe(() => undefined)();
    probe.subscribe((reading) => readings.push(reading));
    expect(readings).toEqual([{ isConnected: true, isInternetReachable: null }]);
    // The online flag has not changed, so the round is the same and the first listener's request
    // still gives the second its reading.
    sent[0]!.answer(204);
    await wait(0);
    expect(sent).toHaveLength(1);
    expect(last()).toEqual({ isConnected: true, isInternetReachable: true });
  });
});
