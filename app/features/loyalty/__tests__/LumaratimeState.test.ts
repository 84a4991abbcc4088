/*
 * Checks the stored part of the loyalty feature: the points, the delivery address and the ssoIds
 * of users who accepted the terms. Actions go through the reducer and the selectors read the
 * result back from a root state. Stored data from an earlier session may lack fields, so selector
 * and reducer both have to cope with that.
 */
import type { CoreRootState } from '@/core/state/CoreRootState';
import {
  getLumaratimeOnboardUserSsoIds,
  getOrderAddress,
  getPoints,
  initialState,
  LumaratimeActions,
  lumaratimeReducer,
  type LumaratimeState,
} from '../state/LumaratimeState';

const ADDRESS = {
  name: 'Robin Peeters',
  street: 'Kerkstraat',
  city: 'Velmaar',
  country: 'Valdoria',
  postalCode: '9000',
  phone: '+32470000000',
  postalBox: '',
  houseNumber: '12',
};

/**
 * The selectors under test read just this part, so the cast spares building the rest of the root
 * state.
 */
const rootOf = (lumaratime: LumaratimeState) =>
  ({ lumaratime }) as CoreRootState & { lumaratime: LumaratimeState };

describe('the loyalty state', () => {
  test('starts with no points, no onboarded users and the home country in the address', () => {
    expect(initialState).toEqual({
      lumaratimeOnboardedUserSsoIds: [],
      points: 0,
      address: { ...ADDRESS, name: '', street: '', city: '', postalCode: '', phone: '', houseNumber: '' },
    });
  });

  test('each action replaces only its own field', () => {
    let state = lumaratimeReducer(undefined, LumaratimeActions.setPoints(25));
    expect(state).toEqual({ ...initialState, points: 25 });
    state = lumaratimeReducer(state, LumaratimeActions.setOrderAddress(ADDRESS));
    expect(state).toEqual({ ...initialState, points: 25, address: ADDRESS });
    expect(getPoints(rootOf(state))).toBe(25);
    // toBe asks for the very same object: a selector that copied the address would give its
    // readers a new value on every call.
    expect(getOrderAddress(rootOf(state))).toBe(ADDRESS);
    expect(lumaratimeReducer(state, { type: 'OTHER' })).toBe(state);
  });

  test.each([NaN, Infinity, undefined as unknown as number])('points %p are never stored', (points) => {
    const state = { ...initialState, points: 7 };
    // A refused value returns the same state object, so the old 7 stays and nothing that watches
    // the state sees a change.
    expect(lumaratimeReducer(state, LumaratimeActions.setPoints(points))).toBe(state);
  });

  test('onboarded ssoIds are appended, twice if accepted twice; a stored part without the list starts one', () => {
    // Leaves out the list of ssoIds, as stored data may. The selector answers with an empty list,
    // and the first append must create one instead of failing.
    const restored = { points: 3, address: ADDRESS } as unknown as LumaratimeState;
    expect(getLumaratimeOnboardUserSsoIds(rootOf(restored))).toEqual([]);
    let state = lumaratimeReducer(restored, LumaratimeActions.addLumaratimeOnboardedUserSsoId('a'));
    expect(state.lumaratimeOnboardedUserSsoIds).toEqual(['a']);
    state = lumaratimeReducer(state, LumaratimeActions.addLumaratimeOnboardedUserSsoId('b'));
    state = lumaratimeReducer(state, LumaratimeActions.addLumaratimeOnboardedUserSsoId('a'));
    expect(getLumaratimeOnboardUserSsoIds(rootOf(state))).toEqual(['a', 'b', 'a']);
    expect(state.points).toBe(3);
  });
});
