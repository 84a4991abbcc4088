/*
 * Checks when a failed read is repeated and when its failure reaches the error policy. The retry
 * rule and the error handler are first called directly, then seen at work in a real query client,
 * where the number of calls to the query function shows the retries. Tests of the error handler
 * fill the settings store first, as the handler reads the build type and debug mode from it.
 */
import { focusManager, QueryObserver } from '@tanstack/react-query';
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { combineReducers } from 'redux';
import { createTestStore } from '@/core/state/__fixtures__/createTestStore';
import type { BuildType } from '@/core/config';
import { SettingsActions } from '@/core/state/settings/SettingsActions';
import { reducer as settings } from '@/core/state/settings/reducer';
import { MappingError } from '@/core/utils/RecordReader';
import { ApiErrorUtil } from '../ApiErrorUtil';
import { createQueryClient, handleQueryError, shouldRetryQuery } from '../queryClient';

/**
 * Without a status the error has no response, which the retry rule treats as a call that got no
 * answer.
 */
function httpFailure(status?: number) {
  const config = { headers: {} } as InternalAxiosRequestConfig;
  const response =
    status === undefined ? undefined : ({ status, data: {}, config, headers: {} } as AxiosResponse);
  return new AxiosError('failed', 'ERR', config, {}, response);
}

function settingsStore(buildType: BuildType, debugMode: boolean) {
  const store = createTestStore(combineReducers({ settings }));
  store.dispatch(SettingsActions.setEnvironment(buildType));
  store.dispatch(SettingsActions.setDebugMode(debugMode));
}

afterEach(() => jest.restoreAllMocks());

// The failure count is 0 in every row, so the limit of three retries plays no part and the kind of
// error alone decides. A plain Error is retried because it is none of the listed program errors,
// while a TypeError is.
test.each([
  ['500', httpFailure(500), true],
  ['503', httpFailure(503), true],
  ['no answer', httpFailure(undefined), true],
  ['408', httpFailure(408), true],
  ['429', httpFailure(429), true],
  ['401', httpFailure(401), false],
  ['403', httpFailure(403), false],
  ['404', httpFailure(404), false],
  ['a mapping fault', new TypeError("Cannot read properties of undefined (reading 'id')"), false],
  ['an unreadable answer', new MappingError('settings: seasons is missing'), false],
  ['another failure without an answer', new Error('search unavailable'), true],
])('after %s a read is retried: %s', (_label, error, expected) => {
  expect(shouldRetryQuery(0, error)).toBe(expected);
});

/**
 * Runs a read until it has failed for good and returns the query function, whose calls include the
 * first try. The delay of 0 removes the growing wait between retries.
 */
async function failingRead(error: unknown) {
  const client = createQueryClient();
  const queryFn = jest.fn(() => Promise.reject(error));
  const observer = new QueryObserver(client, { queryKey: ['fetchTest'], queryFn, retryDelay: 0 });
  await new Promise<void>((resolve) => {
    const unsubscribe = observer.subscribe((result) => {
      // While retries are still to come the result is not yet an error, so the promise resolves
      // only after the last one.
      if (!result.isError) return;
      unsubscribe();
      resolve();
    });
  });
  // Drops the failed query together with its clean-up timer, which could otherwise outlive the
  // test.
  client.clear();
  return queryFn;
}

// After a 500 the rule is asked with the counts 0, 1 and 2 and agrees, then refuses at 3: one
// first try and three retries make four calls.
test.each([
  [500, 4],
  [401, 1],
  [404, 1],
])('a read answered %i is sent %i times', async (status, calls) => {
  expect(await failingRead(httpFailure(status))).toHaveBeenCalledTimes(calls);
});

// The list holds the status handed to the policy, and null means that the policy is not called. A
// failure without an answer does reach it, with the status undefined, hence `[undefined]` and not
// null.
test.each([
  ['QA', true, httpFailure(500), [500]],
  ['QA', true, httpFailure(undefined), [undefined]],
  ['STORE', true, httpFailure(500), null],
  ['QA', false, httpFailure(500), null],
  ['QA', true, new TypeError('mapping'), null],
] as const)(
  'the final failure in a %s build with debug %s reaches the error policy: %j',
  (buildType, debug, error, expected) => {
    settingsStore(buildType, debug);
    const handled = jest.spyOn(ApiErrorUtil, 'handleApiError').mockImplementation(() => undefined);
    handleQueryError(error);
    expect(handled.mock.calls).toEqual(expected ? [[expected[0], error]] : []);
  },
);

// The read is sent four times, but the cache reports only the final failure, so the user is not
// told of each try.
test("the cache's error handler runs once, after the last retry", async () => {
  settingsStore('QA', true);
  const handled = jest.spyOn(ApiErrorUtil, 'handleApiError').mockImplementation(() => undefined);
  await failingRead(httpFailure(502));
  expect(handled).toHaveBeenCalledTimes(1);
  expect(handled.mock.calls[0]?.[0]).toBe(502);
});

test('a shown read is not repeated when the window regains focus', async () => {
  const client = createQueryClient();
  // As the provider does: the mounted cache listens to focus changes.
  client.mount();
  const queryFn = jest.fn(() => Promise.resolve('answer'));
  // No stale time is set, so the answer is stale at once and a refetch on focus would really
  // happen if the client allowed it.
  const observer = new QueryObserver(client, { queryKey: ['fetchShown'], queryFn });
  // Kept outside the promise because the observer must stay subscribed through the focus change; a
  // query that nobody watches would not be refetched anyway.
  let unsubscribe: () => void = () => undefined;
  await new Promise<void>((resolve) => {
    unsubscribe = observer.subscribe((result) => {
      if (result.isSuccess) resolve();
    });
  });
  // Going through false first makes the following true a real change of focus, which is what the
  // cache listens to.
  focusManager.setFocused(false);
  focusManager.setFocused(true);
  // Gives a refetch one turn of the event loop to call the query function before the calls are
  // counted.
  await new Promise((resolve) => setTimeout(resolve, 0));
  unsubscribe();
  // The focus manager is shared by the whole module, so its own detection is switched back on for
  // later tests.
  focusManager.setFocused(undefined);
  client.unmount();
  client.clear();
  expect(queryFn).toHaveBeenCalledTimes(1);
});
