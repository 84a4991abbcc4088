/*
 * Checks which requests PushNotificationService sends for a device token and that its failures
 * stay inside. A scripted adapter stands in for the server behind the real ApiClient: it answers
 * each request and records it, so the tests compare the exact list of methods and addresses. The
 * session store shows what was stored and supplies the bearer that a removal must not use.
 */
import {
  scriptApiClient,
  type ScriptedReply,
  type SentRequest,
} from '@/core/api/__fixtures__/scriptedAdapter';
import { ApiClient } from '@/core/api/ApiClient';
import { createSessionStore } from '@/core/session/__fixtures__/createSessionStore';
import { getDeviceToken } from '@/core/state/authorization/selectors';
import { DEVICES_PATH, PushNotificationService } from '../PushNotificationService';

const BASE_URL = 'http://api.test';
const DEVICES = `${BASE_URL}${DEVICES_PATH}`;

/**
 * Model and name differ from those the tested phone reports, so a listed device can only be
 * recognised by its token.
 */
const device = (token: string) => ({ mobile: true, model: 'Pixel 9', name: 'Work phone', token });

beforeEach(() => {
  // Gives the recorded requests a full address to compare with DEVICES.
  ApiClient.defaults.baseURL = BASE_URL;
});
afterEach(() => jest.restoreAllMocks());

const calls = (sent: SentRequest[]) => sent.map((request) => `${request.method} ${request.url}`);

describe('updateDeviceToken', () => {
  // Each reply answers the read only; the registration gets 200. After a failed read the service
  // cannot tell whether the token is listed, so it must not register.
  test.each<[string, ScriptedReply, string[]]>([
    [
      'listed already: one read, no registration',
      { status: 200, data: [device('other'), device('fcm-1')] },
      ['GET'],
    ],
    ['not listed: one read, then the registration', { status: 200, data: [device('other')] }, ['GET', 'PUT']],
    ['an empty list', { status: 200, data: [] }, ['GET', 'PUT']],
    ['a failed read: nothing more', 503, ['GET']],
    ['no answer at all', 'no answer', ['GET']],
  ])('%s', async (_case, listAnswer, methods) => {
    const store = createSessionStore();
    const sent = scriptApiClient((request) => (request.method === 'GET' ? listAnswer : 200));
    // Only watches: the call still goes through to the adapter and is recorded there as well.
    const put = jest.spyOn(ApiClient, 'put');

    // Not awaited yet, so the check below sees the store while the read is still pending.
    const update = PushNotificationService.updateDeviceToken('fcm-1');
    // Stored at once, without waiting for the server.
    expect(getDeviceToken(store.getState())).toBe('fcm-1');
    await expect(update).resolves.toBeUndefined();

    // An exact list, so a retried read or a second registration would fail too.
    expect(calls(sent)).toEqual(methods.map((method) => `${method} ${DEVICES}`));
    if (methods.includes('PUT')) {
      expect(put).toHaveBeenCalledWith(DEVICES_PATH, {
        mobile: true,
        model: 'TestPhone 1',
        name: 'Test phone',
        token: 'fcm-1',
      });
    }
  });

  test('without a token nothing is sent or stored', async () => {
    const store = createSessionStore();
    const sent = scriptApiClient(() => 200);
    await PushNotificationService.updateDeviceToken(undefined);
    expect(sent).toEqual([]);
    expect(getDeviceToken(store.getState())).toBeUndefined();
  });

  // The empty list leads to a registration, whose failure must not reach the caller of the update.
  test('a failed registration is dropped', async () => {
    createSessionStore();
    const sent = scriptApiClient((request) =>
      request.method === 'GET' ? { status: 200, data: [] } : 'no answer',
    );
    await expect(PushNotificationService.updateDeviceToken('fcm-2')).resolves.toBeUndefined();
    expect(calls(sent)).toEqual([`GET ${DEVICES}`, `PUT ${DEVICES}`]);
  });
});

describe('unregisterDeviceToken', () => {
  // The stored token is deliberately a different one: by the time the removal runs, the sign-out
  // may have changed or cleared it.
  test('sends the DELETE with the bearer it is given, not the stored one', async () => {
    createSessionStore({ accessToken: 'already-replaced' });
    const sent = scriptApiClient(() => 204);
    await PushNotificationService.unregisterDeviceToken('fcm-1', 'access-before-reset');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.method).toBe('DELETE');
    expect(sent[0]?.url).toBe(`${DEVICES}?device-token=fcm-1`);
    expect(sent[0]?.headers.Authorization).toBe('Bearer access-before-reset');
  });

  // One missing half is enough to stop the request, and an empty token counts as missing.
  test.each([
    ['no device token stored', undefined, 'access-1'],
    ['an empty device token', '', 'access-1'],
    ['no bearer', 'fcm-1', undefined],
  ])('sends nothing with %s', async (_case, token, accessToken) => {
    createSessionStore({ accessToken: null });
    const sent = scriptApiClient(() => 204);
    await PushNotificationService.unregisterDeviceToken(token, accessToken);
    expect(sent).toEqual([]);
  });

  // Each round installs a new script, so the three failures are tried independently.
  test('a removal that fails, offline or refused, settles quietly', async () => {
    createSessionStore({ isSignedIn: false });
    for (const reply of ['no answer', 401, 0] as const) {
      scriptApiClient(() => reply);
      await expect(
        PushNotificationService.unregisterDeviceToken('fcm-1', 'access-1'),
      ).resolves.toBeUndefined();
    }
  });
});
