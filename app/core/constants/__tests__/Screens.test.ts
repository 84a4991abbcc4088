/*
 * Pins the Screens map: how many routes it holds, that no two share a registered name, and which
 * keys are registered under a name other than their own.
 */
import { Screens } from '../Screens';

describe('Screens', () => {
  test('holds 106 routes whose names never collide', () => {
    const values = Object.values(Screens);
    expect(values).toHaveLength(106);
    expect(new Set(values).size).toBe(values.length);
  });

  test.each([
    ['EditProfileDetailScreen', 'EditProfileDetail'],
    ['MyReferee', 'MyRefereeScreen'],
    ['OpenMatches', 'OpenMatchesScreen'],
    ['MyAssignments', 'MyAssignmentsScreen'],
  ] as const)('%s is registered as %s', (key, value) => {
    expect(Screens[key]).toBe(value);
  });

  test('every other route is registered under its own key', () => {
    // The same four keys as in the table above; a further route whose name differs from its key
    // fails here until it is listed.
    const renamed = new Set(['EditProfileDetailScreen', 'MyReferee', 'OpenMatches', 'MyAssignments']);
    const mismatched = Object.entries(Screens).filter(([key, value]) => !renamed.has(key) && key !== value);
    expect(mismatched).toEqual([]);
  });
});
