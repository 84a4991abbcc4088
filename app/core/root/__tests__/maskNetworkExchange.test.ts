/*
 * Checks what is left of a network exchange before it is logged: first by calling the masking
 * function directly, then through the app-wide defaults that register it with the problem
 * reporter.
 */
import { problemReporterFake } from '@/platform/problem-reporter/testing';
import { textScaleFake } from '@/platform/text-scale/testing';
import type { NetworkExchange } from '@/platform/problem-reporter';
import { maskNetworkExchange, OBFUSCATED_BODY } from '../maskNetworkExchange';
import { setComponentDefaults } from '../setComponentDefaults';

/**
 * Only the request body and headers vary; the other fields are fixed so that a test can tell they
 * pass through untouched.
 */
const exchange = (requestBody: string, requestHeaders: Record<string, string> = {}): NetworkExchange => ({
  url: 'http://127.0.0.1:4010/api/v2/users/sso',
  method: 'PUT',
  requestBody,
  requestHeaders,
  responseCode: 200,
  responseBody: '{"user_id":1}',
  responseHeaders: { 'content-type': 'application/json' },
});

describe('maskNetworkExchange', () => {
  // One match anywhere replaces the whole body, the username included. The form body matches
  // through its grant type, although it has no password field.
  test.each([
    ['{"username":"lotte","password":"Telvo-2026!"}', OBFUSCATED_BODY],
    ['{"newPassword":"Telvo-2027!"}', OBFUSCATED_BODY],
    ['grant_type=password&username=lotte', OBFUSCATED_BODY],
    ['{"first_name":"Lotte"}', '{"first_name":"Lotte"}'],
    ['', ''],
  ])('logs the body %j as %j', (body, logged) => {
    expect(maskNetworkExchange(exchange(body)).requestBody).toBe(logged);
  });

  test('keeps no Authorization value, in any letter case, and passes the rest unchanged', () => {
    // Object keys are case-sensitive, so both spellings can stand side by side and each must be
    // blanked.
    const sent = exchange('{}', {
      Authorization: 'Bearer access-1',
      authorization: 'Bearer access-2',
      Accept: 'json',
    });
    const logged = maskNetworkExchange(sent);
    // Searches the whole serialised exchange, so a token surviving in another field would be found
    // too.
    expect(JSON.stringify(logged)).not.toMatch(/access-[12]/);
    expect(logged).toEqual({
      ...sent,
      requestHeaders: { Authorization: '', authorization: '', Accept: 'json' },
    });
  });
});

test('the app-wide defaults mask the network log and cap the text scale at 1', () => {
  // Registers the masking handler, which the fake's log call below depends on.
  setComponentDefaults();
  const logged = problemReporterFake.logNetworkExchange(
    exchange('{"password":"x"}', { Authorization: 'Bearer access-1' }),
  );
  expect(logged.requestBody).toBe(OBFUSCATED_BODY);
  expect(logged.requestHeaders.Authorization).toBe('');
  expect(textScaleFake.caps).toEqual([1]);
});
