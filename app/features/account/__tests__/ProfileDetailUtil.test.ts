/*
 * Checks how a user record turns into address lines and into the rows of a personal info list. The
 * table cases start from a complete address or user record and alter a few fields, so a different
 * result can be laid to them. Expected titles and country names are English, so the interface
 * language is shared state that must be back at English when a test ends.
 */
import type { UserInfo } from '@/core/user/UserInfo';
import { makeUserInfo } from '@/core/state/__fixtures__/userInfo';
import { i18n } from '@/i18n';
import { ProfileDetailUtil } from '../utils/ProfileDetailUtil';

beforeAll(() => i18n.changeLanguage('en'));

const FULL = {
  street: 'Kerkstraat',
  houseNumber: '12',
  postalBox: 'B3',
  zip: '9000',
  city: 'Gent',
  country: 'NL',
};

describe('address lines', () => {
  // Postal box and zip may be missing: the three lines stay, and so does the joining space, as in
  // 'Kerkstraat 12 ' and ' Gent'. Without a street, house number, city or country there are no
  // lines at all.
  test.each([
    ['a full address', FULL, ['Kerkstraat 12 Mailbox B3', '9000 Gent', 'THE NETHERLANDS']],
    ['no postal box', { ...FULL, postalBox: '' }, ['Kerkstraat 12 ', '9000 Gent', 'THE NETHERLANDS']],
    ['no postal code', { ...FULL, zip: undefined }, ['Kerkstraat 12 Mailbox B3', ' Gent', 'THE NETHERLANDS']],
    ['no country', { ...FULL, country: '' }, []],
    ['no street', { ...FULL, street: undefined }, []],
    ['no house number', { ...FULL, houseNumber: '' }, []],
    ['no city', { ...FULL, city: '' }, []],
  ])('%s', (_case, address, lines) => {
    expect(ProfileDetailUtil.getAddressLines(address)).toEqual(lines);
  });

  test('names the country in the interface language', async () => {
    await i18n.changeLanguage('fr');
    expect(ProfileDetailUtil.getAddressLines({ ...FULL, country: 'DE' })[2]).toBe('ALLEMAGNE');
    // The language outlives the test, and the rows below expect English titles.
    await i18n.changeLanguage('en');
  });
});

describe('personal info rows', () => {
  const valuesOf = (userInfo: UserInfo | undefined) =>
    Object.fromEntries(ProfileDetailUtil.getPersonalInfoRows(userInfo).map((row) => [row.testID, row.label]));

  test('shows the seven fields in their order, with translated titles', () => {
    const rows = ProfileDetailUtil.getPersonalInfoRows(
      makeUserInfo({ gender: 'F', dateOfBirth: '1996-04-09', language: 'fr', ...FULL }),
    );
    expect(rows.map((row) => [row.testID, row.title, row.label])).toEqual([
      ['email', 'E-mail', 'lien.maes@example.test'],
      ['firstName', 'First name', 'Lien'],
      ['lastName', 'Last name', 'Maes'],
      ['gender', 'Gender', 'Female'],
      ['dateOfBirth', 'Date of birth', '09-04-1996'],
      ['language', 'Language', 'French'],
      ['address', 'Address', ['Kerkstraat 12 Mailbox B3', '9000 Gent', 'THE NETHERLANDS']],
    ]);
  });

  // The row must stay with an empty label; a dropped row would give undefined here and fail.
  test.each([
    ['an unknown gender code', { gender: 'Q' as UserInfo['gender'] }, 'gender', ''],
    ['no birth date', { dateOfBirth: undefined }, 'dateOfBirth', ''],
    ['an incomplete address', { street: 'Kerkstraat', houseNumber: '1', city: 'Gent' }, 'address', ''],
  ])('%s shows empty text', (_case, overrides, testID, value) => {
    expect(valuesOf(makeUserInfo(overrides))[testID]).toBe(value);
  });
});
