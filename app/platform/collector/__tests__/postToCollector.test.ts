/*
 * Checks how records reach the collector: held until the page is idle, flushed early when the page
 * is left, or sent at once for callers that need the answer. Each test swaps in its own fetch and,
 * where timing matters, a hand-driven requestIdleCallback. The collector's list of held records
 * lives as long as the module, so each test has to flush what it posts or the next one would send
 * it.
 */
import { postToCollector, sendToCollector } from '..';

const realFetch = global.fetch;
// Takes the scripted idle callback away again, so a test that does not script one never queues
// into an earlier test's list.
afterEach(() => {
  global.fetch = realFetch;
  delete (global as { requestIdleCallback?: unknown }).requestIdleCallback;
});

// The page's own listeners, as a browser would call them.
const pageListeners = new Map<string, () => void>();
// Must be in place before the first postToCollector call: the collector registers its page
// listeners once, on that call. For the same reason the map is not cleared between tests.
Object.assign(global, {
  addEventListener: (type: string, listener: () => void) => pageListeners.set(type, listener),
  document: { visibilityState: 'visible' },
});

/** Idle moments that come when the test says so. */
function scriptedIdle() {
  const waiting: (() => void)[] = [];
  Object.assign(global, { requestIdleCallback: (run: () => void) => waiting.push(run) });
  // Empties the list before running it, so a callback queued during the run waits for the next
  // idle moment.
  return () => waiting.splice(0).forEach((run) => run());
}

const postedFetch = () => jest.fn(() => Promise.resolve(new Response(null, { status: 204 })));
/**
 * Reduces each fetch call to route, body and keepalive; an absent keepalive counts as false, since
 * the collector sets it only for a page being left.
 */
const postedRecords = (fetchMock: ReturnType<typeof postedFetch>) =>
  fetchMock.mock.calls.map((call: unknown[]) => {
    const [url, init] = call as [string, RequestInit];
    return [url.replace('http://127.0.0.1:4010', ''), init.body, init.keepalive ?? false];
  });

test('posts the record as JSON to the route on the local backend', async () => {
  const fetchMock = jest.fn(() => Promise.resolve(new Response(null, { status: 204 })));
  global.fetch = fetchMock;
  await postToCollector('/__collect/analytics', { name: 'login', params: { userId: 1 } });
  expect(fetchMock).toHaveBeenCalledWith('http://127.0.0.1:4010/__collect/analytics', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{"name":"login","params":{"userId":1}}',
  });
});

// The rejection is caught inside the send, so the promise still settles and telemetry cannot break
// its caller.
test('a collector that cannot be reached is ignored', async () => {
  global.fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
  await expect(postToCollector('/__collect/crash', { line: 'x' })).resolves.toBeUndefined();
});

test('records wait for an idle moment of the page, then all go out in the order they came', async () => {
  const fetchMock = postedFetch();
  global.fetch = fetchMock;
  const idle = scriptedIdle();
  const posts = [
    postToCollector('/__collect/analytics', { name: 'first' }),
    postToCollector('/__collect/crash', { line: 'second' }),
    postToCollector('/__collect/analytics', { name: 'third' }),
  ];
  // Only the first of the three asked for an idle moment, as the list was empty then; that one
  // callback sends them all.
  expect(fetchMock).not.toHaveBeenCalled();

  idle();
  await Promise.all(posts);
  expect(postedRecords(fetchMock)).toEqual([
    ['/__collect/analytics', '{"name":"first"}', false],
    ['/__collect/crash', '{"line":"second"}', false],
    ['/__collect/analytics', '{"name":"third"}', false],
  ]);

  // A record that comes later waits for an idle moment of its own.
  const later = postToCollector('/__collect/crash', { line: 'fourth' });
  // Still three: the flush emptied the list, so the fourth record had to ask for an idle moment
  // again.
  expect(fetchMock).toHaveBeenCalledTimes(3);
  idle();
  await later;
  expect(postedRecords(fetchMock)[3]).toEqual(['/__collect/crash', '{"line":"fourth"}', false]);
});

test.each([
  ['left', 'pagehide', 'visible'],
  ['hidden', 'visibilitychange', 'hidden'],
])(
  'a page that is %s sends what it holds at once, in a request that outlives the page',
  async (_case, event, visibility) => {
    const fetchMock = postedFetch();
    global.fetch = fetchMock;
    const idle = scriptedIdle();
    const posts = [
      postToCollector('/__collect/analytics', { name: 'shown' }),
      postToCollector('/__collect/crash', { line: 'shown' }),
    ];
    // Set before the event, because the visibilitychange handler reads it to decide whether to
    // flush.
    (global as unknown as { document: { visibilityState: string } }).document.visibilityState = visibility;
    pageListeners.get(event)?.();
    await Promise.all(posts);
    // The idle callback asked for earlier still runs, but finds the list empty, so no record goes
    // out twice.
    idle();

    expect(postedRecords(fetchMock)).toEqual([
      ['/__collect/analytics', '{"name":"shown"}', true],
      ['/__collect/crash', '{"line":"shown"}', true],
    ]);
  },
);

test('a page that turns visible again keeps holding its records for an idle moment', () => {
  const fetchMock = postedFetch();
  global.fetch = fetchMock;
  const idle = scriptedIdle();
  void postToCollector('/__collect/analytics', { name: 'back' });
  (global as unknown as { document: { visibilityState: string } }).document.visibilityState = 'visible';
  pageListeners.get('visibilitychange')?.();
  expect(fetchMock).not.toHaveBeenCalled();
  idle();
  // Needs no await: the flush calls fetch synchronously, before the send first waits.
  expect(postedRecords(fetchMock)).toEqual([['/__collect/analytics', '{"name":"back"}', false]]);
});

test.each([
  ['taken', () => Promise.resolve(new Response(null, { status: 204 })), true],
  ['refused', () => Promise.resolve(new Response('{}', { status: 400 })), false],
  ['unreachable', () => Promise.reject(new TypeError('Network request failed')), false],
])('a sender that waits for the answer learns whether the record was %s', async (_case, answer, taken) => {
  // No idle moment is scripted, because this sender does not hold its record. The result is the
  // answer's ok flag: 204 gives true, 400 gives false, and a rejected fetch also gives false.
  global.fetch = jest.fn(answer);
  await expect(sendToCollector('/__collect/report', { message: 'x' })).resolves.toBe(taken);
});
