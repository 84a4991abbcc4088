/*
 * Checks when a registration form may be sent, which request body it turns into and which text key
 * a failed request gets. The form cases start from one complete form and replace whole fields, so
 * a changed result can be traced to the replaced fields. The password cases matter most: whether a
 * password passes depends on the names beside it, so the flag stored with the field is not the
 * last word.
 */
import { Gender, PasswordRules } from '@/components';
import { Languages } from '@/i18n';
import { INITIAL_BIRTHDAY, RegistrationFormUtil, type RegisterFormState } from '../RegistrationFormUtil';
import { RegistrationErrorUtil } from '../RegistrationErrorUtil';

/**
 * Overrides are spread last and replace a field as a whole, so an override of a text field has to
 * bring both its value and its flag.
 */
function makeForm(overrides: Partial<RegisterFormState> = {}): RegisterFormState {
  return {
    email: { value: 'noor.peeters@example.org', isValid: true },
    firstName: { value: 'Noor', isValid: true },
    lastName: { value: 'Peeters', isValid: true },
    gender: Gender.FEMALE,
    birthday: { value: new Date(2001, 3, 17), isValid: true },
    language: Languages.NL,
    password: { value: 'Kaatsbal-2026', isValid: true },
    ...overrides,
  };
}

describe('canRegister', () => {
  // The password rows all store isValid false yet expect different results. Kaatsbal-2026 holds
  // neither Noor nor Peeters and passes, while Noortje-2026 holds the first name and fails, so
  // canRegister must work from the rules and not from the flag.
  test.each<[string, Partial<RegisterFormState>, boolean]>([
    ['a complete form', {}, true],
    ['an invalid e-mail', { email: { value: 'noor@', isValid: false } }, false],
    ['an invalid first name', { firstName: { value: 'No0r', isValid: false } }, false],
    ['an invalid last name', { lastName: { value: '', isValid: false } }, false],
    ['no gender', { gender: undefined }, false],
    // The picker's starting date counts only once the user confirmed it.
    ['an unconfirmed birthday', { birthday: { value: INITIAL_BIRTHDAY, isValid: false } }, false],
    ['a weak password', { password: { value: 'kaatsbal', isValid: false } }, false],
    // Typed before the names, the field said no; the rule list, worked out again, says yes.
    [
      'a password the field refused before the names were typed',
      { password: { value: 'Kaatsbal-2026', isValid: false } },
      true,
    ],
    [
      'a password holding a long name',
      {
        firstName: { value: 'Noortje', isValid: true },
        lastName: { value: 'Peeters', isValid: true },
        password: { value: 'Noortje-2026', isValid: false },
      },
      false,
    ],
  ])('%s: %p', (_label, overrides, expected) => {
    expect(RegistrationFormUtil.canRegister(makeForm(overrides))).toBe(expected);
  });

  test('the rule list names the long name that the password holds, in any case', () => {
    const form = makeForm({
      firstName: { value: 'Noortje', isValid: true },
      password: { value: 'xxNOORTJE-2026', isValid: false },
    });
    // An exact list also proves that xxNOORTJE-2026 breaks no other rule, and that capitals do not
    // hide the name.
    expect(RegistrationFormUtil.getFailingPasswordRules(form)).toEqual([PasswordRules.CONTAINS_NAME]);
  });
});

describe('buildRegistrationBody', () => {
  test('sends the texts as typed, the birthday as a local calendar day and the language in capitals', () => {
    // The space before the e-mail and the one after the first name must survive. Months count from
    // zero, so 3 is April, and half past midnight catches a conversion through UTC: in a zone
    // ahead of UTC that would give 2001-04-16.
    const form = makeForm({
      email: { value: ' Noor.Peeters@Example.org', isValid: true },
      firstName: { value: 'noor ', isValid: true },
      birthday: { value: new Date(2001, 3, 17, 0, 30), isValid: true },
      language: Languages.FR,
    });
    expect(RegistrationFormUtil.buildRegistrationBody(form)).toEqual({
      password: 'Kaatsbal-2026',
      birth_date: '2001-04-17',
      gender: 'F',
      last_name: 'Peeters',
      first_name: 'noor ',
      email: ' Noor.Peeters@Example.org',
      language: 'FR',
    });
  });
});

describe('error texts by status', () => {
  // The two lookups differ on 403 and 400. A request without an answer has no status and must
  // still give a text key.
  test.each([
    [403, 'registerScreen.userAlreadyExists', 'registerScreen.codeInvalid'],
    [400, 'registerScreen.invalidData', 'registerScreen.unknownError'],
    [404, 'registerScreen.unknownError', 'registerScreen.unknownError'],
    [500, 'registerScreen.unknownError', 'registerScreen.unknownError'],
    [undefined, 'registerScreen.unknownError', 'registerScreen.unknownError'],
  ])('status %p: registration %p, code check %p', (status, registration, verification) => {
    expect(RegistrationErrorUtil.getRegistrationErrorKey(status)).toBe(registration);
    expect(RegistrationErrorUtil.getVerificationErrorKey(status)).toBe(verification);
  });
});
