/*
 * Pins how the roles and personalisation answers are mapped, by passing plain objects to the
 * transformers and comparing the results, without mocks. The roles side has to throw on an answer
 * it cannot read, whereas the attributes side has to fill in empty values.
 */
import { MappingError } from '@/core/utils/RecordReader';
import { transformPersonalisation, transformUserAttributes } from '../PersonalisationTransformerUtil';
import { UserRolesTransformerUtil } from '../UserRolesTransformerUtil';

describe('UserRolesTransformerUtil', () => {
  test('copies every role in the order sent, with ids as texts', () => {
    // The second role carries only a code. `toEqual` ignores undefined properties, so its missing
    // ids may be absent or undefined.
    expect(
      UserRolesTransformerUtil.transformUserRoles({
        user_id: 41,
        roles: [
          { club_id: 'C1', member_id: 9, role_binding_type: 'team', role_id: 3, code: 'TRA', team_id: 'T1' },
          { code: 'REF' },
        ],
      }),
    ).toEqual({
      userId: '41',
      roles: [
        { clubId: 'C1', memberId: '9', roleBindingType: 'team', roleId: '3', code: 'TRA', teamId: 'T1' },
        { code: 'REF' },
      ],
    });
  });

  test.each([
    ['no roles list', { user_id: 41 }],
    ['roles that are not a list', { user_id: 41, roles: {} }],
    ['no record at all', null],
  ])('an answer with %s cannot be mapped', (_case, answer) => {
    // Returning an empty list instead would make an unreadable answer look like a user without
    // roles.
    expect(() => UserRolesTransformerUtil.transformUserRoles(answer)).toThrow(MappingError);
  });
});

describe('transformUserAttributes', () => {
  // Zero and false are the cases a truthiness check would wrongly turn into "".
  test.each<[string, unknown, string]>([
    ['a text stays', 'Gent', 'Gent'],
    ['zero becomes "0"', 0, '0'],
    ['a decimal keeps its digits', 2.5, '2.5'],
    ['false becomes "false"', false, 'false'],
    ['true becomes "true"', true, 'true'],
    ['null becomes ""', null, ''],
    ['absent becomes ""', undefined, ''],
  ])('%s', (_case, value, expected) => {
    // `age` stands in for the other single-value fields, which share the same conversion.
    expect(transformUserAttributes({ age: value }).age).toBe(expected);
  });

  test('fills all eighteen fields; the attended matches are a list', () => {
    const attributes = transformUserAttributes({ attended_match: ['M1', 'M2'], tickets_purchased_1y: 3 });
    // Fields with empty values count too, so one dropped from the mapping fails here although only
    // two were sent.
    expect(Object.keys(attributes)).toHaveLength(18);
    expect(attributes.attendedMatch).toEqual(['M1', 'M2']);
    expect(attributes.ticketsPurchased1y).toBe('3');
    expect(transformUserAttributes(undefined).attendedMatch).toEqual([]);
  });
});

describe('transformPersonalisation', () => {
  test('keeps the recommendations as sent and maps the attributes', () => {
    // The score must stay the number 0.9: recommendations are filtered, not converted to text as
    // attributes are.
    const recommendation = { id: 'r1', score: 0.9 };
    expect(
      transformPersonalisation({ recommendations: [recommendation], user_attributes: { gender: 'F' } }),
    ).toEqual({
      recommendations: [recommendation],
      userAttributes: expect.objectContaining({ gender: 'F', age: '', attendedMatch: [] }),
    });
  });

  test('an answer without attributes gives the empty attributes record', () => {
    const { recommendations, userAttributes } = transformPersonalisation({ recommendations: [] });
    expect(recommendations).toEqual([]);
    expect(userAttributes).toEqual(transformUserAttributes({}));
  });
});
