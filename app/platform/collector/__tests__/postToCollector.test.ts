import { postToCollector, sendToCollector } from '..';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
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

test('a collector that cannot be reached is ignored', async () => {
  global.fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
  await expect(postToCollector('/__collect/crash', { line: 'x' })).resolves.toBeUndefined();
});

test.each([
  ['taken', () => Promise.resolve(new Response(null, { status: 204 })), true],
  ['refused', () => Promise.resolve(new Response('{}', { status: 400 })), false],
  ['unreachable', () => Promise.reject(new TypeError('Network request failed')), false],
])('a sender that waits for the answer learns whether the record was %s', async (_case, answer, taken) => {
  global.fetch = jest.fn(answer);
  await expect(sendToCollector('/__collect/report', { message: 'x' })).resolves.toBe(taken);
});
