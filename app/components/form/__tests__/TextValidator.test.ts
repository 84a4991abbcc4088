/*
 * Sets out the e-mail, name and password rules as tables of inputs and expected results. Each
 * password row goes through both the yes-or-no check and the list of broken rules, because the two
 * work separately and can differ: an empty name or a line break makes a password invalid while the
 * list stays empty. The remaining tables cover the helpers that compare names with a password and
 * clean up text.
 */
import { PasswordRules } from '../PasswordRules';
import { TextValidator } from '../TextValidator';

describe('TextValidator.validateIsEmail', () => {
  test.each([
    ['jan.peeters@telvo.vd', true],
    ['jan@club.telvo.vd', true],
    [' jan@telvo.vd', true],
    ['say jan@telvo.vd please', true],
    ['jan@telvo.co.vd.be', false],
    ['jan@tel@vo.vd', false],
    ['jan@telvo.vd.', false],
    ['jan@telvo.v', false],
    ['jan@telvo', false],
    ['jan telvo.vd', false],
    ['@telvo.vd', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p is valid: %p', (text, expected) => {
    expect(TextValidator.validateIsEmail(text)).toBe(expected);
  });
});

describe('TextValidator.validateAlphabetic', () => {
  // Only listed characters are refused, so letters of any script pass, and so does the empty text.
  // The apostrophe and the full stop are on the list, which is why "O'Neil" and 'J. Peeters' fail.
  // The spread adds one row for each forbidden punctuation character, placed between two letters.
  test.each([
    ['Van den Broeck-Peeters', true],
    ['Zoë Ançelle', true],
    ['Ιωάννης', true],
    ['', true],
    ["O'Neil", false],
    ['J. Peeters', false],
    ['Jan2', false],
    ...[...'`~!@#$%^&*()_|+=?;:\'",.<>{}[]\\/'].map((character): [string, boolean] => [
      `a${character}b`,
      false,
    ]),
    [undefined, false],
  ])('%p passes: %p', (text, expected) => {
    expect(TextValidator.validateAlphabetic(text)).toBe(expected);
  });

  test('the forbidden set has exactly 31 characters besides the digits', () => {
    // Codes 32 to 126 are the 95 printable ASCII characters. The forbidden 31 are all the ASCII
    // punctuation except the hyphen, which double names need.
    const ascii = Array.from({ length: 95 }, (_, index) => String.fromCharCode(32 + index));
    const refused = ascii.filter((character) => !TextValidator.validateAlphabetic(character));
    expect(refused.filter((character) => !/[0-9]/.test(character))).toHaveLength(31);
    expect(refused).not.toContain('-');
    expect(refused).not.toContain(' ');
  });
});

describe('TextValidator.validateName', () => {
  // The empty text is the only string judged differently here than by `validateAlphabetic`.
  // Nothing is trimmed, so three blanks pass as a name.
  test.each([
    ['Noor', true],
    ['Anne-Sophie', true],
    ['Zoë Van den Bossche', true],
    ['Ελένη', true],
    ['   ', true],
    ['', false],
    ['No0r', false],
    ["D'Hondt", false],
    ['J. Peeters', false],
    ['Noor_P', false],
  ])('%p gives %p', (name, expected) => {
    expect(TextValidator.validateName(name)).toBe(expected);
  });
});

describe('TextValidator.validatePassword and getFailingPasswordRules', () => {
  const { INCORRECT_LENGTH, NO_LOWERCASE, NO_UPPERCASE, NO_DIGIT, CONTAINS_NAME } = PasswordRules;

  // A missing or empty name makes the password invalid without adding a rule to the list.
  // 'Éàüöçñ12' is long enough at eight characters, but the letter rules look for a-z and A-Z only,
  // so it breaks both. In 'Ab1 !?#€' the blank and the symbols count towards the length of eight.
  test.each([
    // password, first name, last name, valid, failing rules
    ['Abcdefg1', 'Jeroen', 'Peeters', true, []],
    ['Abcdefg1', '', 'Peeters', false, []],
    ['Abcdefg1', 'Jeroen', undefined, false, []],
    ['Abc1', 'Jeroen', 'Peeters', false, [INCORRECT_LENGTH]],
    ['ABCDEFG1', 'Jeroen', 'Peeters', false, [NO_LOWERCASE]],
    ['abcdefg1', 'Jeroen', 'Peeters', false, [NO_UPPERCASE]],
    ['Abcdefgh', 'Jeroen', 'Peeters', false, [NO_DIGIT]],
    ['Éàüöçñ12', 'Jeroen', 'Peeters', false, [NO_LOWERCASE, NO_UPPERCASE]],
    ['', 'Jeroen', 'Peeters', false, [INCORRECT_LENGTH, NO_LOWERCASE, NO_UPPERCASE, NO_DIGIT]],
    ['Ab1 !?#€', 'Jeroen', 'Peeters', true, []],
    // Both names have at least 5 letters: either one, in any case, is refused.
    ['xJEROEN1a', 'Jeroen', 'Peeters', false, [CONTAINS_NAME]],
    ['A1peeTERS', 'Jeroen', 'Peeters', false, [CONTAINS_NAME]],
    ['jeroen', 'Jeroen', 'Peeters', false, [INCORRECT_LENGTH, NO_UPPERCASE, NO_DIGIT, CONTAINS_NAME]],
    // A name shorter than 5 letters switches the name rule off for both names.
    ['Jane1Peeters', 'Jane', 'Peeters', true, []],
    ['Peeters1Jane', 'Jane', 'Peeters', true, []],
    ['Abcdefg1Leen', 'Jeroen', 'Leen', true, []],
    ['Abcde fg1', 'Jeroe', 'Peete', true, []],
    ['A1Jeroe bc', 'Jeroe', 'Peete', false, [CONTAINS_NAME]],
  ])('%p with %p %p: valid %p, failing %p', (password, firstName, lastName, valid, failing) => {
    expect(TextValidator.validatePassword(password, firstName, lastName)).toBe(valid);
    expect(TextValidator.getFailingPasswordRules(password, firstName, lastName)).toEqual(failing);
  });

  test('a password with a line break is refused although it breaks no listed rule', () => {
    // These nine characters include a lower-case letter, an upper-case letter and a digit, so each
    // listed rule holds. The full pattern looks for the digit from the start with '.', which stops
    // at the line break after 'Abcd' and never reaches the 1.
    expect(TextValidator.validatePassword('Abcd\nefg1', 'Jeroen', 'Peeters')).toBe(false);
    expect(TextValidator.getFailingPasswordRules('Abcd\nefg1', 'Jeroen', 'Peeters')).toEqual([]);
  });

  test('an absent password is invalid', () => {
    // Only the yes-or-no check accepts an absent password; the list of broken rules takes a
    // string.
    expect(TextValidator.validatePassword(undefined, 'Jeroen', 'Peeters')).toBe(false);
  });
});

describe('TextValidator name helpers', () => {
  // Five letters is the lowest length that counts, and both names must reach it: 'Jeroe' with
  // 'Peete' does, while the four letters of 'Jane' rule out the pair.
  test.each([
    ['Jeroen', 'Peeters', true],
    ['Jeroe', 'Peete', true],
    ['Jane', 'Peeters', false],
    ['Jeroen', 'Leen', false],
    [undefined, 'Peeters', false],
    ['Jeroen', null, false],
  ])('names %p and %p are long enough: %p', (firstName, lastName, expected) => {
    expect(TextValidator.areNamesLongEnoughToCheckInPassword(firstName, lastName)).toBe(expected);
  });

  // Both sides are lower-cased, so case never matters. The row with the empty first name is true
  // because every string includes the empty string; the password checks avoid that result by
  // testing the lengths of the names first.
  test.each([
    ['xxJEROENxx', 'jeroen', 'peeters', true],
    ['xxpeetersxx', 'Jeroen', 'PEETERS', true],
    ['xxxx', 'Jeroen', 'Peeters', false],
    ['xxxx', '', 'Peeters', true],
    [undefined, 'Jeroen', 'Peeters', false],
  ])('%p contains %p or %p: %p', (value, firstName, lastName, expected) => {
    expect(TextValidator.doesValueContainAnyName(value, firstName, lastName)).toBe(expected);
  });
});

describe('TextValidator text operations', () => {
  // The hyphen is removed here although names may keep it, while digits and accented letters stay.
  // Blanks are kept too, even at the ends, so the result is not trimmed.
  test.each([
    ['U-17 Vélo-club!', 'U17 Véloclub'],
    ["  St. Jan's (2)  ", '  St Jans 2  '],
    ['', ''],
    [undefined, ''],
  ])('replaceNonAlphabetic(%p) is %p', (text, expected) => {
    expect(TextValidator.replaceNonAlphabetic(text)).toBe(expected);
  });

  // An absent text becomes an empty string, so the result can be searched or compared without a
  // check for null.
  test.each([
    ['Peeters Jan', 'peeters jan'],
    ['ÉLODIE', 'élodie'],
    [undefined, ''],
    [null, ''],
  ])('toSafeLowerCase(%p) is %p', (text, expected) => {
    expect(TextValidator.toSafeLowerCase(text)).toBe(expected);
  });
});
