/*
 * Pins down what two helpers let through: screenTrackingState, which trims a whole navigation
 * state, and navigationEventParams, which builds the parameters for one route. Both remove
 * parameters by their names and keep the neighbours.
 */
import { navigationEventParams, screenTrackingState } from '../navigationLog';

describe('screenTrackingState', () => {
  test('keeps names, the shown index and safe parameters at every depth; drops secrets, paths and keys', () => {
    const state = {
      key: 'stack-1',
      index: 1,
      routeNames: ['Tab', 'ImpersonateUser'],
      routes: [
        {
          key: 'Tab-1',
          name: 'Tab',
          params: { screen: 'Confirm', params: { code: '48213', ssoId: 'sso-1', password: 'hunter2' } },
          state: { index: 0, routes: [{ key: 'News-1', name: 'News', params: { tags: [{ code: 'x' }] } }] },
        },
        {
          key: 'ImpersonateUser-1',
          name: 'ImpersonateUser',
          path: 'impersonate/admin-secret/staff-sso/shown-sso',
          params: { accessTokenAdmin: 'admin-secret', ssoIdAdmin: 'staff-sso', ssoId: 'shown-sso' },
        },
      ],
    };
    // Only the unwanted fields go: code and password are removed but ssoId stays beside them, and
    // accessTokenAdmin is removed but ssoIdAdmin stays. The tag keeps its slot in the array as an
    // empty object.
    expect(screenTrackingState(state)).toEqual({
      index: 1,
      routes: [
        {
          name: 'Tab',
          params: { screen: 'Confirm', params: { ssoId: 'sso-1' } },
          state: { index: 0, routes: [{ name: 'News', params: { tags: [{}] } }] },
        },
        { name: 'ImpersonateUser', params: { ssoIdAdmin: 'staff-sso', ssoId: 'shown-sso' } },
      ],
    });
  });

  // The last value is an object, but its routes is a string and not a list, so it is turned down
  // like the others.
  test.each([undefined, null, 'state', { routes: 'none' }])('%p is no navigation state', (state) => {
    expect(screenTrackingState(state)).toBeUndefined();
  });
});

describe('navigationEventParams', () => {
  test('drops every parameter whose name is of a secret family, whatever its spelling', () => {
    // postalCode must survive although it ends in the same word as verification_code, so dropping
    // every name that contains "code" would remove too much.
    const params = {
      refresh_token: 'r-1',
      newPassword: 'hunter2',
      idToken: 'i-1',
      Authorization: 'Bearer a-1',
      accessTokenAdmin: 'admin-1',
      verification_code: '48213',
      code: '11111',
      matchId: '12',
      postalCode: '1000',
      team: { id: 'T1', name: 'Reds' },
    };
    // At the top level team is reduced to its id, T1, while routeParams keeps the whole object.
    expect(navigationEventParams('MatchInfo', params)).toEqual({
      matchId: '12',
      postalCode: '1000',
      team: 'T1',
      routeName: 'MatchInfo',
      routeParams: { matchId: '12', postalCode: '1000', team: { id: 'T1', name: 'Reds' } },
    });
  });

  test('the screen tracking drops the same names at every depth', () => {
    const state = {
      routes: [
        { name: 'Tab', params: { screen: 'Reset', params: { newPassword: 'p', session_token: 's', id: 1 } } },
      ],
    };
    expect(screenTrackingState(state)).toEqual({
      routes: [{ name: 'Tab', params: { screen: 'Reset', params: { id: 1 } } }],
    });
  });
});
