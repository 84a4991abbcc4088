/*
 * Tests the path from a UserInfo to the account update form and on to the multipart body. For the
 * whole run the global FormData is replaced by a class that records its parts in order, so the
 * tests can compare names, values and sequence. Helpers build a user from the shared fixture with
 * a few changed fields, send it through both steps and return the recorded parts.
 */
import { makeUserInfo } from '@/core/state/__fixtures__/userInfo';
import type { UserInfo } from '@/core/user/UserInfo';
import { UserUtils } from '../UserUtils';

interface NativePart {
  fieldName: string;
  /**
   * Set for text parts only; textParts relies on its absence to skip files.
   */
  string?: string;
  uri?: string;
  name?: string;
  type?: string;
}

// Records the parts as the phone's FormData takes them: texts, or a local file as {uri, name, type}.
// Node's own FormData would flatten a file part to text.
class RecordingFormData {
  readonly parts: NativePart[] = [];
  /**
   * An object value is spread, so uri, name and type of a local file sit beside the field name.
   * The file name that append can take as a third argument is not recorded.
   */
  append(fieldName: string, value: unknown) {
    this.parts.push(
      typeof value === 'string' ? { fieldName, string: value } : { fieldName, ...(value as object) },
    );
  }
}

/**
 * Kept before the swap so that afterAll can put the original back.
 */
const NodeFormData = global.FormData;
/**
 * The property must stay configurable, otherwise the second call, which restores the original,
 * would throw.
 */
const setFormData = (value: unknown) =>
  Object.defineProperty(global, 'FormData', { value, configurable: true, writable: true });
// wrapInFormData looks up FormData when it is called, so the swap works although the module was
// imported earlier.
beforeAll(() => setFormData(RecordingFormData));
afterAll(() => setFormData(NodeFormData));

function partsOf(user: Partial<UserInfo>): NativePart[] {
  const form = UserUtils.wrapInFormData(UserUtils.buildExternalUserForm(makeUserInfo(user)));
  // Gives a clear error if the swap did not take effect, and narrows the type so that parts can be
  // read.
  if (!(form instanceof RecordingFormData))
    throw new Error('The form was not built with the global FormData');
  return form.parts;
}

/**
 * Reduces the parts to [name, value] pairs in the order they were appended.
 */
const textParts = (parts: NativePart[]) =>
  parts.filter((part) => part.string !== undefined).map((part) => [part.fieldName, part.string]);

describe('UserUtils.buildExternalUserForm', () => {
  it('maps the record onto the update body', () => {
    const form = UserUtils.buildExternalUserForm(
      makeUserInfo({
        dateOfBirth: '1994-03-07T00:00:00',
        gender: 'F',
        language: 'nl',
        profilePicture: 'https://cdn.example.test/p.jpeg',
        street: 'Kerkstraat',
        houseNumber: '12',
        zip: '9000',
        nationality: 'BE',
        isSponsor: true,
        additionalInformation: {
          hasReadConsents: true,
          autoplay: false,
          notifications: true,
          matchDayLiveTeams: ['4'],
        },
      }),
    );
    // The time is cut from the birth date and the language becomes "NL". Nationality, the sponsor
    // mark and the live teams are set above but have no place in the update body.
    expect(form).toEqual({
      birth_date: '1994-03-07',
      gender: 'F',
      last_name: 'Maes',
      first_name: 'Lien',
      email: 'lien.maes@example.test',
      language: 'NL',
      profile_picture: 'https://cdn.example.test/p.jpeg',
      sso_id: 'sso-41',
      user_id: 41,
      street: 'Kerkstraat',
      house_number: '12',
      postal_box: undefined,
      city: undefined,
      zip: '9000',
      country: undefined,
      additional_user_data: { consent_is_read: true, autoplay: false, notifications: true },
      consent_personalisation: true,
    });
  });

  it.each([
    ['absent', undefined],
    ['unreadable', 'someday'],
  ])('gives an empty birth date when the date of birth is %s', (_case, dateOfBirth) => {
    expect(UserUtils.buildExternalUserForm(makeUserInfo({ dateOfBirth })).birth_date).toBe('');
  });
});

describe('UserUtils.wrapInFormData', () => {
  it('sends the fields with a value in order, then the three switches and the consent', () => {
    const parts = partsOf({
      consentPersonalisation: false,
      street: '',
      city: 'Gent',
      dateOfBirth: '2001-12-31',
    });
    // The empty street is left out, as is the gender, while a false consent is still sent as the
    // text "false". With no picture in the record, the list ends with the request to delete it.
    expect(textParts(parts)).toEqual([
      ['birth_date', '2001-12-31'],
      ['last_name', 'Maes'],
      ['first_name', 'Lien'],
      ['email', 'lien.maes@example.test'],
      ['language', 'NL'],
      ['sso_id', 'sso-41'],
      ['user_id', '41'],
      ['city', 'Gent'],
      ['additional_user_data[consent_is_read]', 'true'],
      ['additional_user_data[autoplay]', 'false'],
      ['additional_user_data[notifications]', 'true'],
      ['consent_personalisation', 'false'],
      ['delete_picture', 'true'],
    ]);
  });

  it('sends the switches as "false" for a record without additional information', () => {
    const parts = partsOf({
      additionalInformation: { hasReadConsents: false, autoplay: false, notifications: false },
    });
    // A false switch must not be dropped like an empty field, since each of the three is sent in
    // both states.
    expect(textParts(parts).filter(([name]) => name?.startsWith('additional_user_data'))).toEqual([
      ['additional_user_data[consent_is_read]', 'false'],
      ['additional_user_data[autoplay]', 'false'],
      ['additional_user_data[notifications]', 'false'],
    ]);
  });

  // An id of 0 is a value, not an empty field; a plain truthiness check would lose it.
  it('sends a number 0 as "0"', () => {
    expect(textParts(partsOf({ houseNumber: '0', id: 0 }))).toEqual(
      expect.arrayContaining([
        ['user_id', '0'],
        ['house_number', '0'],
      ]),
    );
  });

  // The last column lists the expected picture parts. A remote address gives none: neither an
  // upload nor a removal.
  it.each([
    [
      'a local file',
      'file:///data/picture-1.jpg',
      [
        {
          fieldName: 'profile_picture',
          uri: 'file:///data/picture-1.jpg',
          name: 'picture.jpeg',
          type: 'image/jpeg',
        },
      ],
    ],
    ['no picture', undefined, [{ fieldName: 'delete_picture', string: 'true' }]],
    ['an empty picture', '', [{ fieldName: 'delete_picture', string: 'true' }]],
    ['the picture the server has', 'https://cdn.example.test/p.jpeg', []],
  ])('sends %s as the right picture part', (_case, profilePicture, expected) => {
    // Both field names are kept, so a removal sent alongside an upload would fail the comparison.
    const pictureParts = partsOf({ profilePicture }).filter((part) =>
      ['profile_picture', 'delete_picture'].includes(part.fieldName),
    );
    expect(pictureParts).toEqual(expected.map((part) => expect.objectContaining(part)));
  });
});

describe('UserUtils.wrapInFormData, for a removed address and a picture picked in the browser', () => {
  // Unlike partsOf, these two helpers leave the wrapInFormData call to the test, which can then
  // pass options.
  const formOf = (user: Partial<UserInfo>) => UserUtils.buildExternalUserForm(makeUserInfo(user));
  const partsFor = (form: FormData) => {
    if (!(form instanceof RecordingFormData))
      throw new Error('The form was not built with the global FormData');
    return form.parts;
  };

  test('a removed address sends its six fields empty, so the server removes it too', () => {
    const parts = partsFor(
      UserUtils.wrapInFormData(formOf({ street: '', city: '' }), { clearAddress: true }),
    );
    // The comparison includes the order, so ADDRESS must list the fields in the sequence in which
    // the form sends them.
    expect(textParts(parts).filter(([name]) => name !== undefined && ADDRESS.includes(name))).toEqual(
      ADDRESS.map((name) => [name, '']),
    );
    // Without the option, empty fields stay out.
    expect(textParts(partsFor(UserUtils.wrapInFormData(formOf({})))).map(([name]) => name)).not.toContain(
      'street',
    );
  });

  test('a picture given as its data goes up as the picture file', () => {
    // btoa encodes the four characters as base64, giving a data address that takes the branch for
    // pictures picked in the browser.
    const parts = partsFor(
      UserUtils.wrapInFormData(formOf({ profilePicture: `data:image/png;base64,${btoa('\x89PNG')}` })),
    );
    // The value appended here is a Blob rather than a local file part, so the recorded entry is
    // cast to a looser type.
    const picture = parts.find((part) => part.fieldName === 'profile_picture') as unknown as {
      fieldName: string;
    } & Record<string, unknown>;
    expect(picture).toBeDefined();
    // A picture sent as data must not also ask the server to delete the picture.
    expect(parts.some((part) => part.fieldName === 'delete_picture')).toBe(false);
  });
});

/**
 * Declared after the tests that use it, which works because their callbacks run once the whole
 * module has been evaluated.
 */
const ADDRESS = ['street', 'house_number', 'postal_box', 'city', 'zip', 'country'];
