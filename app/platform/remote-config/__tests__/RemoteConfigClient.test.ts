/*
 * Drives the remote configuration client against a small fake server: a template that a test can
 * swap and a clock that stands still until it is advanced. A test publishes or advances, calls
 * fetchAndActivate, then checks the boolean it reads back and how often the server was asked.
 * Unless a test sets the minimum fetch interval it stays 0, so a check made after an earlier fetch
 * has settled goes to the server again.
 */
import { createRemoteConfigClient, readTemplate, type RemoteConfigTemplate } from '../RemoteConfigClient';

function serverWith(first: RemoteConfigTemplate) {
  let template = first;
  let clock = 0;
  // Reads `template` at call time, so a published template is seen by the next fetch but not by
  // the client's cached copy.
  const fetchTemplate = jest.fn(async () => template);
  const client = createRemoteConfigClient({ fetchTemplate, now: () => clock });
  return {
    client,
    fetchTemplate,
    publish(next: RemoteConfigTemplate) {
      template = next;
    },
    advance(ms: number) {
      clock += ms;
    },
  };
}

const template = (inMaintenance: boolean): RemoteConfigTemplate => ({
  version: `v-${inMaintenance}`,
  parameters: { in_maintenance: String(inMaintenance) },
});

test('defaults hold until a template is activated; a new version applies once', async () => {
  const server = serverWith(template(true));
  await server.client.setDefaults({ in_maintenance: false });
  expect(server.client.getValue('in_maintenance').asBoolean()).toBe(false);

  expect(await server.client.fetchAndActivate()).toBe(true);
  expect(server.client.getValue('in_maintenance').asBoolean()).toBe(true);
  // With an interval of 0 this check does fetch again; the answer is false because the version is
  // still "v-true".
  expect(await server.client.fetchAndActivate()).toBe(false);
});

test('within the minimum fetch interval the cache answers and the server is not asked', async () => {
  const server = serverWith(template(false));
  await server.client.setConfigSettings({ minimumFetchIntervalMillis: 99000 });
  await server.client.fetchAndActivate();
  server.publish(template(true));

  // The fetch was made at clock 0. At 98999 the age is below 99000 and the cache answers; one
  // millisecond later 99000 < 99000 is false and the new template is fetched.
  server.advance(98999);
  expect(await server.client.fetchAndActivate()).toBe(false);
  expect(server.fetchTemplate).toHaveBeenCalledTimes(1);

  server.advance(1);
  expect(await server.client.fetchAndActivate()).toBe(true);
  expect(server.client.getValue('in_maintenance').asBoolean()).toBe(true);
});

test('a failed fetch rejects and keeps the active values', async () => {
  const server = serverWith(template(true));
  await server.client.fetchAndActivate();
  // Rejects one call only; later calls go back to serving `template`.
  server.fetchTemplate.mockRejectedValueOnce(new Error('offline'));
  server.advance(1);
  await expect(server.client.fetchAndActivate()).rejects.toThrow('offline');
  expect(server.client.getValue('in_maintenance').asBoolean()).toBe(true);
});

test.each([
  ['no template', null],
  ['a version that is not text', { version: 1, parameters: {} }],
  ['parameters that are not texts', { version: 'v', parameters: { in_maintenance: true } }],
])('an answer with %s is refused', (_case, body) => {
  expect(() => readTemplate(body)).toThrow();
});

test('checks made while a fetch is under way share it; after a failure the next check asks again', async () => {
  const server = serverWith(template(true));
  const answers = await Promise.all([server.client.fetchAndActivate(), server.client.fetchAndActivate()]);
  expect(server.fetchTemplate).toHaveBeenCalledTimes(1);
  // Both callers wait for one fetch. The first to resume activates the version and gets true, the
  // second finds it already active and gets false.
  expect(answers.filter(Boolean)).toHaveLength(1);
  expect(server.client.getValue('in_maintenance').asBoolean()).toBe(true);

  server.fetchTemplate.mockRejectedValueOnce(new Error('unreachable'));
  await expect(
    Promise.all([server.client.fetchAndActivate(), server.client.fetchAndActivate()]),
  ).rejects.toThrow('unreachable');
  // One fetch from the first pair plus one shared, failed fetch. The failure clears the pending
  // promise, which is why the check below can ask a third time.
  expect(server.fetchTemplate).toHaveBeenCalledTimes(2);
  server.publish(template(false));
  expect(await server.client.fetchAndActivate()).toBe(true);
  expect(server.fetchTemplate).toHaveBeenCalledTimes(3);
});
