/*
 * Exercises the helpers that turn a stored user into profile form values, compare an edited form
 * with that user and build the record to send, together with two rules of the address form. Most
 * profile cases start from getProfileFormDefaults, replace one field by spreading and look at the
 * outcome, so a failure points at a single field. The address cases pass plain objects straight to
 * the helpers. Nothing is rendered or sent here, and the tests can run in any order.
 */
import { makeUserInfo } from '@/core/state/__fixtures__/userInfo';
import type { Address } from '../types';
import { getStartingAddress, isPostalCodeEditable } from '../utils/AddressFormUtil';
import {
  buildUserInfo,
  clearsStoredAddress,
  getProfileChanges,
  getProfileFormDefaults,
  isAddressValid,
} from '../utils/EditProfileUtil';

/**
 * Repeats the street, house number, city and country of USER, with the stored zip under the form's
 * name postalCode, so a form given FULL with another postal code is an edit of the address.
 */
const FULL: Address = {
  street: 'Kerkstraat',
  houseNumber: '4',
  postalBox: '',
  postalCode: '5001',
  city: 'Montebrune',
  country: 'VD',
};
const EMPTY: Address = { street: '', houseNumber: '', postalBox: '', postalCode: '', city: '', country: '' };

const USER = makeUserInfo({
  gender: 'F',
  dateOfBirth: '1990-04-02',
  street: 'Kerkstraat',
  houseNumber: '4',
  zip: '5001',
  city: 'Montebrune',
  country: 'VD',
});

describe('isAddressValid', () => {
  // An address passes in two states: all five fields besides the postal box filled, or all six
  // empty. A postal box is optional next to a full address, but alone it fails, since the address
  // is then neither empty nor complete.
  test.each([
    ['every field but the postal box', FULL, true],
    ['every field with a postal box', { ...FULL, postalBox: 'B' }, true],
    ['all six empty', EMPTY, true],
    ['only street and city', { ...EMPTY, street: 'Kerkstraat', city: 'Montebrune' }, false],
    ['everything but the house number', { ...FULL, houseNumber: '' }, false],
    ['only a postal box', { ...EMPTY, postalBox: 'B' }, false],
  ])('%s: %s', (_case, address, valid) => {
    expect(isAddressValid(address)).toBe(valid);
  });
});

describe('getProfileChanges', () => {
  test('the stored user in the form is no change; each edit is, with what kind it was', () => {
    const form = getProfileFormDefaults(USER);
    expect(getProfileChanges(form, USER).hasChanges).toBe(false);
    // A different e-mail address alone leaves hasChanges false, so a caller cannot rely on this
    // comparison to notice one.
    expect(getProfileChanges({ ...form, email: 'other@example.test' }, USER).hasChanges).toBe(false);
    expect(getProfileChanges({ ...form, gender: 'X' }, USER)).toMatchObject({
      hasChanges: true,
      changedGender: true,
      changedLanguage: false,
    });
    expect(getProfileChanges({ ...form, language: 'FR' }, USER)).toMatchObject({ changedLanguage: true });
    expect(getProfileChanges({ ...form, address: { ...FULL, postalCode: '5000' } }, USER).hasChanges).toBe(
      true,
    );
    // Months count from 0 in the Date constructor, so this is 3 April 1990 in local time, one day
    // after the stored 1990-04-02.
    expect(getProfileChanges({ ...form, birthDate: new Date(1990, 3, 3) }, USER).hasChanges).toBe(true);
  });

  test('an unknown gender and birth date stay unset until picked, and count as changes once picked', () => {
    const unknown = makeUserInfo({ gender: undefined, dateOfBirth: undefined });
    const form = getProfileFormDefaults(unknown);
    expect(form.gender).toBeUndefined();
    expect(form.birthDate).toBeUndefined();
    // Unset on both sides must compare as equal; otherwise a user without these details would see
    // changes before touching the form.
    expect(getProfileChanges(form, unknown).hasChanges).toBe(false);
    expect(getProfileChanges({ ...form, gender: 'M' }, unknown).hasChanges).toBe(true);
  });
});

describe('clearsStoredAddress', () => {
  // Clearing needs both an empty form address and a stored one. The third case keeps a user who
  // never had an address from being treated as someone removing it.
  test.each([
    ['an emptied stored address', EMPTY, USER, true],
    ['an address kept', FULL, USER, false],
    ['an empty address of a user without one', EMPTY, makeUserInfo(), false],
  ])('%s: %s', (_case, address, user, clears) => {
    expect(clearsStoredAddress(address, user)).toBe(clears);
  });
});

test('buildUserInfo lays the form over the stored user, with the postal code as zip', () => {
  // The form holds the language as 'FR' while the built record must carry 'fr', so the language is
  // lowercased on the way out.
  const form = { ...getProfileFormDefaults(USER), language: 'FR', address: { ...FULL, postalCode: '5000' } };
  // The birth date was not edited, yet it has passed through a Date in the form and must come back
  // as the same day string. The id and the additional information have no edit either and must
  // survive the merge.
  expect(buildUserInfo(USER, form)).toMatchObject({
    id: 41,
    language: 'fr',
    zip: '5000',
    dateOfBirth: '1990-04-02',
    additionalInformation: USER.additionalInformation,
  });
});

describe('getStartingAddress', () => {
  const abroad = makeUserInfo({ country: 'NL', street: 'Stationsweg', city: 'Utrecht' });
  const home = makeUserInfo({ country: 'VD', street: 'Kerkstraat', city: 'Montebrune' });
  const givenAbroad = { ...FULL, country: 'FR' };

  // The given address is dropped for an empty one when a non-empty allowed list excludes both its
  // country and the stored one: FR given and NL stored against ['VD'] gives EMPTY. With VD stored,
  // the same FR address is kept.
  test.each([
    ['given and stored abroad, with only the home country allowed', givenAbroad, abroad, ['VD'], EMPTY],
    ['given abroad but stored at home', givenAbroad, home, ['VD'], givenAbroad],
    [
      'nothing given: the stored address',
      undefined,
      home,
      undefined,
      { ...EMPTY, street: 'Kerkstraat', city: 'Montebrune', country: 'VD' },
    ],
    ['an empty allowed list limits nothing', givenAbroad, abroad, [], givenAbroad],
  ])('%s', (_case, given, user, allowed, expected) => {
    expect(getStartingAddress(given, user, allowed)).toEqual(expected);
  });
});

// Editing opens when a place is chosen, it has a city and it brought no postal code of its own. An
// empty id means no choice, so the city in the last case does not count.
test.each([
  ['a town without postal code', 'plc-7', { city: 'Velmaar' }, true],
  ['a street with a postal code', 'plc-1', { city: 'Montebrune', postalCode: '5000' }, false],
  ['a place without a city', 'plc-8', {}, false],
  ['no chosen place', '', { city: 'Velmaar' }, false],
])('the postal code opens for %s: %s', (_case, id, place, open) => {
  expect(isPostalCodeEditable(id, place)).toBe(open);
});
