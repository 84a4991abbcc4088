/*
 * Checks the status rules and the handling of a failed call with hand-built axios failures, so no
 * request is sent. The handling depends on the settings in the store, which each test therefore
 * fills before it calls the handler. Shown failures end in a pop-up, with the details in an alert
 * after it for some settings; hidden ones end as a line at the problem reporter.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { combineReducers } from 'redux';
import { createTestStore } from '@/core/state/__fixtures__/createTestStore';
import type { BuildType } from '@/core/config';
import { NotificationService } from '@/core/services/NotificationService';
import { SettingsActions } from '@/core/state/settings/SettingsActions';
import { reducer as settings } from '@/core/state/settings/reducer';
import { nativeAlertFake } from '@/platform/alert/testing';
import { problemReporterFake } from '@/platform/problem-reporter/testing';
import { ApiErrorUtil } from '../ApiErrorUtil';

const BEARER = 'Bearer request-access-token';

/**
 * Returns nothing because the handler is not given a store: it has to find the settings of the one
 * created here by itself.
 */
function settingsStore(buildType: BuildType, debugMode: boolean, showFailingNetworkCalls: boolean) {
  const store = createTestStore(combineReducers({ settings }));
  store.dispatch(SettingsActions.setEnvironment(buildType));
  store.dispatch(SettingsActions.setDebugMode(debugMode));
  store.dispatch(SettingsActions.setShowFailingNetworkCalls(showFailingNetworkCalls));
}

/**
 * Without a status the error has no response, like a call that was never answered. Secrets are
 * planted in the request's bearer, the request's body and the answer's cookie header, next to a
 * harmless content type that may be logged.
 */
function httpFailure(status?: number, data: unknown = { detail: 'down' }) {
  const config = { headers: new AxiosHeaders({ Authorization: BEARER }), data: '{"password":"pw-secret"}' };
  const request = config as InternalAxiosRequestConfig;
  const response =
    status === undefined
      ? undefined
      : {
          status,
          statusText: '',
          data,
          config: request,
          headers: new AxiosHeaders({
            'content-type': 'application/json',
            'set-cookie': 'sid=cookie-secret',
          }),
        };
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', request, {}, response);
}

let shown: jest.SpyInstance;
// The spy is set up anew each time, since restoring all mocks after a test removes it.
beforeEach(() => {
  shown = jest.spyOn(NotificationService, 'showPopUpNotification').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('status rules', () => {
  // An empty list counts as all ok, 204 does not although it is a success status, and a missing
  // answer makes the whole list fail.
  test.each([
    [[], true],
    [[{ status: 200 }], true],
    [[{ status: 200 }, { status: 201 }], true],
    [[{ status: 204 }], false],
    [[undefined], false],
    [[{ status: 200 }, null], false],
  ])('areAllOk(%j) is %s', (answers, expected) => {
    expect(ApiErrorUtil.areAllOk(...answers)).toBe(expected);
  });

  // The pair 499 and 500 marks the lower edge of the server errors; 403 shows that a refused right
  // does not ask for a new token.
  test.each([
    [401, true, false],
    [403, false, false],
    [499, false, false],
    [500, false, true],
    [503, false, true],
  ])('%i: refresh %s, server error %s', (status, refresh, serverError) => {
    expect(ApiErrorUtil.shouldTokenBeRefreshedOnErrorCode(status)).toBe(refresh);
    expect(ApiErrorUtil.isInternalServerError(status)).toBe(serverError);
  });
});

describe('handleApiError', () => {
  // The details need both debug mode and a build other than STORE; the second and third rows each
  // take away one of the two.
  test.each([
    ['QA', true, true],
    ['STORE', true, false],
    ['QA', false, false],
  ] as const)(
    'shown failing calls, %s build, debug %s: error details after the pop-up: %s',
    (buildType, debug, details) => {
      settingsStore(buildType, debug, true);
      ApiErrorUtil.handleApiError(503, httpFailure(503, { detail: 'maintenance' }));
      expect(shown).toHaveBeenCalledTimes(1);
      const popUp = shown.mock.calls[0][0];
      expect(popUp).toMatchObject({ type: 'warning', message: 'Something went wrong.' });
      expect(popUp.description).toContain('503');
      expect(popUp).not.toHaveProperty('duration');
      // The details open only when the pop-up closes, so the test plays that closing itself. The
      // call is optional because the pop-up may come without such a handler.
      popUp.onHide?.();
      expect(nativeAlertFake.shown).toEqual(
        details
          ? [expect.objectContaining({ title: 'Error details', message: '{"detail":"maintenance"}' })]
          : [],
      );
      if (details) expect(nativeAlertFake.last()?.buttons.map((button) => button.text)).toEqual(['OK']);
      // A failure that was shown is not written to the reporter as well.
      expect(problemReporterFake.errorLines).toEqual([]);
    },
  );

  test('hidden failing calls write one line without the request or credential headers', () => {
    settingsStore('STORE', false, false);
    ApiErrorUtil.handleApiError(500, httpFailure(500));
    ApiErrorUtil.handleApiError(undefined, httpFailure(undefined));
    expect(shown).not.toHaveBeenCalled();
    // The lines stand in the order of the two calls above: first the failure with an answer, then
    // the one without.
    const [withAnswer, withoutAnswer] = problemReporterFake.errorLines;
    expect(withAnswer).toMatch(/^Hidden api error :: HTTP 500 - \{"status":500,/);
    expect(withAnswer).toContain('"content-type":"application/json"');
    expect(withAnswer).toContain('{"detail":"down"}');
    // Each text sits in another of the places that httpFailure fills, so leaving out the request
    // alone would not be enough: the answer's cookie header must go too.
    for (const secret of ['request-access-token', 'pw-secret', 'cookie-secret'])
      expect(withAnswer).not.toContain(secret);
    expect(withoutAnswer).toBe('Hidden api error :: HTTP undefined - No error message');
  });

  test('never throws, whatever it is given', () => {
    settingsStore('QA', true, false);
    // An object that contains itself cannot be turned into JSON; JSON.stringify throws on it.
    // Failing calls are hidden here, so the handler takes the path that writes the answer as text.
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(() => ApiErrorUtil.handleApiError(500, httpFailure(500, circular))).not.toThrow();
    expect(() => ApiErrorUtil.handleApiError(500, 'not an error')).not.toThrow();
  });
});
